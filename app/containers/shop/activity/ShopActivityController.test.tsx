// The activity page: its coupon dates, which slices it takes, and collecting
// coupons against the stand-in.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack} from '../../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import {activityCouponDate, applyActivitySlice, type ActivityShown} from './ShopActivityController/activityRecords';

const standIn = setUpStandIn();

/**
 * Only the types are imported here; the values are filled in by beforeAll.
 */
let ShopActivityController: typeof import('./ShopActivityController').default;
let ActionCreators: typeof import('../../../store/ActionCreators').ActionCreators;
let toast: jest.SpyInstance;

// A static import would be hoisted and evaluated before setUpStandIn runs. Requiring here loads
// the page and the action creators after it.
beforeAll(() => {
  ShopActivityController = require('./ShopActivityController').default;
  ActionCreators = require('../../../store/ActionCreators').ActionCreators;
});

// afterEach restores all mocks, so the toast spy has to be made anew for each test.
beforeEach(() => {
  toast = watchToasts();
});

afterEach(() => jest.restoreAllMocks());

describe('activityCouponDate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // a UTC reading of a text is a day late east of UTC, of a stamp a day late west of it
  test.each(['Asia/Shanghai', 'America/Los_Angeles'])('late on 1 May stays 05-01 in %s', tz => {
    process.env.TZ = tz;
    // Built after TZ is set, so the parts are read in the zone under test; month 4 is May. In Los
    // Angeles 23:30 is already 06:30 UTC on 2 May, so a UTC reading would give 05-02.
    const stamp = new Date(2027, 4, 1, 23, 30).getTime();
    // Covers the number, the text of digits and two date texts. Read as UTC, '23:30:00' would fall
    // on 2 May in Shanghai and '00:10:00' on 30 April in Los Angeles.
    expect([stamp, String(stamp), '2027-05-01 23:30:00', '2027-05-01 00:10:00'].map(activityCouponDate)).toEqual(['05-01', '05-01', '05-01', '05-01']);
  });

  test.each([
    ['a text that is no date', '明天'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['a record', {}],
    ['not a number', NaN],
  ])('%s shows nothing', (_label, value) => {
    // '明天' does reach dayjs and is dropped as invalid; the other values match none of the parsing
    // branches.
    expect(activityCouponDate(value)).toBe('');
  });
});

describe('the slice rule', () => {
  const first = {activityTime: 'a ~ b', name: '春耕备肥节', description: '说明', goods: [{goodsId: 1}], coupons: [{couponId: 1, exchangeStatus: 0}], actId: 601, fetching: false};
  const none: ActivityShown = {coupons: []};
  // Computed while the tests are being declared, because the table below uses it as a row value
  // before any hook could run.
  const loaded = applyActivitySlice(none, first, 601);

  test('until the activity has a name everything is taken; after that only a coupon list', () => {
    // `actId` and `fetching` steer the rule but are not part of what is shown.
    expect(loaded).toEqual({activityTime: 'a ~ b', name: '春耕备肥节', description: '说明', goods: [{goodsId: 1}], coupons: [{couponId: 1, exchangeStatus: 0}]});
    const reloaded = {...first, name: '改名', description: '新说明', goods: [], coupons: [{couponId: 1, exchangeStatus: 1}]};
    // The name, notes and goods in the reload differ too, yet only the coupon's status changes
    // from 0 to 1.
    expect(applyActivitySlice(loaded, reloaded, 601)).toEqual({...loaded, coupons: [{couponId: 1, exchangeStatus: 1}]});
    // toBe checks for the same object, not an equal one: the page skips setState when it gets its
    // own state back.
    expect(applyActivitySlice(loaded, {fetching: true}, 601)).toBe(loaded);
  });

  test.each([
    ['a reply to another activity, before the first load', none, {...first, actId: 602}, none],
    ['a reply to another activity, after it', loaded, {...first, actId: 602, coupons: []}, loaded],
    ['the bare request state before the first load: still nothing to draw', none, {fetching: true}, {activityTime: '', name: '', description: '', goods: undefined, coupons: []}],
    ['its own reply without goods or coupons: both empty', none, {name: '节', actId: '601', fetching: false}, {activityTime: '', name: '节', description: '', goods: [], coupons: []}],
  ])('%s', (_label, shown, slice, taken) => {
    // Each row is applied for activity 601. The last one carries '601' as text and still counts as
    // its own, because ids are compared as strings; that is also why its missing goods become []
    // and not undefined.
    expect(applyActivitySlice(shown, slice, 601)).toEqual(taken);
  });
});

describe('the worker', () => {
  test('two activities asked at once both arrive, each tagged with its own id', async () => {
    const store = await standIn.newStore();
    const seen: unknown[] = [];
    // Both replies land in the same slice, where the later one replaces the earlier. Recording at
    // each store change catches both.
    store.subscribe(() => {
      const slice = store.getState().activityInfo;
      if (slice.fetching === false) {
        seen.push([slice.actId, slice.name]);
      }
    });
    store.dispatch(ActionCreators.getActivityInfoRequest(601));
    store.dispatch(ActionCreators.getActivityInfoRequest(602));
    await standIn.settled();
    // The order of arrival is not part of the rule, so the records are sorted before comparing. An
    // extra finished state would fail the test as well.
    expect(seen.sort()).toEqual([
      [601, '春耕备肥节'],
      [602, '飞防植保季'],
    ]);
  });
});

