'use strict';
// News of the store server: the categories, the lists by category and search
// key, the articles' bodies, and the two HTML texts of the store server (the
// privacy agreement and the about-us text). Pictures and video clips are
// served by the stand-in itself under absolute addresses of the origin the
// request came to (/img/news/*.jpg from devserver/pictures.js,
// /media/news/*.webm), so the app's "http" rules see real web addresses.
//
// Scenario "news-without-categories": the server lists no categories.
const fs = require('node:fs');
const path = require('node:path');
const pictures = require('../pictures');

const MEDIA_DIR = path.join(__dirname, '..', 'media');
// the news clips are two of the stand-in's own recordings
const CLIPS = {wheat: 'circle-a', battery: 'circle-b'};

const CATEGORIES = [
  {id: 11, name: '政策资讯', sort: 2},
  {id: 12, name: '植保技术', sort: 3},
  {id: 13, name: '市场行情', sort: 4},
];

// newest first; `images` and `video` are paths on the stand-in, made absolute per request
const NEWS = [
  {id: 9008, cateId: 12, type: 0, title: '植保无人机作业安全规范，这些要点飞手必须牢记', images: ['safety-1', 'safety-2'], viewNum: 342, createTime: '2024-03-22 10:15:00'},
  {id: 9007, cateId: 13, type: 0, title: '春耕备肥：化肥价格走势分析', images: ['fertiliser'], viewNum: 518, createTime: '2024-03-21 16:40:00'},
  {id: 9006, cateId: 12, type: 1, title: '夏播玉米苗后除草飞防演示', images: ['corn'], video: '', viewNum: 77, createTime: '2024-03-21 09:05:00'},
  {id: 9005, cateId: 11, type: 0, title: '高标准农田建设新规出台，补助标准提高', images: ['field-1', 'field-2', 'field-3'], viewNum: 1024, createTime: '2024-03-20 14:30:00'},
  {id: 9001, cateId: 11, type: 0, title: '2024年农机购置补贴政策解读', images: ['subsidy'], viewNum: 1260, createTime: '2024-03-20 09:00:00'},
  {id: 9002, cateId: 12, type: 1, title: '无人机飞防小麦赤霉病操作要点', images: ['wheat-cover', 'wheat-2'], video: 'wheat', viewNum: 860, createTime: '2024-03-19 15:30:00'},
  {id: 9003, cateId: 12, type: 1, title: '植保无人机电池保养', images: [], video: 'battery', viewNum: 455, createTime: '2024-03-18 11:00:00'},
  {id: 9004, cateId: 13, type: 0, title: '豫东小麦价格小幅上涨', images: [], viewNum: 236, createTime: '2024-03-17 08:20:00'},
];

// Bodies as the editors' tool writes them: inline styles in double and single
// quotes, one running over several lines, one inside a longer attribute name.
const BODIES = {
  9001: [
    '<p style="color: #ff0000; font-size: 22px;">农业农村部、财政部近日印发通知，明确2024年农机购置与应用补贴实施要求。</p>',
    "<p style='color:#0000ff;line-height:18px'>植保无人机继续纳入补贴范围，单机补贴额最高可达1.8万元。</p>",
    '<p style="font-weight: bold;\n   color: #ff00ff;\n   background-color: #ffff00">申请流程：购机后凭发票和合格证在系统中填报，县级部门审核后发放补贴。</p>',
    `<img src="{origin}${pictures.address('news', 'subsidy')}" style="width: 1500px; height: 600px" />`,
    '<p data-style="hint">详情请咨询当地农机推广站。<a href="https://example.com/policy" style="color:red">查看原文</a></p>',
  ].join(''),
  9004: [
    '<p style="color:#00ff00">本周豫东地区小麦收购价小幅上涨，普通小麦均价每斤1.38元。</p>',
    "<p style='font-size:30px'>业内人士认为，后期价格将以稳为主。</p>",
  ].join(''),
  9005: '<p style="color:#ff0000">新规要求新建高标准农田亩均投入不低于3000元。</p><p>各地将优先支持粮食主产区。</p>',
  9007: "<p style='color:#ff0000'>受原料成本影响，尿素价格近期小幅回落。</p><p style=color:blue>复合肥价格保持平稳。</p>",
  9008: '<p>作业前检查桨叶、电池和喷头；作业时远离人群与高压线。</p><script>document.title = "x"</script><p>大风、雨天禁止起飞。</p>',
};

