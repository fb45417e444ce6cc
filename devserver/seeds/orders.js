'use strict';
// The cart with its promotions, the order book (orders in every state, kept
// per stand-in reset), order lists and detail, the after-sale list, pre-order
// pricing (one goods, group buy, cart) and submits.
const {GOODS, IMG, OFFERS, at, goodsInfoOf, joinGroup, openGroupsOf} = require('./mall');
const {takeFromBalance} = require('./account-wallet');

const fen = yuan => Math.round(Number(yuan) * 100);
const yuan = f => Math.round(f) / 100;

const SHOPS = {
  7: {storeName: '丰禾农资旗舰店', storePhone: '0539-8123456', storePoint: '山东省临沂市兰山区农资大市场A区12号', storeExpressLimt: 200},
  8: {storeName: '绿盾植保专营店', storePhone: '0731-8456789', storePoint: '湖南省长沙市望城区植保服务站', storeExpressLimt: 100},
  9: {storeName: '丰收种业直营店', storePhone: '027-8765432', storePoint: '湖北省武汉市江夏区种业园3栋', storeExpressLimt: 99},
  10: {storeName: 'Korvel飞防配件店', storePhone: '0755-2660123', storePoint: '广东省深圳市南山区科技园服务中心', storeExpressLimt: 500},
  11: {storeName: '湘稻种业门市部', storePhone: '0731-8899001', storePoint: '湖南省长沙市长沙县黄花镇', storeExpressLimt: 99},
  // goods whose seller left no shop record are sold by the platform itself
  0: {storeName: 'Korvel自营', storePhone: '400-800-1234', storePoint: '湖南省长沙市岳麓区麓谷大道', storeExpressLimt: 99},
};

function sku(goodsInfoId) {
  for (const g of GOODS) {
    const s = g.skus.find(x => x.goodsInfoId === Number(goodsInfoId));
    if (s) {
      return {g, s, info: goodsInfoOf(g, s)};
    }
  }
  return null;
}

// The unit price the server applies to a quantity of a SKU record (the goods' own, or a cart
// line made from it): its flash price while the sale runs, else the first tier in list order
// whose threshold the quantity reaches, else the SKU's price.
function unitPriceOf(record, quantity) {
  const rob = record.goodsInfoRob;
  if (rob && !(typeof rob.endTime === 'string' && rob.endTime <= at(0))) {
    return rob.price;
  }
  const tier = (record.goodsInfoPrices || []).find(t => quantity >= t.goodsInfoNumber);
  return tier ? tier.goodsInfoPrice : record.goodsInfoPreferPrice;
}

function unitPrice(s, quantity) {
  return unitPriceOf(sku(s.goodsInfoId).info, quantity);
}

/** Items with their unit price (fen) fixed as the server applies it now: [goodsInfoId, number, unitFen]. */
function fixedPrices(items) {
  return items.map(([id, num, unitFen]) => [Number(id), Number(num), unitFen === undefined ? fen(unitPrice(sku(id).s, Number(num))) : Number(unitFen)]);
}

// A shop's promotion as the cart and the pricing carry it: the promotion the goods detail shows
// (mall.js), with the coupons still handed out.
function promotion(offerId) {
  const offer = OFFERS[offerId];
  if (offer.type !== 1) {
    return {id: offer.id, type: offer.type, goodsInfoId: offer.goodsInfoId, marketing: offer.marketing};
  }
  const coupons = offer.coupons
    .filter(c => !c.exchangeStatus)
    .map(c => ({
      couponId: c.couponId, codeNo: c.codeNo, couponName: c.couponName, couponRulesType: c.couponRulesType,
      couponFullReduction: c.couponFullReduction, endTime: c.couponEndTime, ...(c.auto ? {auto: true} : {}),
    }));
  return {id: offer.id, type: 1, goodsInfoId: offer.goodsInfoId, coupons};
}

const ACTIVITIES = {
  7: [promotion(801), promotion(802)],
  8: [promotion(803)],
  10: [
    {id: 804, type: 3, goodsInfoId: [10061], marketing: {marketingName: '以旧换新'}},
  ],
  // two promotions of one small shop: the pricing applies the first coupon
  // (`auto`) until the buyer chooses, and one coupon is out of reach
  11: [promotion(805), promotion(806)],
};

function cartLine(id, goodsInfoId, number, over = {}) {
  const {g, info} = sku(goodsInfoId);
  return {
    shopCartId: id,
    goodsInfoId,
    goodsId: g.goodsId,
    goodsInfoImgId: info.goodsInfoImgId,
    productName: g.goodsName,
    specVo: info.specVo,
    goodsInfoPreferPrice: info.goodsInfoPreferPrice,
    goodsInfoPrices: info.goodsInfoPrices,
    goodsInfoRob: info.goodsInfoRob,
    goodsInfoStock: info.goodsInfoStock,
    number,
    storeId: g.storeId ?? 0,
    ...over,
  };
}

// 10011 stands in both promotions of shop 7; 5009 is a flash line at its limit
// of 2, 5010 a flash line whose flash stock (2) is below its limit, 5008 an
// ordinary line at its stock, 5011 a line at 10 with tiers of 2 and 5 pieces.
function startCart() {
  return [
    cartLine(5001, 10011, 10), cartLine(5002, 10091, 3), cartLine(5003, 10021, 2), cartLine(5004, 10031, 4),
    cartLine(5005, 10041, 20), cartLine(5006, 10051, 5), cartLine(5007, 10061, 1), cartLine(5008, 10101, 2),
    cartLine(5009, 10032, 2), cartLine(5010, 10161, 2), cartLine(5011, 10141, 1),
  ];
}

function cartReply(lines) {
  const data = {};
  for (const line of lines) {
    const key = String(line.storeId);
    data[key] ??= {storeName: SHOPS[line.storeId].storeName, goods: [], activities: ACTIVITIES[line.storeId] || []};
    data[key].goods.push(line);
  }
  return {code: 0, msg: 'success', data};
}

