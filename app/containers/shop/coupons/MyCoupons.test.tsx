/*
 * Drives the coupons screen against a scripted server and checks what it asks for and what it
 * draws. A scripted reply is taken by the next request to its path; requests without one get the
 * server's own data, ten coupons on page 1 and four on page 2. Pulls and list ends are fired
 * through the list's props, after which the tests compare the log of requests with the rows on
 * view. Failures come both as refusals and as HTTP errors, since the screen handles the two on
 * separate paths.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderStack} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
let MyCoupons: typeof import('./MyCoupons').default;
let toast: jest.SpyInstance;

// Loaded by require because a static import would be hoisted above the setUpStandIn() call and
// evaluate the screen before it; the typeof import above is only a type and loads nothing.
beforeAll(() => {
  MyCoupons = require('./MyCoupons').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

const asked = () => standIn.sent('customer/coupons').map(r => r.form ?? {});
const names = () => screen.queryAllByTestId('coupon.name').map(n => n.props.children);
const list = () => screen.getByTestId('myCoupons.list');
/**
 * Counts the list's data, not the drawn rows: a virtualized list need not draw each of 14 entries.
 */
const shown = () => list().props.data.length;
const refreshing = () => list().props.refreshControl.props.refreshing;
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());

const coupon = (couponName: string, fields: object = {}) => ({
  couponName,
  couponRulesType: '2',
  couponFullReduction: {fullPrice: 100, reductionPrice: 10},
  couponStartTime: '2024-03-01 00:00:00',
  couponEndTime: '2024-06-30 23:59:59',
  ...fields,
});
const reply = (entries: object[], pageNo = 1) => ({path: 'customer/coupons', body: {code: 0, msg: 'success', pb: {pageNo, list: entries}}});

async function open() {
  renderStack({MyCoupons}, [['Me'], ['MyCoupons']]);
  await waitFor(() => expect(names()).toHaveLength(10));
}

test('opens on "优惠券", page 1 of type 1, and pages on with the same kind', async () => {
  await open();
  expect(screen.getByTestId('segmentTabs.0.text')).toHaveStyle({color: 'black'});
  // The whole log is compared, so this also proves that opening asks once, although the list has
  // two effects that can refresh it.
  expect(asked()).toEqual([{pageNo: '1', pageSize: '10', type: '1'}]);
  expect(screen.getAllByTestId('coupon.value')[0]).toHaveTextContent('5');
  expect(screen.getAllByTestId('coupon.condition')[0]).toHaveTextContent('满50可使用');
  // a held coupon runs through today
  const validity = String(screen.getAllByTestId('coupon.validity')[0].props.children);
  const [from, to] = validity.split('~');
  const d = new Date();
  // Zero padding makes text order equal date order: '2024-09-05' sorts before '2024-10-01', while
  // '2024-9-5' would not.
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  expect(from <= today && today <= to).toBe(true);
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(shown()).toBe(14));
  expect(asked()[1]).toEqual({pageNo: '2', pageSize: '10', type: '1'});
});

test('a coupon without a full-reduction rule shows "￥" alone and "满可使用"', async () => {
  // The rule carries 20 and 8, yet neither may appear: the type '1' decides, not the presence of
  // the numbers.
  standIn.script(reply([coupon('新人专享券', {couponRulesType: '1', couponFullReduction: {fullPrice: 20, reductionPrice: 8}})]));
  renderStack({MyCoupons}, [['Me'], ['MyCoupons']]);
  await waitFor(() => expect(names()).toEqual(['新人专享券']));
  expect(screen.getByTestId('coupon.amount')).toHaveTextContent(/^￥$/);
  expect(screen.getByTestId('coupon.condition')).toHaveTextContent(/^满可使用$/);
});

describe('switching kinds', () => {
  test('"代金券" asks for type 2 while the coupons stay on view, and back again', async () => {
    await open();
    standIn.script({...reply([coupon('代金券甲')]), delayMs: 200});
    fireEvent.press(screen.getByTestId('segmentTabs.1'));
    // Lets the tap take effect without waiting for the delayed reply, so the next lines see the
    // time between the switch and its answer.
    await settle({waitForRequests: false});
    expect(screen.getByTestId('segmentTabs.1.text')).toHaveStyle({color: 'black'});
    expect(names()).toHaveLength(10);
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(names()).toEqual(['代金券甲']));
    expect(refreshing()).toBe(false);
    // a tap on the highlighted title changes nothing
    fireEvent.press(screen.getByTestId('segmentTabs.1'));
    fireEvent.press(screen.getByTestId('segmentTabs.0'));
    await waitFor(() => expect(names()).toHaveLength(10));
    // The repeated tap on "代金券" would show here as a second '2'.
    expect(asked().map(f => f.type)).toEqual(['1', '2', '1']);
  });

  test('a late reply of the coupons lands after the switch and is not drawn', async () => {
    await open();
    // Scripts are used in order: the pull for type 1 takes the one held back 300 ms, and the
    // request of the tab takes the quick one, so it is answered first.
    standIn.script({...reply([coupon('迟到的优惠券')]), delayMs: 300});
    standIn.script(reply([coupon('代金券甲'), coupon('代金券乙')]));
    await pullToRefresh();
    fireEvent.press(screen.getByTestId('segmentTabs.1'));
    await settle();
    expect(asked().map(f => f.type)).toEqual(['1', '1', '2']);
    expect(names()).toEqual(['代金券甲', '代金券乙']);
  });
});

describe('later pages', () => {
  test('an empty later page keeps the counter: the next end asks for that page again', async () => {
    await open();
    standIn.script(reply([], 2));
    fireEvent(list(), 'onEndReached');
    await settle();
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(shown()).toBe(14));
    // The empty page leaves the counter at 1, so the next end asks for 1 + 1 = 2 once more.
    expect(asked().map(f => f.pageNo)).toEqual(['1', '2', '2']);
  });

  test.each([
    ['a refused', {body: {code: 5, msg: '优惠券查询失败'}}, '优惠券查询失败'],
    ['an unanswered', {status: 500, body: {message: 'busy'}}, undefined],
  ])('%s later page skips no page and shows its message', async (_case, failure, message) => {
    await open();
    standIn.script({path: 'customer/coupons', ...failure});
    fireEvent(list(), 'onEndReached');
    await settle();
    // The HTTP error row has no message, so that case claims nothing about the toast.
    if (message) {
      expect(toast).toHaveBeenCalledWith(message);
    }
    expect(names()).toHaveLength(10);
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(shown()).toBe(14));
    expect(asked().map(f => f.pageNo)).toEqual(['1', '2', '2']);
  });
});

test.each([
  ['a refusal', {body: {code: 5, msg: '优惠券查询失败'}}],
  ['no reply', {status: 502, body: {message: 'bad gateway'}}],
])('%s ends the refresh indicator and keeps the coupons', async (_case, failure) => {
  await open();
  standIn.script({path: 'customer/coupons', ...failure});
  await pullToRefresh();
  // Read before settling: the indicator must be seen on for its end to mean anything.
  expect(refreshing()).toBe(true);
  await settle();
  expect(refreshing()).toBe(false);
  expect(names()).toHaveLength(10);
});

test('no coupons: the no-data image', async () => {
  standIn.script(reply([]));
  renderStack({MyCoupons}, [['Me'], ['MyCoupons']]);
  await screen.findByTestId('myCoupons.empty');
});
