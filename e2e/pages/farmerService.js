// @ts-check
'use strict';
// The farmer-services screens, by what a user sees and taps on them.

/** Where the browser says the phone is: near the seeded user's county, where the stand-in's posts are. */
const NEAR_THE_POSTS = {geolocation: {latitude: 34.4785, longitude: 114.4679}, permissions: ['geolocation']};

/** The topmost screen with this test id (several of one kind may be on the stack). */
function topmost(page, testID) {
  // Playwright's last() takes the final match in document order, and that one is treated as the
  // top of the stack. The locator is lazy: it is looked up again at each use, so it follows
  // screens being opened and closed.
  return page.getByTestId(testID).last();
}

function marketplacePage(page) {
  // The root is a function that builds its locator on each call, and the members below search
  // inside it. A cell with the same test id on another screen therefore can't match. Members
  // ending in click() act and give a promise; the others give a locator to wait on or assert.
  const root = () => topmost(page, 'farmerServers.screen');
  return {
    screen: root,
    post: id => root().getByTestId(`postCell.${id}`),
    // Prefix and suffix together match one element per post. With the prefix alone, postCell.7 and
    // postCell.7.contact would be counted too.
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
        // The browser clamps the value to the furthest scroll position. This sets it on the
        // element with the test id itself, so that element must be the one that scrolls. The call
        // returns without waiting for further rows, so the caller has to wait for those.
        el.scrollTop = el.scrollHeight;
      });
    },
  };
}

function timeFilterPage(page) {
  const root = () => topmost(page, 'timeFilter.screen');
  return {
    screen: root,
    // The four taps resolve once the click is done. They neither enter a date nor wait for what
    // the tap brings up.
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
    // Counts the messages that offer a reply, not all messages, since the suffix matches the reply
    // button alone.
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
    // A click on a locator with several matches throws in Playwright, so first() settles on one
    // should the screen hold more than one back button.
    back: () => root().getByTestId('nav.back').first().click(),
  };
}

function leaveMessagePage(page) {
  const root = () => topmost(page, 'leaveMessage.screen');
  return {
    screen: root,
    async submit(text) {
      // fill replaces whatever the field held. The method ends with the tap on submit and doesn't
      // wait for the screen to close.
      await root().getByTestId('leaveMessage.input').fill(text);
      await root().getByTestId('leaveMessage.submit').click();
    },
  };
}

function serviceOrdersPage(page) {
  const root = () => topmost(page, 'serviceOrders.screen');
  // Rows, statuses and buttons are looked up inside one tab's list, so an order that also stands
  // in another tab's list doesn't make the locator ambiguous.
  const list = tab => root().getByTestId(`orderList.${tab}`);
  return {
    screen: root,
    side: index => root().getByTestId(`segmentTabs.${index}`).click(),
    // A string name matches any part of the tab's accessible name, ignoring case. A title
    // contained in another tab's name would match both, and the click would throw.
    tab: title => root().getByRole('tab', {name: title}).click(),
    list,
    row: (tab, id) => list(tab).getByTestId(`orderCell.${id}`),
    status: (tab, id) => list(tab).getByTestId(`orderCell.${id}.status`),
    button: (tab, id, code) => list(tab).getByTestId(`orderCell.${id}.bar.${code}`),
    /** A row's text lines under its head ("服务标题：…", "服务时间：…", "服务地点：…", the contact). */
    lines: async (tab, id) =>
      list(tab).getByTestId(`orderCell.${id}.open`).locator('[dir="auto"]').allTextContents(),
    open: (tab, id) => list(tab).getByTestId(`orderCell.${id}.open`).click(),
    /** a tap on the action bar's left end, where no button stands */
    tapBarGap: (tab, id) => list(tab).getByTestId(`orderCell.${id}.bar`).click({position: {x: 8, y: 8}}),
    // Gives the order ids in the order shown. The status element occurs once per row, and its id
    // "orderCell.12.status" splits at the dots into three parts, of which the second becomes the
    // number 12. evaluateAll doesn't wait, so a list that has not rendered yet gives an empty
    // array.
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
    // Matches on the suffix alone, so its count is the number of elements on this screen whose
    // test id ends in ".reached".
    reachedSteps: () => root().locator('[data-testid$=".reached"]'),
    stepTime: index => root().getByTestId(`orderTimeline.step.${index}.time`),
    /** The other party's block: its head and lines. */
    counterpart: () => root().getByTestId('orderDetail.counterpart').locator('[dir="auto"]').allTextContents(),
    /** The order's own lines under the post's description ("订单编号：…", "下单时间：…"). */
    orderLines: () => root().getByTestId('descPane.order').locator('[dir="auto"]').allTextContents(),
    back: () => root().getByTestId('nav.back').click(),
  };
}

