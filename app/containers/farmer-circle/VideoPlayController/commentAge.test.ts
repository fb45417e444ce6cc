import {commentAge} from './CircleCommentSheet';

// half a second into the second, as a device clock usually is
const NOW = new Date(2024, 4, 20, 12, 0, 0, 500).getTime();

const p = (n: number) => String(n).padStart(2, '0');
function ago(seconds: number): string {
  const d = new Date(NOW - seconds * 1000);
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

test.each([
  ['59 seconds', ago(59), '刚刚'],
  ['one minute', ago(MINUTE), '1分钟前'],
  ['59 minutes 59 seconds', ago(HOUR - 1), '59分钟前'],
  ['one hour', ago(HOUR), '1小时前'],
  ['23 hours 59 minutes 59 seconds', ago(DAY - 1), '23小时前'],
  ['one day', ago(DAY), '1天前'],
  ['2 days 23 hours 59 minutes 59 seconds', ago(3 * DAY - 1), '2天前'],
  ['three days', ago(3 * DAY), '2024-05-17'],
  ['a few minutes ahead of the clock', ago(-5 * MINUTE), '刚刚'],
  ['a time in another form', '2024/05/20 11:00', '2024/05/20 11:00'],
  ['a date that does not exist', '2024-02-31 08:00:00', '2024-02-31 08:00:00'],
  ['no time at all', undefined, ''],
])('%s: %p', (_label, createTime, shown) => {
  expect(commentAge(createTime, NOW)).toBe(shown);
});
