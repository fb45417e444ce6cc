'use strict';
// The farmer-services marketplace: filter options, service types, service and
// demand posts, takers of a post, a provider's home page and comments, task
// schedules, service orders in every state and evaluations.
const {IMG, at} = require('./mall');

const TYPE_GROUPS = [
  {name: '植保服务', typeList: [{id: 1, name: '无人机飞防'}, {id: 2, name: '病虫害诊断'}, {id: 3, name: '除草作业'}]},
  {name: '农机作业', typeList: [{id: 4, name: '机械插秧'}, {id: 5, name: '收割'}, {id: 6, name: '旋耕'}, {id: 7, name: '烘干'}]},
  {name: '技术指导', typeList: [{id: 8, name: '测土配方'}, {id: 9, name: '种植技术培训'}]},
];
const TYPE = Object.fromEntries(TYPE_GROUPS.flatMap(g => g.typeList).map(t => [t.id, t]));

const PEOPLE = {
  3101: {userName: '飞手王师傅', mobile: '13907310011', cityName: '长沙市', districtName: '望城区', userCreaTime: '3年', num: 4, consultation: 1288, serviceQuantity: 3, demandQuantity: 1},
  3102: {userName: '湘北农机合作社', mobile: '13907310022', cityName: '岳阳市', districtName: '湘阴县', userCreaTime: '2年', num: 2, consultation: 356, serviceQuantity: 2, demandQuantity: 0},
  3103: {userName: '种粮大户李建国', mobile: '13807310001', cityName: '长沙市', districtName: '望城区', userCreaTime: '1年', num: 2, consultation: 42, serviceQuantity: 0, demandQuantity: 2},
};

function post(id, type, customerId, title, description, typeIds, town, village, fee, days, images) {
  const who = PEOPLE[customerId];
  return {
    id, type, title, description,
    serviceType: typeIds.map(t => TYPE[t]),
    startTimes: at(24 * days), endTimes: at(24 * (days + 10)),
    starTime: at(24 * days), endTime: at(24 * (days + 10)),
    town, village, address: town + village,
    latitude: 28.3476 + id / 10000, longitude: 112.8217 + id / 10000,
    fee, serviceImgs: Array.from({length: images}, (_, i) => ({url: IMG(`service-${id}-${i + 1}`)})),
    contacts: who.userName, mobile: who.mobile,
    customerId, customerImg: IMG('avatar-' + (customerId % 3 + 1)), userName: who.userName,
    userCreaTime: who.userCreaTime, num: who.num, consultation: who.consultation,
    createTimes: at(-24 * (id % 7 + 1)), browse: 120 + id % 97,
    self: false, receipr: 1, status: 1,
    serviceMissions: [],
  };
}

const POSTS = [
  post(4001, 1, 3101, '水稻无人机飞防 统防统治', '八旋翼植保机队，亩用药液1.5升，日作业500亩以上，提供药剂代购与作业记录。', [1, 2], '湖南省长沙市望城区', '白箬铺镇', '8元/亩（不含药剂），500亩以上7元/亩', 1, 3),
  post(4002, 1, 3101, '小麦赤霉病 飞防作业', '扬花期精准施药，配专业植保员现场诊断。', [1], '湖南省常德市鼎城区', '石公桥镇', '9元/亩', 3, 2),
  post(4003, 1, 3102, '早稻机械插秧 代育秧', '高速插秧机6台，可提供代育秧服务，株距行距可调。', [4], '湖南省岳阳市湘阴县', '东塘镇', '插秧110元/亩，代育秧另计', 2, 2),
  post(4004, 1, 3102, '联合收割 + 烘干一条龙', '收割后直接入烘干塔，减少晾晒损失。', [5, 7], '湖南省岳阳市湘阴县', '南湖洲镇', '收割80元/亩，烘干0.12元/斤', 30, 1),
  post(4005, 0, 3103, '求300亩稻田飞防 二化螟防治', '白箬铺镇光明村300亩连片稻田，需一周内完成飞防，药剂自备。', [1], '湖南省长沙市望城区', '白箬铺镇光明村', '面议', 0, 1),
  post(4006, 0, 3103, '求测土配方施肥指导', '新流转土地80亩，想做一次土壤检测并出配方。', [8], '湖南省长沙市望城区', '乌山街道', '500元/次', 5, 0),
];
POSTS[0].serviceMissions = [
  {id: 1, startTime: at(24), endTime: at(24 * 2), content: '光明村300亩 二化螟防治'},
  {id: 2, startTime: at(24 * 3), endTime: at(24 * 4), content: '团山湖村180亩 稻飞虱防治'},
];

