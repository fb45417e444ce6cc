/*
 * Turns positional arguments into plain action objects for the store, one creator per entry of a
 * frozen table. `ActionFields` states which fields an action type may carry; `FieldsOf`,
 * `ActionOfType` and `ArgsOf` derive from it the shape of the action and the argument list of its
 * creator. At load time `creator` binds a type to its field names, and a later call passes its
 * arguments through `build`, which leaves out the undefined ones. A few entries are written by
 * hand for defaults or dropped arguments. No state is kept between calls.
 */
import type {PageData, RequestParams, ServerReply} from '../services/request';
import type {CustomerAddress} from '../types/address';
import type {CartGroup, CartLine} from '../types/cart';
import type {Coupon, UsedCoupon} from '../types/coupon';
import type {DictItem} from '../types/dictionary';
import type {GoodsCategory, GoodsDetail, GoodsInfo, GoodsRef, GoodsStore, GoodsSummary, PintuanContext} from '../types/goods';
import type {
  BillingGroup,
  ChargeItem,
  FlightRecordEntry,
  FlightStatistics,
  LeaseCreateRequest,
  LeaseData,
  LeaseOrder,
  LeasePage,
  PlatformOperator,
  RechargeEntry,
  RentalListQuery,
} from '../types/lease';
import type {NewsCategory, NewsItem} from '../types/news';
import type {MemberOrder, MerchantOrder, OrderDetailSection, OrderRow, PreOrderData} from '../types/order';
import type {ServiceCategory, ServicePost, ServiceTask} from '../types/service';
import type {UserCenterInfo} from '../types/user';
import {ActionTypes as T, type ActionType} from './ActionTypes';
import type {MessageCenterSummary} from './reducers/messageCenter';
import type {FavoriteEntry} from './reducers/myFavorites';

/** `err_code` and `err_msg` of a failure: the reply's `code` and `msg`. */
type Failure = {err_code: number | string | null; err_msg: string | null};

/** Request parameters whose `pageNo` the slice reads. */
type PagedParams = {pageNo?: number | string; [field: string]: unknown};

/**
 * Ids may be numbers or text, so a reader comparing two of them with `===` must bring them to one
 * form first: 7 and '7' are different.
 */
type Id = number | string;
type Sort = number | string;

/**
 * The fields of each action type, as its creator names them. Every field is
 * optional in the action (a left-out argument leaves its field out). A
 * failure type not listed here carries `err_code` and `err_msg`; any other
 * type without an entry carries `type` alone.
 */
export interface ActionFields {
  /**
   * The property names in this interface become the keys of the actions, so their odd spellings
   * must match in creators and readers alike. The order of fields here has no effect; the argument
   * order comes from the names listed in `ActionCreators`.
   */
  GET_SET_MEAL_REQUEST: {tab_label: {orgCode?: string}};
  /**
   * Three lists whose names differ by trailing letters alone. `response` holds the billing groups;
   * the other two share a type, so swapping them would pass the type check.
   */
  GET_SET_MEAL_REQUEST_DATA: {response: BillingGroup[] | null; responses: DictItem[]; responsess: DictItem[]};
  GET_ALL_USERS_DEVICES_REQUEST: {user_id: Id};
  GET_PLATFORM_OPERATOR_RESPONSE: {response: PlatformOperator[] | null};
  GET_PLATFORM_OPERATOR: {orgCode: string};
  APPLY_THROW_LEASE_RESPONSE: {response: string};
  /**
   * Holds the bare id of the lease order, while `RECHARGE_RECORD` below uses the same field name
   * for the whole order.
   */
  APPLY_THROW_LEASE: {leaseTableId: LeaseOrder['id']};
  /** the leased device (a lease order), of which the worker sends `id` */
  RECHARGE_RECORD: {leaseTableId: LeaseOrder};
  /** the page of the lease table `leaseTableId`; null for a reply without one */
  RECHARGE_RECORD_RESPONSE: {response: LeasePage<RechargeEntry> | null; leaseTableId: LeaseOrder['id']};
  GET_GROUP_DETAILS_RESPONSE: {response: ChargeItem[]; responses: DictItem[]; responsess: DictItem[]};
  GET_GROUP_DETAILS: {grounpId: Id};
  GET_RENTAL_LIST_DETAILS: {params: RentalListQuery};
  /**
   * Despite the name shared with the request, `params` here is the lease data that came back,
   * holding a page of lease orders.
   */
  GET_RENTAL_LIST_DETAILS_RESPONSE: {params: LeaseData<LeasePage<LeaseOrder>>};
  /** `tag` marks the request; its reply carries it back */
  FLIGHT_RECORD_DATA: {page: number; startTime: string; endTime: string; carrierName: string; orgCode: string; tag: string};
  /**
   * The same query as `FLIGHT_RECORD_DATA` but without the `tag`, so nothing in this action marks
   * which request it is.
   */
  FLIGHT_RECORD_LIST: {page: number; startTime: string; endTime: string; carrierName: string; orgCode: string};
  /**
   * The page of records and the statistics travel in one action, with the `tag` to match them to
   * the request that asked.
   */
  FLIGHT_RECORD_DATA_RESPONSE: {FRData: LeasePage<FlightRecordEntry> | null; FRList: LeaseData<FlightStatistics>; tag: string};
  GET_RENTAL_LIST: {params: RentalListQuery};
  GET_RENTAL_LIST_RESPONSE: {params: LeaseData<LeasePage<LeaseOrder>>};
  /** `onReply` is told the creation's reply, or nothing when none came */
  SET_RENTAL_LIST: {params: LeaseCreateRequest; onReply: (reply: ServerReply<LeaseData<LeaseOrder>> | undefined) => void};

  TEST_SUCCESS: {info: unknown};
  /**
   * The intersection also allows `err_code` and `err_msg`, but `testFaile` names `error` alone, so
   * actions it builds carry just that field.
   */
  TEST_FAILURE: {error: unknown} & Failure;

