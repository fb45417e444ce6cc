// The confirmation's rules on small records: the cells' texts, the unit price
// by tiers, the delivery method as amounts change, later pricings by
// position, the group's seats and the order items a submission sends.
import {
  couponCell,
  couponLabel,
  deductionText,
  groupSeats,
  MOST_SEATS,
  specText,
  submissionItems,
  unitPriceText,
  voucherCell,
  withNewAmounts,
  withSettledSendType,
} from './confirmation';

/**
 * The code defaults to the full price, so `rule(300, 20)` has the code "C300". Pass the third
 * argument where a test needs a particular code.
 */
const rule = (fullPrice: number, reductionPrice: number, codeNo = `C${fullPrice}`) => ({codeNo, couponName: '券', couponFullReduction: {fullPrice, reductionPrice}});

describe('texts', () => {
  test.each([
    ['a full reduction', rule(300, 20), '满300减20'],
    ['a decimal reduction', rule(99.9, 5.5), '满99.9减5.5'],
    ['no reduction rule: its name', {codeNo: 'X', couponName: '新客券'}, '新客券'],
    ['no record', null, ''],
  ])('the label of %s', (_label, coupon, text) => {
    expect(couponLabel(coupon as never)).toBe(text);
  });

  // `opens` depends on the promotions alone, and the text on the confirmed coupons. An empty
  // confirmed choice reads like no choice here; the two differ only in what a submission sends,
  // which is tested further down.
  test.each([
    ['no promotions', {activities: []}, {text: '暂无优惠券', opens: false}],
    ['promotions without a confirmed choice', {activities: [{id: 1}]}, {text: '选择优惠券', opens: true}],
    ['two confirmed coupons, joined without a blank', {activities: [{id: 1}], selectedCoupons: [rule(300, 20), rule(50, 6)]}, {text: '满300减20,满50减6', opens: true}],
    ['an empty confirmed choice', {activities: [{id: 1}], selectedCoupons: []}, {text: '选择优惠券', opens: true}],
    ['a missing activities field', {}, {text: '暂无优惠券', opens: false}],
  ])('the coupon cell with %s', (_label, merchant, cell) => {
    expect(couponCell(merchant as never)).toEqual(cell);
  });

  test.each([
    ['no vouchers', null, [], {text: '暂无代金劵', opens: false}],
    ['vouchers, none chosen', [rule(100, 10)], [], {text: '点击选择代金劵', opens: true}],
    ['one chosen', [rule(100, 10)], [rule(100, 10)], {text: '满100减10', opens: true}],
  ])('the voucher cell with %s', (_label, vouchers, chosen, cell) => {
    expect(voucherCell(vouchers as never, chosen as never)).toEqual(cell);
  });

  // Only the number 0 takes the plus form, because the comparison is strict. The string "0" falls
  // through to the minus form, and `undefined` leaves nothing after the sign.
  test.each([
    [0, '+¥0.00'],
    [5.5, '-¥5.5'],
    ['0', '-¥0'],
    [undefined, '-¥'],
  ])('the deduction %p reads %p', (amount, text) => {
    expect(deductionText(amount)).toBe(text);
  });

  // "junk" is no record and is dropped, so it leaves no empty quotes. The blank after each comma
  // is the one that starts every value, since the join itself adds only ",".
  test('the variant values each in quotes after a blank, separated by ","', () => {
    const product = {specVo: [{goodsSpecDetail: {specDetailName: '16L'}}, {goodsSpecDetail: {specDetailName: '8Ah'}}, 'junk']};
    expect(specText(product as never)).toBe('规格： "16L", "8Ah"');
    expect(specText(undefined)).toBe('规格：');
  });

  // A quantity of 12 reaches both tiers, and the result is 9 and not 8 because the tier for 3
  // stands first. 3 itself counts as reached, while 2 reaches neither and costs the goods price of
  // 10.5.
  const tiers = [{goodsInfoNumber: 3, goodsInfoPrice: 9}, {goodsInfoNumber: 10, goodsInfoPrice: 8}];
  test.each([
    [12, '¥9'],
    [3, '¥9'],
    [2, '¥10.5'],
  ])('%p pieces cost %p each: the first tier in list order that the quantity reaches', (goodsInfoNum, text) => {
    expect(unitPriceText({goodsInfoNum, product: {goodsInfoPreferPrice: 10.5, goodsInfoPrices: tiers}})).toBe(text);
  });
});

