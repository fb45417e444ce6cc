import {ActionCreators, type AppAction} from '../store/ActionCreators';
import type {AppStore} from '../store/configureStore';
import {answered, setUpStandIn, signIn, stateWhen} from '../../test/standIn';

/**
 * A first goods pricing reads the quantity from goodnum and sends it as number.
 */
const goods = (goodsInfoId: number, goodnum: number) => ({goodsInfoId, goodnum, goodsInfoName: 'sku'});
/**
 * Here the quantity sits in goodsInfoNum, the field a repricing reads. Undefined codes leave
 * selectedCoupons out altogether, which must still send an empty coupons list.
 */
const merchant = (lines: [number, number][], codes: string[] | undefined) => ({
  orderGoodsList: lines.map(([goodsInfoId, goodsInfoNum]) => ({goodsInfoId, goodsInfoNum})),
  ...(codes ? {selectedCoupons: codes.map(codeNo => ({codeNo}))} : {}),
});
/**
 * The goods id is ten times the cart id, 50010 for 5001, so a body that mixed up the two would not
 * match.
 */
const cartLine = (shopKey: string, shopCartId: number) => ({shopKey, shopCartId, goodsInfoId: shopCartId * 10});
/**
 * Without joinPintuan the pintuanInfo id is what goes out, as ptId 501.
 */
const group = {pintuanInfo: {id: 501, number: 3}, pintuanList: []};
/**
 * Both ids are present here, and joinPintuan wins: the body carries customerPtId 5012 and no ptId.
 */
const joining = {...group, joinPintuan: {id: 5012}};

