// The lease order detail against the stand-in: its rows, its foot button by the
// first-payment state, and the end of a lease.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {followsStatus, footButton} from './LeaseDetails/footButton';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

/**
 * The handle scripts replies ahead of a request and lists the requests that were sent, which the
 * tests below read back.
 */
const standIn = setUpStandIn();
let toasts: jest.SpyInstance;

const screens = () => ({LeaseDetails: require('./LeaseDetails').default});

// Each test gets the toast spy and a signed-in user before its screen is opened.
beforeEach(() => {
  toasts = watchToasts();
  signIn({id: '1601', orgCode: 'A01A03', idAuth: 1});
});

/**
 * Settles before returning, so the checks that follow see the screen after its first queries.
 */
async function open(route: string, params?: object) {
  const view = renderStack(screens(), [['Tab'], [route, params]]);
  await settle();
  return view;
}

describe('order detail', () => {
  // Unpaid wins over the status: 7 gives 'pay' when isPay is false but 'none' when it is true.
  // Status counts alike as number or text, and a missing one draws no button.
  test.each([
    // [isPay, status, button]
    [false, 2, 'pay'],
    [false, 7, 'pay'],
    [true, 2, 'withdraw'],
    [true, '2', 'withdraw'],
    [true, 0, 'back'],
    [true, '5', 'back'],
    [true, 6, 'back'],
    [true, 7, 'none'],
    [true, undefined, 'none'],
  ])('isPay %p, status %p: %p', (isPay, status, button) => {
    expect(footButton(isPay, status)).toBe(button);
  });

  // Only chargeType 1 together with paid 1, as numbers or texts, takes the button away from the
  // status. Either value at 0, or no result at all, leaves the status in charge.
  test.each([
    [{chargeType: 1, paid: 1}, false],
    [{chargeType: '1', paid: '1'}, false],
    [{chargeType: 1, paid: 0}, true],
    [{chargeType: 0, paid: 1}, true],
    [null, true],
  ])('first-payment result %p follows the status: %p', (result, follows) => {
    expect(followsStatus(result)).toBe(follows);
  });

  const orderOf = async (id: string) => {
    const {default: request} = require('../../services/request');
    const reply = await request(require('../../services/EndpointTable').default.getRentalList, {id});
    return reply.data.result.records[0];
  };

  test('a running order offers the end of the lease; "确定" sends it and closes the detail at once', async () => {
    const item = await orderOf('LT1001');
    await open('LeaseDetails', {item});
    expect(screen.getByText('保底亩数')).toBeTruthy();
    expect(screen.getByText('2000亩')).toBeTruthy();
    expect(screen.getByTestId('leaseDetails.operator.name')).toHaveTextContent('名称：通许县智慧农业服务中心');
    fireEvent.press(screen.getByTestId('leaseDetails.foot'));
    await screen.findByText('确定退租么');
    fireEvent.press(screen.getByText('确定'));
    // Checked without waiting after the press: the detail has to close before the reply to the
    // request arrives.
    expect(routes().map(r => r.name)).toEqual(['Tab']);
    await settle();
    // Compares the whole list, so a second request sent by the same press would fail here.
    expect(standIn.sent('api-le/leaseTable/applyThrowLease', 'second').map(r => r.query)).toEqual(['leaseTableId=LT1001']);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Groups are put in SetMeal while the detail's own queries are still to be settled. Their
  // answers have to land in GroupDetails, or the booking would lose its groups.
  test('the charge items and their dictionaries leave the billing groups of a booking alone', async () => {
    const {store} = renderStack(screens(), [['Tab'], ['LeaseDetails', {item: await orderOf('LT1006')}]]);
    const groups = [{id: 'BG01', groupName: '按天租赁'}];
    // Dispatched inside act, so the renders caused by the store change are finished before the
    // test goes on.
    act(() => {
      store.dispatch(require('../../store/ActionCreators').ActionCreators.getSetMealResponse(groups, [], []));
    });
    await settle();
    expect(store.getState().SetMeal).toEqual({leaseData: groups, Dictionaries: [], Dictionariess: []});
    expect(store.getState().GroupDetails.leaseData).toHaveLength(3);
    expect(screen.getByText('租金')).toBeTruthy();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    // Index 2 is the route opened above Tab and LeaseDetails.
    expect(routes()[2]).toMatchObject({
      name: 'leaseRecharge',
      params: {beginTime: '2024-05-02 08:00:00', endsTime: '2024-06-01 08:00:00', leaseTableId: 'LT1006', billingGroupDetail: [expect.objectContaining({id: 'IT111'}), expect.anything(), expect.anything()]},
    });
  });

  test('"去支付" waits for the charge items: without them it opens nothing', async () => {
    // The client gives up after 100 ms while the scripted reply takes 400, so the charge items are
    // not there when the button is pressed.
    require('../../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'second', path: 'api-le/billingGroupDetails/getItemList', delayMs: 400});
    await open('LeaseDetails', {item: await orderOf('LT1006')});
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(routes().map(r => r.name)).toEqual(['Tab', 'LeaseDetails']);
  });

  test('a dictionary answered without its list still draws the charge rows, and "去支付" opens the payment', async () => {
    // The outer code is 200, so the request itself succeeds; the inner answer carries code 500 and
    // no result list.
    standIn.script({server: 'second', path: 'api-u/sys/dict/getDictItems/charging_item', body: {code: 200, data: {code: 500, message: '查询失败'}}});
    await open('LeaseDetails', {item: await orderOf('LT1006')});
    // The pattern wants a number followed by 元 at the start, so the amount must be drawn even
    // though the dictionary gave no entries.
    expect(screen.getByTestId('leaseDetails.item.0')).toHaveTextContent(/^\d+(\.\d+)?元/);
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(routes().map(r => r.name)).toEqual(['Tab', 'LeaseDetails', 'leaseRecharge']);
  });

  test('only the newest first-payment answer is drawn', async () => {
    // the first query is answered last and would call for the payment
    standIn.script({server: 'second', path: 'api-le/leaseTableOrder/part/order/info', delayMs: 300, body: {code: 200, data: {code: 200, result: {chargeType: 1, paid: 1}}}});
    await open('LeaseDetails', {item: await orderOf('LT1001')});
    // Guards the set-up: with a single query there would be no older answer to discard, and the
    // next check would prove nothing.
    expect(standIn.sent('api-le/leaseTableOrder/part/order/info', 'second').length).toBeGreaterThan(1);
    // The delayed answer, chargeType 1 with paid 1, does not follow the status; had it been drawn
    // last, the button would no longer offer the end of the lease.
    expect(screen.getByTestId('leaseDetails.foot')).toHaveTextContent('申请退租');
  });

  // Covers both effects of the refusal: the message reaches the toast, and the foot button falls
  // to the payment instead of staying empty.
  test('a refused query shows its message and offers the payment', async () => {
    await open('LeaseDetails', {item: await orderOf('LT1007')});
    expect(toasts).toHaveBeenCalledWith('首付信息查询失败');
    expect(screen.getByTestId('leaseDetails.foot')).toHaveTextContent('去支付');
  });
});
