/*
 * Renders small pieces of HTML and checks which links reach `Linking` and which elements are left
 * out. `openURL` is replaced by a spy, so no test really opens a link.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import SafeHtml from './SafeHtml';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The spy has to return a promise, since the component calls `catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

test.each([
  ['https://example.com/a', 'https://example.com/a'],
  ['http://example.com/a', 'http://example.com/a'],
  ['example.com/a', undefined],
  // eslint-disable-next-line no-script-url
  ['javascript:alert(1)', undefined],
  ['file:///etc/hosts', undefined],
  ['intent://scan#Intent;end', undefined],
  ['/relative/path', undefined],
])('a link to %s opens %s', (href, opened) => {
  render(<SafeHtml html={`<p><a href="${href}">原文</a></p>`} />);
  fireEvent.press(screen.getByText('原文'));
  // Comparing the whole call list also fails on a link opened twice.
  expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
});

test('scripts, embedded pages and form controls are not drawn', () => {
  render(
    <SafeHtml
      html={'<p>正文</p><script>steal()</script><iframe src="https://example.com">框</iframe><form><input value="x"/><button>提交</button></form><style>p{color:red}</style>'}
    />,
  );
  expect(screen.getByText('正文')).toBeTruthy();
  for (const text of ['steal()', '框', '提交', 'p{color:red}']) {
    expect(screen.queryByText(text)).toBeNull();
  }
});
