// @ts-check
'use strict';
// The mall screens by what a user sees and taps on them: the Shop tab, the
// category tree, the category goods grid and the goods detail with its sheets.
const {until} = require('./wait');

/** Turns the mouse wheel over a scroll view until it stands at its end. */
async function wheelToEnd(page, scroller) {
  const box = await scroller.boundingBox();
  if (!box) {
    throw new Error('the list is not shown');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(
    async () => {
      if (await scroller.evaluate(el => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) {
        return true;
      }
      await page.mouse.wheel(0, 200);
      return false;
    },
    {message: 'the list never reached its end'},
  );
}

/** Drags a list down from its top, as a thumb pulls to refresh. */
async function pullDown(page, list) {
  const box = await list.boundingBox();
  if (!box) {
    throw new Error('the list is not shown');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, {steps: 12});
  await page.mouse.up();
}

function shopTab(page) {
  return {
    screen: () => page.getByTestId('shop.screen'),
    banner: index => page.getByTestId(`shop.banner.${index}`),
    shortcut: title => page.getByTestId('shop.shortcuts').getByText(title, {exact: true}),
    hotKind: index => page.getByTestId(`hotKinds.tile.${index}`),
    recommendation: index => page.getByTestId(`shop.recommend.${index}`),
    recommendHeader: () => page.getByTestId('shop.recommend.header'),
    list: () => page.getByTestId('shop.list'),
    spinner: () => page.getByTestId('shop.refresh.spinner'),
    /** Drags the list down from its top, as a thumb pulls to refresh. */
    async pull() {
      await pullDown(page, page.getByTestId('shop.list'));
    },
    /** Scrolls the banner carousel to a page, as a swipe would. */
    async showBanner(index) {
      await page.getByTestId('shop.banner').locator('div').first().evaluate((el, i) => {
        const scroller = [el, ...el.querySelectorAll('div')].find(d => d.scrollWidth > d.clientWidth + 10);
        if (scroller) {
          scroller.scrollLeft = i * scroller.clientWidth;
        }
      }, index);
    },
  };
}

/** A two-column goods grid (with its sort bar) on the screen of that test id. */
function sortedGoodsGrid(page, screenId) {
  const top = () => page.getByTestId(screenId).last();
  return {
    screen: top,
    cell: index => top().getByTestId(`grid.goods.${index}`),
    cells: () => top().getByTestId(/^grid\.goods\.\d+$/),
    sortItem: title => top().getByTestId('sortBar').getByText(title, {exact: true}),
    sortIcon: (index, way) => top().getByTestId(`sortBar.${index}.${way}`),
    empty: () => top().getByTestId('grid.empty'),
    /** Scrolls the grid to its end, as a swipe up would. */
    async scrollToEnd() {
      await top().getByTestId('grid.list').evaluate(el => {
        const scroller = [el, ...el.querySelectorAll('div')].find(d => d.scrollHeight > d.clientHeight + 10);
        if (scroller) {
          scroller.scrollTop = scroller.scrollHeight;
        }
      });
    },
  };
}

function goodsDetail(page) {
  const top = () => page.getByTestId('goods.screen').last();
  return {
    screen: top,
    name: () => top().getByTestId('goods.name'),
    specification: () => top().getByTestId('goods.specification'),
    favourite: () => top().getByTestId('goods.favourite'),
    favouriteOn: () => top().getByTestId('goods.favourite.on'),
    favouriteOff: () => top().getByTestId('goods.favourite.off'),
    buyNow: () => top().getByTestId('buyBar.buyNow'),
    addToCart: () => top().getByTestId('buyBar.addCart'),
    openGroup: () => top().getByTestId('buyBar.ptBuy'),
    moreGroups: () => top().getByTestId('pintuan.more'),
    offer: index => top().getByTestId(`goods.offer.${index}`),
    flashBlock: () => top().getByTestId('goods.title.flash'),
    sheet: {
      screen: () => top().getByTestId('format.sheet'),
      tag: text => top().getByTestId('format.sheet').getByText(text, {exact: true}),
      selected: () => top().getByTestId('format.selected'),
      price: () => top().getByTestId('format.price'),
      plus: () => top().getByTestId('format.plus'),
      quantity: () => top().getByTestId('format.quantity'),
      buyNow: () => top().getByTestId('format.buyNow'),
      addToCart: () => top().getByTestId('format.addCart'),
      confirm: () => top().getByTestId('format.confirm'),
      close: () => top().getByTestId('format.close'),
    },
    coupons: {
      sheet: () => top().getByTestId('coupons.sheet'),
      claim: index => top().getByTestId(`coupons.claim.${index}`),
      claimed: index => top().getByTestId(`coupons.claimed.${index}`),
    },
    groups: {
      dialog: () => top().getByTestId('pintuanModal.box'),
      list: () => top().getByTestId('pintuanModal.list'),
      join: () => top().getByTestId('pintuanModal.box').getByTestId('pintuan.join'),
    },
  };
}

function categoryTree(page) {
  return {
    screen: () => page.getByTestId('allKind.screen'),
    menu: index => page.getByTestId(`allKind.menu.${index}`),
    header: catId => page.getByTestId(`allKind.header.${catId}`),
    tile: catId => page.getByTestId(`allKind.tile.${catId}`),
    /** The position of the selected level-1 row. */
    async selected() {
      return page.evaluate(() => {
        const rows = [...document.querySelectorAll('[data-testid^="allKind.menu."]')];
        return rows.findIndex(r => r.getAttribute('aria-selected') === 'true');
      });
    },
    /** The right pane's scroll offset, and a way to set it as a finger would. */
    async offset() {
      return page.getByTestId('allKind.right').evaluate(el => el.scrollTop);
    },
    async scrollTo(y) {
      await page.getByTestId('allKind.right').evaluate((el, to) => el.scrollTo({top: to}), y);
    },
  };
}

function goodsGrid(page) {
  return {
    screen: () => page.getByTestId('grid.screen'),
    list: () => page.getByTestId('grid.list'),
    goods: index => page.getByTestId(`grid.goods.${index}`),
    empty: () => page.getByTestId('grid.empty'),
    spinner: () => page.getByTestId('grid.refresh.spinner'),
    async pull() {
      await pullDown(page, page.getByTestId('grid.list'));
    },
    /** Scrolls the grid back to its top and waits until it stands there. */
    async scrollToTop() {
      const list = page.getByTestId('grid.list');
      await list.evaluate(el => el.scrollTo({top: 0}));
      await list.evaluate(el => new Promise(resolve => {
        const check = () => (el.scrollTop <= 0 ? resolve(undefined) : requestAnimationFrame(check));
        check();
      }));
    },
    async cellCount() {
      return page.locator('[data-testid^="grid.goods."]').count();
    },
    /** Scrolls the grid down to its end with the mouse wheel, as a user would. */
    async scrollToEnd() {
      await wheelToEnd(page, page.getByTestId('grid.list'));
    },
  };
}

module.exports = {shopTab, goodsDetail, categoryTree, goodsGrid, sortedGoodsGrid};
