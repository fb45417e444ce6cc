'use strict';
// The home page of the store server: its reply in the home-data shape (banners
// of every kind, the two headlines, the teaching videos, advertisements and
// themes) and the list of app releases. Pictures (devserver/pictures.js) and
// web pages (web-pages.js) are served under absolute addresses of the origin
// the request came to (/img/home/*.jpg, /web/*.html).
//
// Scenarios: "home-one-news" and "home-three-news" (headlines), "home-without-videos".
const teaching = require('./content/teaching');
const pictures = require('../pictures');
const {withOrigin} = require('./web-pages');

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

function bannerOut(req, [bannerType, target, caption], i) {
  const banner = {bannerId: i + 1, bannerType, bannerAppImage: originOf(req) + pictures.address('home', `banner-${i + 1}`), caption};
  if (typeof target === 'number') {
    banner.skipId = target;
  } else {
    banner.content = withOrigin(req, target);
  }
  return banner;
}

module.exports = {
  data,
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
            theme: [{title: '化肥专区', subTitle: '春耕备肥', iconUrl: originOf(req) + pictures.address('home', 'banner-3'), skipId: 111}],
          },
        };
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'home/appList',
      handle: (req, state) => ({body: {code: 0, msg: 'success', data: mine(state).releases.map(r => ({version: r.version, url: withOrigin(req, r.url)}))}}),
    },
  ],
};
