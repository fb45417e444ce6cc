/*
 * Gathers the slice reducers into one map and combines them into the root reducer of the store.
 * The keys of that map do three jobs: they name the parts of the state, they form the
 * `RootSliceKey` type, and they are the names the two persistence lists may use. Renaming a key
 * therefore reaches the code that reads that part of the state, and for a persisted slice also the
 * data already on the device. A new slice needs both its import and its entry in the map, or the
 * store will not have it.
 */
import {combineReducers} from 'redux';
import test from './test';
import shop from './shop';
import shopRecommend from './shopRecommend';
import allKind from './allKind';
import farmerServices from './farmerServices';
import farmerServicesMenu from './farmerServicesMenu';
import userInfo from './userInfo';
import serviceTypes from './serviceTypes';
import publishService from './publishService';
import farmerServiceDetail from './farmerServiceDetail';
import farmerServiceOrder from './farmerServiceOrder';
import userHome from './userHome';
import allshops from './allshops';
import shopDetail from './shopDetail';
import shopEvaluation from './shopEvaluation';
import changeUserInfo from './changeUserInfo';
import changePassword from './changePassword';
import addressList from './addressList';
import addressEdit from './addressEdit';
import points from './points';
import accountDetail from './accountDetail';
import accountRecharge from './accountRecharge';
import shopCart from './shopCart';
import KorvelMall from './KorvelMall';
import korvelCoin from './korvelCoin';
import promotion from './promotion';
import orderList from './orderList';
import orderDetail from './orderDetail';
import applyRefund from './applyRefund';
import afterSale from './afterSale';
import orderEvaluate from './orderEvaluate';
import searchShopHistory from './searchShopHistory';
import searchShop from './searchShop';
import myCoupons from './myCoupons';
import myFavorites from './myFavorites';
import farmerCircleList from './farmerCircleList';
import farmerComment from './farmerComment';
import messageCenter from './messageCenter';
import messageSystem from './messageSystem';
import messageOrder from './messageOrder';
import predictUnitOrder from './predictUnitOrder';
import shopFollow from './shopFollow';
import submitGoodOrder from './submitGoodOrder';
import farmerCircleDetail from './farmerCircleDetail';
import fcUserCenter from './fcUserCenter';
import teachVideoMenu from './teachVideoMenu';
import teachVideoList from './teachVideoList';
import activityInfo from './activityInfo';
import userRegister from './userRegister';
import forgetPasswd from './forgetPasswd';
import userBalance from './userBalance';
import videoSearch from './videoSearch';
import korvelCoinRecord from './korvelCoinRecord';
import home from './home';
import newTags from './newTags';
import newPages from './newPages';
import fightGroupList from './fightGroupList';
import taskArrangement from './taskArrangement';
import serviceOrder from './serviceOrder';
import serviceOrderInfo from './serviceOrderInfo';
import serviceComments from './serviceComments';
import SetMeal from './SetMeal';
import platformOperator from './platformOperator';
import RentalList from './RentalList';
import GroupDetails from './GroupDetails';
import AllUsersDevices from './AllUsersDevices';
import applyThrowLewseMessage from './applyThrowLewseMessage';
import RechargeRecord from './RechargeRecord';
import FlightRecord from './FlightRecord';
import fetRentalListDetails from './fetRentalListDetails';

/** The slices of the store, under their keys. */
export const reducers = {
  test,
  shop,
  shopRecommend,
  allKind,
  farmerServices,
  farmerServicesMenu,
  userInfo,
  serviceTypes,
  publishService,
  farmerServiceDetail,
  farmerServiceOrder,
  userHome,
  allshops,
  shopDetail,
  shopEvaluation,
  changeUserInfo,
  changePassword,
  addressList,
  addressEdit,
  points,
  accountDetail,
  accountRecharge,
  shopCart,
  KorvelMall,
  korvelCoin,
  promotion,
  orderList,
  orderDetail,
  applyRefund,
  afterSale,
  orderEvaluate,
  searchShopHistory,
  searchShop,
  myCoupons,
  myFavorites,
  farmerCircleList,
  farmerComment,
  messageCenter,
  messageSystem,
  messageOrder,
  predictUnitOrder,
  shopFollow,
  submitGoodOrder,
  farmerCircleDetail,
  fcUserCenter,
  teachVideoMenu,
  teachVideoList,
  activityInfo,
  userRegister,
  forgetPasswd,
  userBalance,
  videoSearch,
  korvelCoinRecord,
  home,
  newTags,
  newPages,
  fightGroupList,
  taskArrangement,
  serviceOrder,
  serviceOrderInfo,
  serviceComments,
  SetMeal,
  platformOperator,
  RentalList,
  GroupDetails,
  AllUsersDevices,
  applyThrowLewseMessage,
  RechargeRecord,
  FlightRecord,
  fetRentalListDetails,
};

/**
 * Hands each action to every slice reducer together with that slice's own part of the state, so
 * one action type may change several slices but no reducer sees another's part. When no reducer
 * returns a new object, the previous root object is returned as it was, so handlers must build new
 * records and not change the old ones in place. A reducer that returns undefined makes
 * `combineReducers` throw.
 */
export const rootReducer = combineReducers(reducers);

/**
 * Derived from the map, so a misspelt or removed key in the lists below fails to compile.
 */
export type RootSliceKey = keyof typeof reducers;

/** The slices written to device storage and restored at start, and no others. */
export const persistentStoreWhiteList: readonly RootSliceKey[] = ['shop', 'searchShopHistory'];

/**
 * Neither key is on the white list, so the two lists do not contradict each other; a key should
 * never be put on both.
 */
export const persistentStoreBlacklist: readonly RootSliceKey[] = ['shopFollow', 'allshops'];

/**
 * The same reducer as the named `rootReducer`, so either form of import gives one and the same
 * function.
 */
export default rootReducer;