  SHOP_SUCCESS: {response: ServerReply};
  SHOP_Recommend_SUCCESS: {shopRecommendList: GoodsSummary[]};
  ALLKIND_SUCCESS: {allKinds: GoodsCategory[]};
  /**
   * `keyword`, `priceSort` and `saleSort` are neighbours whose types overlap, so a call with two
   * of them swapped can still compile.
   */
  ALLSHOPATKIND_REQUEST: {page: number; cateId: GoodsCategory['catId']; level: GoodsCategory['catGrade']; keyword: string; priceSort: Sort; saleSort: Sort};
  /**
   * The category, keyword and sorting of the request are not fields here; `page` is the one part
   * of the query that comes with the goods.
   */
  ALLSHOPATKIND_SUCCESS: {page: number; allShops: GoodsSummary[]};
  /**
   * A null `shop` is kept as null; `isPt` is present even when the caller leaves it out, because
   * its creator fills in false.
   */
  SHOPDETAIL_REQUEST: {shop: GoodsRef | null; isPt: boolean};
  /**
   * The widest action, with eleven fields. The first nine may be absent, while the creator fills
   * the last two with an empty record and an empty list when they are left out.
   */
  SHOPDETAIL_SUCCESS: {
    shopBanners: (string | undefined)[];
    shopName: string | null;
    offers: unknown[];
    sold: number | null;
    evaluations: unknown[] | null;
    imgs: string | null;
    detail: GoodsDetail | null;
    goods: GoodsInfo[] | null;
    store: GoodsStore | null;
    pintuanInfo: Record<string, unknown>;
    pintuanList: unknown[];
  };
  SHOPEVALUATION_REQUEST: {page: number; goodsId: GoodsRef['goodsId']};
  /**
   * Here `evaluations` is the whole server reply around a page, whereas in `SHOPDETAIL_SUCCESS` it
   * is a bare list.
   */
  SHOPEVALUATION_SUCCESS: {page: number; evaluations: ServerReply<PageData>};
  POINTS_REQUEST: {params: RequestParams};
  /**
   * `params` may be undefined by its type, and then `build` leaves the field out; null is kept.
   */
  POINTS_SUCCESS: {evaluations: ServerReply<PageData>; params: object | null | undefined};
  KORVEL_MALL_REQUEST: {pageNo: number; pageSize: number};
  KORVEL_MALL_SUCCESS: {listData: ServerReply<PageData<Coupon>>};
  KORVEL_COIN_SUCCESS: {data: Record<string, unknown>};
  PROMOTION_REQUEST: {page: number; parameters: RequestParams};
  PROMOTION_SUCCESS: {page: number; shops: ServerReply<PageData<GoodsSummary>>};
  SEARCHCONTENT_REQUEST: {content: readonly string[]};
  SEARCHCONTENT_SUCCESS: {searchList: string[]};
  SEARCHSHOPCONDITION_REQUEST: {page: number; keyword: string; priceSort: Sort; saleSort: Sort};
  /**
   * `cateId` may be null; the matching request has no category field, so the value cannot be
   * copied from there.
   */
  SEARCHSHOPCONDITION_SUCCESS: {page: number; cateId: GoodsCategory['catId'] | null; shopList: GoodsSummary[]};
  EXCHANGE_COUPON_REQUEST: {id: Coupon['couponId']};
  EXCHANGE_COUPON_SUCCESS: {response: ServerReply};
  FOLLOWGOODS_REQUEST: {goodsId: GoodsRef['goodsId']};
  /** the goods whose favourite state this is; none after a reset */
  FOLLOWGOODS_SUCCESS: {isFollow: boolean; goodsId: GoodsRef['goodsId']};
  /** a refused toggle, naming its goods */
  FOLLOWGOODS_FAILURE: Failure & {goodsId: GoodsRef['goodsId']};
  AVTIVOTYINFO_REQUEST: {actId: Id};
  /** `actId`: the activity asked for, so that each open activity page takes only its own */
  AVTIVOTYINFO_SUCCESS: {bannerImage: string; activityTime: string; name: string; description: string; goods: GoodsSummary[]; coupons: Coupon[]; actId: Id};
  KORVEL_COIN_RECORD_REQUEST: {parameters: PagedParams; page: number};
  KORVEL_COIN_RECORD_SUCCESS: {response: ServerReply<PageData>; page: number};
  FightGroupShop_REQUEST: {page: number; keyword: string; priceSort: Sort; saleSort: Sort; isFight: boolean};
  FightGroupShop_SUCCESS: {page: number; shopList: GoodsSummary[]};

  SHOPCART_SUCCESS: {shopCarts: CartGroup[]};
  ORDER_LIST_REQUEST: {orderType: number; page: number};
  /**
   * The list comes before `order` and `page` here, while in `ORDER_AFTER_SALE_SUCCESS` the page
   * comes first. The two numbers share a type, so swapping them goes unnoticed by the compiler.
   */
  ORDER_LIST_SUCCESS: {listData: OrderRow[]; order: number; page: number};
  /**
   * Just these two fields of an order row are required, so a caller can pass a full row or a small
   * record holding the two.
   */
  ORDER_DETAIL_REQUEST: {order: Pick<OrderRow, 'orderType' | 'pb'>};
  ORDER_DETAIL_SUCCESS: {addTime: string; orderNo: string; orderList: OrderDetailSection[]; order: MemberOrder; asked: string};
  APPLY_REFUND_SUCCESS: {response: Record<string, unknown>};
  ORDER_AFTER_SALE_REQUEST: {page: number};
  ORDER_AFTER_SALE_SUCCESS: {page: number; listData: OrderRow[]};
  ORDER_EVALUATE_REQUEST: {params: RequestParams};
  ORDER_EVALUATE_SUCCESS: {response: Record<string, unknown>};
  PREORDERORDER_REQUEST: {orderItems: readonly GoodsInfo[]; ptInfo: PintuanContext};
  /**
   * Compared with `SUBORDERORDER_SUCCESS` this adds `preOrderData` in front and `pintuan` at the
   * end, so the argument lists of the two creators are not interchangeable: `merchantOrders` is
   * second here and first there.
   */
  PREORDERORDER_SUCCESS: {
    preOrderData: PreOrderData;
    merchantOrders: MerchantOrder[];
    orderSn: string;
    usedCouponList: UsedCoupon[][];
    define_address: CustomerAddress | null;
    cashCoupons: Coupon[];
    pintuan: Record<string, unknown> | null;
  };
  PREORDERORDERUPDATA_REQUEST: {orderItems: readonly MerchantOrder[]; platformCouponNo: string};
  SUBMITGOODORDER_REQUEST: {addressId: CustomerAddress['addressId']; orderItems: readonly object[]; platformCouponNo: string};
  CHNAGESHOPCARTNUMBER_REQUEST: {number: number; shopCartId: CartLine['shopCartId']};
  /** the chosen cart lines: their shops and cart ids */
  SUBORDERORDER_REQUEST: {orderItems: readonly Pick<CartLine, 'shopKey' | 'shopCartId'>[]; platformCouponNo: string};
  SUBORDERORDER_SUCCESS: {
    merchantOrders: MerchantOrder[];
    orderSn: string;
    usedCouponList: UsedCoupon[][];
    define_address: CustomerAddress | null;
    cashCoupons: Coupon[];
  };
  /** `shopCarInfo`: the cart id of each chosen line, by SKU id */
  SUBORDERORDERUPDATE_REQUEST: {
    orderItems: readonly MerchantOrder[];
    platformCouponNo: string;
    /**
     * A SKU id with no entry gives undefined at run time, so a reader has to allow for a missing
     * cart id.
     */
    shopCarInfo: Readonly<Record<string, CartLine['shopCartId']>>;
  };

