// The price of a quantity: one rule for the variant sheet's price line,
// the cart and order confirmation.
import {amountFor, priceRangeText, unitPriceFor} from '../goods/pricing';
import type {GoodsInfo} from '../goods/records';
import {_renderGoodPrice} from './FormatModal';

const sku = (fields: Partial<GoodsInfo>): GoodsInfo => ({goodsInfoId: 1, goodsInfoPreferPrice: 10, goodsInfoStock: 99, ...fields});

describe('the price of a quantity: one rule for the sheet, the cart and the confirmation', () => {
  // Tiers are tried in list order. At 60 both thresholds fit and the one for 50 comes first,
  // giving 15250 fen × 60 = 915000 fen, or ¥ 9,150.00.
  const largestFirst = sku({goodsInfoPreferPrice: 168, goodsInfoPrices: [{goodsInfoNumber: 50, goodsInfoPrice: 152.5}, {goodsInfoNumber: 10, goodsInfoPrice: 160}]});
  // At 20 the tier from 1 already fits, so 9.9 applies although the tier from 10 is cheaper.
  const smallestFirst = sku({goodsInfoPreferPrice: 10, goodsInfoPrices: [{goodsInfoNumber: 1, goodsInfoPrice: 9.9}, {goodsInfoNumber: 10, goodsInfoPrice: 8}]});
  // Carries both a tier and a flash price whose end lies in the past; 329.9 still applies, and two
  // cost 659.80.
  const flash = sku({goodsInfoPreferPrice: 399, goodsInfoPrices: [{goodsInfoNumber: 1, goodsInfoPrice: 379}], goodsInfoRob: {price: 329.9, stock: 3, limit: 2, currentBuy: 0, endTime: '2000-01-01 00:00:00'}});
  // In floating point 0.1 × 3 is not exactly 0.3; counting 10 fen three times gives exactly 30.
  const noTiers = sku({goodsInfoPreferPrice: 0.1, goodsInfoPrices: []});

  test.each([
    ['below every tier: the own price', largestFirst, 9, 16800, '¥ 1,512.00'],
    ['the smaller tier', largestFirst, 10, 16000, '¥ 1,600.00'],
    ['the larger tier, listed first', largestFirst, 60, 15250, '¥ 9,150.00'],
    ['tiers smallest first: the first that fits wins, not the best', smallestFirst, 20, 990, '¥ 198.00'],
    ['a flash price beats every tier, also after the sale', flash, 2, 32990, '¥ 659.80'],
    ['no tiers: the own price, in whole fen', noTiers, 3, 10, '¥ 0.30'],
  ])('%s', (_label, item, quantity, unitFen, line) => {
    expect(unitPriceFor(item, quantity)).toBe(unitFen);
    expect(amountFor(item, quantity)).toBe(unitFen * quantity);
    // The range argument is a decoy: with a SKU present it must not show up in the line.
    expect(_renderGoodPrice(item, quantity, '1 - 2')).toBe(line);
  });

  test('without a shown SKU the line shows the range', () => {
    // The quantity of 3 does not multiply the range, which is shown as passed.
    expect(_renderGoodPrice(null, 3, '26.8 - 399')).toBe('¥ 26.8 - 399');
    expect(_renderGoodPrice(undefined, 1, '')).toBe('¥ ');
  });

  // Equal prices collapse to a single number, and 26.8 keeps its written form without padding to
  // two decimals.
  test.each([
    ['no SKU', [], ''],
    ['two SKUs of one price', [sku({goodsInfoPreferPrice: 45}), sku({goodsInfoPreferPrice: 45})], '45'],
    ['lowest and highest, as written', [sku({goodsInfoPreferPrice: 399}), sku({goodsInfoPreferPrice: 26.8}), sku({goodsInfoPreferPrice: 45})], '26.8 - 399'],
  ])('the range of %s is %p', (_label, skus, range) => {
    expect(priceRangeText(skus)).toBe(range);
  });
});
