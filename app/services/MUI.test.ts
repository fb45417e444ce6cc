// The native-page bridge as the native part and the navigator see it.
import {NativeModules} from 'react-native';
import secrets from '../../test/fixtureSecrets.json';
import MUI, {guestPageTags, type PlantMapOrder} from './MUI';
import UserInfo from './UserInfo';
import {settle} from '../../test/settle';

/**
 * The native method is already a jest mock under test; the cast only exposes its recorded calls.
 */
const opener = NativeModules.KXPushControllerModule.pushViewControllerWithcontrollerType as jest.Mock;

/**
 * A request takes its token from korvelToken inside this record, not from the value given to
 * setKorvelToken.
 */
const loginUser = {id: 7, orgCode: 'org-3', korvelToken: secrets.korvelToken};
const order: PlantMapOrder = {customer: '王大田', lng: 116.39, lat: '39.9', address: '朝阳区东风乡'};

/**
 * A signed-in push needs the access token, the user record, the login-user record and the refresh
 * record. Without the last one getRefashToken never calls back, so nothing would be sent.
 */
function signIn() {
  const store = UserInfo();
  store.saveToken(secrets.accessToken);
  store.saveUserInfo({userUniqueId: 'uu-42', customerUsername: 'farmer'});
  store.saveMUIUserInfo(JSON.stringify(loginUser));
  store.setKorvelToken(secrets.korvelToken);
  store.saveRefreshToken(secrets.refreshToken, 3600);
}

/**
 * Returns the raw JSON text of each call, so a test can check the field order as well as the
 * values.
 */
function sent(): unknown[] {
  return opener.mock.calls.map(([text]) => text);
}

const navigation = {navigate: jest.fn()};

// The store is one instance shared by all tests here. Its memory empties at once but its storage
// writes are queued, so they settle before the mocks are cleared.
beforeEach(async () => {
  UserInfo().clearToken();
  await settle();
  opener.mockClear();
  navigation.navigate.mockClear();
});

describe('signed out', () => {
  test.each(guestPageTags)('the guest page %s opens with empty identity and no record', async tag => {
    MUI().push(tag, navigation);
    await settle();
    // Compared as exact text: the guest request puts tap first, while a signed-in request puts it
    // after info.
    expect(sent()).toEqual([`{"tap":"${tag}","userid":"","token":""}`]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a page that needs a login', () => MUI().push('ReactMap', navigation)],
    ['the guiding map', () => MUI().pushMap(navigation, order)],
  ])('%s opens the login screen and nothing reaches the native part', async (_, act) => {
    act();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginController');
    expect(sent()).toEqual([]);
  });

  test('without a navigation handle a page that needs a login does nothing', async () => {
    MUI().push('scanAndRegister');
    await settle();
    expect(sent()).toEqual([]);
  });

  // Emptying only the access token leaves the login-user and refresh records in place. The access
  // token alone decides, so the guest request must not pick up the leftover identity, and the
  // single navigate call comes from ReactMap.
  test('after a logout that left the login-user record, guest pages open as a guest and others ask for a login', async () => {
    signIn();
    UserInfo().saveToken('');
    MUI().push('LeaseSpot', navigation);
    MUI().push('ReactMap', navigation);
    await settle();
    expect(sent()).toEqual(['{"tap":"LeaseSpot","userid":"","token":""}']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('signed in', () => {
  test('the request names the page and carries the user id, the Korvel token and the login-user record, in that order', async () => {
    signIn();
    MUI().push('ReactMap', navigation);
    await settle();
    const texts = sent();
    expect(texts).toHaveLength(1);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(JSON.parse(String(texts[0])))).toEqual(['userid', 'token', 'info', 'tap']);
    expect(JSON.parse(String(texts[0]))).toEqual({userid: 'uu-42', token: secrets.korvelToken, info: loginUser, tap: 'ReactMap'});
    expect(String(texts[0])).not.toContain(secrets.accessToken);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the guiding map carries the order as the last field', async () => {
    signIn();
    MUI().pushMap(navigation, order);
    await settle();
    const request = JSON.parse(String(sent()[0]));
    expect(Object.keys(request)).toEqual(['userid', 'token', 'info', 'tap', 'order']);
    expect(request.tap).toBe('PlantMap');
    expect(request.order).toEqual(order);
  });

  test('a guest page also carries the identity of a signed-in user', async () => {
    signIn();
    MUI().push('LeaseSpot');
    await settle();
    expect(JSON.parse(String(sent()[0]))).toMatchObject({userid: 'uu-42', token: secrets.korvelToken, tap: 'LeaseSpot'});
  });

  // Each case leaves the access token and refresh record intact, so the push gets past the login
  // check and stops where the login-user or user record is missing.
  test.each([
    ['no login-user record', () => UserInfo().saveMUIUserInfo('')],
    ['a login-user record that is not JSON', () => UserInfo().saveMUIUserInfo('{not json')],
    ['no user record', () => UserInfo().saveUserInfo(undefined)],
  ])('with %s nothing is sent and nothing opens', async (_, spoil) => {
    signIn();
    spoil();
    MUI().push('ReactMap', navigation);
    await settle();
    expect(sent()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
