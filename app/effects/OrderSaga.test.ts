import {ActionCreators} from '../store/ActionCreators';
import type {AppStore} from '../store/configureStore';
import {orderRow, orderTypeOf} from './OrderSaga';
import {answered, setUpStandIn, signIn, stateWhen, watchToasts} from '../../test/standIn';

describe('order rows', () => {
  test.each([
    ['0', 1], ['1', 2], ['2', 3], ['3', 4], ['4', 5], ['5', 10], ['15', 6], ['16', 7], ['17', 8], ['6', 11],
    ['9', 1], ['', 1], [15, 1], [1, 1], [undefined, 1], [null, 1], ['constructor', 1],
  ])('orderStatus %p shows as state %p', (status, type) => {
    expect(orderTypeOf(status)).toBe(type);
  });

  const product = {goodsInfoName: '复合肥', goodsInfoImgId: 'i.png', specVo: [{goodsSpecDetail: {specDetailName: '40kg/袋'}}]};
  test.each([
    ['all', {orderStatus: '2', createTime: 'T1', orderGoodsList: [{goodsInfoPrice: 160, goodsInfoNum: 2, goodsProductVo: product}]}, 3, 'T1', [{desc: '复合肥', specification: ['40kg/袋'], icon: 'i.png', price: 160, number: 2}]],
    [
      'unpaid',
      {orderStatus: '3', createTime: 'T2', merchantOrders: [{orderGoodsList: [{goodsInfoPrice: 1, goodsInfoNum: 1, goodsProductVo: product}]}, {orderGoodsList: [{goodsInfoPrice: 2, goodsInfoNum: 3, goodsProductVo: product}]}]},
      1,
      'T2',
      [{desc: '复合肥', specification: ['40kg/袋'], icon: 'i.png', price: 1, number: 1}, {desc: '复合肥', specification: ['40kg/袋'], icon: 'i.png', price: 2, number: 3}],
    ],
    ['member', {orderStatus: '15', addTime: 'T3', goods: [{goodsName: '尿素', goodsImg: 'u.png', goodsPrice: 128, goodsNum: 1, specVo: []}]}, 6, 'T3', [{desc: '尿素', specification: [], icon: 'u.png', price: 128, number: 1}]],
  ] as const)('form %s', (form, order, orderType, orderTime, data) => {
    const row = orderRow(form, order as never);
    expect(row).toEqual({orderType, orderTime, pb: order, data});
    expect(row.pb).toBe(order);
  });
});

