// @ts-check
'use strict';
// A post's task arrangement, and the takers of a demand, as their owner and a visitor meet them.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {openSignedIn, requestsTo} = require('./pages/session');
const {postDetailPage, tasksPage, ownTasksPage, taskFormPage, takersPage, confirmation} = require('./pages/farmerService');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Goes straight to a post through window.__nav, with serviceType 1 for a service and 0 for a
 * demand. The values are passed as an argument because the function runs in the page and can't see
 * this scope's variables.
 */
async function openPost(page, id, serviceType) {
  await page.evaluate(([i, t]) => window.__nav.navigate('FarmerServiceDetail', {id: i, serviceType: t, navTitle: t === 1 ? '服务详情' : '需求详情'}), [id, serviceType]);
  await postDetailPage(page).title().waitFor();
}

const inDays = (days, hour, minute = 0) => {
  const d = new Date(Date.now() + days * 86400000);
  d.setHours(hour, minute, 0, 0);
  return d;
};

test('the owner adds, edits and deletes a task, and the timeline follows', async () => {
  const {page, errors} = await openSignedIn(app);
  await openPost(page, 4101, 1);
  await postDetailPage(page).tasksMore();
  const timeline = tasksPage(page);
  // Waiting for the row at index 2 means that at least three tasks have been drawn.
  await timeline.rows().nth(2).waitFor();
  await timeline.edit().click();
  const own = ownTasksPage(page);
  await own.rowWith('赤霉病防治').waitFor();
  await own.add();

  const form = taskFormPage(page);
  assert.equal(await form.confirmText(), '确认添加');
  // The form is confirmed while still incomplete, and each refusal names the next thing wanting:
  // start, end, their order, then the description. It stays open in between, so earlier entries
  // are kept.
  await form.confirm();
  await page.getByText('没有选择开始时间').waitFor();
  await form.start(inDays(8, 9));
  await form.confirm();
  await page.getByText('没有选择结束时间').waitFor();
  // Start and end are the same moment here, since inDays zeroes seconds and milliseconds. Equal
  // times must be refused just like reversed ones.
  await form.end(inDays(8, 9));
  await form.confirm();
  await page.getByText('开始时间必须早于结束时间').waitFor();
  await form.end(inDays(8, 17));
  await form.confirm();
  await page.getByText('没有输入任务描述').waitFor();
  await form.content('四所楼镇大王庄80亩 花生叶面肥');
  await form.confirm();

  await own.rowWith('四所楼镇大王庄80亩 花生叶面肥').waitFor();
  await own.editRowWith('四所楼镇大王庄80亩 花生叶面肥');
  assert.equal(await taskFormPage(page).confirmText(), '确认更新');
  await taskFormPage(page).content('四所楼镇大王庄120亩 花生叶面肥');
  await taskFormPage(page).confirm();
  // The text waited for has 120亩, which the old row with 80亩 can't match, so the wait ends only
  // after the update shows.
  await own.rowWith('四所楼镇大王庄120亩').waitFor();
  const [update] = await requestsTo(app, 'api/service/updateMission');
  assert.equal(update.form.content, '四所楼镇大王庄120亩 花生叶面肥');

  await own.back();
  await timeline.screen().getByText('任务：四所楼镇大王庄120亩 花生叶面肥').waitFor();
  await timeline.edit().click();
  await own.deleteRowWith('四所楼镇大王庄120亩');
  assert.equal(await confirmation(page).message().textContent(), '确定要删除吗？');
  await confirmation(page).ok();
  await own.rowWith('四所楼镇大王庄120亩').waitFor({state: 'detached'});
  await own.back();
  // Polls the text of the whole page, because the timeline may still hold the deleted task for a
  // moment after the return.
  await page.waitForFunction(() => !document.body.innerText.includes('四所楼镇大王庄120亩'));
  assert.deepEqual(errors, []);
});

