// Every route of the root stack, grouped by the feature whose screens they are.
// The names are the app's navigation vocabulary: other code navigates by them,
// so they stay exactly as written here, odd spellings included.

export const frameRoutes = ['Tab'] as const;

export const accountRoutes = [
  'LoginController',
  'RegisteredController',
  'ChangePassword',
  'PasswdForgetController',
  'PersonalInfoPage',
  'AddressManage',
  'AddressEdit',
  'QRCodeScan',
  'Setting',
  'AboutUs',
  'Me',
  'AccountBalance',
  'AccountDetail',
  'AccountRecharge',
  'MessageCenter',
  'SystemMessage',
  'OrderMessage',
] as const;

export const walletRoutes = [
  'VerifiedController',
  'verifiedCard',
  'WalletProtocol',
  'PaymentAgreement',
  'wallet',
  'transaction',
  'walletwithdrawal',
  'icbcview',
] as const;

export const contentRoutes = [
  'AdGraphicController',
  'ProtocolController',
  'CustomWebView',
  'HtmlText',
  'newsControllerView',
  'newsDetailPageView',
  'searchNewsController',
  'HomeNew',
] as const;

export const leaseRoutes = [
  'Lease',
  'leaseMyOrder',
  'LeaseDetails',
  'FlightRecordDetail',
  'MyeQuipment',
  'equipmentDetails',
  'EquipmentRecharge',
  'leaseRecharge',
  'RqmRechargeTime',
  'AircraftLease',
  'ConfirmLease',
  'Recharge',
  'reportToThePolice',
  'leaseTimeSelected',
] as const;

export const farmerServiceRoutes = [
  'FarmerServers',
  'PublishService',
  'SelectServiceType',
  'PublishResult',
  'FarmerServiceDetail',
  'FarmerServiceOrderView',
  'UserHomePage',
  'taskArrangementPageView',
  'taskArrangementAddPageView',
  'addTaskInfoPageView',
  'serviceAndDemandPageView',
  'orderServicePageView',
  'farmerOrderDetailPageView',
  'farmerServiceOrderEvaluatePageView',
  'evaluateManagerPageView',
  'farmerCommentPageView',
  'farmerServiceTimeSelectedPageVoew',
  'orderResult',
  'leaveMessagePageView',
] as const;

export const mallRoutes = [
  'Shop',
  'AllKindController',
  'AllShopsAtKind',
  'ShopDetail',
  'PointsPage',
  'ShopEvaluationController',
  'KorvelCoinMall',
  'MyKorvelCoin',
  'KorvelCoinIntroduction',
  'PromotionController',
  'SearchShopController',
  'MyCoupons',
  'MyFavorites',
  'ShopActivityController',
  'ShopsController',
  'searchFightGroupPage',
  'pintuanSuccessPageView',
  'memberShopCenterPageView',
] as const;

export const orderRoutes = [
  'ShopCartController',
  'EditOrderController',
  'PaymentOrderController',
  'MyOrder',
  'OrderDetail',
  'ApplyRefund',
  'OrderAfterSale',
  'OrderAfterSaleDetail',
  'OrderEvaluate',
  'OrderEvaluationFinish',
] as const;

export const circleRoutes = [
  'VideoPlayController',
  'FarmerCircleUserInfoController',
  'TeachingVideo',
  'VideoSearchController',
  'KXFullPlayVideo',
] as const;

/** The stack's routes in order; the first, `Tab`, is the initial route. */
export const rootRouteNames = [
  ...frameRoutes,
  ...accountRoutes,
  ...walletRoutes,
  ...contentRoutes,
  ...leaseRoutes,
  ...farmerServiceRoutes,
  ...mallRoutes,
  ...orderRoutes,
  ...circleRoutes,
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];

/** Stack routes drawn by a screen module (every route but the tab frame). */
export type ScreenRouteName = Exclude<RootRouteName, 'Tab'>;

export const tabRouteNames = ['Home', 'Lease', 'Shop', 'FarmerCircle', 'PlaceHolder'] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

export type RootStackParamList = {[K in RootRouteName]: object | undefined};

export type MainTabParamList = {[K in TabRouteName]: object | undefined};

export function isRootRouteName(name: string): name is RootRouteName {
  return (rootRouteNames as readonly string[]).includes(name);
}

type GetId = (options: {params?: object}) => string | undefined;

/**
 * Routes that keep one screen per id: navigating to such a route with the id
 * of a screen already on the stack returns to that screen.
 */
export const routeGetId: Partial<Record<RootRouteName, GetId>> = {
  // the own circle page (no customerId) once per name
  FarmerCircleUserInfoController: ({params}) => {
    const p = params as {customerId?: unknown; customerName?: unknown} | undefined;
    return p && p.customerId === undefined && typeof p.customerName === 'string'
      ? 'FarmerCircleUserInfoController' + p.customerName
      : undefined;
  },
  UserHomePage: ({params}) => idOf('UserHomePage', (params as {customerId?: unknown} | undefined)?.customerId),
  ShopDetail: ({params}) => idOf('ShopDetail', (params as {shop?: {goodsId?: unknown}} | undefined)?.shop?.goodsId),
  ShopsController: ({params}) =>
    idOf('AllShopsAtKind', (params as {cateItem?: {catId?: unknown}} | undefined)?.cateItem?.catId),
};

function idOf(prefix: string, id: unknown): string | undefined {
  return typeof id === 'string' || typeof id === 'number' ? prefix + id : undefined;
}
