/*
 * Renders the price label and reads back its three texts, then checks the two helpers exported
 * beside it with tables of inputs and results. The tables hold the edge cases callers rely on.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {formatNumber, isEmptyObject, PriceLabel} from './PriceLabel';
import {dFont} from '../utils/ScreenUtil';

const shown = () => ['sign', 'integer', 'fraction'].map(part => screen.getByTestId(`price.${part}`).props.children);

describe('PriceLabel', () => {
  // Only a sign at the start is cut off, so '12¥' keeps its own in the integer part. The cut is at
  // the first point: '1.2.3' gives '1' and '.2.3'.
  test.each([
    ['¥12', ['¥ ', '12', '.00']],
    ['12.5', ['￥', '12', '.5']],
    ['1,234.50', ['￥', '1,234', '.50']],
    ['0', ['￥', '0', '.00']],
    ['¥', ['¥ ', '', '.00']],
    ['12¥', ['￥', '12¥', '.00']],
    ['1.2.3', ['￥', '1', '.2.3']],
    ['¥8.125', ['¥ ', '8', '.125']],
    [99, ['￥', '99', '.00']],
  ])('%p shows %j', (text, parts) => {
    render(<PriceLabel text={text} color="#FF3E48" />);
    expect(shown()).toEqual(parts);
  });

  // The number 0 draws nothing, while the text '0' in the table above is drawn as a price.
  test.each([[0], [''], [undefined], [NaN]])('%p draws nothing', text => {
    render(<PriceLabel text={text as never} />);
    expect(screen.getByTestId('price.empty')).toBeTruthy();
    expect(screen.queryByTestId('price.sign')).toBeNull();
  });

  test('the integer part is larger; colour and the caller styles apply to their parts', () => {
    render(<PriceLabel text="¥5.5" color="#f00" mainStyle={{fontWeight: 'bold'}} minStyle={{fontSize: 10}} />);
    // The style prop is an array, so it is flattened first; the later entry wins, which is how 10
    // replaces the default size.
    const style = (part: string) => StyleSheet.flatten(screen.getByTestId(`price.${part}`).props.style);
    expect(style('integer')).toMatchObject({fontSize: dFont(28), color: '#f00', fontWeight: 'bold'});
    expect(style('fraction')).toMatchObject({fontSize: 10, color: '#f00'});
    expect(style('sign')).toMatchObject({fontSize: 10, color: '#f00'});
  });
});

describe('formatNumber', () => {
  // 1.005 gives '1.00' because the nearest double lies just below it. Halves go away from zero:
  // 2.5 to 3, -2.5 to -3.
  test.each([
    [1234.5, 2, undefined, '1,234.50'],
    [-1234, undefined, undefined, '-1,234'],
    [1000000, 0, undefined, '1,000,000'],
    [1000, 2, ' ', '1 000.00'],
    ['999', undefined, undefined, '999'],
    ['12.5', undefined, undefined, '12.5'],
    [1.005, 2, undefined, '1.00'],
    [2.5, 0, undefined, '3'],
    [-2.5, 0, undefined, '-3'],
    [1234567.891, 1, '', '1,234,567.9'],
    [0.1 + 0.2, undefined, undefined, '0.30000000000000004'],
    [123, 2, undefined, '123.00'],
  ])('%p with %p decimals and separator %p gives %p', (value, decimals, sep, expected) => {
    expect(formatNumber(value, decimals, sep)).toBe(expected);
  });

  // '12abc' is refused as a whole, not read as 12 the way parseFloat would.
  test.each([[''], ['12abc'], [undefined], [null], [Infinity], ['abc'], [{}]])('%p is not numeric: NaN, a number', value => {
    const result = formatNumber(value, 2);
    expect(typeof result).toBe('number');
    expect(result).toBeNaN();
  });
});

describe('isEmptyObject', () => {
  // A key holding undefined does not count as content, but one holding null does.
  test.each([
    [{}, true],
    [{onPress: () => 1, missing: undefined}, true],
    [[], false],
    [{a: null}, false],
    [{a: 1}, false],
  ])('%p → %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});
