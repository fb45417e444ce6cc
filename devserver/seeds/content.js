'use strict';
// Content of the store server: the home page, the farmer circle with its
// comments and the teaching videos (news: news.js).

const circle = require('./content/circle');

const MODULE = 'content';

function data() {
  return {
    circle: circle.data(),
    teachingCategories: [
      {id: 21, name: '飞手培训', children: [{id: 211, name: '入门操作'}, {id: 212, name: '航线规划'}]},
      {id: 22, name: '植保知识', children: [{id: 221, name: '病虫害识别'}]},
    ],
    teachingVideos: [
      {id: 3001, firstCateId: 21, secondCateId: 211, title: '植保无人机起飞前检查', cover: '/img/teach/check.jpg', videoUrl: '/video/teach/check.mp4', playNum: 1280},
      {id: 3002, firstCateId: 21, secondCateId: 212, title: '手动规划作业航线', cover: '/img/teach/route.jpg', videoUrl: '/video/teach/route.mp4', playNum: 860},
      {id: 3003, firstCateId: 22, secondCateId: 221, title: '玉米螟的识别与防治', cover: '/img/teach/borer.jpg', videoUrl: '/video/teach/borer.mp4', playNum: 455},
    ],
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

function pageOf(list, values) {
  const pageNo = Math.max(1, parseInt(values.pageNo, 10) || 1);
  const pageSize = Math.max(1, parseInt(values.pageSize, 10) || 10);
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo};
}

module.exports = {
  data,
  control: circle.control(mine),
  serveFile: (state, pathname) => circle.serveFile(mine(state).circle, pathname),
  routes: [
    {
      server: 'store',
      method: 'GET',
      path: 'home/info',
      handle: (_req, state) => {
        const content = mine(state);
        return ok({...content.home, news: state.data.news.news.slice(0, 3).map(n => ({id: n.id, title: n.title})), videos: content.teachingVideos.slice(0, 2)});
      },
    },
    ...circle.routes(mine),
    {server: 'store', method: 'GET', path: 'teaching/cates', handle: (_req, state) => ok({data: mine(state).teachingCategories})},
    {
      server: 'store',
      method: 'GET',
      path: 'teaching/list',
      handle: (req, state) => {
        const first = Number(req.query.firstCateId) || 0;
        const second = Number(req.query.secondCateId) || 0;
        const list = mine(state).teachingVideos.filter(
          v => (first === 0 || v.firstCateId === first) && (second === 0 || v.secondCateId === second),
        );
        return ok({data: pageOf(list, req.query)});
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'teaching/search',
      handle: (req, state) => {
        const key = String(req.query.key || '');
        return ok({data: {list: mine(state).teachingVideos.filter(v => key !== '' && v.title.includes(key))}});
      },
    },
  ],
};
