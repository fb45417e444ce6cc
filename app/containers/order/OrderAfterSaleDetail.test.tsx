// The after-sale order detail against the stand-in, with small scripted orders.
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {BackHandler, Linking, Text} from 'react-native';
import {navigationRef, renderStack, routeNames, routes, untilTop} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';

const standIn = setUpStandIn();
let AfterSale: typeof import('./OrderAfterSaleDetail').default;
let clipboard: {held: () => string};
let toast: jest.SpyInstance;

// Both modules are required after `setUpStandIn` has run. Loading the clipboard next to the screen
// lets `held` read what the screen's copy button wrote.
beforeAll(() => {
  AfterSale = require('./OrderAfterSaleDetail').default;
  clipboard = require('../../platform/clipboard/clipboard').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

/**
 * The four address parts are joined without separators in the contact block, and the person and
 * the phone number share one line there.
 */
const person = {shippingProvince: '湖南省', shippingCity: '长沙市', shippingCounty: '望城区', shippingAddress: '光明村12组', shippingPerson: '李建国', shippingMobile: '13807310001'};

/**
 * A full order in which the times differ from one another, so a line showing the wrong field fails
 * its test. The prices agree: 30 less 5 is the 25 paid, which is also 12.5 times 2. `over` is
 * spread last and wins over every default, the address included.
 */
function order(orderId: number, orderStatus: string, over: object = {}) {
  return {
    orderId,
    orderNo: 'KV' + orderId,
    orderCode: 'KVC' + orderId,
    orderStatus,
    addTime: '2024-03-10 08:00:00',
    payTime: '2024-03-10 08:05:00',
    sendExpressTime: '2024-03-11 09:00:00',
    getGoodsTime: '2024-03-13 10:00:00',
    commentTime: '2024-03-14 11:00:00',
    cancelTime: '2024-03-10 09:00:00',
    backOrder: {backTime: '2024-03-12 12:00:00', authorTime: '2024-03-13 13:00:00'},
    oldPrice: 30,
    prePrice: 5,
    moneyPaid: 25,
    goods: [{goodsId: 101, goodsName: '复合肥', goodsImg: '', goodsPrice: 12.5, goodsNum: 2, specVo: [{goodsSpecDetail: {specDetailName: '50kg'}}]}],
    orderExpressType: 0,
    storeInfo: {phone: '0539-8123456', address: '兰山区农资大市场A区12号'},
    ...person,
    ...over,
  };
}
/**
 * The row a list hands over: the screen's state comes from `orderType`, the order itself sits in
 * `pb`.
 */
const rowOf = (orderType: number, pb: object) => ({orderType, orderTime: '2024-03-10 08:00:00', pb, data: []});
/**
 * The detail reply carries its order under `order`, not `pb` as in a row. It must be scripted
 * before `open`, as the screen asks for the detail on mounting.
 */
const answer = (o: object) => standIn.script({path: 'member/order/details', body: {code: 0, msg: 'success', order: o}});

const callback = jest.fn();
const Opened = () => <Text>opened</Text>;

/**
 * Clears the shared `callback` first, so call counts start from zero in each test. `below` is the
 * stack underneath, which decides where a back step can land.
 */
async function open(item: object, {toRoot = false, below = [['Tab'], ['MyOrder']] as [string, object?][]} = {}) {
  callback.mockClear();
  renderStack({OrderAfterSaleDetail: AfterSale, OrderDetail: Opened, ApplyRefund: Opened}, [...below, ['OrderAfterSaleDetail', {item, callback, toRoot}]]);
  await settle();
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Picks the info lines by their full-width colon and returns them whole, so a label with nothing
 * after it is still seen.
 */
const lines = () => within(screen.getByTestId('afterSaleDetail.info')).getAllByText(/：/).map(t => t.props.children);

describe('each state', () => {
  // `head` opens the info block in every state; `refund` follows it in states 6, 7, 8 and 10.
  const head = ['订单编号：KV7100', '下单时间：2024-03-10 08:00:00'];
  const refund = ['付款时间：2024-03-10 08:05:00', '发货时间：2024-03-11 09:00:00', '退款申请：2024-03-12 12:00:00'];
  // Columns: state, server status, title, band title, band line, info lines, and the button's text
  // or null. The order has every time filled in, so the lines are chosen by state: state 9 shows
  // no payment time although the order has one.
  test.each([
    [6, '15', '退款详情', '申请退款中', '请等待退款申请处理', [...head, ...refund], '取消退款'],
    [7, '16', '退款详情', '退款成功', '商家已退款', [...head, ...refund, '退款时间：2024-03-13 13:00:00'], null],
    [8, '17', '退款详情', '拒绝退款', '退款请求被拒绝', [...head, ...refund, '拒绝退款：2024-03-13 13:00:00'], null],
    [9, '9', '退款详情', '已取消', '订单已取消', [...head, '取消时间：2024-03-10 09:00:00'], null],
    [10, '5', '退款详情', '待提货', '等待提货中', [...head, ...refund], null],
    [
      11,
      '6',
      '订单详情',
      '已评价',
      '订单已经评论',
      [...head, '付款时间：2024-03-10 08:05:00', '发货时间：2024-03-11 09:00:00', '确认时间：2024-03-13 10:00:00', '评价时间：2024-03-14 11:00:00'],
      '删除订单',
    ],
  ])('state %s', async (orderType, status, header, band, line, info, button) => {
    const o = order(7100, status);
    answer(o);
    await open(rowOf(orderType, o));
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByTestId('afterSaleDetail.bandTitle')).toHaveTextContent(band);
    expect(screen.getByTestId('afterSaleDetail.bandLine')).toHaveTextContent(line);
    expect(lines()).toEqual(info);
    if (button) {
      expect(screen.getByTestId('afterSaleDetail.bar')).toHaveTextContent(button);
    } else {
      // Without a button the whole bar has to be gone, not just left empty.
      expect(screen.queryByTestId('afterSaleDetail.bar')).toBeNull();
    }
  });

  test.each([
    [6, '15', false],
    [11, '6', true],
  ])('without a shipping time, state %s shows "发货时间：" %s', async (orderType, status, shown) => {
    const o = order(7100, status, {sendExpressTime: ''});
    answer(o);
    await open(rowOf(orderType, o));
    // The search is for the bare label as a whole line. State 6 leaves the line out when the time
    // is empty, while state 11 keeps the label with nothing behind it.
    expect(lines().includes('发货时间：')).toBe(shown);
  });

  test('a refused detail: the band and empty times, no section; the button still acts on the row', async () => {
    standIn.script({path: 'member/order/details', body: {code: 1, msg: '订单不存在'}});
    await open(rowOf(6, {orderId: 7100, orderCode: 'KVC7100'}));
    expect(screen.queryByTestId('afterSaleDetail.section.0')).toBeNull();
    // The number is empty although the row has an id and a code, so these lines are filled from
    // the loaded detail and not from the row.
    expect(lines()).toEqual(['订单编号：', '下单时间：', '付款时间：', '退款申请：']);
    await press('afterSaleDetail.withdraw');
    standIn.script({path: 'order/cancel/back', body: {code: 1, msg: '退款已处理'}});
    await press('dialog.button.1');
    // With no detail loaded, the row alone must supply the key for the withdrawal.
    expect(standIn.sent('order/cancel/back').map(r => r.form)).toEqual([{orderSn: 'KVC7100'}]);
  });
});

describe('the contact block', () => {
  // An `orderExpressType` of 0 shows the buyer's address, 1 the store's address and phone with a
  // call button.
  test.each([
    ['delivery', 0, '收货信息', '湖南省长沙市望城区光明村12组', '电话：李建国 13807310001', false],
    ['pick-up', 1, '自提点信息', '兰山区农资大市场A区12号', '电话：0539-8123456', true],
  ])('%s', async (_case, orderExpressType, title, address, phone, button) => {
    const o = order(7100, '15', {orderExpressType});
    answer(o);
    await open(rowOf(6, o));
    // Anchored at the start, so the title must open the block.
    expect(screen.getByTestId('afterSaleDetail.section.0.contact')).toHaveTextContent(new RegExp('^' + title));
    expect(screen.getByTestId('afterSaleDetail.section.0.address')).toHaveTextContent(address);
    expect(screen.getByTestId('afterSaleDetail.section.0.phone')).toHaveTextContent(phone);
    expect(screen.queryByTestId('afterSaleDetail.section.0.call') !== null).toBe(button);
  });

  test('"联系自提点" dials the pick-up point when the phone can open the link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The screen asks this before dialling, so it has to answer true for the link to be opened.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const o = order(7100, '15', {orderExpressType: 1});
    answer(o);
    await open(rowOf(6, o));
    await press('afterSaleDetail.section.0.call');
    expect(can).toHaveBeenCalledWith('tel:0539-8123456');
    expect(opened).toHaveBeenCalledWith('tel:0539-8123456');
    opened.mockRestore();
    can.mockRestore();
  });
});

test('goods and prices; "实付" empty when nothing was paid; "复制" copies the number', async () => {
  const o = order(7100, '15', {moneyPaid: 0});
  answer(o);
  await open(rowOf(6, o));
  // The pattern spans the whole text of the row: 12.5 is shown as 12.50, followed by the
  // specification's count of 2.
  expect(screen.getByTestId('afterSaleDetail.section.0.goods.0')).toHaveTextContent(/^复合肥规格："50kg"￥ 12\.50x2$/);
  expect(screen.getByTestId('afterSaleDetail.section.0.price.old')).toHaveTextContent('￥30.00');
  // A payment of 0 drops the amount altogether instead of showing ￥0.00.
  expect(screen.queryByTestId('afterSaleDetail.section.0.price.paid')).toBeNull();
  await press('afterSaleDetail.number.copy');
  // The copied text is the `orderNo`; the `orderCode` would read KVC7100.
  expect(clipboard.held()).toBe('KV7100');
  expect(toast).toHaveBeenCalledWith('内容已复制');
});

describe('withdrawing and deleting', () => {
  // `orderCode` comes first and `orderNo` steps in when it is empty. The loaded detail has KVC7100
  // in both cases, so the second case also shows that the key is taken from the row.
  test.each([
    ['its orderCode', {orderId: 7100, orderCode: 'KVC7100', orderNo: 'KV7100'}, 'KVC7100'],
    ['its orderNo when orderCode is empty', {orderId: 7100, orderCode: '', orderNo: 'KV7100'}, 'KV7100'],
  ])('"取消退款" asks, then withdraws with %s; done: callback, then back one', async (_case, pb, key) => {
    answer(order(7100, '15'));
    await open(rowOf(6, pb), {toRoot: true, below: [['Tab'], ['MyOrder'], ['OrderDetail'], ['ApplyRefund']]});
    await press('afterSaleDetail.withdraw');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确定要取消退款吗？');
    standIn.script({path: 'order/cancel/back', body: {code: 0, msg: 'success'}});
    await press('dialog.button.1');
    expect(standIn.sent('order/cancel/back').map(r => r.form)).toEqual([{orderSn: key}]);
    expect(callback).toHaveBeenCalledTimes(1);
    // `toRoot` is set, yet a finished withdrawal goes back only one screen, unlike the back
    // button, which would close the refund form too.
    expect(routeNames()).toEqual(['Tab', 'MyOrder', 'OrderDetail', 'ApplyRefund']);
  });

  test('"删除订单" asks, then deletes by the order id; a refusal shows its message, and presses while under way are ignored', async () => {
    answer(order(7100, '6'));
    await open(rowOf(11, {orderId: 7100}));
    await press('afterSaleDetail.delete');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确认要删除订单吗？');
    standIn.script({path: 'order/delete', body: {code: 1, msg: '订单不能删除'}});
    await press('dialog.button.1');
    expect(toast).toHaveBeenCalledWith('订单不能删除');
    // The overlay has to come down after a refusal as well, or the screen could not be used for
    // the second try.
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(routeNames()).toEqual(['Tab', 'MyOrder', 'OrderAfterSaleDetail']);
    await press('afterSaleDetail.delete');
    standIn.script({path: 'order/delete', body: {code: 0, msg: 'success'}, delayMs: 50});
    // Pressed directly and not through `press`, whose `settle` would wait for the reply; the 50 ms
    // delay leaves time to see the overlay while the request runs.
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    await settle({waitForRequests: false});
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await settle();
    // One refused and one accepted request. The id is a number in the row but text in the form.
    expect(standIn.sent('order/delete').map(r => r.form)).toEqual([{orderId: '7100'}, {orderId: '7100'}]);
    // Called for the accepted deletion only; the refused one before it left the count at zero.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Tab', 'MyOrder']);
  });
});

describe('the back step', () => {
  test('with toRoot: back to the order list, closing the refund form and the detail', async () => {
    answer(order(7100, '15'));
    await open(rowOf(6, {orderId: 7100}), {toRoot: true, below: [['Tab'], ['MyOrder'], ['OrderDetail'], ['ApplyRefund']]});
    await press('nav.back');
    // Two screens between the detail and the list are closed in one step, and the next check shows
    // that the callback is not used on this path.
    expect(routeNames()).toEqual(['Tab', 'MyOrder']);
    expect(callback).not.toHaveBeenCalled();
  });

  test('with toRoot and no order list beneath: the order list opens on "全部", going back to the bottom', async () => {
    answer(order(7100, '15'));
    await open(rowOf(6, {orderId: 7100}), {toRoot: true, below: [['Tab'], ['OrderDetail'], ['ApplyRefund']]});
    await press('nav.back');
    const top = routes()[routes().length - 1];
    expect(top.name).toBe('MyOrder');
    // The `toRoot` handed on makes the order list's own back step return to the bottom, past the
    // refund form and the detail still lying in between.
    expect(top.params).toEqual({initialPage: 0, toRoot: true});
  });

  test.each([
    ['opened by the refund form, goes to the order list, not back to the sent form', true, ['Tab', 'MyOrder']],
    ['opened otherwise, goes back one screen', false, ['Tab', 'MyOrder', 'OrderDetail', 'ApplyRefund']],
  ])('the back key, %s', async (_label, toRoot, after) => {
    // Stands in for the platform's list of back-key handlers, in the order they were added;
    // `remove` takes one out again, so handlers of closed screens are not asked.
    let handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {remove: () => (handlers = handlers.filter(h => h !== handler))};
    });
    answer(order(7100, '15'));
    // The stack is drawn without the detail, which is pushed afterwards, so its handler is
    // registered later than those of the screens already there.
    renderStack({OrderAfterSaleDetail: AfterSale, OrderDetail: Opened, ApplyRefund: Opened}, [['Tab'], ['MyOrder'], ['OrderDetail'], ['ApplyRefund']]);
    await settle();
    // pushed by the sent form, as the app does
    act(() => navigationRef.navigate('OrderAfterSaleDetail', {item: {...rowOf(6, {}), pb: {orderId: 7100}}, toRoot}));
    await untilTop('OrderAfterSaleDetail');
    await settle();
    // the newest handler first, as the platform asks them, until one takes the press
    act(() => {
      // The copy keeps `reverse` from turning `handlers` itself round. `some` stops at the first
      // handler that returns true, so older ones do not act on the same press.
      handlers.slice().reverse().some(h => h() === true);
    });
    await settle();
    expect(routeNames()).toEqual(after);
    spy.mockRestore();
  });

  // `toRoot` defaults to false in `open`, and the stack beneath is the after-sale list, the other
  // place this detail is opened from.
  test('without toRoot: back one screen', async () => {
    answer(order(7100, '16'));
    await open(rowOf(7, {orderId: 7100}), {below: [['Tab'], ['OrderAfterSale']]});
    await press('nav.back');
    expect(routeNames()).toEqual(['Tab', 'OrderAfterSale']);
  });
});
