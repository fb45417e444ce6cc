// @ts-check
'use strict';
// The Home tab's page, the web page it opens, and the push messages the native part would deliver.

function homePage(page) {
  return {
    screen: () => page.getByTestId('home.screen'),
    banner: index => page.getByTestId(`home.banner.${index}`),
    headline: index => page.getByTestId(`home.headline.${index}`),
    entry: key => page.getByTestId(`home.entry.${key}`),
    tile: key => page.getByTestId(`home.tile.${key}`),
    spinner: () => page.getByTestId('home.refresh.spinner'),
    /** Drags the page down from its top, as a thumb pulls to refresh. */
    async pull() {
      const box = await page.getByTestId('home.scroll').boundingBox();
      if (!box) {
        throw new Error('Home is not shown');
      }
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 260, {steps: 12});
      await page.mouse.up();
    },
    /** Swipes the carousel one page on, as a thumb would. */
    async swipeBanners() {
      const box = await page.getByTestId('home.banner').boundingBox();
      if (!box) {
        throw new Error('the carousel is not shown');
      }
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 30, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 30, y, {steps: 10});
      await page.mouse.up();
    },
    /** Swipes the carousel on until the banner at `index` fills it. */
    async swipeTo(index) {
      const inPlace = () =>
        page.getByTestId(`home.banner.${index}`).evaluate(el => Math.abs(el.getBoundingClientRect().x) < 1);
      for (let i = 0; i < 5 && !(await inPlace()); i++) {
        await this.swipeBanners();
        // the pages come to rest after the swipe
        await page
          .waitForFunction(n => {
            const el = document.querySelector(`[data-testid="home.banner.${n}"]`);
            return el !== null && Math.abs(el.getBoundingClientRect().x) < 1;
          }, index, {timeout: 5000})
          .catch(() => {});
      }
      if (!(await inPlace())) {
        throw new Error(`the carousel did not come to banner ${index}`);
      }
    },
    /** Delivers a push message as the native part would (development builds only). */
    async push(payload) {
      return page.evaluate(p => window.__nativeEvents.raise('RemotePushNotification', p), payload);
    },
  };
}

function webPage(page) {
  return {
    screen: () => page.getByTestId('webPage.screen'),
    frame: () => page.frameLocator('[data-testid="webPage.web.frame"]'),
    /** The filled share of the load bar, 0 to 1. */
    async barShare() {
      const filled = await page.getByTestId('webPage.barFilled').boundingBox();
      const bar = await page.getByTestId('webPage.bar').boundingBox();
      return filled && bar && bar.width > 0 ? filled.width / bar.width : 0;
    },
  };
}

module.exports = {homePage, webPage};
