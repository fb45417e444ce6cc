/** The store server's view of the signed-in user: the `data` of the user-centre reply. */
export interface UserCenterInfo {
  customerId?: string | number;
  customerUsername?: string;
  customerNickname?: string;
  customerImg?: string;
  infoMobile?: string;
  /** 1 male, 2 female, anything else not given */
  infoGender?: string | number;
  /** non-empty once the user passed real-name verification */
  cardName?: string;
  cardAUrl?: string;
  cardBUrl?: string;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  /** district code of the residence */
  infoCounty?: string;
  /** the push alias (without "-") and the user id of the native pages */
  userUniqueId?: string;
  balanceSum?: string | number;
  infoPointSum?: string | number;
  couponNum?: string | number;
  pendingPayNum?: number;
  pendingDeliverNum?: number;
  pendingReceiptNum?: number;
  pendingCommentNum?: number;
  backOrderNum?: number;
  sysServiceStationVo?: {stationAddress?: string; stationContactTel?: string; [field: string]: unknown};
  [field: string]: unknown;
}

/** The second system's view of the signed-in user, kept after login as JSON text. */
export interface LoginUser {
  /** the lease-user id (lease orders, lease creation) */
  id?: string | number;
  /** the user's lease organisation */
  orgCode?: string;
  /** six-digit district code */
  countyId?: string;
  /** 1 once the user passed real-name verification */
  idAuth?: number | string;
  realName?: string;
  /** JSON text of the identity read from the ID card */
  idCard?: string;
  /** 22 marks a user who may publish services */
  openid?: string | number;
  korvelToken?: string;
  [field: string]: unknown;
}

/** The front half of the identity read from an ID card, in the order its fields are sent and stored. */
export type FrontImginfo = {
  address: string;
  Birthday: string;
  name: string;
  /** citizen identity number */
  id: string;
  gender: string;
  Nation: string;
};

/** The back half: expiry and issue dates (eight digits YYYYMMDD) and the issuing authority. */
export type BackImginfo = {
  Expirationdata: string;
  organization: string;
  issue: string;
};

/** The identity read from both sides; `idCard` of `LoginUser` is its JSON text, the back half's keys first. */
export type IdCardIdentity = BackImginfo & FrontImginfo;

/** The `data` of a successful login reply. */
export interface LoginReply {
  token: string;
  refreshToken: string;
  /** lifetime of the refresh token in seconds */
  expire: number | string;
  korvelToken: string;
  loginUser: LoginUser;
}
