/*
 * Pins the conversions between fen and yuan texts and the cleaning of the amount field, both
 * keystroke by keystroke and for text pasted whole.
 */
import {fenToYuanText, onChangeTextAction, yuanToFenText} from './bankAmount';

test.each([
  ['0', '0.00'],
  ['5', '0.05'],
  ['50', '0.50'],
  ['99', '0.99'],
  ['100', '1.00'],
  ['12345', '123.45'],
  ['123456', '1234.56'],
  ['-20', '0.00'],
  ['', '0.00'],
])('fen %j shows as %j yuan', (fen, yuan) => {
  expect(fenToYuanText(fen)).toBe(yuan);
});

// what the field shows after each keystroke, starting empty
test.each([
  [['.'], ''],
  [['0', '0'], '0'],
  [['0', '5'], '5'],
  [['0', '.', '5'], '0.5'],
  [['1', '2', '.', '3', '4', '5'], '12.34'],
  [['1', '.', '.'], '1.'],
])('typing %j shows %j', (keys, shown) => {
  let field = '';
  for (const key of keys) {
    // Each key is added to the cleaned text, not to the raw keys: "1." plus "." is cleaned back to
    // "1.".
    field = onChangeTextAction(field + key);
  }
  expect(field).toBe(shown);
});

test.each([
  ['1.2.3', '1.23'],
  ['12.345', '12.34'],
  ['007', '7'],
  ['00.5', '0.5'],
  ['000', '000'],
  ['0000.25', '0.25'],
  ['abc', ''],
  ['-12.5', '12.5'],
  ['1a2b.c5', '12.5'],
  ['.5', ''],
  ['a.567', '.567'],
  ['05', '5'],
])('pasting %j gives %j', (pasted, shown) => {
  // One pass over the whole text: "0000.25" loses three zeros and keeps the one before the point.
  expect(onChangeTextAction(pasted)).toBe(shown);
});

test.each([
  ['1', '100'],
  ['1.2', '120'],
  ['1.23', '123'],
  ['1.', '100'],
  ['0.5', '050'],
  ['12.5', '1250'],
  ['', '00'],
])('yuan %j travels as %j fen', (yuan, fen) => {
  expect(yuanToFenText(yuan)).toBe(fen);
});
