import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {renderStack, routeNames, routes, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
/**
 * These are type-only declarations, erased at run time; the modules themselves are required in
 * beforeAll, after setUpStandIn has been called.
 */
let Me: typeof import('./Me').default;
let UserInfo: typeof import('../../services/UserInfo').default;
let dialLink: typeof import('../../utils/links').safeTelUrl;
let toast: jest.SpyInstance;

beforeAll(() => {
  Me = require('./Me').default;
  UserInfo = require('../../services/UserInfo').default;
  ({safeTelUrl: dialLink} = require('../../utils/links'));
});

beforeEach(() => {
  // Every test starts signed out and has to call signIn itself if it needs a session.
  UserInfo().clearToken();
  toast = watchToasts();
});

function openMe() {
  return renderStack({Me}, [['Tab'], ['Me']]);
}

/**
 * Builds a successful user centre reply. The fields are spread last, so they override the
 * defaults, as customerNickname does below.
 */
const center = (fields: object) => ({code: 0, msg: 'success', data: {customerId: 1001, customerNickname: '通许老张', ...fields}});

test('without a session the page opens the login at once', async () => {
  openMe();
  await untilTop('LoginController');
  // let the requests of the page's first focus land before the next test
  await waitFor(() => expect(standIn.sent('sign/list')).toHaveLength(1));
  await settle();
});

describe('the user header and the order shortcuts', () => {
  test('show the fresh user record and the coin balance of the stand-in', async () => {
    signIn();
    standIn.script({path: 'customer/center', body: center({customerNickname: '老张新名', infoPointSum: 320, couponNum: 3})});
    openMe();
    await waitFor(() => expect(screen.getByTestId('me.nickname')).toHaveTextContent('老张新名'));
    await waitFor(() => expect(screen.getByTestId('me.coinValue')).toHaveTextContent('120'));
    expect(screen.getByTestId('me.pointsValue')).toHaveTextContent('320');
    expect(screen.getByTestId('me.coupons.rightText')).toHaveTextContent('3');
  });

  test('a badge shows only a count above 0', async () => {
    signIn();
    // The badges follow the order of the shortcuts: 1 is pendingPayNum, 2 pendingDeliverNum, 3
    // pendingReceiptNum and 4 pendingCommentNum. The third is left out on purpose to cover a
    // missing count.
    standIn.script({path: 'customer/center', body: center({pendingPayNum: 12, pendingDeliverNum: 0, pendingCommentNum: 1})});
    openMe();
    // Once this badge is there the whole record has been rendered, so the others can be read
    // without waiting.
    await waitFor(() => expect(screen.getByTestId('me.order.1.badge')).toHaveTextContent('12'));
    expect(screen.getByTestId('me.order.4.badge')).toHaveTextContent('1');
    // 0, and no count at all
    expect(screen.queryByTestId('me.order.2.badge')).toBeNull();
    expect(screen.queryByTestId('me.order.3.badge')).toBeNull();
  });

  test('a failed user centre keeps the held record and a failed coin reply keeps 0', async () => {
    // The second argument is the user record held on the device, which the page falls back to when
    // the user centre fails.
    signIn(undefined, {customerId: 1001, customerNickname: '本机记录', infoPointSum: 5});
    standIn.script({path: 'customer/center', body: {code: 500, msg: '维护中'}});
    standIn.script({path: 'customer/korvelbi', body: {code: 1, msg: '失败'}});
    openMe();
    await waitFor(() => expect(standIn.sent('customer/korvelbi')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('me.nickname')).toHaveTextContent('本机记录'));
    expect(screen.getByTestId('me.coinValue')).toHaveTextContent('0');
  });
});

describe('the wallet entry', () => {
  // Columns: login-user record, whether a bank card is bound, expected toast, expected route. The
  // first two rows must stop before any request; the last two differ only in how the bank-card
  // check answers, apart from idAuth being '1' or 1, which both count as verified.
  test.each([
    ['no login-user record', null, false, '请先进行实名认证', undefined],
    ['an unverified user', {idAuth: 0}, false, '请先进行实名认证', undefined],
    ['a verified user ("1") without a bank card', {idAuth: '1'}, false, undefined, 'verifiedCard'],
    ['a verified user with a bank card', {idAuth: 1}, true, undefined, 'wallet'],
  ])('%s', async (_what, loginUser, bound, message, route) => {
    signIn(loginUser);
    // Calls the seed's control handler directly to set the bound flag in the server state, so the
    // bank-card check answers accordingly.
    require('../../../devserver/seeds/bank').control.bank({method: 'POST', query: {}, body: {json: {bound}}}, standIn.server.state);
    openMe();
    fireEvent.press(await screen.findByTestId('me.wallet'));
    if (message) {
      expect(toast).toHaveBeenLastCalledWith(message);
      // Gives a wrongly sent check time to show up before its absence is asserted.
      await settle();
      expect(standIn.sent('api-p/icbc/hasBankCardInfo', 'second')).toHaveLength(0);
      return;
    }
    await untilTop(route!);
    const top = routes()[routes().length - 1];
    expect(top.params.navigation).toBeDefined();
    // Only the card route carries isFromPage; for the wallet it must be undefined.
    expect(top.params.isFromPage).toBe(route === 'verifiedCard' ? 2 : undefined);
  });

  test('quick presses while the bank-card check is on its way send one check and open the wallet once', async () => {
    signIn({idAuth: 1});
    // The 200 ms delay keeps the first check open during all five presses, so the later four meet
    // a busy page.
    standIn.script({server: 'second', path: 'api-p/icbc/hasBankCardInfo', delayMs: 200, body: {code: 0, msg: 'success', data: {data: 1}}});
    openMe();
    const wallet = await screen.findByTestId('me.wallet');
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(wallet);
    }
    await untilTop('wallet');
    // Without this a second check or a second wallet route could still arrive after the
    // assertions.
    await settle();
    expect(standIn.sent('api-p/icbc/hasBankCardInfo', 'second')).toHaveLength(1);
    expect(routeNames().filter(name => name === 'wallet')).toHaveLength(1);
  });
});