test('a visitor reads the timeline without "编辑"', async () => {
  const {page, errors} = await openSignedIn(app);
  await openPost(page, 4001, 1);
  await postDetailPage(page).tasksMore();
  const timeline = tasksPage(page);
  await timeline.screen().getByText('任务：白箬铺镇光明村300亩 二化螟防治').waitFor();
  // Checked only once the task text is there; on a page still loading, a count of zero would prove
  // nothing.
  assert.equal(await timeline.edit().count(), 0);
  assert.deepEqual(errors, []);
});

test('the owner of a demand agrees to a taker, finds them on "已同意", and refuses another', async () => {
  const {page, errors} = await openSignedIn(app);
  await openPost(page, 4201, 0);
  await postDetailPage(page).takers().click();
  const takers = takersPage(page);
  // The first argument is the tab: 0 is the list the screen opens on, 1 is "已同意". The same taker
  // can have a row on both.
  await takers.row(0, 420101).waitFor();
  await page.getByTestId('nav.title').filter({hasText: '接单人员列表'}).waitFor();
  await takers.agree(0, 420101);
  await takers.state(0, 420101).filter({hasText: '已同意'}).waitFor();
  await takers.tab(1);
  await takers.row(1, 420101).waitFor();
  await takers.tab(0);
  await takers.refuse(0, 420104);
  await takers.state(0, 420104).filter({hasText: '已拒绝'}).waitFor();
  // Comparing the whole log also proves that there were just two answers, in this order, with
  // status 1 for agreeing and 0 for refusing.
  assert.deepEqual((await requestsTo(app, 'api/service/handle')).map(r => r.form), [
    {id: '420101', status: '1'},
    {id: '420104', status: '0'},
  ]);
  assert.deepEqual(errors, []);
});

test('scrolling the takers to page 3 repeats no row', async () => {
  const {page, errors} = await openSignedIn(app);
  await openPost(page, 4201, 0);
  await postDetailPage(page).takers().click();
  const takers = takersPage(page);
  await takers.row(0, 420101).waitFor();
  // How many scrolls page 3 takes is not fixed, so the log is checked first and the list is
  // scrolled again only while that page has not been asked for.
  await until(async () => {
    if ((await requestsTo(app, 'api/service/ReceiveList')).some(r => r.form.pageNo === '3')) {
      return true;
    }
    await takers.scrollToEnd(0);
    return false;
  });
  await takers.row(0, 420133).waitFor({state: 'attached'});
  // Requests with a status are left out, so only the unfiltered list's pages are compared. The
  // slice allows for a further page that the last scroll may have asked for.
  const pages = (await requestsTo(app, 'api/service/ReceiveList')).filter(r => !r.form.status).map(r => r.form.pageNo);
  assert.deepEqual(pages.slice(0, 3), ['1', '2', '3']);
  // The prefix selector also finds parts inside a row, such as taker.420101.agree; the pattern
  // keeps ids that end after the number, so a row is counted once.
  const ids = await takers.list(0).evaluate(el => Array.from(el.querySelectorAll('[data-testid^="taker."]')).map(n => n.getAttribute('data-testid')).filter(t => /^taker\.\d+$/.test(t)));
  assert.equal(new Set(ids).size, ids.length);
  assert.deepEqual(errors, []);
});

test('an answer the server refuses shows its message', async () => {
  const {page, errors} = await openSignedIn(app);
  await openPost(page, 4201, 0);
  await postDetailPage(page).takers().click();
  const takers = takersPage(page);
  await takers.row(0, 420101).waitFor();
  // The refusal has to be in place before the press that is to receive it.
  await app.script({server: 'store', method: 'POST', path: 'api/service/handle', body: {code: 1, msg: '该接单已处理过了'}});
  await takers.agree(0, 420101);
  await page.getByText('该接单已处理过了').waitFor();
  // After a refused answer the row must stay undecided, with its agree button still there.
  assert.equal(await takers.list(0).getByTestId('taker.420101.agree').count(), 1);
  assert.deepEqual(errors, []);
});
