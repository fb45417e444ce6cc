import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NativeModules} from 'react-native';
import secrets from '../../../test/fixtureSecrets.json';
import UserInfo from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import LoginController from './LoginController';
import {navigationRef, renderStack, routeNames, untilTop} from '../../../test/render';
import {rememberedPassword, setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const SEEDED_PHONE = '13800138000';

const standIn = setUpStandIn();
let toast: jest.SpyInstance;

beforeEach(() => {
  UserInfo().clearToken();
  toast = watchToasts();
  // The mock keeps its calls from test to test, and one test below asserts that no alias was set,
  // so the record is emptied each time.
  NativeModules.KXJPushModule.setJpushAlias.mockClear();
});

/**
 * Optional params reach the login route only; they decide how the screen is left.
 */
function openLogin(params?: object) {
  return renderStack({LoginController}, [['Tab'], ['Me'], ['LoginController', params]]);
}

/**
 * Submits at once after typing. fireEvent applies each state change before it returns, so the
 * press already sees both texts.
 */
function fillIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

describe('the form', () => {
  test.each([
    ['no phone', '', 'abc', '请输入手机号'],
    ['no password', SEEDED_PHONE, '', '请输入密码'],
  ])('%s: "%s" and nothing is sent', async (_what, phone, password, message) => {
    openLogin();
    fillIn(phone, password);
    expect(toast).toHaveBeenLastCalledWith(message);
    // An absent request proves something only after pending work has had time to run, hence the
    // settling before the count.
    await settle();
    expect(standIn.sent('checklogin')).toHaveLength(0);
  });

  // The empty check does not trim: a single space counts as input and it is the server that
  // refuses it.
  test('a blank-only phone and password are sent as typed', async () => {
    openLogin();
    fillIn(' ', ' ');
    await waitFor(() => expect(standIn.sent('checklogin')).toHaveLength(1));
    expect(standIn.sent('checklogin')[0].form).toEqual({username: ' ', password: ' '});
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('账号或密码错误'));
  });
});

describe('the reply', () => {
  test.each([
    ['a refusal shows its message', 'checklogin', {code: 1, msg: '账号已冻结'}, '账号已冻结'],
    ['a refusal with code 401 shows its message too', 'checklogin', {code: 401, msg: '登录受限'}, '登录受限'],
    ['a failed user centre after the login shows its message', 'customer/center', {code: 500, msg: '用户中心维护中'}, '用户中心维护中'],
  ])('%s and the screen stays', async (_what, path, reply, message) => {
    // Only the named path is scripted. In the user centre row the login itself therefore succeeds,
    // and the failure comes from the second request of the same attempt.
    standIn.script({path, body: reply});
    openLogin();
    fillIn(SEEDED_PHONE, secrets.password);
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(message));
    expect(routeNames()).toEqual(['Tab', 'Me', 'LoginController']);
    expect(screen.getByTestId('login.phone').props.value).toBe(SEEDED_PHONE);
  });

  test('a verified user is signed in, remembered and taken to a fresh tab frame', async () => {
    openLogin();
    // Route names alone cannot tell a reset from a pop, since both end in Tab. The key can: a
    // reset creates a new route, a pop keeps the old one.
    const frameBefore = rootKey();
    fillIn(SEEDED_PHONE, secrets.password);
    await untilTop('Tab');
    expect(routeNames()).toEqual(['Tab']);
    expect(rootKey()).not.toBe(frameBefore);
    expect(UserInfo().getToken()).toBe(secrets.accessToken);
    // the alias is the unique id without its dashes
    expect(NativeModules.KXJPushModule.setJpushAlias).toHaveBeenCalledWith('6c1f2a3b4d5e4f608a7b9c0d1e2f3a4b', expect.any(Function));
    // The account reaches storage asynchronously, so it may still be missing when the Tab route is
    // already on top.
    await waitFor(async () => expect(await AsyncStorage.getItem('last_access_user_key')).toBe(SEEDED_PHONE));
    // the password is remembered, but never in plain storage
    expect(await rememberedPassword()).toBe(secrets.password);
    expect(await AsyncStorage.getItem('last_access_password_key')).toBeNull();
  });

  test.each([
    ['isGoBack', {isGoBack: true}, ['Tab']],
    ['isShopRoot', {isShopRoot: true}, ['Tab']],
  ])('with %s a verified user goes back to the root of the stack', async (_what, params, expected) => {
    openLogin(params);
    const frameBefore = rootKey();
    fillIn(SEEDED_PHONE, secrets.password);
    await untilTop('Tab');
    expect(routeNames()).toEqual(expected);
    // the frame that was there, with the tab it showed
    expect(rootKey()).toBe(frameBefore);
  });

  test('a user without real-name verification goes on to verification instead of the login screen', async () => {
    // The empty cardName is what sends the user to verification.
    standIn.script({path: 'customer/center', body: {code: 0, msg: 'success', data: {customerId: 7, cardName: '', userUniqueId: ''}}});
    openLogin();
    fillIn(SEEDED_PHONE, secrets.password);
    await untilTop('VerifiedController');
    // Login is replaced rather than covered, so going back from verification leads to Me.
    expect(routeNames()).toEqual(['Tab', 'Me', 'VerifiedController']);
    expect(navigationParams()).toEqual({isFromPage: 2});
    // an empty unique id sets no alias
    expect(NativeModules.KXJPushModule.setJpushAlias).not.toHaveBeenCalled();
  });
});

function navigationParams() {
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * Identifies the bottom route of the stack; undefined until the navigation container has a state.
 */
function rootKey() {
  return navigationRef.getRootState()?.routes[0].key;
}

describe('what the screen acts on', () => {
  test('a reply left in the store from an earlier attempt or another screen is not acted on', async () => {
    const view = openLogin();
    // Nothing was submitted before these dispatches, so the screen awaits no reply and both must
    // pass without a toast.
    act(() => {
      view.store.dispatch(ActionCreators.UserInfoCallBack({code: 1, msg: '旧的失败'}));
      view.store.dispatch(ActionCreators.requestFailure(401, '旧的过期'));
    });
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'Me', 'LoginController']);
  });

  test('the form starts with the remembered account and password', async () => {
    // Saved before the screen mounts, because the form reads the remembered values on mount and on
    // focus.
    UserInfo().saveLastAccount('13900139000');
    UserInfo().saveLaseAccountPass(secrets.newPassword);
    openLogin();
    await settle();
    expect(screen.getByTestId('login.phone').props.value).toBe('13900139000');
    expect(screen.getByTestId('login.password').props.value).toBe(secrets.newPassword);
  });

  test('with goHome the header back button leaves every screen above the root', async () => {
    openLogin({goHome: true});
    fireEvent.press(screen.getByTestId('nav.back'));
    await untilTop('Tab');
    expect(routeNames()).toEqual(['Tab']);
  });

  test('without goHome the header back button goes back one screen', async () => {
    openLogin();
    fireEvent.press(screen.getByTestId('nav.back'));
    await untilTop('Me');
  });
});

describe('one press, one request', () => {
  test('quick presses while the login is on its way send it once', async () => {
    // The delay keeps the first request open while the further presses arrive: one from fillIn and
    // four from the loop make five presses for one request.
    standIn.script({path: 'checklogin', delayMs: 200, body: {code: 1, msg: '账号已冻结'}});
    openLogin();
    fillIn(SEEDED_PHONE, secrets.password);
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByTestId('login.submit'));
    }
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('账号已冻结'));
    await settle();
    expect(standIn.sent('checklogin')).toHaveLength(1);
  });
});
