// @ts-check
'use strict';
// The frame around the four tabs: tab bar, shared header and the tab screens.
const TAB_LABELS = ['首页', '租赁', '商城', '农友圈', '我的'];

/**
 * Maps the label on the bar to the route name its test id carries: labelColor('首页') reads
 * tabBar.Home.label. 我的 has a route here but no entry in SCREEN_IDS.
 */
const TAB_ROUTES = {首页: 'Home', 租赁: 'Lease', 商城: 'Shop', 农友圈: 'FarmerCircle', 我的: 'PlaceHolder'};

/**
 * Keyed by route name, not by label: screen() takes 'Shop' where tab() takes '商城'.
 */
const SCREEN_IDS = {
  Home: 'home.screen',
  Lease: 'lease.screen',
  Shop: 'shop.screen',
  FarmerCircle: 'farmerCircle.screen',
};

function tabFrame(page) {
  return {
    labels: TAB_LABELS,
    tab: label => page.getByRole('tab', {name: label, exact: true}),
    async tabLabels() {
      return page.getByRole('tab').allTextContents();
    },
    /** The label's colour as the browser draws it, e.g. "rgb(21, 174, 63)". */
    async labelColor(label) {
      return page.getByTestId(`tabBar.${TAB_ROUTES[label]}.label`).evaluate(el => window.getComputedStyle(el).color);
    },
    bar: () => page.getByTestId('tabBar'),
    header: {
      bar: () => page.getByTestId('tabHeader.bar'),
      temperature: () => page.getByTestId('tabHeader.temperature'),
      place: () => page.getByTestId('tabHeader.place'),
      message: () => page.getByTestId('tabHeader.message'),
    },
    screen: name => page.getByTestId(SCREEN_IDS[name]),
    // count() looks once and does not wait, so this is a snapshot of the screens in the document,
    // hidden ones included, in the order of SCREEN_IDS. Wait for the expected screen before
    // calling it.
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
