// "我的服务与需求" against the stand-in: which rows each tab takes, and what the buttons do.
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
/**
 * Only the type is taken here; the module is loaded by the `require` in `beforeAll`, once
 * `setUpStandIn()` has run.
 */
let Screen: typeof import('./serviceAndDemandPageView').default;
let ActionCreators: typeof import('../../../store/ActionCreators').ActionCreators;
let toast: jest.SpyInstance;

beforeAll(() => {
  Screen = require('./serviceAndDemandPageView').default;
  ({ActionCreators} = require('../../../store/ActionCreators'));
});

// the lists draw their cells in batches on timers of their own: under fake timers they run inside settle()
beforeEach(() => {
  jest.useFakeTimers();
  signIn();
  toast = watchToasts();
});

afterEach(() => jest.useRealTimers());

async function open() {
  const view = renderStack({serviceAndDemandPageView: Screen}, [['Tab'], ['serviceAndDemandPageView']]);
  await settle();
  return view;
}

type Row = {id?: number; status?: number};
/**
 * Reads the `data` handed to the list, so rows count even if their cells are not drawn yet. Hidden
 * elements are included because the lists of the other tabs are looked up too.
 */
const rowsOf = (tab: number): Row[] => screen.getByTestId(`orderList.${tab}`, {includeHiddenElements: true}).props.data;
/**
 * The record grows through a test. Opening accounts for the first six entries, which is why later
 * tests look at `slice(6)` or expect a length of 6.
 */
const sentLists = () => standIn.sent('api/service/orderList').map(r => r.query);
/** Presses a row's button, and lets its confirmation come up. */
async function pressButton(tab: number, id: number, code: number) {
  // The search is limited to one tab's list, since the same order can also have a cell under "全部".
  // `code` is an action code: 2 accepts, 3 refuses, 5 evaluates.
  const list = within(screen.getByTestId(`orderList.${tab}`, {includeHiddenElements: true}));
  fireEvent.press(list.getByTestId(`orderCell.${id}.bar.${code}`, {includeHiddenElements: true}));
  await settle();
}

const aRow = (id: number, status = 0) => ({id, status, createTime: '2027-01-01 08:00:00', service: {title: '帖子' + id}});

test('opening asks for all five tabs of the provider side, and focus asks for "全部" again', async () => {
  await open();
  // Five tabs plus the extra request on focus make six, with the unfiltered 'type=1' twice.
  // Sorting takes the sending order out of the comparison.
  expect(sentLists().sort()).toEqual(['type=1', 'type=1', 'type=1&status=0', 'type=1&status=1', 'type=1&status=3', 'type=1&status=4']);
  // Tab index and status differ here: tab 1 asks for status 0 and tab 2 for status 1, while tabs 3
  // and 4 ask for the status of the same number.
  expect(rowsOf(1).map(r => r.status)).toEqual([0, 0]);
  expect(rowsOf(2).every(r => r.status === 1)).toBe(true);
  expect(rowsOf(0).length).toBe(9);
});

test('a tab takes only the replies of its own tab and side', async () => {
  const {store} = await open();
  const before = rowsOf(1);
  await act(async () => {
    // The first argument is the tab index as text and the second the side. This reply names tab 1
    // but the customer side, so the provider's tab 1 must keep its rows; the next one fits tab 2
    // and replaces its rows.
    store.dispatch(ActionCreators.getServiceOrederSuccess('1', '2', 1, [aRow(1)]));
    store.dispatch(ActionCreators.getServiceOrederSuccess('2', '1', 1, [aRow(2)]));
  });
  await settle();
  expect(rowsOf(1)).toEqual(before);
  expect(rowsOf(2).map(r => r.id)).toEqual([2]);
});

test('two replies landing in one batch each reach their own tab', async () => {
  const {store} = await open();
  // Both dispatches run in one `act` with nothing awaited between them. A tab that looked only at
  // the latest reply after rendering would miss the one for tab 3.
  await act(async () => {
    store.dispatch(ActionCreators.getServiceOrederSuccess('3', '1', 1, [aRow(31, 3)]));
    store.dispatch(ActionCreators.getServiceOrederSuccess('4', '1', 1, [aRow(41, 4)]));
  });
  await settle();
  expect(rowsOf(3).map(r => r.id)).toEqual([31]);
  expect(rowsOf(4).map(r => r.id)).toEqual([41]);
});

test('after the switch to "需求中心" every tab reloads for the customer and drops the provider replies', async () => {
  const {store} = await open();
  fireEvent.press(screen.getByTestId('segmentTabs.1'));
  await settle();
  // Exactly five new requests, one per tab: the switch brings no additional focus request for
  // "全部".
  expect(sentLists().slice(6).sort()).toEqual(['type=2', 'type=2&status=0', 'type=2&status=1', 'type=2&status=3', 'type=2&status=4']);
  expect(rowsOf(0).map(r => r.id)).toEqual(expect.arrayContaining([6101, 6110]));
  await act(async () => {
    // Plays a provider reply that arrives after the switch. It names tab 0, which is on the
    // customer side by now, so row 99 must not appear.
    store.dispatch(ActionCreators.getServiceOrederSuccess('0', '1', 1, [aRow(99)]));
  });
  await settle();
  expect(rowsOf(0).map(r => r.id)).not.toContain(99);
  // The chosen side is also written to the route's params.
  expect(routes().at(-1)?.params).toEqual({selectedIndex: 1});
});