const STATUS_LIST = [-2, -1, 0, 0, 1, 2, 3, 4];

function serviceOrder(i, status, side) {
  const p = side === '1' ? POSTS[i % 2] : POSTS[2 + (i % 2)];
  return {
    id: 6000 + i + (side === '1' ? 0 : 100),
    orderSn: 'FS2024031' + String(1000 + i + (side === '1' ? 0 : 100)),
    status,
    createTime: at(-24 * (i + 1)),
    acceptTime: status >= 1 ? at(-24 * i - 20) : '',
    serverTime: status >= 2 ? at(-24 * i - 10) : '',
    confirmTime: status >= 3 ? at(-24 * i - 5) : '',
    rejectTime: status === -1 ? at(-24 * i - 20) : '',
    cancelTime: status === -2 ? at(-24 * i - 22) : '',
    startTime: at(24 * (i % 4)), endTime: at(24 * (i % 4 + 2)),
    address: '湖南省长沙市望城区白箬铺镇光明村12组',
    longitude: 112.8217, latitude: 28.3476,
    serviceAddress: p.town + p.village,
    contact: '李建国', phone: '13807310001',
    remark: i % 2 ? '田块有高压线，请注意避让' : '',
    serverIsComment: status === 4 && i % 2 ? 1 : 0,
    customerIsComment: status === 4 ? 1 : 0,
    service: {id: p.id, title: p.title, startTime: p.startTimes, starTime: p.startTimes, endTime: p.endTimes, contacts: p.contacts, mobile: p.mobile},
  };
}

const ORDERS = {
  '1': STATUS_LIST.map((s, i) => serviceOrder(i, s, '1')),
  '2': STATUS_LIST.map((s, i) => serviceOrder(i, s, '2')),
};

function comment(i, nickname, text, score) {
  const p = POSTS[i % 4];
  return {
    id: 7100 + i, comment: text, createTime: at(-24 * (i + 2)), source1: score, source2: Math.max(1, score - (i % 2)),
    images: i % 3 === 0 ? JSON.stringify([IMG(`evaluate-${i}-1`), IMG(`evaluate-${i}-2`)]) : '[]',
    customerNickname: nickname, customerImg: IMG('avatar-' + (i % 3 + 1)),
    service: {title: p.title, starTime: p.startTimes, endTime: p.endTimes},
  };
}

const COMMENTS = [
  comment(0, '种粮大户李建国', '王师傅作业很专业，飞得又快又匀，防治效果好。', 5),
  comment(1, '湘北农机合作社', '按时到场，沟通顺畅，下次还合作。', 5),
  comment(2, '果园张姐', '价格公道，就是那天风大推迟了半天。', 4),
  comment(3, '东北玉米哥', '服务态度不错。', 4),
  comment(4, '皖南合作社', '效果一般，部分地块有漏喷。', 3),
];

const TAKERS = [
  {id: 8801, status: 2, customerImg: IMG('avatar-1'), customerUsername: '飞手王师傅', infoMobile: '13907310011'},
  {id: 8802, status: 1, customerImg: IMG('avatar-2'), customerUsername: '湘北农机合作社', infoMobile: '13907310022'},
  {id: 8803, status: 0, customerImg: '', customerUsername: '望城植保队', infoMobile: '13907310033'},
];

function page(list, q, sizeKey = 'pageSize') {
  const pageNo = Math.max(1, Number(q.pageNo ?? q.page) || 1);
  const pageSize = Number(q[sizeKey] ?? q.size) || 10;
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo, pageSize, rows: list.length};
}

