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

/** A value of one variant dimension. */
export interface GoodsSpecDetail {
  specId?: string | number;
  specDetailId?: string | number;
  specDetailName?: string;
  /** marks of the variant sheet, set on its own copies: part of the selection */
  isSelected?: boolean;
  /** marks of the variant sheet: goes with the value chosen last */
  canEnable?: boolean;
  [field: string]: unknown;
}

/** One variant dimension of a goods, with its values. */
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

/** A goods item's parameter line. */
export interface GoodsParam {
  param?: {paramName?: string};
  paramValue?: string;
  [field: string]: unknown;
}

/** A SKU's group-buy activity. */
export interface PintuanInfo {
  /** the activity; sent as `ptId` when a group is opened */
  id?: string | number;
  /** the SKU on group sale */
  goodsInfoId?: string | number;
  ptPrice?: number | string;
  endTime?: string;
  /** pieces bought in groups so far */
  buyNumber?: number;
  /** the group size, in persons */
  number?: number;
  /** persons now in open groups */
  currentJoin?: number;
  [field: string]: unknown;
}

/** A member of an open group; the first of a group is its opener. */
export interface PintuanMember {
  customerImg?: string;
  customerNickname?: string;
  [field: string]: unknown;
}

/** An open group of a group-buy activity. */
export interface OpenPintuan {
  /** sent as `customerPtId` when the user joins the group */
  id?: string | number;
  number?: number;
  joinNumber?: number;
  endTime?: string;
  joinMemberList?: PintuanMember[];
  [field: string]: unknown;
}

/** The group chosen on the way from goods detail to checkout: the activity, its open groups and the one joined. */
export interface PintuanContext {
  pintuanInfo?: PintuanInfo;
  pintuanList?: OpenPintuan[];
  /** the open group the user joins; absent when the user opens a group */
  joinPintuan?: OpenPintuan;
  shopDetail?: GoodsDetail | null;
  shopStore?: GoodsStore | null;
  [field: string]: unknown;
}

/** One evaluation of a goods item. */
export interface GoodsComment {
  commentId?: string | number;
  customerImg?: string;
  customerNickname?: string;
  publishTime?: string;
  /** 0 to 5 stars */
  commentScore?: number;
  commentContent?: string;
  imageList?: {imageName?: string; imageId?: string | number}[];
  /** the seller's replies */
  replays?: {customerNickname?: string; commentContent?: string}[];
  [field: string]: unknown;
}

/** The reply of both goods-detail endpoints; the payload stands beside `code`. */
export interface GoodsDetailReply {
  code?: number | string;
  msg?: string;
  detail?: GoodsDetail;
  goods?: GoodsInfo[];
  store?: GoodsStore | null;
  pintuanInfo?: PintuanInfo | null;
  pintuanList?: OpenPintuan[] | null;
  [field: string]: unknown;
}
