import type {Coupon, OfferActivity} from './coupon';
import type {GoodsInfoSpec, PriceTier} from './goods';

/** The SKU of an order's goods line. */
export interface OrderProduct {
  goodsId?: string | number;
  goodsInfoName?: string;
  goodsInfoImgId?: string;
  specVo?: GoodsInfoSpec[];
  goodsInfoPreferPrice?: number | string;
  goodsInfoPrices?: PriceTier[];
  [field: string]: unknown;
}

/** A goods line of an order (`orderGoodsList`). */
export interface OrderGoodsLine {
  goodsInfoId?: number | string;
  /** the line's id, which its evaluation names */
  orderGoodsId?: number | string;
  goodsInfoNum?: number;
  goodsInfoPrice?: number | string;
  shopCartId?: string | number;
  /** the SKU, in the order lists and order details */
  goodsProductVo?: OrderProduct;
  /** the SKU, in the pricing of order confirmation */
  product?: OrderProduct;
  [field: string]: unknown;
}

/** A goods entry of a member order (`goods`). */
export interface OrderGoods {
  goodsId?: string | number;
  goodsInfoId?: number | string;
  /** the line's id, which its evaluation names */
  orderGoodsId?: number | string;
  goodsName?: string;
  goodsImg?: string;
  goodsPrice?: number | string;
  goodsNum?: number;
  specVo?: GoodsInfoSpec[];
  [field: string]: unknown;
}

/** Where an order or a merchant order goes. */
export interface ShippingFields {
  shippingProvince?: string;
  shippingCity?: string;
  shippingCounty?: string;
  shippingAddress?: string;
  shippingPerson?: string;
  shippingMobile?: string;
}

/** The part of an order that one shop fulfils. */
export interface MerchantOrder extends ShippingFields {
  storeId?: string | number;
  storeName?: string;
  orderGoodsList?: OrderGoodsLine[];
  orderOldPrice?: number | string;
  orderPrePrice?: number | string;
  orderCouponPrice?: number | string;
  orderPrice?: number | string;
  storePhone?: string;
  storePoint?: string;
  storeExpressLimt?: number | string;
  /** the promotions of the shop, with their coupons */
  activities?: OfferActivity[];
  /** added by the confirmation: the coupons the user chose */
  selectedCoupons?: Coupon[];
  /** added by the confirmation */
  sendType?: number;
  [field: string]: unknown;
}

/** A server order, with its keys `orderId`, `orderSn`, `orderCode` and `orderNo`. */
export interface MemberOrder extends ShippingFields {
  orderId?: string | number;
  orderSn?: string;
  orderCode?: string;
  orderNo?: string;
  /** the order's state as a text ("0" to "17") */
  orderStatus?: string | number;
  createTime?: string;
  addTime?: string;
  orderGoodsList?: OrderGoodsLine[];
  merchantOrders?: MerchantOrder[];
  goods?: OrderGoods[];
  oldPrice?: number | string;
  moneyPaid?: number | string;
  prePrice?: number | string;
  orderPrice?: number | string;
  storeInfo?: {phone?: string; address?: string; [field: string]: unknown};
  [field: string]: unknown;
}

/** A goods entry of an order row. */
export type OrderRowGoods = {
  desc: string | undefined;
  specification: (string | undefined)[];
  icon: string | undefined;
  price: number | string | undefined;
  number: number | undefined;
};

/** A row of the shop-order lists: display state (1 to 11), time, the server order as received and its goods. */
export type OrderRow = {orderType: number; orderTime: string | undefined; pb: MemberOrder; data: OrderRowGoods[]};

/** The row a detail, the refund form or the after-sale detail is opened with: at least the state and the order. */
export type OrderRowRef = Pick<OrderRow, 'orderType' | 'pb'> & Partial<Pick<OrderRow, 'orderTime' | 'data'>>;

/** A section of the shop-order detail: one merchant order, or the one part of a paid order. */
export type OrderDetailSection = {
  goods: OrderGoods[] | undefined;
  oldPrice: number | string | undefined;
  moneyPaid: number | string | undefined;
  prePrice: number | string | undefined;
  receipt_address_info: {address: string; preson: string | undefined; mobile: string | undefined};
  store_address: {phone: string | undefined; address: string | undefined};
  merchantorder: MerchantOrder | MemberOrder;
};

/** The pricing reply's `data`: merchant orders, order number, platform coupons and the totals. */
export interface PreOrderData {
  merchantOrders?: MerchantOrder[];
  orderSn?: string;
  /** the platform's coupons */
  cashCoupons?: Coupon[];
  oldPrice?: number | string;
  totalPrePrice?: number | string;
  totalCouponPrice?: number | string;
  totalPrice?: number | string;
  [field: string]: unknown;
}