const ok = (extra) => ({body: {code: 0, msg: 'success', ...extra}});

module.exports = {
  POSTS,
  routes: [
    {
      server: 'store', method: 'GET', path: 'api/service/screen',
      handle: () => ok({
        sortList: [{id: 1, name: '综合排序'}, {id: 2, name: '最新发布'}, {id: 3, name: '浏览最多'}],
        screenList: [{id: 0, name: '全部'}, ...TYPE_GROUPS.flatMap(g => g.typeList)],
        typeList: TYPE_GROUPS,
      }),
    },
    {server: 'store', method: 'GET', path: 'api/service/typeList', handle: () => ok({typeList: TYPE_GROUPS})},
    {
      server: 'store', method: 'POST', path: 'api/service/serviceList',
      handle: req => {
        const f = req.form;
        const type = f.type === undefined ? undefined : Number(f.type);
        let list = POSTS.filter(p => type === undefined || p.type === type);
        if (f.screenId && Number(f.screenId) !== 0) list = list.filter(p => p.serviceType.some(t => t.id === Number(f.screenId)));
        if (f.firstCateId) list = list.filter(p => p.serviceType.some(t => t.id === Number(f.firstCateId)));
        const {list: rows} = page(list, {pageNo: f.page, pageSize: f.size});
        // this list's page is a plain list of posts
        return ok({data: rows.map(p => ({...p, serviceMissions: undefined}))});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/byId',
      handle: req => {
        const p = POSTS.find(x => String(x.id) === String(req.form.id));
        if (!p) return {body: {code: 1, msg: '该服务已下架'}};
        return ok({data: p, relevantList: POSTS.filter(x => x.id !== p.id && x.type === p.type).slice(0, 3)});
      },
    },
    {server: 'store', method: 'POST', path: 'api/service/service', handle: () => ok({data: {id: 4100}, msg: '发布成功'})},
    {server: 'store', method: 'POST', path: 'api/service/ReceiveList', handle: req => ok({data: page(TAKERS, req.form)})},
    {
      server: 'store', method: 'POST', path: 'api/service/userInfo',
      handle: req => {
        const who = PEOPLE[req.form.customerId];
        if (!who) return {body: {code: 1, msg: '用户不存在'}};
        const types = [...new Map(POSTS.filter(p => String(p.customerId) === String(req.form.customerId)).flatMap(p => p.serviceType).map(t => [t.id, t])).values()];
        return ok({userInfo: {customerId: Number(req.form.customerId), customerImg: IMG('avatar-' + (req.form.customerId % 3 + 1)), ...who}, typeList: types});
      },
    },
    {server: 'store', method: 'GET', path: 'api/service/getComments', handle: req => ok({data: page(COMMENTS, req.query)})},
    {
      server: 'store', method: 'GET', path: 'api/service/getMission',
      handle: req => {
        const p = POSTS.find(x => String(x.id) === String(req.query.serviceId));
        return ok({data: p ? p.serviceMissions : []});
      },
    },
    {
      server: 'store', method: 'GET', path: 'api/service/orderList',
      handle: req => {
        const all = ORDERS[String(req.query.type)] || [];
        const list = req.query.status === undefined ? all : all.filter(o => String(o.status) === String(req.query.status));
        return ok({data: page(list, req.query)});
      },
    },
    {
      server: 'store', method: 'GET', path: 'api/service/orderInfo',
      handle: req => {
        const o = [...ORDERS['1'], ...ORDERS['2']].find(x => String(x.id) === String(req.query.orderId));
        if (!o) return {body: {code: 1, msg: '订单不存在'}};
        const {service, ...info} = o;
        const p = POSTS.find(x => x.id === service.id);
        return ok({info, service: p});
      },
    },
    {
      server: 'store', method: 'GET', path: 'api/service/getMyComments',
      handle: req => {
        // 2: the ones the user wrote, 1: the ones written about the user
        const list = String(req.query.type) === '1' ? COMMENTS.slice(0, 3) : COMMENTS.slice(3);
        return ok({data: page(list, req.query)});
      },
    },
  ],
};
