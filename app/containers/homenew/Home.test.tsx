// Home in the whole app against the stand-in: its page, its entries and their
// login rule, banner and push routing, and the app-wide duties it carries (the
// privacy consent, the real-name redirect, the update check and the end of an
// expired session).
import React from 'react';
import {BackHandler, Linking, NativeModules} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import secrets from '../../../test/fixtureSecrets.json';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn as signInAs, watchToasts} from '../../../test/standIn';
import NavigationService from '../../navigation/NavigationService';
import {AppEventNames, AppEvents} from '../../services/events';
import UserInfo from '../../services/UserInfo';

const standIn = setUpStandIn();

// the installed build is the device's; the tests play one where they need it
jest.mock('../../platform/appUpdate/appUpdate', () => ({__esModule: true, default: {installedBuild: jest.fn(() => Promise.resolve(undefined))}}));
/**
 * Returns the mock itself, so that a test can queue a build number for its own start. Without one
 * the build is undefined.
 */
const installedBuild = () => require('../../platform/appUpdate/appUpdate').default.installedBuild as jest.Mock;
// the app reaches the servers it is given when it loads, so after the stand-in has started
let App: typeof import('../../navigation/App').default;
beforeAll(() => {
  App = require('../../navigation/App').default;
});

/**
 * These native calls are the only sign of the launch screen the tests can observe, as it is not
 * part of the rendered tree.
 */
const splash = NativeModules.SplashScreen as {hide: jest.Mock; show: jest.Mock};

// Clearing the mocks drops the calls recorded by earlier tests, which the "not called" checks on
// the launch screen rely on, but keeps their implementations. Storage and token are emptied so
// that each test starts signed out and without consent.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  UserInfo().clearToken();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Only undefined leaves the key unset; '' is really stored, which is what separates the "absent"
 * case from the "empty" one. The value is written before rendering because the app decides about
 * the dialog as it starts.
 */
async function start(isFrist?: string) {
  if (isFrist !== undefined) {
    await AsyncStorage.setItem('isFrist', isFrist);
  }
  render(<App />);
  await settle();
}

/**
 * Lists the stack from the bottom up, so 'Tab' comes first and the visible screen last.
 */
function routeNames(): string[] {
  return NavigationService.currentRoutes().map(r => r.name);
}

/**
 * This query skips elements hidden from the screen reader, so null does not prove that the dialog
 * was taken down. Tests that need that proof query with includeHiddenElements.
 */
const dialog = () => screen.queryByTestId('consent.dialog');