describe('delivery follows the amounts', () => {
  // Leaving out `sendType` stands for an order with no method yet, which is treated as home
  // delivery until the limit says otherwise.
  const order = (orderPrice: number, storeExpressLimt: number | undefined, sendType?: number) => ({orderPrice, storeExpressLimt, sendType});

  // The comparison is strict, so 100 against a limit of 100 still delivers. Self pickup is never
  // turned back: 120 lies above the limit of 100, yet a `sendType` of 1 stays 1.
  test.each([
    ['below its limit: self pickup', order(80, 100), 1],
    ['at its limit: home delivery', order(100, 100), 0],
    ['no limit', order(80, undefined), 0],
    ['a limit of 0', order(0, 0), 0],
    ['self pickup chosen above the limit stays', order(120, 100, 1), 1],
  ])('%s', (_label, merchant, sendType) => {
    expect(withSettledSendType([merchant])[0].sendType).toBe(sendType);
  });

  test('a later pricing copies the three amounts by position and turns home delivery below the limit into self pickup', () => {
    // The first order starts above its limit, 120 against 100, and the new price of 90 takes it
    // below. The reply's own limit of 1 and its empty `activities` must be ignored: with a limit
    // of 1, 90 would still allow home delivery.
    const shown = [
      {orderPrice: 120, orderPrePrice: 0, orderCouponPrice: 0, storeExpressLimt: 100, sendType: 0, selectedCoupons: [rule(100, 30)], activities: [{id: 1}]},
      {orderPrice: 50, storeExpressLimt: 0, sendType: 0},
    ];
    const [first, second] = withNewAmounts(shown, [{orderPrice: 90, orderPrePrice: 30, orderCouponPrice: 30, activities: [], storeExpressLimt: 1}]);
    expect(first).toMatchObject({orderPrice: 90, orderPrePrice: 30, orderCouponPrice: 30, sendType: 1, storeExpressLimt: 100, activities: [{id: 1}]});
    expect(first.selectedCoupons).toEqual([rule(100, 30)]);
    // The reply has one entry for two orders, so the second keeps its amounts. It also keeps home
    // delivery, as 50 is not below 0.
    expect(second).toEqual({orderPrice: 50, storeExpressLimt: 0, sendType: 0});
  });
});

describe('the group row', () => {
  // The size of 2 counts only when there is no group record; in the first case below the record's
  // own 3 is used.
  const opening = {pintuanInfo: {id: 502, number: 2}};
  const seats = (pintuan: unknown) => groupSeats(pintuan, opening, 'me.png');

  // Free seats fill the row up to the size: one member and the user make two, so a group of 3 gets
  // one null. A missing number counts as size 0, which adds no free seat and removes none of the
  // seats already taken.
  test.each([
    ['joining a group of 3 with one member: the leader, the user, one free seat', {number: 3, joinMemberList: [{customerImg: 'lead.png'}]}, [{uri: 'lead.png'}, {uri: 'me.png'}, null]],
    ['opening a group of 2 without a group record: the user and one free seat', null, [{uri: 'me.png'}, null]],
    ['a member without a picture', {number: 2, joinMemberList: [{}]}, [{uri: ''}, {uri: 'me.png'}]],
    ['a full list and no number: no free seat', {joinMemberList: [{customerImg: 'a'}, 'junk']}, [{uri: 'a'}, {uri: 'me.png'}]],
  ])('%s', (_label, pintuan, row) => {
    expect(seats(pintuan)).toEqual(row);
  });

  // The size is cut to `MOST_SEATS` before the row is filled, so 1e9 gives the user and 49 free
  // seats instead of a loop of a billion steps.
  test('a group size from the server is bounded to what a row can show', () => {
    expect(seats({number: 1e9, joinMemberList: []})).toHaveLength(MOST_SEATS);
  });
});

describe('the order items of a submission', () => {
  const used = {codeNo: 'U', used: true};
  const line = (goodsInfoId: number, goodsInfoNum: number, shopCartId?: number) => ({goodsInfoId, goodsInfoNum, shopCartId});

  // Both orders carry the applied coupon U. The first has no `selectedCoupons`, so U goes and the
  // unused N stays behind; the second has an empty array, which counts as a confirmed choice of
  // none.
  test('without a confirmed choice the coupons the first pricing applied go; with one, the choice (even none)', () => {
    const merchants = [
      {orderGoodsList: [line(1, 2)], activities: [{id: 9, coupons: [used, {codeNo: 'N', used: false}]}], orderPrice: 10, storeExpressLimt: 0},
      {orderGoodsList: [line(2, 1)], activities: [{id: 9, coupons: [used]}], selectedCoupons: [], sendType: 1},
    ];
    expect(submissionItems(merchants as never, false)).toEqual([
      {coupons: ['U'], goodsInfoId: 1, number: 2, sendType: 0},
      {coupons: [], goodsInfoId: 2, number: 1, sendType: 1},
    ]);
  });

  test('the cart path names the cart lines; a merchant order of several goods on the goods path sends "" and 0', () => {
    // No `sendType` is given and 90 lies below 100, so both paths send self pickup. The two goods
    // lines matter as well: the goods path can name only a single line, hence the empty id and the
    // number 0.
    const merchant = {orderGoodsList: [line(1, 2, 51), line(2, 1, 52)], selectedCoupons: [rule(300, 20, 'S')], orderPrice: 90, storeExpressLimt: 100};
    expect(submissionItems([merchant] as never, true)).toEqual([{coupons: ['S'], shoppingCartId: [51, 52], sendType: 1}]);
    expect(submissionItems([merchant] as never, false)).toEqual([{coupons: ['S'], goodsInfoId: '', number: 0, sendType: 1}]);
  });
});
