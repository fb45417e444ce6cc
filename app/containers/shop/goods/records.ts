// The records that carry a goods item from the lists into its detail, through
// the specification sheet and on to order confirmation. Money fields are yuan
// numbers as the server sends them; times are local "YYYY-MM-DD HH:mm:ss".

/** The three kinds of goods detail; any other value reads as `normal`. */
export const ShopDetailType = {normal: 0, panic: 1, fight: 2} as const;

export type ShopDetailKind = (typeof ShopDetailType)[keyof typeof ShopDetailType];

/** Ids as the server sends them: a number or its text. */
export type Id = number | string;

/** What opens the goods detail: a goods id, the flash SKU for a flash sale, the activity for a group buy. */
export type GoodsRef = {
  goodsId?: Id;
  ptId?: Id;
  goodsInfoId?: Id;
  [field: string]: unknown;
};

export type GoodsSpecDetail = {
  specId: Id;
  specDetailId: Id;
  specDetailName: string;
  /** Marks of the specification sheet, on its own copies. */
  isSelected?: boolean;
  canEnable?: boolean;
};

export type GoodsSpec = {specId: Id; specName: string; specDetails: GoodsSpecDetail[]};

export type GoodsParam = {param?: {paramName?: string}; paramValue?: string};

export type GoodsStore = {mobile?: string; qq?: string; [field: string]: unknown};

export type GoodsDetail = {
  goodsId: Id;
  goodsName?: string;
  goodsSubtitle?: string;
  goodsImg?: string;
  goodsImageList?: string[];
  goodsPrice?: number;
  salesNum?: number;
  mobileDesc?: string;
  follow?: boolean;
  commentRate?: number;
  specVoList?: GoodsSpec[];
  paramVoList?: GoodsParam[];
  [field: string]: unknown;
};

export type PriceTier = {goodsInfoNumber: number; goodsInfoPrice: number};

export type FlashSaleInfo = {price: number; stock: number; limit: number; currentBuy: number; endTime: string};

export type GoodsInfoSpec = {spec: {specId: Id}; goodsSpecDetail: GoodsSpecDetail};

export type OfferActivity = {id?: Id; type?: number; [field: string]: unknown};

export type GoodsInfo = {
  goodsInfoId: Id;
  goodsInfoName?: string;
  goodsInfoImgId?: string;
  imageList?: {imageInName?: string}[];
  goodsInfoPreferPrice: number;
  goodsInfoMarketPrice?: number;
  goodsInfoStock: number;
  goodsInfoPrices?: PriceTier[];
  goodsInfoRob?: FlashSaleInfo;
  marketing?: {marketingName?: string};
  activityInfos?: OfferActivity[];
  specVo?: GoodsInfoSpec[];
  /** The quantity, on a copy handed to order confirmation. */
  goodnum?: number;
  [field: string]: unknown;
};

export type PintuanInfo = {
  id?: Id;
  goodsInfoId?: Id;
  ptPrice?: number;
  endTime?: string;
  buyNumber?: number;
  number?: number;
  currentJoin?: number;
};

export type PintuanMember = {customerImg?: string; customerNickname?: string};

export type OpenPintuan = {
  id: Id;
  number?: number;
  joinNumber?: number;
  endTime?: string;
  joinMemberList?: PintuanMember[];
};

/** The group chosen on the way from the goods detail to order confirmation. */
export type PintuanContext = {
  pintuanList: OpenPintuan[];
  pintuanInfo: PintuanInfo;
  joinPintuan?: OpenPintuan;
  shopDetail: GoodsDetail | null;
  shopStore: GoodsStore | null;
};

export type GoodsComment = {
  commentId?: Id;
  customerImg?: string;
  customerNickname?: string;
  publishTime?: string;
  commentScore?: number;
  commentContent?: string;
  imageList?: {imageName?: string; imageId?: Id}[];
  replays?: {customerNickname?: string; commentContent?: string}[];
};

/** The reply of both goods-detail endpoints; the payload stands beside `code`. */
export type GoodsDetailReply = {
  code?: number | string;
  msg?: string;
  detail?: GoodsDetail;
  goods?: GoodsInfo[];
  store?: GoodsStore | null;
  pintuanInfo?: PintuanInfo | null;
  pintuanList?: OpenPintuan[] | null;
};