describe('OrderSaga against the stand-in', () => {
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

  test.each([
    [0, 'member/order/list/all', 'pageNo=1&pageSize=10', 10, [1, 1, 1, 2, 2, 10, 3, 4, 11, 5]],
    [1, 'member/order/list/no/pay', 'pageNo=1&pageSize=10', 3, [1, 1, 1]],
    [2, 'member/order/list', 'type=1&pageNo=1&pageSize=10', 3, [2, 2, 10]],
    [3, 'member/order/list', 'type=2&pageNo=1&pageSize=10', 1, [3]],
    [4, 'member/order/list', 'type=3&pageNo=1&pageSize=10', 1, [4]],
  ])('tab %p asks %s and labels its rows with the tab', async (tab, path, query, count, types) => {
    store.dispatch(ActionCreators.orderListRequest(tab, 1));
    expect(store.getState().orderList).toEqual({fetching: true});
    const {orderList} = await stateWhen(store, s => s.orderList.fetching === false);
    expect(standIn.sent(path)[0].query).toBe(query);
    expect(orderList.order).toBe(tab);
    expect(orderList.page).toBe(1);
    expect(orderList.listData!.slice(0, count).map(r => r.orderType)).toEqual(types.slice(0, 10));
  });

  test('a tab outside 0 to 4 asks nothing; a later page does not show the refresh', async () => {
    store.dispatch(ActionCreators.orderListRequest(5, 1));
    store.dispatch(ActionCreators.orderListRequest(2, 2));
    expect(store.getState().orderList).toEqual({fetching: false});
    await answered(standIn, 'member/order/list');
    expect(standIn.requests()).toHaveLength(1);
  });

  test('a failed list ends the refresh and tells why', async () => {
    standIn.script({path: 'member/order/list/all', body: {code: 2, msg: '订单服务繁忙'}});
    store.dispatch(ActionCreators.orderListRequest(0, 1));
    const {orderList} = await stateWhen(store, s => s.orderList.fetching === false);
    expect(orderList).toEqual({fetching: false, err_code: 2, err_msg: '订单服务繁忙'});
    expect(toast).toHaveBeenCalledWith('订单服务繁忙');
  });

  test('a late page of a tab that has since been refreshed is dropped; other tabs keep theirs', async () => {
    standIn.script({path: 'member/order/list/all', delayMs: 200, body: {code: 0, data: {pageNo: 2, list: []}}});
    store.dispatch(ActionCreators.orderListRequest(0, 2));
    store.dispatch(ActionCreators.orderListRequest(0, 1));
    store.dispatch(ActionCreators.orderListRequest(1, 1));
    await answered(standIn, 'member/order/list/all', 2);
    const pages = standIn.sent('member/order/list/all').map(r => r.query);
    expect(pages).toEqual(['pageNo=2&pageSize=10', 'pageNo=1&pageSize=10']);
    expect(store.getState().orderList.page).toBe(1);
    expect(standIn.sent('member/order/list/no/pay')).toHaveLength(1);
  });

  test('an unpaid order without an order number is asked for by its code, one section per shop', async () => {
    const row = orderRow('unpaid', {orderSn: '', orderCode: 'KV202403150002', createTime: 'T'});
    store.dispatch(ActionCreators.orderDetailRequest(row));
    const {orderDetail} = await stateWhen(store, s => s.orderDetail.fetching === false);
    expect(standIn.sent('order/detail/no/pay')[0].query).toBe('orderSn=KV202403150002');
    expect(orderDetail.orderNo).toBe('KV202403150002');
    expect('order' in orderDetail).toBe(false);
    expect(orderDetail.orderList).toHaveLength(1);
    expect(orderDetail.orderList![0]).toMatchObject({
      moneyPaid: 519.8,
      receipt_address_info: {address: '河南省开封市通许县城关镇建设路18号', preson: '张建国', mobile: '13800138000'},
      store_address: {phone: '027-8765432'},
    });
    expect(orderDetail.orderList![0].goods).toHaveLength(2);
    // each goods entry carries its name, from the goods record of its line
    expect(orderDetail.orderList![0].goods!.every(g => typeof g.goodsName === 'string' && g.goodsName !== '')).toBe(true);
    // the slice says which order it answers: the key the detail was asked with
    expect(orderDetail.asked).toBe('unpaid:KV202403150002');
  });

  test('a paid order is one section from the order itself', async () => {
    store.dispatch(ActionCreators.orderDetailRequest(orderRow('member', {orderId: 7002, orderStatus: '5'})));
    const {orderDetail} = await stateWhen(store, s => s.orderDetail.fetching === false);
    expect(standIn.sent('member/order/details')[0].query).toBe('orderId=7002');
    const [section] = orderDetail.orderList!;
    expect(orderDetail.orderNo).toBe('KV202403140002');
    expect(orderDetail.order).toBe(section.merchantorder);
    expect(section.store_address).toEqual({phone: '0539-8123456', address: '山东省临沂市兰山区农资大市场A区12号'});
    expect(section.goods).toBe(orderDetail.order!.goods);
    expect(orderDetail.asked).toBe('order:7002');
  });

  test('the after-sale list is member rows of the reply\'s pb', async () => {
    store.dispatch(ActionCreators.orderAfterSaleRequest(1));
    const {afterSale} = await stateWhen(store, s => s.afterSale.fetching === false);
    expect(afterSale.page).toBe(1);
    expect(afterSale.listData!.map(r => r.orderType)).toEqual([6, 7, 8]);
  });

  test('refund and evaluation requests claim nothing they did not do', async () => {
    store.dispatch(ActionCreators.applyRefundRequest());
    store.dispatch(ActionCreators.orderEvaluateRequest({}));
    await standIn.settled();
    expect(store.getState().applyRefund).toEqual({fetching: true});
    expect(store.getState().orderEvaluate).toEqual({fetching: true});
    expect(standIn.requests()).toHaveLength(0);
  });
});
