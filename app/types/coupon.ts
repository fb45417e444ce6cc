/** A coupon, with its full-reduction rule and validity. */
export interface Coupon {
  codeNo?: string;
  couponId?: string | number;
  couponName?: string;
  /** "2" for a full reduction */
  couponRulesType?: string | number;
  couponFullReduction?: {fullPrice?: number | string; reductionPrice?: number | string; [field: string]: unknown};
  /** a "YYYY-MM-DD HH:mm:ss" text, or a time stamp in the activity replies */
  couponStartTime?: string | number;
  couponEndTime?: string | number;
  exchangeStatus?: unknown;
  canUsed?: unknown;
  used?: unknown;
  [field: string]: unknown;
}

/** A coupon of a merchant order's promotions, marked with the promotion it belongs to. */
export type UsedCoupon = Coupon & {activityId: unknown};

/** A full-reduction rule of a promotion. */
export interface FullReductionRule {
  fullPrice?: number | string;
  reducePrice?: number | string;
  [field: string]: unknown;
}

/** A promotion attached to goods: coupons (type 1) or a full reduction (type 2); other types occur. */
export interface OfferActivity {
  id?: string | number;
  type?: number | string;
  /** type 1: the coupons of the promotion */
  coupons?: Coupon[];
  /** type 2: the reduction rules */
  marketing?: {fullbuyReduceMarketings?: FullReductionRule[]; [field: string]: unknown};
  /** the whole-number SKU ids the promotion covers */
  goodsInfoId?: (number | string)[];
  [field: string]: unknown;
}