/** The page's pull-to-refresh control. */
const refresh = () => screen.getByTestId('home.scroll', {includeHiddenElements: true}).props.refreshControl;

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
    // Silences the log and records it, so that the failure message can be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start();
    // Only the next write fails. start() was called without a value and so has not written
    // "isFrist" itself, which leaves the consent as the write to be rejected.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('consent.agree'));
    await settle();
    expect(dialog()).toBeNull();
    expect(await AsyncStorage.getItem('isFrist')).toBeNull();
    expect(log).toHaveBeenCalledWith('系统异常', expect.stringContaining('设置isFrist失败'));
    log.mockRestore();
  });

  test('"不同意" takes the dialog down, leaves the app and stores nothing', async () => {
    // Stubbed so that leaving the app becomes a call that can be counted.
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
    // Only the stack changes here and no event is emitted, so the dialog has to come back because
    // Home is on top again.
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
    // Raises the closing event alone, without going back on the stack. The text page may therefore
    // still cover Home, which is why the dialog is looked for among hidden elements as well.
    act(() => AppEvents.emit(AppEventNames.EventType));
    await settle();
    expect(splash.show).toHaveBeenCalled();
    expect(screen.queryByTestId('consent.dialog', {includeHiddenElements: true})).toBeTruthy();
  });

  test('after consent, a closing text page changes nothing', async () => {
    await start('true');
    // The same event that brings the dialog back before consent must be ignored once "isFrist"
    // holds 'true'.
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
    // The first two events arrive in one act(), before the login screen has been drawn; the third,
    // below, comes when it is already open. Together they cover both ways in which a second login
    // could be stacked.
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
    // Accepts a removed key as well as one overwritten with an empty string, since either leaves
    // no record behind.
    expect((await AsyncStorage.getItem('user_info_key')) ?? '').toBe('');
  });

  test('an event while a screen is over the login returns to that login rather than opening another', async () => {
    await start('true');
    // Builds the stack Tab, LoginController, RegisteredController. The event then has to drop the
    // top screen and reuse the login beneath it.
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

describe('the page', () => {
  // Runs after the outer beforeEach, so clearing the mocks there cannot wipe what watchToasts()
  // sets up for these tests.
  beforeEach(() => {
    watchToasts();
  });

  // Home stays drawn under another tab or screen, hidden from the screen reader
  const home = () => within(screen.getByTestId('home.screen', {includeHiddenElements: true}));
  // Looked up afresh on each call, because the player does not exist until the first play and its
  // "paused" prop changes afterwards.
  const player = () => home().getByTestId('videoCell.3001.player', {includeHiddenElements: true});

  // Checks that the video really runs before handing back. Without this, the later "paused" checks
  // could pass for a video that never started.
  async function playVideo() {
    fireEvent.press(screen.getByTestId('videoCell.3001.play'));
    await settle();
    expect(player().props.paused).toBe(false);
  }

  test('shows the reply\'s banners, two headlines, the entries and the first video', async () => {
    await start('true');
    expect(standIn.sent('home/info')).toHaveLength(1);
    // The pattern is anchored and asks for a number, so the carousel itself, 'home.banner', is not
    // counted among its seven pages.
    expect(screen.getAllByTestId(/^home\.banner\.\d+$/)).toHaveLength(7);
    expect(screen.getByText('2024年农机购置补贴政策解读')).toBeTruthy();
    expect(screen.getByText('豫东小麦价格小幅上涨')).toBeTruthy();
    // A label may occur more than once on the screen, so getAllByText is used; it throws when
    // there is no match at all.
    expect(['飞机租赁', '视频教学', '设备管理', '服务中心', '农资专区', '会员专区'].every(t => screen.getAllByText(t).length > 0)).toBe(true);
    // stopped, the video shows its poster; its player comes with the first play
    expect(home().getByTestId('videoCell.3001.poster', {includeHiddenElements: true})).toBeTruthy();
    expect(home().queryByTestId('videoCell.3001.player', {includeHiddenElements: true})).toBeNull();
  });

  test.each([
    ['one news', 'home-one-news', false],
    ['two news', undefined, true],
    ['three news', 'home-three-news', false],
  ])('with %s the headlines are drawn: %p', async (_label, scenario, drawn) => {
    // Has to come before start(), because the page asks for home/info as it opens. The undefined
    // scenario is the default reply with its two headlines.
    standIn.server.reset(scenario);
    await start('true');
    // Exactly two news items draw the section: with one or three it is left out altogether rather
    // than filled or cut to two.
    expect(screen.queryByTestId('home.headlines') !== null).toBe(drawn);
  });

  test.each([
    ['without videos there is no video section, and the spacers stay', {code: 0, banner: [], news: []}, false],
    ['a first video without a web address keeps the header and draws no player', {code: 0, videos: [{id: 7, videoUrl: 'ftp.example.com/a.mp4', title: '无效地址'}]}, true],
  ])('%s', async (_label, body, header) => {
    // Neither body brings banners: the first sends an empty list, and the second leaves the field
    // out. The last checks therefore hold for both rows.
    standIn.script({path: 'home/info', body});
    await start('true');
    expect(screen.queryByTestId('home.video.more') !== null).toBe(header);
    expect(screen.queryByTestId(/^videoCell\.\d+\.player$/)).toBeNull();
    expect(screen.getAllByTestId('separator').length).toBeGreaterThanOrEqual(3);
    // without banners the carousel keeps its place
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.banner\.\d+$/)).toHaveLength(0);
  });

  test.each([
    ['a refusal', {body: {code: 1, msg: '首页维护中'}}],
    ['no reply', {body: 'Bad Gateway', contentType: 'text/plain'}],
  ])('the pull indicator ends after %s, and what was shown stays', async (_label, reply) => {
    await start('true');
    // Scripted after the first load, so the page already has content when the refresh goes wrong
    // and the test can see it survive.
    standIn.script({path: 'home/info', ...reply});
    act(() => refresh().props.onRefresh());
    // Read before settle(), while the request is still out; afterwards the indicator must be off
    // again.
    expect(refresh().props.refreshing).toBe(true);
    await settle();
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.getByText('2024年农机购置补贴政策解读')).toBeTruthy();
    // One request from opening the page and one from the pull, so a failed refresh is not repeated
    // by itself.
    expect(standIn.sent('home/info')).toHaveLength(2);
  });

  test('a refresh answered with code 0 replaces every list and starts the video stopped', async () => {
    await start('true');
    await playVideo();
    // The new video keeps id 3001, so the same test id finds its player after the refresh. Since
    // the video was playing just before, "paused" below shows that the reply stopped it, even
    // though the id did not change.
    standIn.script({path: 'home/info', body: {code: 0, banner: [{bannerType: 1, content: 'a.example.com'}], news: [{id: 1, title: '甲'}, {id: 2, title: '乙'}], videos: [{id: 3001, videoUrl: 'http://127.0.0.1/a.webm', title: '新的视频'}]}});
    act(() => refresh().props.onRefresh());
    await settle();
    expect(screen.getAllByTestId(/^home\.banner\.\d+$/)).toHaveLength(1);
    expect(screen.getByText('甲')).toBeTruthy();
    expect(player().props.paused).toBe(true);
    expect(refresh().props.refreshing).toBe(false);
  });

  describe('entries and the login rule', () => {
    // Each row holds the test id to press, whether a session is needed, the screen that opens and
    // its parameters. The signed-in test below filters on the second column.
    const ENTRIES = [
      ['home.entry.lease', true, 'AircraftLease', {initialPage: 0}],
      ['home.entry.devices', true, 'MyeQuipment', undefined],
      ['home.tile.member', true, 'memberShopCenterPageView', undefined],
      ['tabHeader.message', true, 'MessageCenter', undefined],
      ['home.entry.videos', false, 'TeachingVideo', undefined],
      ['home.video.more', false, 'TeachingVideo', undefined],
      ['home.headline.0.badge', false, 'newsControllerView', undefined],
      ['home.headline.1', false, 'newsDetailPageView', {newID: 9004}],
      ['home.banner.1', false, 'ShopDetail', {shop: {goodsId: 1006}}],
    ] as const;

    test.each(ENTRIES)('signed out, %s needs a session: %p', async (testID, needsSession, route, params) => {
      await start('true');
      // A user record without a token is a leftover, not a session. An entry that needs a session
      // must clear it on the way to the login, while an open entry must leave it alone.
      UserInfo().saveUserInfo({customerId: 1001, cardName: '张'});
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      const top = NavigationService.currentRoutes().at(-1);
      if (needsSession) {
        expect(top).toMatchObject({name: 'LoginController', params: undefined});
        expect(UserInfo().getUserInfo()).toBeUndefined();
        expect((await AsyncStorage.getItem('user_info_key')) ?? '').toBe('');
      } else {
        // a screen may put its own header handlers beside what it was opened with
        expect(top).toMatchObject({name: route, params: params ?? {}});
        expect(UserInfo().getUserInfo()).toEqual({customerId: 1001, cardName: '张'});
      }
    });

    test.each(ENTRIES.filter(([, needsSession]) => needsSession))('signed in, %s opens its screen', async (testID, _needs, route, params) => {
      await start('true');
      UserInfo().saveToken(secrets.accessToken);
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(NavigationService.currentRoutes().at(-1)).toMatchObject({name: route, params});
    });

    test('"农资专区" switches to the Shop tab; "服务中心" opens the native page without a session', async () => {
      const opened = NativeModules.KXPushControllerModule.pushViewControllerWithcontrollerType as jest.Mock;
      await start('true');
      fireEvent.press(screen.getByTestId('home.entry.service'));
      await settle();
      // The native module takes a single JSON string, and without a session it carries empty
      // strings for the user and the token instead of dropping the fields.
      expect(JSON.parse(opened.mock.calls.at(-1)[0])).toEqual({tap: 'LeaseSpot', userid: '', token: ''});
      fireEvent.press(screen.getByTestId('home.tile.mall'));
      await settle();
      // Still only 'Tab': the native page lies outside the app's stack, and the shop is a tab
      // inside 'Tab' rather than a screen pushed on top.
      expect(routeNames()).toEqual(['Tab']);
      expect(screen.getByTestId('shop.screen')).toBeTruthy();
    });
  });

  describe('the video stops', () => {
    // The ways of leaving are passed as functions so that they run inside the test, once the video
    // is already playing.
    test.each([
      ['when another tab is chosen', () => fireEvent.press(screen.getByTestId('tabBar.Lease'))],
      ['before an entry opens its screen', () => fireEvent.press(screen.getByTestId('home.entry.videos'))],
      ['before a banner opens its screen', () => fireEvent.press(screen.getByTestId('home.banner.0'))],
      ['before a push opens its screen', () => act(() => AppEvents.emit(AppEventNames.RemotePushNotification, {messageType: 2, messageToInfo: 802}))],
      ['when the session ends', () => act(() => AppEvents.emit(AppEventNames.TokenExpiredNotification))],
    ])('%s', async (_label, leave) => {
      await start('true');
      await playVideo();
      leave();
      await settle();
      // The player is expected to be still there and paused, not removed; it is found even when
      // another screen hides Home.
      expect(player().props.paused).toBe(true);
    });

    test('coming back shows the poster', async () => {
      await start('true');
      await playVideo();
      fireEvent.press(screen.getByTestId('tabBar.Lease'));
      await settle();
      fireEvent.press(screen.getByTestId('tabBar.Home'));
      await settle();
      // Coming back to the tab must not resume the video: it stays paused, with the poster drawn
      // again.
      expect(player().props.paused).toBe(true);
      expect(home().getByTestId('videoCell.3001.poster', {includeHiddenElements: true})).toBeTruthy();
    });
  });
});

