'use strict';
// Content of the store server: the home page, the farmer circle with its
// comments and the teaching videos (news: news.js).

const circle = require('./content/circle');
const teaching = require('./content/teaching');

const MODULE = 'content';

function data() {
  return {
    circle: circle.data(),
    teaching: teaching.data(),
    home: {
      banner: [
        {bannerId: 1, bannerType: 1, bannerImg: '/img/banner/spring.jpg', bannerUrl: 'example.com/spring'},
        {bannerId: 2, bannerType: 4, bannerImg: '/img/banner/sprayer.jpg', goodsId: 1024},
      ],
      adv: [{bannerId: 3, bannerType: 2, bannerImg: '/img/adv/lease.jpg', bannerTitle: '无人机租赁，首付低至200元'}],
      theme: [{bannerId: 4, bannerType: 5, bannerImg: '/img/theme/fertiliser.jpg', cateId: 7, cateName: '化肥专区'}],
    },
  };
}

function mine(state) {
  return state.data[MODULE];
}

function ok(body) {
  return {body: {code: 0, msg: 'success', ...body}};
}

module.exports = {
  data,
  control: circle.control(mine),
  serveFile: (state, pathname) => circle.serveFile(mine(state).circle, pathname) || teaching.serveFile(mine(state).teaching, pathname),
  routes: [
    {
      server: 'store',
      method: 'GET',
      path: 'home/info',
      handle: (req, state) => {
        const content = mine(state);
        return ok({...content.home, news: state.data.news.news.slice(0, 3).map(n => ({id: n.id, title: n.title})), videos: content.teaching.videos.slice(0, 2).map(v => teaching.videoOut(req, v))});
      },
    },
    ...circle.routes(mine),
    ...teaching.routes(mine),
  ],
};
