// The cart's totals and line amounts, worked out in fen.
import {getgoodsInfoPrices, updateShopNum, type TotalledLine} from './cartTotals';

/**
 * Full price 10, then 9 from two pieces and 8 from five. The lower threshold stands first on
 * purpose, as the order of the list decides which tier applies.
 */
const tiered = {goodsInfoPreferPrice: 10, goodsInfoPrices: [{goodsInfoNumber: 2, goodsInfoPrice: 9}, {goodsInfoNumber: 5, goodsInfoPrice: 8}]};
/**
 * A selected single piece at 10 unless the case overrides it; fields come last and win.
 */
const line = (shopCartId: number, fields: Partial<TotalledLine>): TotalledLine => ({shopCartId, goodsInfoPreferPrice: 10, isSelected: true, shopnum: 1, ...fields});

describe('getgoodsInfoPrices', () => {
  // Six pieces reach both tiers, but the first in the list applies: 6 × 9 = 54, not 6 × 8 = 48.
  // Three pieces at 0.1 must give exactly 0.3, where plain floating-point multiplication gives
  // 0.30000000000000004.
  test.each([
    ['below every tier: full price', tiered, 1, 10],
    ['the first tier in list order, not the better one', tiered, 6, 54],
    ['the first tier reached', tiered, 2, 18],
    ['no tiers at all', {goodsInfoPreferPrice: 10}, 3, 30],
    ['tiers missing from the record', {goodsInfoPreferPrice: 0.1, goodsInfoPrices: undefined}, 3, 0.3],
  ])('%s', (_label, sku, q, amount) => {
    expect(getgoodsInfoPrices(sku, q)).toBe(amount);
  });
});

describe('updateShopNum', () => {
  // In the flash case the full prices are 2 × 10 + 2 × 399 = 818. The amount due is 2 × 9 + 2 ×
  // 329 = 676, which leaves a reduction of 142. An empty or missing cart counts as all selected,
  // so a caller needing to know whether there is anything to select must check that separately.
  test.each([
    ['tiers by list order', [{data: [line(1, {...tiered, shopnum: 6})]}], {shopNum: 1, shopsallPrice: 60, shopsrealPrice: 54, shopsreducePrice: 6, isSelectedAll: true}],
    [
      'a flash line next to a tiered one',
      [{data: [line(1, {...tiered, shopnum: 2}), line(2, {goodsInfoPreferPrice: 399, goodsInfoRob: {price: 329}, shopnum: 2})]}],
      {shopNum: 2, shopsallPrice: 818, shopsrealPrice: 676, shopsreducePrice: 142, isSelectedAll: true},
    ],
    ['nothing selected', [{data: [line(1, {isSelected: false}), line(2, {isSelected: undefined})]}], {shopNum: 0, shopsallPrice: 0, shopsrealPrice: 0, shopsreducePrice: 0, isSelectedAll: false}],
    ['an empty cart is all selected', [{data: []}], {shopNum: 0, shopsallPrice: 0, shopsrealPrice: 0, shopsreducePrice: 0, isSelectedAll: true}],
    ['missing sections count as empty', null, {shopNum: 0, shopsallPrice: 0, shopsrealPrice: 0, shopsreducePrice: 0, isSelectedAll: true}],
    [
      'a line in two sections counts once',
      [{data: [line(7, {shopnum: 3})]}, {data: [line(7, {shopnum: 3}), line(8, {isSelected: false})]}],
      {shopNum: 1, shopsallPrice: 30, shopsrealPrice: 30, shopsreducePrice: 0, isSelectedAll: false},
    ],
    [
      '0.1 + 0.2 stays 0.3',
      [{data: [line(1, {goodsInfoPreferPrice: 0.1}), line(2, {goodsInfoPreferPrice: 0.2})]}],
      {shopNum: 2, shopsallPrice: 0.3, shopsrealPrice: 0.3, shopsreducePrice: 0, isSelectedAll: true},
    ],
  ])('%s', (_label, sections, totals) => {
    // toEqual compares the whole result, so each case pins the count, the three amounts and the
    // all-selected flag together.
    expect(updateShopNum(sections)).toEqual(totals);
  });
});
