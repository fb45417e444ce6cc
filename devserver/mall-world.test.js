/**
 * @jest-environment node
 */
// The stand-in as one world for the mall and its orders: pricing applies the
// goods' own prices and offers and adds up, a placed order keeps what the buyer
// chose under one number, and the counts, coupons, ratings and original prices
// agree wherever they are read.
const {setUpStandInServer} = require('./testing');
/**
 * The seeded goods themselves, so that the rating test below covers new entries without a list of
 * its own.
 */
const {GOODS} = require('./seeds/mall');
const secrets = require('../test/fixtureSecrets.json');

const standIn = setUpStandInServer();

const token = secrets.accessToken;

/**
 * Resolves to the parsed reply without looking at the HTTP status, since the shop reports a
 * refusal through `code` in the body.
 */
async function postJson(path, body) {
  const res = await fetch(`${standIn.origin}/store/${path}`, {method: 'POST', headers: {'Content-Type': 'application/json', token}, body: JSON.stringify(body)});
  return res.json();
}

/**
 * For the routes the tests call with a form body. `URLSearchParams` turns each value into text, so
 * numbers such as `pageNo: 1` arrive as strings.
 */
async function postForm(path, form) {
  const res = await fetch(`${standIn.origin}/store/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded', token},
    body: new URLSearchParams(form).toString(),
  });
  return res.json();
}

async function get(path, query = {}) {
  const res = await fetch(`${standIn.origin}/store/${path}?${new URLSearchParams(query)}`, {headers: {token}});
  return res.json();
}

/**
 * Sums are compared as whole fen because yuan amounts are floating-point: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const fen = yuan => Math.round(yuan * 100);

/** Every sum a pricing reply shows, checked against its parts. */
function expectAddsUp(data) {
  // Within a shop the coupon is already part of `orderPrePrice`, so it may not exceed it and is
  // not subtracted a second time.
  for (const m of data.merchantOrders) {
    expect(fen(m.orderOldPrice) - fen(m.orderPrePrice)).toBe(fen(m.orderPrice));
    expect(fen(m.orderCouponPrice)).toBeLessThanOrEqual(fen(m.orderPrePrice));
  }
  const sum = key => data.merchantOrders.reduce((s, m) => s + fen(m[key]), 0);
  expect(fen(data.oldPrice)).toBe(sum('orderOldPrice'));
  expect(fen(data.totalPrePrice)).toBe(sum('orderPrePrice'));
  // Across the shops `totalCouponPrice` is the platform voucher, which the shops' own discounts do
  // not include, so here it does come off separately: 1860 - 160 - 50 = 1650 in the two-shop cart
  // below.
  expect(fen(data.oldPrice) - fen(data.totalPrePrice) - fen(data.totalCouponPrice)).toBe(fen(data.totalPrice));
}

/**
 * A pricing request for a single SKU bought directly, without a voucher; such a reply has one shop
 * with one line, which is why the tests read index 0.
 */
const one = (goodsInfoId, number, extra = {}) => ({addressId: 1, orderItems: [{goodsInfoId, number, sendType: 1, ...extra}], platformCouponNo: ''});

describe('pricing', () => {
  // Flash: 2 × 399 = 798, less 2 × 70, is 658. Tiers: 6 × 10 = 60; the quantity reaches the tiers
  // at 2 (price 9) and at 5 (price 8), but the first one applies, so 6 × 9 = 54. Tier and
  // reduction: 10 × 168 = 1680, the tier price of 160 takes off 80 and the full reduction another
  // 70, leaving 1530; the unit price shows the tier alone. Group: 68 less 9 is 59.
  test.each([
    // [what, body, unit price of the line, goods amount, discount, to pay]
    ['a flash SKU at its flash price', one(10032, 2), 329, 798, 140, 658],
    ['tiers smallest first: the first tier the quantity reaches', one(10141, 6), 9, 60, 6, 54],
    ['a tier and the shop\'s full reduction from ¥1,000', one(10011, 10), 160, 1680, 80 + 70, 1530],
    ['a group joined at the group price', {...one(10051, 1), customerPtId: 50101}, 59, 68, 9, 59],
  ])('%s', async (_what, body, unit, old, pre, total) => {
    const {code, data} = await postJson('order/pre/order', body);
    expect(code).toBe(0);
    const line = data.merchantOrders[0].orderGoodsList[0];
    expect(line.goodsInfoPrice).toBe(unit);
    expect(data).toMatchObject({oldPrice: old, totalPrePrice: pre, totalCouponPrice: 0, totalPrice: total});
    expectAddsUp(data);
  });

  test('a flash line of the cart is priced at the flash price, as the cart shows it', async () => {
    // A cart line is named by its cart id alone; the SKU and the quantity of 2 come from the
    // stored cart.
    const {data} = await postJson('order/suborder', {addressId: 1, orderItems: [{shoppingCartId: [5009], sendType: 1}], platformCouponNo: ''});
    expect(data.merchantOrders[0].orderGoodsList[0]).toMatchObject({shopCartId: 5009, goodsInfoNum: 2, goodsInfoPrice: 329, product: {goodsInfoPreferPrice: 329}});
    expect(data).toMatchObject({oldPrice: 798, totalPrice: 658});
  });

  // With a flash price the tier list is empty, so an app that prices from the product has no tier
  // to apply over it. With tiers the product keeps the single price of 10 and lists both steps,
  // although the line itself is charged at 9.
  test('the line the app prices from its product shows the price applied, the tiers where the server goes by them', async () => {
    const flash = (await postJson('order/pre/order', one(10032, 1))).data.merchantOrders[0].orderGoodsList[0].product;
    expect(flash).toMatchObject({goodsInfoPreferPrice: 329, goodsInfoPrices: []});
    const tiered = (await postJson('order/pre/order', one(10141, 6))).data.merchantOrders[0].orderGoodsList[0].product;
    expect(tiered).toMatchObject({goodsInfoPreferPrice: 10, goodsInfoPrices: [{goodsInfoNumber: 2, goodsInfoPrice: 9}, {goodsInfoNumber: 5, goodsInfoPrice: 8}]});
  });

  test('a cart of two shops with a shop coupon and a voucher: each discount counted once, the voucher alone as the voucher deduction', async () => {
    const body = {addressId: 1, orderItems: [{shoppingCartId: [5001], sendType: 1, coupons: []}, {shoppingCartId: [5004], sendType: 1, coupons: ['CP8-100-10']}], platformCouponNo: 'KV-CASH-50'};
    const {data} = await postJson('order/suborder', body);
    // The columns are original amount, discount, coupon and amount to pay. In the second shop the
    // 10 appears both as discount and as coupon but is taken off once: 180 - 10 = 170. The voucher
    // of 50 touches neither row and shows only in the totals.
    expect(data.merchantOrders.map(m => [m.orderOldPrice, m.orderPrePrice, m.orderCouponPrice, m.orderPrice])).toEqual([
      [1680, 150, 0, 1530],
      [180, 10, 10, 170],
    ]);
    expect(data).toMatchObject({oldPrice: 1860, totalPrePrice: 160, totalCouponPrice: 50, totalPrice: 1650});
    expectAddsUp(data);
  });
});

describe('a placed order', () => {
  test('keeps the chosen address and recipient, its prices and one number, from the payment to the lists and the detail', async () => {
    const placed = await postJson('order/submit/goods', {addressId: 502, orderItems: [{goodsInfoId: 10032, number: 1, sendType: 0, coupons: []}], platformCouponNo: ''});
    // Here `data` is the amount to pay, and the order number stands beside it as `orderSn`.
    expect(placed).toMatchObject({code: 0, data: 329});
    const number = placed.orderSn;
    const unpaid = (await get('order/detail/no/pay', {orderSn: number})).data;
    expect(unpaid.merchantOrders[0]).toMatchObject({
      orderSn: number, orderNo: number, orderCode: number,
      shippingPerson: '李秀兰', shippingMobile: '13900139000', shippingProvince: '河南省', shippingCity: '开封市', shippingCounty: '通许县', shippingAddress: '练城乡李庄村3组',
      orderPrice: 329, orderOldPrice: 399,
    });
    // The first attempt fails for lack of balance and must leave the order payable, as the same
    // call succeeds once the wallet holds 1000.
    expect(await postForm('order/balance', {orderSn: number})).toMatchObject({code: 1, msg: '余额不足'});
    await fetch(`${standIn.origin}/__devserver/accountWallet`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({balance: 1000})});
    expect(await postForm('order/balance', {orderSn: number})).toMatchObject({code: 0});
    // The new order is expected first in the list of type 1. Its `prePrice` of 70 is the 399 of
    // the original price less the 329 paid.
    const row = (await get('member/order/list', {type: 1, pageNo: 1, pageSize: 10})).pb.list[0];
    expect(row).toMatchObject({orderNo: number, orderId: unpaid.merchantOrders[0].orderId, moneyPaid: 329, oldPrice: 399, prePrice: 70, shippingPerson: '李秀兰'});
    // The detail is looked up by `orderId`, not by the order number, so the id in the list's row
    // has to be the right one.
    const {order} = await get('member/order/details', {orderId: row.orderId});
    expect(order).toMatchObject({orderNo: number, orderStatus: '1', moneyPaid: 329, shippingMobile: '13900139000', payTime: expect.any(String)});
  });

  test('a paid join counts in the open group; a filled group is formed, no longer listed, and cannot be joined', async () => {
    await fetch(`${standIn.origin}/__devserver/accountWallet`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({balance: 1000})});
    // Finds group 50101 among the open groups of offer 501; undefined means that it is no longer
    // listed.
    const group = async () => (await postForm('goods/pt/list/501', {pageNo: 1, pageSize: 50})).pintuanList.list.find(o => o.id === 50101);
    // Joining only places an order. The member counts once the order is paid, so each join below
    // is followed by a payment from the balance.
    const join = () => postJson('goods/pt/join', {addressId: 501, orderItems: [{goodsInfoId: 10051, number: 1, sendType: 0, coupons: []}], platformCouponNo: '', customerPtId: 50101});
    expect((await group()).joinNumber).toBe(1);
    await postForm('order/balance', {orderSn: (await join()).orderSn});
    expect((await group()).joinNumber).toBe(2);
    expect((await get('goods/pt/detail/501')).pintuanList.find(o => o.id === 50101).joinMemberList).toHaveLength(2);
    await postForm('order/balance', {orderSn: (await join()).orderSn});
    // The group takes three members: one from the seeds and the two paid joins. The last payment
    // fills it, after which a further join is refused before any order is paid.
    expect(await group()).toBeUndefined();
    expect(await join()).toMatchObject({code: 1});
  });

  // Each row gives the shop's decision, the order status it leads to and the field that receives
  // the time.
  test.each([
    ['refunded', '16', 'backSuccessTime'],
    ['refused', '17', 'backRefuseTime'],
  ])('an asked refund the shop decides as %s moves to "%s" with its time, also in the after-sale list', async (outcome, status, stamped) => {
    // The refund is asked for by order number; the detail below reads the same order by its id,
    // 7001.
    await postForm('order/back', {backReason: 2, orderCode: 'KV202403150001'});
    const decide = body => fetch(`${standIn.origin}/__devserver/orders`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify(body)});
    expect((await decide({refund: {order: 'KV202403150001', outcome}})).status).toBe(200);
    const {order} = await get('member/order/details', {orderId: 7001});
    // The time of the decision must be the same in the order's own field and in its `backOrder`.
    expect(order).toMatchObject({orderStatus: status, [stamped]: expect.any(String), backOrder: {authorTime: order[stamped]}});
    const listed = (await get('member/order/back/list', {pageNo: 1, pageSize: 10})).pb.list.find(o => o.orderId === 7001);
    expect(listed.orderStatus).toBe(status);
    // decided once: nothing more to decide
    expect((await decide({refund: {order: 'KV202403150001', outcome}})).status).toBe(400);
  });

  test('an address the user does not have is refused', async () => {
    expect(await postJson('order/submit/goods', {addressId: 999, orderItems: [{goodsInfoId: 10032, number: 1, sendType: 0}], platformCouponNo: ''})).toMatchObject({code: 1});
  });

  test('a group order\'s part carries the order\'s id, so its detail can be asked for', async () => {
    const placed = await postJson('goods/pt/join', {addressId: 501, orderItems: [{goodsInfoId: 10051, number: 1, sendType: 0, coupons: []}], platformCouponNo: '', customerPtId: 50101});
    // Read while the order is unpaid: the part already names its group offer and the size of 3,
    // and it carries the `orderId` that the detail needs.
    const [part] = (await get('order/detail/no/pay', {orderSn: placed.orderSn})).data.merchantOrders;
    expect(part.customerPintuan).toMatchObject({ptId: 501, status: 1, number: 3});
    await fetch(`${standIn.origin}/__devserver/accountWallet`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({balance: 1000})});
    await postForm('order/balance', {orderSn: placed.orderSn});
    const {order} = await get('member/order/details', {orderId: part.orderId});
    expect(order).toMatchObject({orderNo: placed.orderSn, orderStatus: '1', moneyPaid: 59});
    // The member from the seeds and this buyer, who is counted now that the order is paid.
    expect(order.customerPintuan.joinMemberList).toHaveLength(2);
  });
});

describe('the counts, coupons, ratings and prices agree', () => {
  const center = async () => (await get('customer/center')).data;
  // Returns the `rows` total of a list. `from` names the key that holds the page, because the
  // unpaid list answers under `data` and the other order lists under `pb`.
  const listed = async (path, query, from) => (await get(path, {pageNo: 1, pageSize: 50, ...query}))[from].rows;

  test('Me\'s order counts are the lists\' lengths, also after a payment and a refund', async () => {
    // Compares the counts with the lists as they are at that moment instead of with fixed numbers,
    // so the same check holds before and after orders move between them.
    const check = async () => {
      const c = await center();
      expect([c.pendingPayNum, c.pendingDeliverNum, c.pendingReceiptNum, c.pendingCommentNum]).toEqual([
        await listed('member/order/list/no/pay', {}, 'data'),
        await listed('member/order/list', {type: 1}, 'pb'),
        await listed('member/order/list', {type: 2}, 'pb'),
        await listed('member/order/list', {type: 3}, 'pb'),
      ]);
    };
    await check();
    await fetch(`${standIn.origin}/__devserver/accountWallet`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({balance: 10000})});
    // Paying one order and asking a refund for another changes several counts at once; the second
    // check shows that the lists moved with them.
    await postForm('order/balance', {orderSn: 'KV202403160001'});
    await postForm('order/back', {backReason: 2, orderCode: 'KV202403150001'});
    await check();
    expect((await center()).backOrderNum).toBe(2);
  });

  test('held coupons run through today; a claimed one is listed first and counted on Me', async () => {
    // Built from the local date parts because `toISOString` gives the UTC day, which differs from
    // the local one for some hours of the day in most time zones.
    const today = (() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    })();
    // Joins the coupon lists of types 1 and 2, type 1 first, so `after[0]` further down is the top
    // of the type 1 list.
    const kinds = async () => [...(await postForm('customer/coupons', {type: 1, pageNo: 1, pageSize: 50})).pb.list, ...(await postForm('customer/coupons', {type: 2, pageNo: 1, pageSize: 50})).pb.list];
    const before = await kinds();
    for (const c of before) {
      // Dates written as year-month-day with leading zeros sort as text in calendar order, so
      // plain string comparison is enough. Both ends of the range count as valid.
      expect(c.couponStartTime.slice(0, 10) <= today && today <= c.couponEndTime.slice(0, 10)).toBe(true);
    }
    expect((await center()).couponNum).toBe(before.length);
    expect(await postForm('customer/exchange/coupons', {activityId: 801, couponId: 9102})).toMatchObject({code: 0});
    const after = await kinds();
    expect(after[0]).toMatchObject({couponName: '店铺满减券', couponFullReduction: {fullPrice: 1000, reductionPrice: 80}});
    expect((await center()).couponNum).toBe(before.length + 1);
  });

  // Three replies have to name the same promotions, 801 and 802 in that order: the goods detail,
  // the cart's section for shop 7 and, for the coupons of 801, the pricing.
  test('the promotions a goods detail offers are the cart\'s sections and the coupons the pricing lets the buyer choose', async () => {
    const {goods} = await get('goods/detail/1001');
    const offered = goods.find(sku => sku.goodsInfoId === 10011).activityInfos;
    expect(offered.map(o => o.id)).toEqual([801, 802]);
    const cart = (await get('shop/cart/list')).data['7'].activities.map(a => a.id);
    expect(cart).toEqual([801, 802]);
    const {data} = await postJson('order/pre/order', one(10011, 10));
    // Coupons whose `exchangeStatus` is set are left out; the rest must be what the pricing
    // offers, in the same order.
    const stillHanded = offered[0].coupons.filter(c => !c.exchangeStatus).map(c => c.codeNo);
    expect(data.merchantOrders[0].activities.find(a => a.id === 801).coupons.map(c => c.codeNo)).toEqual(stillHanded);
  });

  test('a goods detail shows the rate its evaluations give', async () => {
    // Goods marked `bulk` are skipped. The goods id is part of the compared pair so that a failure
    // tells which goods disagree.
    for (const g of GOODS.filter(x => !x.bulk)) {
      const {detail} = await get(`goods/detail/${g.goodsId}`);
      const {commentRate} = await get('comment/list', {goodsId: g.goodsId, pageNo: 1, pageSize: 10});
      expect([g.goodsId, detail.commentRate]).toEqual([g.goodsId, commentRate]);
    }
  });

  test('an evaluation given through the order joins the goods\' evaluations first, and both rates follow it', async () => {
    const before = await get('comment/list', {goodsId: 1005, pageNo: 1, pageSize: 10});
    // The form's `goodsId` carries 10051, used elsewhere as a SKU's `goodsInfoId`, while the
    // evaluations are listed under goods 1005. The score of 2 is low enough to pull the rate down,
    // which the test relies on.
    const form = {orderId: 7004, orderGoodsId: 700401, goodsId: 10051, commentScore: 2, sattitudeScore: 3, dgoodsScore: 2, commentContent: '出苗率不高'};
    expect(await postForm('comment/add', form)).toMatchObject({code: 0});
    const after = await get('comment/list', {goodsId: 1005, pageNo: 1, pageSize: 10});
    expect(after.data.list[0]).toMatchObject({customerNickname: '通许老张', commentScore: 2, commentContent: '出苗率不高'});
    expect(after.data.rows).toBe(before.data.rows + 1);
    expect(after.commentRate).toBeLessThan(before.commentRate);
    // The detail must give the new rate as well, so a rate fixed when the goods were seeded would
    // fail here.
    expect((await get('goods/detail/1005')).detail.commentRate).toBe(after.commentRate);
  });

  test('a SKU on flash sale has one original price: its own, in the member zone, the flash list and its detail', async () => {
    const home = await get('home');
    const flashList = (await postForm('goods/rob/list', {pageNo: 1, pageSize: 50})).data.list;
    // Only rows of the home page that are also in the flash list are compared. The original price
    // has a different field in each place: `goodsInfoPreferPrice` in the home row,
    // `goodsInfoMarketPrice` in the flash list and in the detail's SKU.
    for (const row of home.robGoods.filter(r => flashList.some(f => f.goodsInfoId === r.goodsInfoId))) {
      const {goods} = await get(`goods/detail/${row.goodsId}`);
      const sku = goods.find(s => s.goodsInfoId === row.goodsInfoId);
      const inList = flashList.find(f => f.goodsInfoId === row.goodsInfoId);
      expect([row.goodsInfoId, row.goodsInfoPreferPrice, inList.goodsInfoMarketPrice]).toEqual([row.goodsInfoId, sku.goodsInfoMarketPrice, sku.goodsInfoMarketPrice]);
    }
  });
});
