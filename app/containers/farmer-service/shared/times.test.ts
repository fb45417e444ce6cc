/*
 * Pins how time texts are reshaped, joined and compared, including one-digit parts, and text that
 * cannot be read, which must come back as it came.
 */
import {minuteOf, reformat, secondOf, windowText} from './times';

test.each([
  ['2024-05-03 10:00:00', 'MM-DD HH:mm', '05-03 10:00'],
  ['2024-05-03 10:00', 'MM-DD', '05-03'],
  ['2024-05-03 23:59:59', 'YYYY-MM-DD', '2024-05-03'],
  ['2024-5-3 8:05:09', 'YYYY-MM-DD HH:mm:ss', '2024-05-03 08:05:09'],
  // what cannot be read is shown as it came
  ['明天上午', 'MM-DD HH:mm', '明天上午'],
  ['2024-02-30 10:00:00', 'MM-DD HH:mm', '2024-02-30 10:00:00'],
  [undefined, 'MM-DD HH:mm', ''],
])('%p in the pattern %p is %p', (text, pattern, expected) => {
  expect(reformat(text, pattern as Parameters<typeof reformat>[1])).toBe(expected);
});

test('a window joins its two ends', () => {
  expect(windowText('2024-05-03 10:00:00', '2024-05-04 18:30:00', 'MM-DD HH:mm')).toBe('05-03 10:00 ~ 05-04 18:30');
  expect(windowText('2024-05-03 10:00:00', '2024-05-04 18:30:00', 'MM-DD HH:mm', ' - ')).toBe('05-03 10:00 - 05-04 18:30');
});

test('minutes ignore the seconds, seconds do not', () => {
  // Both sides cut to 10:00:00, so a text with seconds equals one without.
  expect(minuteOf('2024-05-03 10:00:59')).toBe(minuteOf('2024-05-03 10:00'));
  expect(secondOf('2024-05-03 10:00:59')).not.toBe(secondOf('2024-05-03 10:00:00'));
  // An empty text fails the time pattern, so the result is undefined, not 0 or NaN.
  expect(minuteOf('')).toBeUndefined();
});
