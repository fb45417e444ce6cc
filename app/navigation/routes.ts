import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeScreenProps, NavigatorScreenParams} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {CustomerAddress} from '../types/address';
import type {CartLine} from '../types/cart';
import type {GoodsInfo, GoodsRef, PintuanContext} from '../types/goods';
import type {LeaseBookingParams, LeaseOrder, RechargeItem} from '../types/lease';
import type {OrderRow, OrderRowRef} from '../types/order';
import type {BackImginfo, FrontImginfo} from '../types/user';
import type {ServicePost, ServiceTask} from '../types/service';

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

/** An id as the servers send it. */
type Id = string | number;

/**
 * A record handed on to a screen as its opener holds it (a lease order, an
 * order row, a service post...); the screen that reads it gives it its type.
 */
type Handed = object;

/** The two optional ways a screen's back step can leave: to the bottom of the stack, or calling the opener first. */
type BackStep = {toRoot?: boolean; callback?: () => void};

/** What a tab screen puts into its route for the shared tab header. */
export type TabHeaderParams = {
  pushMy?: () => void;
  pushSearch?: () => void;
  pushMessage?: () => void;
  districtName?: string;
};

/** What a search screen puts into its route for its search header. */
export type SearchHeaderParams = {
  searchAction?: () => void;
  onChangeText?: (text: string) => void;
  searchInputText?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  isautoFocus?: boolean;
};

/** What a screen with a two-title header switch keeps in its route. */
type TitleSwitchParams = {selectedIndex?: number; onTitleAction?: (index: number) => void};

/** What a screen headed by the search entry (back icon and a search box) keeps in its route. */
type SearchEntryParams = {backToPre?: () => void; pushSearch?: () => void};

export type LoginParams = {isGoBack?: boolean; isShopRoot?: boolean; goHome?: boolean};

/** What the first payment reads of a booking, or of an unpaid order its detail opens it for. */
type FirstPaymentParams = Pick<LeaseBookingParams, 'beginTime' | 'endsTime' | 'billingGroupDetail'> &
  Partial<LeaseBookingParams> & {leaseTableId: Id};

type TimeRangeParams = {startTime?: string; endTime?: string; onDidTime?: (startTime: string, endTime: string) => void};

type ServiceTypeChoice = {id: Id; name: string};

/**
 * The parameters of every route, `undefined` where a route takes none. A
 * parameter a screen sets on its own route (a header handler) is optional.
 */