describe('the page', () => {
  // Puts the page above a 'Tab' route and waits for the first load, so tests start from a drawn
  // activity unless they script another reply.
  async function open(actId = 601) {
    const view = renderStack({ShopActivityController}, [['Tab'], ['ShopActivityController', {actId}]]);
    await settle();
    return view;
  }

  // Reads each tile's state from the end of its test id: 'activity.coupon.0.open' gives 'open'.
  // The touchable around it, 'activity.coupon.0', does not match. getAllByTestId throws when
  // nothing matches, so the test without coupons queries the row instead.
  const tiles = () => screen.getAllByTestId(/^activity\.coupon\.\d+\.(open|taken)$/).map(n => n.props.testID.split('.').pop());

  test('draws the head, the coupons with their dates and the goods', async () => {
    await open();
    expect(screen.getByText('优惠条件：春耕备肥节')).toBeTruthy();
    expect(screen.getByText(/^活动时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d ~ /)).toBeTruthy();
    expect(tiles()).toEqual(['open', 'open', 'taken']);
    expect(screen.getByText('满300元可用')).toBeTruthy();
    // the texts' whitespace is collapsed for matching: the line break reads as a blank
    expect(screen.getAllByText(/^限时活动商品 \d\d-\d\d ~ 05-01$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^grid\.goods\.\d+$/)).toHaveLength(4);
  });

  test('before the activity arrives the body is empty; a refused activity leaves it so', async () => {
    // Has to be scripted before opening, since the page sends its request on mount.
    standIn.script({path: 'activity/info', body: {code: 1, msg: '活动已结束'}});
    await open();
    // Goods stay undefined after the refusal, so neither the grid nor the head it carries is
    // drawn; the back button lies outside both.
    expect(screen.queryByTestId('activity.head')).toBeNull();
    expect(screen.queryByTestId('grid.list')).toBeNull();
    expect(screen.getByTestId('nav.back')).toBeTruthy();
  });

  test('an activity without coupons shows no coupon row', async () => {
    standIn.script({path: 'activity/info', body: {code: 0, data: {name: '无券活动', startTime: 'a', endTime: 'b', goods: []}}});
    await open();
    expect(screen.getByText('优惠条件：无券活动')).toBeTruthy();
    expect(screen.queryByTestId('activity.coupons')).toBeNull();
    // An empty goods list still draws the grid, which is what carries the head.
    expect(screen.getByTestId('grid.empty')).toBeTruthy();
  });

  test('a collect sends the page\'s activity, says "领取成功" and redraws the coupons only', async () => {
    signIn();
    await open();
    // the reload after the collect: other texts and goods, which the page does not take
    standIn.script({path: 'activity/info', body: {code: 0, data: {name: '别的名字', goods: [], coupons: [{couponId: 9601, exchangeStatus: 1, couponFullReduction: {fullPrice: 300, reductionPrice: 20}}]}}});
    fireEvent.press(screen.getByTestId('activity.coupon.0'));
    await settle();
    // The ids leave as form text, so the number 601 is sent as '601'.
    expect(standIn.sent('customer/exchange/coupons').map(r => r.form)).toEqual([{activityId: '601', couponId: '9601'}]);
    expect(toast).toHaveBeenCalledWith('领取成功');
    // The reload lists a single coupon with status 1, and it replaces the three drawn before.
    expect(tiles()).toEqual(['taken']);
    expect(screen.getByText('优惠条件：春耕备肥节')).toBeTruthy();
    expect(screen.getAllByTestId(/^grid\.goods\.\d+$/)).toHaveLength(4);
  });

  test('a tile ignores taps while its collect is on its way, and when it cannot be collected', async () => {
    signIn();
    await open();
    // Both taps on tile 1 come before anything settles, so the second meets a collect still under
    // way. Tile 2 is already taken, which leaves one request in all.
    fireEvent.press(screen.getByTestId('activity.coupon.1'));
    fireEvent.press(screen.getByTestId('activity.coupon.1'));
    fireEvent.press(screen.getByTestId('activity.coupon.2'));
    await settle();
    expect(standIn.sent('customer/exchange/coupons').map(r => r.form?.couponId)).toEqual(['9602']);
    expect(tiles()).toEqual(['open', 'taken', 'taken']);
  });

  test('a refused collect shows its message and keeps the tile', async () => {
    signIn();
    await open();
    standIn.script({path: 'customer/exchange/coupons', body: {code: 3, msg: '优惠券已领完'}});
    fireEvent.press(screen.getByTestId('activity.coupon.0'));
    await settle();
    expect(toast).toHaveBeenCalledWith('优惠券已领完');
    expect(tiles()).toEqual(['open', 'open', 'taken']);
    // The one request is the load on mount: a refusal does not trigger a reload.
    expect(standIn.sent('activity/info')).toHaveLength(1);
  });

  test('a reply to another activity page is not drawn here', async () => {
    const view = await open(602);
    // The dispatch redraws the mounted page, so it runs inside act.
    act(() => {
      view.store.dispatch(ActionCreators.getActivityInfoSuccess('', 'x ~ y', '春耕备肥节', '', [], [{couponId: 1, exchangeStatus: 0}], 601));
    });
    expect(screen.getByText('优惠条件：飞防植保季')).toBeTruthy();
    // The dispatched reply holds one coupon; had the page taken it, a single tile would be left.
    expect(tiles()).toEqual(['open', 'open']);
  });
});
