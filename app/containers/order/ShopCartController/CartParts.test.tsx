// The quantity stepper's refusals and the settlement bar's texts.
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import CartQuantityStepper from './CartQuantityStepper';
import CartSettlementBar from './CartSettlementBar';

// Each refused case starts with the quantity at its bound, so one press on "+" asks for one piece
// too many.
describe('CartQuantityStepper', () => {
  // Each row crosses one bound and leaves the others free. In the first, 3 exceeds the limit of 2
  // while both stocks would allow it; in the second, 3 exceeds the flash stock of 2 but not the
  // limit of 5. The texts differ between flash stock and SKU stock, so the message proves which
  // check answered.
  test.each([
    ['a flash line at its limit, stocks allowing more', {goodsInfoRob: {limit: 2, stock: 30}, goodsInfoStock: 100}, 2, '当前商品限购2件'],
    ['a flash line at its flash stock, limit higher', {goodsInfoRob: {limit: 5, stock: 2}, goodsInfoStock: 100}, 2, '库存不足'],
    ['a flash line at the SKU stock', {goodsInfoRob: {limit: 9, stock: 9}, goodsInfoStock: 3}, 3, '库存不足！！'],
    ['an ordinary line at its stock', {goodsInfoStock: 2}, 2, '库存不足！！'],
  ])('"+" refused: %s', async (_label, shop, value, message) => {
    const change = jest.fn();
    renderWithProviders(<CartQuantityStepper value={value} shop={{shopCartId: 1, ...shop}} changeNumFunction={change} />);
    fireEvent.press(screen.getByTestId('cart.plus.1'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // A refusal must leave both sides alone: the number on screen stays and the parent hears
    // nothing.
    expect(screen.getByTestId('cart.num.1').props.children).toBe(value);
    expect(change).not.toHaveBeenCalled();
    // Confirming closes the dialog, and the message has to be gone afterwards.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByText(message)).toBeNull();
  });

  // The mocked handler does not feed a new value back, so the number moves by the stepper's own
  // state. From 1, "-" does nothing, "+" gives 2, "-" gives 1 and the last "-" does nothing, which
  // leaves the two calls 2 and 1.
  test('"+" within bounds and "-" down to 1, where it stops', () => {
    const change = jest.fn();
    renderWithProviders(<CartQuantityStepper value={1} shop={{shopCartId: 1, goodsInfoStock: 5}} changeNumFunction={change} />);
    fireEvent.press(screen.getByTestId('cart.minus.1'));
    expect(change).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cart.plus.1'));
    fireEvent.press(screen.getByTestId('cart.minus.1'));
    fireEvent.press(screen.getByTestId('cart.minus.1'));
    expect(change.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByTestId('cart.num.1').props.children).toBe(1);
  });
});

describe('CartSettlementBar', () => {
  // The given fields are spread last, so they override the neutral defaults and each case names
  // just what matters to it.
  const bar = (fields: object) => (
    <CartSettlementBar canEdit={false} isChecked={false} shopNum={0} real_price={0} all_price={0} offer_price={0} onSelectedAll={jest.fn()} onSureAction={jest.fn()} onDeleteAction={jest.fn()} {...fields} />
  );
  // The zero total has no decimals while other amounts have two. The discount line appears only in
  // the case with an offer price, where 60 less 6 gives the 54 shown as the total.
  test.each([
    ['nothing selected', {}, '合计：¥0', null, '结算'],
    ['no discount', {shopNum: 1, real_price: 10, all_price: 10}, '合计：¥10.00', null, '结算(1)'],
    ['a discount', {shopNum: 2, real_price: 54, all_price: 60, offer_price: 6}, '合计：¥54.00', '总额 ¥ 60.00 优惠 ¥ 6.00', '结算(2)'],
  ])('%s', (_label, fields, total, discount, settleLabel) => {
    renderWithProviders(bar(fields));
    expect(screen.getByTestId('cart.total').props.children).toBe(total);
    // A missing discount element yields undefined, which the fallback turns into the null used in
    // the table.
    expect(screen.queryByTestId('cart.discount')?.props.children ?? null).toBe(discount);
    expect(screen.getByText(settleLabel)).toBeTruthy();
  });

  // In edit mode the delete button takes the place of both the amounts and the settle button, so
  // neither may be found.
  test('edit mode offers "删除" and no amounts', () => {
    const onDelete = jest.fn();
    renderWithProviders(bar({canEdit: true, onDeleteAction: onDelete}));
    expect(screen.queryByTestId('cart.total')).toBeNull();
    expect(screen.queryByTestId('cart.settle')).toBeNull();
    fireEvent.press(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