type RouteParams = {
  Tab: NavigatorScreenParams<MainTabParamList> | undefined;

  LoginController: LoginParams | undefined;
  RegisteredController: undefined;
  ChangePassword: undefined;
  PasswdForgetController: undefined;
  PersonalInfoPage: undefined;
  AddressManage: {selectedCallBack?: (address: CustomerAddress) => void} | undefined;
  AddressEdit: {item?: CustomerAddress | null} | undefined;
  QRCodeScan: undefined;
  Setting: undefined;
  AboutUs: undefined;
  Me: undefined;
  AccountBalance: undefined;
  AccountDetail: undefined;
  AccountRecharge: undefined;
  MessageCenter: undefined;
  SystemMessage: {navTitle: string; msgType: number};
  OrderMessage: undefined;

  VerifiedController: {isFromPage: 1 | 2 | 3; onBack?: () => void};
  // the opener's own navigation handle travels along; the screen does not read it
  // the halves the verification read; the e-account opening reads only isFromPage
  verifiedCard: {isFromPage: 1 | 2; navigation?: unknown; frontImginfo?: Partial<FrontImginfo>; backImginfo?: Partial<BackImginfo>};
  WalletProtocol: undefined;
  PaymentAgreement: undefined;
  wallet: {navigation?: unknown} | undefined;
  transaction: {title: string; id?: Id; navmoney?: string};
  walletwithdrawal: {title: string; id?: Id; navmoney?: string};
  icbcview: {params: string};

  AdGraphicController: {item: {content?: string}};
  ProtocolController: undefined;
  CustomWebView: {url: string};
  HtmlText: {contentType: 1 | 2 | 3 | 4; onNavTitle?: string};
  newsControllerView: SearchEntryParams | undefined;
  newsDetailPageView: {newID: Id};
  searchNewsController: SearchHeaderParams | undefined;
  HomeNew: TabHeaderParams | undefined;

  Lease: TabHeaderParams | undefined;
  leaseMyOrder: undefined;
  LeaseDetails: {item: LeaseOrder} & BackStep;
  FlightRecordDetail: {RecordId: Id} & BackStep;
  MyeQuipment: BackStep | undefined;
  equipmentDetails: {item: LeaseOrder} & BackStep;
  EquipmentRecharge: {item: LeaseOrder};
  leaseRecharge: FirstPaymentParams;
  RqmRechargeTime: {item: LeaseOrder};
  AircraftLease: ({initialPage?: number} & BackStep) | undefined;
  ConfirmLease: LeaseBookingParams & BackStep;
  Recharge: {item: RechargeItem};
  reportToThePolice: {item: LeaseOrder; onBack?: () => void};
  leaseTimeSelected: TimeRangeParams;

  FarmerServers: ({firstCateId?: Id} & TitleSwitchParams) | undefined;
  PublishService: {type: 0 | 1; item?: ServicePost};
  SelectServiceType: {selectedList: ServiceTypeChoice[]; callback: (list: ServiceTypeChoice[]) => void};
  PublishResult: {serviceId: Id; type: 0 | 1; callback?: () => void};
  FarmerServiceDetail: {id: Id; serviceType: Id; navTitle: string};
  FarmerServiceOrderView: {serviceType: Id; serviceId: Id};
  UserHomePage: {customerId: Id};
  taskArrangementPageView: {serviceId: Id; isSelf?: boolean};
  taskArrangementAddPageView: {serviceId: Id};
  addTaskInfoPageView: {serviceId: Id; task?: ServiceTask};
  serviceAndDemandPageView: TitleSwitchParams | undefined;
  orderServicePageView: {order: ServicePost};
  farmerOrderDetailPageView: {service: {id: Id}; serviceType?: string};
  farmerServiceOrderEvaluatePageView: {service: {id: Id}; serviceType?: string; onSubmit?: () => void};
  evaluateManagerPageView: TitleSwitchParams | undefined;
  farmerCommentPageView: {customerId: Id};
  farmerServiceTimeSelectedPageVoew: TimeRangeParams | undefined;
  orderResult: {serviceId: Id};
  leaveMessagePageView: {serviceId: Id; isComment?: boolean};

  Shop: TabHeaderParams | undefined;
  AllKindController: undefined;
  AllShopsAtKind: {cateId: Id; level: Id};
  ShopDetail: {shop: GoodsRef; detailType?: 0 | 1 | 2};
  PointsPage: {points?: Id; onQuestion?: () => void} | undefined;
  ShopEvaluationController: {shop: GoodsRef};
  KorvelCoinMall: undefined;
  MyKorvelCoin: {onQuestion?: () => void} | undefined;
  KorvelCoinIntroduction: undefined;
  PromotionController: undefined;
  SearchShopController: SearchHeaderParams | undefined;
  MyCoupons: TitleSwitchParams | undefined;
  MyFavorites: undefined;
  ShopActivityController: {actId: Id};
  ShopsController: {cateItem: {catId: Id; catName?: string; catGrade?: Id}; level: Id} & SearchHeaderParams;
  searchFightGroupPage: ({isFight?: boolean} & SearchHeaderParams) | undefined;
  pintuanSuccessPageView: {ptInfo: Handed; go_back?: () => void};
  memberShopCenterPageView: undefined;

  ShopCartController: {onEdit?: () => void; isEdit?: boolean} | undefined;
  EditOrderController: {shopList: (GoodsInfo | CartLine)[]; isShopCarts: boolean; ptInfo?: PintuanContext};
  PaymentOrderController: {orderSn: string; orderPrice: Id; timeOut: number};
  MyOrder: ({initialPage?: number; goBack?: () => void} & BackStep) | undefined;
  OrderDetail: {item: OrderRowRef; callback?: () => void; goBack?: () => void};
  ApplyRefund: {item: OrderRowRef};
  OrderAfterSale: BackStep | undefined;
  OrderAfterSaleDetail: {item: OrderRowRef; goBack?: () => void} & BackStep;
  OrderEvaluate: {item: OrderRow; fromDetail?: boolean; callback?: () => void; onSubmit?: () => void};
  OrderEvaluationFinish: {fromDetail?: boolean; goBack?: () => void};

  VideoPlayController: {
    videoUrl: string;
    farmerId: Id;
    customerId: Id;
    callback?: () => void;
    onDelete?: () => void;
    opacity?: number;
    goBack?: () => void;
  };
  FarmerCircleUserInfoController: {customerId?: Id; customerName?: string; headerStyle?: object; onBack?: () => void};
  TeachingVideo: SearchEntryParams | undefined;
  VideoSearchController: SearchHeaderParams | undefined;
  KXFullPlayVideo: {playUrl: string};
};

/** Every route of the root stack with its parameters (a route missing here does not compile). */
export type RootStackParamList = {[K in RootRouteName]: RouteParams[K]};

type TabParams = {
  Home: TabHeaderParams | undefined;
  Lease: TabHeaderParams | undefined;
  Shop: TabHeaderParams | undefined;
  FarmerCircle: (Omit<TabHeaderParams, 'pushSearch' | 'districtName'> & TitleSwitchParams) | undefined;
  PlaceHolder: undefined;
};

export type MainTabParamList = {[K in TabRouteName]: TabParams[K]};

/** The routes that can be opened without params. */
export type RouteWithoutParams = {
  [N in RootRouteName]: undefined extends RootStackParamList[N] ? N : never;
}[RootRouteName];

/** What the stack hands a screen: `function X({navigation, route}: ScreenProps<'X'>)`. */
export type ScreenProps<N extends RootRouteName> = StackScreenProps<RootStackParamList, N>;

/** What the tab navigator hands a tab screen; it opens stack routes through the same handle. */
export type TabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  ScreenProps<'Tab'>
>;

/** A tab screen that is also drawn by a stack route of its own (`HomeNew`, `Lease`, `Shop`). */
export type TabOrStackScreenProps<T extends TabRouteName, S extends ScreenRouteName> = TabScreenProps<T> | ScreenProps<S>;

/** A screen's navigation handle and route, for parts of a screen that take them. */
export type ScreenNavigation<N extends RootRouteName> = ScreenProps<N>['navigation'];
export type ScreenRoute<N extends RootRouteName> = ScreenProps<N>['route'];

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

export function isRootRouteName(name: string): name is RootRouteName {
  return (rootRouteNames as readonly string[]).includes(name);
}