describe('banners and pushes', () => {
  test('a web banner without a scheme opens the page with "http://" in front; the text type "1" opens nothing', async () => {
    await start('true');
    // Banner 5, the text one, is pressed first, so that an unchanged stack proves it opened
    // nothing. Banner 6 is the web address that gets its scheme added.
    fireEvent.press(screen.getByTestId('home.banner.5'));
    await settle();
    expect(routeNames()).toEqual(['Tab']);
    fireEvent.press(screen.getByTestId('home.banner.6'));
    await settle();
    expect(NavigationService.currentRoutes().at(-1)).toMatchObject({name: 'CustomWebView', params: {url: `${standIn.origin()}/web/autumn.html`}});
  });

  test('two goods pushes open two goods screens; a category push returns to the list of that category with its new parameters', async () => {
    await start('true');
    // Goes in as the raw string the native side would send, so parsing is covered too, unlike the
    // tests that emit a ready object through AppEvents.
    const push = (payload: string) => act(() => {
      require('../../platform/nativeEvents').raiseNativeEvent('RemotePushNotification', payload);
    });
    fireEvent.press(screen.getByTestId('home.banner.2'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'ShopsController']);
    // The type may come as "4" or as 4 with the same effect. Both pushes name goods 1006, and
    // still each one opens a screen of its own.
    push('{"messageType":"4","messageToInfo":1006}');
    await settle();
    push('{"messageType":4,"messageToInfo":1006}');
    await settle();
    expect(routeNames()).toEqual(['Tab', 'ShopsController', 'ShopDetail', 'ShopDetail']);
    // The category list is already in the stack, so both goods screens above it are dropped and
    // its parameters replaced: the list now shows category 412, and messageToType 1 arrives as
    // level 2.
    push('{"messageType":"3","messageToInfo":412,"messageToType":1}');
    await settle();
    expect(routeNames()).toEqual(['Tab', 'ShopsController']);
    expect(NavigationService.currentRoutes().at(-1)?.params).toMatchObject({cateItem: {catId: 412}, level: 2});
  });

  // Three stages of bad input: text that cannot be parsed, valid JSON that is not a record, and a
  // record whose target is itself an object instead of a plain value.
  test.each([
    ['not JSON', '{"messageType":'],
    ['a list', '[4, 1006]'],
    ['a record as its target', '{"messageType":4,"messageToInfo":{"id":1}}'],
  ])('a push that is %s opens nothing', async (_label, payload) => {
    await start('true');
    act(() => {
      require('../../platform/nativeEvents').raiseNativeEvent('RemotePushNotification', payload);
    });
    await settle();
    expect(routeNames()).toEqual(['Tab']);
  });

  test('a push without a type opens the order list on "全部", also without a session', async () => {
    await start('true');
    act(() => AppEvents.emit(AppEventNames.RemotePushNotification, {messageToInfo: 5}));
    await settle();
    expect(NavigationService.currentRoutes().at(-1)).toMatchObject({name: 'MyOrder', params: {initialPage: 0}});
  });
});

