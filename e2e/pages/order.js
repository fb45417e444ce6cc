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

module.exports = {editOrder};
