// @ts-check
'use strict';
// The farmer circle: the tab with its two feeds and the publish button, the
// browser's stand-in recorder sheet, the video page and the user page.
const fs = require('node:fs');
const path = require('node:path');

const FEED = {square: 2, following: 1};

/** Swipes sideways with a finger (the pager follows touches, not the mouse). */
async function swipe(page, fromX, toX, y = 420) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', {type, touchPoints: type === 'touchEnd' ? [] : [{x, y}]});
  await touch('touchStart', fromX);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', fromX + ((toX - fromX) * i) / steps);
  }
  await touch('touchEnd');
  await cdp.detach();
}

function circleTab(page) {
  const feed = name => page.getByTestId(`circleFeed.${FEED[name]}`);
  return {
    screen: () => page.getByTestId('farmerCircle.screen'),
    feed,
    tile: (name, index) => page.getByTestId(`circleFeed.${FEED[name]}.tile.${index}`),
    tiles: name => page.locator(`[data-testid^="circleFeed.${FEED[name]}.tile."]:not([data-testid$=".cover"]):not([data-testid$=".avatar"])`),
    noData: name => page.getByTestId(`circleFeed.${FEED[name]}.noData`),
    publish: () => page.getByTestId('farmerCircle.publish'),
    /** Whether a feed lies in view (its page of the pager is the one shown). */
    async inView(name) {
      const box = await feed(name).boundingBox();
      return box !== null && box.x > -5 && box.x < 5;
    },
    toFollowing: () => swipe(page, 320, 40),
    toSquare: () => swipe(page, 40, 320),
    /** Scrolls a feed's grid to its end, so that the next page is asked for. */
    async scrollToEnd(name) {
      await page.getByTestId(`circleFeed.${FEED[name]}.grid`).evaluate(el => {
        const scroller = [el, ...el.querySelectorAll('*')].find(e => e.scrollHeight > e.clientHeight + 1 && window.getComputedStyle(e).overflowY !== 'visible');
        if (scroller) {
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
        }
      });
    },
  };
}

const MEDIA = path.join(__dirname, '..', '..', 'devserver', 'media');

/** The browser's recorder sheet: pick a cover and a video, type a title, finish or cancel. */
function recorderSheet(page) {
  return {
    sheet: () => page.getByTestId('videoRecorder'),
    /** @param {{title: string, cover: object, video?: object}} recording */
    async record({title, cover, video}) {
      await page.getByTestId('videoRecorder.cover').setInputFiles(cover);
      await page.getByTestId('videoRecorder.video').setInputFiles(video ?? {name: 'field.webm', mimeType: 'video/webm', buffer: fs.readFileSync(path.join(MEDIA, 'circle-b.webm'))});
      await page.getByTestId('videoRecorder.title').fill(title);
      await page.getByTestId('videoRecorder.done').click();
    },
    cancel: () => page.getByTestId('videoRecorder.cancel').click(),
  };
}


/** The video page of one post. */
function videoPage(page) {
  return {
    screen: () => page.getByTestId('videoPlay.screen').last(),
    name: () => page.getByTestId('videoPlay.name').last(),
    title: () => page.getByTestId('videoPlay.title').last(),
    avatar: () => page.getByTestId('videoPlay.avatar').last(),
    follow: () => page.getByTestId('videoPlay.follow').last(),
    like: () => page.getByTestId('videoPlay.like').last(),
    likeCount: () => page.getByTestId('videoPlay.likeCount').last(),
    comment: () => page.getByTestId('videoPlay.comment').last(),
    commentCount: () => page.getByTestId('videoPlay.commentCount').last(),
    remove: () => page.getByTestId('videoPlay.delete').last().click(),
    back: () => page.getByTestId('nav.back').last().click(),
    sheet: {
      screen: () => page.getByTestId('commentSheet'),
      count: () => page.getByTestId('commentSheet.count'),
      rows: () => page.locator('[data-testid^="commentSheet.row."]:not([data-testid$=".age"])'),
      row: i => page.getByTestId(`commentSheet.row.${i}`),
      async send(text) {
        await page.getByTestId('commentSheet.input').fill(text);
        await page.getByTestId('commentSheet.input').press('Enter');
      },
      close: () => page.getByTestId('commentSheet.close').click(),
    },
  };
}

/** A circle user's page. */
function userPage(page) {
  return {
    screen: () => page.getByTestId('circleUser.screen').last(),
    follow: () => page.getByTestId('circleUser.follow').last(),
    likes: () => page.getByTestId('circleUser.likes').last(),
    tile: i => page.getByTestId(`circleUser.tile.${i}`).last(),
    back: () => page.getByTestId('nav.back').last().click(),
  };
}

module.exports = {circleTab, recorderSheet, videoPage, userPage, swipe, FEED};
