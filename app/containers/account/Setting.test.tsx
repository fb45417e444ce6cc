/*
 * Renders the settings page over mocked native modules and checks that its rows follow what those
 * modules answer. Answers are set before the render, because the page asks for them as soon as it
 * is mounted. The page holds its starting values until the answers arrive, so the tests wait or
 * settle before they look. The last test follows the logout from its question to the cleared
 * session, the removed push alias and the move to the login.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import secrets from '../../../test/fixtureSecrets.json';
import Setting from './Setting';
import UserInfo from '../../services/UserInfo';
import {AppEvents} from '../../services/events';
import {settle} from '../../../test/settle';

const cache = NativeModules.KXRCTClearCacheModule;
const notification = NativeModules.KXNotificationStatusModule;

/**
 * Only navigate is replaced, so the logout's target can be checked without leaving the page. The
 * rest of navigation stays real, including the focus listener that triggers the first read of the
 * switch.
 */
function renderSetting() {
  const navigate = jest.fn();
  renderWithProviders(({navigation, route}) => <Setting navigation={{...navigation, navigate}} route={route} />);
  return {navigate};
}

describe('Setting', () => {
  test.each([
    ['0', 'B', '暂无缓存'],
    ['512', 'B', '暂无缓存'],
    ['3.20', 'KB', '3.20KB'],
    ['12.5', 'MB', '12.5MB'],
  ])('a cache of %s %s shows "%s"', async (size, unit, shown) => {
    cache.getAppCacheSize.mockImplementationOnce((callback: Function) => callback(size, unit));
    renderSetting();
    await waitFor(() => expect(screen.getByTestId('setting.cacheSize')).toHaveTextContent(shown));
  });

  test('clearing the cache reads its size again', async () => {
    // Only the first read answers 8.00 MB; the read after the clearing gets the mock's usual
    // answer. Waiting for 8.00MB first matters, because 暂无缓存 is also the text the page starts
    // with.
    cache.getAppCacheSize.mockImplementationOnce((callback: Function) => callback('8.00', 'MB'));
    renderSetting();
    await waitFor(() => expect(screen.getByTestId('setting.cacheSize')).toHaveTextContent('8.00MB'));
    fireEvent.press(screen.getByTestId('setting.cache'));
    await waitFor(() => expect(screen.getByTestId('setting.cacheSize')).toHaveTextContent('暂无缓存'));
    expect(cache.clearAppCache).toHaveBeenCalled();
  });

  test('the version row shows "V" directly followed by the version', async () => {
    renderSetting();
    await settle();
    expect(screen.getByTestId('setting.version')).toHaveTextContent('V1.0.0', {
      exact: true,
    });
  });

  test.each([
    ['installed', true, 1],
    ['not installed', false, 0],
  ])('with WeChat %s the share row shows as it should', async (_what, installed, rows) => {
    NativeModules.WeChat.isWXAppInstalled.mockResolvedValueOnce(installed);
    renderSetting();
    // the row starts shown and goes once the answer says so
    await settle();
    expect(screen.queryAllByTestId('setting.share')).toHaveLength(rows);
  });

  test('the switch follows the system on focus and on the native refresh event; a change opens the system setting', async () => {
    // Answers every read and not just one, since the test needs the same answer on focus and again
    // on the event.
    notification.getNotificationStatus.mockImplementation((callback: Function) => callback(true));
    renderSetting();
    await waitFor(() => expect(screen.getByTestId('setting.switch').props.value).toBe(true));
    fireEvent(screen.getByTestId('setting.switch'), 'valueChange', false);
    expect(notification.openNotificationToChange).toHaveBeenCalled();
    // The page shows the tapped value at once, while the mocked system still says true. That
    // difference is what the event below has to correct.
    expect(screen.getByTestId('setting.switch').props.value).toBe(false);
    // back from the system settings without a change
    act(() => AppEvents.emit('SwitchShouldRefreshNotification'));
    await waitFor(() => expect(screen.getByTestId('setting.switch').props.value).toBe(true));
  });

  test('"取消" in the logout question keeps the session; "确定" ends it and opens login', async () => {
    // A session and a user record are put in place so that the test can see them survive 取消 and
    // disappear after 确定.
    UserInfo().saveToken(secrets.accessToken);
    UserInfo().setKorvelToken(secrets.korvelToken);
    UserInfo().saveUserInfo({customerId: 1001});
    const {navigate} = renderSetting();
    // the question comes and goes through the host above the app, a turn after it is asked for
    fireEvent.press(screen.getByTestId('setting.logout'));
    await settle();
    expect(screen.getByText('确定要退出吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('确定要退出吗？')).toBeNull();
    expect(UserInfo().getToken()).toBe(secrets.accessToken);
    // A cancel must leave every part of the logout undone, so the push alias and the navigation
    // are checked as well as the token.
    expect(NativeModules.KXJPushModule.deleteAlias).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('setting.logout'));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    // No wait is needed: the logout clears the session within the press itself.
    expect(UserInfo().getToken()).toBe('');
    expect(UserInfo().getKorvelToken()).toBe('');
    expect(UserInfo().getUserInfo()).toBeUndefined();
    // the device stops receiving the logged-out user's pushes
    expect(NativeModules.KXJPushModule.deleteAlias).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoginController', {goHome: true});
  });
});
