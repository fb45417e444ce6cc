import {hasEnded} from './hasEnded';
import {detailKindOf, sameGoodsId} from './ids';
import {amountFor, priceRangeText, unitPriceFor} from './pricing';
import {_renderGoodPrice} from '../ShopDetail/FormatModal';
import type {GoodsInfo} from './records';

const local = (text: string) => {
  const [d, t] = text.split(' ');
  const [y, mo, da] = d.split('-').map(Number);
  const [h, mi, s] = t.split(':').map(Number);
  return new Date(y, mo - 1, da, h, mi, s).getTime();
};

describe('hasEnded', () => {
  const end = '2024-03-15 12:00:00';
  test.each([
    ['a second before the end', local(end) - 1000, false],
    ['part of a second before the end, which rounds up onto it', local(end) - 400, true],
    ['exactly at the end', local(end), true],
    ['after the end', local(end) + 60_000, true],
  ])('%s', (_label, now, ended) => {
    expect(hasEnded(end, now)).toBe(ended);
  });

  test.each([['2024-13-01 00:00:00'], ['2024-02-30 10:00:00'], ['2024/03/15 12:00:00'], [''], [undefined], [null], [1710504000]])(
    'an unreadable end %p counts as ended',
    endTime => {
      expect(hasEnded(endTime, local('2000-01-01 00:00:00'))).toBe(true);
    },
  );
});

describe('goods ids', () => {
  test.each([
    [12, '12', true],
    ['12', 12, true],
    [' 12 ', 12, true],
    [12, 12.0, true],
    [12, '13', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['abc', 'abc', true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameGoodsId(a, b)).toBe(same);
  });

  test.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    ['1', 0],
    [7, 0],
  ])('detail type %p reads as kind %p', (type, kind) => {
    expect(detailKindOf(type)).toBe(kind);
  });
});

const sku = (fields: Partial<GoodsInfo>): GoodsInfo => ({goodsInfoId: 1, goodsInfoPreferPrice: 10, goodsInfoStock: 99, ...fields});

describe('the price of a quantity: one rule for the sheet, the cart and the confirmation', () => {
  const largestFirst = sku({goodsInfoPreferPrice: 168, goodsInfoPrices: [{goodsInfoNumber: 50, goodsInfoPrice: 152.5}, {goodsInfoNumber: 10, goodsInfoPrice: 160}]});
  const smallestFirst = sku({goodsInfoPreferPrice: 10, goodsInfoPrices: [{goodsInfoNumber: 1, goodsInfoPrice: 9.9}, {goodsInfoNumber: 10, goodsInfoPrice: 8}]});
  const flash = sku({goodsInfoPreferPrice: 399, goodsInfoPrices: [{goodsInfoNumber: 1, goodsInfoPrice: 379}], goodsInfoRob: {price: 329.9, stock: 3, limit: 2, currentBuy: 0, endTime: '2000-01-01 00:00:00'}});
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
    expect(_renderGoodPrice(item, quantity, '1 - 2')).toBe(line);
  });

  test('without a shown SKU the line shows the range', () => {
    expect(_renderGoodPrice(null, 3, '26.8 - 399')).toBe('¥ 26.8 - 399');
    expect(_renderGoodPrice(undefined, 1, '')).toBe('¥ ');
  });

  test.each([
    ['no SKU', [], ''],
    ['two SKUs of one price', [sku({goodsInfoPreferPrice: 45}), sku({goodsInfoPreferPrice: 45})], '45'],
    ['lowest and highest, as written', [sku({goodsInfoPreferPrice: 399}), sku({goodsInfoPreferPrice: 26.8}), sku({goodsInfoPreferPrice: 45})], '26.8 - 399'],
  ])('the range of %s is %p', (_label, skus, range) => {
    expect(priceRangeText(skus)).toBe(range);
  });
});
