import type {OfferActivity} from './coupon';

/** What opens the goods detail: the goods, with the group buy or the flash-sale SKU where there is one. */
export interface GoodsRef {
  goodsId: string | number;
  ptId?: string | number;
  goodsInfoId?: string | number;
  [field: string]: unknown;
}

/** A goods entry of a list. */
export interface GoodsSummary {
  goodsId?: string | number;
  goodsImg?: string;
  goodsName?: string;
  goodsPrice?: number | string;
  /** sales count of the promotion and activity lists */
  salesNum?: number;
  /** sales count of the category and search lists */
  saleCount?: number;
  [field: string]: unknown;
}

/** A value of one specification dimension. */
export interface GoodsSpecDetail {
  specId?: string | number;
  specDetailId?: string | number;
  specDetailName?: string;
  [field: string]: unknown;
}

/** One specification dimension of a goods, with its values. */
export interface GoodsSpec {
  specId?: string | number;
  specName?: string;
  specDetails?: GoodsSpecDetail[];
  [field: string]: unknown;
}

/** A SKU's value in one dimension. */
export interface GoodsInfoSpec {
  spec?: {specId?: string | number; [field: string]: unknown};
  goodsSpecDetail?: GoodsSpecDetail;
  [field: string]: unknown;
}

/** A quantity tier: the unit price from a least quantity on. */
export interface PriceTier {
  goodsInfoNumber?: number | string;
  goodsInfoPrice?: number | string;
  [field: string]: unknown;
}

/** The flash-sale data of a SKU. */
export interface FlashSaleInfo {
  price?: number | string;
  stock?: number;
  limit?: number;
  currentBuy?: number;
  endTime?: string;
  [field: string]: unknown;
}

/** One SKU of a goods. */
export interface GoodsInfo {
  goodsInfoId?: number | string;
  goodsInfoName?: string;
  /** an image address, in spite of its name */
  goodsInfoImgId?: string;
  imageList?: {imageInName?: string; [field: string]: unknown}[];
  goodsInfoPreferPrice?: number | string;
  goodsInfoMarketPrice?: number | string;
  goodsInfoStock?: number;
  /** quantity tiers, in the server's order */
  goodsInfoPrices?: PriceTier[];
  /** present only for a SKU on flash sale */
  goodsInfoRob?: FlashSaleInfo;
  marketing?: {marketingName?: string; [field: string]: unknown};
  activityInfos?: OfferActivity[];
  specVo?: GoodsInfoSpec[];
  /** the quantity, added to the copy handed to order confirmation */
  goodnum?: number;
  [field: string]: unknown;
}

/** The descriptive part of the goods-detail reply. */
export interface GoodsDetail {
  goodsId?: string | number;
  goodsName?: string;
  goodsSubtitle?: string;
  goodsImg?: string;
  goodsImageList?: string[];
  goodsPrice?: number | string;
  salesNum?: number;
  /** the HTML description */
  mobileDesc?: string;
  /** the signed-in user keeps the goods as a favourite */
  follow?: boolean;
  commentRate?: number;
  specVoList?: GoodsSpec[];
  paramVoList?: {param?: {paramName?: string}; paramValue?: string; [field: string]: unknown}[];
  [field: string]: unknown;
}

/** The seller's contact of a goods. */
export interface GoodsStore {
  mobile?: string;
  qq?: string;
  [field: string]: unknown;
}

/** A goods category with its children. */
export interface GoodsCategory {
  catId?: string | number;
  catName?: string;
  /** the category's level */
  catGrade?: number | string;
  catIcon?: string;
  /** the child categories */
  cateVos?: GoodsCategory[];
  [field: string]: unknown;
}

/** The group chosen on the way from goods detail to checkout: the activity, its open groups and the one joined. */
export interface PintuanContext {
  pintuanInfo?: {id?: string | number; [field: string]: unknown};
  pintuanList?: unknown[];
  /** the open group the user joins; absent when the user opens a group */
  joinPintuan?: {id?: string | number; [field: string]: unknown};
  [field: string]: unknown;
}
