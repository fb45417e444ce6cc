// The bank pay page: the form shown in a web view of our own, and the two
// ways out.
import {BackHandler, Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {WebView} from 'react-native-webview';
import {setUpStandIn} from '../../../test/standIn';
import {navigationRef, renderStack, routeNames} from '../../../test/render';

setUpStandIn();

const FORM = '<html><body><form action="https://pay.bank.test/pay" method="post"><button>支付</button></form></body></html>';

let BankPayPage: typeof import('./BankPayPage').default;
let os: typeof Platform.OS;

beforeAll(() => {
  BankPayPage = require('./BankPayPage').default;
});

beforeEach(() => {
  os = Platform.OS;
});

afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

const STACK: Array<[string, object?]> = [['Tab'], ['Me'], ['wallet'], ['leaseRecharge'], ['icbcview', {params: FORM}]];

/** The payment screen opens the page over itself, as in the app (after the stack's own back handling is in place). */
async function openPage() {
  renderStack({icbcview: BankPayPage}, STACK.slice(0, -1));
  await screen.findByText('leaseRecharge');
  act(() => navigationRef.navigate('icbcview', {params: FORM}));
  await screen.findByTestId('icbcview.screen');
}

// The device's back key: the handlers registered now, newest first, until one takes the press.
let backHandlers: Array<() => boolean | null | undefined> = [];

function mockBackKey() {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {remove: () => (backHandlers = backHandlers.filter(h => h !== handler))};
  });
}

function pressBackKey(): boolean {
  let taken = false;
  act(() => {
    taken = [...backHandlers].reverse().some(handler => handler() === true);
  });
  return taken;
}

test('the form goes into the web view as its document, with the site as Referer and nothing attached', async () => {
  await openPage();
  const view = screen.UNSAFE_getByType(WebView);
  expect(view.props.source).toEqual({html: FORM, baseUrl: 'about:blank', headers: {Referer: expect.stringMatching(/\/second\/$/)}});
  expect(view.props.originWhitelist).toEqual(['*']);
  for (const prop of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'onMessage', 'onLoad', 'onNavigationStateChange']) {
    expect(view.props[prop]).toBeUndefined();
  }
  expect(view.props.allowFileAccess).toBe(false);
});

test.each([
  ['https://pay.bank.test/pay', true],
  ['http://127.0.0.1:8080/bank/pay', true],
  ['about:blank', true],
  // eslint-disable-next-line no-script-url
  ['javascript:alert(document.cookie)', false],
  ['file:///data/data/app/databases/secure.db', false],
  ['intent://pay#Intent;scheme=alipays;end', false],
  ['weixin://dl/business', false],
])('a navigation to %s loads: %s', async (url, loads) => {
  await openPage();
  expect(screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest({url})).toBe(loads);
});

test("the header's back closes the page, the payment screen and the screen under it", async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('nav.back'));
  await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me']));
});

test('on Android the back key closes the page and the payment screen, and is released on close', async () => {
  Platform.OS = 'android';
  mockBackKey();
  await openPage();
  const page = backHandlers[backHandlers.length - 1];
  expect(pressBackKey()).toBe(true);
  await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me', 'wallet']));
  expect(backHandlers).not.toContain(page);
  // afterwards the key does what the screen shown does: the stack's own back
  pressBackKey();
  await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me']));
});