// Where an order goes: the shipping fields of one of the user's addresses.
function shippingOf(address) {
  return {
    shippingProvince: (address.province && address.province.provinceName) || '',
    shippingCity: (address.city && address.city.cityName) || '',
    shippingCounty: (address.district && address.district.districtName) || '',
    shippingAddress: address.addressDetail || '',
    shippingPerson: address.addressName || '',
    shippingMobile: address.addressMoblie || '',
  };
}

// The seeded orders went to the seeded user's default address.
const person = shippingOf({addressName: '张建国', addressMoblie: '13800138000', addressDetail: '城关镇建设路18号', province: {provinceName: '河南省'}, city: {cityName: '开封市'}, district: {districtName: '通许县'}});

/** The signed-in user's address of that id (from the address book as it stands now), or undefined. */
function addressOf(state, req, addressId) {
  const token = req.headers && req.headers.token;
  const users = (state.data.account && state.data.account.users) || [];
  const user = token ? users.find(u => u.token === token) : undefined;
  if (!user) return undefined;
  const books = (state.data['account-profile'] && state.data['account-profile'].addresses) || {};
  const addresses = books[user.username] || user.addresses || [];
  return addresses.find(a => String(a.addressId) === String(addressId));
}

// A goods line's unit price in yuan: the group price (fen) it was ordered at, else the SKU's price for the quantity.
const priceOf = (s, num, unitFen) => (unitFen === undefined ? unitPrice(s, num) : yuan(unitFen));

function orderGoods(goodsInfoId, num, unitFen) {
  const {g, s, info} = sku(goodsInfoId);
  return {
    goodsInfoId, goodsInfoName: g.goodsName, goodsInfoNum: num, goodsInfoPrice: priceOf(s, num, unitFen),
    goodsProductVo: {goodsId: g.goodsId, goodsInfoName: g.goodsName, goodsInfoImgId: info.goodsInfoImgId, specVo: info.specVo, goodsInfoPreferPrice: info.goodsInfoPreferPrice, goodsInfoPrices: info.goodsInfoPrices},
  };
}

function memberGoods(goodsInfoId, num, unitFen) {
  const {g, s, info} = sku(goodsInfoId);
  return {goodsId: g.goodsId, goodsInfoId, goodsName: g.goodsName, goodsImg: info.goodsInfoImgId, goodsPrice: priceOf(s, num, unitFen), goodsNum: num, specVo: info.specVo};
}

// Items are [goodsInfoId, number] or [goodsInfoId, number, unit price in fen].
function totalFen(items) {
  return items.reduce((sum, [id, num, unitFen]) => sum + fen(priceOf(sku(id).s, num, unitFen)) * num, 0);
}

// ---- the order book
// Every order of the signed-in user, newest first, in state.data.orders.book.
// A stored order: {orderId, orderNo, orderSn, orderCode, orderStatus,
// createTime, parts: [{storeId, items: [[goodsInfoId, number]], couponFen}],
// voucherFen, amountFen, addressId, customerPintuan (null for no group), and
// the time fields its states have stamped (payTime, sendExpressTime, ...)}.
// Server states: '0' unpaid, '1' paid and waiting to be picked, '5' waiting to
// be fetched, '2' sent, '3' received, '6' evaluated, '4' closed, '15' refund
// asked, '16' refunded, '17' refund refused.

// The member lists' tab of each state: 1 "待配货", 2 "待收货", 3 "待评价".
const TAB_OF_STATUS = {1: 1, 5: 1, 2: 2, 3: 3};
// The time each state stamps on the order as it is reached.
const STAMP = {1: 'payTime', 2: 'sendExpressTime', 3: 'getGoodsTime', 4: 'cancelTime', 5: 'payTime', 6: 'commentTime', 15: 'backTime', 16: 'backSuccessTime', 17: 'backRefuseTime'};
// The states an order passes through before it reaches a state, for the seeded ones.
const PATH = {1: ['1'], 5: ['5'], 2: ['1', '2'], 3: ['1', '2', '3'], 6: ['1', '2', '3', '6'], 4: ['4'], 15: ['1', '15'], 16: ['1', '15', '16'], 17: ['1', '15', '17']};

function partsOf(items) {
  const parts = [];
  for (const item of fixedPrices(items)) {
    const storeId = sku(item[0]).g.storeId ?? 0;
    let part = parts.find(p => p.storeId === storeId);
    if (!part) {
      part = {storeId, items: [], couponFen: 0};
      parts.push(part);
    }
    part.items.push(item);
  }
  parts.forEach(part => (part.reduceFen = fullReductionFen(part.storeId, part.items)));
  return parts;
}

// The full reductions of a shop's promotions (type 2): each takes the highest step the goods it
// covers reach together.
function fullReductionFen(storeId, items) {
  let off = 0;
  for (const activity of (ACTIVITIES[storeId] || []).filter(a => a.type === 2 && a.marketing && a.marketing.fullbuyReduceMarketings)) {
    const covered = totalFen(items.filter(([id]) => activity.goodsInfoId.includes(Number(id))));
    const steps = activity.marketing.fullbuyReduceMarketings.filter(step => covered >= fen(step.fullPrice));
    off += steps.reduce((best, step) => Math.max(best, fen(step.reducePrice)), 0);
  }
  return off;
}

/** The goods at the SKUs' own prices, before any offer (fen). */
function listFen(items) {
  return items.reduce((sum, [id, num]) => sum + fen(sku(id).s.price) * Number(num), 0);
}

function partFen(part) {
  return totalFen(part.items) - (part.reduceFen || 0) - (part.couponFen || 0);
}

function amountOf(parts, voucherFen) {
  return Math.max(0, parts.reduce((sum, part) => sum + partFen(part), 0) - (voucherFen || 0));
}