  FARMER_SERVICE_REQUEST: {params: RequestParams; page: number | string};
  /**
   * `page` can be a number or text, as in the request, so a test such as `page === 1` misses '1'.
   */
  FARMER_SERVICE_SUCCESS: {servicesList: ServerReply<PageData<ServicePost>>; page: number | string};
  FARMER_SERVICE_MENU_SUCCESS: {topMenuList: ServerReply};
  SERVICE_TYPE_SUCCESS: {typeList: ServerReply<ServiceCategory[]>};
  PUBLISH_SERVICE_REQUEST: {params: RequestParams};
  PUBLISH_SERVICE_SUCCESS: {response: ServerReply};
  FARMER_SERVICE_DETAIL_REQUEST: {id: ServicePost['id']};
  /**
   * The related posts sit beside `data` in the reply, not inside it, which is what the second type
   * argument of `ServerReply` expresses; they may be missing, as that part is partial.
   */
  FARMER_SERVICE_DETAIL_SUCCESS: {serviceDetailData: ServerReply<ServicePost, {relevantList: ServicePost[]}>};
  /** `pageType`: the side of the list, 1 or 2 */
  FARMER_SERVICE_ORDER_REQUEST: {parameters: PagedParams; pageType: Id};
  FARMER_SERVICE_ORDER_SUCCESS: {data: ServerReply<PageData>; pageType: Id};
  FS_USER_HOME_REQUEST: {customerId: UserCenterInfo['customerId']};
  /** `customerId`: whose home page the replies are */
  FS_USER_HOME_SUCCESS: {userHomeData: ServerReply; serviceCommentList: PageData; customerId: UserCenterInfo['customerId']};
  getMission_serviceTask_REQUEST: {serviceId: ServicePost['id']};
  /** `serviceId`: the post the tasks belong to */
  getMission_serviceTask_SUCCESS: {tasks: ServiceTask[]; serviceId: ServicePost['id']};
  /** the tab ("0" to "4") and the side ("1" provider, "2" customer), as texts */
  SERVICEORDERLIST_REQUEST: {orderType: string; serviceType: string};
  /**
   * The tab and the side come back with the page, so a reader can file the list under the right
   * pair.
   */
  SERVICEORDERLIST_SUCCESS: {orderType: string; serviceType: string; page: number; orderList: unknown[]};
  getSERVICEORDER_REQUEST: {orderId: Id};
  /**
   * Either half of `orderInfo` can be undefined, so the presence of the record does not prove that
   * both the order and the post are there.
   */
  getSERVICEORDER_SUCCESS: {orderInfo: {info: Record<string, unknown> | undefined; service: ServicePost | undefined}};
  getServiceComment_REQUEST: {commentType: Id; memberId: UserCenterInfo['customerId']; page: number};
  /**
   * `memberId` from the request is not carried back; `commentType` and `page` are what a reader
   * can match on.
   */
  getServiceComment_SUCCESS: {commentType: Id; page: number; commentList: unknown[]};

  /**
   * Takes the user-centre record itself, while `GETUSERINFO` may hold either that record or a
   * whole reply and so needs a check of its shape before reading.
   */
  SETUSERINFO: {info: UserCenterInfo};
  /** the user-centre record, or the whole reply of a login */
  GETUSERINFO: {userInfo: ServerReply | UserCenterInfo};
  LOGIN_REQUEST: {account: string; password: string};
  CHANGE_USER_INFO_SUCCESS: {response: ServerReply};
  CHANGE_PASSWORD_REQUEST: {parameters: RequestParams};
  CHANGE_PASSWORD_SUCCESS: {response: ServerReply};
  ADDRESS_LIST_SUCCESS: {addressData: CustomerAddress[]};
  ADDERSS_EDIT_SUCCESS: {response: ServerReply};
  /** `requestNo`: the asking screen's number for this request, handed back with its reply */
  ACCOUNT_DETAIL_REQUEST: {parameters: PagedParams; requestNo: number};
  ACCOUNT_DETAIL_SUCCESS: {listData: ServerReply<PageData>; requestNo: number};
  ACCOUNT_RECHARGE_SUCCESS: {response: ServerReply};
  /** `couponType`: the tab, 1 coupons or 3 vouchers */
  COUPONS_LIST_REQUEST: {page: number; couponType: Id; pageSize: number};
  /**
   * Unlike `FAVORITES_LIST_SUCCESS` this has no `page` field; a page number can be read from the
   * page data in the reply, where `pageNo` is itself optional.
   */
  COUPONS_LIST_SUCCESS: {data: ServerReply<PageData<Coupon>>; couponType: Id};
  FAVORITES_LIST_REQUEST: {page: number};
  FAVORITES_LIST_SUCCESS: {page: number; data: FavoriteEntry[]};
  MESSAGE_CENTER_SUCCESS: {response: MessageCenterSummary};
  /** `msgType`: 0 system messages, anything else order messages */
  MESSAGE_SYSTEM_REQUEST: {parameters: RequestParams; msgType: Id; requestNo: number};
  MESSAGE_SYSTEM_SUCCESS: {data: ServerReply<PageData>; requestNo: number};
  /**
   * A bare list, where `MESSAGE_SYSTEM_SUCCESS` carries the whole reply and a `requestNo`; this
   * action has no number to match it to a request.
   */
  MESSAGE_ORDER_SUCCESS: {data: unknown[]};
  USER_REGISTER_REQUEST: {parameters: RequestParams};
  USER_REGISTER_SUCCESS: {response: ServerReply};
  FORGET_PASSWD_REQUEST: {parameters: RequestParams};
  FORGET_PASSWD_SUCCESS: {response: ServerReply};
  USER_BALANCE_SUCCESS: {response: ServerReply};

