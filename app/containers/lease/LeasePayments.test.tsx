// The first payment and the top-up payment against the stand-in: the real-name
// test, the bank-card check, the payment request and each hand-off.
import {NativeModules} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
/**
 * Renewed before each test, so calls counted on it belong to that test alone.
 */
let toasts: jest.SpyInstance;

const screens = () => ({leaseRecharge: require('./LeaseRecharge').default, Recharge: require('./Recharge').default});
/**
 * Looks at what was really sent: an empty result proves that no payment left the app, whatever the
 * screen shows.
 */
const paid = () => standIn.sent('api-le/leaseTableOrder/generateOrderAndPay', 'second');
const cardChecks = () => standIn.sent('api-p/icbc/hasBankCardInfo', 'second');
const top = () => routes()[routes().length - 1];
/**
 * Calls the seed's control handler with a request-shaped object on the server's own state, so the
 * card check that follows finds the wanted binding.
 */
const bindCard = (bound: boolean) => {
  const control = require('../../../devserver/seeds/bank').control.bank;
  control({method: 'POST', query: {}, body: {json: {phone: '13800138000', bound}}}, standIn.server.state);
};

/**
 * Rent 800 and deposit 1000 make the 1800 to pay. The 500 of item 30100 is not added; it goes out
 * as areaNum, and the id of the rent item as description.
 */
const firstPayment = {
  beginTime: '2024-05-02 08:00:00',
  endsTime: '2024-06-01 08:00:00',
  leaseTableId: 'LT1006',
  billingGroupDetail: [
    {id: 'IT111', chargingItemCode: '10010', money: 800},
    {id: 'IT112', chargingItemCode: '20000', money: 1000},
    {id: 'IT113', chargingItemCode: '30100', money: 500},
  ],
};
/**
 * Amounts arrive as texts, partly with their unit. This item carries a price and the renewal below
 * a description, and each request passes on the one its item has.
 */
const areaTopUp = {leaseTableId: 'LT1001', leaseUavId: 'KV0000001', areaNum: '500', money: '1000元', price: 2};
const renewal = {leaseTableId: 'LT1003', leaseUavId: 'KV0000003', areaNum: '30', money: '600元', description: 'IT111'};

beforeEach(() => {
  toasts = watchToasts();
  signIn({id: '1601', orgCode: 'A01A03', idAuth: 1});
  // The pay apps succeed unless a test says otherwise. They report it differently: WeChat by the
  // number 0 in errCode, Alipay by the text '9000' in resultStatus.
  (NativeModules.WeChat.isWXAppInstalled as jest.Mock).mockResolvedValue(true);
  (NativeModules.WeChat.pay as jest.Mock).mockResolvedValue({errCode: 0});
  (NativeModules.Alipay.pay as jest.Mock).mockResolvedValue({resultStatus: '9000'});
});

async function open(route: 'leaseRecharge' | 'Recharge', params: object) {
  // LeaseDetails lies under the payment screen, so a pop is seen as LeaseDetails on top.
  renderStack(screens(), [['Tab'], ['LeaseDetails'], [route, params]]);
  await settle();
}

async function pay(testID: string, times = 1) {
  // The presses follow each other without a wait, so two of them act as a double tap while the
  // first payment is still running.
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId(testID));
  }
  await settle();
}

