/*
 * Drives FormatTables and its key helpers with small hand-made records and no rendering. A test
 * passes dimensions and SKUs to the constructor, applies a default SKU through defaultEntry and
 * select, then presses values and reads back the marks as short strings. The tables carry the
 * selection from one press to the next, so the assertions within a test depend on the order of the
 * steps before them. Expected SKUs follow from value keys, which are a specId followed by a
 * specDetailId, so colour 1 with value 2 is "12".
 */
import {ShopDetailType, type GoodsInfo, type GoodsSpec, type GoodsSpecDetail} from '../goods/records';
import {FormatTables, skuKeyOf, specificationText} from './formatModel';

/**
 * Copies specId into every value, because a value key is built from the value alone: dim(2, ...)
 * with value 3 yields "23".
 */
const dim = (specId: number, specName: string, values: [number, string][]): GoodsSpec & {specDetails: GoodsSpecDetail[]} => ({
  specId,
  specName,
  specDetails: values.map(([specDetailId, specDetailName]) => ({specId, specDetailId, specDetailName})),
});

/**
 * Each triple is specId, specDetailId and name. The overrides are spread last, so they replace the
 * default price of 10 and stock of 5.
 */
const sku = (goodsInfoId: number, values: [number, number, string][], fields: Partial<GoodsInfo> = {}): GoodsInfo => ({
  goodsInfoId,
  goodsInfoPreferPrice: 10,
  goodsInfoStock: 5,
  specVo: values.map(([specId, specDetailId, specDetailName]) => ({spec: {specId}, goodsSpecDetail: {specId, specDetailId, specDetailName}})),
  ...fields,
});

// two dimensions whose SKUs are red-small and blue-large only: the other diagonal has no SKU
const colour = dim(1, '颜色', [[1, '红'], [2, '蓝']]);
/**
 * Value 3 (key "23") belongs to neither redSmall nor blueLarge, which makes it the value that must
 * stay undrawn.
 */
const size = dim(2, '尺寸', [[1, '小'], [2, '大'], [3, '特大']]);
const redSmall = sku(11, [[1, 1, '红'], [2, 1, '小']]);
const blueLarge = sku(12, [[1, 2, '蓝'], [2, 2, '大']]);

/** What a buyer sees of the tags: drawn values as name, "*" for selected, "~" for greyed. */
function tags(tables: FormatTables): string[] {
  return tables.dimensions.map((d, i) =>
    d.specDetails
      .filter(v => tables.isHeld(i, v))
      .map(v => v.specDetailName + (v.isSelected ? '*' : '') + (v.canEnable === false ? '~' : ''))
      .join(' '),
  );
}

function press(tables: FormatTables, d: number, name: string) {
  // The lookup must return the tables' own copy: selection marks live on that object, and hideFor
  // tells values apart by identity. A name that is not in the dimension gives undefined and makes
  // press throw.
  const value = tables.dimensions[d].specDetails.find(v => v.specDetailName === name)!;
  return tables.press(d, value);
}

test('keys: value keys by position, joined by ","; a missing dimension leaves its place empty', () => {
  expect(skuKeyOf(redSmall, [colour, size])).toBe('11,21');
  // The same kind of SKU with the dimensions swapped: the parts follow the dimension list, not the
  // order of specVo.
  expect(skuKeyOf(blueLarge, [size, colour])).toBe('22,12');
  expect(skuKeyOf(sku(13, [[2, 3, '特大']]), [colour, size])).toBe(',23');
  expect(skuKeyOf(sku(14, []), [])).toBe('');
});

