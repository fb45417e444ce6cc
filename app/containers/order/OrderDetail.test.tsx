// The order detail against the stand-in, with small scripted orders.
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Linking, Text} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {navigationRef, renderStack, routeNames, routes} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';

/**
 * Called once for the whole file; the tests script replies on it by path and read back what was
 * sent.
 */
const standIn = setUpStandIn();
let Detail: typeof import('./OrderDetail').default;
let specText: typeof import('./OrderDetail').anaysis_specVo;
let clipboard: {setString: jest.Mock; held: () => string};
let toast: jest.SpyInstance;

// Required here and not imported at the top, because imports are evaluated before the
// setUpStandIn() call above. The typeof import(...) annotations are types only and load nothing.
beforeAll(() => {
  Detail = require('./OrderDetail').default;
  specText = require('./OrderDetail').anaysis_specVo;
  clipboard = require('../../platform/clipboard/clipboard').default;
});

/**
 * Belongs to the signed-in member, not to an order, and is what the second contact tab shows.
 */
const STATION = {stationAddress: '通许县城关镇农机服务站', stationContactTel: '0371-24960000'};

// Every test starts signed in with a station and an avatar; the contact tests sign in again to
// replace the station.
beforeEach(() => {
  signIn({idAuth: 1}, {customerId: 1001, customerImg: 'http://img.test/me.png', sysServiceStationVo: STATION});
  toast = watchToasts();
});

// Undoes the fake timers of the countdown tests, also when one fails halfway, so later tests run
// on real time.
afterEach(() => jest.useRealTimers());

