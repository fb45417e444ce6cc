// Order confirmation against the stand-in store server: the first pricing and
// what it draws, coupon and voucher choices priced again (and undone when the
// pricing fails), delivery as amounts change, the group rows, and submission
// behind its gates.
import React, {act} from 'react';
import {Text} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {useRoute} from '@react-navigation/native';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {navigationRef, renderStack, routes, untilTop} from '../../../test/render';

/**
 * All the tests share this server: script() sets the reply for a coming request, sent() reads back
 * what was requested on a path, and server.reset() picks the scenario.
 */
const standIn = setUpStandIn();

/**
 * Only the types are imported here. The modules themselves are loaded in beforeAll, after
 * setUpStandIn() has been called, so the screen, action creators and Loading must not be used at
 * module level.
 */
let EditOrderController: typeof import('./EditOrderController').default;
let ActionCreators: typeof import('../../store/ActionCreators').ActionCreators;
let Loading: typeof import('../../utils/Loading').default;
let toast: jest.SpyInstance;

/** A screen that only tells which route it is. */
function Opened() {
  // Two routes are registered with this one component, so the name drawn here tells which of them
  // opened.
  const route = useRoute();
  return <Text testID="opened">{route.name}</Text>;
}

beforeAll(() => {
  EditOrderController = require('./EditOrderController').default;
  ActionCreators = require('../../store/ActionCreators').ActionCreators;
  Loading = require('../../utils/Loading').default;
});

beforeEach(() => {
  // A filled cardName lets onSubmit past its verification gate. Tests of that gate sign in again
  // with an empty name before they open the screen.
  signIn({idAuth: 1}, {customerId: 1001, customerNickname: '通许老张', cardName: '张建国', customerImg: 'https://img.example/me.png'});
  toast = watchToasts();
});

afterEach(() => {
  // Removes the toast spy, so that calls counted in one test are not seen in the next; beforeEach
  // sets a new one.
  jest.restoreAllMocks();
});

/**
 * The default order: 2 pieces at ¥42, so ¥84 before discounts and ¥79 after the shop's coupon of
 * 5. Many expected amounts below rest on this.
 */
const RICE = {shopList: [{goodsInfoId: 10151, goodnum: 2}], isShopCarts: false};

/**
 * Opens the confirmation above a 'Tab' route and returns once the first pricing has settled, so a
 * test that needs a special reply must script it before calling this.
 */
async function open(params: object = RICE, before?: (store: any) => void) {
  const view = renderStack({EditOrderController, PaymentOrderController: Opened, AddressManage: Opened}, [['Tab'], ['EditOrderController', params]]);
  before?.(view.store);
  await settle();
  return view;
}

/**
 * Joins the strings and numbers of an element's children into one text. It goes down into nested
 * elements because the total is a Text inside a Text: '合计' and ' ¥ 79' come back as '合计 ¥ 79'.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const flat = (children: unknown): string =>
    Array.isArray(children) ? children.map(flat).join('') : typeof children === 'string' || typeof children === 'number' ? String(children) : children && typeof children === 'object' && 'props' in children ? flat((children as {props: {children?: unknown}}).props.children) : '';
  // Null, undefined and booleans add nothing, so a conditional child that is not drawn leaves no
  // trace in the text.
  return flat(node.props.children);
};
const top = () => routes()[routes().length - 1];
const bodies = (path: string) => standIn.sent(path).map(r => r.json);
/**
 * Undefined when nothing was sent on the path, so a missing request fails the comparison that
 * follows.
 */
const lastBody = (path: string) => bodies(path)[bodies(path).length - 1];

/**
 * Opens one shop's coupon sheet, taps the given rows and confirms. A tap toggles a row, so `taps`
 * lists the changes to the marks the sheet opens with, not the final choice: [2] keeps the coupon
 * already applied and adds the third row.
 */