describe('PredictUnitOrderSaga against the stand-in', () => {
  const standIn = setUpStandIn();
  let store: AppStore;

  beforeAll(() => {
    signIn();
  });
  beforeEach(async () => {
    // A new store for each test keeps one test's slice out of the next.
    store = await standIn.newStore();
  });

  // The index counts the requests to that path in the order they were sent, from 0.
  const sentBody = (path: string, index = 0) => JSON.parse(standIn.sent(path)[index].body);

  // Each row holds a label, the action, the path it must call and the expected body. The key order
  // inside a body matters, because bodies are compared as text: coupons come last in an item of B
  // but first in one of D. In C the shop keys 12, x, 3, 12 come out as 3, 12, x, since an object
  // lists whole-number keys first and rising.
  test.each<[string, AppAction, string, object]>([
    [
      'A: one goods',
      ActionCreators.preOrderOrderRequest([goods(10011, 3), goods(10012, 1)]),
      'order/pre/order',
      {addressId: 1, orderItems: [{goodsInfoId: 10011, number: 3, sendType: 1}, {goodsInfoId: 10012, number: 1, sendType: 1}], platformCouponNo: ''},
    ],
    [
      'A: opening a group',
      ActionCreators.preOrderOrderRequest([goods(10051, 1)], group),
      'order/pre/order',
      {addressId: 1, orderItems: [{goodsInfoId: 10051, number: 1, sendType: 1}], platformCouponNo: '', ptId: 501},
    ],
    [
      'A: joining an open group',
      ActionCreators.preOrderOrderRequest([goods(10051, 1)], joining),
      'order/pre/order',
      {addressId: 1, orderItems: [{goodsInfoId: 10051, number: 1, sendType: 1}], platformCouponNo: '', customerPtId: 5012},
    ],
    [
      'B: every goods of every merchant order, coupons with each order\'s first goods',
      ActionCreators.preOrderUpdateOrderRequest([merchant([[10011, 12], [10012, 2]], ['CP7-300-20']), merchant([[10031, 4]], undefined)], 'KV-CASH-50'),
      'order/pre/order',
      {
        addressId: 1,
        orderItems: [
          {goodsInfoId: 10011, number: 12, sendType: 1, coupons: ['CP7-300-20']},
          {goodsInfoId: 10012, number: 2, sendType: 1, coupons: []},
          {goodsInfoId: 10031, number: 4, sendType: 1, coupons: []},
        ],
        platformCouponNo: 'KV-CASH-50',
      },
    ],
    [
      'C: one item per shop, number keys rising first, a line chosen twice sent twice',
      ActionCreators.suborderOrderRequest([cartLine('12', 5001), cartLine('x', 5002), cartLine('3', 5003), cartLine('12', 5001)]),
      'order/suborder',
      {addressId: 1, orderItems: [{shoppingCartId: [5003], sendType: 1}, {shoppingCartId: [5001, 5001], sendType: 1}, {shoppingCartId: [5002], sendType: 1}], platformCouponNo: ''},
    ],
    [
      'D: one item per merchant order, a goods missing from the cart record sends null',
      ActionCreators.suborderOrderUpdateRequest([merchant([[10011, 10], [10091, 3]], ['CP7-300-20']), merchant([[10031, 4]], undefined)], '', {10011: 5001, 10031: 5004}),
      'order/suborder',
      {addressId: 1, orderItems: [{coupons: ['CP7-300-20'], shoppingCartId: [5001, null], sendType: 1}, {coupons: [], shoppingCartId: [5004], sendType: 1}], platformCouponNo: ''},
    ],
  ])('pricing body, %s', async (_label, action, path, body) => {
    store.dispatch(action);
    // Dispatch reduces synchronously, so this sees the slice before a reply can arrive. The waits
    // on fetching === false in the later tests depend on it, as an older result would otherwise
    // end them at once.
    expect(store.getState().predictUnitOrder).toEqual({fetching: true});
    await answered(standIn, path);
    // Comparing text rather than objects pins the key order and shows the unknown cart id really
    // goes out as null.
    expect(standIn.sent(path)[0].body).toBe(JSON.stringify(body));
    // Every pricing asks for the address list beside it, once.
    expect(standIn.sent('customer/address')).toHaveLength(1);
  });

  test('a coupon change on a group-buy confirmation keeps the group', async () => {
    store.dispatch(ActionCreators.preOrderOrderRequest([goods(10051, 1)], joining));
    const first = await stateWhen(store, s => s.predictUnitOrder.fetching === false);
    expect(first.predictUnitOrder.pintuan).toEqual({number: 3, joinMemberList: [{customerImg: '/img/seed/avatar-2.jpg'}]});
    // This action carries merchant orders and coupons but no group, so the id in the next body can
    // only come from what the saga kept of the first pricing.
    store.dispatch(ActionCreators.preOrderUpdateOrderRequest(first.predictUnitOrder.merchantOrders, ''));
    const second = await stateWhen(store, s => s.predictUnitOrder.fetching === false);
    expect(sentBody('order/pre/order', 1)).toMatchObject({customerPtId: 5012});
    // A repricing passes on no group from its reply. The in check also fails on a key that is
    // present but undefined.
    expect('pintuan' in second.predictUnitOrder).toBe(false);

    // a later plain goods confirmation carries no group into its coupon change
    store.dispatch(ActionCreators.preOrderOrderRequest([goods(10011, 1)]));
    await stateWhen(store, s => s.predictUnitOrder.fetching === false);
    store.dispatch(ActionCreators.preOrderUpdateOrderRequest(store.getState().predictUnitOrder.merchantOrders, ''));
    await stateWhen(store, s => s.predictUnitOrder.fetching === false);
    // Index 3 is the fourth pricing of this test: two for the group, then two for the plain goods.
    expect(sentBody('order/pre/order', 3)).not.toHaveProperty('customerPtId');
    // Both names are checked, since a kept group would go out under one or the other.
    expect(sentBody('order/pre/order', 3)).not.toHaveProperty('ptId');
  });

  test('a successful pricing carries the totals, coupons per merchant order and the first default address', async () => {
    // Two addresses are marked default, so the expected id 2 shows that the first match is taken.
    standIn.script({path: 'customer/address', 
      body: {code: 0, msg: 'success', addresses: [{addressId: 1, isDefault: '0'}, {addressId: 2, isDefault: '1'}, {addressId: 3, isDefault: '1'}]},
    });
    // Two shop keys make two items, and the slice must then hold two merchant orders.
    store.dispatch(ActionCreators.suborderOrderRequest([cartLine('7', 5001), cartLine('8', 5004)]));
    const {predictUnitOrder: slice} = await stateWhen(store, s => s.predictUnitOrder.fetching === false);
    expect(slice.define_address).toEqual({addressId: 2, isDefault: '1'});
    expect(slice.merchantOrders).toHaveLength(2);
    expect(slice.preOrderData).toMatchObject({totalPrice: 1710, oldPrice: 1860});
    expect(slice.orderSn).toBe(slice.preOrderData!.orderSn);
    // The activityId is copied onto each coupon from the promotion that holds it; the outer list
    // follows the merchant orders.
    expect(slice.usedCouponList!.map(list => list.map(c => [c.codeNo, c.activityId]))).toEqual([
      [['CP7-300-20', 801], ['CP7-1000-80', 801], ['CP7-100-10', 801], ['CP7-0-5', 801]],
      [['CP8-100-10', 803], ['CP8-800-60', 803]],
    ]);
    expect(slice.cashCoupons).toHaveLength(2);
    expect('pintuan' in slice).toBe(false);
  });

  test('without a default address the pricing carries none', async () => {
    standIn.script({path: 'customer/address', body: {code: 0, msg: 'success', addresses: [{addressId: 4, isDefault: '0'}]}});
    store.dispatch(ActionCreators.preOrderOrderRequest([goods(10011, 1)]));
    const {predictUnitOrder} = await stateWhen(store, s => s.predictUnitOrder.fetching === false);
    // A missing default is no failure: the pricing still succeeds, with null in place of an
    // address.
    expect(predictUnitOrder.define_address).toBeNull();
  });

  test.each([
    ['the pricing fails', 'order/pre/order', {code: 1, msg: '库存不足'}, {fetching: false, err_code: 1, err_msg: '库存不足'}],
    ['only the address list fails', 'customer/address', {code: 500, msg: '地址服务繁忙'}, {fetching: false, err_code: 500, err_msg: '地址服务繁忙'}],
  ])('when %s the failure carries that reply\'s code', async (_label, path, body, slice) => {
    // Only one path is scripted, so the other request succeeds. In the second row the failure must
    // therefore take its code from the address reply, not from the pricing that worked.
    standIn.script({path, body});
    store.dispatch(ActionCreators.preOrderOrderRequest([goods(10011, 1)]));
    const {predictUnitOrder} = await stateWhen(store, s => s.predictUnitOrder.fetching === false);
    expect(predictUnitOrder).toEqual(slice);
  });

  test('a pricing that got no reply puts nothing', async () => {
    // This is a failing HTTP status, unlike the rows above, where a reply arrives with an error
    // code in its body.
    standIn.script({path: 'customer/address', status: 502, body: {error: 'down'}});
    store.dispatch(ActionCreators.preOrderOrderRequest([goods(10011, 1)]));
    await answered(standIn, 'order/pre/order');
    // The pricing needs both replies, so the missing address list ends it before a success or a
    // failure is put.
    expect(store.getState().predictUnitOrder).toEqual({fetching: true});
  });

  test('a reply to a pricing the user has since changed is dropped', async () => {
    // The delay lets the second pricing finish first. The script has to serve the first request
    // only, or the newer result would be OLD as well.
    standIn.script({path: 'order/pre/order', delayMs: 150, body: {code: 0, msg: 'success', data: {orderSn: 'OLD', merchantOrders: []}}});
    store.dispatch(ActionCreators.preOrderOrderRequest([goods(10011, 1)]));
    store.dispatch(ActionCreators.preOrderUpdateOrderRequest([merchant([[10011, 2]], [])], ''));
    await stateWhen(store, s => s.predictUnitOrder.fetching === false);
    // Without this wait the check could run before the delayed reply came, and would pass without
    // proving that it was dropped.
    await answered(standIn, 'order/pre/order', 2, 3000);
    expect(store.getState().predictUnitOrder.orderSn).not.toBe('OLD');
  });
});
