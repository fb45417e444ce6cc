'use strict';
// Scenario "bench-long-list": the long lists of the mall, the shop orders, the
// news, the farmer circle and the teaching videos hold 1,000 entries each, made from the
// entries their own areas serve. Every picture of an entry carries the entry's
// number ("?entry=N"), so a benchmark can tell which rows' pictures were
// fetched. Every other scenario gets the areas' own lists.
const content = require('./content');
const mall = require('./mall');
const news = require('./news');
const orders = require('./orders');

const SCENARIO = 'bench-long-list';
const ENTRIES = 1000;

const routeOf = (seed, server, method, path) => {
  const route = seed.routes.find(r => r.server === server && r.method === method && r.path === path);
  if (!route) {
    throw new Error(`no ${method} ${path} on the ${server} server to make a long list of`);
  }
  return route;
};

const PICTURE = /\.(svg|png|jpe?g|webp)$/i;
// a copy of a value with every picture address in it numbered
function numbered(value, n) {
  if (typeof value === 'string') {
    return PICTURE.test(value) ? `${value}?entry=${n}` : value;
  }
  if (Array.isArray(value)) {
    return value.map(v => numbered(v, n));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbered(v, n)]));
  }
  return value;
}

// Entry n: a copy of one of the area's own entries with its own number, its
// id fields set to n + 1 and its pictures numbered.
function entryOf(template, n, idFields) {
  const entry = numbered(template, n);
  for (const field of idFields) {
    entry[field] = n + 1;
  }
  return entry;
}

function pageOf(list, values, wholeList) {
  if (wholeList) {
    return {list, pageNo: 1};
  }
  const pageNo = Math.max(1, parseInt(values.pageNo, 10) || 1);
  const pageSize = Math.max(1, Math.min(100, parseInt(values.pageSize, 10) || 10));
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo, pageSize, rows: list.length};
}

// A route of the area that, in the scenario, answers from 1,000 entries made
// from what `template` (the area's own route) answers for its first page.
function longList({seed, server, method, path, template = path, idFields, keep = () => true, wholeList = false}) {
  const own = routeOf(seed, server, method, path);
  const source = routeOf(seed, server, method, template);
  return {
    server,
    method,
    path,
    handle(req, state) {
      if (state.scenario !== SCENARIO) {
        return own.handle(req, state);
      }
      const first = source.handle({...req, query: {...req.query, pageNo: '1', pageSize: '50'}, form: {...req.form, pageNo: '1', pageSize: '50'}}, state);
      const templates = ((first.body && first.body.data && first.body.data.list) || []).filter(keep);
      const entries = templates.length ? Array.from({length: ENTRIES}, (_, n) => entryOf(templates[n % templates.length], n, idFields)) : [];
      const values = method === 'GET' ? req.query : req.form;
      return {body: {code: 0, msg: 'success', data: pageOf(entries, values || {}, wholeList)}};
    },
  };
}

module.exports = {
  routes: [
    longList({seed: mall, server: 'store', method: 'GET', path: 'goods/cate', template: 'goods/search/spu', idFields: ['goodsId']}),
    // the news lists show their first page only: the whole list comes at once
    longList({seed: news, server: 'store', method: 'GET', path: 'news/list', idFields: ['id'], keep: item => Number(item.type) === 0, wholeList: true}),
    longList({seed: content, server: 'store', method: 'POST', path: 'api/farmer/getAllFarmer', idFields: ['id', 'farmerId']}),
    longList({seed: content, server: 'store', method: 'GET', path: 'teaching/list', idFields: ['id']}),
    longList({seed: orders, server: 'store', method: 'GET', path: 'member/order/list/all', idFields: ['orderId']}),
  ],
};
