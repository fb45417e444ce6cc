// The after-sale list against the stand-in.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {renderStack, routeNames, routes} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';

const standIn = setUpStandIn();
let AfterSale: typeof import('./OrderAfterSale').default;
let toast: jest.SpyInstance;

// The screen is required here because a static import would be hoisted and load it before
// `setUpStandIn` has run.
beforeAll(() => {
  AfterSale = require('./OrderAfterSale').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

/**
 * Takes the place of the detail screen, so a test checks the route and its parameters without the
 * detail's own requests.
 */
const Opened = () => <Text>opened</Text>;

/**
 * One refund order as the server sends it. The tests vary only the id, which also makes the order
 * number, and the status that decides the card's state and button.
 */
const order = (orderId: number, orderStatus: string) => ({
  orderId,
  orderNo: 'KV' + orderId,
  orderCode: 'KVC' + orderId,
  orderStatus,
  addTime: '2024-03-10 08:00:00',
  goods: [{goodsId: 101, goodsName: '复合肥', goodsImg: '', goodsPrice: 12.5, goodsNum: 2, specVo: []}],
});
/**
 * The page number in the reply matters: the screen replaces its rows on 1 and appends on anything
 * higher, whatever it had asked for.
 */
const pageOf = (pageNo: number, list: object[]) => ({path: 'member/order/back/list', body: {code: 0, msg: 'success', pb: {list, pageNo}}});

/**
 * `below` is the stack under the screen, which the back-step tests need to see where they land.
 * Scripted replies must be set before this call, since the screen loads page 1 on mounting.
 */
async function open(params?: object, below: [string, object?][] = [['Tab'], ['Me']]) {
  const view = renderStack({OrderAfterSale: AfterSale, OrderAfterSaleDetail: Opened}, [...below, ['OrderAfterSale', params]]);
  await settle();
  return view;
}

/**
 * Anchored at both ends, so the ids of a card's inner parts, such as its status or buttons, are
 * not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^orderAfterSale\.card\.\d+$/);
/** The rows the list holds (it draws only those near the view). */
const rows = () => screen.getByTestId('orderAfterSale.list').props.data as unknown[];
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Calls the list's handler directly, as nothing is laid out or scrolled in the test renderer.
 */
const reachEnd = async () => {
  await act(async () => {
    screen.getByTestId('orderAfterSale.list').props.onEndReached();
  });
  await settle();
};

test('the seeded refund orders, each with its state; only a pending one can be withdrawn', async () => {
  await open();
  expect(standIn.sent('member/order/back/list').map(r => r.query)).toEqual(['pageNo=1&pageSize=10']);
  expect(screen.getAllByTestId(/^orderAfterSale\.card\.\d+\.status$/).map(s => s.props.children)).toEqual(['申请退款中', '已退款', '拒绝退款']);
  expect(screen.getByTestId('orderAfterSale.card.0.button.6')).toHaveTextContent('取消退款');
  // Cards 1 and 2 are the refunded and the refused order, so neither may carry a button.
  expect(screen.queryAllByTestId(/^orderAfterSale\.card\.[12]\.button\./)).toHaveLength(0);
});

test('"删除订单" of states 5 and 11 is not offered here', async () => {
  standIn.script(pageOf(1, [order(1, '4'), order(2, '6')]));
  await open();
  // Both cards must be there first; otherwise the missing buttons would prove nothing.
  expect(cards()).toHaveLength(2);
  expect(screen.queryAllByTestId(/^orderAfterSale\.card\.\d\.button\./)).toHaveLength(0);
});

test('an empty list shows the no-data picture', async () => {
  standIn.script(pageOf(1, []));
  await open();
  expect(screen.getByTestId('orderAfterSale.empty')).toBeTruthy();
});

describe('paging', () => {
  // `ten(100)` gives ids 100 to 109, `ten(200)` 200 to 209, so the pages share no order.
  const ten = (from: number) => Array.from({length: 10}, (_x, i) => order(from + i, '16'));

  test('the end of the list asks for the next page and appends it; an empty page asks for the same page again', async () => {
    standIn.script(pageOf(1, ten(100)));
    await open();
    standIn.script(pageOf(2, ten(200)));
    await reachEnd();
    expect(rows()).toHaveLength(20);
    standIn.script(pageOf(3, []));
    await reachEnd();
    standIn.script(pageOf(3, [order(300, '16')]));
    await reachEnd();
    // Page 3 appears twice: its empty reply leaves the screen's last page at 2, so the next end of
    // the list asks for 2 + 1 again.
    expect(standIn.sent('member/order/back/list').map(r => r.query)).toEqual([
      'pageNo=1&pageSize=10',
      'pageNo=2&pageSize=10',
      'pageNo=3&pageSize=10',
      'pageNo=3&pageSize=10',
    ]);
    // 10 + 10 + 0 + 1 rows.
    expect(rows()).toHaveLength(21);
  });

  test('a refused later page skips no page, and the list keeps what it shows', async () => {
    standIn.script(pageOf(1, ten(100)));
    await open();
    // The refusal must both leave the last page at 1 and release the load-more; if it stayed held,
    // the second `reachEnd` would send nothing.
    standIn.script({path: 'member/order/back/list', body: {code: 1, msg: '系统繁忙'}});
    await reachEnd();
    expect(rows()).toHaveLength(10);
    standIn.script(pageOf(2, ten(200)));
    await reachEnd();
    expect(standIn.sent('member/order/back/list').map(r => r.query).slice(1)).toEqual(['pageNo=2&pageSize=10', 'pageNo=2&pageSize=10']);
    expect(rows()).toHaveLength(20);
  });

  test('a pull loads page 1 again and replaces the list', async () => {
    standIn.script(pageOf(1, ten(100)));
    await open();
    standIn.script(pageOf(1, [order(9, '15')]));
    await act(async () => {
      screen.getByTestId('orderAfterSale.list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Eleven rows here would mean that page 1 had been appended instead of replacing the list.
    expect(rows()).toHaveLength(1);
  });
});

describe('withdrawing', () => {
  test('asks, then withdraws by the order number and loads page 1 again, without the overlay', async () => {
    await open();
    await press('orderAfterSale.card.0.button.6');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确定要取消退款吗？');
    await press('dialog.button.1');
    expect(standIn.sent('order/cancel/back').map(r => r.form)).toEqual([{orderSn: 'KV202402200007'}]);
    // One request from opening and one from the reload after the withdrawal; the reloaded list
    // then lacks the withdrawn order.
    expect(standIn.sent('member/order/back/list')).toHaveLength(2);
    expect(screen.getAllByTestId(/^orderAfterSale\.card\.\d+\.status$/).map(s => s.props.children)).toEqual(['已退款', '拒绝退款']);
  });

  test('a refusal shows its message and the list stays', async () => {
    await open();
    standIn.script({path: 'order/cancel/back', body: {code: 1, msg: '退款已处理'}});
    await press('orderAfterSale.card.0.button.6');
    await press('dialog.button.1');
    expect(toast).toHaveBeenCalledWith('退款已处理');
    // Still only the opening request, as a refused withdrawal must not reload.
    expect(standIn.sent('member/order/back/list')).toHaveLength(1);
    expect(cards()).toHaveLength(3);
  });
});

test('a card opens the after-sale detail with its row and no callback', async () => {
  await open();
  await press('orderAfterSale.card.1');
  const top = routes()[routes().length - 1];
  expect(top.name).toBe('OrderAfterSaleDetail');
  // Comparing the whole key list fails as soon as a callback or any other parameter is passed
  // along.
  expect(Object.keys(top.params)).toEqual(['item']);
  expect(top.params.item.pb.orderNo).toBe('KV202402180008');
});

describe('the back step', () => {
  test('from the Me page: back one screen', async () => {
    await open();
    await press('nav.back');
    expect(routeNames()).toEqual(['Tab', 'Me']);
  });

  test('with toRoot: back to the bottom of the stack', async () => {
    // Two screens lie between this one and the bottom, so going back just one would end on
    // `MyOrder` and fail the test.
    await open({toRoot: true}, [['Tab'], ['Me'], ['MyOrder']]);
    await press('nav.back');
    expect(routeNames()).toEqual(['Tab']);
  });

  test('with a callback: called, then back one screen', async () => {
    const callback = jest.fn();
    await open({callback});
    await press('nav.back');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Tab', 'Me']);
  });
});
