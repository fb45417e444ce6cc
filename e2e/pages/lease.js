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
