/*
 * Checks the two form rules with tables of inputs and expected answers. The refused passwords each
 * break a single condition, so a failing row points to the condition that changed.
 */
import {isPasswordStrong, isPhoneWellFormed} from './passwordRule';

describe('the registration password rule', () => {
  test.each([
    ['eight with a lower-case letter, a digit and a tilde', 'abcdef1~', true],
    ['upper-case letters only besides digit and mark', 'ABCDEF1!', true],
    ['a special mark between Chinese text', '密码密码a1/x', true],
    ['no special character', 'abcdefg1', false],
    ['no digit', 'abcdefg~', false],
    ['no letter', '1234567~', false],
    ['seven characters', 'abcde1~', false],
    ['a square bracket as the only mark', 'abcdef1[', false],
    ['a backslash, bar or blank as the only mark', 'abc1\\| de', false],
  ])('%s', (_what, password, strong) => {
    expect(isPasswordStrong(password)).toBe(strong);
  });

  // Seven plain characters plus the mark make exactly eight, and the mark is the only special one.
  // Dropping a mark from the rule's pattern therefore fails the row named after it.
  test.each('~!@#$%^&*()_+`-={}:";\'<>?,./'.split(''))('"%s" counts as a special mark', mark => {
    expect(isPasswordStrong(`abcdef1${mark}`)).toBe(true);
  });
});

describe('the phone length check', () => {
  test.each([
    ['10 digits', '1380013800', false],
    ['11 digits', '13800138000', true],
    ['12 digits', '138001380000', false],
    ['11 characters that are not digits', 'abcdefghijk', true],
  ])('%s', (_what, phone, ok) => {
    expect(isPhoneWellFormed(phone)).toBe(ok);
  });
});
