// @ts-check
'use strict';
// Order confirmation and its sheets, by what a user sees and taps on them.

function editOrder(page) {
  const root = () => page.getByTestId('editOrder.page').last();
  const merchant = index => root().getByTestId(`editOrder.merchant.${index}`);
  return {
    screen: root,
    address: () => root().getByTestId('editOrder.address'),
    merchant,
    merchants: () => root().locator('[data-testid^="editOrder.merchant."][data-testid$=".subtotal"]'),
    couponCell: index => root().getByTestId(`editOrder.merchant.${index}.coupon`),
    couponText: index => root().getByTestId(`editOrder.merchant.${index}.coupon.text`),
    deliveryCell: index => root().getByTestId(`editOrder.merchant.${index}.delivery`),
    deliveryText: index => root().getByTestId(`editOrder.merchant.${index}.delivery.text`),
    voucherCell: () => root().getByTestId('editOrder.voucher'),
    voucherText: () => root().getByTestId('editOrder.voucher.text'),
    summary: key => root().getByTestId(`editOrder.summary.${key}`),
    total: () => root().getByTestId('editOrder.total'),
    groupSeat: index => root().getByTestId(`editOrder.group.${index}`),
    submit: () => root().getByTestId('editOrder.submit'),
    coupons: {
      sheet: () => root().getByTestId('couponSheet'),
      coupon: index => root().getByTestId(`couponSheet.usable.${index}`),
      sure: () => root().getByTestId('couponSheet.sure'),
    },
    vouchers: {
      sheet: () => root().getByTestId('voucherSheet'),
      voucher: index => root().getByTestId(`voucherSheet.list.${index}`),
      sure: () => root().getByTestId('voucherSheet.sure'),
    },
    delivery: {
      sheet: () => root().getByTestId('deliverySheet'),
      home: () => root().getByTestId('deliverySheet.home'),
      homeMark: () => root().getByTestId('deliverySheet.home.mark'),
      pickupSelected: () => root().getByTestId('deliverySheet.pickup.mark.selected'),
      sure: () => root().getByTestId('deliverySheet.sure'),
    },
    /** Waits until the first pricing has drawn the merchant orders. */
    async priced() {
      await merchant(0).waitFor();
    },
  };
}

/** The payment screen: the order's number and amount, the pay ways and "去支付". */
function paymentPage(page) {
  const top = () => page.getByTestId('payment.screen').last();
  return {
    screen: top,
    orderSn: () => top().getByTestId('payment.orderSn'),
    amount: () => top().getByTestId('payment.amount'),
    /** Chooses a pay way: 'balance', 'alipay' or 'wechat'. */
    choose: way => top().getByTestId(`payment.mark.${way}`).click(),
    pay: () => top().getByTestId('payment.pay').click(),
  };
}

/** The order lists: tab `tab` (0 "全部" .. 4 "待评价") and its cards. */
function myOrders(page) {
  const card = (tab, i) => page.getByTestId(`myOrder.page.${tab}.card.${i}`);
  return {
    tab: tab => page.getByTestId(`myOrder.tab.${tab}`),
    page: tab => page.getByTestId(`myOrder.page.${tab}`),
    card,
    status: (tab, i) => page.getByTestId(`myOrder.page.${tab}.card.${i}.status`),
    total: (tab, i) => page.getByTestId(`myOrder.page.${tab}.card.${i}.total`),
    button: (tab, i, code) => page.getByTestId(`myOrder.page.${tab}.card.${i}.button.${code}`),
    /** How many cards the tab shows once its first page has drawn. */
    cardCount: tab => page.locator(`[data-testid^="myOrder.page.${tab}.card."][data-testid$=".status"]`).count(),
  };
}

/** The Me page's order shortcuts (1 "待付款" .. 4 "待评价") with their badges, and "我的优惠券". */
function meOrders(page) {
  return {
    shortcut: i => page.getByTestId(`me.order.${i}`),
    badge: i => page.getByTestId(`me.order.${i}.badge`),
    coupons: () => page.getByTestId('me.coupons'),
  };
}

module.exports = {editOrder, paymentPage, myOrders, meOrders};
