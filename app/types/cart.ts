import type {Coupon, OfferActivity} from './coupon';
import type {FlashSaleInfo, GoodsInfoSpec, PriceTier} from './goods';

/** A cart line as the server sends it. */
export interface ServerCartLine {
  /** the line's id for quantity change, deletion and checkout */
  shopCartId?: string | number;
  goodsInfoId?: number | string;
  goodsInfoImgId?: string;
  productName?: string;
  specVo?: GoodsInfoSpec[];
  goodsInfoPreferPrice?: number | string;
  goodsInfoPrices?: PriceTier[];
  /** present only for a SKU on flash sale */
  goodsInfoRob?: FlashSaleInfo;
  goodsInfoStock?: number;
  /** the quantity in the cart */
  number?: number;
  [field: string]: unknown;
}

/** One shop's part of the cart reply's `data`, which is keyed by shop key. */
export interface CartShopPart {
  goods?: ServerCartLine[];
  activities?: OfferActivity[];
  [field: string]: unknown;
}

/** A line of the cart: the server's line with the fields the cart screen shows. */
export interface CartLine extends ServerCartLine {
  goodsInfoId: number | string;
  /** = `goodsInfoImgId` */
  image: string | undefined;
  /** = `productName` */
  title: string | undefined;
  /** each spec value in double quotes, joined by "," */
  specVo_list: string;
  /** = `goodsInfoPreferPrice` */
  price: number | string | undefined;
  /** the key of the shop part the line came from */
  shopKey: string;
  /** the quantity, at least 1 */
  shopnum: number;
  /** set by the cart screen */
  isSelected?: boolean;
}

/** The header of a coupon promotion's section. */
export type CouponTag = {title: '优惠券'; type: 1; data: {title: string; coupon: Coupon}[]; actId: OfferActivity['id']};

/** The header of a full-reduction promotion's section. */
export type ReductionTag = {title: '满减'; type: 2; data: string; marketing: OfferActivity['marketing']; actId: OfferActivity['id']};

/** A section of the cart: one promotion (its tag, null for a kind the app does not show), or, last and untagged, the lines in none. */
export type CartGroup = {tag?: CouponTag | ReductionTag | null; data: CartLine[]; isSelected?: boolean};
