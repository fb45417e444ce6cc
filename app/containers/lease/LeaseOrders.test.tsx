// The lease order list and the leased devices against the stand-in: what each
// shows of the seeded user's orders, and when they ask again.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();

/**
 * Required on each call instead of imported at the top, so the screens come from the module
 * registry in force during the test, as NavigationService does in nav.
 */
const screens = () => ({
  leaseMyOrder: require('./LeaseMyOrder').default,
  MyeQuipment: require('./MyeQuipment').default,
});
const nav = () => require('../../navigation/NavigationService').default;
/**
 * The requests sent to the list endpoint; the tests count them to tell a redraw from a reload.
 */
const listAsks = () => standIn.sent('api-le/leaseTable/listEnhance', 'second');
// what a list holds (it mounts only the rows near its view)
const listed = (testID: string) => (screen.getByTestId(`${testID}.list`).props.data as {sn: string}[]).map(order => order.sn);

beforeEach(() => {
  watchToasts();
  // The id returns as leaseUserId in the expected query, so the two must change together.
  signIn({id: '1601', orgCode: 'A01A03', idAuth: 1});
});

async function open(route: string, params?: object) {
  // With Tab at the bottom, the opened screen is route 1 and the back steps have somewhere to
  // land.
  const view = renderStack(screens(), [['Tab'], [route, params]]);
  await settle();
  return view;
}

describe('lease order list', () => {
  test('both tabs with their orders; status 7 is in neither', async () => {
    await open('leaseMyOrder');
    expect(listAsks().map(r => r.query)).toEqual(['leaseUserId=1601&pageSize=99999']);
    expect(listed('leaseMyOrder.page.0')).toEqual(['KV0000001', 'KV0000002', 'KV0000003', 'KV0000004', 'KV0000005', 'KV0000006', 'KV0000007', 'KV0000008']);
    fireEvent.press(screen.getByTestId('leaseMyOrder.tabs.tab.1'));
    await settle();
    expect(listed('leaseMyOrder.page.1')).toEqual(['KV0000009', 'KV0000010', 'KV0000011']);
    // Still the one request from opening: the second tab filters orders already loaded.
    expect(listAsks()).toHaveLength(1);
  });

  test('focus and tab changes only redraw: a return from the detail asks nothing', async () => {
    await open('leaseMyOrder');
    fireEvent.press(screen.getByTestId('leaseMyOrder.page.0.card.0'));
    await settle();
    // Makes sure the detail really lies on top; otherwise goBack would close the list and the
    // count below would prove nothing.
    expect(routes().map(r => r.name)).toEqual(['Tab', 'leaseMyOrder', 'LeaseDetails']);
    act(() => nav().goBack());
    await settle();
    fireEvent.press(screen.getByTestId('leaseMyOrder.tabs.tab.1'));
    fireEvent.press(screen.getByTestId('leaseMyOrder.tabs.tab.0'));
    await settle();
    expect(listAsks()).toHaveLength(1);
  });

  test('the end of a short list asks once per arrival, never while a reload is on its way', async () => {
    await open('leaseMyOrder');
    const list = () => screen.getByTestId('leaseMyOrder.page.0.list');
    // The outer code belongs to the envelope, the inner one to the list answer. The single order
    // has a current status, so page 0 keeps its list mounted for the later arrivals.
    const short = {code: 200, data: {code: 200, result: {records: [{id: 'LT1', sn: 'KV1', status: 2}], current: 1}}};
    // The 150 ms delay keeps the reload under way while the second arrival fires.
    standIn.script({server: 'second', path: 'api-le/leaseTable/listEnhance', delayMs: 150, body: short});
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    await settle();
    // Opening and the first arrival make two; the second arrival was dropped.
    expect(listAsks()).toHaveLength(2);
    // the reply redraws the list and its end is still in view
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    await settle();
    expect(listAsks()).toHaveLength(2);
    // At y 200 the view ends at 800 of 2000, so 1200 are left below: the list has moved away from
    // its end, and the next arrival counts as new.
    const scrolled = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}, contentSize: {width: 375, height: 2000}, layoutMeasurement: {width: 375, height: 600}}});
    fireEvent.scroll(list(), scrolled(200));
    act(() => list().props.onEndReached({distanceFromEnd: 0}));
    await settle();
    expect(listAsks()).toHaveLength(3);
  });

  test('a pull asks again and the back step leads to the tab frame, never a second Lease page', async () => {
    await open('leaseMyOrder');
    act(() => screen.getByTestId('leaseMyOrder.page.0.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(listAsks()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('nav.back'));
    await settle();
    expect(routes().map(r => r.name)).toEqual(['Tab']);
    // The way back goes to the existing frame and picks its tab by parameter, so no further page
    // is pushed.
    expect(routes()[0].params).toMatchObject({screen: 'Lease'});
  });

  test('without a lease user id nothing is asked and both tabs are empty', async () => {
    // Replaces the user from beforeEach with one that has no id.
    signIn({orgCode: 'A01A03'});
    await open('leaseMyOrder');
    expect(listAsks()).toEqual([]);
    expect(screen.getByTestId('leaseMyOrder.page.0.empty')).toBeTruthy();
  });

  test('a first load without an answer shows the empty lists', async () => {
    // A limit of 100 ms against a reply after 400 ms makes the client give up first.
    require('../../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'second', path: 'api-le/leaseTable/listEnhance', delayMs: 400});
    // Rendered directly, because open settles first and the loading view would be gone by then.
    renderStack(screens(), [['Tab'], ['leaseMyOrder']]);
    expect(screen.getByTestId('leaseMyOrder.loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('leaseMyOrder.page.0.empty')).toBeTruthy();
  });
});

describe('leased devices', () => {
  test('only running devices, and every return asks again', async () => {
    await open('MyeQuipment');
    // Five of the eight orders on the current tab: being current is not enough here, the lease
    // must be running.
    expect(listed('myeQuipment.page')).toEqual(['KV0000001', 'KV0000002', 'KV0000003', 'KV0000004', 'KV0000005']);
    expect(listAsks()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('myeQuipment.page.card.1.repair'));
    await settle();
    // Route 2 lies above Tab and MyeQuipment; card 1 is the second order, hence KV0000002.
    expect(routes()[2]).toMatchObject({name: 'reportToThePolice', params: {item: expect.objectContaining({sn: 'KV0000002'})}});
    act(() => nav().goBack());
    await settle();
    // Here focus sends a new query, unlike on the order list.
    expect(listAsks()).toHaveLength(2);
  });

  test('without running devices, the no-data picture', async () => {
    // The answer does hold an order, but status 6 is not running, so it is the filter that empties
    // the page.
    standIn.script({server: 'second', path: 'api-le/leaseTable/listEnhance', body: {code: 200, data: {code: 200, result: {records: [{id: 'A', status: 6}], current: 1}}}});
    await open('MyeQuipment');
    expect(screen.getByTestId('myeQuipment.page.empty')).toBeTruthy();
  });
});
