// @ts-check
'use strict';
// The member zone, the activity page and the goods evaluations, by what a
// user sees and taps on them.

/** Scrolls a list to its end, as a swipe up would. */
async function scrollToEnd(list) {
  await list.evaluate(el => {
    const scroller = [el, ...el.querySelectorAll('div')].find(d => d.scrollHeight > d.clientHeight + 10);
    if (scroller) {
      scroller.scrollTop = scroller.scrollHeight;
    }
  });
}

function memberZone(page) {
  const top = () => page.getByTestId('member.screen').last();
  return {
    screen: top,
    head: () => top().getByTestId('member.flash.head'),
    flashGoods: () => top().getByTestId('flashSale.cell'),
    more: () => top().getByTestId('flashSale.more'),
    groupBuys: () => top().getByTestId('groupBuy.row'),
    empty: () => top().getByTestId('member.empty'),
  };
}

function activityPage(page) {
  const top = () => page.getByTestId('activity.screen').last();
  return {
    screen: top,
    head: () => top().getByTestId('activity.head'),
    coupon: index => top().getByTestId(`activity.coupon.${index}`),
    coupons: () => top().getByTestId(/^activity\.coupon\.\d+$/),
    goods: index => top().getByTestId(`grid.goods.${index}`),
  };
}

function evaluations(page) {
  const top = () => page.getByTestId('evaluations.screen').last();
  return {
    screen: top,
    rate: () => top().getByTestId('evaluations.rate'),
    comments: () => top().getByTestId('evaluation'),
    async scrollToEnd() {
      await scrollToEnd(top().getByTestId('evaluations.list'));
    },
  };
}

module.exports = {memberZone, activityPage, evaluations};