/** The in-app confirmation: its message, and "确定" or "取消". */
function confirmation(page) {
  return {
    // Looked up from the page, not from a screen's root, so it works whichever screen raised the
    // dialog. Button 0 cancels and button 1 confirms.
    message: () => page.getByTestId('dialog.message'),
    ok: () => page.getByTestId('dialog.button.1').click(),
    cancel: () => page.getByTestId('dialog.button.0').click(),
  };
}

/** The browser's stand-in for the native place-picking page. */
function placeForm(page) {
  return {
    screen: () => page.getByTestId('nativePage.screen'),
    async pick(address, lat, lng) {
      await page.getByTestId('nativePage.place.address').fill(address);
      // fill accepts only strings, so the coordinates are converted; 34.4785 is typed as
      // "34.4785".
      await page.getByTestId('nativePage.place.lat').fill(String(lat));
      await page.getByTestId('nativePage.place.lng').fill(String(lng));
      await page.getByTestId('nativePage.place.confirm').click();
    },
  };
}

/** The date-and-time sheet: the browser's own field, then "确定". */
async function pickDateTime(page, date) {
  // Pads to two digits, as the field's format demands. getMonth counts from 0, hence the added 1:
  // 5 March 2027, 9:07 becomes "2027-03-05T09:07". The parts are in the local time of the test
  // process, and seconds are dropped.
  const p = n => String(n).padStart(2, '0');
  await page.getByTestId('dateTimePicker.wheel').fill(`${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}`);
  await page.getByTestId('dateTimePicker.confirm').click();
}

function orderFormPage(page) {
  const root = () => topmost(page, 'orderService.screen');
  return {
    screen: root,
    async times(start, end) {
      // Both fields use the same picker test ids, so the start has to be confirmed before the end
      // is opened.
      await root().getByTestId('orderService.start').click();
      await pickDateTime(page, start);
      await root().getByTestId('orderService.end').click();
      await pickDateTime(page, end);
    },
    // Only taps the row. Entering a place is the job of pick in placeForm.
    address: () => root().getByTestId('orderService.address').click(),
    async contact(name, phone) {
      await root().getByTestId('orderService.contact').fill(name);
      await root().getByTestId('orderService.phone').fill(phone);
    },
    remark: text => root().getByTestId('orderService.remark').fill(text),
    submit: () => root().getByTestId('orderService.submit').click(),
  };
}

/** The evaluation of a service order: its top lines, the stars, the text and "提交". */
function orderEvaluationPage(page) {
  const root = () => topmost(page, 'evaluate.screen');
  return {
    screen: root,
    // Keeps the lines that start with one of the three labels and its full-width colon.
    // allTextContents reads at once without waiting, so wait for the screen first or the result
    // may be empty.
    lines: () => root().locator('[dir="auto"]').filter({hasText: /^服务(标题|时间|地点)：/}).allTextContents(),
    star: (line, k) => root().getByTestId(`evaluate.${line}.${k}`).click(),
    text: text => root().getByTestId('evaluate.text').fill(text),
    submit: () => root().getByTestId('evaluate.submit').click(),
  };
}

function publishFormPage(page) {
  const root = () => topmost(page, 'publish.screen');
  return {
    screen: root,
    title: () => root().getByTestId('publish.title'),
    typesText: () => root().getByTestId('publish.types.rightText'),
    // Counts pictures by their delete buttons, which leaves out the add button.
    pictures: () => root().locator('[data-testid^="publish.images."][data-testid$=".delete"]'),
    async chooseTypes(ids) {
      await root().getByTestId('publish.types').click();
      for (const id of ids) {
        // The type list is searched from the page because it lies outside the publish screen's
        // root. With no ids the loop is skipped and the choice is confirmed as it stands.
        await page.getByTestId(`serviceTypes.type.${id}`).click();
      }
      await page.getByTestId('serviceTypes.confirm').click();
      // Returns only when the form is visible again, so the next step can use its fields.
      await root().waitFor();
    },
    async texts({title, description, fee, contact, phone}) {
      // All five values must be strings; fill rejects a missing one.
      await root().getByTestId('publish.title').fill(title);
      await root().getByTestId('publish.description').fill(description);
      await root().getByTestId('publish.fee').fill(fee);
      await root().getByTestId('publish.contact').fill(contact);
      await root().getByTestId('publish.phone').fill(phone);
    },
    async times(start, end) {
      await root().getByTestId('publish.start').click();
      await pickDateTime(page, start);
      await root().getByTestId('publish.end').click();
      await pickDateTime(page, end);
    },
    address: () => root().getByTestId('publish.address').click(),
    async addPicture(file) {
      // Counted before adding, so that the wait at the end can tell the new picture from those
      // already there.
      const before = await root().locator('[data-testid^="publish.images."][data-testid$=".delete"]').count();
      await root().getByTestId('publish.images.add').click();
      // The wait is started before the tap and awaited after it. Started later it could miss the
      // event; awaited here it would block the tap that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('dialog.sheet').getByText('选择相册', {exact: true}).click();
      await (await chooser).setFiles(file);
      // nth counts from 0: with two pictures before, nth(2) is the third delete button, which
      // appears once the new picture is in place.
      await root().locator('[data-testid^="publish.images."][data-testid$=".delete"]').nth(before).waitFor();
    },
    submit: () => root().getByTestId('publish.submit').click(),
  };
}