describe('the real-name redirect', () => {
  // The redirect needs a session and a stored record whose name is empty or missing. With no
  // record at all (null) the name is unknown rather than empty, and the user stays on Home.
  test.each([
    ['a session whose record has an empty name', {customerId: 1001, cardName: ''}, true],
    ['a session whose record has no name at all', {customerId: 1001}, true],
    ['a session whose record has a name', {customerId: 1001, cardName: '张'}, false],
    ['a session without a stored record', null, false],
  ])('%s: to the verification %p', async (_label, record, redirected) => {
    // The session has to exist before the app starts, because the check runs during the start.
    signInAs({idAuth: 0}, record);
    await start('true');
    expect(routeNames()).toEqual(redirected ? ['Tab', 'VerifiedController'] : ['Tab']);
    if (redirected) {
      expect(NavigationService.currentRoutes().at(-1)?.params).toMatchObject({isFromPage: 2});
    }
  });

  test('no session: no redirect', async () => {
    // The record alone would qualify for the redirect; what is missing is the token.
    UserInfo().saveUserInfo({customerId: 1001, cardName: ''});
    await start('true');
    expect(routeNames()).toEqual(['Tab']);
  });

  test('runs once per start: a refresh does not repeat it', async () => {
    signInAs({idAuth: 0}, {customerId: 1001, cardName: ''});
    await start('true');
    // Home lies under the verification screen by now, which is why refresh() searches hidden
    // elements too. A repeated check would open a second VerifiedController.
    act(() => refresh().props.onRefresh());
    await settle();
    expect(routeNames()).toEqual(['Tab', 'VerifiedController']);
  });
});

