'use strict';
// The teaching videos of the store server: first-level categories with their
// sub-categories (`childList`), the videos of each, and the search by text.
// Posters are drawn fields (devserver/pictures.js) and the videos are a short
// clip of our own, both served by the stand-in under absolute addresses of the
// origin asked.
const {clip} = require('./media');
const pictures = require('../../pictures');

/**
 * A category without sub-categories keeps an empty `childList`, and its videos carry -1 as their
 * second id, as those of 23 do.
 */
const CATEGORIES = [
  {id: 21, name: '飞手培训', childList: [{id: 211, name: '入门操作'}, {id: 212, name: '航线规划'}, {id: 213, name: '应急处置'}, {id: 214, name: '考证辅导'}, {id: 215, name: '电池保养'}]},
  {id: 22, name: '植保知识', childList: [{id: 221, name: '病虫害识别'}, {id: 222, name: '药剂配比'}]},
  {id: 23, name: '农机维修', childList: []},
  {id: 24, name: '政策解读', childList: [{id: 241, name: '补贴申请'}]},
];

// [first, second, title]; a few come without a video address
const VIDEOS = [
  [21, 211, '植保无人机起飞前检查'],
  [21, 211, '遥控器的基本操作'],
  [21, 211, '第一次试飞要注意什么'],
  [21, 211, '悬停练习的方法'],
  [21, 211, '起飞和降落的要领'],
  [21, 211, '无人机开机自检流程'],
  [21, 212, '手动规划作业航线'],
  [21, 212, '山地地形的航线设置'],
  [21, 212, '不规则地块怎么规划'],
  [21, 212, '避障点的标记方法'],
  [21, 212, '航线重叠率的设置'],
  [21, 212, '多机协同作业航线'],
  [21, 213, '信号丢失怎么处理'],
  [21, 213, '低电量返航设置'],
  [21, 213, '大风天气应急降落'],
  [21, 213, '药箱堵塞的应急处理'],
  [21, 214, '飞手证考试流程'],
  [21, 214, '理论考试重点'],
  [21, 214, '实操考试技巧'],
  [21, 215, '电池充放电常识'],
  [21, 215, '冬季电池保存'],
  [21, 215, '电池鼓包怎么办'],
  [21, 215, '智能电池的寿命'],
  [21, 211, '喷头的选择与更换'],
  [21, 212, '作业前的地块测绘'],
  [21, 213, '失控保护设置'],
  [21, 214, '考证报名材料准备'],
  [22, 221, '玉米螟的识别与防治'],
  [22, 221, '小麦赤霉病的识别'],
  [22, 221, '稻飞虱的危害'],
  [22, 222, '飞防药剂的配比'],
  [22, 222, '助剂的作用'],
  [22, 222, '无人机飞防常用药剂'],
  [23, -1, '无人机电机维护'],
  [23, -1, '桨叶的检查与更换'],
  [23, -1, '水泵的清洗保养'],
  [24, 241, '农机购置补贴申请'],
  [24, 241, '植保作业补贴怎么领'],
];

// ids of videos whose address is empty: they are left out of the lists
const NO_VIDEO = new Set([3004, 3012, 3029]);

/**
 * Categories and their sub-categories are copied on each call, so a change made to the state
 * leaves CATEGORIES as it was.
 */
function data() {
  return {
    categories: CATEGORIES.map(c => ({...c, childList: c.childList.map(s => ({...s}))})),
    videos: VIDEOS.map(([firstCateId, secondCateId, title], i) => {
      // Ids follow the position in VIDEOS, from 3001 on: the fourth row gets 3004, which NO_VIDEO
      // names. A row inserted higher up shifts the ids after it, and with them the rows that
      // NO_VIDEO picks.
      const id = 3001 + i;
      return {id, firstCateId, secondCateId, title, hasVideo: !NO_VIDEO.has(id)};
    }),
  };
}

/**
 * Without a Host header the address falls back to the loopback one, with no port.
 */
function originOf(req) {
  const host = req.headers && req.headers.host;
  return host ? `http://${host}` : 'http://127.0.0.1';
}

/**
 * Also called by home.js for the home page's videos. A video whose `hasVideo` is false is still
 * sent, with an empty `videoUrl`.
 */
function videoOut(req, video) {
  const origin = originOf(req);
  return {
    id: video.id,
    videoUrl: video.hasVideo ? `${origin}/media/teach/teach-a.webm` : '',
    title: video.title,
    image: origin + pictures.address('teach', `poster-${video.id}`),
  };
}

/**
 * Pages count from 1: pageNo 2 with pageSize 10 takes entries 10 to 19. A missing, zero or
 * non-numeric value becomes page 1 or size 10, a negative one becomes 1, and a page past the end
 * is an empty list.
 */
function pageOf(list, values) {
  const pageNo = Math.max(1, parseInt(values.pageNo, 10) || 1);
  const pageSize = Math.max(1, parseInt(values.pageSize, 10) || 10);
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo};
}

/**
 * `mine` comes from the caller and must return a state part that holds this module's data under
 * `teaching`.
 */
function routes(mine) {
  const own = state => mine(state).teaching;
  return [
    {server: 'store', method: 'GET', path: 'teaching/cates', handle: (_req, state) => ({body: {code: 0, msg: 'success', data: own(state).categories}})},
    {
      server: 'store',
      method: 'GET',
      path: 'teaching/list',
      handle: (req, state) => {
        // A missing first id becomes NaN, which equals no video's id, so the list is empty. A
        // missing second id means the whole first-level category.
        const first = Number(req.query.firstCateId);
        const second = req.query.secondCateId === undefined ? undefined : Number(req.query.secondCateId);
        const list = own(state).videos.filter(v => v.firstCateId === first && (second === undefined || v.secondCateId === second));
        return {body: {code: 0, msg: 'success', data: pageOf(list.map(v => videoOut(req, v)), req.query)}};
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'teaching/search',
      handle: (req, state) => {
        // the text as given, blanks included
        const key = req.query.key === undefined ? '' : String(req.query.key);
        // Every string includes the empty one, so without this test an empty key would list all
        // videos.
        const found = key === '' ? [] : own(state).videos.filter(v => v.title.includes(key));
        return {body: {code: 0, msg: 'success', data: {list: found.map(v => videoOut(req, v))}}};
      },
    },
  ];
}

/**
 * Reads nothing from the state. The pattern admits a single file name without slashes or dots, and
 * null tells the caller that the address is not answered here.
 */
function serveFile(_teaching, pathname) {
  const played = /^\/media\/teach\/([\w-]+)\.webm$/.exec(pathname);
  if (played && clip(played[1])) {
    return {contentType: 'video/webm', data: clip(played[1])};
  }
  return null;
}

module.exports = {data, routes, serveFile, videoOut};
