import {ShopDetailType, type GoodsInfo, type GoodsSpec, type GoodsSpecDetail, type ShopDetailKind} from '../goods/records';
import {priceRangeText} from '../goods/pricing';

// The tables of the variant sheet: the values of each dimension by key,
// each SKU by the keys of its values, and the selection the buyer makes.
//
// A value key is the value's specId followed by its specDetailId (12 and 3
// give "123"); a SKU key names the SKU's value in each dimension, in
// dimension order, joined by ",". Position i of a SKU key is dimension i.

export type FormatEntry = {good_id: string; good: GoodsInfo};

/** A dimension as the sheet holds it: its own copy, with its list of values. */
export type SheetDimension = GoodsSpec & {specDetails: GoodsSpecDetail[]};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function valueKeyOf(detail: Pick<GoodsSpecDetail, 'specId' | 'specDetailId'> | null | undefined): string {
  return detail ? text(detail.specId) + text(detail.specDetailId) : '';
}

/** The SKU's value keys in dimension order; a dimension the SKU has no value in gives an empty part. */
export function skuKeyOf(sku: GoodsInfo, dimensions: readonly Pick<GoodsSpec, 'specId'>[]): string {
  const specVo = Array.isArray(sku.specVo) ? sku.specVo : [];
  return dimensions
    .map(dimension => {
      const entry = specVo.find(v => v?.spec && text(v.spec.specId) === text(dimension.specId));
      return entry ? valueKeyOf(entry.goodsSpecDetail) : '';
    })
    .join(',');
}

/** The sheet's own copies: the marks it sets never touch the store's records. */
function copyDimensions(formats: readonly GoodsSpec[] | null | undefined): SheetDimension[] {
  return (Array.isArray(formats) ? formats : []).filter(dimension => dimension !== null && typeof dimension === 'object').map(dimension => ({
    ...dimension,
    specDetails: (Array.isArray(dimension?.specDetails) ? dimension.specDetails : []).map((detail: GoodsSpecDetail) => ({...detail})),
  }));
}

export type SelectionResult = {
  /** The SKU the current selection names, or null. */
  lastSelectGood: GoodsInfo | null;
  /** The quoted names of the selected values, shown after "已选". */
  selectedSpecInfo: string;
};

export class FormatTables {
  readonly dimensions: SheetDimension[];
  readonly formatIDGoods: Map<string, GoodsSpecDetail>[];
  readonly format_goods: FormatEntry[];
  readonly goodDefinePrice: string;
  /** The value keys each dimension's SKUs hold: a value no SKU has is never drawn. */
  private readonly held: Set<string>[];

  constructor(formats: readonly GoodsSpec[] | null | undefined, goods: readonly GoodsInfo[] | null | undefined) {
    this.dimensions = copyDimensions(formats);
    this.formatIDGoods = this.dimensions.map(dimension => {
      const values = new Map<string, GoodsSpecDetail>();
      for (const detail of dimension.specDetails) {
        detail.canEnable = true;
        values.set(valueKeyOf(detail), detail);
      }
      return values;
    });
    const skus = (Array.isArray(goods) ? goods : []).filter((sku): sku is GoodsInfo => sku !== null && typeof sku === 'object');
    this.format_goods = skus.map(sku => ({good_id: skuKeyOf({...sku}, this.dimensions), good: {...sku}}));
    this.held = this.dimensions.map((_d, i) => new Set(this.format_goods.map(entry => entry.good_id.split(',')[i] ?? '')));
    this.dimensions.forEach((dimension, i) => {
      for (const detail of dimension.specDetails) {
        if (!this.held[i].has(valueKeyOf(detail))) {
          detail.canEnable = false;
        }
      }
    });
    this.goodDefinePrice = priceRangeText(this.format_goods.map(entry => entry.good));
  }

  /** Whether a value is drawn at all: some SKU holds it. */
  isHeld(dimension: number, detail: GoodsSpecDetail): boolean {
    return this.held[dimension]?.has(valueKeyOf(detail)) ?? false;
  }

