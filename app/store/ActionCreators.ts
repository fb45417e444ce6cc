import {ActionTypes as T, type ActionType} from './ActionTypes';

// Fields of an action carry whatever the screen or the server handed over.
export type ActionField = any;

export type AppAction = {readonly type: string; readonly [field: string]: ActionField};

export type ActionOf<Type extends ActionType, Field extends string = never> = {readonly type: Type} & {
  readonly [K in Field]?: ActionField;
};

type OptionalArgs<Fields extends readonly string[]> = {[K in keyof Fields]?: unknown};

// A field whose argument is left out (or undefined) is absent from the action,
// so that readers can tell "not given" from null.
function build(type: ActionType, fields: readonly string[], args: readonly unknown[]): AppAction {
  const action: Record<string, unknown> = {type};
  fields.forEach((field, index) => {
    if (args[index] !== undefined) {
      action[field] = args[index];
    }
  });
  return action as AppAction;
}

function creator<Type extends ActionType, const Fields extends readonly string[]>(type: Type, ...fields: Fields) {
  if (fields.length === 0) {
    return (..._ignored: unknown[]): ActionOf<Type> => ({type});
  }
  return (...args: OptionalArgs<Fields>) => build(type, fields, args) as ActionOf<Type, Fields[number]>;
}

function withDefaults(args: readonly unknown[], from: number, defaults: readonly unknown[]): unknown[] {
  const filled = [...args];
  defaults.forEach((value, index) => {
    if (filled[from + index] === undefined) {
      filled[from + index] = value;
    }
  });
  return filled;
}

const shopDetailFields = ['shopBanners', 'shopName', 'offers', 'sold', 'evaluations', 'imgs', 'detail', 'goods', 'store', 'pintuanInfo', 'pintuanList'] as const;