const PROTOCOL_HTML = [
  '<h3>Korvel农服隐私协议</h3>',
  '<p>欢迎使用Korvel农服。我们非常重视您的个人信息和隐私保护，请您在使用前仔细阅读本协议。</p>',
  '<p>一、我们收集的信息：注册时的手机号码，租赁和购物时的收货地址，实名认证时的身份信息。</p>',
  '<p>二、信息的使用：仅用于向您提供租赁、商城、农服等服务，以及保障账号与交易安全。</p>',
  '<p>三、信息的保护：我们采用加密存储和访问控制等措施保护您的信息，不会向无关第三方出售。</p>',
  '<p>四、您的权利：您可以查询、更正您的个人信息，也可以注销账号。</p>',
].join('');

const ABOUT_HTML = [
  '<h3>关于我们</h3>',
  '<p>Korvel农服是面向农户、飞手和农业服务商的综合服务平台，提供植保无人机租赁、农资商城、农服交易和农技资讯。</p>',
  '<p>客服时间：每天 8:00 - 20:00</p>',
].join('');

function data(scenario) {
  return {
    categories: scenario === 'news-without-categories' ? [] : CATEGORIES.map(c => ({...c})),
    news: NEWS.map(n => ({...n, images: [...n.images]})),
  };
}

function mine(state) {
  return state.data.news;
}

function originOf(req) {
  const host = req.headers && req.headers.host;
  return host ? `http://${host}` : 'http://127.0.0.1';
}

/** One item as the list sends it: only the Part's fields, with absolute addresses. */
function itemOut(req, item) {
  const origin = originOf(req);
  const out = {
    id: item.id,
    type: item.type,
    title: item.title,
    images: item.images.map(name => origin + pictures.address('news', name)),
    viewNum: item.viewNum,
    createTime: item.createTime,
  };
  if (item.type === 1) {
    out.video = item.video ? `${origin}/media/news/${item.video}.webm` : '';
  }
  return out;
}

function listOf(state, query) {
  const cateId = Number(query.cateId) || 0;
  const key = String(query.searchKey || '');
  return mine(state).news.filter(n => (cateId === 0 || n.cateId === cateId) && (key === '' || n.title.includes(key)));
}

function ok(body) {
  return {body: {code: 0, msg: 'success', ...body}};
}

function serveFile(_state, pathname) {
  const m = /^\/media\/news\/(\w+)\.webm$/.exec(pathname);
  if (m && CLIPS[m[1]]) {
    return {contentType: 'video/webm', data: fs.readFileSync(path.join(MEDIA_DIR, `${CLIPS[m[1]]}.webm`))};
  }
  return null;
}

module.exports = {
  data,
  serveFile,
  routes: [
    {server: 'store', method: 'GET', path: 'news/cate/list', handle: (_req, state) => ok({data: mine(state).categories})},
    {
      server: 'store',
      method: 'GET',
      path: 'news/list',
      handle: (req, state) => ok({data: {list: listOf(state, req.query).map(item => itemOut(req, item)), pageNo: 1}}),
    },
    {
      server: 'store',
      method: 'GET',
      path: 'news/info',
      handle: (req, state) => {
        const item = mine(state).news.find(n => String(n.id) === String(req.query.id));
        if (!item) {
          return {body: {code: 1, msg: '资讯不存在'}};
        }
        const content = (BODIES[item.id] || '').split('{origin}').join(originOf(req));
        return ok({data: {id: item.id, title: item.title, createTime: item.createTime, content}});
      },
    },
    {server: 'store', method: 'GET', path: 'home/protocol', handle: () => ok({data: PROTOCOL_HTML})},
    {server: 'store', method: 'GET', path: 'home/about', handle: () => ok({data: ABOUT_HTML})},
  ],
};