describe('the buttons of a row', () => {
  test('accepting reloads the tab, then the view moves to "进行中", which reloads too', async () => {
    await open();
    await pressButton(1, 6003, 2);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确定接单吗');
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    await settle();
    expect(standIn.sent('api/service/accept').map(r => r.form)).toEqual([{orderId: '6003'}]);
    // The order matters and is left unsorted: first the tab the row was in, then the one the view
    // moves to. The accepted order turns up there because its status is now 1.
    expect(sentLists().slice(6)).toEqual(['type=1&status=0', 'type=1&status=1']);
    expect(rowsOf(2).map(r => r.id)).toContain(6003);
    // The list ignores the success text that `runOrderAction` hands to `onDone`; the detail screen
    // is the one that shows it.
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['accepted', {code: 0}],
    ['refused', {code: 1, msg: '订单状态已变更，请刷新后再试'}],
  ])('an action runs under the loading overlay, taken down when it is %s', async (_label, body) => {
    const Loading = require('../../../utils/Loading').default;
    // the overlay is up when the request leaves (this file's fake timers also run the stand-in's delays)
    const sentWhenShown: number[] = [];
    // The real method is kept before the spy replaces it, so the mock can still raise the overlay.
    // Calling `Loading.show` inside the mock would call the mock itself again.
    const show = Loading.show;
    jest.spyOn(Loading, 'show').mockImplementation(() => {
      sentWhenShown.push(standIn.sent('api/service/accept').length);
      show();
    });
    standIn.script({path: 'api/service/accept', body});
    await open();
    await pressButton(1, 6003, 2);
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    await settle();
    expect(sentWhenShown).toEqual([0]);
    expect(standIn.sent('api/service/accept')).toHaveLength(1);
    // The overlay is hidden in a `finally` before the reply's code is looked at, so it goes away
    // for both bodies.
    expect(Loading.isShowing()).toBe(false);
    // Puts the real `Loading.show` back, so the counting mock does not reach later tests.
    jest.restoreAllMocks();
  });

  test('"取消" in the confirmation sends nothing', async () => {
    await open();
    await pressButton(1, 6003, 3);
    // Button 0 is "取消", which has no `onPress` of its own, so the request is never started.
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    await settle();
    expect(standIn.sent('api/service/reject')).toHaveLength(0);
  });

  test('an action the server refuses shows its message and reloads nothing', async () => {
    await open();
    standIn.script({path: 'api/service/reject', body: {code: 1, msg: '订单状态已变更，请刷新后再试'}});
    await pressButton(1, 6003, 3);
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    await settle();
    expect(toast).toHaveBeenCalledWith('订单状态已变更，请刷新后再试');
    // Still the six requests from opening: a refusal does not reach `onDone`, and that is where
    // the reload starts.
    expect(sentLists()).toHaveLength(6);
  });

  test('presses on an order while its action runs are ignored', async () => {
    await open();
    await pressButton(1, 6003, 2);
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    // Comes straight after the confirmation with no `settle()` between, so the first request is
    // still on its way. The guard is asked before the dialog is built, which is why no second
    // confirmation appears.
    await pressButton(1, 6003, 2);
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
    await settle();
    expect(standIn.sent('api/service/accept')).toHaveLength(1);
  });

  // The buttons lie inside the row. A press on one must be handled there and not also open the
  // detail, so the second case expects the list to stay on top.
  test.each([
    ['the row\'s text', (id: number) => `orderCell.${id}.open`, true],
    ['a button', (id: number) => `orderCell.${id}.bar.2`, false],
  ])('a tap on %s opens the detail: %p', async (_label, testID, opens) => {
    await open();
    const list = within(screen.getByTestId('orderList.1', {includeHiddenElements: true}));
    fireEvent.press(list.getByTestId(testID(6003), {includeHiddenElements: true}));
    await settle();
    expect(routes().at(-1)?.name).toBe(opens ? 'farmerOrderDetailPageView' : 'serviceAndDemandPageView');
    if (opens) {
      expect(routes().at(-1)?.params).toMatchObject({service: {id: 6003}, serviceType: '1'});
    }
  });

  test('"去评价" opens the evaluation of the row for its side', async () => {
    await open();
    // Evaluating has no confirmation step: `runOrderAction` calls `onEvaluate` at once, so no
    // dialog button is pressed here.
    await pressButton(0, 6007, 5);
    await untilTop('farmerServiceOrderEvaluatePageView');
    expect(routes().at(-1)?.params).toMatchObject({service: {id: 6007}, serviceType: '1'});
  });
});