// Paid orders, one per state the member lists show.
const PAID = [
  {orderId: 7001, orderNo: 'KV202403150001', orderStatus: '1', items: [[10011, 10]], days: 2},
  {orderId: 7002, orderNo: 'KV202403140002', orderStatus: '5', items: [[10021, 2], [10091, 3]], days: 3},
  {orderId: 7003, orderNo: 'KV202403120003', orderStatus: '2', items: [[10032, 1]], days: 5},
  {orderId: 7004, orderNo: 'KV202403080004', orderStatus: '3', items: [[10051, 30]], days: 9},
  {orderId: 7005, orderNo: 'KV202403010005', orderStatus: '6', items: [[10071, 4]], days: 16},
  {orderId: 7006, orderNo: 'KV202402250006', orderStatus: '4', items: [[10041, 5]], days: 21},
  {orderId: 7007, orderNo: 'KV202402200007', orderStatus: '15', items: [[10061, 1]], days: 26},
  {orderId: 7008, orderNo: 'KV202402180008', orderStatus: '16', items: [[10101, 2]], days: 28},
  {orderId: 7009, orderNo: 'KV202402100009', orderStatus: '17', items: [[10031, 6]], days: 36},
  // three goods of one shop, received and waiting for their evaluations
  {orderId: 7011, orderNo: 'KV202402050011', orderStatus: '3', items: [[10012, 2], [10021, 5], [10091, 3]], days: 41},
];

// Unpaid orders (one order number for several shops' parts, the same as its
// orderSn, orderCode and orderNo), placed minutes ago; the 40-minute one is past
// the 30-minute payment window and goes by its code alone.
const UNPAID = [
  {orderId: 7101, orderSn: 'KV202403160001', orderCode: 'KV202403160001', minutes: 10, items: [[10011, 12], [10031, 4]]},
  {orderId: 7103, orderSn: 'KV202403160003', orderCode: 'KV202403160003', minutes: 20, items: [[10071, 1]], group: {ptId: 502, members: 1}},
  {orderId: 7102, orderSn: '', orderCode: 'KV202403150002', minutes: 40, items: [[10051, 5], [10081, 2]]},
];

// A paid group order whose group still lacks a buyer.
const PAID_GROUP = {orderId: 7010, orderNo: 'KV202403160010', orderStatus: '1', items: [[10051, 1]], days: 1, group: {ptId: 501, members: 2}};

// The group of a group buy as an order carries it, joined by `members` buyers so far.
function groupOf(ptId, members) {
  const g = GOODS.find(x => x.pintuan && x.pintuan.id === ptId);
  return {
    ptId, status: 1, number: g.pintuan.number, endTime: at(30),
    joinMemberList: Array.from({length: members}, (_x, i) => ({customerImg: IMG('avatar-' + ((i % 3) + 1))})),
  };
}

// Goods bought in a group are priced at the group price.
function groupPriced(items, customerPintuan) {
  const g = customerPintuan && GOODS.find(x => x.pintuan && x.pintuan.id === Number(customerPintuan.ptId));
  return items.map(([id, num, unitFen]) => {
    const inGroup = g && g.skus.some(s => s.goodsInfoId === id);
    return unitFen !== undefined || inGroup ? [id, num, unitFen ?? fen(g.pintuan.ptPrice)] : [id, num];
  });
}

function stored(fields, parts) {
  return {
    orderNo: '', orderSn: '', orderCode: '', voucherFen: 0, addressId: 1, customerPintuan: null,
    ...fields,
    parts,
    amountFen: amountOf(parts, fields.voucherFen),
  };
}

function startBook() {
  const unpaid = UNPAID.map(u => {
    const customerPintuan = u.group ? groupOf(u.group.ptId, u.group.members) : null;
    return stored({orderId: u.orderId, orderNo: u.orderCode, orderSn: u.orderSn, orderCode: u.orderCode, orderStatus: '0', createTime: at(-u.minutes / 60), customerPintuan}, partsOf(groupPriced(u.items, customerPintuan)));
  });
  const paid = [PAID_GROUP, ...PAID].map(p => {
    const customerPintuan = p.group ? groupOf(p.group.ptId, p.group.members) : null;
    const order = stored({orderId: p.orderId, orderNo: p.orderNo, orderCode: p.orderNo, orderStatus: '0', createTime: at(-24 * p.days), customerPintuan}, partsOf(groupPriced(p.items, customerPintuan)));
    PATH[p.orderStatus].forEach((status, i) => stamp(order, status, at(-24 * p.days + i + 1)));
    return order;
  });
  return [...unpaid, ...paid];
}

function stamp(order, orderStatus, time) {
  if (String(orderStatus) === '15' && order.orderStatus !== '15') {
    order.statusBeforeBack = order.orderStatus;
  }
  order.orderStatus = String(orderStatus);
  const field = STAMP[order.orderStatus];
  if (field) {
    order[field] = time;
  }
}

/** The stored orders, newest first. */
function book(state) {
  return state.data.orders.book;
}

/**
 * A new unpaid order from priced parts: {parts: [{storeId, items, couponFen}],
 * voucherFen, addressId, pintuan}; `pintuan` (the group of a group buy) becomes
 * the order's customerPintuan. Returns the stored order.
 */