describe('the own pages', () => {
  test('without a user record the circle page opens with an empty name and the service home opens nothing', async () => {
    // The null leaves no held record, and the failing user centre supplies none either, so both
    // sources of the page are empty.
    signIn(undefined, null);
    standIn.script({path: 'customer/center', body: {code: 500, msg: '维护中'}});
    openMe();
    fireEvent.press(await screen.findByTestId('me.serviceHome'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'Me']);
    fireEvent.press(screen.getByTestId('me.circleHome'));
    await untilTop('FarmerCircleUserInfoController');
    const top = routes()[routes().length - 1];
    expect(top.params).toEqual({customerName: ''});
    // The key is the route name followed by the customer name; with an empty name only the route
    // name is left.
    expect(top.key).toBe('FarmerCircleUserInfoController');
  });

  test('the service home opens under the id of the held record', async () => {
    signIn();
    openMe();
    fireEvent.press(await screen.findByTestId('me.serviceHome'));
    await untilTop('UserHomePage');
    const top = routes()[routes().length - 1];
    expect(top.params).toEqual({customerId: 1001});
    // Route name plus the id 1001, so pages of different users get different keys.
    expect(top.key).toBe('UserHomePage1001');
  });

  test('an order shortcut hands MyOrder a callback that reloads the user data', async () => {
    signIn();
    openMe();
    fireEvent.press(await screen.findByTestId('me.order.3'));
    await untilTop('MyOrder');
    const {params} = routes()[routes().length - 1];
    expect(params.initialPage).toBe(3);
    // The page's own focus has already sent some of these requests, so only the increase by one
    // counts.
    const before = standIn.sent('customer/center').length;
    // The callback sets state on the Me page lying underneath, which is why it runs inside act.
    await act(async () => params.callback());
    await waitFor(() => expect(standIn.sent('customer/center').length).toBe(before + 1));
  });
});

test('closing the sign-in sheet without signing reloads the user data and the coins', async () => {
  signIn();
  openMe();
  // Waits for the requests of the first focus, so that they do not fall between the baselines and
  // the assertions below.
  await waitFor(() => expect(standIn.sent('sign/list')).toHaveLength(1));
  const users = standIn.sent('customer/center').length;
  const coins = standIn.sent('customer/korvelbi').length;
  fireEvent.press(screen.getByTestId('me.signIn'));
  fireEvent.press(screen.getByTestId('signIn.close'));
  await waitFor(() => expect(standIn.sent('customer/korvelbi').length).toBe(coins + 1));
  expect(standIn.sent('customer/center').length).toBe(users + 1);
  // Closing must not sign: the path 'sign' is the signing itself, apart from 'sign/list'.
  expect(standIn.sent('sign')).toHaveLength(0);
});

test("signing in adds the day's points, which the page shows once the sheet closes, and the points log lists", async () => {
  signIn();
  openMe();
  // The starting point of the sum checked below: 320 plus the 15 points of the third day gives
  // 335.
  await waitFor(() => expect(screen.getByTestId('me.pointsValue')).toHaveTextContent('320'));
  await waitFor(() => expect(standIn.sent('sign/list')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('me.signIn'));
  // the third day of the streak earns the third entry's 15 points
  fireEvent.press(screen.getByTestId('signIn.sign'));
  await waitFor(() => expect(screen.getByTestId('signIn.days')).toHaveTextContent('3 天'));
  // getByTestId throws when nothing matches, so this bare call is an assertion.
  screen.getByTestId('signIn.signed');
  fireEvent.press(screen.getByTestId('signIn.close'));
  await waitFor(() => expect(screen.getByTestId('me.pointsValue')).toHaveTextContent('335'));
  // The new entry is expected at the head of the points log, so index 0 is the latest.
  expect(standIn.server.state.data['mall-mine'].points[0]).toMatchObject({pointDetail: '每日签到', point: 15});
  await settle();
});

describe('the customer-service call', () => {
  // Digits, plus, hyphen and spaces are kept and other characters dropped: '400;rm -rf' loses ';',
  // the letters r, m and r, f and becomes '400 -'. A text without any digit gives no link, even if
  // a space would remain.
  test.each([
    ['400-000-0000', 'tel:400-000-0000'],
    ['+86 371 2496', 'tel:+86 371 2496'],
    ['400;rm -rf', 'tel:400 -'],
    // eslint-disable-next-line no-script-url -- the address a dial link must not pass on
    ['javascript:alert(1)', 'tel:1'],
    ['no digits', undefined],
    ['', undefined],
  ])('"%s" dials %s', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  test('a phone that cannot dial shows nothing', async () => {
    signIn();
    // Answers that the device cannot dial, so the page must stop after asking and never reach
    // openURL.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    openMe();
    fireEvent.press(await screen.findByTestId('me.customerService'));
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('tel:400-000-0000'));
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // Restored so that later tests ask the usual canOpenURL again.
    canOpen.mockRestore();
  });
});