async function confirmCoupons(merchant: number, taps: number[]) {
  fireEvent.press(screen.getByTestId(`editOrder.merchant.${merchant}.coupon`));
  for (const index of taps) {
    fireEvent.press(screen.getByTestId(`couponSheet.usable.${index}`));
  }
  fireEvent.press(screen.getByTestId('couponSheet.sure'));
  // Confirming sends a new pricing; waiting here lets the caller look at the state after its reply
  // or its failure.
  await settle();
}

describe('pricing', () => {
  test('the first pricing goes out as the screen opens, and its reply draws the order', async () => {
    await open();
    // The first pricing names no coupons at all. The key appears only in later pricings, once
    // there are merchant orders to take choices from.
    expect(bodies('order/pre/order')).toEqual([{addressId: 1, orderItems: [{goodsInfoId: 10151, number: 2, sendType: 1}], platformCouponNo: ''}]);
    expect(text('editOrder.address.person')).toBe('张建国 13800138000');
    expect(text('editOrder.address.place')).toBe('河南省开封市通许县 城关镇建设路18号');
    const line = within(screen.getByTestId('editOrder.merchant.0.line.0'));
    expect(line.getByText('规格： "1kg/袋"')).toBeTruthy();
    expect(line.getByText('¥42')).toBeTruthy();
    expect(line.getByText('x2')).toBeTruthy();
    // the shop's own coupon applies until the buyer chooses; 79 lies below the shop's 99 for delivery
    expect(text('editOrder.merchant.0.coupon.text')).toBe('选择优惠券');
    expect(text('editOrder.merchant.0.delivery.text')).toBe('到店自提');
    expect(within(screen.getByTestId('editOrder.merchant.0.subtotal')).getByText('共 2 件商品 小计:')).toBeTruthy();
    // 2 × 42 = 84, less 5 from the shop's coupon, leaves the 79 checked next. The voucher row
    // shows +¥0.00 as no voucher is chosen.
    expect(['old', 'pre', 'coupon'].map(key => text(`editOrder.summary.${key}`))).toEqual(['¥84', '-¥5', '+¥0.00']);
    expect(text('editOrder.total')).toBe('合计 ¥ 79');
    expect(text('editOrder.voucher.text')).toBe('点击选择代金劵');
    expect(Loading.isShowing()).toBe(false);
  });

  test('a coupon choice prices again; a failed pricing returns to the choice last priced, which the submission sends', async () => {
    await open();
    // A1 (applied) stays, B1 of the other promotion joins it
    await confirmCoupons(0, [2]);
    // Both codes are expected, in the order of the sheet: the coupon applied from the start and
    // the one just tapped.
    expect(lastBody('order/pre/order')).toEqual({
      addressId: 1,
      orderItems: [{goodsInfoId: 10151, number: 2, sendType: 1, coupons: ['CP11-40-5', 'CP11-50-6']}],
      platformCouponNo: '',
    });
    expect(text('editOrder.merchant.0.coupon.text')).toBe('满40减5,满50减6');
    // 84 - 5 - 6 = 73.
    expect(text('editOrder.total')).toBe('合计 ¥ 73');

    // A reply with code 1 is a refusal that does arrive, unlike the 502 tested further down, so it
    // reaches the screen through the slice.
    standIn.script({path: 'order/pre/order', body: {code: 1, msg: '优惠券已失效'}});
    // Tapping the first row takes CP11-40-5 off again. The refused pricing must bring it back, on
    // the cell and in the submission.
    await confirmCoupons(0, [0]);
    // The opening, the accepted choice and the refused one: going back to the earlier choice sends
    // no further pricing.
    expect(bodies('order/pre/order')).toHaveLength(3);
    expect(text('editOrder.merchant.0.coupon.text')).toBe('满40减5,满50减6');
    expect(text('editOrder.total')).toBe('合计 ¥ 73');
    expect(Loading.isShowing()).toBe(false);
    // the sheet still offers the coupons of the last successful pricing
    fireEvent.press(screen.getByTestId('editOrder.merchant.0.coupon'));
    // The third row is still marked, so the sheet follows the last priced choice as well and not
    // only the text of the cell.
    expect(screen.getByTestId('couponSheet.usable.2.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('couponSheet.close'));

    fireEvent.press(screen.getByTestId('editOrder.submit'));
    await settle();
    // The submission reads the screen's refs, so this proves that the return to the old choice
    // reached them too.
    expect(lastBody('order/submit/goods').orderItems).toEqual([{coupons: ['CP11-40-5', 'CP11-50-6'], goodsInfoId: 10151, number: 2, sendType: 1}]);
  });

  test('a voucher, then an empty choice, price again with its code and then with ""', async () => {
    // Four pieces come to 4 × 42 = 168, which clears the voucher's minimum of 100. The usual two
    // pieces, at 84, would not.
    await open({shopList: [{goodsInfoId: 10151, goodnum: 4}], isShopCarts: false});
    fireEvent.press(screen.getByTestId('editOrder.voucher'));
    fireEvent.press(screen.getByTestId('voucherSheet.list.0'));
    fireEvent.press(screen.getByTestId('voucherSheet.sure'));
    await settle();
    expect(lastBody('order/pre/order').platformCouponNo).toBe('KV-CASH-10');
    expect(text('editOrder.voucher.text')).toBe('满100减10');
    // the voucher alone: the shop's own coupon is a discount of the shop's
    expect(text('editOrder.summary.coupon')).toBe('-¥10');

    fireEvent.press(screen.getByTestId('editOrder.voucher'));
    // A second tap on the chosen voucher takes it off, so the sheet confirms an empty list. That
    // is a choice as well, and it must be priced again with an empty code.
    fireEvent.press(screen.getByTestId('voucherSheet.list.0'));
    fireEvent.press(screen.getByTestId('voucherSheet.sure'));
    await settle();
    expect(lastBody('order/pre/order').platformCouponNo).toBe('');
    expect(text('editOrder.voucher.text')).toBe('点击选择代金劵');
  });

  // Both shops limit delivery at 100. Shop 0 goes from 120 to 90 and must change to self pickup;
  // shop 1 stays at 150, where delivery is possible, and must keep the pickup the buyer chose.
  test('home delivery turns into self pickup when a new pricing brings the amount below the limit; chosen self pickup stays', async () => {
    const goods = (goodsInfoId: number) => ({goodsInfoId, goodsInfoNum: 1, product: {goodsInfoName: '货' + goodsInfoId, goodsInfoPreferPrice: 120}});
    const merchant = (goodsInfoId: number, orderPrice: number) => ({
      orderGoodsList: [goods(goodsInfoId)],
      activities: [{id: 1, coupons: [{codeNo: 'C30', canUsed: true, used: false, couponFullReduction: {fullPrice: 100, reductionPrice: 30}}]}],
      orderPrice,
      storeExpressLimt: 100,
    });
    // Builds a whole reply from one amount per shop; reply([120, 150]) gives two shops and a total
    // of 270.
    const reply = (prices: number[]) => ({code: 0, msg: 'success', data: {merchantOrders: prices.map((p, i) => merchant(1 + i, p)), totalPrice: prices.reduce((a, b) => a + b, 0)}});
    standIn.script({path: 'order/pre/order', body: reply([120, 150])});
    await open();
    expect([0, 1].map(i => text(`editOrder.merchant.${i}.delivery.text`))).toEqual(['送货上门', '送货上门']);
    fireEvent.press(screen.getByTestId('editOrder.merchant.1.delivery'));
    fireEvent.press(screen.getByTestId('deliverySheet.pickup.mark'));
    fireEvent.press(screen.getByTestId('deliverySheet.sure'));
    expect(text('editOrder.merchant.1.delivery.text')).toBe('到店自提');
    // a delivery choice prices nothing
    await settle();
    expect(bodies('order/pre/order')).toHaveLength(1);

    // The reply for the next pricing has to be in place before the coupon is confirmed, as
    // confirming sends the request.
    standIn.script({path: 'order/pre/order', body: reply([90, 150])});
    await confirmCoupons(0, [0]);
    expect([0, 1].map(i => text(`editOrder.merchant.${i}.delivery.text`))).toEqual(['到店自提', '到店自提']);
    // Shop 0 was still shown with home delivery when this pricing went out, yet it carries
    // sendType 1: a pricing does not pass on the delivery method on screen.
    expect(lastBody('order/pre/order').orderItems[0].sendType).toBe(1);
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    await settle();
    // The submission does carry the settled methods: shop 0 changed by its new amount, shop 1 by
    // the buyer.
    expect(lastBody('order/submit/goods').orderItems.map((item: {sendType: number}) => item.sendType)).toEqual([1, 1]);
  });

  // An order with a name and an amount found nowhere else, so any trace of it on the screen shows
  // that the wrong pricing was taken.
  const OLD = [{orderGoodsList: [{goodsInfoId: 10011, goodsInfoNum: 9, product: {goodsInfoName: '旧订单的货'}}], orderPrice: 999}];
  test.each([
    ['its result left in the slice', (store: any) => store.dispatch(ActionCreators.preOrderOrderSuccess({totalPrice: 999}, OLD, 'OLD', [[]], null, [], null))],
    [
      'its pricing still on its way',
      (store: any) => {
        // This scripted reply goes to the older request and comes 50 ms late, while the screen's
        // own pricing gets the server's usual answer of 79.
        standIn.script({path: 'order/pre/order', delayMs: 50, body: {code: 0, msg: 'success', data: {totalPrice: 999, merchantOrders: OLD}}});
        store.dispatch(ActionCreators.preOrderOrderRequest([{goodsInfoId: 10011, goodnum: 9}], undefined));
      },
    ],
  ])('an earlier confirmation\'s pricing is not this order: %s', async (_label, earlier) => {
    // The stack starts without the confirmation, so that the slice can be filled, or the older
    // request sent, before the screen mounts and notes what the slice holds.
    const {store} = renderStack({EditOrderController}, [['Tab']]);
    await act(async () => earlier(store));
    await act(async () => navigationRef.navigate('EditOrderController', RICE));
    await settle();
    expect(screen.queryByText('旧订单的货')).toBeNull();
    expect(text('editOrder.total')).toBe('合计 ¥ 79');
  });

  // Three amounts that cannot be shown: a text that is no number, a finite number far beyond any
  // price, and an object. The label has to draw its empty form for each.
  test.each([['NaN'], [1e308], [{t: 'x'}]])("a shop's amount of %p shows no amount, not a sign and \".00\"", async orderPrice => {
    const reply = {code: 0, msg: 'success', data: {totalPrice: 84, merchantOrders: [{storeId: 11, storeName: '湘稻种业门市部', orderGoodsList: [{goodsInfoId: 10151, goodsInfoNum: 2, goodsInfoPrice: 42}], orderPrice}]}};
    standIn.script({path: 'order/pre/order', body: reply});
    await open();
    expect(screen.getByTestId('editOrder.merchant.0.price.empty')).toBeTruthy();
    expect(screen.queryByTestId('editOrder.merchant.0.price.fraction')).toBeNull();
  });

  test('a pricing without a reply ends the overlay and shows nothing priced', async () => {
    // A 502 with plain text gives the screen no reply to read, so the wait is ended by
    // useRequestUnanswered and not by the slice.
    standIn.script({path: 'order/pre/order', status: 502, body: 'Bad Gateway', contentType: 'text/plain'});
    await open();
    expect(Loading.isShowing()).toBe(false);
    expect(screen.queryByTestId('editOrder.merchant.0')).toBeNull();
    expect(screen.queryByTestId('editOrder.summary')).toBeNull();
    // The label and the ¥ sign stay, with no figure after them, as there is no total yet; a 0 here
    // would read as a price.
    expect(text('editOrder.total')).toBe('合计 ¥ ');
  });
});

describe('the cart and the group paths', () => {
  const cartLine = (shopCartId: number, goodsInfoId: number, shopKey: string) => ({shopCartId, goodsInfoId, shopKey});

  test('cart lines of two shops: one pricing entry per shop, and the submission names the lines', async () => {
    // The lines of shop '7' stand apart on purpose, with shop '8' between them. The request must
    // still gather 5001 and 5002 in one entry, with shops in the order they first appear.
    await open({shopList: [cartLine(5001, 10011, '7'), cartLine(5004, 10031, '8'), cartLine(5002, 10091, '7')], isShopCarts: true});
    expect(bodies('order/suborder')).toEqual([{addressId: 1, orderItems: [{shoppingCartId: [5001, 5002], sendType: 1}, {shoppingCartId: [5004], sendType: 1}], platformCouponNo: ''}]);
    expect(screen.getByTestId('editOrder.merchant.1')).toBeTruthy();
    await confirmCoupons(1, [0]);
    // Only the second shop's choice changed, so the code belongs in the second entry and the first
    // keeps an empty list.
    expect(lastBody('order/suborder').orderItems).toEqual([
      {coupons: [], shoppingCartId: [5001, 5002], sendType: 1},
      {coupons: ['CP8-100-10'], shoppingCartId: [5004], sendType: 1},
    ]);
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    await untilTop('PaymentOrderController');
    // Here sendType is 0, home delivery, while the pricings of the same lines carried 1. The
    // address is now 501, the one the screen holds.
    expect(lastBody('order/submit')).toEqual({
      addressId: 501,
      orderItems: [
        {coupons: [], shoppingCartId: [5001, 5002], sendType: 0},
        {coupons: ['CP8-100-10'], shoppingCartId: [5004], sendType: 0},
      ],
      platformCouponNo: '',
    });
  });

  // Joining a group of 3 that has one member gives that member, the buyer and one open seat.
  // Opening a group of 2 gives the buyer and one open seat. Joining sends customerPtId, the id of
  // the existing group; opening sends ptId.
  test.each([
    ['joining a group of 3 with one member', {pintuanInfo: {id: 501, number: 3}, joinPintuan: {id: 50101}}, 10051, {customerPtId: 50101}, ['person', 'person', 'seat']],
    ['opening a group of 2', {pintuanInfo: {id: 502, number: 2}}, 10071, {ptId: 502}, ['person', 'seat']],
  ])('%s: the avatar row, and the order goes to the group', async (_label, ptInfo, goodsInfoId, key, row) => {
    await open({shopList: [{goodsInfoId, goodnum: 1}], isShopCarts: false, ptInfo});
    expect(bodies('order/pre/order')[0]).toMatchObject(key);
    const seats = row.map((_kind, i) => screen.getByTestId(`editOrder.group.${i}`));
    expect(seats.map((seat, i) => (within(seat).queryByTestId(`editOrder.group.${i}.person`) ? 'person' : 'seat'))).toEqual(row);
    expect(screen.getByTestId('editOrder.group.0.master')).toBeTruthy();
    expect(screen.queryByTestId('editOrder.group.1.master')).toBeNull();
    // There is no seat beyond the group's size.
    expect(screen.queryByTestId(`editOrder.group.${row.length}`)).toBeNull();
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    await untilTop('PaymentOrderController');
    expect(lastBody('goods/pt/join')).toMatchObject({addressId: 501, ...key});
  });
});

describe('submission', () => {
  test('opens the payment with the order number, its amount and the payment window', async () => {
    await open();
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    await untilTop('PaymentOrderController');
    const sent = standIn.sent('order/submit/goods');
    expect(sent).toHaveLength(1);
    // The buyer confirmed no coupon, yet the one the shop applied is sent, so the order matches
    // the ¥79 on the screen.
    expect(sent[0].json).toEqual({addressId: 501, orderItems: [{coupons: ['CP11-40-5'], goodsInfoId: 10151, number: 2, sendType: 1}], platformCouponNo: ''});
    // orderPrice is the number from the submission's reply, and timeOut is the configured payment
    // window.
    expect(top()?.params).toEqual({orderSn: expect.stringMatching(/^KV\d/), orderPrice: 79, timeOut: 1800});
  });

  test('five quick presses place one order', async () => {
    await open();
    // All five presses come before the reply to the first, so the guard in onSubmit has to turn
    // away the other four.
    for (let i = 0; i < 5; i++) {
      fireEvent.press(screen.getByTestId('editOrder.submit'));
    }
    await settle();
    expect(standIn.sent('order/submit/goods')).toHaveLength(1);
  });

  test('a refused submission shows its message and the screen stays', async () => {
    await open();
    standIn.script({path: 'order/submit/goods', body: {code: 1, msg: '库存不足，请减少购买数量'}});
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    await settle();
    // The server's own wording is shown unchanged.
    expect(toast).toHaveBeenCalledWith('库存不足，请减少购买数量');
    expect(top()?.name).toBe('EditOrderController');
    expect(Loading.isShowing()).toBe(false);
  });

  // Neither row has an address and only cardName differs, which also fixes the order of the gates:
  // verification comes before the address.
  test.each([
    ['unverified, without an address: the verification opens', 'order-no-default-address', '', 'VerifiedController'],
    ['verified, without an address: "请选择收货地址"', 'order-no-default-address', '张建国', 'EditOrderController'],
  ])('%s', async (_label, scenario, cardName, shown) => {
    standIn.server.reset(scenario);
    // Replaces the user signed in by beforeEach, and has to come before the submit press that
    // reads the name.
    signIn({idAuth: 1}, {customerId: 1001, cardName});
    await open();
    expect(screen.getByText('新增收获地址')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    await settle();
    expect(top()?.name).toBe(shown);
    if (shown === 'VerifiedController') {
      expect(top()?.params).toEqual({isFromPage: 3});
    } else {
      expect(toast).toHaveBeenCalledWith('请选择收货地址');
    }
    // Whichever gate stops the buyer, no order may have been sent.
    expect(standIn.sent('order/submit/goods')).toHaveLength(0);
  });

  test('an address picked from the list is taken without a new pricing', async () => {
    standIn.server.reset('order-no-default-address');
    await open();
    fireEvent.press(screen.getByTestId('editOrder.address'));
    await untilTop('AddressManage');
    // The address list is given a callback in its route params. The test calls it directly, as the
    // list itself is replaced by a plain screen here.
    const pick = top()?.params.selectedCallBack;
    // The confirmation lies mounted beneath the list, so the pick changes its state at once; hence
    // the act().
    await act(async () => pick({addressId: 502, addressName: '李秀兰', addressMoblie: '13900139000', addressDetail: '练城乡李庄村3组', city: {cityName: '开封市'}}));
    await act(async () => navigationRef.goBack());
    await untilTop('EditOrderController');
    expect(text('editOrder.address.person')).toBe('李秀兰 13900139000');
    expect(text('editOrder.address.place')).toBe('开封市 练城乡李庄村3组');
    // Still only the pricing of the opening: the picked address is used for the submission alone.
    expect(standIn.sent('order/pre/order')).toHaveLength(1);
  });

  test('back from a verification the user centre is read again, and the order reaches the payment', async () => {
    standIn.server.reset('unverified-user');
    signIn({idAuth: 0}, {customerId: 1001, cardName: ''});
    await open();
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    await untilTop('VerifiedController');
    // the verification done: the server's user centre now holds the name
    standIn.server.state.data.account.users[0].center.cardName = '张建国';
    await act(async () => navigationRef.goBack());
    await untilTop('EditOrderController');
    expect(standIn.sent('customer/center')).toHaveLength(1);
    // This press may come while that reading is still under way; onSubmit waits for it before it
    // looks at the name.
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    await untilTop('PaymentOrderController');
    expect(top()?.params.timeOut).toBe(1800);
  });
});
