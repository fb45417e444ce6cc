// The goods records live with the app's shared records; the mall adds its
// detail kinds. Money fields are yuan as the server sends them; times are
// local "YYYY-MM-DD HH:mm:ss".
export type {
  FlashSaleInfo,
  GoodsComment,
  GoodsDetail,
  GoodsDetailReply,
  GoodsInfo,
  GoodsInfoSpec,
  GoodsParam,
  GoodsRef,
  GoodsSpec,
  GoodsSpecDetail,
  GoodsStore,
  OpenPintuan,
  PintuanContext,
  PintuanInfo,
  PintuanMember,
  PriceTier,
} from '../../../types/goods';
export type {OfferActivity} from '../../../types/coupon';

/** The three kinds of goods detail; any other value reads as `normal`. */
export const ShopDetailType = {normal: 0, panic: 1, fight: 2} as const;

export type ShopDetailKind = (typeof ShopDetailType)[keyof typeof ShopDetailType];

/** Ids as the server sends them: a number or its text. */
export type Id = number | string;
