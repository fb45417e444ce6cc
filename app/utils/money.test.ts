/*
 * Checks that amounts become whole fen, stay exact through sums and products, and turn back into
 * text.
 */
import {formatFen, lineTotalFen, plainYuan, sumFen, toFen} from './money';

describe('money in fen', () => {
  // 1.005 is read as "1.005e2", which is 100.5 and rounds to 101.
  test.each([
    [0.1, 10], ['19.99', 1999], [1.005, 101], [-2.5, -250], ['', null], [' ', null], ['12元', null], [null, null], [NaN, null], [Infinity, null],
  ])('toFen(%p) is %p', (yuan, fen) => {
    expect(toFen(yuan)).toBe(fen);
  });

  // 0.1 and 0.2 become 10 and 20 fen; 1999 * 3 is 5997.
  test('sums and products stay exact to the fen', () => {
    expect(formatFen(sumFen([toFen(0.1), toFen(0.2)]))).toBe('0.30');
    expect(formatFen(lineTotalFen(19.99, 3)!)).toBe('59.97');
    expect(sumFen([100, null, undefined, NaN, 250])).toBe(350);
    expect(lineTotalFen('x', 2)).toBeNull();
  });

  test.each([
    [1250, '12.50'], [5, '0.05'], [-5, '-0.05'], [0, '0.00'], [123456789, '1234567.89'],
  ])('formatFen(%p) is %p', (fen, text) => {
    expect(formatFen(fen)).toBe(text);
  });

  // Numbers are rounded to fen, texts keep their trailing zeros.
  test.each([
    [100, '100'], [99.9, '99.9'], [0.1 + 0.2, '0.3'], ['100.00', '100.00'], [undefined, ''],
  ])('plainYuan(%p) is %p', (value, text) => {
    expect(plainYuan(value)).toBe(text);
  });
});
