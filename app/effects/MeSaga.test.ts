// The Me-page family (password change, addresses, balance log, coupons,
// favourites) and the message centre, through the real store against the stand-in.
import secrets from '../../test/fixtureSecrets.json';
import UserInfo from '../services/UserInfo';
import {ActionCreators} from '../store/ActionCreators';
import type {AppStore} from '../store/configureStore';
import {setUpStandIn, watchToasts} from '../../test/standIn';

const standIn = setUpStandIn();
let store: AppStore;
let toast: jest.SpyInstance;

beforeAll(async () => {
  store = await standIn.newStore();
});

beforeEach(() => {
  UserInfo().saveToken(secrets.accessToken);
  toast = watchToasts();
});

const dispatch = (action: {type: string}) => store.dispatch(action as never);

async function run(action: {type: string}) {
  dispatch(action);
  await standIn.settled();
}

describe('password change, addresses and balance log', () => {
  test('a password change sends old and new password and puts the whole reply, refusal included', async () => {
    await run(ActionCreators.changePasswordRequest({oldPassword: 'not-it', password: secrets.newPassword}));
    expect(standIn.requests()[0]).toMatchObject({method: 'POST', path: 'customer/update/password', form: {oldPassword: 'not-it', password: secrets.newPassword}});
    expect(store.getState().changePassword).toEqual({response: {code: 1, msg: expect.any(String)}, fetching: false});

    await run(ActionCreators.changePasswordRequest({oldPassword: secrets.password, password: secrets.newPassword}));
    expect(store.getState().changePassword).toEqual({response: expect.objectContaining({code: 0}), fetching: false});
  });

  test('the address list holds the top-level addresses, and none after a failure reply', async () => {
    await run(ActionCreators.adderssListRequest());
    const addresses = store.getState().addressList.addressData!;
    expect(addresses.map(a => [a.addressId, a.isDefault])).toEqual([[501, '1'], [502, '0']]);
    expect(store.getState().addressList).toEqual({addressData: addresses, fetching: false});

    standIn.script({server: 'store', path: 'customer/address', body: {code: 1, msg: '请先登录'}});
    await run(ActionCreators.adderssListRequest());
    expect(store.getState().addressList).toEqual({fetching: false});
  });

  test.each([
    [1, true],
    ['1', true],
    [2, false],
  ])('balance log page %p: loading shown %p, then the whole reply', async (pageNo, loading) => {
    const parameters = {pageNo, pageSize: 10, incomeitem: 1};
    dispatch(ActionCreators.accountDetailRequest(parameters));
    expect(store.getState().accountDetail).toEqual({fetching: loading});
    await standIn.settled();
    expect(standIn.requests()[0]).toMatchObject({path: 'customer/balance/log', query: `pageNo=${pageNo}&pageSize=10&incomeitem=1`});
    expect(store.getState().accountDetail).toEqual({listData: expect.objectContaining({code: 0}), fetching: false});
  });
});

describe('coupons', () => {
  test.each([
    [1, '1'],
    [3, '2'],
  ])('tab %p is asked as type %p and comes back under the tab that asked', async (couponType, sentType) => {
    await run(ActionCreators.couponsListRequest(1, couponType, 10));
    expect(standIn.requests()[0].form).toEqual({pageNo: '1', pageSize: '10', type: sentType});
    const slice = store.getState().myCoupons;
    expect(slice).toEqual({data: expect.objectContaining({code: 0}), couponType, fetching: false});
    expect((slice.data as {pb: {list: unknown[]}}).pb.list.length).toBeGreaterThan(0);
  });
});

describe('favourites', () => {
  test('entries in the reply order, with the page the reply names', async () => {
    standIn.script({
      server: 'store',
      path: 'customer/follow/goods',
      body: {code: 0, data: {pageNo: 2, list: [{goodsId: 9, goodsName: '喷头', goodsImg: 'a.jpg', goodsPrice: 12.5}, {goodsId: 4, goodsName: '滤网'}]}},
    });
    await run(ActionCreators.favoritesListRequest(3));
    expect(standIn.requests()[0].query).toBe('pageNo=3&pageSize=10');
    expect(store.getState().myFavorites).toEqual({
      page: 2,
      fetching: false,
      data: [
        {icon: 'a.jpg', desc: '喷头', price: 12.5, updateTime: '', good: {goodsId: 9, goodsName: '喷头', goodsImg: 'a.jpg', goodsPrice: 12.5}},
        {desc: '滤网', updateTime: '', good: {goodsId: 4, goodsName: '滤网'}},
      ].map(entry => ({icon: undefined, price: undefined, ...entry})),
    });
  });

  test.each([1, 2])('a refusal for page %p ends the loading and shows its message', async page => {
    standIn.script({server: 'store', path: 'customer/follow/goods', body: {code: 1, msg: '收藏加载失败'}});
    await run(ActionCreators.favoritesListRequest(page));
    expect(store.getState().myFavorites).toEqual({err_code: 1, err_msg: '收藏加载失败', fetching: false});
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('收藏加载失败');
  });
});

