import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {dSize, navigationBarH} from '../../utils/ScreenUtil';
import {headerAlpha, headerBackground} from './FarmerCircleUserInfoController';

const standIn = setUpStandIn();

const PAGE = 'api/farmer/getPersonFarmer';
const FOLLOW = 'api/farmerLook/look';
const UNFOLLOW = 'api/farmerLook/cancelLook';

/**
 * The modules are required at call time, so each call gets them from the module registry in force
 * at that moment.
 */
const load = () => ({
  FarmerCircleUserInfoController: require('./FarmerCircleUserInfoController').default,
  UserInfo: require('../../services/UserInfo').default,
  Loading: require('../../utils/Loading').default,
  ...require('../../services/events'),
});

describe('the header bar fades in as the page scrolls', () => {
  // The same distance headerAlpha divides by: the picture's height less the bar. Half of it gives
  // 0.5, three times it is held at 1, and the negative offset of a pull-down stays at 0.
  const solidAt = dSize(360) - navigationBarH;
  test.each([
    [-20, 0],
    [0, 0],
    [solidAt / 2, 0.5],
    [solidAt, 1],
    [solidAt * 3, 1],
  ])('at offset %p the bar is %p opaque', (offset, alpha) => {
    expect(headerAlpha(offset)).toBeCloseTo(alpha, 6);
  });

  test('in the main green', () => {
    expect(headerBackground(0)).toBe('rgba(21,174,63,0)');
    expect(headerBackground(0.5)).toBe('rgba(21,174,63,0.5)');
  });
});

async function openUser(params: {customerId?: number; customerName: string}) {
  const {FarmerCircleUserInfoController} = load();
  const view = renderStack({FarmerCircleUserInfoController}, [['Tab'], ['FarmerCircleUserInfoController', params]]);
  await settle();
  return view;
}

/**
 * Anchored at both ends, so it counts the tiles themselves and no other test id that merely
 * contains the prefix.
 */
const tiles = () => screen.queryAllByTestId(/^circleUser\.tile\.\d+$/);

