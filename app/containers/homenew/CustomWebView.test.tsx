// The web page: what it loads, and its load bar.
/* eslint-disable no-script-url */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routeNames, untilTop} from '../../../test/render';
import {setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

setUpStandIn();

/**
 * The tests look the view up by its component and call its handler props themselves, which is how
 * they play progress, errors and navigation requests.
 */
const WebView = () => require('react-native-webview').WebView;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(url: string) {
  renderStack({CustomWebView: require('./CustomWebView').default}, [['Tab'], ['CustomWebView', {url}]]);
  await settle();
}

/**
 * The filled bar's style is an array whose second part carries the width, so it has to be
 * flattened before the width can be read.
 */
const filled = () => StyleSheet.flatten(screen.getByTestId('webPage.barFilled').props.style).width as number;
const barWidth = () => StyleSheet.flatten(screen.getByTestId('webPage.bar').props.style).width as number;

test('an http(s) page loads inline, and the bar follows its progress from empty to full', async () => {
  await open('https://example.com/spring.html');
  const view = screen.UNSAFE_getByType(WebView());
  expect(view.props.source).toEqual({uri: 'https://example.com/spring.html'});
  expect(view.props.allowsInlineMediaPlayback).toBe(true);
  // The address filter also applies to requests made after the first load: an intent address is
  // turned down, while another https page may open in the same view.
  expect(view.props.onShouldStartLoadWithRequest({url: 'intent://scan#Intent;end'})).toBe(false);
  expect(view.props.onShouldStartLoadWithRequest({url: 'https://example.com/next'})).toBe(true);
  expect(screen.getByTestId('nav.title').props.children).toBe('');
  expect(filled()).toBe(0);
  // Progress is a fraction, so 0.4 fills four tenths of the bar. That product is compared loosely
  // because of floating-point rounding, while 1 must give the full width exactly.
  act(() => view.props.onLoadProgress({nativeEvent: {progress: 0.4}}));
  expect(filled()).toBeCloseTo(0.4 * barWidth());
  act(() => view.props.onLoadProgress({nativeEvent: {progress: 1}}));
  expect(filled()).toBe(barWidth());
});

test.each([
  ['an empty address', ''],
  ['a script address', 'javascript:alert(1)'],
  ['a file address', 'file:///etc/hosts'],
  ['an address without a scheme', 'example.com/a'],
])('%s shows an empty page', async (_label, url) => {
  await open(url);
  expect(screen.UNSAFE_queryByType(WebView())).toBeNull();
  expect(screen.getByTestId('webPage.blank')).toBeTruthy();
});

test('a page that fails to load says so in a long toast; back leaves whatever it shows', async () => {
  // This has to run before showLong is read on the next line, since the calls are later counted on
  // the mock it puts there.
  watchToasts();
  const long = require('../../utils/Toast').default.showLong as jest.Mock;
  await open('http://example.com/missing.html');
  act(() => screen.UNSAFE_getByType(WebView()).props.onError({nativeEvent: {description: 'net::ERR_NAME_NOT_RESOLVED'}}));
  expect(long.mock.calls).toEqual([['加载失败']]);
  fireEvent.press(screen.getByTestId('nav.back'));
  await untilTop('Tab');
  expect(routeNames()).toEqual(['Tab']);
});
