// @ts-check
'use strict';
// Evaluating a received order of three goods from the order list and the order
// detail: scores, a text and two photos, the finish page and the way back to
// the list; a refused goods sent again alone.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, requestsTo} = require('./pages/session');
const {toastSeen} = require('./pages/identity');
const {tabFrame} = require('./pages/tabFrame');
const {orderEvaluatePage, finishPage} = require('./pages/orderEvaluate');
const {orderDetailPage} = require('./pages/orderDetail');

// a 1x1 JPEG
const photo = name => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.from(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
    'base64',
  ),
});

// the seeded order of three goods waiting for its evaluation
const ORDER_ID = 7011;

let app;
before(async () => {
  app = await startApp({dev: true});
});
// The guard covers a failed start: `app` is then still undefined, and closing it would throw a
// second error over the first.
after(() => app && app.close());
// The tests share one seeded order and each leaves it evaluated, so each has to begin with it
// waiting again. The exact request counts below also rely on starting from nothing.
beforeEach(() => app.reset());

/** The Me page's "待评价", with the seeded order's card (the tab's second) shown. */
async function openWaitingList() {
  const opened = await openSignedIn(app);
  const {page, nav} = opened;
  await tabFrame(page).tab('我的').click();
  // The 4 is the tab's index, and it comes back in the list's ids as `page.4`. Cards and goods
  // count from 0, so `card.1.goods.2` is the third goods of the second card.
  await page.getByTestId('me.order.4').click();
  await nav.untilTop('MyOrder');
  await page.getByTestId('myOrder.page.4.card.1.goods.2').waitFor();
  return opened;
}

/** The seeded order's "评价" on the "待评价" list. */
async function evaluateFromList() {
  const opened = await openWaitingList();
  const {page, nav} = opened;
  await page.getByTestId('myOrder.page.4.card.1.button.5').click();
  await nav.untilTop('OrderEvaluate');
  const evaluate = orderEvaluatePage(page);
  // The third goods is the last one, so once it is drawn all three can be rated.
  await evaluate.goods(2).waitFor();
  return {...opened, evaluate};
}

/**
 * Needs the form open with its three goods drawn. It sets scores only, and a star given earlier is
 * replaced: the last test's 4 for goods 0 becomes 5.
 */
async function rateAll(evaluate) {
  await evaluate.star('service', 5).click();
  await evaluate.star('speed', 4).click();
  // Pairs of goods index and star, so goods 0, 1 and 2 get 5, 4 and 3.
  for (const [i, k] of [[0, 5], [1, 4], [2, 3]]) {
    await evaluate.star(i, k).click();
  }
}

/**
 * Asks the server instead of reading the screen. The order has to be among the first 20, or `find`
 * gives undefined and the read of `orderStatus` throws.
 */
const orderStatus = async () => {
  const reply = await (await fetch(`${app.url}/store/member/order/list/all?pageNo=1&pageSize=20`)).json();
  return reply.data.list.find(o => o.orderId === ORDER_ID).orderStatus;
};

