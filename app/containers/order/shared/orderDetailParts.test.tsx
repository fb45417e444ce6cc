// The goods lines both order details draw whole, inside the page's scroll.
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {OrderGoodsLines} from './orderDetailParts';
import {MOST_DRAWN_ROWS} from '../../../utils/bounds';

const line = (i: number) => ({goodsName: `复合肥${i}`, goodsPrice: 98, goodsNum: 1, goodsImg: ''});

test.each([
  ['a usual order', 3, 3],
  ['an order of five thousand lines', 5000, MOST_DRAWN_ROWS],
])('%s: %s lines, %s of them drawn', (_name, count, drawn) => {
  // OrderGoodsLines filters out the leading null before it cuts the list, so 复合肥0 takes index 0
  // and three goods still give three rows. The pattern needs a trailing number, which keeps the
  // container "lines" out of the count.
  render(<OrderGoodsLines goods={[null, ...Array.from({length: count}, (_, i) => line(i))]} testID="lines" />);
  expect(screen.queryAllByTestId(/^lines\.\d+$/)).toHaveLength(drawn);
  expect(screen.getByText('复合肥0')).toBeTruthy();
});
