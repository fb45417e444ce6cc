// The payment of a shop order against the stand-in: the countdown, the three
// ways with each outcome of the payment apps, where the screen leads, and the
// one-payment-at-a-time lock.
import React from 'react';
import {NativeModules, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import {payTimeText, remainingPayTime} from './payTimeText';

/**
 * Created once at module level, so all tests share this handle. The helpers below read
 * `standIn.server.state` when they are called and do not keep a copy of it.
 */
const standIn = setUpStandIn();
/**
 * Assigned again in `beforeEach`, so a test must read it inside its own body.
 */
let toasts: jest.SpyInstance;

/**
 * Looks the stack up at each call, so read it only after the navigation has happened, usually
 * behind `untilTop`.
 */
const top = () => routes()[routes().length - 1];
/**
 * Calls the seed's handler directly with a request-shaped object. A balance of 1000 covers both
 * orders below (519.8 and 229); tests that skip this call pay from whatever balance the seed
 * starts with.
 */
const setBalance = (balance: number) =>
  require('../../../../devserver/seeds/account-wallet').control.accountWallet({method: 'POST', body: {json: {balance}}}, standIn.server.state);
/**
 * Reads the order from the server's state, so a test can check what a payment changed there and
 * not only what the screen shows.
 */
const orderOf = (key: string) => require('../../../../devserver/seeds/orders').findOrder(standIn.server.state, key);

// the screens the payment leads to, drawn with their parameters
function Landing({route}: {route: {name: string; params?: object}}) {
  // Only the route's name is drawn; the tests check parameters through `top().params`.
  return <Text testID="landing">{route.name}</Text>;
}

/**
 * `timeOut` is in seconds: 1200 starts the countdown at 20 minutes.
 */
const UNPAID = {orderSn: 'KV202403150002', orderPrice: 519.8, timeOut: 1200};
/**
 * This order's merchant order carries a `customerPintuan`, which sends a successful payment to the
 * group-joined page instead of the lists.
 */
const GROUP = {orderSn: 'KV202403160003', orderPrice: 229, timeOut: 1500};

/**
 * `below` lists the routes under the payment screen, bottom first; the payment screen is added
 * last and so lies on top. Waiting for `settle` lets the balance request made on mount be answered
 * before the test goes on.
 */
async function open(params: object, below: Array<[string, object?]> = [['Tab']]) {
  const PaymentOrderController = require('./PaymentOrderController').default;
  renderStack({PaymentOrderController, MyOrder: Landing, pintuanSuccessPageView: Landing}, [...below, ['PaymentOrderController', params]]);
  await settle();
}

/**
 * Marks the way first, then presses without awaiting between presses, so with `presses` at 5 the
 * later ones arrive while the first payment is still running.
 */
async function pay(way: 'balance' | 'alipay' | 'wechat', presses = 1) {
  fireEvent.press(screen.getByTestId(`payment.mark.${way}`));
  for (let i = 0; i < presses; i++) {
    fireEvent.press(screen.getByTestId('payment.pay'));
  }
  await settle();
}

// Clearing mocks drops their recorded calls but keeps their implementations. The three answers are
// therefore set again here, or a test that makes Alipay fail or hang would leak into the next one.
// By default WeChat is installed and both apps report a paid order.
beforeEach(() => {
  jest.clearAllMocks();
  toasts = watchToasts();
  signIn();
  (NativeModules.WeChat.isWXAppInstalled as jest.Mock).mockResolvedValue(true);
  (NativeModules.WeChat.pay as jest.Mock).mockResolvedValue({errCode: 0});
  (NativeModules.Alipay.pay as jest.Mock).mockResolvedValue({resultStatus: '9000'});
});

// These tests call the two pure functions directly, with no screen and no server.
describe('time left', () => {
  test.each([
    [1800, '30分钟0秒'],
    [1799, '29分钟59秒'],
    [65, '1分钟5秒'],
    [60, '1分钟0秒'],
    [59, '59秒'],
    [0, '0秒'],
    [-5, '0秒'],
    [NaN, '0秒'],
  ])('%p seconds read %p', (seconds, text) => {
    // For 65 the minutes are floor(65 / 60) = 1 and the rest is 5. Below 60 the minute part is
    // dropped, while 60 itself keeps its "0秒"; negative and NaN input counts as 0.
    expect(payTimeText(seconds)).toBe(text);
  });

  // Month index 2 is March. Both this moment and the order times are read as local time, so the
  // differences do not depend on the machine's time zone.
  const now = new Date(2024, 2, 16, 12, 0, 0).getTime();
  test.each([
    ['10 minutes ago', '2024-03-16 11:50:00', 1200],
    ['40 minutes ago', '2024-03-16 11:20:00', 0],
    ['exactly the window ago', '2024-03-16 11:30:00', 0],
    ['just now', '2024-03-16 12:00:00', 1800],
    ['an unreadable time', '16.03.2024 11:50', 0],
    ['no time', undefined, 0],
  ])('an order placed %s has %p seconds left', (_when, orderTime, left) => {
    // Ten minutes are 600 seconds, and 1800 - 600 leaves 1200. Forty minutes give 1800 - 2400 =
    // -600, which is raised to 0, and a text that does not fit the pattern also gives 0.
    expect(remainingPayTime(orderTime, now)).toBe(left);
  });

  test('elapsed time counts in whole seconds, rounded down', () => {
    // 600.999 seconds have passed and count as 600, leaving 1200; one millisecond later the count
    // is 601 and 1199 are left.
    expect(remainingPayTime('2024-03-16 11:50:00', now + 999)).toBe(1200);
    expect(remainingPayTime('2024-03-16 11:50:00', now + 1000)).toBe(1199);
  });
});

describe('the payment screen', () => {
  test('shows the order and the countdown, which stops at 0 and leaves paying open', async () => {
    setBalance(1000);
    // Fake timers must be on before the screen is rendered, because its interval is created on
    // mount and would otherwise run on the real clock.
    jest.useFakeTimers();
    try {
      const PaymentOrderController = require('./PaymentOrderController').default;
      renderStack({PaymentOrderController}, [['Tab'], ['PaymentOrderController', {...UNPAID, timeOut: 2}]]);
      // Flushes effects and settled promises without moving the fake clock, so the countdown still
      // stands at 2.
      await act(async () => {});
      expect(screen.getByTestId('payment.orderSn')).toHaveTextContent('订单编号：KV202403150002');
      expect(screen.getByTestId('payment.timeLeft')).toHaveTextContent('2秒');
      // From 2, the first tick gives 1 and the second 0; the third second shows that the text
      // stays at 0 and does not go negative.
      for (const left of ['1秒', '0秒', '0秒']) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        // The anchors demand the whole text: without them "0秒" would also match "10秒".
        expect(screen.getByTestId('payment.timeLeft')).toHaveTextContent(new RegExp(`^${left}$`));
      }
      await settle();
    } finally {
      // Runs even when an expectation above fails, so later tests get real timers back.
      jest.useRealTimers();
    }
    expect(screen.getByText('余额支付 （剩余 ¥ 1000）')).toBeTruthy();
    await pay('balance');
    // The payment goes out although the countdown stands at 0: running out of time does not block
    // the button.
    expect(standIn.sent('order/balance')).toHaveLength(1);
  });

  test('a failed balance request shows 0', async () => {
    // A reply whose code is not 0 is ignored by the screen, which leaves the balance at its
    // initial 0.
    standIn.script({path: 'customer/balance', body: {code: 1, msg: '查询失败'}});
    await open(UNPAID);
    expect(screen.getByText('余额支付 （剩余 ¥ 0）')).toBeTruthy();
  });

  test('only the circle selects a way', async () => {
    await open(UNPAID);
    // The press handler sits on the mark and not on the row, so pressing the title leaves the
    // initial choice, the balance, selected.
    fireEvent.press(screen.getByText('微信支付'));
    expect(screen.getByTestId('payment.mark.balance')).toHaveProp('accessibilityState', {selected: true});
    fireEvent.press(screen.getByTestId('payment.mark.wechat'));
    expect(screen.getByTestId('payment.mark.wechat')).toHaveProp('accessibilityState', {selected: true});
    expect(screen.getByTestId('payment.mark.balance')).toHaveProp('accessibilityState', {selected: false});
  });
});