describe('the default SKU, by kind', () => {
  // The sold-out SKU is listed first, so plain goods reach 22 only by skipping it.
  const soldOut = sku(21, [[1, 1, '红']], {goodsInfoStock: 0});
  const inStock = sku(22, [[1, 2, '蓝']], {goodsInfoStock: 3});
  const one = [dim(1, '颜色', [[1, '红'], [2, '蓝']])];
  test.each([
    ['plain goods: the first in stock', ShopDetailType.normal, {}, 22],
    ['plain goods whatever the activity says', ShopDetailType.normal, {goodsInfoId: 21}, 22],
    ['flash sale: its SKU, sold out or not', ShopDetailType.panic, {goodsInfoId: 21}, 21],
    ['group buy: its SKU', ShopDetailType.fight, {goodsInfoId: 22}, 22],
    ['flash sale whose SKU is not listed: none, with no fall-back', ShopDetailType.panic, {goodsInfoId: 99}, undefined],
    ['group buy of a text id: ids are compared as sent', ShopDetailType.fight, {goodsInfoId: '22'}, undefined],
  ])('%s', (_label, kind, activity, expected) => {
    const tables = new FormatTables(one, [soldOut, inStock]);
    // A null entry becomes undefined through the optional chaining, which is why the rows without
    // a default expect undefined.
    expect(tables.defaultEntry(kind, activity)?.good.goodsInfoId).toBe(expected);
  });

  test('every SKU sold out: no default for plain goods', () => {
    const tables = new FormatTables(one, [soldOut, {...inStock, goodsInfoStock: 0}]);
    expect(tables.defaultEntry(ShopDetailType.normal, {})).toBeNull();
    // Nothing is selected, so the selection key is empty and matches neither "11" nor "12".
    expect(tables.chosen()).toEqual({lastSelectGood: null, selectedSpecInfo: ''});
  });
});

test('the sheet marks its own copies, never the records it was given', () => {
  const formats = [colour, size];
  const goods = [redSmall, blueLarge];
  const tables = new FormatTables(formats, goods);
  tables.select(tables.defaultEntry(ShopDetailType.normal, {})!);
  // Building the tables sets canEnable and select sets isSelected; either mark on the original
  // record would break this equality.
  expect(colour.specDetails[0]).toEqual({specId: 1, specDetailId: 1, specDetailName: '红'});
  expect(tables.chosen().lastSelectGood).not.toBe(redSmall);
  expect(tables.chosen().lastSelectGood).toEqual(redSmall);
});