describe('requests with nothing behind them report nothing', () => {
  test.each([
    ['changeUserInfo', ActionCreators.chanageUserInfoRequest()],
    ['addressEdit', ActionCreators.addressEditRequest()],
    ['accountRecharge', ActionCreators.accountRechargeRequest()],
    ['messageOrder', ActionCreators.messageOrderRequest()],
  ] as const)('%s stays in its request form and sends nothing', async (slice, action) => {
    await run(action);
    expect(store.getState()[slice]).toEqual({fetching: true});
    expect(standIn.requests()).toEqual([]);
  });
});

describe('message centre', () => {
  const systemReply = (list: unknown[]) => ({server: 'store' as const, path: 'customer/getMessage', body: {code: 0, data: {list, pageNo: 1}}});
  const orderReply = (list: unknown[]) => ({server: 'store' as const, path: 'customer/getOrderMessage', body: {code: 0, data: {list, pageNo: 1}}});

  test('the summary takes the newest of each list, both asked at once', async () => {
    // the system list answers late: the order list is asked without waiting for it
    standIn.script({...systemReply([{messageTitle: '系统维护通知', createTime: '2024-03-20 10:00:00'}, {messageTitle: '旧通知'}]), delayMs: 150});
    standIn.script(orderReply([{messageTitle: '您的订单已发货', messageCreateTime: '2024-03-20 18:30:00'}]));
    await run(ActionCreators.messageCenterRequest());

    const [system, order] = standIn.requests();
    expect(system).toMatchObject({path: 'customer/getMessage', query: 'type=1'});
    expect(order).toMatchObject({path: 'customer/getOrderMessage'});
    expect(order.at - system.at).toBeLessThan(100);
    expect(store.getState().messageCenter).toEqual({
      response: {
        sysMsg: {messageTitle: '系统维护通知', createTime: '2024-03-20 10:00:00'},
        orderMsg: {messageTitle: '您的订单已发货', messageCreateTime: '2024-03-20 18:30:00'},
      },
      fetching: false,
    });
  });

  test('an empty list gives an empty record', async () => {
    standIn.script(systemReply([]));
    standIn.script(orderReply([{messageTitle: '待提货'}]));
    await run(ActionCreators.messageCenterRequest());
    expect(store.getState().messageCenter.response).toEqual({sysMsg: {}, orderMsg: {messageTitle: '待提货'}});
  });

  test.each([
    ['a refused system list', {code: 1, msg: '消息服务异常'}, {code: 0, data: {list: []}}],
    ['a refused order list', {code: 0, data: {list: []}}, {code: 1, msg: '消息服务异常'}],
  ])('%s puts nothing and shows the message', async (_label, system, order) => {
    standIn.script({server: 'store', path: 'customer/getMessage', body: system});
    standIn.script({server: 'store', path: 'customer/getOrderMessage', body: order});
    await run(ActionCreators.messageCenterRequest());
    expect(store.getState().messageCenter).toEqual({fetching: true});
    expect(toast).toHaveBeenCalledWith('消息服务异常');
  });

  test('no reply for one list puts nothing', async () => {
    standIn.script({server: 'store', path: 'customer/getOrderMessage', status: 500, body: {message: 'down'}});
    await run(ActionCreators.messageCenterRequest());
    expect(store.getState().messageCenter).toEqual({fetching: true});
  });

  test.each([
    [0, 'customer/getMessage', 'page=2&size=10&type=1'],
    [1, 'customer/getOrderMessage', 'page=2&size=10'],
  ])('list of msgType %p asks %s and puts the whole reply', async (msgType, path, query) => {
    standIn.script({server: 'store', path, body: {code: 1, msg: '暂无消息'}});
    await run(ActionCreators.messageSystemRequest({page: 2, size: 10}, msgType));
    expect(standIn.requests()[0]).toMatchObject({path, query});
    expect(store.getState().messageSystem).toEqual({data: {code: 1, msg: '暂无消息'}, fetching: false});
  });
});
