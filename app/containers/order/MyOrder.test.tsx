// The order lists: the states of a card, its total, and the five tabs against
// the stand-in's order book with their paging, card actions and back step.
import React from 'react';
import {BackHandler, FlatList, Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import type {OrderRow} from '../../types/order';
import OrderListItem from './shared/OrderListItem';
import {cardTotal, orderButtons, orderStatusText} from './shared/orderStates';

/**
 * Checks the order lists at three levels: the functions that derive a card's text, buttons and
 * total, one card on its own, and the whole screen inside a navigation stack talking to a scripted
 * server. In the last part a test opens the screen, presses tabs or card buttons, waits for things
 * to settle, and then compares the rows shown with the requests the server recorded and the orders
 * it holds. A scripted answer has to be set before the step that triggers its request; it serves
 * one request, after which the server answers from its own order book again.
 */
const row = (orderType: number, pb: OrderRow['pb'] = {}, data: OrderRow['data'] = []): OrderRow => ({orderType, orderTime: '2024-03-16 09:00:00', pb, data});
/**
 * The price is typed loosely because the total must also cope with a string or a missing price.
 */
const goods = (price: unknown, number: number, icon = 'https://img.test/g.png') => ({desc: '复合肥', specification: ['40kg/袋', '红色'], icon, price: price as number, number});

describe('order states', () => {
  // An unknown state such as 0 must give an empty text and no buttons instead of failing.
  test.each([
    [1, '待付款', ['取消订单', '去付款']],
    [2, '待配货', []],
    [3, '待收货', ['确认收货']],
    [4, '交易成功', ['删除订单', '评价']],
    [5, '交易关闭', ['删除订单']],
    [6, '申请退款中', ['取消退款']],
    [7, '已退款', []],
    [8, '拒绝退款', []],
    [9, '已取消', []],
    [10, '待提货', ['确认收货']],
    [11, '已评价', ['删除订单']],
    [0, '', []],
  ])('state %p reads %p with the buttons %j', (orderType, text, buttons) => {
    expect(orderStatusText(row(orderType))).toBe(text);
    expect(orderButtons(orderType)).toEqual(buttons);
  });

  // The number shown is places minus members, not below zero: 3 − 1 gives 2, and 1 − 2 gives 0. A
  // missing member list counts as no members. The group text applies to status 1 in state 2;
  // otherwise the plain state text stands.
  test.each([
    ['forming, 3 places, one member', 2, {status: 1, number: 3, joinMemberList: [{customerImg: ''}]}, '拼团中，还差2人成团'],
    ['formed', 2, {status: 2, number: 3, joinMemberList: [{}]}, '待配货'],
    ['forming without a member list', 2, {status: 1, number: 2}, '拼团中，还差2人成团'],
    ['more members than places', 2, {status: 1, number: 1, joinMemberList: [{}, {}]}, '拼团中，还差0人成团'],
    ['forming, but no longer in 待配货', 3, {status: 1, number: 3, joinMemberList: []}, '待收货'],
  ])('a group order %s', (_name, orderType, customerPintuan, text) => {
    expect(orderStatusText(row(orderType, {customerPintuan}))).toBe(text);
  });

  // Totals are whole fen: 12.5 × 2 + 3 × 1 is 28 yuan, so 2800. In floating point 0.1 × 3 is
  // slightly more than 0.3, yet exactly 30 must come out. A missing price adds nothing to the sum,
  // but its 2 pieces still count towards the 5.
  test.each([
    [[goods(12.5, 2), goods(3, 1)], 3, 2800],
    [[goods(0.1, 3)], 3, 30],
    [[goods('19.9', 3), goods(undefined, 2)], 5, 5970],
    [[], 0, 0],
  ])('the card total of %j', (data, pieces, totalFen) => {
    expect(cardTotal(row(1, {}, data))).toEqual({pieces, totalFen});
  });
});

describe('the order card', () => {
  test('draws the goods, the total in full-width yuan and the buttons of its state', () => {
    const onBtnAction = jest.fn();
    const onItemAction = jest.fn();
    const item = row(4, {}, [goods(1234.5, 1, ''), goods(0, 1)]);
    render(<OrderListItem item={item} onBtnAction={onBtnAction} onItemAction={onItemAction} />);
    expect(screen.getByTestId('orderCard.total')).toHaveTextContent('共2件商品 小计:￥1,234.50');
    expect(screen.getByTestId('orderCard.status')).toHaveTextContent('交易成功');
    expect(screen.getByTestId('orderCard.goods.0.image').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('orderCard.goods.1.image').props.source).toEqual({uri: 'https://img.test/g.png'});
    const first = within(screen.getByTestId('orderCard.goods.0'));
    expect(first.getByText('规格：40kg/袋,红色')).toBeTruthy();
    expect(first.getByText('￥ 1,234.50')).toBeTruthy();
    expect(first.getByText('x1')).toBeTruthy();
    fireEvent.press(screen.getByText('评价'));
    expect(onBtnAction).toHaveBeenCalledWith(item, 5);
    fireEvent.press(screen.getByText('删除订单'));
    expect(onBtnAction).toHaveBeenLastCalledWith(item, 4);
    // The buttons lie inside the pressable card, so a press on one must not also open the order.
    expect(onItemAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('orderCard'));
    expect(onItemAction).toHaveBeenCalledWith(item);
  });
});

describe('the order lists against the stand-in', () => {
  const standIn = setUpStandIn();
  let toasts: jest.SpyInstance;
  const top = () => routes()[routes().length - 1];
  const page = (tab: number) => `myOrder.page.${tab}`;
  // a tab not in view is hidden from queries, but still there
  const all = {includeHiddenElements: true};
  // Searching by component type also reaches lists in tabs that are out of view. A tab without a
  // mounted list yields undefined, and the helpers that read its props then throw.
  const list = (tab: number) => screen.UNSAFE_getAllByType(FlatList).find(l => l.props.testID === page(tab))!;
  // Reads the rows given to the list, whereas statuses reads the cards actually drawn. A FlatList
  // may draw fewer cards than it has rows, so row counts after paging rely on this one.
  const cards = (tab: number) => list(tab).props.data as OrderRow[];
  const statuses = (tab: number) => within(screen.getByTestId(page(tab), all)).queryAllByTestId(/\.status$/, all).map(s => s.props.children);
  // Looks into the server's own state, which shows that an action was carried out there and not
  // merely reflected on the screen.
  const orderOf = (key: string | number) => require('../../../devserver/seeds/orders').findOrder(standIn.server.state, key);

  function Landing({route}: {route: {name: string}}) {
    return <Text testID="landing">{route.name}</Text>;
  }

  // The entries of below lie under the lists in the stack and decide where a back step can land.
  // The wait at the end lets the first load finish before a test goes on.
  async function open(params: object | undefined, below: Array<[string, object?]> = [['Tab']]) {
    const MyOrder = require('./MyOrder').default;
    renderStack({MyOrder, OrderDetail: Landing, OrderAfterSaleDetail: Landing, OrderEvaluate: Landing, PaymentOrderController: Landing}, [...below, ['MyOrder', params]]);
    await settle();
  }

  // The code picks the button: 1 cancels the order, 2 pays, 3 confirms receipt, 4 deletes, 5
  // reviews, 6 withdraws a refund. Without an answer the function returns right after the press,
  // with any question still open.
  async function press(tab: number, card: number, code: number, answer?: '确定' | '取消') {
    fireEvent.press(screen.getByTestId(`${page(tab)}.card.${card}.button.${code}`));
    await settle();
    if (answer) {
      fireEvent.press(screen.getByText(answer));
      await settle();
    }
  }

  const TABS = ['全部', '待付款', '待配货', '待收货', '待评价'];
  const selectTab = async (title: string) => {
    fireEvent.press(screen.getByTestId(`myOrder.tab.${TABS.indexOf(title)}`));
    await settle();
  };
  // Read afresh at each use, because a new rendering replaces the element and an older one would
  // keep its old refreshing value.
  const refresh = (tab: number) => list(tab).props.refreshControl;

  beforeEach(() => {
    toasts = watchToasts();
    signIn();
  });

  test('opens on the tab asked for and loads only that tab; each tab loads when selected', async () => {
    await open({initialPage: 1});
    // Comparing the complete list of order requests, not just looking for one, proves that the
    // other tabs stayed unloaded.
    expect(standIn.requests().filter(r => r.path.startsWith('member/order/list')).map(r => r.path)).toEqual(['member/order/list/no/pay']);
    expect(statuses(1)).toEqual(['待付款', '待付款', '待付款']);
    await selectTab('待配货');
    // From the third tab on, the type sent is the tab index minus one: tab 2 asks for type 1, tab
    // 3 for 2 and tab 4 for 3. The first two tabs have paths of their own.
    expect(standIn.sent('member/order/list')[0].query).toBe('type=1&pageNo=1&pageSize=10');
    expect(statuses(2)).toEqual(['拼团中，还差1人成团', '待配货', '待提货']);
    expect(statuses(1)).toHaveLength(3);
  });

  test('an empty tab shows the no-data picture', async () => {
    // This path carries its rows under pb, while the scripted answers for the "全部" path carry them
    // under data.
    standIn.script({path: 'member/order/list', body: {code: 0, pb: {list: [], pageNo: 1}}});
    await open({initialPage: 4});
    expect(screen.getByTestId('myOrder.page.4.empty')).toBeTruthy();
  });

  test('pages: a later page is appended; an empty or failed later page is asked for again', async () => {
    await open(undefined);
    expect(cards(0)).toHaveLength(10);
    // Three attempts at page 2 follow: a refusal, an empty page, then the server's real answer.
    // The page number may advance only when rows arrive, hence pageNo=2 in all three requests.
    standIn.script({path: 'member/order/list/all', body: {code: 3, msg: '繁忙'}});
    fireEvent(screen.getByTestId(page(0)), 'onEndReached');
    await settle();
    standIn.script({path: 'member/order/list/all', body: {code: 0, data: {list: [], pageNo: 2}}});
    fireEvent(screen.getByTestId(page(0)), 'onEndReached');
    await settle();
    expect(cards(0)).toHaveLength(10);
    fireEvent(screen.getByTestId(page(0)), 'onEndReached');
    await settle();
    expect(standIn.sent('member/order/list/all').map(r => r.query)).toEqual([
      'pageNo=1&pageSize=10',
      'pageNo=2&pageSize=10',
      'pageNo=2&pageSize=10',
      'pageNo=2&pageSize=10',
    ]);
    // The 4 orders of the second page are added to the 10 already there; neither failed attempt
    // lost or doubled a row.
    expect(cards(0)).toHaveLength(14);
    expect(toasts).toHaveBeenCalledWith('繁忙');
  });

  test('a tab never takes the rows of another tab, even when its reply comes late', async () => {
    standIn.script({path: 'member/order/list/all', delayMs: 150, body: undefined});
    await open(undefined);
    await selectTab('待收货');
    await waitFor(() => expect(standIn.sent('member/order/list/all')).toHaveLength(1));
    await settle();
    expect(statuses(3)).toEqual(['待收货']);
  });

  // The two answers fail in different ways: one is a proper reply with a refusing code, the other
  // an HTTP error with no usable body.
  test.each([
    ['a refusal', {body: {code: 2, msg: '订单服务繁忙'}}],
    ['no reply', {status: 502, body: {}}],
  ])('the refresh indicator and the overlay end on %s; the rows shown stay', async (_name, answer) => {
    await open({initialPage: 1});
    expect(cards(1)).toHaveLength(3);
    // The delay keeps the request open long enough to see the indicator on before it goes off.
    standIn.script({path: 'member/order/list/no/pay', delayMs: 50, ...answer});
    await act(async () => {
      refresh(1).props.onRefresh();
    });
    expect(refresh(1).props.refreshing).toBe(true);
    await settle();
    expect(refresh(1).props.refreshing).toBe(false);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(cards(1)).toHaveLength(3);
  });

  test('cancelling an unpaid order asks first and sends its code when it has no order number', async () => {
    await open({initialPage: 1});
    // The text match is exact, so '取消' hits the dialog's button and not the card's '取消订单'. Backing
    // out must send nothing.
    await press(1, 2, 1, '取消');
    expect(standIn.sent('order/cancel')).toEqual([]);
    await press(1, 2, 1);
    expect(screen.getByText('确定要取消订单吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The code travels in the orderSn field, the same field that an order number would use.
    expect(standIn.sent('order/cancel')[0].form).toEqual({orderSn: 'KV202403150002'});
    expect(statuses(1)).toHaveLength(2);
    expect(orderOf('KV202403150002').orderStatus).toBe('4');
  });

  test('a refused cancel shows why; a cancel under way takes no second one', async () => {
    await open({initialPage: 1});
    standIn.script({path: 'order/cancel', delayMs: 100, body: {code: 1, msg: '订单已支付，无法取消'}});
    await press(1, 0, 1);
    fireEvent.press(screen.getByText('确定'));
    // The wait must not include requests here: the first cancel has to be still unanswered when
    // the button is pressed again.
    await settle({waitForRequests: false});
    await press(1, 0, 1);
    expect(screen.queryByText('确定要取消订单吗？')).toBeNull();
    await settle();
    expect(standIn.sent('order/cancel')).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('订单已支付，无法取消');
  });

  test('confirming receipt on "待收货" reloads it, then shows "待评价" freshly loaded', async () => {
    await open({initialPage: 3});
    await press(3, 0, 3, '确定');
    expect(standIn.sent('member/confirm/order')[0].form).toEqual({orderId: '7003'});
    // The three loads are the opening of "待收货", its reload after the confirmation, and the first
    // load of "待评价".
    expect(standIn.sent('member/order/list').map(r => r.query)).toEqual([
      'type=2&pageNo=1&pageSize=10',
      'type=2&pageNo=1&pageSize=10',
      'type=3&pageNo=1&pageSize=10',
    ]);
    // The screen has moved on to the next tab, so this one is hidden and can be found only with
    // hidden elements included.
    expect(screen.getByTestId(page(3) + '.empty', all)).toBeTruthy();
    expect(statuses(4)).toEqual(['交易成功', '交易成功', '交易成功']);
  });

  test('deleting a finished order removes it; a refused deletion shows why', async () => {
    await open(undefined);
    // the "全部" tab's tenth card is the closed order
    expect(statuses(0)[9]).toBe('交易关闭');
    standIn.script({path: 'order/delete', body: {code: 1, msg: '订单不能删除'}});
    await press(0, 9, 4, '确定');
    expect(toasts).toHaveBeenCalledWith('订单不能删除');
    // The scripted refusal is used up, so this second attempt reaches the server's own deletion.
    // That is why the form is read from the second request.
    await press(0, 9, 4, '确定');
    expect(standIn.sent('order/delete')[1].form).toEqual({orderId: '7006'});
    expect(orderOf(7006)).toBeUndefined();
    // After the reload the following order moves up into the tenth place, which also shows that
    // the list was fetched again.
    expect(statuses(0)[9]).toBe('申请退款中');
  });

  test('withdrawing a refund sends the order code and reloads', async () => {
    // the refund orders come last: answer the first page with the last one
    const last = await (await fetch(`${standIn.origin()}/store/member/order/list/all?pageNo=2&pageSize=10`)).json();
    // The page number is rewritten to 1 so that the borrowed rows pass as the answer to the first
    // request. The reload after the withdrawal gets the normal first page again.
    standIn.script({path: 'member/order/list/all', body: {...last, data: {...last.data, pageNo: 1}}});
    await open(undefined);
    expect(statuses(0)).toEqual(['申请退款中', '已退款', '拒绝退款', '交易成功']);
    await press(0, 0, 6, '确定');
    expect(standIn.sent('order/cancel/back')[0].form).toEqual({orderSn: 'KV202402200007'});
    expect(orderOf(7007).orderStatus).toBe('1');
  });

  test('"去付款" opens a new payment with the order number, the card total and the time left', async () => {
    await open({initialPage: 1});
    await press(1, 0, 2);
    await untilTop('PaymentOrderController');
    const first = top();
    // The digits in the key mark a separate route for each payment. The last check relies on it:
    // paying for another order must not bring back the earlier payment screen.
    expect(first.key).toMatch(/^PaymentOrderController\d+$/);
    expect(first.params).toMatchObject({orderSn: 'KV202403160001', orderPrice: 2100});
    // The time left shrinks while the test runs, so a range of ten below 1200 is accepted instead
    // of one value.
    expect(first.params.timeOut).toBeGreaterThan(1190);
    expect(first.params.timeOut).toBeLessThanOrEqual(1200);
    act(() => routes().length && require('../../navigation/NavigationService').default.goBack());
    await untilTop('MyOrder');
    await press(1, 2, 2);
    await untilTop('PaymentOrderController');
    // This order has no order number, so its code is passed instead. Its time has run out, and the
    // rest is given as 0, not as a negative number.
    expect(top().params).toMatchObject({orderSn: 'KV202403150002', orderPrice: 519.8, timeOut: 0});
    expect(top().key).not.toBe(first.key);
  });

  test.each([
    [0, 1, 'OrderDetail'],
    [0, 8, 'OrderAfterSaleDetail'],
    [2, 2, 'OrderDetail'],
  ])('tab %p card %p opens %s, whose callback reloads the tab', async (tab, card, screenName) => {
    await open({initialPage: tab});
    fireEvent.press(screen.getByTestId(`${page(tab)}.card.${card}`));
    await untilTop(screenName);
    // Counted after the detail is on top, so the difference of one belongs to the callback alone:
    // one reload of the tab it was opened from, and no other request.
    const before = standIn.requests().length;
    act(() => top().params.callback());
    await settle();
    expect(standIn.requests().length).toBe(before + 1);
    expect(top().params.item).toMatchObject({orderType: expect.any(Number), pb: expect.any(Object)});
  });

  describe('the back step', () => {
    let backHandlers: Array<() => boolean | null | undefined> = [];
    const pressBackKey = () => {
      let taken = false;
      act(() => {
        // Imitates the platform's order: the handler registered last is asked first, and the first
        // one to return true ends the search. The copy is needed because reverse changes an array
        // in place.
        taken = [...backHandlers].reverse().some(handler => handler() === true);
      });
      return taken;
    };

    beforeEach(() => {
      backHandlers = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        backHandlers.push(handler);
        // Removal goes by the identity of the handler and builds a new array, so a handler may
        // remove itself while a key press is being handled.
        return {remove: () => (backHandlers = backHandlers.filter(h => h !== handler))};
      });
    });

    test('with toRoot returns to the bottom of the stack', async () => {
      // Two more screens lie between the lists and the bottom, so a plain step back would end on
      // PaymentOrderController and fail the check below.
      await open({initialPage: 2, toRoot: true}, [['Tab'], ['ShopDetail'], ['PaymentOrderController']]);
      fireEvent.press(screen.getByTestId('nav.back'));
      await settle();
      expect(routes().map(r => r.name)).toEqual(['Tab']);
    });

    test('otherwise calls the opener back, then goes back one screen; the back key does the same only while the lists are in view', async () => {
      const callback = jest.fn();
      renderStack({MyOrder: require('./MyOrder').default, OrderDetail: Landing}, [['Tab'], ['ShopDetail']]);
      await settle();
      // Handlers may already be registered before the lists open, so the later checks compare with
      // this count and not with zero.
      const before = backHandlers.length;
      act(() => require('../../navigation/NavigationService').default.navigate('MyOrder', {initialPage: 1, callback}));
      await untilTop('MyOrder');
      // Exactly one handler is added while the lists are in view; the last check expects it to be
      // gone again once they are left.
      expect(backHandlers).toHaveLength(before + 1);
      fireEvent.press(screen.getByTestId(`${page(1)}.card.0`));
      await untilTop('OrderDetail');
      // the detail above the lists goes back by itself
      pressBackKey();
      await untilTop('MyOrder');
      // Leaving the detail must not run the lists' own back step, which would have called the
      // opener back too early.
      expect(callback).not.toHaveBeenCalled();
      expect(pressBackKey()).toBe(true);
      await untilTop('ShopDetail');
      expect(callback).toHaveBeenCalledTimes(1);
      expect(routes().map(r => r.name)).toEqual(['Tab', 'ShopDetail']);
      expect(backHandlers).toHaveLength(before);
    });
  });
});
