/*
 * Runs tables of raw inputs through the nickname mask and the coin balance text, missing and
 * wrongly typed values included.
 */
import {coinBalanceText, maskNickname} from './coinTexts';

test.each([
  ['通许老张', '通***张'],
  ['张三丰', '张***丰'],
  ['李四', '李***四'],
  ['王', '王***'],
  ['', '***'],
  [undefined, '***'],
  [null, '***'],
  // characters beyond the basic plane count as one
  ['𠀀𠀁𠀂', '𠀀***𠀂'],
])('the nickname %p shows as %p', (name, shown) => {
  expect(maskNickname(name)).toBe(shown);
});

// 100000 still reads in full; the string '250000' is capped because the limit is tested on the
// converted number.
test.each([
  [0, '0 Korvel币'],
  [1260, '1260 Korvel币'],
  [100000, '100000 Korvel币'],
  [100001, '99999+ Korvel币'],
  ['250000', '99999+ Korvel币'],
  ['88', '88 Korvel币'],
  [undefined, '0 Korvel币'],
  [{count: 3}, '0 Korvel币'],
])('a balance of %p reads %p', (balance, text) => {
  expect(coinBalanceText(balance)).toBe(text);
});