export const ActionCreators = Object.freeze({
  getSetMeal: creator(T.GET_SET_MEAL_REQUEST, 'tab_label'),
  getSetMealResponse: creator(T.GET_SET_MEAL_REQUEST_DATA, 'response', 'responses', 'responsess'),
  AllUsersDevicesRequest: creator(T.GET_ALL_USERS_DEVICES_REQUEST, 'user_id'),
  getPlatformOperatorResponse: creator(T.GET_PLATFORM_OPERATOR_RESPONSE, 'response'),
  getPlatformOperator: creator(T.GET_PLATFORM_OPERATOR, 'orgCode'),
  applyThrowLeaseResponse: creator(T.APPLY_THROW_LEASE_RESPONSE, 'response'),
  applyThrowLease: creator(T.APPLY_THROW_LEASE, 'leaseTableId'),
  RechargeRecord: creator(T.RECHARGE_RECORD, 'leaseTableId'),
  RechargeRecordResponse: creator(T.RECHARGE_RECORD_RESPONSE, 'response'),
  getGroupDetailsResponse: creator(T.GET_GROUP_DETAILS_RESPONSE, 'response'),
  getGroupDetails: creator(T.GET_GROUP_DETAILS, 'grounpId'),
  getRentalListDetails: creator(T.GET_RENTAL_LIST_DETAILS, 'params'),
  getRentalListDetailsResponse: creator(T.GET_RENTAL_LIST_DETAILS_RESPONSE, 'params'),
  FlightRecordData: creator(T.FLIGHT_RECORD_DATA, 'page', 'startTime', 'endTime', 'carrierName', 'orgCode'),
  FlightRecordList: creator(T.FLIGHT_RECORD_LIST, 'page', 'startTime', 'endTime', 'carrierName', 'orgCode'),
  FlightRecordDataResponse: creator(T.FLIGHT_RECORD_DATA_RESPONSE, 'FRData', 'FRList'),
  getRentalList: creator(T.GET_RENTAL_LIST, 'params'),
  getRentalListResponse: creator(T.GET_RENTAL_LIST_RESPONSE, 'params'),
  setRentalList: creator(T.SET_RENTAL_LIST, 'params'),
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
  shopDetailRequest: (shop?: unknown, isPt?: unknown) =>
    build(T.SHOPDETAIL_REQUEST, ['shop', 'isPt'], [shop, isPt === undefined ? false : isPt]) as ActionOf<
      typeof T.SHOPDETAIL_REQUEST,
      'shop' | 'isPt'
    >,
  shopDetailSuccess: (...args: OptionalArgs<typeof shopDetailFields>) =>
    build(T.SHOPDETAIL_SUCCESS, shopDetailFields, withDefaults(args, 9, [{}, []])) as ActionOf<
      typeof T.SHOPDETAIL_SUCCESS,
      (typeof shopDetailFields)[number]
    >,
  shopDetailFailure: creator(T.SHOPDETAIL_FAILURE, 'err_code', 'err_msg'),
  shopEvaluatonRequest: creator(T.SHOPEVALUATION_REQUEST, 'page', 'goodsId'),
  shopEvaluatonSuccess: creator(T.SHOPEVALUATION_SUCCESS, 'page', 'evaluations'),
  shopEvaluationFailure: creator(T.SHOPEVALUATION_FAILURE, 'err_code', 'err_msg'),
  pointsRequest: creator(T.POINTS_REQUEST, 'params'),
  pointsSuccess: creator(T.POINTS_SUCCESS, 'evaluations'),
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
  getActivityInfoSuccess: creator(T.AVTIVOTYINFO_SUCCESS, 'bannerImage', 'activityTime', 'name', 'description', 'goods', 'coupons'),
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
  orderDetailSuccess: creator(T.ORDER_DETAIL_SUCCESS, 'addTime', 'orderNo', 'orderList', 'order'),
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
  farmerServiceDetailFailure: <E>(_code: unknown, error: E): E => error,
  farmerServiceOrderRequest: creator(T.FARMER_SERVICE_ORDER_REQUEST, 'parameters', 'pageType'),
  farmerServiceOrderSuccess: creator(T.FARMER_SERVICE_ORDER_SUCCESS, 'data', 'pageType'),
  farmerServiceOrderFailure: creator(T.FARMER_SERVICE_ORDER_FAILURE, 'err_code', 'err_msg'),
  userHomeRequest: creator(T.FS_USER_HOME_REQUEST, 'customerId'),
  userHomeSuccess: creator(T.FS_USER_HOME_SUCCESS, 'userHomeData', 'serviceCommentList'),
  userHomeFailure: creator(T.FS_USER_HOME_FAILURE, 'err_code', 'err_msg'),
  getMissionServiceTask: creator(T.getMission_serviceTask_REQUEST, 'serviceId'),
  setMissionServiceTaskSuccess: creator(T.getMission_serviceTask_SUCCESS, 'tasks'),
  setMissionServiceTaskFailure: creator(T.getMission_serviceTask_FAILURE, 'err_code', 'err_msg'),
  getServiceOrderList: (orderType?: unknown, serviceType?: unknown, _ignored?: unknown) =>
    build(T.SERVICEORDERLIST_REQUEST, ['orderType', 'serviceType'], [orderType, serviceType]) as ActionOf<
      typeof T.SERVICEORDERLIST_REQUEST,
      'orderType' | 'serviceType'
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
  accountDetailRequest: creator(T.ACCOUNT_DETAIL_REQUEST, 'parameters'),
  accountDetailSuccess: creator(T.ACCOUNT_DETAIL_SUCCESS, 'listData'),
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
  messageSystemRequest: creator(T.MESSAGE_SYSTEM_REQUEST, 'parameters', 'msgType'),
  messageSystemSuccess: creator(T.MESSAGE_SYSTEM_SUCCESS, 'data'),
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
  getNEWSListRequest: creator(T.NEWS_LIST_EWQUEST, 'tag', 'page', 'searchKey'),
  getNewsListSuccess: creator(T.NEWS_LIST_SUCCESS, 'tag', 'page', 'news'),
  getNewsListFailure: creator(T.NEWS_LIST_FAILURE, 'err_code', 'err_msg'),
  getNewsTagsSuccess: creator(T.NEWS_TAG_SUCCESS, 'tags'),
  getNewsTagsRequest: creator(T.NEWS_TAG_REQUEST),
  getNewsTagsFailure: creator(T.NEWS_TAG_FAILURE, 'err_code', 'err_msg'),
});

export type ActionCreatorName = keyof typeof ActionCreators;

export default ActionCreators;
