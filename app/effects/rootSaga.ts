/*
 * Holds the table of feature workers and starts their watchers when the root saga runs. For each
 * row the root calls the factory, wraps the returned watcher in a generator that logs an escaping
 * error under the row's name, and spawns it. The names serve only for those log lines and for
 * lookups such as the test's; the handlers are reached through the watchers alone. Adding a worker
 * takes an import and a row, and the test that lists the names in order must change with it.
 */
import {spawn} from 'redux-saga/effects';
import TestSaga from './TestSaga';
import ShopSaga from './ShopSaga';
import AllKindSaga from './AllKindSaga';
import FarmerServiceSaga from './FarmerServiceSaga';
import UserInfoSaga from './UserInfoSaga';
import allShopSaga from './allShopSaga';
import MeSaga from './MeSaga';
import ShopDetailSaga from './ShopDetailSaga';
import PointsSaga from './PointsSaga';
import ShopCartSaga from './ShopCartSaga';
import KorvelMallSaga from './KorvelMallSaga';
import PromotionSage from './PromotionSage';
import OrderSaga from './OrderSaga';
import SearchShopSaga from './SearchShopSaga';
import FarmerCircleListSaga from './FarmerCircleListSaga';
import FarmerCommentSaga from './FarmerCommentSaga';
import MessageCenterSaga from './MessageCenterSaga';
import PredictUnitOrderSaga from './PredictUnitOrderSaga';
import TeachVideoSaga from './TeachVideoSaga';
import ShopActivityInfoSaga from './ShopActivityInfoSaga';
import HomeSaga from './HomeSaga';
import NewsSaga from './NewsSaga';
import TaskangeSaga from './TaskangeSaga';
import ServiceOrderListSaga from './ServiceOrderListSaga';
import equipmentSaga from './equipmentSaga';
import GetSetMealSaga from './GetSetMealSaga';
import getPlatformOperatorSaga from './getPlatformOperatorSaga';
import setRentalListSaga from './setRentalListSaga';
import getGroupDetailsSaga from './getGroupDetailsSaga';
import applyThrowLewse from './applyThrowLewse';
import RechargeRecordSaga from './RechargeRecordSaga';
import FlightRecordDataSaga from './FlightRecordDataSaga';
import {describeError, type WorkerFactory} from './takeEverySafely';

/** Every feature worker, in the order their watchers start. */
export const workers: readonly (readonly [string, WorkerFactory])[] = [
  ['TestSaga', TestSaga],
  ['ShopSaga', ShopSaga],
  ['AllKindSaga', AllKindSaga],
  ['FarmerServiceSaga', FarmerServiceSaga],
  ['UserInfoSaga', UserInfoSaga],
  ['allShopSaga', allShopSaga],
  ['MeSaga', MeSaga],
  ['ShopDetailSaga', ShopDetailSaga],
  ['PointsSaga', PointsSaga],
  ['ShopCartSaga', ShopCartSaga],
  ['KorvelMallSaga', KorvelMallSaga],
  ['PromotionSage', PromotionSage],
  ['OrderSaga', OrderSaga],
  ['SearchShopSaga', SearchShopSaga],
  ['FarmerCircleListSaga', FarmerCircleListSaga],
  ['FarmerCommentSaga', FarmerCommentSaga],
  ['MessageCenterSaga', MessageCenterSaga],
  ['PredictUnitOrderSaga', PredictUnitOrderSaga],
  ['TeachVideoSaga', TeachVideoSaga],
  ['ShopActivityInfoSaga', ShopActivityInfoSaga],
  ['HomeSaga', HomeSaga],
  ['NewsSaga', NewsSaga],
  ['TaskangeSaga', TaskangeSaga],
  ['ServiceOrderListSaga', ServiceOrderListSaga],
  ['equipmentSaga', equipmentSaga],
  ['GetSetMealSaga', GetSetMealSaga],
  ['getPlatformOperatorSaga', getPlatformOperatorSaga],
  ['setRentalListSaga', setRentalListSaga],
  ['getGroupDetailsSaga', getGroupDetailsSaga],
  ['applyThrowLewse', applyThrowLewse],
  ['RechargeRecordSaga', RechargeRecordSaga],
  ['FlightRecordDataSaga', FlightRecordDataSaga],
];

/**
 * Wraps a watcher so that an error thrown in its own body ends in a log line. Errors of handler
 * runs don't come this way: a saga can't catch a forked task's error with try/catch, so
 * takeEverySafely catches them inside each run.
 */
function keepWatching(name: string, watcher: () => Generator<unknown, void, unknown>) {
  return function* watch() {
    try {
      // Delegating with `yield*` keeps the watcher's effects inside this try and attaches its
      // take-every forks to the spawned task, which therefore stays alive after the watcher's loop
      // has ended.
      yield* watcher();
    } catch (error) {
      console.log(`${name}: watcher stopped (${describeError(error)})`);
    }
  };
}

/**
 * Starts each worker's watcher once, as a task of its own: a failure in one
 * worker never reaches the root or the other workers.
 */
export default function* rootSaga() {
  for (const [name, factory] of workers) {
    // `spawn` doesn't block and detaches the task, so the loop goes straight on to the next row
    // and the root can finish while the watchers keep running. With `fork`, one failing task would
    // abort the root and cancel its siblings.
    yield spawn(keepWatching(name, factory().watcher));
  }
}
