import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NativeModules} from 'react-native';
import {renderStack, routeNames, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
let AccountRecharge: typeof import('./AccountRecharge').default;
let checkAmount: typeof import('./AccountRecharge/amount').checkAmount;
let toast: jest.SpyInstance;

// Requiring the modules here, not in a top import, means setUpStandIn has already run when this
// file loads the screen.
beforeAll(() => {
  AccountRecharge = require('./AccountRecharge').default;
  ({checkAmount} = require('./AccountRecharge/amount'));
});

// mockReset also drops the recorded calls, so the call checks of one test don't see payments of an
// earlier one. The defaults set here describe an installed WeChat and payments that succeed; a
// test overrides just the part it needs.
beforeEach(() => {
  signIn();
  toast = watchToasts();
  NativeModules.WeChat.isWXAppInstalled.mockReset().mockResolvedValue(true);
  NativeModules.WeChat.pay.mockReset().mockResolvedValue({errCode: 0});
  NativeModules.Alipay.pay.mockReset().mockResolvedValue({resultStatus: '9000'});
});


/**
 * The balance screen lies underneath so that goBack has a place to land, which
 * untilTop('AccountBalance') can then wait for.
 */
function openRecharge() {
  renderStack({AccountRecharge}, [['AccountBalance'], ['AccountRecharge']]);
}

/**
 * A null argument skips that step and leaves the field or the choice untouched, whereas an empty
 * string does fire a text change. The confirm button is pressed in either case.
 */
function pay(amount: string | null, way: 1 | 2 | 3 | null) {
  if (amount !== null) {
    fireEvent.changeText(screen.getByTestId('accountRecharge.amount'), amount);
  }
  if (way !== null) {
    fireEvent.press(screen.getByTestId(`accountRecharge.way.${way}`));
  }
  fireEvent.press(screen.getByTestId('accountRecharge.confirm'));
}

describe('the amount', () => {
  // The two messages depend on the order of the checks. '1.2.3' starts with a readable 1.2, so it
  // passes the minimum and fails on its form, while '-5' already fails the minimum. '1.005' rounds
  // on its digits: 100 fen from "1.00", plus one for the third decimal 5, gives 1.01.
  test.each([
    ['', {ok: false, message: '请输入充值金额'}],
    ['   ', {ok: false, message: '请输入充值金额'}],
    ['0.001', {ok: false, message: '充值金额不能小于0.01'}],
    ['0', {ok: false, message: '充值金额不能小于0.01'}],
    ['-5', {ok: false, message: '充值金额不能小于0.01'}],
    ['.', {ok: false, message: '请输入充值金额'}],
    ['1.2.3', {ok: false, message: '请输入充值金额'}],
    ['12abc', {ok: false, message: '请输入充值金额'}],
    ['0.01', {ok: true, price: '0.01'}],
    ['12', {ok: true, price: '12.00'}],
    ['12.', {ok: true, price: '12.00'}],
    ['.5', {ok: true, price: '0.50'}],
    ['1.005', {ok: true, price: '1.01'}],
    ['0.1', {ok: true, price: '0.10'}],
    ['10000000000', {ok: true, price: '10000000000.00'}],
    // a run of digits is no amount, and not one below 0.01
    ['9'.repeat(20), {ok: false, message: '请输入充值金额'}],
    ['10000000000.01', {ok: false, message: '请输入充值金额'}],
  ])('"%s" → %j', (typed, result) => {
    expect(checkAmount(typed)).toEqual(result);
  });

  test.each([
    ['untouched', null, 2, '请输入充值金额'],
    ['typed and deleted', '', 2, '请输入充值金额'],
    ['below a fen', '0.001', 2, '充值金额不能小于0.01'],
    ['no payment way', '0.01', null, '请选择支付方式'],
  ])('%s: the toast and nothing is sent', async (_what, amount, way, message) => {
    openRecharge();
    if (amount === '') {
      // Types a digit first, so that the empty text that follows is a real deletion and not the
      // initial state again.
      fireEvent.changeText(screen.getByTestId('accountRecharge.amount'), '5');
    }
    pay(amount, way as 2 | null);
    expect(toast).toHaveBeenLastCalledWith(message);
    // Pending work gets time to finish first; otherwise the check for no request could pass just
    // because the request had not yet gone out.
    await settle();
    expect(standIn.sent('order/wechatpay')).toHaveLength(0);
  });

  test('"银联支付" with a sound amount does nothing', async () => {
    openRecharge();
    pay('10', 3);
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(standIn.server.state.requests).toHaveLength(0);
  });
});

describe('WeChat Pay', () => {
  test('a paid order says so and goes back; the server got the amount in yuan with two decimals', async () => {
    openRecharge();
    pay('20.5', 2);
    await untilTop('AccountBalance');
    expect(toast).toHaveBeenLastCalledWith('支付成功! ');
    // The typed 20.5 reaches the server as the string 20.50, and the form holds no other field.
    expect(standIn.sent('order/wechatpay').map(r => r.form)).toEqual([{price: '20.50'}]);
    expect(NativeModules.WeChat.pay).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wxRC000001',
      nonceStr: 'nRC000001',
      timeStamp: '1711000000',
      package: 'Sign=WXPay',
      sign: 'sign-RC000001',
    });
  });

  // One row resolves with a code other than 0 and the other rejects. Both must end in the same
  // toast with the typed amount kept, so the user can press again.
  test.each([
    ['a cancelled payment', () => NativeModules.WeChat.pay.mockResolvedValue({errCode: -2})],
    ['a failed payment call', () => NativeModules.WeChat.pay.mockRejectedValue(new Error('boom'))],
  ])('%s shows "抱歉,支付失败!" and the screen stays with its amount', async (_what, arrange) => {
    arrange();
    openRecharge();
    pay('8', 2);
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('抱歉,支付失败!'));
    expect(routeNames()).toEqual(['AccountBalance', 'AccountRecharge']);
    expect(screen.getByTestId('accountRecharge.amount').props.value).toBe('8');
  });

  test('without WeChat nothing is sent; a refused order shows its message', async () => {
    NativeModules.WeChat.isWXAppInstalled.mockResolvedValue(false);
    openRecharge();
    pay('8', 2);
    await settle();
    expect(standIn.sent('order/wechatpay')).toHaveLength(0);
    // WeChat is now present, and the second press reuses the amount and the way still held by the
    // screen. It also shows that the first attempt released the lock against double presses.
    NativeModules.WeChat.isWXAppInstalled.mockResolvedValue(true);
    standIn.script({path: 'order/wechatpay', body: {code: 1, msg: '充值通道维护中'}});
    fireEvent.press(screen.getByTestId('accountRecharge.confirm'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('充值通道维护中'));
    expect(NativeModules.WeChat.pay).not.toHaveBeenCalled();
  });
});

