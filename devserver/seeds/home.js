'use strict';
// The home page of the store server: its reply in the home-data shape (banners
// of every kind, the two headlines, the teaching videos, advertisements and
// themes), the list of app releases, and small web pages for the web banners.
// Pictures are SVGs drawn here and web pages are served under absolute
// addresses of the origin the request came to (/img/home/*.svg, /web/*.html).
//
// Scenarios: "home-one-news" and "home-three-news" (headlines), "home-without-videos".
const teaching = require('./content/teaching');

const BANNER_COLOURS = ['#2f8f4e', '#3b6fb6', '#c07a2c', '#7a4fb0', '#b5553c', '#2e8b74', '#5b6b7a'];

// [bannerType, content or skipId, picture caption]; content "{origin}" / "{host}" filled per request
const BANNERS = [
  [1, '{origin}/web/spring.html', '春耕植保季'],
  [4, 1006, '智能飞行电池'],
  [5, 412, '植保配件'],
  [3, 802, '春耕满减'],
  [2, '<p>无人机租赁，首付低至200元</p><p>详情请咨询当地服务站。</p>', '无人机租赁'],
  ['1', '{origin}/web/spring.html', '类型写成文字'],
  [1, '{host}/web/autumn.html', '秋收备战'],
];

const WEB_PAGES = {
  spring: ['春耕植保季', '春耕植保作业预约开始了：提前预约植保无人机，作业费立减一成。'],
  autumn: ['秋收备战', '秋收在即，检修收割机和烘干设备，服务站提供上门检修。'],
  release: ['Korvel农服新版本', '新版本优化了租赁下单和视频播放。'],
};

function data(scenario) {
  const news = {'home-one-news': [9001], 'home-three-news': [9001, 9004, 9005]}[scenario] || [9001, 9004];
  return {news, withVideos: scenario !== 'home-without-videos', releases: [{version: '12', url: '{origin}/web/release.html'}]};
}

function mine(state) {
  return state.data.home;
}

function originOf(req) {
  const host = req.headers && req.headers.host;
  return host ? `http://${host}` : 'http://127.0.0.1';
}

function fill(text, req) {
  const origin = originOf(req);
  return String(text).split('{origin}').join(origin).split('{host}').join(origin.replace(/^http:\/\//, ''));
}

function bannerOut(req, [bannerType, target, caption], i) {
  const banner = {bannerId: i + 1, bannerType, bannerAppImage: `${originOf(req)}/img/home/banner-${i + 1}.svg`, caption};
  if (typeof target === 'number') {
    banner.skipId = target;
  } else {
    banner.content = fill(target, req);
  }
  return banner;
}

function bannerSvg(n) {
  const [, , caption] = BANNERS[n - 1] || [0, 0, ''];
  const colour = BANNER_COLOURS[(n - 1) % BANNER_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="338" viewBox="0 0 750 338">' +
    `<rect width="750" height="338" fill="${colour}"/>` +
    '<circle cx="640" cy="70" r="120" fill="rgba(255,255,255,0.12)"/>' +
    '<path d="M0 270 Q190 210 380 255 T750 240 V338 H0 Z" fill="rgba(255,255,255,0.2)"/>' +
    `<text x="60" y="170" font-size="56" fill="#ffffff" font-family="sans-serif">${caption}</text>` +
    '</svg>'
  );
}

function webPage(name) {
  const [title, text] = WEB_PAGES[name];
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head>` +
    '<body style="margin:0;font-family:sans-serif;color:#333">' +
    `<h2 style="margin:0;padding:24px 16px 8px">${title}</h2><p style="padding:0 16px;line-height:1.6">${text}</p>` +
    '</body></html>'
  );
}

function serveFile(_state, pathname) {
  let m = /^\/img\/home\/banner-(\d+)\.svg$/.exec(pathname);
  if (m && BANNERS[Number(m[1]) - 1]) {
    return {contentType: 'image/svg+xml', data: Buffer.from(bannerSvg(Number(m[1])))};
  }
  m = /^\/web\/(\w+)\.html$/.exec(pathname);
  if (m && WEB_PAGES[m[1]]) {
    return {contentType: 'text/html; charset=utf-8', data: Buffer.from(webPage(m[1]))};
  }
  return null;
}

module.exports = {
  data,
  serveFile,
  routes: [
    {
      server: 'store',
      method: 'GET',
      path: 'home/info',
      handle: (req, state) => {
        const home = mine(state);
        const news = home.news.map(id => state.data.news.news.find(n => n.id === id)).filter(Boolean);
        const videos = home.withVideos ? state.data.content.teaching.videos.slice(0, 2).map(v => teaching.videoOut(req, v)) : [];
        return {
          body: {
            code: 0,
            msg: 'success',
            banner: BANNERS.map((b, i) => bannerOut(req, b, i)),
            news: news.map(n => ({id: n.id, title: n.title})),
            videos,
            adv: [bannerOut(req, BANNERS[4], 4)],
            theme: [{title: '化肥专区', subTitle: '春耕备肥', iconUrl: `${originOf(req)}/img/home/banner-3.svg`, skipId: 111}],
          },
        };
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'home/appList',
      handle: (req, state) => ({body: {code: 0, msg: 'success', data: mine(state).releases.map(r => ({version: r.version, url: fill(r.url, req)}))}}),
    },
  ],
};
