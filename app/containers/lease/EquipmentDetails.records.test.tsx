// The device detail's recharge and flight tabs against the stand-in: what each
// shows of its own device, and how the flight pages are taken.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {flightArea, flightPlace, rechargeRow} from './EquipmentDetails/recordTexts';

const standIn = setUpStandIn();

const EquipmentDetails = () => require('./EquipmentDetails').default;
/**
 * Looked up at call time, like the screen above, so the test drives the navigation service as it
 * is loaded at that moment.
 */
const nav = () => require('../../navigation/NavigationService').default;
/**
 * Each query becomes an object, so the comparisons ignore parameter order, while a bound that was
 * not sent shows up as a missing key.
 */
const flightAsks = () => standIn.sent('api-s/postDjiRecord/listRecode', 'second').map(r => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * Reads the list's data instead of the rendered rows, so entries that the list has not drawn yet
 * are counted too. The end marker has no record id and is shown as "END".
 */
const rows = (testID: string) => (screen.getByTestId(`${testID}.list`).props.data as Array<{id?: string; endMarker?: true}>).map(e => (e.endMarker ? 'END' : e.id));

/**
 * The two devices differ in charge type and in how much they hold. The first has two recharges and
 * three flights; the second has 24 recharges and more than one page of flights. `id` selects the
 * recharges and `sn` the flights, sent as `carrierName`.
 */
const timeDevice = {id: 'LT1003', chargeType: 1, sn: 'KV0000003', organizeId: 'A01A03'};
const areaDevice = {id: 'LT1001', chargeType: 0, sn: 'KV0000001', organizeId: 'A01A03'};

beforeEach(() => {
  watchToasts();
  signIn({id: '1601', orgCode: 'A01A03', idAuth: 1});
});

/**
 * Opens the detail and lets it settle before pressing the tab, then waits for that tab's own
 * requests.
 */
async function openTab(item: object, tab: 1 | 2) {
  const view = renderStack({equipmentDetails: EquipmentDetails()}, [['Tab'], ['MyeQuipment'], ['equipmentDetails', {item}]]);
  await settle();
  fireEvent.press(screen.getByTestId(`equipmentDetails.tabs.tab.${tab}`));
  await settle();
  return view;
}

describe('texts', () => {
  // In these rows the first three characters are dropped and at most five of the rest are kept
  // before "..". The 15-character address keeps its fourth to eighth, and a two-character place
  // leaves only the dots.
  test.each([
    ['河南省开封市通许县城关镇东关村', '开封市通许..'],
    ['通许县四所楼镇', '四所楼镇..'],
    ['通许', '..'],
    ['', '..'],
    [undefined, '..'],
  ])('place %p reads %p', (location, text) => {
    expect(flightPlace(location)).toBe(text);
  });

  // The value is divided by 100 and rounded to two decimals without trailing zeros: 120 gives
  // "1.2" and 300 gives "3". The value 0.5 becomes 0.005 and rounds up to "0.01". Missing input
  // stays empty instead of turning into zero.
  test.each([
    [245, '2.45'],
    [120, '1.2'],
    [300, '3'],
    [1, '0.01'],
    [0.5, '0.01'],
    ['2450', '24.5'],
    [undefined, ''],
    ['', ''],
  ])('area %p reads %p', (newWorkArea, text) => {
    expect(flightArea(newWorkArea)).toBe(text);
  });

  // The same record is read twice; only the flag decides whether its 30 counts days or mu.
  test.each([
    [true, ['2024-04-01 09:40:00', '800元/30天']],
    [false, ['2024-04-01 09:40:00', '800元/30亩']],
  ])('a recharge row by time %p', (byTime, row) => {
    expect(rechargeRow({payTime: '2024-04-01 09:40:00', money: 800, areaNum: 30}, byTime)).toEqual(row);
  });
});

describe('recharge records', () => {
  // Charge type 7 stands for any value that is not "by time" and must get the heads by area. Both
  // rows keep the same device id, so the query is the same for the two.
  test.each([
    [timeDevice, '金额/天数', ['2024-04-01 09:40:00', '800元/30天']],
    [{...timeDevice, chargeType: 7}, '金额/亩数', ['2024-04-01 09:40:00', '800元/30亩']],
  ])('the paid entries of the device under the heads of its charge type', async (item, head, first) => {
    await openTab(item, 1);
    expect(standIn.sent('api-le/leaseTableOrder/list', 'second').map(r => r.query)).toEqual(['leaseTableId=LT1003&isPay=1']);
    expect(screen.getByText(head)).toBeTruthy();
    expect(screen.getByTestId('equipmentDetails.recharges.list').props.data).toHaveLength(2);
    expect(screen.getByText(first[1])).toBeTruthy();
  });

  test("a second device never shows the first one's records", async () => {
    const view = await openTab(areaDevice, 1);
    expect(screen.getByTestId('equipmentDetails.recharges.list').props.data).toHaveLength(24);
    view.unmount();
    // The delay holds the second device's reply back, leaving a moment in which the first device's
    // 24 records would be seen if they were still shown.
    standIn.script({server: 'second', path: 'api-le/leaseTableOrder/list', delayMs: 300, body: {code: 200, data: {code: 200, result: {records: [], current: 1}}}});
    renderStack({equipmentDetails: EquipmentDetails()}, [['Tab'], ['equipmentDetails', {item: timeDevice}]]);
    await settle();
    fireEvent.press(screen.getByTestId('equipmentDetails.tabs.tab.1'));
    // Returns while the reply is still pending, which is the only time the spinner can be
    // observed.
    await settle({waitForRequests: false});
    expect(screen.getByTestId('equipmentDetails.recharges.loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('equipmentDetails.recharges.empty')).toHaveTextContent('暂无数据');
  });

  test('a reload keeps the table on screen until its reply', async () => {
    await openTab(areaDevice, 1);
    standIn.script({server: 'second', path: 'api-le/leaseTableOrder/list', delayMs: 300, body: {code: 200, data: {code: 200, result: {records: [{payTime: '2024-05-01 08:00:00', money: 50, areaNum: 25}], current: 1}}}});
    // Leaving the tab and coming back is what triggers the second request. The 24 old rows must
    // stay until the delayed reply replaces them with one.
    fireEvent.press(screen.getByTestId('equipmentDetails.tabs.tab.0'));
    await settle();
    fireEvent.press(screen.getByTestId('equipmentDetails.tabs.tab.1'));
    await settle({waitForRequests: false});
    expect(standIn.sent('api-le/leaseTableOrder/list', 'second')).toHaveLength(2);
    expect(screen.queryByTestId('equipmentDetails.recharges.loading')).toBeNull();
    expect(screen.getByTestId('equipmentDetails.recharges.list').props.data).toHaveLength(24);
    await settle();
    expect(screen.getByTestId('equipmentDetails.recharges.list').props.data).toHaveLength(1);
  });

  test('a reply without a page is no records; no answer ends the spinner', async () => {
    // The outer code is 200 but the inner one is 500 and there is no result, so the tab has to
    // treat the reply as an empty list.
    standIn.script({server: 'second', path: 'api-le/leaseTableOrder/list', body: {code: 200, data: {code: 500, message: '查询失败'}}});
    const view = await openTab(timeDevice, 1);
    expect(screen.getByTestId('equipmentDetails.recharges.empty')).toBeTruthy();
    view.unmount();
    // The timeout of 100 ms is shorter than the 400 ms delay of the scripted reply, so the request
    // is given up before its answer comes.
    require('../../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'second', path: 'api-le/leaseTableOrder/list', delayMs: 400});
    await openTab(areaDevice, 1);
    expect(screen.getByTestId('equipmentDetails.recharges.empty')).toBeTruthy();
  });
});

describe('flight records', () => {
  test('first opening: page 1 of the device without bounds, the totals and the rows', async () => {
    await openTab(areaDevice, 2);
    // Neither `startTime` nor `endTime` may appear here, not even as an empty parameter, because
    // the comparison covers the whole query.
    expect(flightAsks()).toEqual([{orgCode: 'A01A03', pageNo: '1', pageSize: '10', carrierName: 'KV0000001'}]);
    // The three totals and their labels are run together in the text: 652.05, 11.25 and 23, each
    // followed by its label.
    expect(screen.getByTestId('equipmentDetails.flights.totals')).toHaveTextContent('652.05作业亩数11.25飞行小时23飞行次数');
    expect(rows('equipmentDetails.flights')).toHaveLength(10);
  });

  test('three flights, then an empty page: one marker, and reaching the end again adds none', async () => {
    await openTab(timeDevice, 2);
    const list = () => screen.getByTestId('equipmentDetails.flights.list');
    // The handler is called directly because the test renderer has no real layout to scroll
    // through.
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    await settle();
    expect(rows('equipmentDetails.flights')).toEqual(['FR0303', 'FR0302', 'FR0301', 'END']);
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    await settle();
    expect(rows('equipmentDetails.flights')).toEqual(['FR0303', 'FR0302', 'FR0301', 'END']);
    // The empty second page does not advance the page number, so reaching the end again asks for
    // page 2 once more, and its empty reply must not add a second marker.
    expect(flightAsks().map(q => q.pageNo)).toEqual(['1', '2', '2']);
    // "展示全部时间" arms the marker again
    fireEvent.press(screen.getByTestId('equipmentDetails.flights.all'));
    await settle();
    // The reload replaces the list from page 1, and the marker goes with the old rows.
    expect(rows('equipmentDetails.flights')).toEqual(['FR0303', 'FR0302', 'FR0301']);
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    await settle();
    expect(rows('equipmentDetails.flights')).toEqual(['FR0303', 'FR0302', 'FR0301', 'END']);
  });

  test('pages add up, one next page at a time; a late next page after a reload is not taken', async () => {
    await openTab(areaDevice, 2);
    const list = () => screen.getByTestId('equipmentDetails.flights.list');
    standIn.script({server: 'second', path: 'api-s/postDjiRecord/listRecode', delayMs: 300, body: {code: 200, data: {code: 200, result: {records: [{id: 'LATE'}], current: 2}}}});
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    // The second call comes while page 2 is still on its way and must send nothing, which the page
    // numbers checked below confirm.
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    await settle({waitForRequests: false});
    // The refresh overtakes the delayed page 2. When that page finally arrives it belongs to the
    // list before the reload, so its "LATE" row must not be appended to the new one.
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(flightAsks().map(q => q.pageNo)).toEqual(['1', '2', '1']);
    expect(rows('equipmentDetails.flights')).toHaveLength(10);
    expect(rows('equipmentDetails.flights')).not.toContain('LATE');
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    await settle();
    // The reload also puts the paging back to the start, so the next page asked for is 2 again,
    // and its ten rows bring the list to 20.
    expect(flightAsks().map(q => q.pageNo)).toEqual(['1', '2', '1', '2']);
    expect(rows('equipmentDetails.flights')).toHaveLength(20);
  });

  test("a second device's tab waits for its own flights", async () => {
    const view = await openTab(areaDevice, 2);
    view.unmount();
    // The delay keeps the second device's flights away long enough to see the spinner instead of
    // rows from the first.
    standIn.script({server: 'second', path: 'api-s/postDjiRecord/listRecode', delayMs: 300, body: {code: 200, data: {code: 200, result: {records: [{id: 'FR0303'}], current: 1}}}});
    renderStack({equipmentDetails: EquipmentDetails()}, [['Tab'], ['equipmentDetails', {item: timeDevice}]]);
    await settle();
    fireEvent.press(screen.getByTestId('equipmentDetails.tabs.tab.2'));
    await settle({waitForRequests: false});
    expect(screen.getByTestId('equipmentDetails.flights.loading')).toBeTruthy();
    await settle();
    expect(rows('equipmentDetails.flights')).toEqual(['FR0303']);
  });

  test('"筛选" hands the bounds to the filter, and the return reloads with them', async () => {
    // The filter screen is registered as well, so the press opens a real route whose params carry
    // the callback.
    renderStack(
      {equipmentDetails: EquipmentDetails(), leaseTimeSelected: require('./LeaseTimeSelected').default},
      [['Tab'], ['equipmentDetails', {item: timeDevice}]],
    );
    await settle();
    fireEvent.press(screen.getByTestId('equipmentDetails.tabs.tab.2'));
    await settle();
    fireEvent.press(screen.getByTestId('equipmentDetails.flights.filter'));
    await settle();
    const top = routes()[routes().length - 1];
    expect(top.name).toBe('leaseTimeSelected');
    // Plays the filter's return by hand: back to the detail first, then the callback with a start
    // bound and an empty end.
    act(() => {
      nav().goBack();
      top.params.onDidTime('2024-04-04 00:00:00', '');
    });
    await settle();
    // The empty end bound is left out of the query and the paging starts over at page 1. With the
    // later start, FR0301 drops out of the three flights.
    expect(flightAsks().at(-1)).toEqual({orgCode: 'A01A03', startTime: '2024-04-04 00:00:00', pageNo: '1', pageSize: '10', carrierName: 'KV0000003'});
    expect(rows('equipmentDetails.flights')).toEqual(['FR0303', 'FR0302']);
  });

  test('a list reply without a page shows "暂无数据", not the spinner; missing totals show nothing', async () => {
    // The list and the totals come from separate endpoints, so each needs its own scripted
    // refusal. The totals then show their three labels without numbers.
    standIn.script({server: 'second', path: 'api-s/postDjiRecord/listRecode', body: {code: 200, data: {code: 500, message: '查询失败'}}});
    standIn.script({server: 'second', path: 'api-s/postDjiRecord/listRecodeStatisticsDatas', body: {code: 200, data: {code: 500}}});
    await openTab(timeDevice, 2);
    expect(screen.getByTestId('equipmentDetails.flights.empty')).toHaveTextContent('暂无数据');
    expect(screen.getByTestId('equipmentDetails.flights.totals')).toHaveTextContent('作业亩数飞行小时飞行次数');
  });
});
