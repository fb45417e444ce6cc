// @ts-check
'use strict';
// Evaluating a finished order, one's own evaluations, the provider home page and its comments page.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {openSignedIn, requestsTo} = require('./pages/session');
const {tabFrame} = require('./pages/tabFrame');
const {serviceOrdersPage, confirmation, postDetailPage, publishFormPage} = require('./pages/farmerService');

// a 1x1 JPEG
const PHOTO = {
  name: 'field.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
    'base64',
  ),
};

/**
 * One app for the whole file, reset before each test, since the tests change orders and posts that
 * others rely on.
 */
let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Hands back everything openSignedIn gave, so the tests go on from the Me page with the same
 * `page` and `errors`.
 */
async function onMe() {
  const opened = await openSignedIn(app);
  await tabFrame(opened.page).tab('我的').click();
  return opened;
}

test('the customer confirms a finished order, evaluates it with stars, a text and two photos, and the row loses "去评价"', async () => {
  const {page, errors} = await onMe();
  await page.getByTestId('me.services').click();
  const orders = serviceOrdersPage(page);
  await orders.side(1);
  // The arguments are the tab, the order id and the number of the action: 4 confirms the finished
  // order and 5, used below, evaluates it.
  await orders.button(0, 6106, 4).click();
  await confirmation(page).ok();
  // click() waits for its target, which leaves time for the confirmed order to be drawn with this
  // button.
  await orders.button(0, 6106, 5).click();

  const form = page.getByTestId('evaluate.screen');
  await form.waitFor();
  // The two ratings differ on purpose of the checks below: 4 must arrive as source1 and 5 as
  // source2, so swapped fields would show.
  await form.getByTestId('evaluate.first.4').click();
  await form.getByTestId('evaluate.second.5').click();
  await form.getByTestId('evaluate.text').fill('按时到场，作业认真。');
  for (let i = 0; i < 2; i++) {
    await form.getByTestId('evaluate.image.add').click();
    // The wait is set up before the tap that opens the chooser and awaited after it. Set up later
    // it could miss the event; awaited here it would hang, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dialog.sheet').getByText('选择相册', {exact: true}).click();
    await (await chooser).setFiles(PHOTO);
    // The picture must be in the form before the next round, so that photo 0 and photo 1 get their
    // places in order.
    await form.getByTestId(`evaluate.image.${i}`).waitFor();
  }
  await form.getByTestId('evaluate.submit').click();
  await page.getByText('评论成功').waitFor();
  await orders.status(0, 6106).filter({hasText: '已完成'}).waitFor();
  // querySelector looks through the whole document, so this holds only when no drawn copy of the
  // order, on whichever tab, still has the button.
  await page.waitForFunction(() => !document.querySelector('[data-testid="orderCell.6106.bar.5"]'));

  const [sent] = await requestsTo(app, 'api/service/commentCustomer');
  assert.equal(sent.form.orderId, '6106');
  assert.equal(sent.form.source1, '4');
  assert.equal(sent.form.source2, '5');
  assert.equal(sent.form.comment, '按时到场，作业认真。');
  // The pictures travel as one form field holding a JSON array, so it is parsed before counting.
  assert.equal(JSON.parse(sent.form.image).length, 2);
  assert.deepEqual(errors, []);
});

test('"我的评价": both tabs, and the next page of the first', async () => {
  const {page, errors} = await onMe();
  await page.getByTestId('me.evaluations').click();
  // The first tab has its rows before the switch, which fixes the order of the requests compared
  // at the end.
  await page.getByTestId('evaluations.list').getByText('服务标题：', {exact: false}).first().waitFor();
  await page.getByTestId('segmentTabs.1').last().click();
  // the evaluations written about the seeded user: 7024 to 7037 in the stand-in
  await page.waitForFunction(() => {
    const first = document.querySelector('[data-testid^="evaluations.item."]');
    // 'evaluations.item.7024' splits into three parts, the last being the id. With no row drawn
    // the id is 0, which lies outside the range, so the wait goes on.
    const id = first ? Number(first.getAttribute('data-testid').split('.')[2]) : 0;
    return id >= 7024 && id <= 7037;
  });
  await page.getByTestId('segmentTabs.0').last().click();
  // Looks at the requests first and scrolls only if page 2 has not been asked for. Scrolling is
  // repeated because the list may still be loading, or have grown, since the last try.
  await until(async () => {
    if ((await requestsTo(app, 'api/service/getMyComments')).some(r => r.query === 'type=2&pageNo=2')) {
      return true;
    }
    await page.getByTestId('evaluations.list').evaluate(el => {
      // The browser limits scrollTop to the furthest position, so the full height always means the
      // end.
      el.scrollTop = el.scrollHeight;
    });
    return false;
  });
  const asked = (await requestsTo(app, 'api/service/getMyComments')).map(r => r.query);
  // Coming back to the first tab asks for its page 1 again, which makes the third request. Only
  // the first three are compared in order; page 2 is looked for separately because it follows the
  // scrolling.
  assert.deepEqual(asked.slice(0, 3), ['type=2&pageNo=1', 'type=1&pageNo=1', 'type=2&pageNo=1']);
  assert.ok(asked.includes('type=2&pageNo=2'));
  assert.deepEqual(errors, []);
});