describe('the update check', () => {
  const alert = () => screen.queryByTestId('dialog.alert');

  // The comparison is numeric: 9 is below "12" and raises the alert, although as text "9" would
  // sort after "12". Equal or newer builds stay silent, and so does "v12", which is no number.
  test.each([
    ['build 9 against "12"', 9, {code: 0, data: [{version: '12', url: 'https://example.com/app.apk'}]}, true],
    ['build 12 against 12', 12, {code: 0, data: [{version: 12, url: 'https://example.com/app.apk'}]}, false],
    ['build 13 against "12"', 13, undefined, false],
    ['an empty release list', 9, {code: 0, data: []}, false],
    ['a refusal', 9, {code: 1, msg: '无'}, false],
    ['a version that is no number', 9, {code: 0, data: [{version: 'v12', url: 'https://example.com/app.apk'}]}, false],
  ])('%s: the alert %p', async (_label, build, body, shown) => {
    // Queued before start() and used up by one call, so the build number does not carry over into
    // the next test.
    installedBuild().mockResolvedValueOnce(build);
    if (body) {
      standIn.script({path: 'home/appList', body});
    }
    await start('true');
    await settle();
    expect(alert() !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('dialog.message').props.children).toBe('有新的版本更新！！');
    }
  });

  test('a build that does not look for releases asks nothing', async () => {
    await start('true');
    // Here the installed build is undefined, the mock's default, so there is nothing to compare
    // and the request is not sent at all.
    expect(standIn.sent('home/appList')).toHaveLength(0);
  });

  test.each([
    ['"升级" opens the release page', 'https://example.com/app.apk', [['https://example.com/app.apk']]],
    // eslint-disable-next-line no-script-url
    ['"升级" opens nothing for an address that is no web page, and logs no address', 'javascript:alert(1)', []],
  ])('%s', async (_label, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spied on without a replacement, so messages still get printed while every argument is kept
    // for the check on the address below.
    const log = jest.spyOn(console, 'log');
    installedBuild().mockResolvedValueOnce(9);
    standIn.script({path: 'home/appList', body: {code: 0, data: [{version: '12', url}]}});
    await start('true');
    await settle();
    fireEvent.press(screen.getByText('升级'));
    await settle();
    // Compares the whole list of calls: one call with the release address, or none for the script
    // address. In both cases the alert closes after the press.
    expect(openURL.mock.calls).toEqual(opened);
    expect(log.mock.calls.flat().join(' ')).not.toContain(url);
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
    // Clearing the mocks in beforeEach would not put the real functions back, so both spies are
    // restored here.
    openURL.mockRestore();
    log.mockRestore();
  });
});
