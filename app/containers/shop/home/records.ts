import type {Id} from '../goods/records';

/** A banner of the mall home: 1 web page, 2 graphic advertisement, 3 activity, 4 goods, 5 category. */
export type Banner = {
  bannerId?: Id;
  bannerType?: unknown;
  content?: string;
  skipId?: Id;
  bannerAppImage?: string;
  [field: string]: unknown;
};

export type GoodsCategory = {
  catId?: Id;
  catName?: string;
  catTitle?: string;
  catGrade?: number;
  catIcon?: string;
  isHot?: number;
  cateVos?: GoodsCategory[] | null;
  [field: string]: unknown;
};

export type GoodsSummary = {
  goodsId?: Id;
  goodsImg?: string;
  goodsName?: string;
  goodsPrice?: number | string;
  salesNum?: number;
  saleCount?: number;
  [field: string]: unknown;
};

/** One flash sale of the mall home; it is also the goods reference of its detail. */
export type FlashSaleEntry = {
  goodsId?: Id;
  goodsInfoId?: Id;
  goodsInfoImgId?: string;
  goodsInfoName?: string;
  robPrice?: number | string;
  goodsInfoPreferPrice?: number | string;
  robEndTime?: string;
  [field: string]: unknown;
};

/** The entry that stands for the "more" tile in a flash-sale list. */
export type MoreMarker = {type: 1000};

export const MORE_MARKER: MoreMarker = Object.freeze({type: 1000});

export function isMoreMarker(entry: unknown): entry is MoreMarker {
  return typeof entry === 'object' && entry !== null && (entry as {type?: unknown}).type === 1000;
}

export type GroupBuyEntry = {
  id?: Id;
  ptPrice?: number;
  endTime?: string;
  number?: number;
  buyNumber?: number;
  goodsProduct?: {
    goodsId?: Id;
    goodsInfoImgId?: string;
    goodsInfoName?: string;
    goodsInfoMarketPrice?: number | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** The mall-home reply; its lists stand beside `code`. */
export type MallHomeReply = {
  code?: number | string;
  msg?: string;
  banner?: Banner[];
  goodsCate?: GoodsCategory[] | null;
  floor?: {goodsList?: GoodsSummary[]}[] | null;
  robGoods?: FlashSaleEntry[];
  pintuan?: GroupBuyEntry[];
  robGoodsImage?: string;
};
