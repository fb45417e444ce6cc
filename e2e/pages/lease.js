// @ts-check
'use strict';
// The leasing screens as a user meets them: the Lease tab, booking a drone and
// the screens after it.

function leaseTab(page) {
  return {
    screen: () => page.getByTestId('lease.screen'),
    entry: key => page.getByTestId(`lease.entry.${key}`),
    picture: index => page.getByTestId(`lease.picture.${index}`),
    scroll: () => page.getByTestId('lease.scroll'),
    spinner: () => page.getByTestId('lease.refresh.spinner'),
    /** Drags the page down from its top, as a thumb pulls to refresh. */
    async pull() {
      const box = await page.getByTestId('lease.scroll').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 260, {steps: 12});
      await page.mouse.up();
    },
  };
}

function aircraftLease(page) {
  const pageOf = i => page.getByTestId(`aircraftLease.page.${i}`);
  return {
    screen: () => page.getByTestId('aircraftLease.screen'),
    tabs: () => page.getByTestId('aircraftLease.tabs.bar').getByRole('tab'),
    page: pageOf,
    option: (index, i = 0) => page.getByTestId(`aircraftLease.page.${i}.option.${index}`),
    startRow: (i = 0) => page.getByTestId(`aircraftLease.page.${i}.start`),
    endText: (i = 0) => page.getByTestId(`aircraftLease.page.${i}.end.rightText`),
    next: (i = 0) => page.getByTestId(`aircraftLease.page.${i}.next`),
    /** Opens the start picker, types a date-time into it and confirms. */
    async pickStart(localDateTime, i = 0) {
      await page.getByTestId(`aircraftLease.page.${i}.start`).click();
      await page.getByTestId('dateTimePicker.wheel').fill(localDateTime);
      await page.getByTestId('dateTimePicker.confirm').click();
    },
  };
}

module.exports = {leaseTab, aircraftLease};

function leaseOrders(page) {
  return {
    screen: () => page.getByTestId('leaseMyOrder.screen'),
    tab: index => page.getByTestId(`leaseMyOrder.tabs.tab.${index}`),
    card: (tab, index) => page.getByTestId(`leaseMyOrder.page.${tab}.card.${index}`),
    /** The cards the list has mounted (it mounts only those near its view). */
    mountedCards: tab => page.locator(`[data-testid^="leaseMyOrder.page.${tab}.card."]:not([data-testid$=".status"]):not([data-testid$=".picture"])`),
    list: tab => page.getByTestId(`leaseMyOrder.page.${tab}.list`),
    /** Drags a tab's list down from its top, as a thumb pulls to refresh. */
    async pull(tab) {
      const box = await page.getByTestId(`leaseMyOrder.page.${tab}.list`).boundingBox();
      if (!box) {
        throw new Error('the list is not shown');
      }
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 260, {steps: 12});
      await page.mouse.up();
    },
  };
}

function leaseDetail(page) {
  return {
    screen: () => page.getByTestId('leaseDetails.screen'),
    foot: () => page.getByTestId('leaseDetails.foot'),
    /** The charge item rows, each its name and amount run together ("租金800元"). */
    items: () => page.locator('[data-testid^="leaseDetails.item."]').allTextContents(),
  };
}

function deviceDetail(page) {
  return {
    screen: () => page.getByTestId('equipmentDetails.screen'),
    tab: index => page.getByTestId(`equipmentDetails.tabs.tab.${index}`),
    timeBlock: () => page.getByTestId('equipmentDetails.basic.time'),
    renew: () => page.getByTestId('equipmentDetails.basic.renew'),
    remainder: () => page.getByTestId('equipmentDetails.basic.remainder'),
    topUp: () => page.getByTestId('equipmentDetails.basic.topUp'),
    rechargeRows: () => page.locator('[data-testid^="equipmentDetails.recharges.row."]'),
  };
}

function renewal(page) {
  return {
    screen: () => page.getByTestId('rqmRechargeTime.screen'),
    option: index => page.getByTestId(`rqmRechargeTime.option.${index}`),
    total: () => page.getByTestId('rqmRechargeTime.total'),
    go: () => page.getByTestId('rqmRechargeTime.go'),
  };
}

/** The bank's pay form inside the bank pay page, and the bank's answer after it. */
function bankPayPage(page) {
  const frame = () => page.frameLocator('[data-testid="icbcview.web.frame"]');
  return {
    screen: () => page.getByTestId('icbcview.screen'),
    amount: () => frame().locator('input[name="amount"]').inputValue(),
    orderNo: () => frame().locator('input[name="orderNo"]').inputValue(),
    /** The order number the form shows its payer. */
    shownOrderNo: () => frame().locator('#orderNoShown').inputValue(),
    /** Types the pay password and confirms; waits for the bank's answer. */
    async pay(password) {
      await frame().locator('input[name="password"]').fill(password);
      await frame().locator('#payButton').click();
      await frame().locator('#done, #failed').waitFor();
    },
    answer: async () => (await frame().locator('body').innerText()).replace(/\s+/g, ' ').trim(),
    back: () => page.getByTestId('icbcview.screen').getByTestId('nav.back').click(),
  };
}

function devices(page) {
  return {
    screen: () => page.getByTestId('myeQuipment.screen'),
    card: index => page.getByTestId(`myeQuipment.page.card.${index}`),
    repair: index => page.getByTestId(`myeQuipment.page.card.${index}.repair`),
  };
}

module.exports.leaseOrders = leaseOrders;
module.exports.leaseDetail = leaseDetail;
module.exports.deviceDetail = deviceDetail;
module.exports.renewal = renewal;
module.exports.bankPayPage = bankPayPage;
module.exports.devices = devices;

function confirmLease(page) {
  return {
    screen: () => page.getByTestId('confirmLease.screen'),
    remark: () => page.getByTestId('confirmLease.remark'),
    confirm: () => page.getByTestId('confirmLease.confirm'),
  };
}

function payment(page, prefix) {
  return {
    screen: () => page.getByTestId(`${prefix}.screen`),
    amount: () => page.getByTestId(`${prefix}.amount`),
    device: () => page.getByTestId(`${prefix}.device`),
    mark: way => page.getByTestId(`${prefix}.mark.${way}`),
    pay: () => page.getByTestId(`${prefix}.pay`),
  };
}

/** Presses an element `times` times as fast as a thumb can, at its place on the screen. */
async function pressQuickly(page, locator, times) {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('nothing to press');
  }
  for (let i = 0; i < times; i += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** Binds (or unbinds) the seeded user's bank e-account on the stand-in, with a balance in fen if given. */
async function bindBankCard(app, bound, balanceFen) {
  await app.control('bank', {phone: '13800138000', bound, ...(balanceFen === undefined ? {} : {balanceFen})});
}

module.exports.confirmLease = confirmLease;
module.exports.leaseRecharge = page => payment(page, 'leaseRecharge');
module.exports.recharge = page => payment(page, 'recharge');
module.exports.pressQuickly = pressQuickly;
module.exports.bindBankCard = bindBankCard;
