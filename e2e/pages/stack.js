// @ts-check
'use strict';
// The root stack, driven through the navigation service that development
// builds hand to the page.

// the screens the stack tests open, by the test id of their page
const SCREEN_IDS = {
  AboutUs: 'aboutUs.screen',
  newsControllerView: 'news.screen',
  AllKindController: 'allKind.screen',
  PromotionController: 'promotion.screen',
};

function stack(page) {
  return {
    async waitForService() {
      await page.waitForFunction(() => window.__nav && window.__nav.currentRoutes().length > 0);
    },
    async routeNames() {
      return page.evaluate(() => window.__nav.currentRoutes().map(r => r.name));
    },
    async open(...names) {
      for (const name of names) {
        await page.evaluate(n => window.__nav.navigate(n), name);
        await page.waitForFunction(n => {
          const routes = window.__nav.currentRoutes();
          return routes[routes.length - 1].name === n;
        }, name);
      }
    },
    async backTo(target) {
      await page.evaluate(t => window.__nav.backTo(t), target);
    },
    async untilTop(name) {
      await page.waitForFunction(n => {
        const routes = window.__nav.currentRoutes();
        return routes.length > 0 && routes[routes.length - 1].name === n;
      }, name);
    },
    /** The page of a screen named in SCREEN_IDS. */
    screenShown: name => page.getByTestId(SCREEN_IDS[name]).last(),
  };
}

module.exports = {stack};