function tasksPage(page) {
  const root = () => topmost(page, 'tasks.screen');
  return {
    screen: root,
    edit: () => root().getByTestId('tasks.edit'),
    // Ids containing "Line" share the row prefix and are left out, so that they aren't counted as
    // rows.
    rows: () => root().locator('[data-testid^="tasks.row."]:not([data-testid*="Line"])'),
  };
}

function ownTasksPage(page) {
  const root = () => topmost(page, 'tasksEdit.screen');
  return {
    screen: root,
    add: () => root().getByTestId('tasksEdit.add').click(),
    text: () => root().getByTestId('tasksEdit.list').textContent(),
    // The prefix also matches elements inside a row that carry its id plus a suffix. An enclosing
    // element comes first in document order, so first() gives the row itself. Should several rows
    // contain the text, the upper one is taken.
    rowWith: text => root().locator('[data-testid^="tasksEdit.row."]', {hasText: text}).first(),
    async editRowWith(text) {
      // Reads the row's whole test id, say "tasksEdit.row.5", and appends the button's suffix to
      // reach "tasksEdit.row.5.edit". The text must therefore be one that picks out the intended
      // row.
      const id = await root().locator('[data-testid^="tasksEdit.row."]', {hasText: text}).first().getAttribute('data-testid');
      await root().getByTestId(`${id}.edit`).click();
    },
    async deleteRowWith(text) {
      // Finds the row as editRowWith does. It ends with the tap and doesn't wait for the row to
      // go.
      const id = await root().locator('[data-testid^="tasksEdit.row."]', {hasText: text}).first().getAttribute('data-testid');
      await root().getByTestId(`${id}.delete`).click();
    },
    back: () => root().getByTestId('nav.back').click(),
  };
}

function taskFormPage(page) {
  const root = () => topmost(page, 'taskForm.screen');
  return {
    screen: root,
    async start(date) {
      await root().getByTestId('taskForm.start').click();
      // The picker has to be confirmed before the form is used again, so each of these methods
      // opens and closes it in one go.
      await pickDateTime(page, date);
    },
    async end(date) {
      await root().getByTestId('taskForm.end').click();
      await pickDateTime(page, date);
    },
    content: text => root().getByTestId('taskForm.content').fill(text),
    confirm: () => root().getByTestId('taskForm.confirm').click(),
    confirmText: () => root().getByTestId('taskForm.confirm').textContent(),
  };
}

function takersPage(page) {
  const root = () => topmost(page, 'takers.screen');
  return {
    screen: root,
    tab: index => root().getByTestId(`takers.tab.${index}`).click(),
    list: tab => root().getByTestId(`takers.${tab}`),
    // Scoped to one tab's list, so the same taker id in another tab can't be hit by mistake.
    row: (tab, id) => root().getByTestId(`takers.${tab}`).getByTestId(`taker.${id}`),
    agree: (tab, id) => root().getByTestId(`takers.${tab}`).getByTestId(`taker.${id}.agree`).click(),
    refuse: (tab, id) => root().getByTestId(`takers.${tab}`).getByTestId(`taker.${id}.refuse`).click(),
    state: (tab, id) => root().getByTestId(`takers.${tab}`).getByTestId(`taker.${id}.state`),
    async scrollToEnd(tab) {
      await root().getByTestId(`takers.${tab}`).evaluate(el => {
        // Moves the given tab's own list; the other lists keep their position.
        el.scrollTop = el.scrollHeight;
      });
    },
  };
}

// topmost and pickDateTime stay internal: the page objects here call them, and callers go through
// those.
module.exports = {NEAR_THE_POSTS, orderEvaluationPage, tasksPage, ownTasksPage, taskFormPage, takersPage, placeForm, orderFormPage, publishFormPage, serviceOrdersPage, orderDetailPage, confirmation, marketplacePage, timeFilterPage, postDetailPage, leaveMessagePage};