test('every score, a text and two photos: "发布结果", and "完成" returns to the order list with the order evaluated', async () => {
  const {page, nav, evaluate, errors} = await evaluateFromList();
  await rateAll(evaluate);
  await evaluate.text(0).fill('颗粒均匀，溶解快，苗情明显好转');
  await evaluate.addPhoto(0, photo('field-1.jpg'));
  // The first photo must be in place before the second is added, because the check on `images`
  // below expects them in the order 1, 2.
  await evaluate.photos(0).nth(0).waitFor();
  await evaluate.addPhoto(0, photo('field-2.jpg'));
  await evaluate.photos(0).nth(1).waitFor();
  await evaluate.submit();

  const finish = finishPage(page);
  await finish.screen().waitFor();
  await page.getByText('恭喜你，评论成功', {exact: true}).waitFor();
  const sent = await requestsTo(app, 'comment/add');
  assert.equal(sent.length, 3);
  // Found by id, not by position, so the order in which the goods are sent does not matter. Form
  // values arrive as text, hence the quoted id.
  const first = sent.find(r => r.form.orderGoodsId === '701101');
  assert.equal(first.form.commentContent, '颗粒均匀，溶解快，苗情明显好转');
  // One field carries both addresses, joined by a comma. The host is left open, and the anchors
  // together with `[^,]+` allow exactly two entries.
  assert.match(first.form.images, /^http:\/\/[^,]+\/uploads\/profile\/1\.jpg,http:\/\/[^,]+\/uploads\/profile\/2\.jpg$/);
  // The second goods was rated without a text, so the app sends its fixed sentence in place of an
  // empty one.
  assert.equal(sent.find(r => r.form.orderGoodsId === '701102').form.commentContent, '该用户太懒了，没有填写评价!!!');
  const {comments} = await app.control('orderComments');
  assert.equal(comments.length, 3);

  await finish.done();
  await nav.untilTop('MyOrder');
  // The evaluation and finish screens have left the stack, not merely been covered.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'MyOrder']);
  assert.equal(await orderStatus(), '6');
  // "待评价" reloaded without it; "全部" shows it evaluated, on its second page
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="myOrder.page.4.card."][data-testid$=".status"]').length === 1);
  await page.getByTestId('myOrder.tab.0').click();
  // the tenth card scrolled into view brings the end near: the next page comes
  await page.getByTestId('myOrder.page.0.card.9').scrollIntoViewIfNeeded();
  const last = page.getByTestId('myOrder.page.0.card.13.status');
  await last.filter({hasText: '已评价'}).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a refused goods shows its message and the screen stays; "提交" again sends only that goods', async () => {
  // Set before the form opens. The refusal has to apply to one send only, since the same goods
  // must pass on the second "提交".
  await app.control('orderComments', {refuse: {orderGoodsId: 701102, msg: '评价内容含有敏感词'}});
  const {page, nav, evaluate, errors} = await evaluateFromList();
  await rateAll(evaluate);
  await evaluate.submit();
  await toastSeen(page, '评价内容含有敏感词');
  assert.equal((await nav.routeNames()).at(-1), 'OrderEvaluate');
  // One request for each goods: a refusal does not keep the others from being sent.
  assert.equal((await requestsTo(app, 'comment/add')).length, 3);

  await evaluate.submit();
  await finishPage(page).screen().waitFor();
  const sent = await requestsTo(app, 'comment/add');
  assert.equal(sent.length, 4);
  // Three requests from the first press and one from the second make four, so index 3 is the one
  // sent again.
  assert.equal(sent[3].form.orderGoodsId, '701102');
  assert.equal(await orderStatus(), '6');
  assert.deepEqual(errors, []);
  await page.close();
});

test('from the order detail: the stars given stay when "评价" is opened again, and "完成" returns to the order list', async () => {
  const {page, nav, errors} = await openWaitingList();
  await page.getByTestId('myOrder.page.4.card.1').click();
  const detail = orderDetailPage(page);
  await detail.screen().waitFor();
  await detail.button('evaluate').click();
  const evaluate = orderEvaluatePage(page);
  await evaluate.goods(2).waitFor();
  await evaluate.star(0, 4).click();
  await evaluate.text(0).fill('还行');
  // Looked up inside the evaluation screen, so that a back button of another screen in the stack
  // cannot match.
  await evaluate.screen().getByTestId('nav.back').click();
  await nav.untilTop('OrderDetail');

  await detail.button('evaluate').click();
  await evaluate.goods(2).waitFor();
  // Star 4 is selected and star 5 is not, which is the score of four given before leaving.
  assert.deepEqual(await Promise.all([4, 5].map(k => evaluate.star(0, k).getAttribute('aria-selected'))), ['true', 'false']);
  // Only the stars outlive leaving the form; the typed text starts empty again.
  assert.equal(await evaluate.text(0).inputValue(), '');
  await rateAll(evaluate);
  await evaluate.submit();
  await finishPage(page).screen().waitFor();
  await finishPage(page).done();
  await nav.untilTop('MyOrder');
  // The order detail, which lay between the list and the form, is gone as well.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'MyOrder']);
  assert.equal(await orderStatus(), '6');
  assert.deepEqual(errors, []);
  await page.close();
});
