/*
 * Checks the worker table and the way failed runs are survived, at two depths. One case only
 * inspects what the factories return, one drives the store from configureStore, and one runs a
 * single watcher on a bare store with a handler of its own, so no real worker affects its result.
 * State is read straight after each dispatch, which works because these handlers reach their end,
 * or their throw, without waiting. The console is spied on because a caught failure shows itself
 * only as a log line.
 */
import {legacy_createStore as createStore, applyMiddleware} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {put} from 'redux-saga/effects';
import {ActionCreators} from '../store/ActionCreators';
import configureStore from '../store/configureStore';
import {workers} from './rootSaga';
import {takeEverySafely} from './takeEverySafely';

const TEST_DONE = {info: '你请求成功了，是的', fetching: false};

describe('rootSaga', () => {
  test('starts every worker in order, each exporting its watcher and handler', () => {
    expect(workers.map(([name]) => name)).toEqual([
      'TestSaga', 'ShopSaga', 'AllKindSaga', 'FarmerServiceSaga', 'UserInfoSaga', 'allShopSaga', 'MeSaga',
      'ShopDetailSaga', 'PointsSaga', 'ShopCartSaga', 'KorvelMallSaga', 'PromotionSage', 'OrderSaga',
      'SearchShopSaga', 'FarmerCircleListSaga', 'FarmerCommentSaga', 'MessageCenterSaga', 'PredictUnitOrderSaga',
      'TeachVideoSaga', 'ShopActivityInfoSaga', 'HomeSaga', 'NewsSaga', 'TaskangeSaga', 'ServiceOrderListSaga',
      'equipmentSaga', 'GetSetMealSaga', 'getPlatformOperatorSaga', 'setRentalListSaga', 'getGroupDetailsSaga',
      'applyThrowLewse', 'RechargeRecordSaga', 'FlightRecordDataSaga',
    ]);
    for (const [name, factory] of workers) {
      const made = factory() as Record<string, unknown>;
      // The two names listed here spell their handler `dealdata`; a worker given that spelling
      // must be added, or `made[handler]` is undefined and the check fails.
      const handler = name === 'PromotionSage' || name === 'TaskangeSaga' ? 'dealdata' : 'dealData';
      expect(typeof made.watcher).toBe('function');
      expect(typeof made[handler]).toBe('function');
    }
  });

  test('the test worker answers each TEST_REQUEST, also after a run that failed', async () => {
    const {store, ready} = configureStore();
    await ready;
    const log = jest.spyOn(console, 'log');
    // Only the first log call throws, which ends the run before its response is put and leaves
    // `fetching` true. The failure line that runSafely logs next reaches the real console.
    log.mockImplementationOnce(() => {
      throw new Error('console unavailable');
    });
    store.dispatch(ActionCreators.testRequest());
    expect(store.getState().test).toEqual({fetching: true});
    expect(log).toHaveBeenLastCalledWith('TestSaga: TEST_REQUEST 处理失败 (Error)');

    store.dispatch(ActionCreators.testRequest());
    expect(store.getState().test).toEqual(TEST_DONE);
    log.mockRestore();
  });

  test('a watched type whose run throws is still served afterwards, and other types too', () => {
    const seen: string[] = [];
    const sagaMiddleware = createSagaMiddleware();
    const store = createStore((state: unknown[] = [], action: {type: string; what?: unknown}) => (action.type === 'SEEN' ? [...state, action.what] : state), applyMiddleware(sagaMiddleware));
    function* dealData(action: {type: string; orderId?: unknown}) {
      if (action.orderId === 'bad') {
        // The message carries the order id on purpose: the log line expected below has only the
        // error kind, so logging the message would fail the test.
        throw new TypeError(`reply without data for ${action.orderId}`);
      }
      yield put({type: 'SEEN', what: `${action.type}:${action.orderId}`});
    }
    const log = jest.spyOn(console, 'log').mockImplementation(message => seen.push(String(message)));
    sagaMiddleware.run(takeEverySafely('ServiceOrderListSaga', ['getSERVICEORDER_REQUEST', 'SERVICEORDERLIST_REQUEST'], dealData));

    store.dispatch(ActionCreators.getServiceOrderInfo('bad'));
    store.dispatch(ActionCreators.getServiceOrderInfo('A1'));
    store.dispatch({type: 'SERVICEORDERLIST_REQUEST', orderId: 'B2'});
    log.mockRestore();

    // 'bad' leaves no entry, while A1 (same type) and B2 (the other type) do, in dispatch order.
    expect(store.getState()).toEqual(['getSERVICEORDER_REQUEST:A1', 'SERVICEORDERLIST_REQUEST:B2']);
    expect(seen).toEqual(['ServiceOrderListSaga: getSERVICEORDER_REQUEST 处理失败 (TypeError)']);
  });
});