function addOrder(state, spec) {
  const orders = state.data.orders;
  orders.placed += 1;
  // one number for the order wherever it shows: the day it was placed and its place in that day
  const number = 'KV' + at(0).slice(0, 10).replace(/-/g, '') + String(orders.placed).padStart(4, '0');
  const customerPintuan = spec.pintuan ? {status: 1, joinMemberList: [], ...spec.pintuan} : null;
  const parts = (spec.parts || []).map(p => {
    const items = fixedPrices(groupPriced(p.items.map(([id, num, unitFen]) => (unitFen === undefined ? [Number(id), Number(num)] : [Number(id), Number(num), Number(unitFen)])), customerPintuan));
    const storeId = p.storeId ?? 0;
    return {storeId, items, reduceFen: p.reduceFen ?? fullReductionFen(storeId, items), couponFen: p.couponFen || 0};
  });
  const orderId = orders.book.reduce((max, o) => Math.max(max, o.orderId), 7100) + 1;
  const order = stored({
    orderId, orderNo: number, orderSn: number, orderCode: number, orderStatus: '0', createTime: at(0),
    voucherFen: spec.voucherFen || 0, addressId: spec.addressId ?? 1, customerPintuan,
    shipping: spec.shipping || person,
  }, parts);
  orders.book.unshift(order);
  return order;
}

/** The stored order whose orderSn, orderCode, orderNo or orderId equals `key` (as text). */
function findOrder(state, key) {
  const text = key === undefined || key === null ? '' : String(key);
  if (text === '') {
    return undefined;
  }
  return book(state).find(o => [o.orderSn, o.orderCode, o.orderNo, o.orderId].some(k => k !== '' && String(k) === text));
}

/** Moves an order to a server state, stamps that state's time and merges `extra`. */
function setOrderStatus(_state, order, orderStatus, extra) {
  stamp(order, orderStatus, at(0));
  Object.assign(order, extra || {});
  return order;
}

const TIME_FIELDS = [...new Set(Object.values(STAMP))];

function timesOf(order) {
  const times = {};
  for (const field of TIME_FIELDS) {
    if (order[field] !== undefined) {
      times[field] = order[field];
    }
  }
  return times;
}

const allItems = order => order.parts.flatMap(p => p.items);

/** The id of an order's goods line (its place among the order's goods, from 0). */
const orderGoodsIdOf = (order, index) => order.orderId * 100 + index + 1;

// A paid (or closed) order as the member lists and the detail carry it.
function memberOrder(order) {
  const items = allItems(order);
  const storeId = order.parts.length ? order.parts[0].storeId : 0;
  const old = listFen(items);
  const paid = order.amountFen;
  return {
    orderId: order.orderId, orderNo: order.orderNo, orderCode: order.orderCode, orderStatus: order.orderStatus,
    addTime: order.createTime, createTime: order.createTime,
    oldPrice: yuan(old), prePrice: yuan(old - paid), moneyPaid: yuan(paid),
    goods: items.map((item, i) => ({...memberGoods(...item), orderGoodsId: orderGoodsIdOf(order, i)})),
    orderGoodsList: items.map((item, i) => ({...orderGoods(...item), orderGoodsId: orderGoodsIdOf(order, i)})),
    ...(order.shipping || person),
    storeInfo: {phone: SHOPS[storeId].storePhone, address: SHOPS[storeId].storePoint},
    ...timesOf(order),
    ...(order.customerPintuan ? {customerPintuan: order.customerPintuan} : {}),
  };
}

// A shop's part of an order: its goods at the SKUs' own prices (`orderOldPrice`), everything its
// offers take off (`orderPrePrice`: the prices applied, its full reductions and its coupons, of
// which `orderCouponPrice` is the coupons' share) and what is left to pay (`orderPrice`).
function merchantOrder(storeId, items, extra = {}) {
  const old = listFen(items);
  const price = totalFen(items) - (extra.reduceFen || 0) - (extra.couponFen || 0);
  return {
    storeId, storeName: SHOPS[storeId].storeName,
    orderGoodsList: items.map(item => orderGoods(...item)),
    orderOldPrice: yuan(old), orderPrePrice: yuan(old - price), orderCouponPrice: yuan(extra.couponFen || 0), orderPrice: yuan(price),
    ...(extra.shipping || person),
    storePhone: SHOPS[storeId].storePhone, storePoint: SHOPS[storeId].storePoint, storeExpressLimt: SHOPS[storeId].storeExpressLimt,
    activities: extra.activities || [],
  };
}

// An unpaid order: one order number for its shops' parts.
function unpaidOrder(order) {
  const merchantOrders = order.parts.map(p => ({
    // each shop's part is the order itself to the order screens: its id, number and state
    orderId: order.orderId, orderNo: order.orderNo, orderCode: order.orderCode, orderSn: order.orderSn, orderStatus: order.orderStatus,
    ...merchantOrder(p.storeId, p.items, {couponFen: p.couponFen, reduceFen: p.reduceFen, shipping: order.shipping}),
    orderExpressType: p.orderExpressType ?? order.orderExpressType ?? 0,
    ...(order.customerPintuan ? {customerPintuan: order.customerPintuan} : {}),
  }));
  return {orderSn: order.orderSn, orderCode: order.orderCode, createTime: order.createTime, merchantOrders, orderPrice: yuan(order.amountFen)};
}

const isUnpaid = order => order.orderStatus === '0';

// ---- paying and the card actions

// The unpaid order a payment names, or the refusal to answer.
function payable(state, key) {
  const order = findOrder(state, key);
  if (!order) return {refusal: fail('订单不存在')};
  if (!isUnpaid(order)) return {refusal: fail('订单已支付或已关闭')};
  return {order};
}

// A paid order waits to be picked; a group order counts the buyer in, and a full group is formed.
function markPaid(state, order) {
  const group = order.customerPintuan;
  if (group) {
    const users = (state.data.account && state.data.account.users) || [];
    const center = users.length ? users[0].center : {};
    const joinMemberList = [...(group.joinMemberList || []), {customerImg: center.customerImg || ''}];
    order.customerPintuan = {...group, joinMemberList, status: joinMemberList.length >= group.number ? 2 : group.status};
    // the open group the order joined now counts the buyer too
    if (group.customerPtId !== undefined) {
      joinGroup(state, group.customerPtId, {customerImg: center.customerImg || '', customerNickname: center.customerNickname || ''});
    }
  }
  return setOrderStatus(state, order, '1');
}

