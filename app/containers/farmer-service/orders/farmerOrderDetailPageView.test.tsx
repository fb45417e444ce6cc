// The order detail against the stand-in, for both sides.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NativeModules} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {navigationRef, renderStack, routes} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
/**
 * Typed through `typeof import`, which loads nothing at run time; the `require` in `beforeAll`
 * fills it, after `setUpStandIn()` has already run at the top of the module.
 */
let Detail: typeof import('./farmerOrderDetailPageView').default;
let UserInfo: typeof import('../../../services/UserInfo').default;
let toast: jest.SpyInstance;
const pushPage = NativeModules.KXPushControllerModule.pushViewControllerWithcontrollerType as jest.Mock;

beforeAll(() => {
  Detail = require('./farmerOrderDetailPageView').default;
  UserInfo = require('../../../services/UserInfo').default;
});

beforeEach(() => {
  jest.useFakeTimers();
  signIn();
  UserInfo().saveRefreshToken('refresh', 7200);
  toast = watchToasts();
  // This mock belongs to the native module and outlives a test. The map test reads
  // `mock.calls[0]`, which could be an earlier test's call if the list were not emptied here.
  pushPage.mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * Each tuple becomes one detail screen above 'Tab', so `open([6005, '1'])` leaves two routes on
 * the stack. It settles before returning, so that assertions can read the page filled from the
 * reply.
 */
async function open(...details: [number, string?][]) {
  renderStack({farmerOrderDetailPageView: Detail}, [['Tab'], ...details.map(([id, side]) => ['farmerOrderDetailPageView', {service: {id}, serviceType: side}] as [string, object])]);
  await settle();
}

/**
 * Titles come in tree order, which is left to right on the timeline, so `toEqual` on the result
 * checks the order of the steps too.
 */
const steps = () => screen.queryAllByTestId(/^orderTimeline\.step\.\d\.title$/).map(t => t.props.children);
/**
 * A dot's testID ends in `.reached` if its step has status 1 and in `.open` otherwise, so counting
 * the first kind gives the number of reached steps.
 */
const reached = () => screen.queryAllByTestId(/^orderTimeline\.step\.\d\.reached$/).length;

test('opened after ordering with only an id, as the customer: everything comes from the reply', async () => {
  await open([6103, '2']);
  // The block's texts are joined without a separator, so the heading runs straight into the first
  // line. For the customer that line shows the time window of the post, not of the order.
  expect(screen.getByTestId('orderDetail.counterpart')).toHaveTextContent(/^服务方信息服务方的时间：\d{4}-\d\d-\d\d \d\d:\d\d ~ \d{4}-\d\d-\d\d \d\d:\d\d/);
  // The `$` holds because the call button, which follows the lines, contains an image and no text.
  expect(screen.getByTestId('orderDetail.counterpart')).toHaveTextContent(/联系方式 : 湘北农机合作社 13907310022$/);
  // The map button is for the provider alone, so the customer gets none whatever coordinates the
  // order has.
  expect(screen.queryByTestId('orderDetail.map')).toBeNull();
  expect(screen.getByTestId('orderDetail.bar.1')).toHaveTextContent('取消订单');
  expect(steps()).toEqual(['待接单', '待服务', '待需求方确认', '已完成']);
  expect(reached()).toBe(1);
});

test.each([
  [6001, ['待接单', '已取消']],
  [6002, ['待接单', '已拒绝']],
])('the closed order %s shows two steps and no action area', async (id, titles) => {
  await open([id, '1']);
  // Closed orders get a two-step timeline from `timelineOf`, and both steps have status 1, hence
  // two reached dots.
  expect(steps()).toEqual(titles);
  expect(reached()).toBe(2);
  expect(screen.queryByTestId('orderDetail.bar')).toBeNull();
});

test('the provider accepts: "接单成功", the order asked for again, "待服务" reached, "服务完成" offered', async () => {
  await open([6003, '1']);
  // The number after `bar.` is the action code: 2 accepts. The press only opens the confirmation;
  // `dialog.button.1` is its "确定", the second entry of the button list, and sends the request.
  fireEvent.press(screen.getByTestId('orderDetail.bar.2'));
  await settle();
  fireEvent.press(screen.getByTestId('dialog.button.1'));
  await settle();
  expect(toast).toHaveBeenCalledWith('接单成功');
  // One request comes from mounting and the other from `onDone`, which asks again instead of
  // changing the status locally.
  expect(standIn.sent('api/service/orderInfo')).toHaveLength(2);
  expect(reached()).toBe(2);
  expect(screen.getByTestId('orderTimeline.step.1.time').props.children).toMatch(/^\d{4}-/);
  expect(screen.getByTestId('orderDetail.bar.4')).toHaveTextContent('服务完成');
});

// Both rows press the same action code 4 and see the same question; the side alone decides which
// endpoint is called and which success text appears.
test.each([
  ['the provider reports done', 6005, '1', 'api/service/server', '服务已经完成'],
  ['the customer confirms', 6106, '2', 'api/service/confirm', '服务确认完成'],
])('%s with "服务完成"', async (_who, id, side, path, done) => {
  await open([id, side]);
  fireEvent.press(screen.getByTestId('orderDetail.bar.4'));
  await settle();
  expect(screen.getByTestId('dialog.message')).toHaveTextContent('服务确定完成了吗？');
  fireEvent.press(screen.getByTestId('dialog.button.1'));
  await settle();
  // The id goes in as a number and is recorded as form text: 6005 becomes '6005'.
  expect(standIn.sent(path).map(r => r.form)).toEqual([{orderId: String(id)}]);
  expect(toast).toHaveBeenCalledWith(done);
});

describe('the counterpart block', () => {
  test('the provider sees the map button only with both coordinates, and it opens the guiding map', async () => {
    await open([6005, '1']);
    fireEvent.press(screen.getByTestId('orderDetail.map'));
    await settle();
    // The native call takes its data as JSON text in the first argument, so it is parsed before
    // comparing.
    const sent = JSON.parse(pushPage.mock.calls[0][0]);
    expect(sent).toMatchObject({tap: 'PlantMap', order: {customer: '果园张姐', address: expect.stringContaining('河南省')}});
    expect(typeof sent.order.lng === 'number' || typeof sent.order.lng === 'string').toBe(true);
  });

  test('no coordinates, no map button', async () => {
    await open([6004, '1']);
    expect(screen.getByTestId('orderDetail.counterpart')).toHaveTextContent(/^需求方信息需求时间 ：/);
    expect(screen.queryByTestId('orderDetail.map')).toBeNull();
  });

  test('the call button dials the other party', async () => {
    const {Linking} = require('react-native');
    // Both `Linking` methods are replaced, so the press leads to a recorded `tel:` address and no
    // real call. As the provider, the number is the order's own phone.
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open([6005, '1']);
    fireEvent.press(screen.getByTestId('orderDetail.call'));
    await settle();
    expect(open_).toHaveBeenCalledWith('tel:13607310004');
  });
});

test('a second detail opened over the first leaves the first its own order', async () => {
  await open([6005, '1']);
  // `push` puts a second screen of the same name on the stack, with the first still mounted below
  // it. That is the case where both read one store slice.
  await act(async () => navigationRef.dispatch(StackActions.push('farmerOrderDetailPageView', {service: {id: 6003}, serviceType: '1'})));
  await settle();
  expect(routes()).toHaveLength(3);
  // The first detail is covered by the second, so it is found only with hidden elements included.
  // The reply for 6003 replaces the slice's content, yet the lower screen must still show 6005.
  const sns = screen.getAllByText(/^订单编号：/, {includeHiddenElements: true}).map(t => t.props.children);
  expect(sns).toEqual(['订单编号：FS20240006005', '订单编号：FS20240006003']);
});
