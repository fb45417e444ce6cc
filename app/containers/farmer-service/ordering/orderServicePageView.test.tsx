/*
 * Drives the order page through a rendered navigation stack against a test server: filling the
 * form, sending it and leaving the result page. The helpers take the times from the seeded post,
 * so the chosen window follows whatever that post holds. Most tests open the page, fill it and
 * press submit, then wait for the top route or for settled requests before looking at toasts,
 * routes and what was sent.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routeNames, routes, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
let OrderService: typeof import('./orderServicePageView').default;
let OrderResult: typeof import('./orderResult').default;
let raiseNativeEvent: typeof import('../../../platform/nativeEvents').raiseNativeEvent;
let toast: jest.SpyInstance;

// The pages are required here, after setUpStandIn has run at load time; the typeof imports above
// give types and load nothing.
beforeAll(() => {
  OrderService = require('./orderServicePageView').default;
  OrderResult = require('./orderResult').default;
  ({raiseNativeEvent} = require('../../../platform/nativeEvents'));
});

beforeEach(() => {
  // The region row is expected to show these three names joined without a gap.
  signIn(undefined, {customerId: 1001, provinceName: '河南省', cityName: '开封市', districtName: '通许县'});
  require('../../../services/UserInfo').default().saveRefreshToken('refresh', 7200);
  toast = watchToasts();
});

/** The seeded post 4001, with its window as the stand-in holds it. */
function seededPost() {
  const post = standIn.server.state.data.services.posts.find((p: {id: number}) => p.id === 4001);
  // With T for the blank the text is in ISO form without a zone, which Date reads as local time;
  // minuteText uses the local getters to match.
  const at = (text: string) => new Date(text.replace(' ', 'T'));
  return {id: 4001, startTimes: post.startTimes as string, endTimes: post.endTimes as string, from: at(post.startTimes), to: at(post.endTimes)};
}

/**
 * Drops the seconds, then adds n minutes: 08:00:40 with n = 60 gives 09:00:00.
 */
const minutes = (date: Date, n: number) => new Date(Math.floor(date.getTime() / 60000) * 60000 + n * 60000);
const minuteText = (date: Date) => {
  const p = (v: number) => String(v).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}`;
};

/**
 * The post's page lies under the form, so going back two pages from the result has somewhere to
 * land.
 */
function open() {
  const {id, startTimes, endTimes} = seededPost();
  renderStack({orderServicePageView: OrderService, orderResult: OrderResult}, [['Tab'], ['FarmerServiceDetail', {id: 4001}], ['orderServicePageView', {order: {id, startTimes, endTimes}}]]);
}

/**
 * Both rows share one picker, so a time is picked and confirmed before the next row is pressed.
 */
async function pickTime(row: string, date: Date) {
  fireEvent.press(screen.getByTestId(row));
  fireEvent(screen.getByTestId('dateTimePicker.wheel'), 'onChange', {type: 'set'}, date);
  fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
  await settle();
}

async function fill(start: Date, end: Date) {
  // The address row is pressed first, so the page has asked for a place by the time the map's
  // event comes.
  fireEvent.press(screen.getByTestId('orderService.address'));
  await act(async () => raiseNativeEvent('getMapLocaltionNotification', JSON.stringify({lat: 34.5, lng: 114.5, address: '城关镇后岗村3组'})));
  fireEvent.changeText(screen.getByTestId('orderService.contact'), '老张');
  fireEvent.changeText(screen.getByTestId('orderService.phone'), '13800138000');
  await pickTime('orderService.start', start);
  await pickTime('orderService.end', end);
}

test('the form shows the post window and the profile region; an empty form asks for the address first', async () => {
  open();
  const {startTimes, endTimes} = seededPost();
  expect(screen.getByTestId('orderService.window')).toHaveTextContent(`服务时间范围：${startTimes} ~ ${endTimes}`);
  expect(screen.getByTestId('orderService.region.rightText')).toHaveTextContent('河南省开封市通许县');
  fireEvent.press(screen.getByTestId('orderService.submit'));
  expect(toast).toHaveBeenCalledWith('请选择详细的地址');
  await settle();
  // The check failed on the page, so no request went out.
  expect(standIn.sent('api/service/order')).toHaveLength(0);
});

test('an order of the whole window is placed once, without a remark, and the result opens the new order', async () => {
  open();
  const {from, to} = seededPost();
  const start = minutes(from, 0);
  const end = minutes(to, 0);
  await fill(start, end);
  fireEvent.press(screen.getByTestId('orderService.submit'));
  // This press comes before the reply, and the page's sending lock has to drop it.
  fireEvent.press(screen.getByTestId('orderService.submit'));
  await untilTop('orderResult');
  const sent = standIn.sent('api/service/order');
  expect(sent).toHaveLength(1);
  // orderParams does return the empty remark; it is gone from the form that was sent.
  expect(Object.keys(sent[0].form ?? {})).toEqual(['address', 'contact', 'phone', 'endTime', 'startTime', 'serviceId', 'latitude', 'longitude']);
  expect(sent[0].form).toMatchObject({startTime: minuteText(start), endTime: minuteText(end), serviceId: '4001', latitude: '34.5'});
  const {serviceId} = routes().at(-1)?.params ?? {};
  expect(serviceId).toEqual(expect.any(Number));

  fireEvent.press(screen.getByTestId('orderResult.order'));
  await untilTop('farmerOrderDetailPageView');
  expect(routes().at(-1)?.params).toEqual({service: {id: serviceId}, serviceType: '2'});
});

test('a window the server refuses shows its message and the form stays', async () => {
  standIn.script({path: 'api/service/order', body: {code: 1, msg: '预约时间不在服务时间范围内'}});
  open();
  const {from} = seededPost();
  // This window has to pass the page's own check, or the scripted refusal would not be reached.
  await fill(minutes(from, 60), minutes(from, 120));
  fireEvent.press(screen.getByTestId('orderService.submit'));
  await settle();
  expect(toast).toHaveBeenCalledWith('预约时间不在服务时间范围内');
  expect(routeNames().at(-1)).toBe('orderServicePageView');
});

test('"确认下单" sends the order under the loading overlay, taken down with the reply', async () => {
  const Loading = require('../../../utils/Loading').default;
  standIn.script({path: 'api/service/order', delayMs: 200, body: {code: 1, msg: '预约时间不在服务时间范围内'}});
  open();
  const {from} = seededPost();
  await fill(minutes(from, 60), minutes(from, 120));
  fireEvent.press(screen.getByTestId('orderService.submit'));
  // Lets the page react without waiting for the delayed reply, so the overlay is seen while the
  // request is still open.
  await settle({waitForRequests: false});
  expect(Loading.isShowing()).toBe(true);
  await settle();
  expect(Loading.isShowing()).toBe(false);
  expect(toast).toHaveBeenCalledWith('预约时间不在服务时间范围内');
});

test.each(['nav.back', 'orderResult.back'])('%s of the result goes back past the form to the post', async control => {
  open();
  const {from} = seededPost();
  await fill(minutes(from, 60), minutes(from, 120));
  fireEvent.press(screen.getByTestId('orderService.submit'));
  await untilTop('orderResult');
  // The form under the result can have a nav.back of its own; the last match belongs to the page
  // on top.
  fireEvent.press(screen.getAllByTestId(control).at(-1)!);
  await untilTop('FarmerServiceDetail');
  expect(routeNames()).toEqual(['Tab', 'FarmerServiceDetail']);
});