// The payment apps' outcomes, as their providers would notify the server:
// {peer: 'alipay', order: <the order text>, outcome} or {peer: 'wechat', prepayId, outcome}.
function paymentNotice(notice, state) {
  if (!notice || notice.outcome !== 'ok') return;
  const payments = state.data.orders.payments;
  let key;
  if (notice.peer === 'alipay' && typeof notice.order === 'string') {
    key = payments['alipay:' + (new URLSearchParams(notice.order).get('out_trade_no') || '')];
  } else if (notice.peer === 'wechat') {
    key = payments['wechat:' + String(notice.prepayId)];
  }
  const order = key && findOrder(state, key);
  if (order && isUnpaid(order)) {
    markPaid(state, order);
  }
}

function formKey(req) {
  return req.form.orderSn ?? req.form.orderId;
}

const paymentRoutes = [
  {
    server: 'store', method: 'POST', path: 'order/balance',
    handle: (req, state) => {
      const {order, refusal} = payable(state, formKey(req));
      if (refusal) return refusal;
      if (!takeFromBalance(state, order.amountFen, '商城购物', '订单' + (order.orderSn || order.orderCode))) return fail('余额不足');
      markPaid(state, order);
      return {body: {code: 0, msg: '支付成功'}};
    },
  },
  {
    server: 'store', method: 'POST', path: 'order/alipay',
    handle: (req, state) => {
      const {order, refusal} = payable(state, formKey(req));
      if (refusal) return refusal;
      const tradeNo = 'AP' + (order.orderSn || order.orderCode);
      state.data.orders.payments['alipay:' + tradeNo] = order.orderCode;
      return {body: {code: 0, msg: 'success', data: `app_id=2021000000000000&out_trade_no=${tradeNo}&total_amount=${(order.amountFen / 100).toFixed(2)}&subject=农资商城订单&sign=stand-in`}};
    },
  },
  {
    server: 'store', method: 'POST', path: 'order/wechat',
    handle: (req, state) => {
      const {order, refusal} = payable(state, formKey(req));
      if (refusal) return refusal;
      const prepayId = 'wx' + (order.orderSn || order.orderCode);
      state.data.orders.payments['wechat:' + prepayId] = order.orderCode;
      return {body: {code: 0, msg: 'success', data: {partner_id: '1900000109', prepay_id: prepayId, nonce_str: 'n' + order.orderCode, time_stamp: '1711000000', pay_sign: 'sign-' + order.orderCode}}};
    },
  },
  {
    server: 'store', method: 'POST', path: 'order/cancel',
    handle: (req, state) => {
      const order = findOrder(state, req.form.orderSn);
      if (!order) return fail('订单不存在');
      if (!isUnpaid(order)) return fail('订单已支付，无法取消');
      setOrderStatus(state, order, '4');
      return {body: {code: 0, msg: '取消成功'}};
    },
  },
  {
    server: 'store', method: 'POST', path: 'member/confirm/order',
    handle: (req, state) => {
      const order = findOrder(state, req.form.orderId);
      if (!order) return fail('订单不存在');
      if (order.orderStatus !== '2' && order.orderStatus !== '5') return fail('订单当前不能确认收货');
      setOrderStatus(state, order, '3');
      return {body: {code: 0, msg: '确认收货成功'}};
    },
  },
  {
    server: 'store', method: 'POST', path: 'order/delete',
    handle: (req, state) => {
      const order = findOrder(state, req.form.orderId);
      if (!order) return fail('订单不存在');
      if (!['3', '4', '6'].includes(order.orderStatus)) return fail('订单未完成，不能删除');
      state.data.orders.book = book(state).filter(o => o !== order);
      return {body: {code: 0, msg: '删除成功'}};
    },
  },
];

function page(list, q) {
  const pageNo = Math.max(1, Number(q.pageNo) || 1);
  const pageSize = Number(q.pageSize) || 10;
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo, pageSize, rows: list.length};
}

function couponsOf(storeId) {
  return (ACTIVITIES[storeId] || []).filter(a => a.type === 1).map(a => ({id: a.id, type: 1, coupons: a.coupons}));
}

function reductionOf(storeId, priceFen, codes) {
  let off = 0;
  for (const activity of couponsOf(storeId)) {
    for (const c of activity.coupons) {
      if (codes.includes(c.codeNo) && priceFen >= fen(c.couponFullReduction.fullPrice)) {
        off += fen(c.couponFullReduction.reductionPrice);
      }
    }
  }
  return off;
}

const CASH_COUPONS = [
  {couponId: 9201, codeNo: 'KV-CASH-50', couponName: '平台代金券', couponFullReduction: {fullPrice: 500, reductionPrice: 50}, canUsed: true, endTime: at(24 * 30)},
  {couponId: 9202, codeNo: 'KV-CASH-10', couponName: '平台代金券', couponFullReduction: {fullPrice: 100, reductionPrice: 10}, canUsed: true, endTime: at(24 * 7)},
];

// A part whose items name no coupons at all (a first pricing) gets the
// coupons its shop applies by itself; an empty list is the buyer's choice of none.
function codesOf(storeId, items, codes, asked) {
  if (asked) {
    return codes;
  }
  const before = totalFen(items) - fullReductionFen(storeId, items);
  return couponsOf(storeId).flatMap(a => a.coupons.filter(c => c.auto && before >= fen(c.couponFullReduction.fullPrice)).slice(0, 1).map(c => c.codeNo));
}

// A coupon as a pricing hands it out: a full reduction with its validity.
function couponShown(c) {
  return {couponRulesType: '2', couponStartTime: at(-24 * 3), couponEndTime: c.endTime, ...c};
}