describe('first payment', () => {
  test('shows the rent and deposit and pays offline: the notice, then the lease orders', async () => {
    await open('leaseRecharge', firstPayment);
    expect(screen.getByTestId('leaseRecharge.amount')).toHaveTextContent('¥1800元');
    fireEvent.press(screen.getByTestId('leaseRecharge.mark.offline'));
    await pay('leaseRecharge.pay', 2);
    expect(cardChecks()).toEqual([]);
    // Two presses, one request: the second meets the lock of the first.
    expect(paid()).toHaveLength(1);
    // Comparing entries instead of the object checks the order of the fields too.
    expect(Object.entries(paid()[0].json)).toEqual([
      ['leaseTableId', 'LT1006'],
      ['areaNum', 500],
      ['money', 1800],
      ['description', 'IT111'],
      ['payType', 3],
    ]);
    // The hand-off to the lease orders follows once the notice is confirmed.
    fireEvent.press(screen.getByText('我知道了'));
    await settle();
    expect(top().name).toBe('leaseMyOrder');
  });

  // Each row takes items away. Without 30100 the area is empty; without 10010 the description is
  // empty and only the deposit of 1000 remains; with no items the amount is 0, and the request is
  // still sent.
  test.each([
    ['no package item', [{id: 'IT111', chargingItemCode: '10010', money: 800}], {areaNum: '', money: 800, description: 'IT111'}],
    ['no rent item', [{id: 'IT112', chargingItemCode: '20000', money: 1000}, {id: 'IT113', chargingItemCode: '30100', money: 500}], {areaNum: 500, money: 1000, description: ''}],
    ['no item at all', [], {areaNum: '', money: 0, description: ''}],
  ])('an option with %s still sends the area and the description, as empty texts', async (_label, billingGroupDetail, fields) => {
    await open('leaseRecharge', {...firstPayment, billingGroupDetail});
    fireEvent.press(screen.getByTestId('leaseRecharge.mark.offline'));
    await pay('leaseRecharge.pay');
    expect(Object.entries(paid()[0].json)).toEqual([['leaseTableId', 'LT1006'], ['areaNum', fields.areaNum], ['money', fields.money], ['description', fields.description], ['payType', 3]]);
  });

  test('the bank wallet without a bound card opens the binding and sends no payment', async () => {
    bindCard(false);
    await open('leaseRecharge', firstPayment);
    // No way is marked before paying, because the bank wallet is preselected.
    await pay('leaseRecharge.pay');
    expect(cardChecks()).toHaveLength(1);
    expect(paid()).toEqual([]);
    expect(top()).toMatchObject({name: 'verifiedCard', params: {isFromPage: 2}});
    expect(toasts).toHaveBeenCalledWith('请先绑定工行钱包');
  });

  test('the bank wallet with a bound card opens the bank pay form', async () => {
    bindCard(true);
    await open('leaseRecharge', firstPayment);
    await pay('leaseRecharge.pay');
    expect(paid()[0].json.payType).toBe(2);
    expect(top().name).toBe('icbcview');
    // The bank answers with a form as markup, which reaches the next screen in its route
    // parameters.
    expect(top().params.params).toContain('<form');
  });

  test('a refused payment shows its code and may be tried again', async () => {
    // The outer 200 only says the call went through; the inner 501 is the refusal. The toast ends
    // with that code and leaves out the server's message.
    standIn.script({server: 'second', path: 'api-le/leaseTableOrder/generateOrderAndPay', body: {code: 200, data: {code: 501, message: '订单已关闭'}}});
    await open('leaseRecharge', firstPayment);
    fireEvent.press(screen.getByTestId('leaseRecharge.mark.offline'));
    await pay('leaseRecharge.pay');
    expect(toasts).toHaveBeenCalledWith('拉起支付失败，请联系管理员501');
    await pay('leaseRecharge.pay');
    // The lock is released after a refusal, so the second press sends again.
    expect(paid()).toHaveLength(2);
  });

  test.each([
    ['idAuth as text', {idAuth: '1'}, true],
    ['not verified', {idAuth: 0}, false],
    ['no login user', null, false],
  ])('%s', async (_label, user, verified) => {
    // A null user passes through `&&` as null, which signs in nobody; the other rows get the id
    // added.
    signIn(user && {id: '1601', ...user});
    await open('leaseRecharge', firstPayment);
    fireEvent.press(screen.getByTestId('leaseRecharge.mark.offline'));
    await pay('leaseRecharge.pay');
    // An unverified user is stopped before any request, even for the offline way.
    expect(paid()).toHaveLength(verified ? 1 : 0);
    if (!verified) {
      expect(toasts).toHaveBeenCalledWith('请先进行实名认证');
      expect(top()).toMatchObject({name: 'VerifiedController', params: {isFromPage: 1}});
    }
  });
});

describe('top-up payment', () => {
  test('an area top-up shows its amount and device and sends its rate', async () => {
    await open('Recharge', {item: areaTopUp});
    expect(screen.getByTestId('recharge.amount')).toHaveTextContent('¥1000');
    expect(screen.getByTestId('recharge.device')).toHaveTextContent('设备：KV0000001  充值亩数：500亩');
    fireEvent.press(screen.getByTestId('recharge.mark.alipay'));
    await pay('recharge.pay');
    // The card check belongs to the bank wallet; Alipay goes straight to the payment.
    expect(cardChecks()).toEqual([]);
    expect(Object.keys(paid()[0].json)).toEqual(['leaseTableId', 'leaseUavId', 'areaNum', 'money', 'payType', 'price']);
    expect(toasts).toHaveBeenCalledWith('支付成功');
    // Success through Alipay leaves the screen open, whereas the WeChat test below expects it to
    // be popped.
    expect(top().name).toBe('Recharge');
  });

  test('a renewal reads in days; WeChat success with errCode 0 as a number pops the screen', async () => {
    await open('Recharge', {item: renewal});
    expect(screen.getByTestId('recharge.device')).toHaveTextContent('设备：KV0000003  充值天数：30天');
    fireEvent.press(screen.getByTestId('recharge.mark.wechat'));
    await pay('recharge.pay', 2);
    expect(paid()).toHaveLength(1);
    // The texts turn into numbers on the way: '30' is sent as 30 and '600元' as 600.
    expect(paid()[0].json).toEqual({leaseTableId: 'LT1003', leaseUavId: 'KV0000003', areaNum: 30, money: 600, payType: 0, description: 'IT111'});
    expect(NativeModules.WeChat.pay).toHaveBeenCalledWith(expect.objectContaining({package: 'Sign=WXPay', prepayId: expect.any(String)}));
    expect(toasts).toHaveBeenCalledWith('支付成功! ');
    expect(top().name).toBe('LeaseDetails');
  });

  test('WeChat missing: nothing is sent', async () => {
    // Overrides the installed default for this test; the check has to come before the order is
    // generated.
    (NativeModules.WeChat.isWXAppInstalled as jest.Mock).mockResolvedValue(false);
    await open('Recharge', {item: renewal});
    fireEvent.press(screen.getByTestId('recharge.mark.wechat'));
    await pay('recharge.pay');
    expect(paid()).toEqual([]);
    expect(toasts).toHaveBeenCalledWith('请安装微信');
  });

  test('a payment the pay app does not complete shows the failure and stays', async () => {
    // Any order has been generated by then, so only the pay app's status tells the failure from a
    // success.
    (NativeModules.Alipay.pay as jest.Mock).mockResolvedValue({resultStatus: '6001'});
    await open('Recharge', {item: areaTopUp});
    fireEvent.press(screen.getByTestId('recharge.mark.alipay'));
    await pay('recharge.pay');
    expect(toasts).toHaveBeenCalledWith('抱歉,支付失败!');
    expect(top().name).toBe('Recharge');
  });
});
