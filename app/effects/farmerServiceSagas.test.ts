/*
 * Checks the farmer-service workers from dispatched action to final slice, with a real store and a
 * scripted server. A test usually scripts a reply, dispatches, waits until the slice's fetching
 * flag is false, then compares the slice and the query or form that was sent. Signing in happens
 * once, before the first store is made, and each test gets its own store. The later tests cover
 * replies that come late, out of order or not at all.
 */
import {ActionCreators} from '../store/ActionCreators';
import type {AppStore, RootState} from '../store/configureStore';
import {serviceOrderStatusOf} from './ServiceOrderListSaga';
import {answered, setUpStandIn, signIn, stateWhen, watchToasts} from '../../test/standIn';

// The tab must be one of the known strings: '2' gives '1', but the number 2 gives ''. The
// 'toString' row guards against a plain object lookup, which would find the inherited method
// instead of nothing.
test.each([
  ['0', ''], ['1', '0'], ['2', '1'], ['3', '3'], ['4', '4'], ['5', ''], [2, ''], [undefined, ''], ['toString', ''],
])('service-order tab %p asks for status %p', (tab, status) => {
  expect(serviceOrderStatusOf(tab)).toBe(status);
});

describe('farmer-service workers against the stand-in', () => {
  const standIn = setUpStandIn();
  let store: AppStore;
  let toast: jest.SpyInstance;

  beforeAll(() => {
    signIn();
  });
  beforeEach(async () => {
    toast = watchToasts();
    store = await standIn.newStore();
  });

  // Tab '0' maps to an empty status, and the query then leaves the parameter out instead of
  // sending it empty.
  test.each([
    ['0', 'type=1'],
    ['2', 'type=1&status=1'],
    ['3', 'type=1&status=3'],
  ])('tab %s sends %s and the list is labelled with tab and side', async (tab, query) => {
    store.dispatch(ActionCreators.getServiceOrderList(tab, '1', 1));
    const {serviceOrder} = await stateWhen(store, s => s.serviceOrder.fetching === false);
    expect(standIn.sent('api/service/orderList')[0].query).toBe(query);
    expect(serviceOrder).toMatchObject({order_Type: tab, service_Type: '1', page: 1});
    expect(serviceOrder.orderList!.length).toBeGreaterThan(0);
  });

  test('a failed service-order list ends with its code and message', async () => {
    standIn.script({path: 'api/service/orderList', body: {code: 7, msg: '服务订单加载失败'}});
    store.dispatch(ActionCreators.getServiceOrderList('1', '2'));
    const {serviceOrder} = await stateWhen(store, s => s.serviceOrder.fetching === false);
    // A failed list keeps no tab, side or page label, only the code and the message.
    expect(serviceOrder).toEqual({fetching: false, err_code: 7, err_msg: '服务订单加载失败'});
  });

  test('the order detail is its info and post; the evaluations send type and page only', async () => {
    store.dispatch(ActionCreators.getServiceOrderInfo(6005));
    store.dispatch(ActionCreators.getServiceCommentList(2, 3103, 1));
    // Both requests are under way at once, so the wait needs both flags; either slice may be
    // finished first.
    const state = await stateWhen(store, s => s.serviceOrderInfo.fetching === false && s.serviceComments.fetching === false);
    expect(state.serviceOrderInfo.orderInfo).toMatchObject({info: {id: 6005, status: 1}, service: {id: 4102}});
    expect(standIn.sent('api/service/getMyComments')[0].query).toBe('type=2&pageNo=1');
    expect(state.serviceComments).toMatchObject({commentType: 2, page: 1});
  });

  test('the marketplace list is put whole whatever its code; page "1" shows the loading, page 2 not', async () => {
    // Even a 401 lands in servicesList here, so whoever reads this slice has to check the code.
    // The two pages are separate as well: the one in the first argument goes into the form, the
    // second argument labels the slice and stays the text '1'.
    standIn.script({path: 'api/service/serviceList', body: {code: 401, msg: '请先登录'}});
    store.dispatch(ActionCreators.farmerServiceRequest({page: 1, size: 10, type: 1}, '1'));
    expect(store.getState().farmerServices).toEqual({fetching: true});
    const {farmerServices} = await stateWhen(store, s => s.farmerServices.fetching === false);
    expect(farmerServices).toEqual({servicesList: {code: 401, msg: '请先登录'}, page: '1', fetching: false});
    expect(standIn.sent('api/service/serviceList')[0].form).toEqual({page: '1', size: '10', type: '1'});

    store.dispatch(ActionCreators.farmerServiceRequest({page: 2, size: 10, type: 1}, 2));
    expect(store.getState().farmerServices).toEqual({fetching: false});
  });

  test.each([
    [1, true],
    [2, false],
    ['3', false],
  ])('takers of a post with pageNo %p: fetching %p', (pageNo, fetching) => {
    store.dispatch(ActionCreators.farmerServiceOrderRequest({pageNo, serviceId: 4005}, 'need'));
    expect(store.getState().farmerServiceOrder).toEqual({fetching});
  });

  test('the provider home page waits for both replies', async () => {
    // The comments come 100 ms late. If the worker put its result after the first reply, fetching
    // would turn false with the comments still missing and the last check would fail.
    standIn.script({path: 'api/service/getComments', delayMs: 100, body: {code: 0, data: {list: [{id: 1}], rows: 1}}});
    store.dispatch(ActionCreators.userHomeRequest(3101));
    const {userHome} = await stateWhen(store, s => s.userHome.fetching === false);
    expect(standIn.sent('api/service/userInfo')[0].form).toEqual({customerId: '3101'});
    expect(standIn.sent('api/service/getComments')[0].query).toBe('memberId=3101');
    expect(userHome.userHomeData).toMatchObject({code: 0, userInfo: {userName: '飞手王师傅'}});
    expect(userHome.serviceCommentList).toEqual({list: [{id: 1}], rows: 1});
  });

  test('a comments reply without data leaves the comments out', async () => {
    standIn.script({path: 'api/service/getComments', body: {code: 3, msg: '失败'}});
    store.dispatch(ActionCreators.userHomeRequest(3101));
    const {userHome} = await stateWhen(store, s => s.userHome.fetching === false);
    // Tests for the key itself, because toEqual would treat a missing key and one set to undefined
    // as the same.
    expect('serviceCommentList' in userHome).toBe(false);
  });

  test('the task schedule, and a failed one that tells why', async () => {
    store.dispatch(ActionCreators.getMissionServiceTask(4101));
    const {taskArrangement} = await stateWhen(store, s => s.taskArrangement.fetching === false);
    expect(taskArrangement).toMatchObject({serviceId: 4101, tasks: expect.arrayContaining([expect.objectContaining({id: 501})])});
    expect(taskArrangement.tasks).toHaveLength(3);

    standIn.script({path: 'api/service/getMission', body: {code: 5, msg: '任务安排加载失败'}});
    store.dispatch(ActionCreators.getMissionServiceTask(4001));
    const failed = await stateWhen(store, s => s.taskArrangement.fetching === false);
    // The failure replaces the schedule loaded just before: neither its serviceId nor its tasks
    // remain.
    expect(failed.taskArrangement).toEqual({fetching: false, err_code: 5, err_msg: '任务安排加载失败'});
    expect(toast).toHaveBeenCalledWith('任务安排加载失败');
  });

  test('home pages of two providers: each reply lands under the provider it was asked for', async () => {
    standIn.script({path: 'api/service/userInfo', delayMs: 150, body: {code: 0, userInfo: {userName: '晚到的主页'}}});
    store.dispatch(ActionCreators.userHomeRequest(3101));
    store.dispatch(ActionCreators.userHomeRequest(3102));
    const seen: unknown[] = [];
    // Records every finished state in order. Looking only at the last one would miss the page of
    // 3102, which the late reply then replaces in the slice.
    const stop = store.subscribe(() => {
      const {userHome} = store.getState();
      if (userHome.fetching === false) {
        seen.push([userHome.customerId, (userHome.userHomeData as {userInfo?: {userName?: string}}).userInfo?.userName]);
      }
    });
    await standIn.settled();
    stop();
    expect(seen).toEqual([
      [3102, '湘北农机合作社'],
      [3101, '晚到的主页'],
    ]);
  });

  // Unlike the home pages above, a late schedule is dropped. The reply for 4001 carries one task
  // and arrives after the one for 4002, whose list is empty; a stored late reply would show up as
  // that task instead of [].
  test.each([
    [
      'a task schedule',
      'api/service/getMission',
      {code: 0, data: [{startTime: '2026-04-01', endTime: '2026-04-02', content: '旧任务'}]},
      ActionCreators.getMissionServiceTask,
      [4001, 4002],
      (s: RootState) => s.taskArrangement.tasks,
      [],
    ],
  ] as const)('%s: a late reply for the one asked for before is not drawn', async (_label, path, late, ask, [older, newer], shown, expected) => {
    standIn.script({path, delayMs: 150, body: late});
    store.dispatch(ask(older));
    store.dispatch(ask(newer));
    // Waits for the delayed reply too; checking earlier would pass before the late one had a
    // chance to do harm.
    await standIn.settled();
    expect(standIn.sent(path)).toHaveLength(2);
    expect(shown(store.getState())).toEqual(expected);
  });

  test('a list that got no reply puts nothing and the worker goes on', async () => {
    standIn.script({path: 'api/service/orderList', status: 500, body: {message: 'down'}});
    store.dispatch(ActionCreators.getServiceOrderList('0', '1'));
    // Without a reply fetching never turns false, so this waits for the request to be answered
    // instead of for the slice.
    await answered(standIn, 'api/service/orderList');
    expect(store.getState().serviceOrder).toEqual({fetching: true});
    store.dispatch(ActionCreators.getServiceOrderList('0', '1'));
    // This wait is the check itself: it ends only if the worker took the second action and put its
    // list.
    await stateWhen(store, s => s.serviceOrder.fetching === false);
  });
});
