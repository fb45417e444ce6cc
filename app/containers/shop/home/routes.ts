import {ShopDetailType, type GoodsRef} from '../goods/records';
import type {FlashSaleEntry, GoodsCategory, GroupBuyEntry} from './records';

// Where the hosts of the mall-home blocks send each tap. A route key names
// the pushed screen; a key ending in the time pushes a new screen on every tap.

export type KeyedRoute<Name extends string, Params> = {name: Name; key: string; params: Params};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A flash sale: its goods detail in the flash-sale kind, the entry itself being the goods reference. */
export function flashSaleRoute(entry: FlashSaleEntry, now: number = Date.now()): KeyedRoute<'ShopDetail', {shop: GoodsRef; detailType: 1}> {
  return {name: 'ShopDetail', key: 'VideoPlayController' + text(entry.goodsId) + now, params: {shop: {...entry, goodsId: entry.goodsId ?? ''}, detailType: ShopDetailType.panic}};
}

/** The "more" tile of the flash sales: the flash-sale list. */
export function flashSaleMoreRoute(): KeyedRoute<'searchFightGroupPage', {isFight: true}> {
  return {name: 'searchFightGroupPage', key: 'searchFightGroupPage', params: {isFight: true}};
}

/** "更多" of the group buys: the group-buy list. */
export function groupBuyMoreRoute(): KeyedRoute<'searchFightGroupPage', undefined> {
  return {name: 'searchFightGroupPage', key: 'searchFightGroupPage', params: undefined};
}

/** A group buy: its goods detail in the group-buy kind, for the activity's SKU. */
export function groupBuyRoute(entry: GroupBuyEntry, now: number = Date.now()): KeyedRoute<'ShopDetail', {shop: GoodsRef; detailType: 2}> {
  const product = entry.goodsProduct ?? {};
  return {
    name: 'ShopDetail',
    key: 'VideoPlayController' + text(product.goodsId) + now,
    params: {shop: {...product, goodsId: product.goodsId ?? '', ptId: entry.id}, detailType: ShopDetailType.fight},
  };
}

/** A hot category: the goods of that category, at its own level. */
export function hotCategoryRoute(category: GoodsCategory): KeyedRoute<'ShopsController', {cateItem: GoodsCategory; level: unknown}> {
  return {name: 'ShopsController', key: 'AllShopsAtKind' + text(category.catId), params: {cateItem: category, level: category.catGrade}};
}
