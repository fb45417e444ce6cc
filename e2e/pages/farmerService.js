// @ts-check
'use strict';
// The farmer-services screens, by what a user sees and taps on them.

/** Where the browser says the phone is: near the seeded user's county, where the stand-in's posts are. */
const NEAR_THE_POSTS = {geolocation: {latitude: 34.4785, longitude: 114.4679}, permissions: ['geolocation']};

/** The topmost screen with this test id (several of one kind may be on the stack). */
function topmost(page, testID) {
  return page.getByTestId(testID).last();
}

function marketplacePage(page) {
  const root = () => topmost(page, 'farmerServers.screen');
  return {
    screen: root,
    post: id => root().getByTestId(`postCell.${id}`),
    posts: () => root().locator('[data-testid^="postCell."][data-testid$=".title"]'),
    title: index => root().getByTestId(`segmentTabs.${index}`),
    menu: index => root().getByTestId(`filterMenu.${index}`),
    menuTitle: index => root().getByTestId(`filterMenu.${index}.title`),
    row: index => root().getByTestId(`filterDropDown.row.${index}`),
    dropDown: () => root().getByTestId('filterDropDown'),
    publish: () => root().getByTestId('farmerServers.publish').click(),
    publishSheet: () => root().getByTestId('publishSheet'),
    publishDemand: () => root().getByTestId('publishSheet.demand').click(),
    publishService: () => root().getByTestId('publishSheet.service').click(),
    contact: id => root().getByTestId(`postCell.${id}.contact`),
    /** Scrolls the list to its end, so the next page is asked for. */
    async scrollToEnd() {
      await root().getByTestId('farmerServers.list').evaluate(el => {
        el.scrollTop = el.scrollHeight;
      });
    },
  };
}

function timeFilterPage(page) {
  const root = () => topmost(page, 'timeFilter.screen');
  return {
    screen: root,
    start: () => root().getByTestId('timeFilter.start').click(),
    end: () => root().getByTestId('timeFilter.end').click(),
    reset: () => root().getByTestId('timeFilter.reset').click(),
    sure: () => root().getByTestId('timeFilter.sure').click(),
    startText: () => root().getByTestId('timeFilter.start.rightText'),
  };
}

function postDetailPage(page) {
  const root = () => topmost(page, 'serviceDetail.screen');
  return {
    screen: root,
    title: () => root().getByTestId('serviceDetail.title'),
    tab: index => root().getByTestId(`serviceDetail.tab.${index}`),
    descWindow: () => root().getByTestId('descPane.window'),
    fee: () => root().getByTestId('feePane.content'),
    relatedToggle: () => root().getByTestId('descPane.related.toggle'),
    related: id => root().getByTestId(`relatedPost.${id}`),
    relatedPosts: () => root().locator('[data-testid^="relatedPost."][data-testid$=".title"]'),
    home: () => root().getByTestId('descPane.home'),
    messageCount: () => root().getByTestId('serviceDetail.messages.count'),
    message: id => root().getByTestId(`message.${id}`),
    messageText: id => root().getByTestId(`message.${id}.text`),
    replyButtons: () => root().locator('[data-testid^="message."][data-testid$=".reply"]'),
    visitorBar: () => root().getByTestId('visitorBar'),
    leaveMessage: () => root().getByTestId('visitorBar.message').click(),
    phone: () => root().getByTestId('visitorBar.phone'),
    order: () => root().getByTestId('visitorBar.order'),
    takers: () => root().getByTestId('serviceDetail.takers'),
    tasksMore: () => root().getByTestId('serviceDetail.tasks.more').click(),
    /** Scrolls the post to its end, so the next page of messages is asked for. */
    async scrollToEnd() {
      await root().getByTestId('serviceDetail.list').evaluate(el => {
        el.scrollTop = el.scrollHeight;
      });
    },
    back: () => root().getByTestId('nav.back').first().click(),
  };
}

function leaveMessagePage(page) {
  const root = () => topmost(page, 'leaveMessage.screen');
  return {
    screen: root,
    async submit(text) {
      await root().getByTestId('leaveMessage.input').fill(text);
      await root().getByTestId('leaveMessage.submit').click();
    },
  };
}

function serviceOrdersPage(page) {
  const root = () => topmost(page, 'serviceOrders.screen');
  const list = tab => root().getByTestId(`orderList.${tab}`);
  return {
    screen: root,
    side: index => root().getByTestId(`segmentTabs.${index}`).click(),
    tab: title => root().getByRole('tab', {name: title}).click(),
    list,
    row: (tab, id) => list(tab).getByTestId(`orderCell.${id}`),
    status: (tab, id) => list(tab).getByTestId(`orderCell.${id}.status`),
    button: (tab, id, code) => list(tab).getByTestId(`orderCell.${id}.bar.${code}`),
    open: (tab, id) => list(tab).getByTestId(`orderCell.${id}.open`).click(),
    rowIds: async tab =>
      list(tab)
        .locator('[data-testid^="orderCell."][data-testid$=".status"]')
        .evaluateAll(els => els.map(el => Number(el.getAttribute('data-testid').split('.')[1]))),
  };
}

function orderDetailPage(page) {
  const root = () => topmost(page, 'orderDetail.screen');
  return {
    screen: root,
    button: code => root().getByTestId(`orderDetail.bar.${code}`),
    map: () => root().getByTestId('orderDetail.map'),
    reachedSteps: () => root().locator('[data-testid$=".reached"]'),
    stepTime: index => root().getByTestId(`orderTimeline.step.${index}.time`),
    back: () => root().getByTestId('nav.back').click(),
  };
}

/** The in-app confirmation: its message, and "确定" or "取消". */
function confirmation(page) {
  return {
    message: () => page.getByTestId('dialog.message'),
    ok: () => page.getByTestId('dialog.button.1').click(),
    cancel: () => page.getByTestId('dialog.button.0').click(),
  };
}

module.exports = {NEAR_THE_POSTS, serviceOrdersPage, orderDetailPage, confirmation, marketplacePage, timeFilterPage, postDetailPage, leaveMessagePage};
