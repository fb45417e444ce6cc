/* eslint-disable no-script-url */
import {completeWebUrl, safeTelUrl, safeWebUrl, playableUrl} from './links';

describe('safeWebUrl', () => {
  test.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['www.example.com/news/1', 'http://www.example.com/news/1'],
    ['example.com:8080/page', 'http://example.com:8080/page'],
    ['localhost:8080', 'http://localhost:8080'],
  ])('opens %j as %j', (url, expected) => {
    expect(safeWebUrl(url)).toBe(expected);
  });

  // Tabs and line breaks are removed before the scheme is read, so a split "java\nscript:" is
  // recognised and refused. "javascript:1/2" resembles a host and port, but its host has no dot. A
  // leading slash or backslash is refused rather than completed.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' \tjava\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'javascript:1/2',
    'tel:10086',
    '//evil.example.com',
    '\\\\evil.example.com',
    '',
    '   ',
  ])('refuses %j', url => {
    expect(safeWebUrl(url)).toBeUndefined();
  });

  // No value is converted to text first: a list holding one address would otherwise turn into that
  // address.
  test.each([undefined, null, 42, {url: 'https://example.com'}, ['https://example.com']])('refuses a non-text %j', url => {
    expect(safeWebUrl(url)).toBeUndefined();
  });
});

describe('completeWebUrl', () => {
  test.each([
    ['example.com/spring', 'http://example.com/spring'],
    ['www.example.com', 'http://www.example.com'],
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com/a', 'http://example.com/a'],
    // the rule looks at "http" only: such an address is left to the web page, which opens only http(s)
    ['httpexample.com', 'httpexample.com'],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('%j becomes %j', (url, expected) => {
    expect(completeWebUrl(url)).toBe(expected);
  });
});

describe('playableUrl', () => {
  test.each([
    ['http://127.0.0.1/media/a.webm', 'http://127.0.0.1/media/a.webm'],
    [' https://video.example.com/a.mp4 ', 'https://video.example.com/a.mp4'],
    ['file:///etc/passwd', ''],
    ['javascript:alert(1)', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['video.example.com/a.mp4', ''],
    ['http://', ''],
    [null, ''],
    [{url: 'http://a'}, ''],
  ])('%p → %p', (url, playable) => {
    expect(playableUrl(url)).toBe(playable);
  });
});

describe('safeTelUrl', () => {
  // Dropped characters leave no gap, so digits behind them join the number: ";ext=9" adds a 9. A
  // plus survives only at the start, so "1+2" dials 12.
  test.each([
    ['400-000-0000', 'tel:400-000-0000'],
    ['+86 138 0000 0000', 'tel:+86 138 0000 0000'],
    [13800000000, 'tel:13800000000'],
    ['010-1234;ext=9', 'tel:010-12349'],
    ['10086,1#', 'tel:100861'],
    ['1+2', 'tel:12'],
    ['123?body=x&to=999', 'tel:123999'],
  ])('dials %j as %j', (phone, expected) => {
    expect(safeTelUrl(phone)).toBe(expected);
  });

  // Signs and blanks alone make no number; at least one digit must remain.
  test.each(['', '   ', '+', 'abc', 'javascript:alert()', '--', undefined, null, {phone: '10086'}])('dials nothing for %j', phone => {
    expect(safeTelUrl(phone)).toBeUndefined();
  });
});