beforeEach(() => {
  jest.useFakeTimers();
  load().UserInfo().saveToken('');
  load().UserInfo().saveUserInfo(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the follow button', () => {
  // The columns are signed in, the user opened, the button's text and the endpoint a press calls,
  // with null standing for the login. User 1002 is followed by the signed-in user, yet the
  // signed-out row still expects "+ 关注", because the missing token is checked before the follow
  // flag.
  test.each([
    ['signed out: "+ 关注", which opens the login', false, 1002, '+ 关注', null],
    ['a followed user: "已关注", which unfollows', true, 1002, '已关注', UNFOLLOW],
    ['another user: "+ 关注", which follows', true, 1003, '+ 关注', FOLLOW],
  ])('%s', async (_label, signedIn, customerId, text, sends) => {
    if (signedIn) {
      signIn();
    }
    await openUser({customerId, customerName: 'x'});
    const button = screen.getByTestId('circleUser.follow');
    expect(button).toHaveTextContent(text);
    // Counted before the press, so that the slice below holds just the pages asked for after it.
    const pagesBefore = standIn.sent(PAGE).length;
    fireEvent.press(button);
    await settle();
    if (sends === null) {
      await untilTop('LoginController');
      expect(routes().at(-1)?.params).toEqual({isGoBack: true});
      return;
    }
    // The form carries the id as text, hence the String conversion.
    expect(standIn.sent(sends).map(r => r.form)).toEqual([{customerId: String(customerId)}]);
    // page 1 again, which shows the new state
    expect(standIn.sent(PAGE).slice(pagesBefore).map(r => r.form?.pageNo)).toEqual(['1']);
    expect(screen.getByTestId('circleUser.follow')).toHaveTextContent(text === '已关注' ? '+ 关注' : '已关注');
    expect(load().Loading.isShowing()).toBe(false);
  });

  test('none on one\'s own page, which the server answers for the signed-in user', async () => {
    signIn();
    await openUser({customerName: '13800138000'});
    // Without a customerId the form has the two paging fields alone. The button is absent because
    // the id in the reply equals that of the signed-in user.
    expect(standIn.sent(PAGE).map(r => r.form)).toEqual([{pageNo: '1', pageSize: '10'}]);
    expect(screen.queryByTestId('circleUser.follow')).toBeNull();
    expect(tiles()).toHaveLength(2);
  });

  test('none before the data has come', async () => {
    signIn();
    // A successful reply without data leaves the page's user data at null. The case signs in
    // first, since a signed-out visitor would get the login button even without data.
    standIn.script({path: PAGE, body: {code: 0}});
    await openUser({customerId: 1003, customerName: '杞县种粮大户'});
    expect(screen.queryByTestId('circleUser.follow')).toBeNull();
    expect(screen.getByTestId('circleUser.likes')).toHaveTextContent('0 赞');
  });

  test('a refused follow shows the reason and the reload shows the button unchanged', async () => {
    signIn();
    const toast = watchToasts();
    await openUser({customerId: 1003, customerName: '杞县种粮大户'});
    // Only the follow call is refused; the page reload after it gets the usual reply, in which
    // 1003 is still not followed.
    standIn.script({path: FOLLOW, body: {code: 1, msg: '关注人数已达上限'}});
    fireEvent.press(screen.getByTestId('circleUser.follow'));
    await settle();
    expect(toast).toHaveBeenCalledWith('关注人数已达上限');
    expect(screen.getByTestId('circleUser.follow')).toHaveTextContent('+ 关注');
  });

  test('a second press within the app-wide interval is dropped', async () => {
    signIn();
    await openUser({customerId: 1003, customerName: '杞县种粮大户'});
    fireEvent.press(screen.getByTestId('circleUser.follow'));
    // No time passes between the two presses under fake timers, so the second falls within the
    // interval.
    fireEvent.press(screen.getByTestId('circleUser.follow'));
    await settle();
    expect(standIn.sent(FOLLOW)).toHaveLength(1);
  });
});

describe('the works', () => {
  test('counts above 10000 in 万, and the works in pages of 10', async () => {
    signIn();
    await openUser({customerId: 1002, customerName: '尉氏飞手小王'});
    expect(screen.getByTestId('circleUser.likes')).toHaveTextContent('1.2万 赞');
    expect(screen.getByTestId('circleUser.followers')).toHaveTextContent('2.3万 粉丝');
    expect(screen.getByTestId('circleUser.works')).toHaveTextContent('12 作品');
    expect(tiles()).toHaveLength(10);

    fireEvent(screen.getByTestId('circleUser.grid'), 'onEndReached');
    await settle();
    // Twelve works make one full page of 10 and a second page of 2.
    expect(tiles()).toHaveLength(12);
    expect(standIn.sent(PAGE).map(r => r.form?.pageNo)).toEqual(['1', '2']);
  });

  test('a refused later page shows the reason and is asked for again, not skipped', async () => {
    const toast = watchToasts();
    await openUser({customerId: 1002, customerName: '尉氏飞手小王'});
    // The refusal answers one request only, so the second try at page 2 gets the usual rows and
    // brings the list to 12.
    standIn.script({path: PAGE, body: {code: 500, msg: '服务繁忙'}});
    fireEvent(screen.getByTestId('circleUser.grid'), 'onEndReached');
    await settle();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    fireEvent(screen.getByTestId('circleUser.grid'), 'onEndReached');
    await settle();
    expect(standIn.sent(PAGE).map(r => r.form?.pageNo)).toEqual(['1', '2', '2']);
    expect(tiles()).toHaveLength(12);
  });

  test('following from a later page reloads page 1 and shows no work twice, even when page 2 answers late', async () => {
    // real time here: the stand-in holds page 2 back until page 1 has come again
    jest.useRealTimers();
    signIn();
    await openUser({customerId: 1002, customerName: '尉氏飞手小王'});
    const late = [{id: 9001, customerId: 1002, title: '旧的第二页'}, {id: 9002, customerId: 1002, title: '旧的第二页'}];
    // The delayed reply is queued for the next page request, so the end of the list must be
    // reached before the follow button is pressed; otherwise the reload of page 1 would take it.
    standIn.script({path: PAGE, delayMs: 150, body: {code: 0, data: {customerId: 1002, lookFlag: 1, pageBean: {list: late, pageNo: 2}}}});
    fireEvent(screen.getByTestId('circleUser.grid'), 'onEndReached');
    // Goes on while page 2 is still pending. A wait for all requests would let it arrive first and
    // leave no race to test.
    await settle({waitForRequests: false});
    fireEvent.press(screen.getByTestId('circleUser.follow'));
    await settle();
    expect(standIn.sent(PAGE).map(r => r.form?.pageNo)).toEqual(['1', '2', '1']);
    // Ten tiles mean the late page 2 was dropped; had it been appended, there would be 12.
    expect(tiles()).toHaveLength(10);
  });

  test('a reply without its page changes nothing and ends the refresh', async () => {
    signIn();
    await openUser({customerId: 1003, customerName: '杞县种粮大户'});
    expect(tiles()).toHaveLength(3);
    // The reply succeeds but has no pageBean, so it yields no page and the three tiles stay.
    standIn.script({path: PAGE, body: {code: 0, data: {customerId: 1003}}});
    const pagesBefore = standIn.sent(PAGE).length;
    // Calls the handler directly and checks the spinner before settle, as the reply will switch it
    // off again.
    act(() => screen.getByTestId('circleUser.grid').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('circleUser.grid').props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(standIn.sent(PAGE)).toHaveLength(pagesBefore + 1);
    expect(tiles()).toHaveLength(3);
    expect(screen.getByTestId('circleUser.grid').props.refreshControl.props.refreshing).toBe(false);
  });

  test('back tells the video pages to reload their details, then closes', async () => {
    await openUser({customerId: 1002, customerName: '尉氏飞手小王'});
    const {AppEvents, AppEventNames} = load();
    const heard = jest.fn();
    // Subscribed before the press, because the event is sent while the page is closing.
    const stop = AppEvents.on(AppEventNames.FCDetailRefreshNotification, heard);
    fireEvent.press(screen.getByTestId('nav.back'));
    await untilTop('Tab');
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
