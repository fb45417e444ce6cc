// @ts-check
'use strict';
// The news as a new user meets it against the stand-in: the category tabs, an
// article, the news search, and the privacy text of the consent dialog.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {consent} = require('./pages/consent');
const {openReturning, requestsTo} = require('./pages/session');
const {stack} = require('./pages/stack');
const {tabFrame} = require('./pages/tabFrame');
const {news, article, newsSearch, textPage} = require('./pages/news');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/** The category of each news list asked for since `from`, in order. */
async function listsAsked(from = 0) {
  // `from` is the number of list requests already accounted for: with 4, the first four are
  // skipped and the result starts at the fifth.
  return (await requestsTo(app, 'news/list')).slice(from).map(r => new URLSearchParams(r.query).get('cateId'));
}

/**
 * The search keys in the order they were asked. URLSearchParams gives null for a parameter that is
 * absent, so lists asked without a searchKey drop out, while a request with an empty key would
 * stay and fail the comparison.
 */
async function keysAsked() {
  return (await requestsTo(app, 'news/list')).map(r => new URLSearchParams(r.query).get('searchKey')).filter(k => k !== null);
}

/** Waits until the stand-in has seen `count` list requests. */
async function untilAsked(count) {
  // Polling with >= ends the wait even when too many requests came in; the equality after it then
  // fails with the real count instead of a timeout. A surplus request arriving after that check is
  // not noticed here, but it shifts the count in a later call.
  await until(async () => (await requestsTo(app, 'news/list')).length >= count);
  assert.equal((await requestsTo(app, 'news/list')).length, count);
}

async function openNews() {
  const opened = await openReturning(app);
  const nav = stack(opened.page);
  await nav.waitForService();
  await nav.open('newsControllerView');
  // The first row of the first tab shows that a list has been answered and drawn, so tests start
  // from a filled screen.
  await news(opened.page).row(0, 0).waitFor();
  return {...opened, nav};
}

test('the tabs start with "全部"; a tab change asks its category; an article shows without its own colours, and back asks the tab again', async () => {
  const {page, nav, errors} = await openNews();
  const screen = news(page);
  assert.deepEqual(await screen.tabTitles(), ['全部', '政策资讯', '植保技术', '市场行情']);
  await untilAsked(4);
  // The four tabs ask on opening without a fixed order between them, hence the sort before
  // comparing.
  assert.deepEqual((await listsAsked()).sort(), ['0', '11', '12', '13']);

  await screen.tab(1).click();
  await untilAsked(5);
  // Four requests belong to the opening, so the slice from 4 holds just the one caused by pressing
  // the second tab.
  assert.deepEqual(await listsAsked(4), ['11']);
  await screen.row(1, 0).getByText('高标准农田建设新规出台，补助标准提高').waitFor();

  await screen.row(1, 1).click();
  const detail = article(page);
  await detail.title().filter({hasText: '2024年农机购置补贴政策解读'}).waitFor();
  // the editors' red, blue and magenta are gone: the page's grey
  for (const text of ['农业农村部、财政部近日印发通知，明确2024年农机购置与应用补贴实施要求。', '植保无人机继续纳入补贴范围，单机补贴额最高可达1.8万元。', '申请流程：购机后凭发票和合格证在系统中填报，县级部门审核后发放补贴。']) {
    assert.equal(await detail.colourOf(text), 'rgb(102, 102, 102)');
  }
  await detail.back().click();
  await nav.untilTop('newsControllerView');
  // Coming back to the list sends a sixth request, and it must be for category 11, the tab that
  // was left, not for the first tab.
  await untilAsked(6);
  assert.deepEqual(await listsAsked(5), ['11']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the search asks once per new key, by the button or by leaving the box; "全部" below keeps its own list', async () => {
  const {page, nav, errors} = await openNews();
  await untilAsked(4);
  await news(page).searchBox().click();
  await nav.untilTop('searchNewsController');
  const search = newsSearch(page);
  await search.row(0).waitFor();

  await search.input().fill('小麦');
  await search.button().click();
  await search.row(1).getByText('豫东小麦价格小幅上涨').waitFor();
  assert.equal(await search.rows().count(), 2);
  // the same key again, by the button and by leaving the box, asks nothing
  await search.button().click();
  // The click puts the focus in the box so that blur() has a focus to take away; without it the
  // leaving would not be a real one.
  await search.input().click();
  await search.input().blur();
  await search.input().fill('电池');
  // Tab moves the focus out of the box, so this search starts without a press on the button.
  await page.keyboard.press('Tab');
  await search.row(0).getByText('植保无人机电池保养').first().waitFor();
  await search.input().fill('水稻');
  await page.keyboard.press('Enter');
  await search.empty().waitFor();
  // The key was offered five times: twice by the button, then by blur, Tab and Enter. The two
  // repeats of 小麦 add nothing, so three requests remain, in the order typed.
  assert.deepEqual(await keysAsked(), ['小麦', '电池', '水稻']);

  await search.back().click();
  await nav.untilTop('newsControllerView');
  await news(page).row(0, 0).getByText('植保无人机作业安全规范，这些要点飞手必须牢记').waitFor();
  // The search for 小麦 had two rows and the one for 水稻 none. A fifth row in the first tab therefore
  // shows that the search results did not replace the list underneath.
  assert.ok((await news(page).row(0, 4).count()) > 0, 'the "全部" tab keeps all its news');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the privacy text opened from the consent dialog and closed by its header back brings the dialog back', async () => {
  // Opened without a stored consent, unlike the other tests here, because the dialog has to appear
  // for its link to be pressed.
  const {page, errors} = await app.openApp();
  await tabFrame(page).waitForHome();
  const dialog = consent(page);
  await dialog.policyLink().click();
  const text = textPage(page);
  await text.title().filter({hasText: '隐私协议'}).waitFor();
  await page.getByText('欢迎使用Korvel农服。我们非常重视您的个人信息和隐私保护，请您在使用前仔细阅读本协议。').waitFor();
  assert.equal(await dialog.dialog().count(), 0);
  await text.back().click();
  await dialog.title().waitFor();
  // Reading the text is not an answer to the dialog: after the way there and back, nothing may
  // have been stored as consent.
  assert.equal(await dialog.stored(), null);
  assert.deepEqual(errors, []);
  await page.close();
});
