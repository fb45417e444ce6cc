'use strict';
// Content of the store server: the home page, news, the farmer circle with its
// comments and the teaching videos.

const circle = require('./content/circle');
const teaching = require('./content/teaching');

const MODULE = 'content';

function data() {
  return {
    newsCategories: [
      {id: 11, name: '政策资讯', sort: 2},
      {id: 12, name: '植保技术', sort: 3},
      {id: 13, name: '市场行情', sort: 4},
    ],
    news: [
      {id: 9001, cateId: 11, type: 0, title: '2024年农机购置补贴政策解读', images: ['/img/news/subsidy.jpg'], createTime: '2024-03-20 09:00:00'},
      {id: 9002, cateId: 12, type: 1, title: '无人机飞防小麦赤霉病操作要点', images: ['/img/news/wheat-cover.jpg', '/img/news/wheat-2.jpg'], videoUrl: '/video/news/wheat.mp4', createTime: '2024-03-19 15:30:00'},
      {id: 9003, cateId: 12, type: 1, title: '植保无人机电池保养', images: [], videoUrl: '/video/news/battery.mp4', createTime: '2024-03-18 11:00:00'},
      {id: 9004, cateId: 13, type: 0, title: '豫东小麦价格小幅上涨', images: [], createTime: '2024-03-17 08:20:00'},
    ],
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

function newsOf(content, values) {
  const cateId = Number(values.cateId) || 0;
  const key = String(values.searchKey || '');
  return content.news.filter(n => (cateId === 0 || n.cateId === cateId) && (key === '' || n.title.includes(key)));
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
        return ok({...content.home, news: content.news.slice(0, 3), videos: content.teaching.videos.slice(0, 2).map(v => teaching.videoOut(req, v))});
      },
    },
    {server: 'store', method: 'GET', path: 'news/cate/list', handle: (_req, state) => ok({data: mine(state).newsCategories})},
    {
      server: 'store',
      method: 'GET',
      path: 'news/list',
      handle: (req, state) => ok({data: {list: newsOf(mine(state), req.query), pageNo: 1}}),
    },
    ...circle.routes(mine),
    ...teaching.routes(mine),
  ],
};
