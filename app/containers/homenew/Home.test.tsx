// Home's app-wide duties in the whole app: the privacy consent on a first start
// and the end of the session when the servers say it has expired.
import React from 'react';
import {BackHandler, NativeModules} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import secrets from '../../../test/fixtureSecrets.json';
import {settle} from '../../../test/settle';
import {setUpStandIn} from '../../../test/standIn';
import NavigationService from '../../navigation/NavigationService';
import {AppEventNames, AppEvents} from '../../services/events';
import UserInfo from '../../services/UserInfo';

setUpStandIn();
// the app reaches the servers it is given when it loads, so after the stand-in has started
let App: typeof import('../../navigation/App').default;
beforeAll(() => {
  App = require('../../navigation/App').default;
});

const splash = NativeModules.SplashScreen as {hide: jest.Mock; show: jest.Mock};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  UserInfo().clearToken();
});

afterEach(() => {
  jest.useRealTimers();
});

async function start(isFrist?: string) {
  if (isFrist !== undefined) {
    await AsyncStorage.setItem('isFrist', isFrist);
  }
  render(<App />);
  await settle();
}

function routeNames(): string[] {
  return NavigationService.currentRoutes().map(r => r.name);
}

const dialog = () => screen.queryByTestId('consent.dialog');

describe('the privacy consent', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with "isFrist" %s the dialog stands over the launch screen', async (_, stored) => {
    await start(stored);
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(splash.hide).not.toHaveBeenCalled();
  });

  test('once agreed, no dialog and the launch screen goes', async () => {
    await start('true');
    expect(dialog()).toBeNull();
    expect(splash.hide).toHaveBeenCalled();
  });

  test('"同意" stores the consent, closes the dialog and hides the launch screen', async () => {
    await start();
    fireEvent.press(screen.getByTestId('consent.agree'));
    await settle();
    expect(await AsyncStorage.getItem('isFrist')).toBe('true');
    expect(dialog()).toBeNull();
    expect(splash.hide).toHaveBeenCalled();
  });

  test('a failed write still closes the dialog, and the next start asks again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('consent.agree'));
    await settle();
    expect(dialog()).toBeNull();
    expect(await AsyncStorage.getItem('isFrist')).toBeNull();
    expect(log).toHaveBeenCalledWith('系统异常', expect.stringContaining('设置isFrist失败'));
    log.mockRestore();
  });

  test('"不同意" takes the dialog down, leaves the app and stores nothing', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await start();
    fireEvent.press(screen.getByTestId('consent.disagree'));
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('consent.dialog', {includeHiddenElements: true})).toBeNull();
    expect(await AsyncStorage.getItem('isFrist')).toBeNull();
    exitApp.mockRestore();
  });

  // the text pages are not built yet: a page that raises no event on closing
  test('back from the privacy text by the stack brings the dialog back, without any event', async () => {
    await start();
    fireEvent.press(screen.getByTestId('consent.policy'));
    await settle();
    expect(screen.queryByTestId('consent.dialog', {includeHiddenElements: true})).toBeNull();
    act(() => NavigationService.goBack());
    await settle();
    expect(routeNames()).toEqual(['Tab']);
    expect(splash.show).toHaveBeenCalled();
    expect(screen.queryByTestId('consent.dialog', {includeHiddenElements: true})).toBeTruthy();
    // agreeing now stores the consent as from the first showing
    fireEvent.press(screen.getByTestId('consent.agree'));
    await settle();
    expect(await AsyncStorage.getItem('isFrist')).toBe('true');
  });

  test('the policy link opens the agreement; closing it without consent brings back the dialog over the launch screen', async () => {
    await start();
    fireEvent.press(screen.getByTestId('consent.policy'));
    await settle();
    expect(NavigationService.currentRoutes().at(-1)).toMatchObject({name: 'HtmlText', params: {contentType: 1}});
    expect(splash.hide).toHaveBeenCalled();
    expect(screen.queryByTestId('consent.dialog', {includeHiddenElements: true})).toBeNull();
    act(() => AppEvents.emit(AppEventNames.EventType));
    await settle();
    expect(splash.show).toHaveBeenCalled();
    expect(screen.queryByTestId('consent.dialog', {includeHiddenElements: true})).toBeTruthy();
  });

  test('after consent, a closing text page changes nothing', async () => {
    await start('true');
    act(() => AppEvents.emit(AppEventNames.EventType));
    await settle();
    expect(splash.show).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});

describe('the end of an expired session', () => {
  function signIn() {
    const store = UserInfo();
    store.saveToken(secrets.accessToken);
    store.saveUserInfo({customerUsername: 'farmer', cardName: '张'});
    store.setKorvelToken(secrets.korvelToken);
    store.saveMUIUserInfo(JSON.stringify({id: 7, korvelToken: secrets.korvelToken}));
    store.saveRefreshToken(secrets.refreshToken, 3600);
  }

  test('several events in a row clear the whole session and show one login screen', async () => {
    await start('true');
    signIn();
    act(() => {
      AppEvents.emit(AppEventNames.TokenExpiredNotification);
      AppEvents.emit(AppEventNames.TokenExpiredNotification);
    });
    await settle();
    act(() => AppEvents.emit(AppEventNames.TokenExpiredNotification));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'LoginController']);
    const store = UserInfo();
    expect([store.getToken(), store.getUserInfo(), store.getKorvelToken(), store.getuserlogininfo()]).toEqual(['', undefined, '', undefined]);
    expect(await AsyncStorage.getItem('access_token_user_key')).toBeNull();
    expect((await AsyncStorage.getItem('user_info_key')) ?? '').toBe('');
  });

  test('an event while a screen is over the login returns to that login rather than opening another', async () => {
    await start('true');
    act(() => {
      NavigationService.navigate('LoginController');
      NavigationService.navigate('RegisteredController');
    });
    await settle();
    act(() => AppEvents.emit(AppEventNames.TokenExpiredNotification));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'LoginController']);
  });
});

describe('the header entries Home puts in its route', () => {
  test.each([
    ['without a session the message button opens the login', false, 'LoginController'],
    ['with a session it opens the message centre', true, 'MessageCenter'],
  ])('%s', async (_, signedIn, route) => {
    await start('true');
    if (signedIn) {
      UserInfo().saveToken(secrets.accessToken);
    }
    fireEvent.press(screen.getByTestId('tabHeader.message'));
    await settle();
    expect(routeNames()).toEqual(['Tab', route]);
  });
});