// Prices shop by shop, with each shop's chosen coupons and the platform voucher.
// The pricing of a part: its goods at the prices applied, its full reductions, and its coupons
// (whose thresholds count the goods after the full reductions).
function pricedPart(storeId, rawItems, codes) {
  const items = fixedPrices(rawItems);
  const reduceFen = fullReductionFen(storeId, items);
  const before = totalFen(items) - reduceFen;
  return {storeId, items, reduceFen, before, couponFen: reductionOf(storeId, before, codes)};
}

// Prices shop by shop, with each shop's chosen coupons and the platform voucher: `oldPrice` the
// goods at the SKUs' own prices, `totalPrePrice` what the shops' offers take off, `totalCouponPrice`
// the platform voucher, and `totalPrice` what is left, each discount counted once.
function pricing(parts, platformCouponNo, state) {
  let seq = (state.data.orders.sequence += 1);
  const merchantOrders = parts.map(({storeId, items: rawItems, codes: chosen, asked, cartIds}) => {
    const codes = codesOf(storeId, fixedPrices(rawItems), chosen || [], asked);
    const {items, reduceFen, before, couponFen} = pricedPart(storeId, rawItems, codes);
    const mo = merchantOrder(storeId, items, {couponFen, reduceFen, activities: couponsOf(storeId)});
    // a pricing's lines carry the SKU as `product`, and on the cart path their cart line; a line
    // the server prices apart from the SKU's own tiers (a flash or group price) carries that price
    mo.orderGoodsList = mo.orderGoodsList.map(({goodsProductVo, ...line}, i) => {
      const ownPrice = unitPriceOf(goodsProductVo, line.goodsInfoNum);
      const apart = fen(ownPrice) !== fen(line.goodsInfoPrice);
      return {
        ...line,
        product: apart ? {...goodsProductVo, goodsInfoPreferPrice: line.goodsInfoPrice, goodsInfoPrices: []} : goodsProductVo,
        ...(cartIds ? {shopCartId: cartIds[i]} : {}),
      };
    });
    for (const a of mo.activities) {
      a.coupons = a.coupons.map(({auto: _auto, ...c}) => ({...couponShown(c), canUsed: before >= fen(c.couponFullReduction.fullPrice), used: codes.includes(c.codeNo)}));
    }
    return mo;
  });
  const total = merchantOrders.reduce((s, m) => s + fen(m.orderPrice), 0);
  const voucher = CASH_COUPONS.find(c => c.codeNo === platformCouponNo && total >= fen(c.couponFullReduction.fullPrice));
  const voucherFen = voucher ? fen(voucher.couponFullReduction.reductionPrice) : 0;
  return {
    merchantOrders,
    orderSn: 'KVQ' + String(seq).padStart(6, '0'),
    cashCoupons: CASH_COUPONS.map(c => ({...couponShown(c), canUsed: total >= fen(c.couponFullReduction.fullPrice), used: voucherFen > 0 && c === voucher})),
    oldPrice: yuan(merchantOrders.reduce((s, m) => s + fen(m.orderOldPrice), 0)),
    totalPrePrice: yuan(merchantOrders.reduce((s, m) => s + fen(m.orderPrePrice), 0)),
    totalCouponPrice: yuan(voucherFen),
    totalPrice: yuan(total - voucherFen),
  };
}

const fail = msg => ({body: {code: 1, msg}});

// ---- placing orders
// The group a group-buy body names: joining an open group (`customerPtId`)
// or opening one of an activity (`ptId`); null for no group or an unknown one.
function groupOfBody(body, state) {
  if (body.customerPtId !== undefined && body.customerPtId !== null) {
    for (const g of GOODS.filter(x => x.pintuan)) {
      const open = openGroupsOf(g, state).find(o => String(o.id) === String(body.customerPtId));
      if (open) {
        return {ptId: g.pintuan.id, customerPtId: open.id, number: open.number, endTime: open.endTime, members: open.joinMemberList.map(m => ({customerImg: m.customerImg}))};
      }
    }
    // a group buyers have filled here: formed, no place left
    const filled = state && state.data.mall.groupJoins[String(body.customerPtId)];
    if (filled) {
      const g = GOODS.find(x => x.pintuan && x.pintuan.id === Math.floor(Number(body.customerPtId) / 100));
      if (g) {
        return {ptId: g.pintuan.id, customerPtId: Number(body.customerPtId), number: g.pintuan.number, endTime: at(24), members: Array.from({length: g.pintuan.number}, () => ({customerImg: ''}))};
      }
    }
    // a group the lists no longer show, named by its activity's id and a
    // number: taken as a group of that activity with one member
    const id = Number(body.customerPtId);
    const g = GOODS.find(x => x.pintuan && [Math.floor(id / 10), Math.floor(id / 100)].includes(x.pintuan.id));
    return g ? {ptId: g.pintuan.id, customerPtId: id, number: g.pintuan.number, endTime: at(24), members: [{customerImg: IMG('avatar-2')}]} : null;
  }
  if (body.ptId !== undefined && body.ptId !== null) {
    const g = GOODS.find(x => x.pintuan && String(x.pintuan.id) === String(body.ptId));
    return g ? {ptId: g.pintuan.id, number: g.pintuan.number, endTime: at(24), members: []} : null;
  }
  return null;
}

// The parts of a one-goods (or group-buy) order: one item per goods.
function goodsParts(items) {
  const byStore = new Map();
  for (const item of items) {
    const found = sku(item.goodsInfoId);
    const num = Number(item.number);
    if (!found) return {error: '商品已下架'};
    if (!Number.isInteger(num) || num < 1) return {error: '购买数量不正确'};
    if (num > found.s.stock) return {error: '库存不足'};
    const storeId = found.g.storeId ?? 0;
    const part = byStore.get(storeId) ?? {storeId, items: [], codes: [], sendType: Number(item.sendType) === 1 ? 1 : 0};
    part.items.push([found.s.goodsInfoId, num]);
    part.codes.push(...(Array.isArray(item.coupons) ? item.coupons : []));
    byStore.set(storeId, part);
  }
  return {parts: [...byStore.values()]};
}