describe('choosing values', () => {
  test('a value no SKU has is never drawn; the ones that do not go with the last choice are grey', () => {
    const tables = new FormatTables([colour, size], [redSmall, blueLarge]);
    expect(tags(tables)).toEqual(['红 蓝', '小 大']);
    tables.select(tables.defaultEntry(ShopDetailType.normal, {})!);
    // Applying "11,21" selects 红, which leaves only 小 enabled, then 小, which leaves only 红
    // enabled. 蓝 and 大 end up grey.
    expect(tags(tables)).toEqual(['红* 蓝~', '小* 大~']);
    expect(tables.chosen()).toEqual({lastSelectGood: expect.objectContaining({goodsInfoId: 11}), selectedSpecInfo: '"红", "小"'});
  });

  test('every SKU can be reached across the diagonal', () => {
    const tables = new FormatTables([colour, size], [redSmall, blueLarge]);
    tables.select(tables.defaultEntry(ShopDetailType.normal, {})!);
    // Blue exists only with "22", so 小 loses canEnable and then its selection. The remaining key
    // "12," matches no SKU, and the name text keeps its trailing separator.
    const afterBlue = press(tables, 0, '蓝');
    // small does not go with blue, so it is dropped: nothing names a SKU yet
    expect(afterBlue).toEqual({lastSelectGood: null, selectedSpecInfo: '"蓝", '});
    // 红 is not grey, because a press leaves the enabled marks of its own dimension alone apart
    // from the pressed value.
    expect(tags(tables)).toEqual(['红 蓝*', '小~ 大']);
    expect(press(tables, 1, '大')?.lastSelectGood?.goodsInfoId).toBe(12);
    expect(tags(tables)).toEqual(['红~ 蓝*', '小~ 大*']);
    // and back again from the grey side
    expect(press(tables, 1, '小')?.lastSelectGood).toBeNull();
    expect(press(tables, 0, '红')?.lastSelectGood?.goodsInfoId).toBe(11);
  });

  test('pressing a selected value changes nothing', () => {
    const tables = new FormatTables([colour, size], [redSmall, blueLarge]);
    tables.select(tables.defaultEntry(ShopDetailType.normal, {})!);
    // Null means no change, as opposed to a result whose lastSelectGood is null.
    expect(press(tables, 0, '红')).toBeNull();
    expect(tags(tables)).toEqual(['红* 蓝~', '小* 大~']);
  });

  test('three dimensions: a choice keeps the values that go with it and names the SKU once complete', () => {
    // Keys run from "71" to "92". SKU 31 is "71,81,91", 32 is "71,82,92" and 33 is "72,82,91".
    const cap = dim(7, '容量', [[1, '16L'], [2, '20L']]);
    const battery = dim(8, '电池', [[1, '8Ah'], [2, '12Ah']]);
    const nozzle = dim(9, '喷头', [[1, '单'], [2, '双']]);
    const skus = [
      sku(31, [[7, 1, '16L'], [8, 1, '8Ah'], [9, 1, '单']]),
      sku(32, [[7, 1, '16L'], [8, 2, '12Ah'], [9, 2, '双']]),
      sku(33, [[7, 2, '20L'], [8, 2, '12Ah'], [9, 1, '单']]),
    ];
    const tables = new FormatTables([cap, battery, nozzle], skus);
    tables.select(tables.defaultEntry(ShopDetailType.normal, {})!);
    // 8Ah does not go with 20L and is dropped; 单 does and stays
    expect(press(tables, 0, '20L')).toEqual({lastSelectGood: null, selectedSpecInfo: '"20L", "单"'});
    // Only SKU 33 has 20L, so "82" and "91" alone stay enabled in the other two dimensions.
    expect(tags(tables)).toEqual(['16L 20L*', '8Ah~ 12Ah', '单* 双~']);
    expect(press(tables, 1, '12Ah')?.lastSelectGood?.goodsInfoId).toBe(33);
    // 20L does not go with 双: it is dropped, and 16L completes the SKU
    expect(press(tables, 2, '双')).toEqual({lastSelectGood: null, selectedSpecInfo: '"12Ah", "双"'});
    // 双 occurs only in SKU 32, leaving 16L and 12Ah enabled. 单 keeps the enabled mark it got from
    // the press on 12Ah.
    expect(tags(tables)).toEqual(['16L 20L~', '8Ah~ 12Ah*', '单 双*']);
    expect(press(tables, 0, '16L')?.lastSelectGood?.goodsInfoId).toBe(32);
  });

  test('with equal SKU keys the last SKU in list order wins', () => {
    const one = [dim(1, '颜色', [[1, '红']])];
    const tables = new FormatTables(one, [sku(41, [[1, 1, '红']]), sku(42, [[1, 1, '红']])]);
    // Both SKUs have the key "11". Selecting the entry of 41 still returns 42, since chosen()
    // keeps overwriting its match down the list.
    expect(tables.select(tables.format_goods[0]).lastSelectGood?.goodsInfoId).toBe(42);
  });

  test('goods without dimensions: the last SKU is the shown one', () => {
    const tables = new FormatTables([], [sku(51, []), sku(52, [])]);
    // With no dimensions every SKU key is empty, and so is the selection key. The default entry is
    // 51, the first in stock, yet the last match, 52, is reported.
    expect(tables.select(tables.defaultEntry(ShopDetailType.normal, {})!)).toEqual({
      lastSelectGood: expect.objectContaining({goodsInfoId: 52}),
      selectedSpecInfo: '',
    });
  });
});

// This line joins with a bare comma, while selectedSpecInfo puts a blank after it, so the two
// texts are not interchangeable.
test.each([
  ['no SKU', null, '选择商品规格'],
  ['one value', sku(1, [[1, 1, '红']]), '"红"'],
  ['two values, no blank', sku(1, [[1, 1, '红'], [2, 2, '大']]), '"红","大"'],
])('the variant line: %s', (_label, item, text) => {
  expect(specificationText(item)).toBe(text);
});