describe('paying', () => {
  test('from the balance: the detail, then the payment; "余额支付成功" and the lists\' "待配货"', async () => {
    setBalance(1000);
    await open(UNPAID);
    await pay('balance');
    // The detail request carries the order number in its query, the payment request carries it as
    // a form field.
    expect(standIn.sent('order/detail/no/pay')[0].query).toBe('orderSn=KV202403150002');
    expect(standIn.sent('order/balance')[0].form).toEqual({orderSn: 'KV202403150002'});
    expect(toasts).toHaveBeenCalledWith('余额支付成功');
    await untilTop('MyOrder');
    // Page 2 is the tab a paid order is led to; page 1 is used when it stays unpaid.
    expect(top().params).toEqual({initialPage: 2, toRoot: true});
    expect(orderOf('KV202403150002').orderStatus).toBe('1');
  });

  test('a refused balance payment shows why and stays; the next press tries again', async () => {
    // No balance is set here, and the refusal relies on the seed's own balance being too small for
    // 519.8.
    await open(UNPAID);
    await pay('balance');
    expect(toasts).toHaveBeenCalledWith('余额不足');
    expect(top().name).toBe('PaymentOrderController');
    await pay('balance');
    // A refusal ends `payOrder` normally, so the lock is released and the second press sends a
    // second request.
    expect(standIn.sent('order/balance')).toHaveLength(2);
  });

  test('an order the server no longer offers for payment starts no payment and shows why', async () => {
    // The detail request is refused for this unknown number, so `payOrder` returns before it looks
    // at the chosen way.
    await open({...UNPAID, orderSn: 'KVP-gone'});
    await pay('alipay');
    expect(toasts).toHaveBeenCalledWith('订单不存在');
    expect(standIn.sent('order/alipay')).toEqual([]);
    expect(NativeModules.Alipay.pay).not.toHaveBeenCalled();
  });

  // Each row holds the app's answer, the expected toast (null for none) and the tab opened
  // afterwards. A rejected call is caught and counts as unpaid, just like a cancel.
  test.each([
    ['"9000"', () => Promise.resolve({resultStatus: '9000'}), null, 2],
    ['a cancel', () => Promise.resolve({resultStatus: '6001'}), '支付失败！', 1],
    ['a failing call', () => Promise.reject(new Error('no app')), '支付失败！', 1],
  ])('Alipay answering %s', async (_answer, answer, toast, initialPage) => {
    (NativeModules.Alipay.pay as jest.Mock).mockImplementation(answer);
    await open(UNPAID);
    await pay('alipay');
    // The text handed to the app is the `data` of the server's reply.
    expect((NativeModules.Alipay.pay as jest.Mock).mock.calls[0][0]).toContain('out_trade_no=');
    if (toast) {
      expect(toasts).toHaveBeenCalledWith(toast);
    } else {
      expect(toasts).not.toHaveBeenCalled();
    }
    await untilTop('MyOrder');
    expect(top().params).toEqual({initialPage, toRoot: true});
  });

  // The code is accepted as a number or as text. The toasts are the reverse of Alipay's: success
  // is announced and a failure leads to the unpaid tab silently.
  test.each([
    ['errCode 0', () => Promise.resolve({errCode: 0}), '支付成功!', 2],
    ['errCode "0"', () => Promise.resolve({errCode: '0'}), '支付成功!', 2],
    ['a cancel', () => Promise.resolve({errCode: -2}), null, 1],
    ['a failing call', () => Promise.reject(new Error('no app')), null, 1],
  ])('WeChat answering %s', async (_answer, answer, toast, initialPage) => {
    (NativeModules.WeChat.pay as jest.Mock).mockImplementation(answer);
    await open(UNPAID);
    await pay('wechat');
    // These fields come from the server's reply, turned into the app's request by
    // `wechatPayRequestFrom`.
    expect((NativeModules.WeChat.pay as jest.Mock).mock.calls[0][0]).toMatchObject({prepayId: 'wxKV202403150002', package: 'Sign=WXPay', partnerId: '1900000109'});
    if (toast) {
      expect(toasts).toHaveBeenCalledWith(toast);
    } else {
      expect(toasts).not.toHaveBeenCalled();
    }
    await untilTop('MyOrder');
    expect(top().params).toEqual({initialPage, toRoot: true});
  });

  test('WeChat not installed: "去支付" sends no payment and stays', async () => {
    // The check for the app runs after the detail request but before the payment request, so
    // nothing is sent to `order/wechat`.
    (NativeModules.WeChat.isWXAppInstalled as jest.Mock).mockResolvedValue(false);
    await open(UNPAID);
    await pay('wechat');
    expect(standIn.sent('order/wechat')).toEqual([]);
    expect(top().name).toBe('PaymentOrderController');
  });

  test('a paid group order opens the group-joined page with the unpaid order fetched before paying', async () => {
    setBalance(1000);
    await open(GROUP);
    await pay('balance');
    await untilTop('pintuanSuccessPageView');
    // `ptInfo` is the reply to the detail request, passed on as it was before the payment.
    const ptInfo = top().params.ptInfo;
    expect(ptInfo.orderSn).toBe('KV202403160003');
    expect(ptInfo.merchantOrders[0].customerPintuan).toMatchObject({ptId: 502, number: 2, status: 1});
  });

  test('an order list open below is returned to, its parameters merged', async () => {
    setBalance(1000);
    // `OrderDetail` lies between the list and the payment. Navigating with `pop` drops both
    // screens above the list, and `merge` keeps `callback` while `initialPage` goes from 1 to 2.
    await open(UNPAID, [['Tab'], ['MyOrder', {initialPage: 1, callback: 'reload'}], ['OrderDetail']]);
    await pay('balance');
    await untilTop('MyOrder');
    expect(routes().map(r => r.name)).toEqual(['Tab', 'MyOrder']);
    expect(top().params).toEqual({initialPage: 2, toRoot: true, callback: 'reload'});
  });

  test('five quick presses: one detail request and one payment', async () => {
    // A promise that never settles keeps the first payment running, so presses two to five find
    // the lock taken.
    (NativeModules.Alipay.pay as jest.Mock).mockImplementation(() => new Promise(() => {}));
    await open(UNPAID);
    await pay('alipay', 5);
    expect(standIn.sent('order/detail/no/pay')).toHaveLength(1);
    expect(standIn.sent('order/alipay')).toHaveLength(1);
    expect(NativeModules.Alipay.pay).toHaveBeenCalledTimes(1);
  });

  test('a request that fails lets the next press pay', async () => {
    setBalance(1000);
    // The scripted failure serves the first press only; the second one gets a normal detail reply
    // and reaches the payment.
    standIn.script({path: 'order/detail/no/pay', status: 500, body: {}});
    await open(UNPAID);
    await pay('balance');
    expect(standIn.sent('order/balance')).toEqual([]);
    await pay('balance');
    expect(standIn.sent('order/balance')).toHaveLength(1);
  });
});

describe('leaving', () => {
  test('the header back asks first: "取消" stays and the countdown goes on, "确定" opens "待付款"', async () => {
    await open(UNPAID);
    fireEvent.press(screen.getByTestId('nav.back'));
    await settle();
    expect(screen.getByText('订单未支付，确定退出吗？')).toBeTruthy();
    // This button has no handler, so it only closes the dialog; the back button has to be pressed
    // again to ask anew.
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(top().name).toBe('PaymentOrderController');
    fireEvent.press(screen.getByTestId('nav.back'));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    await untilTop('MyOrder');
    expect(top().params).toEqual({initialPage: 1, toRoot: true});
  });
});
