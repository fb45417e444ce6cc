import {countText, cutTitle} from './texts';

describe('cutTitle', () => {
  test.each([
    // related posts and home-page topics: longer than 6 shows 6 and "..."
    ['六个字的标题', 6, 6, '六个字的标题'],
    ['七个字的标题呀', 6, 6, '七个字的标题...'],
    // marketplace cells: longer than 12 shows 11 and "..."
    ['全县小麦一喷三防飞防作业', 12, 11, '全县小麦一喷三防飞防作业'],
    ['全县玉米一喷多促飞防作业队', 12, 11, '全县玉米一喷多促飞防作...'],
    ['', 6, 6, ''],
    [undefined, 6, 6, ''],
  ])('%p cut at %p keeping %p gives %p', (title, limit, keep, expected) => {
    expect(cutTitle(title, limit, keep)).toBe(expected);
  });
});

test.each([
  [999, '999'],
  [1000, '999+'],
  ['1288', '999+'],
  [0, '0'],
  [undefined, ''],
  ['很多', '很多'],
])('the count %p shows as %p', (value, expected) => {
  expect(countText(value)).toBe(expected);
});
