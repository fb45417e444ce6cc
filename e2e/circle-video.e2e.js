// @ts-check
'use strict';
// A circle post as a new user meets it: the video page with likes, follows,
// comments and deletion, and the author's page, against the stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {openReturning, openSignedIn, requestsTo} = require('./pages/session');
const {loginPage} = require('./pages/account');
const {circleTab, videoPage, userPage} = require('./pages/circle');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Waits for the first square tile, so callers start with a feed that has loaded.
 */
async function openCircle(page) {
  await tabFrame(page).tab('农友圈').click();
  const circle = circleTab(page);
  await circle.tile('square', 0).waitFor();
  return circle;
}

/** Opens the square's tile at `index` (pages on as far as needed) and waits for its video page. */
async function openSquareVideo(page, index) {
  const circle = await openCircle(page);
  // Each round either finds the tile or scrolls to the end once and lets the next round count
  // again. Index 0 is there at once, since openCircle waited for it, while index 23 needs further
  // pages first.
  await until(async () => {
    if ((await circle.tile('square', index).count()) > 0) {
      return true;
    }
    await circle.scrollToEnd('square');
    return false;
  });
  await circle.tile('square', index).scrollIntoViewIfNeeded();
  await circle.tile('square', index).click();
  const video = videoPage(page);
  await video.screen().waitFor();
  // The tests read counts and tap buttons right after this returns, so the screen alone is not
  // enough to wait for.
  await video.like().waitFor();
  return {circle, video};
}

test('signed out, a square video shows its author with the follow button, and a like opens the login', async () => {
  const {page, errors} = await openReturning(app);
  const {video} = await openSquareVideo(page, 0);
  assert.equal(await video.name().textContent(), '@尉氏飞手小王');
  assert.equal(await video.title().textContent(), '夜间作业灯光测试，效果不错');
  await video.avatar().waitFor();
  await video.follow().waitFor();
  await video.like().click();
  await loginPage(page).screen().waitFor();
  // The login opened in place of the like: nothing was sent on behalf of a signed-out user.
  assert.equal((await requestsTo(app, 'api/farmerLike/like')).length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('signed in, a like raises the count and following the author takes the follow button away', async () => {
  const {page, errors} = await openSignedIn(app);
  // 苹果园疏花 by 中牟果园李姐, whom the seeded user does not follow
  const {video} = await openSquareVideo(page, 3);
  assert.equal(await video.likeCount().textContent(), '58');
  await video.like().click();
  // The count goes from 58 to 59. The last match in document order is read, in case more than one
  // video page is in the document.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="videoPlay.likeCount"]')].at(-1)?.textContent === '59');

  await video.follow().click();
  await video.follow().waitFor({state: 'detached'});
  // The avatar is still there, so only the button went and not the whole author block.
  await video.avatar().waitFor();
  // Comparing the whole list checks two things at once: that a single follow was sent, and that it
  // named this author. Form values arrive as strings, hence '1005'.
  assert.deepEqual((await requestsTo(app, 'api/farmerLook/look')).map(r => r.form), [{customerId: '1005'}]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a comment shows first in the sheet with the new count; a refused one closes the sheet with its reason', async () => {
  const {page, errors} = await openSignedIn(app);
  const {video} = await openSquareVideo(page, 10);
  assert.equal(await video.commentCount().textContent(), '26');
  await video.comment().click();
  await video.sheet.count().waitFor();
  // The sheet and the video page must start from the same number, 26, for the later counts to mean
  // anything.
  assert.equal(await video.sheet.count().textContent(), '26评论');
  await video.sheet.row(0).waitFor();

  await video.sheet.send('桃花开了，真好看');
  // Waiting for 26 + 1 = 27 comes first because the row checks below read the text once, without
  // retrying.
  await page.waitForFunction(() => document.querySelector('[data-testid="commentSheet.count"]')?.textContent === '27评论');
  assert.match(await video.sheet.row(0).textContent(), /桃花开了，真好看/);
  assert.match(await video.sheet.row(0).textContent(), /刚刚/);

  // Three spaces count as an empty comment. It is refused, and the sheet closes along with the
  // message.
  await video.sheet.send('   ');
  await page.getByText('评论内容不能为空').waitFor();
  await video.sheet.screen().waitFor({state: 'detached'});
  // 26 plus the one accepted comment; the refused one must not be counted.
  assert.equal(await video.commentCount().textContent(), '27');
  assert.deepEqual(errors, []);
  await page.close();
});

test('following on the author\'s page shows on the video page after going back', async () => {
  const {page, errors} = await openSignedIn(app);
  const {video} = await openSquareVideo(page, 3);
  // The button has to be seen here first. Otherwise its absence at the end could not be put down
  // to the follow made on the author's page.
  await video.follow().waitFor();
  await video.avatar().click();
  const user = userPage(page);
  await user.follow().waitFor();
  assert.equal(await user.follow().textContent(), '+ 关注');
  await user.follow().click();
  // The same button changes its label from '+ 关注' to '已关注'. Going back before that could leave the
  // page while the follow is still under way.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="circleUser.follow"]')].at(-1)?.textContent === '已关注');
  await user.back();
  await video.screen().waitFor();
  // The video page was opened before the follow, so it has to take over the new state when it is
  // shown again.
  await video.follow().waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await page.close();
});

test('deleting one\'s own post takes it out of the feed that opened it', async () => {
  const {page, errors} = await openSignedIn(app);
  // 给自家地打了一遍除草剂, the seeded user's own, on the third page of the square
  const {circle, video} = await openSquareVideo(page, 23);
  assert.equal(await video.title().textContent(), '给自家地打了一遍除草剂');
  // One's own post shows no author avatar, unlike the posts of others in the tests above.
  await video.avatar().waitFor({state: 'detached'});
  await video.remove();
  await page.getByText('确定要删除吗？').waitFor();
  // The exact match matters: the question '确定要删除吗？' also contains '确定', and a loose match would
  // find both texts.
  await page.getByText('确定', {exact: true}).click();
  await circle.screen().waitFor();
  await page.waitForFunction(() => {
    const titles = [...document.querySelectorAll('[data-testid^="circleFeed.2.tile."]')].map(t => t.textContent);
    // The length check keeps a feed without tiles from passing, since a search through an empty
    // list finds no title either.
    return titles.length > 0 && !titles.some(t => t.includes('给自家地打了一遍除草剂'));
  });
  assert.deepEqual((await requestsTo(app, 'api/farmer/deleteFarmer')).map(r => r.form), [{farmerId: '707'}]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a video that never loads leaves the app usable', async () => {
  const {page, errors} = await openSignedIn(app);
  // the videos' addresses never answer
  await page.route('**/media/circle/**', () => {});
  // The handler above neither fulfils nor aborts the requests, so they stay pending instead of
  // failing, and no error event ends the wait for the video.
  const {video} = await openSquareVideo(page, 0);
  // The loading overlay has to go away by itself within 15 seconds, although the video never
  // arrives.
  await page.getByTestId('loading.overlay').waitFor({state: 'detached', timeout: 15000});
  await video.back();
  await circleTab(page).screen().waitFor();
  // Opening another tile shows that the feed still takes taps and that a new video page still
  // draws its controls.
  await circleTab(page).tile('square', 1).click();
  await videoPage(page).like().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