test('"农服主页": an own post taken off the shelf, put back, deleted, and another edited', async () => {
  const {page, errors} = await onMe();
  await page.getByTestId('me.serviceHome').click();
  const home = page.getByTestId('userHome.screen');
  // The label names what a tap will do, so '下架' means the post is on the shelf now. Each change
  // waits for the label to turn before the next tap, or that tap could still meet the old action.
  await home.getByTestId('homePost.4101.shelf').filter({hasText: '下架'}).waitFor();
  await home.getByTestId('homePost.4101.shelf').click();
  assert.equal(await confirmation(page).message().textContent(), '确认要下架吗？');
  await confirmation(page).ok();
  await home.getByTestId('homePost.4101.shelf').filter({hasText: '上架'}).waitFor();
  await home.getByTestId('homePost.4101.shelf').click();
  assert.equal(await confirmation(page).message().textContent(), '确认要上架吗？');
  await confirmation(page).ok();
  await home.getByTestId('homePost.4101.shelf').filter({hasText: '下架'}).waitFor();

  await home.getByTestId('homePost.4102.delete').click();
  assert.equal(await confirmation(page).message().textContent(), '确认要删除吗？');
  await confirmation(page).ok();
  // Waits for the row to leave the document, after which the tab's number can be compared with the
  // remaining 11 posts.
  await home.getByTestId('homePost.4102').waitFor({state: 'detached'});
  await home.getByTestId('userHome.tabs.0.label').filter({hasText: '服务提供(11)'}).waitFor();
  // Both changes use the same request: status '0' takes the post off and '1' puts it back. The
  // exact list also shows that deleting does not go through it.
  assert.deepEqual((await requestsTo(app, 'api/service/prohibit')).map(r => r.form.status), ['0', '1']);

  await home.getByTestId('homePost.4103.edit').click();
  const form = publishFormPage(page);
  await form.screen().waitFor();
  assert.equal(await form.title().inputValue(), '大豆苗期病虫害诊断');
  assert.deepEqual(errors, []);
});

test('from a post, "TA的主页" then "查看全部" pages the provider\'s evaluations', async () => {
  const {page, errors} = await openSignedIn(app);
  // Goes straight to the post by the navigator, as the marketplace list plays no part here.
  await page.evaluate(() => window.__nav.navigate('FarmerServiceDetail', {id: 4001, serviceType: 1, navTitle: '服务详情'}));
  await postDetailPage(page).home().click();
  await page.getByTestId('userHome.comments.all').filter({hasText: '服务评价（28)'}).waitFor();
  await page.getByTestId('userHome.comments.all').click();
  const list = page.getByTestId('providerComments.list');
  // A first row with a masked name shows the list is filled, so the scrolling below has something
  // to scroll.
  await list.getByText(/\*\*\*/).first().waitFor();
  await until(async () => {
    if ((await requestsTo(app, 'api/service/getComments')).some(r => r.query.endsWith('pageNo=3'))) {
      return true;
    }
    await list.evaluate(el => {
      el.scrollTop = el.scrollHeight;
    });
    return false;
  });
  const pages = (await requestsTo(app, 'api/service/getComments')).map(r => r.query);
  // 3101 is the publisher of post 4001, so the pages asked for belong to the provider and not to
  // the signed-in user. The joined queries are the message if the check fails.
  assert.ok(pages.includes('memberId=3101&pageNo=3'), pages.join());
  assert.deepEqual(errors, []);
});
