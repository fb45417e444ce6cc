// @ts-check
'use strict';
// The signed-in user's mall pages: coupons, favourites, the coin mall with its
// records, and the points page.

/** Scrolls the scrolling box inside `locator` to its end. */
async function scrollToEnd(locator) {
  await locator.evaluate(el => {
    // The element with the test id may not be the one that scrolls, so it is tried first, then its
    // descendant divs in document order. The 10 px margin passes over boxes that barely overflow;
    // if none qualifies, nothing moves and no error is raised.
    const scroller = [el, ...el.querySelectorAll('div')].find(d => d.scrollHeight > d.clientHeight + 10);
    if (scroller) {
      // The browser clamps this to the largest offset. It is set once, so rows added later need
      // another call.
      scroller.scrollTop = scroller.scrollHeight;
    }
  });
}

function myCoupons(page) {
  return {
    screen: () => page.getByTestId('myCoupons.screen'),
    title: index => page.getByTestId(`segmentTabs.${index}`),
    names: () => page.getByTestId('coupon.name'),
    scrollToEnd: () => scrollToEnd(page.getByTestId('myCoupons.list')),
  };
}

function myFavorites(page) {
  const cell = index => page.getByTestId(`myFavorites.cell.${index}`);
  return {
    screen: () => page.getByTestId('myFavorites.screen'),
    cell,
    /** drags a row to the left with the mouse, as a finger would */
    async swipeLeft(index) {
      const box = await cell(index).boundingBox();
      // `boundingBox` gives null for a row that is not visible.
      if (!box) {
        throw new Error(`no row ${index}`);
      }
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      // Ten moves of 18 px drag 180 px in all: on a row at x 0 and 390 wide, the pointer goes from
      // 370 to 190.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(box.x + box.width - 20 - step * 18, y, {steps: 2});
      }
      await page.mouse.up();
    },
    unfollow: index => page.getByTestId(`myFavorites.cell.${index}.delete`),
  };
}

function coinMall(page) {
  return {
    screen: () => page.getByTestId('coinMall.screen'),
    nickname: () => page.getByTestId('coinMall.nickname'),
    balance: () => page.getByTestId('coinMall.balanceText'),
    coupon: index => page.getByTestId(`coinMall.coupon.${index}`),
    exchange: index => page.getByTestId(`coinMall.coupon.${index}.exchange`),
    question: () => page.getByTestId('dialog.message'),
    // Clicks at once instead of returning a locator, so the caller must await it.
    confirm: () => page.getByTestId('dialog.button.1').click(),
  };
}

function myCoin(page) {
  return {
    screen: () => page.getByTestId('myCoin.screen'),
    balance: () => page.getByTestId('myCoin.balance'),
    // A string name matches by substring, ignoring case, so a title contained in another tab's
    // name finds both.
    tab: title => page.getByRole('tab', {name: title}),
    row: (tab, index) => page.getByTestId(`coinRecords.${tab}.row.${index}`),
    question: () => page.getByTestId('myCoin.question'),
  };
}

function pointsPage(page) {
  return {
    screen: () => page.getByTestId('points.screen'),
    balance: () => page.getByTestId('points.balance'),
    row: index => page.getByTestId(`points.row.${index}`),
    scrollToEnd: () => scrollToEnd(page.getByTestId('points.list')),
  };
}

module.exports = {myCoupons, myFavorites, coinMall, myCoin, pointsPage};
