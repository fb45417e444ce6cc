'use strict';
// Order details and the after-sale side of shop orders: the detail of an
// unpaid order and of any other with all its times, asking for a refund
// (order/back moves a paid order to '15'), withdrawing it (back to the state it
// was asked from) and the list of refund orders. The order book is orders.js's.
const {book, findOrder, isUnpaid, memberOrder, setOrderStatus, unpaidOrder} = require('./orders');

const fail = msg => ({body: {code: 1, msg}});

// The after-sale list: refunds asked, given and refused.
const AFTER_SALE = ['15', '16', '17'];
// A refund can be asked while an order waits to be picked ('1'), to be fetched ('5') or is on its way ('2').
const REFUNDABLE = ['1', '5', '2'];
const REASONS = 6;
// Orders fetched from the shop's pick-up point; every other order is delivered.
const PICK_UP = new Set([7002, 7007]);

function expressTypeOf(order) {
  if (order.orderExpressType !== undefined) {
    return order.orderExpressType;
  }
  return PICK_UP.has(order.orderId) || order.statusBeforeBack === '5' || order.orderStatus === '5' ? 1 : 0;
}

// An order as the detail carries it: the member form with its refund record and how it is handed over.
function detailOf(order) {
  const detail = {...memberOrder(order), orderExpressType: expressTypeOf(order)};
  if (order.backTime !== undefined) {
    detail.backOrder = {
      backTime: order.backTime,
      authorTime: order.backSuccessTime ?? order.backRefuseTime ?? '',
      backReason: order.backReason,
      backRemark: order.backRemark ?? '',
    };
  }
  return detail;
}

function page(list, q) {
  const pageNo = Math.max(1, Number(q.pageNo) || 1);
  const pageSize = Math.min(50, Number(q.pageSize) || 10);
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo, pageSize, rows: list.length};
}

module.exports = {
  detailOf,
  routes: [
    {
      server: 'store', method: 'GET', path: 'order/detail/no/pay',
      handle: (req, state) => {
        const order = findOrder(state, req.query.orderSn);
        if (!order || !isUnpaid(order)) return fail('订单不存在');
        const unpaid = unpaidOrder(order);
        const merchantOrders = unpaid.merchantOrders.map(m => ({...m, orderExpressType: expressTypeOf(order)}));
        return {body: {code: 0, msg: 'success', data: {...unpaid, merchantOrders, orderSn: order.orderSn || order.orderCode}}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'member/order/details',
      handle: (req, state) => {
        const order = book(state).find(o => String(o.orderId) === String(req.query.orderId) && !isUnpaid(o));
        return order ? {body: {code: 0, msg: 'success', order: detailOf(order)}} : fail('订单不存在');
      },
    },
    {
      server: 'store', method: 'POST', path: 'order/back',
      handle: (req, state) => {
        const form = req.form || {};
        const reason = Number(form.backReason);
        if (!Number.isInteger(reason) || reason < 1 || reason > REASONS) return fail('请选择退款原因');
        const order = findOrder(state, form.orderCode);
        if (!order) return fail('订单不存在');
        if (!REFUNDABLE.includes(order.orderStatus)) return fail('该订单当前不能申请退款');
        const remark = form.backRemark === undefined ? undefined : String(form.backRemark).slice(0, 200);
        setOrderStatus(state, order, '15', {backReason: reason, backRemark: remark});
        return {body: {code: 0, msg: '退款申请已提交'}};
      },
    },
    {
      server: 'store', method: 'POST', path: 'order/cancel/back',
      handle: (req, state) => {
        const order = findOrder(state, req.form.orderSn);
        if (!order) return fail('订单不存在');
        if (order.orderStatus !== '15') return fail('该订单没有待处理的退款申请');
        // the refund request is withdrawn: back to the state it was asked from, with its times
        order.orderStatus = order.statusBeforeBack || '1';
        return {body: {code: 0, msg: '已撤销退款申请'}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'member/order/back/list',
      handle: (req, state) => ({body: {code: 0, msg: 'success', pb: page(book(state).filter(o => AFTER_SALE.includes(o.orderStatus)).map(detailOf), req.query)}}),
    },
  ],
};
