/*
 * Checks the age label of a post on both sides of its limits, with a fixed NOW in place of the
 * clock.
 */
import {getCommentCreateTime} from './createTime';

const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Writes local time, as the parser reads it; negative seconds give a time still to come.
 */
const ago = (seconds: number) => {
  const d = new Date(NOW.getTime() - seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

test.each([
  [ago(30), '刚刚'],
  [ago(59), '刚刚'],
  [ago(60), '1分钟前'],
  [ago(5 * 60), '5分钟前'],
  [ago(2 * 3600), '2小时前'],
  [ago(26 * 3600), '1天前'],
  [ago((2 * 24 + 5) * 3600), '2天前'],
  [ago(3 * 86400), ago(3 * 86400)],
  [ago(-3600), '刚刚'],
  ['昨天', '昨天'],
  ['', ''],
])('published %p shows %p', (createTimes, label) => {
  expect(getCommentCreateTime(createTimes, NOW)).toBe(label);
});