describe('Alipay', () => {
  test('"9000" goes back with the order text of the server handed over', async () => {
    openRecharge();
    pay('0.01', 1);
    await untilTop('AccountBalance');
    // The native call must get the text returned by the server, which carries the amount, not one
    // put together in the app.
    expect(NativeModules.Alipay.pay).toHaveBeenCalledWith(expect.stringContaining('total_amount=0.01'));
    expect(standIn.sent('order/alipayBalance').map(r => r.form)).toEqual([{price: '0.01'}]);
  });

  test.each([
    ['another result', () => NativeModules.Alipay.pay.mockResolvedValue({resultStatus: '4000'})],
    ['a failed call', () => NativeModules.Alipay.pay.mockRejectedValue(new Error('boom'))],
  ])('%s shows "抱歉,支付失败!"', async (_what, arrange) => {
    arrange();
    openRecharge();
    pay('3', 1);
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('抱歉,支付失败!'));
    expect(routeNames()).toEqual(['AccountBalance', 'AccountRecharge']);
  });
});

describe('one press, one order', () => {
  // The table is built before any beforeEach runs, yet its payCall entries stay valid because
  // mockReset clears the same mock function in place.
  test.each([
    ['Alipay', 1 as const, 'order/alipayBalance', {code: 0, msg: 'success', data: 'total_amount=8.00'}, NativeModules.Alipay.pay],
    ['WeChat Pay', 2 as const, 'order/wechatpay', {code: 0, msg: 'success', data: {prepayid: 'wx1'}}, NativeModules.WeChat.pay],
  ])('quick presses on "确认支付" for %s while the order is on its way send one order and pay once', async (_what, way, path, body, payCall) => {
    openRecharge();
    // The delay keeps the first order pending while the four further presses arrive, so five
    // presses compete for one order.
    standIn.script({path, delayMs: 200, body});
    pay('8', way);
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByTestId('accountRecharge.confirm'));
    }
    await untilTop('AccountBalance');
    expect(standIn.sent(path)).toHaveLength(1);
    expect(payCall).toHaveBeenCalledTimes(1);
  });
});
