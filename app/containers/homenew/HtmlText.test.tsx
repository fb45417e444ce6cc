// The text pages against the stand-in: titles, where each text comes from, the
// loading overlay, and the closing notice Home waits for.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routeNames, untilTop} from '../../../test/render';
import {setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
let toast: jest.SpyInstance;

/**
 * The modules are required when a test calls this, not when the test file loads, so they come from
 * the module registry in force at that moment. The screen, the navigation service and the emitter
 * must be of one registry, or a listener would wait on an emitter the screen does not use.
 */
const load = () => ({
  HtmlText: require('./HtmlText').default,
  ProtocolController: require('./ProtocolController').default,
  AdGraphicController: require('./AdGraphicController').default,
  NavigationService: require('../../navigation/NavigationService').default,
  ...require('../../services/events'),
});

beforeEach(() => {
  // Set before a screen is rendered, so that timers it starts run on the faked clock.
  jest.useFakeTimers();
  toast = watchToasts();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Tab lies beneath the text page so that going back has a screen to land on.
 */
function open(contentType: number) {
  return renderStack({HtmlText: load().HtmlText}, [['Tab'], ['HtmlText', {contentType}]]);
}

const overlay = () => require('../../utils/Loading').default.isShowing();

/**
 * Counts closing notices from the call until stop. The count is handed out as a function because
 * the number goes on changing after the return.
 */
function closings(): {count: () => number; stop: () => void} {
  const {AppEvents, AppEventNames} = load();
  let count = 0;
  const stop = AppEvents.on(AppEventNames.EventType, () => count++);
  return {count: () => count, stop};
}

// The third column is the path a text is fetched from; it is undefined for the texts the app
// carries, and the test then expects no request at all.
describe.each([
  [1, '隐私协议', 'home/protocol', '欢迎使用Korvel农服。我们非常重视您的个人信息和隐私保护，请您在使用前仔细阅读本协议。'],
  [2, '关于我们', 'home/about', '客服时间：每天 8:00 - 20:00'],
  [3, '积分说明', undefined, '1. 每日签到：登录后在会员中心每日签到即可获得积分，连续签到获得的积分更多。'],
  [4, 'Korvel币说明', undefined, '1. Korvel币可在Korvel币商城兑换代金券，代金券可在购买农资时抵扣订单金额。'],
])('type %d', (contentType, title, path, line) => {
  test(`"${title}" with its text, ${path ? 'fetched from ' + path : 'sending nothing'}`, async () => {
    open(contentType);
    await settle();
    expect(screen.getByTestId('nav.title').props.children).toBe(title);
    expect(screen.getByText(line)).toBeTruthy();
    expect(standIn.requests().map(r => r.path)).toEqual(path ? [path] : []);
    expect(overlay()).toBe(false);
  });

  test('the header back closes it and tells Home; the system back tells nothing', async () => {
    const heard = closings();
    open(contentType);
    await settle();
    fireEvent.press(screen.getByTestId('nav.back'));
    await untilTop('Tab');
    expect(heard.count()).toBe(1);

    // The same listener stays on while the page is opened again and closed through the navigation
    // service. That way does not pass the header's own handler, which is what emits the notice, so
    // the count must stay at 1.
    act(() => load().NavigationService.navigate('HtmlText', {contentType}));
    await untilTop('HtmlText');
    act(() => load().NavigationService.goBack());
    await untilTop('Tab');
    heard.stop();
    expect(heard.count()).toBe(1);
  });
});

// Type 7 has no entry in the page's table, so the title falls back to an empty text and the effect
// returns before any request.
test('a title for another type is empty', async () => {
  open(7);
  await settle();
  expect(screen.getByTestId('nav.title').props.children).toBe('');
  expect(standIn.requests()).toEqual([]);
});

describe('a fetched text', () => {
  test('shows the overlay while it is asked for', async () => {
    open(1);
    // Read straight after rendering, before anything settles: the page's effect shows the overlay
    // before it sends the request.
    expect(overlay()).toBe(true);
    await settle();
    expect(overlay()).toBe(false);
  });

  test.each([
    ['a refusal toasts its message and leaves the page empty', {code: 1, msg: '协议暂不可用'}, undefined, [['协议暂不可用']]],
    ['an empty text gives an empty page without a message', {code: 0, data: ''}, undefined, []],
    ['no reply ends the overlay', 'Bad Gateway', 'text/plain', []],
  ])('%s', async (_label, body, contentType, toasts) => {
    // Scripted before the page opens, because the request leaves with the page's first effect.
    standIn.script({path: 'home/protocol', body, contentType});
    open(1);
    await settle();
    expect(overlay()).toBe(false);
    expect(toast.mock.calls).toEqual(toasts);
    // The greeting belongs to the regular agreement, so finding it would mean that the scripted
    // answer was not the one used.
    expect(screen.queryByText(/欢迎使用/)).toBeNull();
  });
});

test('the privacy policy the app carries, under "协议"', async () => {
  renderStack({ProtocolController: load().ProtocolController}, [['Tab'], ['ProtocolController']]);
  await settle();
  expect(screen.getByTestId('nav.title').props.children).toBe('协议');
  expect(screen.getByText('6. 本隐私政策的更改')).toBeTruthy();
  // A string query matches an element's whole text, so longer sentences containing these words do
  // not count; only a line of exactly this title would.
  expect(screen.queryByText('隐私政策')).toBeNull();
  expect(standIn.requests()).toEqual([]);
  fireEvent.press(screen.getByTestId('nav.back'));
  await untilTop('Tab');
  expect(routeNames()).toEqual(['Tab']);
});

test.each([
  ['the banner\'s HTML', {content: '<p>春耕农资大促</p>'}, '春耕农资大促'],
  ['nothing for a banner without content', {}, undefined],
])('a graphic advertisement shows %s under "详情"', async (_label, item, text) => {
  renderStack({AdGraphicController: load().AdGraphicController}, [['Tab'], ['AdGraphicController', {item}]]);
  await settle();
  expect(screen.getByTestId('nav.title').props.children).toBe('详情');
  // A banner without content has no text to look for; for it the title and the absence of requests
  // are the whole check.
  if (text) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(standIn.requests()).toEqual([]);
});
