/*
 * Pins down which values count as empty and how numbers are padded with zeros, using the two
 * functions taken from the object TextUtil() returns.
 */
import TextUtil from './TextUtil';

const {isEmpty, pad} = TextUtil();

describe('isEmpty', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['NaN', NaN],
    ['the empty text', ''],
    ['an empty list', []],
  ])('%s is empty', (_, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // "0" is a non-empty text although the number 0 is empty, and {} has no length to be zero.
  test.each([
    ['the text "0"', '0'],
    ['one blank', ' '],
    ['a record with no fields', {}],
    ['the number 5', 5],
    ['a negative number', -1],
    ['true', true],
    ['a list with one entry', [0]],
  ])('%s is not empty', (_, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('pad', () => {
  // A width that is not a finite number, even the text "2", leaves the value unpadded.
  test.each([
    [5, 2, '05'],
    [12, 2, '12'],
    [123, 2, '123'],
    [5, 0, '5'],
    [7, 4, '0007'],
    ['9', 3, '009'],
    [5, '2', '5'],
    [5, undefined, '5'],
    [5, NaN, '5'],
    [5, Infinity, '5'],
  ])('pad(%p, %p) is %p', (value, width, expected) => {
    expect(pad(value, width)).toBe(expected);
  });
});