  /** `tag`: 1 the followed users' posts, 2 the square */
  FARMERCIRCLE_REQUEST: {tag: number; page: number};
  FARMERCIRCLE_SUCCESS: {tag: number; page: number; farmerList: ServerReply<PageData>};
  FARMERVIDEOCOMMENT_REQUEST: {page: number; farmerId: Id};
  /**
   * `farmerId` is a field of the request but not of this action, so `page` is the one field the
   * two share.
   */
  FARMERVIDEOCOMMENT_SUCCESS: {page: number; commentList: ServerReply<PageData>};
  FARMER_CIRCLE_DETAIL_REQUEST: {parameters: {farmerId?: Id; [field: string]: unknown}};
  /**
   * `farmerId` stands apart from the reply, which lets a reader compare it with the id inside the
   * request's `parameters`; there it is optional.
   */
  FARMER_CIRCLE_DETAIL_SUCCESS: {detailData: ServerReply; farmerId: Id};
  FCUSER_CENTER_REQUEST: {parameters: RequestParams};
  FCUSER_CENTER_SUCCESS: {response: ServerReply};
  TEACH_VIDEO_MENU_SUCCESS: {menuData: ServerReply};
  TEACH_VIDEO_LIST_REQUEST: {firstCateId: Id; parameters: PagedParams};
  TEACH_VIDEO_LIST_SUCCESS: {firstCateId: Id; listData: ServerReply<PageData>};
  VIDEO_SEARCH_REQUEST: {key: string};
  VIDEO_SEARCH_SUCCESS: {response: ServerReply};
  FIRST_HOME_SUCCESS: {response: ServerReply};
  /** `asker`: the list page's own mark of this request, handed back with the reply */
  NEWS_LIST_EWQUEST: {tag: Id; page: number; searchKey: string; asker: string};
  /** the reply's page and list, with the query and the asker of the request it answers */
  NEWS_LIST_SUCCESS: {tag: Id; page: number; news: NewsItem[]; searchKey: string; asker: string};
  NEWS_TAG_SUCCESS: {tags: NewsCategory[]};
}

/** The fields of an action type: those listed, `err_code` and `err_msg` for any other failure type, else none. */
export type FieldsOf<Type extends ActionType> = Type extends keyof ActionFields
  ? ActionFields[Type]
  : Type extends `${string}_FAILURE`
    ? Failure
    : Record<never, never>;

/**
 * An action of one type: `type` and its fields. A field holds what its
 * creator was handed, null included; it is absent when the argument was left out.
 */
export type ActionOfType<Type extends ActionType> = {readonly type: Type} & {
  /**
   * The `?` covers a left-out argument and `| null` one passed as null, so readers must handle
   * both, even for fields whose entry above has no null. For example, `shopCarts` becomes an
   * optional `CartGroup[] | null`.
   */
  readonly [Field in keyof FieldsOf<Type>]?: FieldsOf<Type>[Field] | null;
};

/** Any action of the catalogue; testing `type` tells which fields it may carry. */
export type AppAction = {[Type in ActionType]: ActionOfType<Type>}[ActionType];

/** A creator's arguments: one per field, in the order named, each of them optional and possibly null. */
type ArgsOf<Type extends ActionType, Names extends readonly string[]> = {
  /**
   * Mapping over the tuple keeps the positions: for `loginRequest`, named 'account' then
   * 'password', both arguments become an optional `string | null`. The conditional is there
   * because the compiler must know that `Names[I]` is a key before it can look up its type; a name
   * that is no field would give never.
   */
  [I in keyof Names]?: Names[I] extends keyof FieldsOf<Type> ? FieldsOf<Type>[Names[I]] | null : never;
};

// A field whose argument is left out (or undefined) is absent from the action,
// so that readers can tell "not given" from null.
function build(type: ActionType, fields: readonly string[], args: readonly unknown[]): Record<string, unknown> {
  // `type` is set first and so is the first key; the tests rely on this when they drop one value
  // to look at the fields.
  const action: Record<string, unknown> = {type};
  // Walks the names, not the arguments, so surplus arguments are ignored and missing ones read as
  // undefined. With the four names of `getNEWSListRequest`, the arguments (3, 1) give `tag: 3` and
  // `page: 1`, and indexes 2 and 3 find nothing to set.
  fields.forEach((field, index) => {
    // Compares with undefined alone: 0, false, empty text and null are real values and are kept.
    // The arguments (0, 1, null) give `tag: 0`, `page: 1` and `searchKey: null`.
    if (args[index] !== undefined) {
      action[field] = args[index];
    }
  });
  // The object is new on every call, but the field values are the caller's own references, so
  // changing an array after passing it in would change the action too.
  return action;
}

/**
 * Makes the creator for one action type. It runs once per entry while the table is built, and the
 * function it returns keeps `type` and `fields` for later calls. The order of `fields` is the
 * order of the creator's arguments. `const Names` keeps the names as a literal tuple, which
 * `ArgsOf` needs to type each position, and the constraint rejects a name that `FieldsOf` does not
 * give this type.
 */
function creator<Type extends ActionType, const Names extends readonly (keyof FieldsOf<Type> & string)[]>(
  type: Type,
  ...fields: Names
) {
  // Without this branch the argument tuple would be empty and callers passing leftovers would not
  // compile; `submitGoodOrderSuccess(1, 2, 3)` is allowed and gives the type alone.
  if (fields.length === 0) {
    return (..._ignored: unknown[]) => ({type}) as ActionOfType<Type>;
  }
  // The cast is needed because `build` returns a record with plain string keys. The link between
  // names and types is held by this signature, so a change inside `build` is not checked against
  // it.
  return (...args: ArgsOf<Type, Names>) => build(type, fields, args) as ActionOfType<Type>;
}

/**
 * Gives the arguments with undefined positions from `from` onwards replaced by the defaults; null
 * counts as given and stays. For `shopDetailSuccess`, `from` is 9: with nine arguments, indexes 9
 * and 10 become `{}` and `[]`; with eleven defined ones, both stay as passed.
 */
function withDefaults(args: readonly unknown[], from: number, defaults: readonly unknown[]): unknown[] {
  // The input is read-only, so the filling works on a copy.
  const filled = [...args];
  // When fewer than nine arguments came, writing index 9 leaves gaps below it. Gaps read as
  // undefined, so `build` leaves those fields out: a call without arguments gives just `type`,
  // `pintuanInfo` and `pintuanList`.
  defaults.forEach((value, index) => {
    if (filled[from + index] === undefined) {
      filled[from + index] = value;
    }
  });
  return filled;
}