// The parts of a cart order: one item per shop, naming its cart lines.
function cartParts(items, state) {
  const cart = state.data.orders.cart;
  const parts = [];
  const lineIds = [];
  for (const item of items) {
    const ids = Array.isArray(item.shoppingCartId) ? item.shoppingCartId : [];
    const lines = ids.map(id => cart.find(l => String(l.shopCartId) === String(id)));
    if (lines.length === 0 || lines.some(l => !l)) return {error: '购物车商品已失效，请刷新'};
    parts.push({storeId: lines[0].storeId, items: lines.map(l => [l.goodsInfoId, l.number]), codes: Array.isArray(item.coupons) ? item.coupons : [], sendType: Number(item.sendType) === 1 ? 1 : 0});
    lineIds.push(...ids.map(String));
  }
  return {parts, lineIds};
}

// Places an unpaid order of the priced items; the cart lines ordered leave the cart.
function placeOrder(req, state, partsOfBody, isGroup) {
  const body = req.json || {};
  if (body.addressId === undefined || body.addressId === null || String(body.addressId).trim() === '') return fail('请选择收货地址');
  const items = Array.isArray(body.orderItems) ? body.orderItems : [];
  if (items.length === 0) return fail('订单商品不能为空，请返回重新选择');
  const {parts, lineIds, error} = partsOfBody(items, state);
  if (error) return fail(error);
  let pintuan = null;
  if (isGroup) {
    const group = groupOfBody(body, state);
    if (!group) return fail('拼团活动不存在或已结束');
    if (group.members.length >= group.number) return fail('该团已满员，请选择其他团');
    // the buyer joins the members once the order is paid
    pintuan = {ptId: group.ptId, status: 1, number: group.number, endTime: group.endTime, joinMemberList: group.members, ...(group.customerPtId !== undefined ? {customerPtId: group.customerPtId} : {})};
  }
  const address = addressOf(state, req, body.addressId);
  if (!address) return fail('收货地址不存在，请重新选择');
  const priced = parts.map(p => {
    const part = pricedPart(p.storeId, pintuan ? groupPriced(p.items, pintuan) : p.items, p.codes);
    return {storeId: p.storeId, items: part.items, reduceFen: part.reduceFen, couponFen: part.couponFen, sendType: p.sendType};
  });
  const goodsFen = priced.reduce((sum, p) => sum + partFen(p), 0);
  const voucher = CASH_COUPONS.find(c => c.codeNo === body.platformCouponNo && goodsFen >= fen(c.couponFullReduction.fullPrice));
  const order = addOrder(state, {parts: priced, voucherFen: voucher ? fen(voucher.couponFullReduction.reductionPrice) : 0, addressId: body.addressId, pintuan, shipping: shippingOf(address)});
  order.parts.forEach((part, i) => (part.orderExpressType = priced[i].sendType));
  order.orderExpressType = priced.length ? priced[0].sendType : 0;
  if (lineIds) {
    state.data.orders.cart = state.data.orders.cart.filter(l => !lineIds.includes(String(l.shopCartId)));
  }
  state.data.orders.submitted.push(order.orderSn);
  return {body: {code: 0, msg: 'success', orderSn: order.orderSn, data: yuan(order.amountFen)}};
}

// POST /__devserver/orders {cart: 'start' | 'empty'} sets the cart (an empty
// cart is answered as one section without lines); {refund: {order, outcome}}
// decides an asked refund as the shop would: 'refunded' ('16') or 'refused' ('17');
// GET reads the stored lines ({cart: [{shopCartId, goodsInfoId, number}]}) and the order book ({book}).
const control = {
  orders({method, body}, state) {
    const orders = state.data.orders;
    const refund = method === 'POST' && body && body.json && body.json.refund;
    if (refund) {
      const order = findOrder(state, refund.order);
      const to = {refunded: '16', refused: '17'}[refund.outcome];
      if (!order || order.orderStatus !== '15' || !to) {
        return {status: 400, body: {error: 'refund needs the order of an asked refund and an outcome of refunded or refused'}};
      }
      setOrderStatus(state, order, to);
    } else if (method === 'POST') {
      const kind = body && body.json && body.json.cart;
      // an empty cart comes back as one section without lines
      orders.cart = kind === 'empty' || kind === 'emptySection' ? [] : startCart();
    }
    return {body: {cart: orders.cart.map(l => ({shopCartId: l.shopCartId, goodsInfoId: l.goodsInfoId, number: l.number})), book: orders.book}};
  },
};

/**
 * The user centre reply with the counts Me shows beside its order shortcuts and coupons, read
 * from the same order book and coupon list the lists draw.
 */
function withCounts(req, state, reply) {
  const body = reply && reply.body;
  if (!body || body.code !== 0 || !body.data || typeof body.data !== 'object') {
    return reply;
  }
  const all = book(state);
  const inTab = tab => all.filter(o => TAB_OF_STATUS[o.orderStatus] === tab).length;
  const held = require('./mall-mine').heldBy(state, (req.headers && req.headers.token) || '');
  return {
    ...reply,
    body: {
      ...body,
      data: {
        ...body.data,
        pendingPayNum: all.filter(isUnpaid).length,
        pendingDeliverNum: inTab(1),
        pendingReceiptNum: inTab(2),
        pendingCommentNum: inTab(3),
        backOrderNum: all.filter(o => o.orderStatus === '15').length,
        couponNum: held.length,
      },
    },
  };
}