const two = (n: number) => String(n).padStart(2, '0');
/** A local "YYYY-MM-DD HH:mm:ss" the given seconds before now. */
function secondsAgo(seconds: number): string {
  // Built from local getters and without a zone, so it must be read back as local time.
  // Milliseconds are cut off, which can make the result up to a second older than asked.
  const d = new Date(Date.now() - seconds * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Wraps plain names in the nesting the server uses, so spec('50kg', '袋装') gives two records and
 * should be drawn as "50kg","袋装".
 */
const spec = (...names: string[]) => names.map(specDetailName => ({goodsSpecDetail: {specDetailName}}));
const person = {shippingProvince: '湖南省', shippingCity: '长沙市', shippingCounty: '望城区', shippingAddress: '光明村12组', shippingPerson: '李建国', shippingMobile: '13807310001'};

/**
 * One shop's part of an unpaid order. The totals agree for any price: merchant(25) has an old
 * price of 30 and 5 off. Fields in over win, being spread last.
 */
function merchant(price: number, over: object = {}) {
  return {
    orderGoodsList: [{goodsInfoId: 11, goodsInfoNum: 2, goodsInfoPrice: 12.5, goodsProductVo: {goodsId: 101, goodsInfoName: '复合肥', goodsInfoImgId: '', specVo: spec('50kg')}}],
    orderOldPrice: price + 5,
    orderPrePrice: 5,
    orderPrice: price,
    storePhone: '0539-8123456',
    storePoint: '兰山区农资大市场A区12号',
    orderExpressType: 0,
    ...person,
    ...over,
  };
}

/**
 * A paid order with every time filled in, so a time line absent from the screen was left out by
 * the state and not for lack of data. The amounts agree: 2 × 12.5 is 25, which is also 30 less 5.
 */
function paid(orderId: number, orderStatus: string, over: object = {}) {
  return {
    orderId,
    orderNo: 'KV' + orderId,
    orderCode: 'KVC' + orderId,
    orderStatus,
    addTime: '2024-03-10 08:00:00',
    payTime: '2024-03-10 08:05:00',
    sendExpressTime: '2024-03-11 09:00:00',
    getGoodsTime: '2024-03-13 10:00:00',
    cancelTime: '2024-03-10 09:00:00',
    oldPrice: 30,
    prePrice: 5,
    moneyPaid: 25,
    goods: [{goodsId: 101, goodsName: '复合肥', goodsImg: '', goodsPrice: 12.5, goodsNum: 2, specVo: spec('50kg', '袋装')}],
    orderExpressType: 0,
    storeInfo: {phone: '0539-8123456', address: '兰山区农资大市场A区12号'},
    ...person,
    ...over,
  };
}

/**
 * The default number equals the one in answerUnpaid, so row and detail describe the same order.
 */
const unpaidRow = (orderTime: string, sn = 'KVP1') => ({orderType: 1, orderTime, pb: {orderSn: sn, orderCode: 'KVC1', createTime: orderTime}, data: []});
/**
 * The row carries the same order object the tests usually script as the detail; a test that must
 * tell the two sources apart changes one of them.
 */
const paidRow = (orderType: number, order: ReturnType<typeof paid>) => ({orderType, orderTime: order.addTime, pb: order, data: []});

function answerUnpaid(merchantOrders: object[], over: object = {}) {
  // The createTime here is a fixed date, while the rows use secondsAgo, so the countdowns expected
  // below can only follow the row's time.
  standIn.script({path: 'order/detail/no/pay', body: {code: 0, msg: 'success', data: {orderSn: 'KVP1', createTime: '2024-03-16 10:00:00', merchantOrders, ...over}}});
}
/**
 * The order sits beside code in this reply, not under data as in the unpaid one.
 */
function answerPaid(order: object) {
  standIn.script({path: 'member/order/details', body: {code: 0, msg: 'success', order}});
}

const callback = jest.fn();
/**
 * Stands in for the screens that the buttons open; those tests check only the route name and its
 * parameters.
 */
const Opened = () => <Text>opened</Text>;

/**
 * Puts the detail above Tab and MyOrder, so a screen that closes itself leaves exactly those two.
 * The callback is shared by the file and is cleared here, so its counts start at each opening.
 * With wait false the test looks at the first render before anything has settled.
 */
async function open(item: object, {wait = true} = {}) {
  callback.mockClear();
  const view = renderStack({OrderDetail: Detail, PaymentOrderController: Opened, ApplyRefund: Opened, OrderEvaluate: Opened}, [['Tab'], ['MyOrder'], ['OrderDetail', {item, callback}]]);
  if (wait) {
    await settle();
  }
  return view;
}

/**
 * Throws when the element is missing, so checks for absence use queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id);
/**
 * Cuts each text after the first full-width colon, so '付款时间：2024-03-10 08:05:00' becomes '付款时间：'.
 * That leaves the labels in drawing order, and the order is part of what is tested.
 */
const infoLines = () => within(text('orderDetail.info')).getAllByText(/：/).map(t => String(t.props.children).replace(/：.*/, '：'));
/**
 * The query form gives an empty list for a bar without buttons, as state 7 expects, but the bar
 * itself must still be there.
 */
const bar = () => within(text('orderDetail.bar')).queryAllByText(/./).map(t => t.props.children);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Button 1 confirms in the dialogs that ask about cancelling or deleting. The expiry dialog has
 * its "确定" at index 0, so those tests press it directly.
 */
const sure = () => press('dialog.button.1');

describe('the header, information block and bar of each state', () => {
  // The columns are the row's state, the server's status, title, line, picture, labels and
  // buttons. In states 4 and 7 the order time comes before the number, in the others after it.
  test.each([
    [2, '1', '等待自提点配货', '订单已付款，等待商家配货，预计三天', 'icon_order_receive', ['订单编号：', '下单时间：', '付款时间：'], ['申请退款']],
    [3, '2', '等待收货', '商品已经配送，耐心等待收货', 'icon_order_receive', ['订单编号：', '下单时间：', '付款时间：', '发货时间：'], ['申请退款', '确认收货']],
    [10, '5', '等待到店提货', '请到自提点提取您的商品', 'icon_order_receive', ['订单编号：', '下单时间：', '付款时间：', '发货时间：'], ['申请退款', '确认收货']],
    [4, '3', '交易完成', '感谢您在Korvel农服购物，欢迎再次光临', 'icon_order_finish', ['下单时间：', '订单编号：', '付款时间：', '发货时间：', '确认时间：'], ['删除订单', '评价']],
    [5, '4', '交易关闭', '订单被取消', 'icon_order_close', ['订单编号：', '下单时间：', '取消时间：'], ['删除订单']],
    [7, '16', '等待买家付款', '', 'icon_order_pay', ['下单时间：', '订单编号：', '付款时间：', '发货时间：', '确认时间：'], []],
  ])('state %s', async (orderType, status, title, line, picture, lines, buttons) => {
    const order = paid(7000 + orderType, status);
    answerPaid(order);
    await open(paidRow(orderType, order));
    expect(text('orderDetail.title')).toHaveTextContent(title);
    expect(text('orderDetail.line')).toHaveTextContent(line);
    expect(screen.getByTestId(`orderDetail.picture.${picture}`)).toBeTruthy();
    expect(infoLines()).toEqual(lines);
    expect(bar()).toEqual(buttons);
  });

  test('the times come from the detail for states 2 and 5, from the row for the others', async () => {
    const order = paid(7002, '1');
    // The detail says 08:06 while the row keeps 08:05, so the text shown tells which of the two
    // was read.
    answerPaid({...order, payTime: '2024-03-10 08:06:00'});
    await open(paidRow(2, order));
    expect(screen.getByText('付款时间：2024-03-10 08:06:00')).toBeTruthy();
    expect(screen.getByText('下单时间：2024-03-10 08:00:00')).toBeTruthy();

    const shipped = paid(7003, '2');
    // Here the detail's times are plain words; the row's real times must appear in their place.
    answerPaid({...shipped, payTime: 'ignored', sendExpressTime: 'ignored'});
    await open(paidRow(3, shipped));
    expect(screen.getByText('付款时间：2024-03-10 08:05:00')).toBeTruthy();
    expect(screen.getByText('发货时间：2024-03-11 09:00:00')).toBeTruthy();
  });

  test('a refused detail draws no section; the row still gives the header and the bar, the number stays empty', async () => {
    // Code 1 is a refusal, so no detail is ever stored and everything still on the screen comes
    // from the row.
    standIn.script({path: 'member/order/details', body: {code: 1, msg: '订单不存在'}});
    await open(paidRow(3, paid(7003, '2')));
    expect(screen.queryByTestId('orderDetail.section.0')).toBeNull();
    expect(text('orderDetail.title')).toHaveTextContent('等待收货');
    // A string given to getByText must match the whole text, so this finds the label only when no
    // number follows it.
    expect(screen.getByText('订单编号：')).toBeTruthy();
    expect(bar()).toEqual(['申请退款', '确认收货']);
  });
});

describe('the unpaid order', () => {
  test('counts down from the time left, one second a tick', async () => {
    // Must come before the screen is opened: only timers created after the switch can be moved by
    // advanceTimersByTime.
    jest.useFakeTimers();
    answerUnpaid([merchant(25)]);
    await open(unpaidRow(secondsAgo(300)), {wait: false});
    // Five minutes of a thirty-minute limit have passed: 1800 - 300 = 1500 seconds, which is 25
    // minutes.
    expect(text('orderDetail.line')).toHaveTextContent('剩余：25分钟0秒');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(text('orderDetail.line')).toHaveTextContent('剩余：24分钟59秒');
  });

  test('two shops: two sections, and "去付款" passes the sum of both parts, added in fen, with the time left', async () => {
    // These prices are chosen because 12.1 + 0.2 in floating point gives 12.299999999999999. Added
    // in fen, 1210 + 20 = 1230, which gives exactly 12.3.
    answerUnpaid([merchant(12.1), merchant(0.2, {storePoint: '望城区植保服务站'})]);
    await open(unpaidRow(secondsAgo(60)));
    expect(screen.getByTestId('orderDetail.section.1')).toBeTruthy();
    expect(within(text('orderDetail.section.0.goods')).getByText('复合肥')).toBeTruthy();
    await press('orderDetail.pay');
    const top = routes()[routes().length - 1];
    expect(top.name).toBe('PaymentOrderController');
    // The digits after the name give the payment screen a key of its own.
    expect(top.key).toMatch(/^PaymentOrderController\d+/);
    expect(top.params).toMatchObject({orderSn: 'KVP1', orderPrice: 12.3});
    // After 60 of 1800 seconds at most 1740 remain; the lower bound leaves about 40 seconds for a
    // slow run.
    expect(top.params.timeOut).toBeGreaterThan(1700);
    expect(top.params.timeOut).toBeLessThanOrEqual(1740);
  });

  test('an expired order asks once; "确定" before the detail has come sends nothing and stays', async () => {
    standIn.script({path: 'order/detail/no/pay', body: {code: 1, msg: '订单不存在'}});
    // 31 minutes is one past the limit, so the expiry dialog must already be there once the screen
    // has settled.
    await open(unpaidRow(secondsAgo(31 * 60)));
    expect(text('dialog.message')).toHaveTextContent('当前订单已过期');
    expect(text('orderDetail.line')).toHaveTextContent('剩余：0秒');
    await press('dialog.button.0');
    // Without a detail there is nothing to cancel by, so confirming only shuts the dialog and the
    // screen stays.
    expect(standIn.sent('order/cancel')).toHaveLength(0);
    expect(routeNames()).toEqual(['Tab', 'MyOrder', 'OrderDetail']);
  });

  test('an expired order: "确定" once the detail has come cancels it, calls back and closes', async () => {
    answerUnpaid([merchant(25)]);
    standIn.script({path: 'order/cancel', body: {code: 0, msg: 'success'}});
    await open(unpaidRow(secondsAgo(31 * 60)));
    await press('dialog.button.0');
    // One request in all, with the number as its only field; an expiry handled twice would add a
    // second entry.
    expect(standIn.sent('order/cancel').map(r => r.form)).toEqual([{orderSn: 'KVP1'}]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Tab', 'MyOrder']);
  });

  test('"取消订单" and "去付款" before the detail has come do nothing', async () => {
    // A refused detail keeps the screen in the state it has before a detail arrives, without any
    // need to time the presses.
    standIn.script({path: 'order/detail/no/pay', body: {code: 1, msg: '系统繁忙'}});
    await open(unpaidRow(secondsAgo(60)));
    await press('orderDetail.cancel');
    await press('orderDetail.pay');
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
    expect(routeNames()).toEqual(['Tab', 'MyOrder', 'OrderDetail']);
  });
});

describe('the actions', () => {
  test('"取消订单" asks first; a refusal shows its message and the screen stays', async () => {
    answerUnpaid([merchant(25)]);
    await open(unpaidRow(secondsAgo(60)));
    await press('orderDetail.cancel');
    expect(text('dialog.message')).toHaveTextContent('确定要取消订单吗？');
    // Scripted after the dialog is open but before it is confirmed, which is when the request goes
    // out.
    standIn.script({path: 'order/cancel', body: {code: 1, msg: '订单已支付，不能取消'}});
    await sure();
    expect(standIn.sent('order/cancel').map(r => r.form)).toEqual([{orderSn: 'KVP1'}]);
    expect(toast).toHaveBeenCalledWith('订单已支付，不能取消');
    // The opener is told only of success; a call here would make the list reload for nothing.
    expect(callback).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'MyOrder', 'OrderDetail']);
  });

  test('"确认收货" goes at once with the order id and ignores presses while under way; success calls back and closes', async () => {
    const order = paid(7003, '2');
    answerPaid(order);
    await open(paidRow(3, order));
    standIn.script({path: 'member/confirm/order', body: {code: 0, msg: 'success'}});
    // Two presses with no settling between them, so the second falls while the first request is
    // still under way. The single entry expected below shows that it was ignored.
    fireEvent.press(text('orderDetail.confirm'));
    fireEvent.press(text('orderDetail.confirm'));
    await settle();
    // Form fields are sent as text, so the numeric id 7003 arrives as '7003'.
    expect(standIn.sent('member/confirm/order').map(r => r.form)).toEqual([{orderId: '7003'}]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Tab', 'MyOrder']);
  });

  test('a refused confirmation shows its message', async () => {
    const order = paid(7003, '2');
    answerPaid(order);
    await open(paidRow(3, order));
    standIn.script({path: 'member/confirm/order', body: {code: 1, msg: '订单状态已变化'}});
    await press('orderDetail.confirm');
    expect(toast).toHaveBeenCalledWith('订单状态已变化');
    expect(routeNames()).toEqual(['Tab', 'MyOrder', 'OrderDetail']);
  });

  test('"删除订单" asks, then deletes under the overlay; a refusal shows its message', async () => {
    const order = paid(7006, '3');
    answerPaid(order);
    await open(paidRow(4, order));
    await press('orderDetail.delete');
    expect(text('dialog.message')).toHaveTextContent('确认要删除订单吗？');
    standIn.script({path: 'order/delete', body: {code: 1, msg: '订单不能删除'}});
    await sure();
    expect(standIn.sent('order/delete').map(r => r.form)).toEqual([{orderId: '7006'}]);
    expect(toast).toHaveBeenCalledWith('订单不能删除');
    // The overlay must also go after a refusal, or it would cover the button pressed next.
    expect(screen.queryByTestId('loading.mask')).toBeNull();
    await press('orderDetail.delete');
    await sure();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Tab', 'MyOrder']);
  });

  test.each([
    ['orderDetail.refund', 2, '1', 'ApplyRefund', {}],
    ['orderDetail.evaluate', 4, '3', 'OrderEvaluate', {fromDetail: true}],
  ])('%s opens its screen with the row', async (button, orderType, status, name, extra) => {
    const order = paid(7000 + orderType, status);
    answerPaid(order);
    const row = paidRow(orderType, order);
    await open(row);
    await press(button);
    const top = routes()[routes().length - 1];
    expect(top.name).toBe(name);
    // Compares the whole parameter object, so fromDetail must be there for the evaluation and must
    // not be passed on for the refund.
    expect(top.params).toEqual({item: row, ...extra});
  });

  test('"复制" puts the order number on the clipboard and says so', async () => {
    const order = paid(7003, '2');
    answerPaid(order);
    await open(paidRow(3, order));
    await press('orderDetail.number.copy');
    // The copied number is orderNo, KV7003, and not the similar orderCode, KVC7003.
    expect(clipboard.held()).toBe('KV7003');
    expect(toast).toHaveBeenCalledWith('内容已复制');
  });

  test('a goods line opens a new goods detail with that goods', async () => {
    const order = paid(7003, '2');
    answerPaid(order);
    await open(paidRow(3, order));
    await press('orderDetail.section.0.goods.0');
    const top = routes()[routes().length - 1];
    expect(top.name).toBe('ShopDetail');
    // The key is made of the goods id and a changing number, so the same goods can be opened again
    // as a separate screen.
    expect(top.key).toMatch(/^ShopDetail101-\d+$/);
    // The id was the number 101 in the order and is handed on as text.
    expect(top.params.shop).toMatchObject({goodsId: '101', goodsName: '复合肥'});
  });
});

describe('a section', () => {
  test('goods lines and the price block; nothing after "实付" when nothing was paid', async () => {
    // The old price is above a thousand to show the separator, 1234.5 as 1,234.50, and zero paid
    // must hide the amount, not show 0.00.
    const order = paid(7003, '2', {moneyPaid: 0, oldPrice: 1234.5, prePrice: 0});
    answerPaid(order);
    await open(paidRow(3, order));
    const goods = text('orderDetail.section.0.goods.0');
    // Anchored at both ends, so the line may hold nothing but name, specification, price with two
    // decimals and count.
    expect(goods).toHaveTextContent(/^复合肥规格："50kg","袋装"￥ 12\.50x2$/);
    expect(text('orderDetail.section.0.price.old')).toHaveTextContent('￥1,234.50');
    expect(text('orderDetail.section.0.price.off')).toHaveTextContent('-￥0.00');
    expect(screen.queryByTestId('orderDetail.section.0.price.paid')).toBeNull();
  });

  test('"实付" shows what was paid', async () => {
    const order = paid(7003, '2', {moneyPaid: 25});
    answerPaid(order);
    await open(paidRow(3, order));
    // The paid amount has the half-width ¥ and a space, unlike the full-width ￥ of the old price
    // and the discount.
    expect(text('orderDetail.section.0.price.paid')).toHaveTextContent('¥ 25.00');
  });

  describe('the contact tabs', () => {
    // Each row gives the first tab's label, address and phone, whether it has a call button, and
    // then the second tab's address and phone. Without a station the second tab repeats the
    // buyer's own address, which is province, city, county and street joined without spaces.
    test.each([
      ['delivery', 0, STATION, '收货信息', '湖南省长沙市望城区光明村12组', '电话：13807310001', false, '通许县城关镇农机服务站', '电话：0371-24960000'],
      ['pick-up', 1, STATION, '自提点信息', '兰山区农资大市场A区12号', '电话：0539-8123456', true, '通许县城关镇农机服务站', '电话：0371-24960000'],
      ['no station', 0, undefined, '收货信息', '湖南省长沙市望城区光明村12组', '电话：13807310001', false, '湖南省长沙市望城区光明村12组', '电话：13807310001'],
    ])('%s', async (_case, orderExpressType, station, label, address, phone, callButton, stationAddress, stationPhone) => {
      // Replaces the sign-in of beforeEach and has to happen before the screen is opened.
      signIn({idAuth: 1}, {customerId: 1001, sysServiceStationVo: station});
      const order = paid(7003, '2', {orderExpressType});
      answerPaid(order);
      await open(paidRow(3, order));
      const contact = 'orderDetail.section.0.contact';
      expect(text(`${contact}.tab.0`)).toHaveTextContent(label);
      expect(text(`${contact}.address`)).toHaveTextContent(address);
      expect(text(`${contact}.phone`)).toHaveTextContent(phone);
      // On the first tab only a pick-up order has a call button, while the second tab has one in
      // every case, as checked at the end.
      expect(screen.queryByTestId(`${contact}.call`) !== null).toBe(callButton);
      await press(`${contact}.tab.1`);
      expect(text(`${contact}.address`)).toHaveTextContent(stationAddress);
      expect(text(`${contact}.phone`)).toHaveTextContent(stationPhone);
      expect(text(`${contact}.call`)).toHaveTextContent('联系服务站');
    });

    test('the call buttons dial a clean "tel:" link, only when the phone can open it', async () => {
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // The phone has extra text after a semicolon, and only the part before it may reach the
      // link.
      const order = paid(7003, '2', {orderExpressType: 1, storeInfo: {phone: '0539-8123456;javascript:x', address: '兰山区'}});
      answerPaid(order);
      await open(paidRow(3, order));
      await press('orderDetail.section.0.contact.call');
      expect(opened).toHaveBeenCalledWith('tel:0539-8123456');
      // From here on the phone reports that it cannot open the link, so the same press must leave
      // openURL uncalled.
      can.mockResolvedValue(false);
      opened.mockClear();
      await press('orderDetail.section.0.contact.call');
      expect(opened).not.toHaveBeenCalled();
      opened.mockRestore();
      can.mockRestore();
    });
  });

  describe('the group', () => {
    // Reads the group in drawing order: 'seat' for a free place, the address for a loaded picture,
    // and 'default' when the source has no uri, as with an empty customerImg.
    const avatars = () =>
      screen.queryAllByTestId(/^orderDetail\.section\.0\.group\.\d+\.(person|seat)$/).map(a =>
        a.props.testID.endsWith('seat') ? 'seat' : (a.props.source?.uri ?? 'default'),
      );

    // With a group size of 3, one member leaves 3 - 1 = 2 free seats. In a complete group the two
    // listed members and the user fill all three places.
    test.each([
      ['forming (1): the member as leader and two free seats', 1, ['http://img.test/a.png'], ['http://img.test/a.png', 'seat', 'seat']],
      ['complete (2): the members and the user once more, no free seat', 2, ['http://img.test/a.png', ''], ['http://img.test/a.png', 'default', 'http://img.test/me.png']],
      ['no member listed: the user stands in', 1, [], ['http://img.test/me.png', 'seat', 'seat']],
    ])('%s', async (_case, status, members, expected) => {
      // The end lies far ahead, so the group cannot run out while the test is running.
      const pintuan = {status, number: 3, endTime: '2099-01-01 00:00:00', joinMemberList: members.map(customerImg => ({customerImg}))};
      const order = paid(7002, '1', {customerPintuan: pintuan});
      answerPaid(order);
      await open(paidRow(2, order));
      expect(avatars()).toEqual(expected);
      // Exactly one leader mark, on the first place, even when the user stands in for an empty
      // member list.
      expect(screen.queryAllByTestId(/^orderDetail\.section\.0\.group\.\d+\.master$/).map(m => m.props.testID)).toEqual(['orderDetail.section.0.group.0.master']);
      // A forming group replaces the title that state 2 has otherwise; a complete one shows the
      // usual title again.
      expect(text('orderDetail.title')).toHaveTextContent(status === 1 ? '等待成团' : '等待自提点配货');
    });

    test('while forming, the header counts down to the group\'s end', async () => {
      jest.useFakeTimers();
      const order = paid(7002, '1', {customerPintuan: {status: 1, number: 2, endTime: '2099-01-01 00:00:00', joinMemberList: []}});
      answerPaid(order);
      await open(paidRow(2, order));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The hours may have more than two digits, because a distant end is counted in hours
      // throughout and not split into days.
      expect(text('orderDetail.line')).toHaveTextContent(/^剩\d{2,}:\d{2}:\d{2}后未成团将自动取消订单$/);
    });
  });
});

test('the detail of another order in the shared slice is not drawn', async () => {
  const first = paid(7003, '2');
  answerPaid(first);
  await open(paidRow(3, first));
  const second = paid(7004, '2', {goods: [{goodsId: 102, goodsName: '杀虫剂', goodsPrice: 3, goodsNum: 1}]});
  answerPaid(second);
  // Pushed onto the running stack and not rendered anew, since the first screen has to stay
  // mounted beneath and keep reading the same slice.
  await act(async () => navigationRef.dispatch(StackActions.push('OrderDetail', {item: paidRow(3, second)})));
  await settle();
  // The lower screen is covered, so its texts are found only with hidden elements included.
  const numbers = screen.getAllByText(/^订单编号：/, {includeHiddenElements: true}).map(t => t.props.children);
  // The first entry is the lower screen: its number turns empty once the slice holds order 7004,
  // and it does not take over the other order's number.
  expect(numbers).toEqual(['订单编号：', '订单编号：KV7004']);
});

// Empty and missing lists both give an empty string, and a null entry is skipped without leaving a
// stray comma.
test.each([
  [[{goodsSpecDetail: {specDetailName: 'A'}}, {goodsSpecDetail: {specDetailName: 'B'}}], '"A","B"'],
  [[{goodsSpecDetail: {specDetailName: '50kg'}}], '"50kg"'],
  [[], ''],
  [undefined, ''],
  [[null, {goodsSpecDetail: {specDetailName: 'A'}}], '"A"'],
])('anaysis_specVo(%j) is %j', (specVo, expected) => {
  expect(specText(specVo)).toBe(expected);
});

