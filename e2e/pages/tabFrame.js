'use strict';
// The frame around the four tabs: tab bar, shared header and the tab screens.
const TAB_LABELS = ['首页', '租赁', '商城', '农友圈', '我的'];

const SCREEN_IDS = {
  Home: 'home.screen',
  Lease: 'lease.screen',
  Shop: 'shop.screen',
  FarmerCircle: 'farmerCircle.screen',
};

function tabFrame(page) {
  return {
    labels: TAB_LABELS,
    tab: label => page.getByRole('tab').filter({hasText: label}),
    async tabLabels() {
      return page.getByRole('tab').allTextContents();
    },
    screen: name => page.getByTestId(SCREEN_IDS[name]),
    async screensPresent() {
      const present = [];
      for (const [name, id] of Object.entries(SCREEN_IDS)) {
        if ((await page.getByTestId(id).count()) > 0) {
          present.push(name);
        }
      }
      return present;
    },
    async waitForHome() {
      await page.getByTestId(SCREEN_IDS.Home).waitFor();
    },
  };
}

module.exports = {tabFrame, TAB_LABELS};