/**
 * Shared by the argument types and the run-time call of `shopDetailSuccess`, so the two cannot
 * drift apart. `pintuanInfo` and `pintuanList` must stay at indexes 9 and 10, because the defaults
 * are placed by position; a field inserted before them would shift the defaults onto the wrong
 * names.
 */
const shopDetailFields = ['shopBanners', 'shopName', 'offers', 'sold', 'evaluations', 'imgs', 'detail', 'goods', 'store', 'pintuanInfo', 'pintuanList'] as const;

/**
 * In each `creator` entry the names after the type are both the argument order and the keys of the
 * action. Reordering them changes what existing calls mean, and the compiler stays silent where
 * neighbours share a type, as `startTime` and `endTime` do in `FlightRecordData`. The freeze stops
 * entries from being replaced or added at run time. The tests expect exactly 204 entries, so a new
 * creator needs that count raised.
 */
export const ActionCreators = Object.freeze({
  getSetMeal: creator(T.GET_SET_MEAL_REQUEST, 'tab_label'),
  getSetMealResponse: creator(T.GET_SET_MEAL_REQUEST_DATA, 'response', 'responses', 'responsess'),
  AllUsersDevicesRequest: creator(T.GET_ALL_USERS_DEVICES_REQUEST, 'user_id'),
  getPlatformOperatorResponse: creator(T.GET_PLATFORM_OPERATOR_RESPONSE, 'response'),
  getPlatformOperator: creator(T.GET_PLATFORM_OPERATOR, 'orgCode'),
  applyThrowLeaseResponse: creator(T.APPLY_THROW_LEASE_RESPONSE, 'response'),
  applyThrowLease: creator(T.APPLY_THROW_LEASE, 'leaseTableId'),
  RechargeRecord: creator(T.RECHARGE_RECORD, 'leaseTableId'),
  RechargeRecordResponse: creator(T.RECHARGE_RECORD_RESPONSE, 'response', 'leaseTableId'),
  getGroupDetailsResponse: creator(T.GET_GROUP_DETAILS_RESPONSE, 'response', 'responses', 'responsess'),
  getGroupDetails: creator(T.GET_GROUP_DETAILS, 'grounpId'),
  getRentalListDetails: creator(T.GET_RENTAL_LIST_DETAILS, 'params'),
  getRentalListDetailsResponse: creator(T.GET_RENTAL_LIST_DETAILS_RESPONSE, 'params'),
  FlightRecordData: creator(T.FLIGHT_RECORD_DATA, 'page', 'startTime', 'endTime', 'carrierName', 'orgCode', 'tag'),
  FlightRecordList: creator(T.FLIGHT_RECORD_LIST, 'page', 'startTime', 'endTime', 'carrierName', 'orgCode'),
  FlightRecordDataResponse: creator(T.FLIGHT_RECORD_DATA_RESPONSE, 'FRData', 'FRList', 'tag'),
  getRentalList: creator(T.GET_RENTAL_LIST, 'params'),
  getRentalListResponse: creator(T.GET_RENTAL_LIST_RESPONSE, 'params'),
  setRentalList: creator(T.SET_RENTAL_LIST, 'params', 'onReply'),
  testRequest: creator(T.TEST_REQUEST),
  testsucess: creator(T.TEST_SUCCESS, 'info'),
  testFaile: creator(T.TEST_FAILURE, 'error'),
  shopRequest: creator(T.SHOP_REQUEST),
  shopSuccess: creator(T.SHOP_SUCCESS, 'response'),
  shopFaile: creator(T.SHOP_FAILURE, 'err_code', 'err_msg'),
  recommendRequest: creator(T.SHOP_Recommend_REQUEST),
  recommendSuccess: creator(T.SHOP_Recommend_SUCCESS, 'shopRecommendList'),
  allKindFaile: creator(T.ALLKIND_FAILURE, 'err_code', 'err_msg'),
  allKindSuccess: creator(T.ALLKIND_SUCCESS, 'allKinds'),
  allKindRequest: creator(T.ALLKIND_REQUEST),
  AllShopAtKindRequest: creator(T.ALLSHOPATKIND_REQUEST, 'page', 'cateId', 'level', 'keyword', 'priceSort', 'saleSort'),
  AllShopAtKindSuccess: creator(T.ALLSHOPATKIND_SUCCESS, 'page', 'allShops'),
  AllShopAtKindFailure: creator(T.ALLSHOPATKIND_FAILURE, 'err_code', 'err_msg'),
  // Written by hand because `creator` would leave `isPt` out when it is not given. Here undefined
  // becomes false, so `shopDetailRequest({goodsId: 7})` gives `shop: {goodsId: 7}` and `isPt:
  // false`, while a left-out `shop` is still absent.
  shopDetailRequest: (shop?: GoodsRef | null, isPt?: boolean) =>
    build(T.SHOPDETAIL_REQUEST, ['shop', 'isPt'], [shop, isPt === undefined ? false : isPt]) as ActionOfType<
      typeof T.SHOPDETAIL_REQUEST
    >,
  // `{}` and `[]` are written inside the function body, so every call makes new ones; as constants
  // outside it they would be shared, and a change made through one action would show in others.
  // The 9 is the index of `pintuanInfo` in `shopDetailFields`.
  shopDetailSuccess: (...args: ArgsOf<typeof T.SHOPDETAIL_SUCCESS, typeof shopDetailFields>) =>
    build(T.SHOPDETAIL_SUCCESS, shopDetailFields, withDefaults(args, 9, [{}, []])) as ActionOfType<
      typeof T.SHOPDETAIL_SUCCESS
    >,
  shopDetailFailure: creator(T.SHOPDETAIL_FAILURE, 'err_code', 'err_msg'),
  shopEvaluatonRequest: creator(T.SHOPEVALUATION_REQUEST, 'page', 'goodsId'),
  shopEvaluatonSuccess: creator(T.SHOPEVALUATION_SUCCESS, 'page', 'evaluations'),
  shopEvaluationFailure: creator(T.SHOPEVALUATION_FAILURE, 'err_code', 'err_msg'),
  pointsRequest: creator(T.POINTS_REQUEST, 'params'),
  pointsSuccess: creator(T.POINTS_SUCCESS, 'evaluations', 'params'),
  pointsFailure: creator(T.POINTS_FAILURE, 'err_code', 'err_msg'),
  korvelMallRequest: creator(T.KORVEL_MALL_REQUEST, 'pageNo', 'pageSize'),
  korvelMallSuccess: creator(T.KORVEL_MALL_SUCCESS, 'listData'),
  korvelMallFailure: creator(T.KORVEL_MALL_FAILURE, 'err_code', 'err_msg'),
  korvelCoinRequest: creator(T.KORVEL_COIN_REQUEST),
  korvelCoinSuccess: creator(T.KORVEL_COIN_SUCCESS, 'data'),
  korvelCoinFailure: creator(T.KORVEL_COIN_FAILURE, 'err_code', 'err_msg'),
  promotionRequest: creator(T.PROMOTION_REQUEST, 'page', 'parameters'),
  promotionSuccess: creator(T.PROMOTION_SUCCESS, 'page', 'shops'),
  promotionFailure: creator(T.PROMOTION_FAILURE, 'err_code', 'err_msg'),
  searchContentRequest: creator(T.SEARCHCONTENT_REQUEST, 'content'),
  searchContentSuccess: creator(T.SEARCHCONTENT_SUCCESS, 'searchList'),
  searchShopConditionRequest: creator(T.SEARCHSHOPCONDITION_REQUEST, 'page', 'keyword', 'priceSort', 'saleSort'),
  searchShopConditionSuccess: creator(T.SEARCHSHOPCONDITION_SUCCESS, 'page', 'cateId', 'shopList'),
  searchShopConditonFailure: creator(T.SEARCHSHOPCONDITION_FAILURE, 'err_code', 'err_msg'),
  exchangeCouponRequest: creator(T.EXCHANGE_COUPON_REQUEST, 'id'),
  exchangeCouponSuccess: creator(T.EXCHANGE_COUPON_SUCCESS, 'response'),
  exchangeCouponFailure: creator(T.EXCHANGE_COUPON_FAILURE, 'err_code', 'err_msg'),
  followGoodsRequest: creator(T.FOLLOWGOODS_REQUEST, 'goodsId'),
  followGoodsSuccess: creator(T.FOLLOWGOODS_SUCCESS, 'isFollow', 'goodsId'),
  followGoodsFailure: creator(T.FOLLOWGOODS_FAILURE, 'err_code', 'err_msg', 'goodsId'),
  getActivityInfoRequest: creator(T.AVTIVOTYINFO_REQUEST, 'actId'),
  getActivityInfoSuccess: creator(T.AVTIVOTYINFO_SUCCESS, 'bannerImage', 'activityTime', 'name', 'description', 'goods', 'coupons', 'actId'),
  getActivityInfoFailure: creator(T.AVTIVOTYINFO_FAILURE, 'err_code', 'err_msg'),
  korvelCoinRecordRequest: creator(T.KORVEL_COIN_RECORD_REQUEST, 'parameters', 'page'),
  korvelCoinRecordSuccess: creator(T.KORVEL_COIN_RECORD_SUCCESS, 'response', 'page'),
  searchFightGroupShopRequest: creator(T.FightGroupShop_REQUEST, 'page', 'keyword', 'priceSort', 'saleSort', 'isFight'),
  searchFightGroupShopSuccess: creator(T.FightGroupShop_SUCCESS, 'page', 'shopList'),
  searchFightGroupShopFailure: creator(T.FightGroupShop_FAILURE, 'err_code', 'err_msg'),
  shopCartRequest: creator(T.SHOPCART_REQUEST),
  shopCartSuccess: creator(T.SHOPCART_SUCCESS, 'shopCarts'),
  shopCartFailure: creator(T.SHOPCART_FAILURE, 'err_code', 'err_msg'),
  orderListRequest: creator(T.ORDER_LIST_REQUEST, 'orderType', 'page'),
  orderListSuccess: creator(T.ORDER_LIST_SUCCESS, 'listData', 'order', 'page'),
  orderListFailure: creator(T.ORDER_LIST_FAILURE, 'err_code', 'err_msg'),
  orderDetailRequest: creator(T.ORDER_DETAIL_REQUEST, 'order'),
  orderDetailSuccess: creator(T.ORDER_DETAIL_SUCCESS, 'addTime', 'orderNo', 'orderList', 'order', 'asked'),
  orderDetailFailure: creator(T.ORDER_DETAIL_FAILURE, 'err_code', 'err_msg'),
  applyRefundRequest: creator(T.APPLY_REFUND_REQUEST),
  applyRefundSuccess: creator(T.APPLY_REFUND_SUCCESS, 'response'),
  applyRefundFailure: creator(T.APPLY_REFUND_FAILURE, 'err_code', 'err_msg'),
  orderAfterSaleRequest: creator(T.ORDER_AFTER_SALE_REQUEST, 'page'),
  orderAfterSaleSuccess: creator(T.ORDER_AFTER_SALE_SUCCESS, 'page', 'listData'),
  orderAfterSaleFailure: creator(T.ORDER_AFTER_SALE_FAILURE, 'err_code', 'err_msg'),
  orderEvaluateRequest: creator(T.ORDER_EVALUATE_REQUEST, 'params'),
  orderEvaluateSuccess: creator(T.ORDER_EVALUATE_SUCCESS, 'response'),
  orderEvaluateFailure: creator(T.ORDER_EVALUATE_FAILURE, 'err_code', 'err_msg'),
  preOrderOrderRequest: creator(T.PREORDERORDER_REQUEST, 'orderItems', 'ptInfo'),
  preOrderOrderSuccess: creator(T.PREORDERORDER_SUCCESS, 'preOrderData', 'merchantOrders', 'orderSn', 'usedCouponList', 'define_address', 'cashCoupons', 'pintuan'),
  preOrderOrderFailure: creator(T.PREORDERORDER_FAILURE, 'err_code', 'err_msg'),
  preOrderUpdateOrderRequest: creator(T.PREORDERORDERUPDATA_REQUEST, 'orderItems', 'platformCouponNo'),
  submitGoodOrderRequest: creator(T.SUBMITGOODORDER_REQUEST, 'addressId', 'orderItems', 'platformCouponNo'),
  submitGoodOrderSuccess: creator(T.SUBMITGOODORDER_SUCCESS),
  changeShopCartNumberRequest: creator(T.CHNAGESHOPCARTNUMBER_REQUEST, 'number', 'shopCartId'),
  changeShopCartNumberSuccess: creator(T.CHNAGESHOPCARTNUMBER_SUCCESS),
  changeShopCartNumberFailure: creator(T.CHNAGESHOPCARTNUMBER_FAILURE, 'err_code', 'err_msg'),
  suborderOrderRequest: creator(T.SUBORDERORDER_REQUEST, 'orderItems', 'platformCouponNo'),
  suborderOrderSuccess: creator(T.SUBORDERORDER_SUCCESS, 'merchantOrders', 'orderSn', 'usedCouponList', 'define_address', 'cashCoupons'),
  suborderOrderFailure: creator(T.SUBORDERORDER_FAILURE, 'err_code', 'err_msg'),
  suborderOrderUpdateRequest: creator(T.SUBORDERORDERUPDATE_REQUEST, 'orderItems', 'platformCouponNo', 'shopCarInfo'),
  farmerServiceRequest: creator(T.FARMER_SERVICE_REQUEST, 'params', 'page'),
  farmerServiceSuccess: creator(T.FARMER_SERVICE_SUCCESS, 'servicesList', 'page'),
  farmerServiceFailure: creator(T.FARMER_SERVICE_FAILURE, 'err_code', 'err_msg'),
  farmerServiceMenuRequest: creator(T.FARMER_SERVICE_MENU_REQUEST),
  farmerServiceMenuSuccess: creator(T.FARMER_SERVICE_MENU_SUCCESS, 'topMenuList'),
  farmerServiceMenuFailure: creator(T.FARMER_SERVICE_MENU_FAILURE, 'err_code', 'err_msg'),
  farmerServiceTypeRequest: creator(T.SERVICE_TYPE_REQUEST),
  farmerServiceTypeSuccess: creator(T.SERVICE_TYPE_SUCCESS, 'typeList'),
  farmerServiceTypeFailure: creator(T.SERVICE_TYPE_FAILURE, 'err_code', 'err_msg'),
  publishServiceRequest: creator(T.PUBLISH_SERVICE_REQUEST, 'params'),
  publishServiceSuccess: creator(T.PUBLISH_SERVICE_SUCCESS, 'response'),
  publishServiceFailure: creator(T.PUBLISH_SERVICE_FAILURE, 'err_code', 'err_msg'),
  farmerServiceDetailRequest: creator(T.FARMER_SERVICE_DETAIL_REQUEST, 'id'),
  farmerServiceDetailSuccess: creator(T.FARMER_SERVICE_DETAIL_SUCCESS, 'serviceDetailData'),
  // Hands back its second argument unchanged and ignores the first; no `type` or `err_code` is
  // added. The generic keeps the caller's own error type. The sweep over the creators in the tests
  // leaves this entry out for that reason.
  farmerServiceDetailFailure: <E>(_code: unknown, error: E): E => error,
  farmerServiceOrderRequest: creator(T.FARMER_SERVICE_ORDER_REQUEST, 'parameters', 'pageType'),
  farmerServiceOrderSuccess: creator(T.FARMER_SERVICE_ORDER_SUCCESS, 'data', 'pageType'),
  farmerServiceOrderFailure: creator(T.FARMER_SERVICE_ORDER_FAILURE, 'err_code', 'err_msg'),
  userHomeRequest: creator(T.FS_USER_HOME_REQUEST, 'customerId'),
  userHomeSuccess: creator(T.FS_USER_HOME_SUCCESS, 'userHomeData', 'serviceCommentList', 'customerId'),
  userHomeFailure: creator(T.FS_USER_HOME_FAILURE, 'err_code', 'err_msg'),
  getMissionServiceTask: creator(T.getMission_serviceTask_REQUEST, 'serviceId'),
  setMissionServiceTaskSuccess: creator(T.getMission_serviceTask_SUCCESS, 'tasks', 'serviceId'),
  setMissionServiceTaskFailure: creator(T.getMission_serviceTask_FAILURE, 'err_code', 'err_msg'),
  // Accepts a third argument and drops it, since `build` gets just the first two: ('1', '2',
  // 'ignored') gives `orderType: '1'` and `serviceType: '2'`. An ordinary `creator` with two names
  // would refuse the third at compile time.
  getServiceOrderList: (orderType?: string, serviceType?: string, _ignored?: unknown) =>
    build(T.SERVICEORDERLIST_REQUEST, ['orderType', 'serviceType'], [orderType, serviceType]) as ActionOfType<
      typeof T.SERVICEORDERLIST_REQUEST
    >,
  getServiceOrederSuccess: creator(T.SERVICEORDERLIST_SUCCESS, 'orderType', 'serviceType', 'page', 'orderList'),
  getServiceOrderFailure: creator(T.SERVICEORDERLIST_FAILURE, 'err_code', 'err_msg'),
  getServiceOrderInfo: creator(T.getSERVICEORDER_REQUEST, 'orderId'),
  getServiceOrderInfoSuccess: creator(T.getSERVICEORDER_SUCCESS, 'orderInfo'),
  getServiceOrderInfoFailure: creator(T.getSERVICEORDER_FAILURE, 'err_code', 'err_msg'),
  getServiceCommentList: creator(T.getServiceComment_REQUEST, 'commentType', 'memberId', 'page'),
  getServiceCommentListSuccess: creator(T.getServiceComment_SUCCESS, 'commentType', 'page', 'commentList'),
  getServiceCommentFailure: creator(T.getServiceComment_FAILURE, 'err_code', 'err_msg'),
  setUserInfo: creator(T.SETUSERINFO, 'info'),
  getUserInfo: creator(T.GETUSERINFO_REQUEST),
  UserInfoCallBack: creator(T.GETUSERINFO, 'userInfo'),
  loginRequest: creator(T.LOGIN_REQUEST, 'account', 'password'),
  loginFailure: creator(T.LOGIN_FAILURE, 'err_code', 'err_msg'),
  chanageUserInfoRequest: creator(T.CHANGE_USER_INFO_REQUEST),
  chanageUserInfoSuccess: creator(T.CHANGE_USER_INFO_SUCCESS, 'response'),
  chanageUserInfoFailure: creator(T.CHANGE_USER_INFO_FAILURE, 'err_code', 'err_msg'),
  changePasswordRequest: creator(T.CHANGE_PASSWORD_REQUEST, 'parameters'),
  changePasswordSuccess: creator(T.CHANGE_PASSWORD_SUCCESS, 'response'),
  changePasswordFailure: creator(T.CHANGE_PASSWORD_FAILURE, 'err_code', 'err_msg'),
  adderssListRequest: creator(T.ADDRESS_LIST_REQUEST),
  adderssListSuccess: creator(T.ADDRESS_LIST_SUCCESS, 'addressData'),
  adderssListFailure: creator(T.ADDRESS_LIST_FAILURE, 'err_code', 'err_msg'),
  addressEditRequest: creator(T.ADDERSS_EDIT_REQUEST),
  addressEditSuccess: creator(T.ADDERSS_EDIT_SUCCESS, 'response'),
  addressEditFailure: creator(T.ADDERSS_EDIT_FAILURE, 'err_code', 'err_msg'),
  accountDetailRequest: creator(T.ACCOUNT_DETAIL_REQUEST, 'parameters', 'requestNo'),
  accountDetailSuccess: creator(T.ACCOUNT_DETAIL_SUCCESS, 'listData', 'requestNo'),
  accountDetailFailure: creator(T.ACCOUNT_DETAIL_FAILURE, 'err_code', 'err_msg'),
  accountRechargeRequest: creator(T.ACCOUNT_RECHARGE_REQUEST),
  accountRechargeSuccess: creator(T.ACCOUNT_RECHARGE_SUCCESS, 'response'),
  accountRechargeFailure: creator(T.ACCOUNT_RECHARGE_FAILURE, 'err_code', 'err_msg'),
  couponsListRequest: creator(T.COUPONS_LIST_REQUEST, 'page', 'couponType', 'pageSize'),
  couponsListSuccess: creator(T.COUPONS_LIST_SUCCESS, 'data', 'couponType'),
  couponsListFailure: creator(T.COUPONS_LIST_FAILURE, 'err_code', 'err_msg'),
  favoritesListRequest: creator(T.FAVORITES_LIST_REQUEST, 'page'),
  favoritesListSuccess: creator(T.FAVORITES_LIST_SUCCESS, 'page', 'data'),
  favoritesListFailure: creator(T.FAVORITES_LIST_FAILURE, 'err_code', 'err_msg'),
  messageCenterRequest: creator(T.MESSAGE_CENTER_REQUEST),
  messageCenterSuccess: creator(T.MESSAGE_CENTER_SUCCESS, 'response'),
  messageCenterFailure: creator(T.MESSAGE_CENTER_FAILURE, 'err_code', 'err_msg'),
  messageSystemRequest: creator(T.MESSAGE_SYSTEM_REQUEST, 'parameters', 'msgType', 'requestNo'),
  messageSystemSuccess: creator(T.MESSAGE_SYSTEM_SUCCESS, 'data', 'requestNo'),
  messageSystemFailure: creator(T.MESSAGE_SYSTEM_FAILURE, 'err_code', 'err_msg'),
  messageOrderRequest: creator(T.MESSAGE_ORDER_REQUEST),
  messageOrderSuccess: creator(T.MESSAGE_ORDER_SUCCESS, 'data'),
  messageOrderFailure: creator(T.MESSAGE_ORDER_FAILURE, 'err_code', 'err_msg'),
  userRegisterRequest: creator(T.USER_REGISTER_REQUEST, 'parameters'),
  userRegisterSuccess: creator(T.USER_REGISTER_SUCCESS, 'response'),
  forgetPasswdRequest: creator(T.FORGET_PASSWD_REQUEST, 'parameters'),
  forgetPasswdSuccess: creator(T.FORGET_PASSWD_SUCCESS, 'response'),
  userBalanceRequest: creator(T.USER_BALANCE_REQUEST),
  userBalanceSuccess: creator(T.USER_BALANCE_SUCCESS, 'response'),
  requestFailure: creator(T.REQUEST_FAILURE, 'err_code', 'err_msg'),
  clearUserInfo: creator(T.CLEARUSERINFO),
  farmerCirleListRequest: creator(T.FARMERCIRCLE_REQUEST, 'tag', 'page'),
  farmerCirleListSuccess: creator(T.FARMERCIRCLE_SUCCESS, 'tag', 'page', 'farmerList'),
  farmerCirleListFailure: creator(T.FARMERCIRCLE_FAILURE, 'err_code', 'err_msg'),
  farmerCommentRequest: creator(T.FARMERVIDEOCOMMENT_REQUEST, 'page', 'farmerId'),
  farmerCommentSuccess: creator(T.FARMERVIDEOCOMMENT_SUCCESS, 'page', 'commentList'),
  farmerCommentFailure: creator(T.FARMERVIDEOCOMMENT_FAILURE, 'err_code', 'err_msg'),
  farmerCircleDetailRequest: creator(T.FARMER_CIRCLE_DETAIL_REQUEST, 'parameters'),
  farmerCircleDetailSuccess: creator(T.FARMER_CIRCLE_DETAIL_SUCCESS, 'detailData', 'farmerId'),
  fcUserCenterRequest: creator(T.FCUSER_CENTER_REQUEST, 'parameters'),
  fcUserCenterSuccess: creator(T.FCUSER_CENTER_SUCCESS, 'response'),
  teachVideoMenuRequest: creator(T.TEACH_VIDEO_MENU_REQUEST),
  teachVideoMenuSuccess: creator(T.TEACH_VIDEO_MENU_SUCCESS, 'menuData'),
  teachVideoListRequest: creator(T.TEACH_VIDEO_LIST_REQUEST, 'firstCateId', 'parameters'),
  teachVideoListSuccess: creator(T.TEACH_VIDEO_LIST_SUCCESS, 'firstCateId', 'listData'),
  videoSearchRequest: creator(T.VIDEO_SEARCH_REQUEST, 'key'),
  videoSearchSuccess: creator(T.VIDEO_SEARCH_SUCCESS, 'response'),
  firstHomeRequest: creator(T.FIRST_HOME_REQUEST),
  firstHomeSuccess: creator(T.FIRST_HOME_SUCCESS, 'response'),
  getNEWSListRequest: creator(T.NEWS_LIST_EWQUEST, 'tag', 'page', 'searchKey', 'asker'),
  getNewsListSuccess: creator(T.NEWS_LIST_SUCCESS, 'tag', 'page', 'news', 'searchKey', 'asker'),
  getNewsListFailure: creator(T.NEWS_LIST_FAILURE, 'err_code', 'err_msg'),
  getNewsTagsSuccess: creator(T.NEWS_TAG_SUCCESS, 'tags'),
  getNewsTagsRequest: creator(T.NEWS_TAG_REQUEST),
  getNewsTagsFailure: creator(T.NEWS_TAG_FAILURE, 'err_code', 'err_msg'),
});

/**
 * Taken from the table itself, so it follows when entries are added or renamed.
 */
export type ActionCreatorName = keyof typeof ActionCreators;

/**
 * The same frozen object as the named export, so both import styles reach one table.
 */
export default ActionCreators;
