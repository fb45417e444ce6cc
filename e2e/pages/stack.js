// @ts-check
'use strict';
// The root stack, driven through the navigation service that development
// builds hand to the page, for routes that have no screens to tap through yet.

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
    routeNameShown: name => page.getByTestId('placeholder.routeName').filter({hasText: name}),
  };
}

module.exports = {stack};