  /**
   * Marks `detail` of dimension `d` as the value selected last: in every other
   * dimension only the values that some SKU has together with it stay
   * enabled, and the other values of `d` are no longer selected.
   */
  private hideFor(d: number, detail: GoodsSpecDetail) {
    const key = valueKeyOf(detail);
    const withIt = this.format_goods.filter(entry => entry.good_id.split(',')[d] === key);
    this.dimensions.forEach((dimension, p) => {
      if (p === d) {
        return;
      }
      for (const other of dimension.specDetails) {
        other.canEnable = false;
      }
      for (const entry of withIt) {
        const value = this.formatIDGoods[p].get(entry.good_id.split(',')[p] ?? '');
        if (value) {
          value.canEnable = true;
        }
      }
    });
    for (const other of this.dimensions[d].specDetails) {
      if (other !== detail) {
        other.isSelected = false;
      }
    }
  }

  /** Selects the values of a SKU key in dimension order, up to its first empty part. */
  private applyKey(key: string) {
    for (const dimension of this.dimensions) {
      for (const detail of dimension.specDetails) {
        detail.isSelected = false;
      }
    }
    const parts = key === '' ? [] : key.split(',');
    for (let d = 0; d < parts.length && d < this.dimensions.length; d++) {
      const detail = parts[d] === '' ? undefined : this.formatIDGoods[d].get(parts[d]);
      if (!detail) {
        break;
      }
      detail.isSelected = true;
      this.hideFor(d, detail);
    }
  }

  /**
   * The SKU to show before the buyer chooses: for a flash sale or group buy
   * the SKU of the activity (whatever its stock), else the first in stock.
   * Null when none fits; there is no fall-back.
   */
  defaultEntry(buyType: ShopDetailKind, activityInfo: {goodsInfoId?: unknown} | null | undefined): FormatEntry | null {
    const wanted = activityInfo?.goodsInfoId;
    const fits =
      buyType === ShopDetailType.panic || buyType === ShopDetailType.fight
        ? (entry: FormatEntry) => wanted !== undefined && entry.good.goodsInfoId === wanted
        : (entry: FormatEntry) => Number(entry.good.goodsInfoStock) > 0;
    return this.format_goods.find(fits) ?? null;
  }

  /** Puts a SKU's values back as the selection, as the default SKU is applied. */
  select(entry: FormatEntry): SelectionResult {
    this.applyKey(entry.good_id);
    return this.chosen();
  }

  /**
   * A press on a value. A selected value ignores it. Otherwise the value is
   * selected, and a value selected in another dimension that no SKU has
   * together with it is dropped, so that every SKU can be reached from any
   * selection. Returns null when nothing changed.
   */
  press(d: number, detail: GoodsSpecDetail): SelectionResult | null {
    if (detail.isSelected || !this.isHeld(d, detail)) {
      return null;
    }
    detail.isSelected = true;
    detail.canEnable = true;
    this.hideFor(d, detail);
    this.dimensions.forEach((dimension, p) => {
      if (p === d) {
        return;
      }
      for (const other of dimension.specDetails) {
        if (other.isSelected && !other.canEnable) {
          other.isSelected = false;
        }
      }
    });
    return this.chosen();
  }

  /** The SKU the selection names (the last one in list order with that key) and the "已选" text. */
  chosen(): SelectionResult {
    let key = '';
    let names = '';
    const last = this.dimensions.length - 1;
    this.dimensions.forEach((dimension, d) => {
      for (const detail of dimension.specDetails) {
        if (detail.isSelected) {
          key += valueKeyOf(detail) + (d < last ? ',' : '');
          names += `"${text(detail.specDetailName)}"` + (d < last ? ', ' : '');
        }
      }
    });
    let found: GoodsInfo | null = null;
    for (const entry of this.format_goods) {
      if (entry.good_id === key) {
        found = entry.good;
      }
    }
    return {lastSelectGood: found, selectedSpecInfo: names};
  }

  /** The entry of a SKU record of these tables. */
  entryOf(sku: GoodsInfo | null | undefined): FormatEntry | null {
    return this.format_goods.find(entry => entry.good === sku) ?? null;
  }
}

/** The line of the goods detail: each value of the SKU in double quotes, joined by ","; without a SKU "选择商品规格". */
export function specificationText(sku: GoodsInfo | null | undefined): string {
  if (!sku) {
    return '选择商品规格';
  }
  const specVo = Array.isArray(sku.specVo) ? sku.specVo : [];
  return specVo.map(v => `"${text(v?.goodsSpecDetail?.specDetailName)}"`).join(',');
}
