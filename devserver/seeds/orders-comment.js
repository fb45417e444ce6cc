'use strict';
// Evaluations of received shop orders: comment/add takes one goods line of an
// order at a time; once every line of the order is evaluated the order moves
// to '6' (evaluated). The order book is orders.js's.
//   GET  /__devserver/orderComments  reads the recorded evaluations ({comments: [...]}).
//   POST /__devserver/orderComments  {refuse: {orderGoodsId, msg, times}} makes the next
//        `times` (1) evaluations of that goods line fail with `msg`.
const {allItems, findOrder, orderGoodsIdOf, setOrderStatus} = require('./orders');
const {at} = require('./mall');

const MODULE = 'orders-comment';

/**
 * Recorded evaluations and planned refusals, the same object data() builds.
 */
function mine(state) {
  return state.data[MODULE];
}

const fail = msg => ({body: {code: 1, msg}});

/**
 * Gives undefined for anything but a whole number from 1 to 5, so '4.5', '0' and a missing field
 * all fail. A valid score is never 0, which lets addComment test it by truthiness.
 */
function score(value) {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
}

/**
 * Order 7011 with three goods gives '701101', '701102' and '701103'. They are text because form
 * ids are compared as text.
 */
function lineIdsOf(order) {
  return allItems(order).map((_item, i) => String(orderGoodsIdOf(order, i)));
}

function addComment(req, state) {
  const form = req.form || {};
  const own = mine(state);
  const order = findOrder(state, form.orderId);
  // findOrder also matches order numbers and codes; here only the orderId itself is accepted.
  if (!order || String(order.orderId) !== String(form.orderId)) {
    return fail('订单不存在');
  }
  const lineIds = lineIdsOf(order);
  const lineId = String(form.orderGoodsId ?? '');
  const index = lineIds.indexOf(lineId);
  if (index < 0) {
    return fail('订单商品不存在');
  }
  // An item starts with its goodsInfoId, so that is the id the form's goodsId must equal.
  if (String(allItems(order)[index][0]) !== String(form.goodsId)) {
    return fail('商品与订单不符');
  }
  // A planned refusal wins over the checks below. Used-up entries stay in the list with times 0
  // and are passed over.
  const refusal = own.refusals.find(r => r.orderGoodsId === lineId && r.times > 0);
  if (refusal) {
    refusal.times -= 1;
    return fail(refusal.msg);
  }
  const evaluated = id => own.comments.some(c => String(c.orderGoodsId) === id);
  // Tested before the state, so repeating a line of a fully evaluated order ('6') still gets the
  // duplicate message.
  if (evaluated(lineId)) {
    return fail('该商品已评价，请勿重复提交');
  }
  if (order.orderStatus !== '3') {
    return fail('订单当前不能评价');
  }
  const commentScore = score(form.commentScore);
  const sattitudeScore = score(form.sattitudeScore);
  const dgoodsScore = score(form.dgoodsScore);
  if (!commentScore || !sattitudeScore || !dgoodsScore) {
    return fail('请先评分');
  }
  const content = String(form.commentContent ?? '');
  if (content === '' || content.length > 150) {
    return fail('评价内容为1到150个字');
  }
  own.comments.push({
    orderId: order.orderId,
    orderGoodsId: Number(lineId),
    goodsId: Number(form.goodsId),
    commentContent: content,
    commentScore,
    sattitudeScore,
    dgoodsScore,
    images: form.images ? String(form.images).split(',') : [],
    publishTime: at(0),
  });
  // Must follow the push, so that the line just evaluated counts too.
  if (lineIds.every(evaluated)) {
    setOrderStatus(state, order, '6');
  }
  return {body: {code: 0, msg: '评价成功'}};
}

module.exports = {
  data() {
    return {comments: [], refusals: []};
  },
  control: {
    orderComments({method, body}, state) {
      const own = mine(state);
      const refuse = method === 'POST' && body && body.json && body.json.refuse;
      if (refuse) {
        if (refuse.orderGoodsId === undefined || typeof refuse.msg !== 'string' || refuse.msg === '') {
          return {status: 400, body: {error: 'refuse needs orderGoodsId and msg'}};
        }
        // The id is kept as text for the strict match in addComment; a missing, zero or
        // non-numeric times becomes 1.
        own.refusals.push({orderGoodsId: String(refuse.orderGoodsId), msg: refuse.msg, times: Number(refuse.times) || 1});
      }
      return {body: {comments: own.comments}};
    },
  },
  routes: [{server: 'store', method: 'POST', path: 'comment/add', handle: addComment}],
};