module.exports = {
  control,
  withCounts,
  book,
  addOrder,
  findOrder,
  setOrderStatus,
  allItems,
  orderGoodsIdOf,
  paymentNotice,
  memberOrder,
  unpaidOrder,
  isUnpaid,
  data() {
    return {cart: startCart(), sequence: 0, placed: 0, submitted: [], book: startBook(), payments: {}};
  },
  routes: [
    ...paymentRoutes,
    {server: 'store', method: 'GET', path: 'shop/cart/list', handle: (_req, state) => ({body: cartReply(state.data.orders.cart)})},
    {
      server: 'store', method: 'POST', path: 'shop/cart/add',
      handle: (req, state) => {
        const found = sku(req.form.goodsInfoId);
        const number = Number(req.form.number);
        if (!found) return fail('商品不存在或已下架');
        if (!Number.isInteger(number) || number < 1) return fail('购买数量不正确');
        const cart = state.data.orders.cart;
        const line = cart.find(l => l.goodsInfoId === found.s.goodsInfoId);
        const total = number + (line ? line.number : 0);
        if (total > found.s.stock) return fail('库存不足，最多可购买' + found.s.stock + '件');
        if (line) {
          line.number = total;
        } else {
          const id = cart.reduce((max, l) => Math.max(max, l.shopCartId), 5000) + 1;
          cart.push(cartLine(id, found.s.goodsInfoId, number));
        }
        return {body: {code: 0, msg: '加入购物车成功'}};
      },
    },
    {
      server: 'store', method: 'POST', path: 'shop/cart/change',
      handle: (req, state) => {
        const line = state.data.orders.cart.find(l => String(l.shopCartId) === String(req.form.shopCartId));
        const number = Number(req.form.number);
        if (!line) return fail('购物车商品不存在');
        if (!Number.isInteger(number) || number < 1) return fail('购买数量不正确');
        if (number > line.goodsInfoStock) return fail('库存不足，最多可购买' + line.goodsInfoStock + '件');
        line.number = number;
        return {body: {code: 0, msg: 'success'}};
      },
    },
    {
      server: 'store', method: 'POST', path: 'shop/cart/delete',
      handle: (req, state) => {
        if (req.form.shopCartId === undefined && req.form.shopCartIds === undefined) return fail('请选择要删除的商品');
        const ids = String(req.form.shopCartIds ?? req.form.shopCartId ?? '').split(',');
        state.data.orders.cart = state.data.orders.cart.filter(l => !ids.includes(String(l.shopCartId)));
        return {body: {code: 0, msg: '删除成功'}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'member/order/list/all',
      handle: (req, state) => {
        const all = book(state).map(o => (isUnpaid(o) ? {...unpaidOrder(o), orderStatus: '0', orderGoodsList: allItems(o).map(item => orderGoods(...item))} : memberOrder(o)));
        return {body: {code: 0, msg: 'success', data: page(all, req.query)}};
      },
    },
    {server: 'store', method: 'GET', path: 'member/order/list/no/pay', handle: (req, state) => ({body: {code: 0, msg: 'success', data: page(book(state).filter(isUnpaid).map(unpaidOrder), req.query)}})},
    {
      server: 'store', method: 'GET', path: 'member/order/list',
      handle: (req, state) => {
        const tab = Number(req.query.type);
        return {body: {code: 0, msg: 'success', pb: page(book(state).filter(o => TAB_OF_STATUS[o.orderStatus] === tab).map(memberOrder), req.query)}};
      },
    },
    {
      server: 'store', method: 'POST', path: 'order/pre/order',
      handle: (req, state) => {
        const body = req.json || {};
        const items = Array.isArray(body.orderItems) ? body.orderItems : [];
        const byStore = new Map();
        for (const item of items) {
          const found = sku(item.goodsInfoId);
          if (!found) return fail('商品已下架');
          const num = Number(item.number) || 1;
          if (num > found.s.stock) return fail('库存不足');
          const part = byStore.get(found.g.storeId ?? 0) ?? {storeId: found.g.storeId ?? 0, items: [], codes: [], asked: false};
          part.items.push([found.s.goodsInfoId, num]);
          part.codes.push(...(Array.isArray(item.coupons) ? item.coupons : []));
          part.asked = part.asked || Array.isArray(item.coupons);
          byStore.set(found.g.storeId ?? 0, part);
        }
        if (byStore.size === 0) return fail('请选择商品');
        const group = groupOfBody(body, state);
        const parts = [...byStore.values()].map(part => (group ? {...part, items: groupPriced(part.items, {ptId: group.ptId}), group: true} : part));
        const reply = {code: 0, msg: 'success', data: pricing(parts, body.platformCouponNo, state)};
        if (group) {
          reply.pintuan = {number: group.number, joinMemberList: group.members};
        }
        return {body: reply};
      },
    },
    {
      server: 'store', method: 'POST', path: 'order/suborder',
      handle: (req, state) => {
        const body = req.json || {};
        const cart = state.data.orders.cart;
        const parts = [];
        for (const item of Array.isArray(body.orderItems) ? body.orderItems : []) {
          const lines = (item.shoppingCartId || []).map(id => cart.find(l => String(l.shopCartId) === String(id)));
          if (lines.length === 0 || lines.some(l => !l)) return fail('购物车商品已失效，请刷新');
          parts.push({storeId: lines[0].storeId, items: lines.map(l => [l.goodsInfoId, l.number]), cartIds: lines.map(l => l.shopCartId), codes: Array.isArray(item.coupons) ? item.coupons : [], asked: Array.isArray(item.coupons)});
        }
        if (parts.length === 0) return fail('请选择商品');
        return {body: {code: 0, msg: 'success', data: pricing(parts, body.platformCouponNo, state)}};
      },
    },
    {server: 'store', method: 'POST', path: 'order/submit/goods', handle: (req, state) => placeOrder(req, state, goodsParts, false)},
    {server: 'store', method: 'POST', path: 'goods/pt/join', handle: (req, state) => placeOrder(req, state, goodsParts, true)},
    {server: 'store', method: 'POST', path: 'order/submit', handle: (req, state) => placeOrder(req, state, cartParts, false)},
  ],
};
