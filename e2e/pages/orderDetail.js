// @ts-check
'use strict';
// The order detail, the refund form and the after-sale screens.

function orderDetailPage(page) {
  return {
    screen: () => page.getByTestId('orderDetail.screen'),
    title: () => page.getByTestId('orderDetail.title'),
    line: () => page.getByTestId('orderDetail.line'),
    section: i => page.getByTestId(`orderDetail.section.${i}`),
    button: action => page.getByTestId(`orderDetail.${action}`),
    copy: () => page.getByTestId('orderDetail.number.copy'),
    call: i => page.getByTestId(`orderDetail.section.${i}.contact.call`),
    contactTab: (i, tab) => page.getByTestId(`orderDetail.section.${i}.contact.tab.${tab}`),
  };
}

function applyRefundPage(page) {
  return {
    screen: () => page.getByTestId('applyRefund.screen'),
    /** Opens the reason sheet and picks the reason with that text. */
    async reason(text) {
      await page.getByTestId('applyRefund.reason').click();
      await page.getByTestId('dialog.sheet').getByText(text, {exact: true}).click();
    },
    remark: () => page.getByTestId('applyRefund.remark'),
    submit: () => page.getByTestId('applyRefund.submit').click(),
  };
}

function afterSaleDetailPage(page) {
  return {
    screen: () => page.getByTestId('afterSaleDetail.screen'),
    bandTitle: () => page.getByTestId('afterSaleDetail.bandTitle'),
    withdraw: () => page.getByTestId('afterSaleDetail.withdraw'),
    back: () => page.getByTestId('afterSaleDetail.screen').getByTestId('nav.back').click(),
  };
}

function afterSaleListPage(page) {
  const card = i => page.getByTestId(`orderAfterSale.card.${i}`);
  return {
    screen: () => page.getByTestId('orderAfterSale.screen'),
    card,
    status: i => page.getByTestId(`orderAfterSale.card.${i}.status`),
    statuses: () => page.locator('[data-testid^="orderAfterSale.card."][data-testid$=".status"]').allInnerTexts(),
    withdraw: i => page.getByTestId(`orderAfterSale.card.${i}.button.6`),
  };
}

/** "参团成功": the head's two forms and the rows below it. */
function groupJoinedPage(page) {
  const top = () => page.getByTestId('groupJoined.screen').last();
  return {
    screen: top,
    complete: () => top().getByTestId('groupJoined.complete'),
    forming: () => top().getByTestId('groupJoined.forming'),
    missing: () => top().getByTestId('groupJoined.missing'),
    goodsRow: () => top().getByTestId('groupJoined.goods'),
    orderRow: () => top().getByTestId('groupJoined.order'),
  };
}

/** A "确定" or "取消" of the open in-app alert. */
const alertButton = (page, text) => page.getByTestId('dialog.alert').getByText(text, {exact: true});

/**
 * Opens `OrderDetail` for a stored order as the order lists hand it over: the
 * row is built in the page from the list that holds the order (`list`: the
 * unpaid list, or a member list by `type`). The detail's `callback` marks
 * `window.__detailCallback`.
 */
async function openOrderDetail(page, {orderKey, list}) {
  await page.evaluate(async ({key, from}) => {
    const unpaid = from === 'unpaid';
    const path = unpaid ? '/store/member/order/list/no/pay?pageNo=1&pageSize=50' : `/store/member/order/list?type=${from}&pageNo=1&pageSize=50`;
    const reply = await (await fetch(path)).json();
    const entries = unpaid ? reply.data.list : reply.pb.list;
    const pb = entries.find(o => [o.orderSn, o.orderCode, o.orderNo, o.orderId].some(k => String(k) === String(key)));
    const byStatus = {'1': 2, '2': 3, '3': 4, '5': 10};
    const goods = unpaid
      ? pb.merchantOrders.flatMap(m => m.orderGoodsList.map(l => ({desc: l.goodsProductVo.goodsInfoName, specification: [], icon: l.goodsProductVo.goodsInfoImgId, price: l.goodsInfoPrice, number: l.goodsInfoNum})))
      : pb.goods.map(g => ({desc: g.goodsName, specification: [], icon: g.goodsImg, price: g.goodsPrice, number: g.goodsNum}));
    const item = {orderType: unpaid ? 1 : byStatus[pb.orderStatus], orderTime: unpaid ? pb.createTime : pb.addTime, pb, data: goods};
    window.__detailCallback = 0;
    window.__nav.navigate('OrderDetail', {item, callback: () => (window.__detailCallback = (window.__detailCallback || 0) + 1)});
  }, {key: orderKey, from: list});
  await orderDetailPage(page).screen().waitFor();
}

module.exports = {groupJoinedPage, orderDetailPage, applyRefundPage, afterSaleDetailPage, afterSaleListPage, alertButton, openOrderDetail};
