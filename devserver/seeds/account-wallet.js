'use strict';
// The signed-in user's daily sign-in, Korvel coins, account balance with its log,
// balance recharge orders and the message centre (the bank e-account is bank.js).
// A sign-in adds the day's points of the list (`sign.points`, the last one past its end)
// to the user's `infoPointSum` and to the points log.
// Tests steer it through POST /__devserver/accountWallet with a patch of the data
// below (for example {"sign": {"signed": true}}).

const {withOrigin} = require('./web-pages');

const MODULE = 'account-wallet';

/**
 * Income and spending use different field names, and filterLog tells them apart by which one is
 * present. A recharge has a null business.
 */
function logEntry(kind, business, name, money, createdate) {
  return kind === 'in'
    ? {incomeitem: name, incomemoney: money, business, createdate}
    : {payitem: name, paymoney: money, business, createdate};
}

function seedLog() {
  // The newest entry comes first; takeFromBalance adds at the front to keep it so.
  return [
    logEntry('in', null, '账户充值', '200.00', '2024-03-20 09:12:00'),
    logEntry('out', '商城购物', '购买农药', '35.50', '2024-03-18 15:40:11'),
    logEntry('out', '无人机租赁', '无人机租赁首付', '120.00', '2024-03-12 08:05:42'),
    logEntry('in', '无人机租赁', '租赁押金退回', '50.00', '2024-03-05 17:22:09'),
    logEntry('out', '维修服务', '电池维修', '18.00', '2024-02-27 11:30:00'),
    logEntry('in', '商城购物', '订单退款', '12.80', '2024-02-20 10:00:00'),
    logEntry('out', '商城购物', '购买化肥', '66.00', '2024-02-14 14:14:14'),
    logEntry('in', null, '账户充值', '100.00', '2024-02-01 09:00:00'),
    logEntry('out', '无人机租赁', '租赁续费', '40.00', '2024-01-25 16:45:30'),
    logEntry('out', '商城购物', '购买种子', '22.00', '2024-01-18 13:20:00'),
    logEntry('in', null, '账户充值', '10.00', '2024-01-10 08:00:00'),
    logEntry('out', '维修服务', '桨叶更换', '9.90', '2024-01-02 12:00:00'),
  ];
}

function seedMessages() {
  const system = [];
  // Message 1 is dated 2024-03-20 and message 12 2024-03-09, newest first. Twelve are enough to
  // fill a default page of ten and leave two for the next.
  for (let i = 1; i <= 12; i++) {
    system.push({
      messageTitle: `系统通知${i}`,
      messageContent: `这是第${i}条系统通知的内容`,
      createTime: `2024-03-${String(21 - i).padStart(2, '0')} 10:00:00`,
    });
  }
  return {
    system,
    order: [
      {messageTitle: '您的订单已发货', messageContent: '订单 20240320001 已由快递揽收', messageCreateTime: '2024-03-20 18:30:00'},
      {messageTitle: '您的订单待提货', messageContent: '订单 20240315002 已到服务站', messageCreateTime: '2024-03-15 09:10:00'},
    ],
    activity: [
      // a web page given without its scheme: the app puts "http://" before it
      {messageTitle: '春耕植保节', messageLogo: '', messageToType: 1, messageUrl: '{host}/web/festival.html', createTime: '2024-03-19 08:00:00'},
      {messageTitle: '农资满减活动', messageLogo: '', messageToType: 2, messageToInfo: '802', createTime: '2024-03-18 08:00:00'},
      {messageTitle: '化肥专区上新', messageLogo: '', messageToType: 3, messageToInfo: '1', createTime: '2024-03-17 08:00:00'},
      {messageTitle: '爆款喷雾器', messageLogo: '', messageToType: 4, messageToInfo: '1012', createTime: '2024-03-16 08:00:00'},
      {messageTitle: '敬请期待', messageLogo: '', messageToType: 5, createTime: '2024-03-15 08:00:00'},
    ],
  };
}

function data() {
  // The balance is a number in yuan, while the log keeps its amounts as text with two decimals.
  return {
    sign: {signed: false, days: 2, points: [5, 10, 15, 20, 25, 30, 35]},
    coin: 120,
    balance: 88.5,
    balanceLog: seedLog(),
    rechargeOrders: [],
    messages: seedMessages(),
  };
}

function mine(state) {
  return state.data[MODULE];
}

function ok(body) {
  return {body: {code: 0, msg: 'success', ...body}};
}

function pageOf(list, query) {
  // Either name of the parameter works. Missing, zero or unreadable values become page 1 and ten
  // rows, and negative ones are raised to 1. With 12 entries, page 2 is slice(10, 20) and holds
  // two; a page past the end is empty.
  const pageNo = Math.max(1, parseInt(query.pageNo ?? query.page, 10) || 1);
  const pageSize = Math.max(1, parseInt(query.pageSize ?? query.size, 10) || 10);
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo};
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function filterLog(log, q) {
  // An entry must pass every filter given. It has an income or a spending field, not both, so
  // asking for the two together leaves nothing.
  return log.filter(entry => {
    if (q.incomeitem && !entry.incomeitem) {
      return false;
    }
    if (q.payitem && !entry.payitem) {
      return false;
    }
    // The three business filters are alternatives: an entry passes if it matches one of them. Once
    // any is given, entries with a null business drop out.
    const businesses = [q.exchange, q.rent, q.repair].filter(Boolean);
    if (businesses.length > 0 && !businesses.includes(entry.business)) {
      return false;
    }
    // Dates of this form sort as text in calendar order, so plain comparison works. Both end days
    // are included, and a bound of another form is ignored.
    const day = entry.createdate.slice(0, 10);
    if (q.beginTime && DATE.test(q.beginTime) && day < q.beginTime) {
      return false;
    }
    if (q.endTime && DATE.test(q.endTime) && day > q.endTime) {
      return false;
    }
    return true;
  });
}

// A price is yuan with at most two decimals, at least one fen.
function priceInFen(price) {
  const text = String(price ?? '');
  // Signs, spaces, exponents and a third decimal are refused, and a missing price becomes empty
  // text, which fails too.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) {
    return null;
  }
  // The digits are taken apart instead of multiplying the price, as 19.99 * 100 falls just below
  // 1999 in floating point. "35.5" gives "35" and "5", padded to "50", so 3550 fen.
  const [whole, part = ''] = text.split('.');
  const fen = Number(whole) * 100 + Number((part + '00').slice(0, 2));
  // Zero passes the pattern above but is no payable amount.
  return fen >= 1 ? fen : null;
}

/**
 * Records a recharge order and returns it, or null for a bad price, in which case no number is
 * used up. The first order is RC000001. The balance is not changed here.
 */
function newOrder(state, way, price) {
  const fen = priceInFen(price);
  if (fen === null) {
    return null;
  }
  const orders = mine(state).rechargeOrders;
  const order = {orderNo: `RC${String(orders.length + 1).padStart(6, '0')}`, way, fen};
  orders.push(order);
  return order;
}

function mergeDeep(target, patch) {
  for (const [key, value] of Object.entries(patch || {})) {
    // Objects on both sides are merged key by key; arrays, null and plain values replace what was
    // there. A patch of {"sign": {"signed": true}} thus keeps the days and points.
    if (value && typeof value === 'object' && !Array.isArray(value) && target[key] && typeof target[key] === 'object' && !Array.isArray(target[key])) {
      mergeDeep(target[key], value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

function nowText() {
  const d = new Date();
  const p = n => String(n).padStart(2, '0');
  // Local time in the same form as the seeded dates, which filterLog relies on when it cuts off
  // the day; getMonth counts from 0.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

// The user-centre record of the request's session (seeded or registered users), whose points sign-in adds to.
function centerOf(req, state) {
  const token = req.headers && req.headers.token;
  for (const module of ['account', 'account-auth']) {
    const users = state.data[module] && state.data[module].users;
    const user = token && Array.isArray(users) ? users.find(u => u.token === token) : undefined;
    if (user && user.center) {
      // This is the record itself, not a copy, so points added to it show in the user centre.
      return user.center;
    }
  }
  return undefined;
}

// The points of the streak's day: its entry of the list, the last entry beyond a week.
function pointsOfDay(points, day) {
  const list = Array.isArray(points) ? points : [];
  // With seven entries, day 3 reads index 2 (15 points) and day 9 is held to index 6 (35 points).
  // An empty list reads index -1, which is undefined and gives 0.
  const entry = list[Math.min(day, list.length) - 1];
  return Number.isFinite(Number(entry)) ? Number(entry) : 0;
}

// The points log the points page lists (the mall's), when the stand-in has one.
function pointsLogOf(state) {
  // The live array is returned, so the sign-in route can add to it directly.
  const log = state.data['mall-mine'] && state.data['mall-mine'].points;
  return Array.isArray(log) ? log : undefined;
}

// Pays `fen` from the balance (logged as spent on `business`); false when the balance is short.
function takeFromBalance(state, fen, business, name) {
  const wallet = mine(state);
  // Counting in whole fen avoids rounding drift: 88.5 yuan is 8850 fen, and paying 3550 leaves
  // 5300, stored as 53.
  const balanceFen = Math.round(Number(wallet.balance) * 100);
  // A balance that is not a number is refused like a short one, with nothing changed or logged.
  if (!Number.isFinite(balanceFen) || fen > balanceFen) {
    return false;
  }
  wallet.balance = (balanceFen - fen) / 100;
  const d = new Date();
  const p = n => String(n).padStart(2, '0');
  const now = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  wallet.balanceLog.unshift(logEntry('out', business, name, (fen / 100).toFixed(2), now));
  return true;
}

module.exports = {
  takeFromBalance,
  data,
  routes: [
    {server: 'store', method: 'GET', path: 'sign/status', handle: (_req, state) => ok({data: mine(state).sign.signed})},
    {
      server: 'store',
      method: 'GET',
      path: 'sign/list',
      handle: (_req, state) => {
        const {days, points} = mine(state).sign;
        return ok({day: days, data: points.map(p => ({points: p}))});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'sign',
      handle: (req, state) => {
        // The session is checked before the sign-in state is touched, so an expired one doesn't
        // use up the day.
        const center = centerOf(req, state);
        if (!center) {
          return {body: {code: 401, msg: '登录已过期，请重新登录'}};
        }
        const sign = mine(state).sign;
        if (sign.signed) {
          return {body: {code: 1, msg: '今天已经签到过了'}};
        }
        sign.signed = true;
        sign.days += 1;
        // The streak is raised first, so the points are those of the new day: from the seeded 2 it
        // goes to 3 and earns 15.
        const earned = pointsOfDay(sign.points, sign.days);
        center.infoPointSum = (Number(center.infoPointSum) || 0) + earned;
        // Without a points log the user still gets the points; just the log entry is skipped.
        pointsLogOf(state)?.unshift({pointDetail: '每日签到', point: earned, pointType: 1, createTime: nowText()});
        return ok({msg: '签到成功'});
      },
    },
    {server: 'store', method: 'GET', path: 'customer/korvelbi', handle: (_req, state) => ok({data: mine(state).coin})},
    {server: 'store', method: 'GET', path: 'customer/balance', handle: (_req, state) => ok({data: mine(state).balance})},
    {
      server: 'store',
      method: 'GET',
      path: 'customer/balance/log',
      // Filtering comes before paging, so pages are counted over the matching entries.
      handle: (req, state) => ok({data: pageOf(filterLog(mine(state).balanceLog, req.query), req.query)}),
    },
    {
      server: 'store',
      method: 'POST',
      path: 'order/wechatpay',
      handle: (req, state) => {
        const order = newOrder(state, 'wechat', req.form.price);
        if (!order) {
          return {body: {code: 1, msg: '充值金额有误'}};
        }
        return ok({
          data: {
            partner_id: '1900000109',
            prepay_id: `wx${order.orderNo}`,
            nonce_str: `n${order.orderNo}`,
            time_stamp: '1711000000',
            pay_sign: `sign-${order.orderNo}`,
          },
        });
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'order/alipayBalance',
      handle: (req, state) => {
        const order = newOrder(state, 'alipay', req.form.price);
        if (!order) {
          return {body: {code: 1, msg: '充值金额有误'}};
        }
        // The amount is written from the checked fen, so a price of "35.5" is sent as "35.50".
        const yuan = (order.fen / 100).toFixed(2);
        return ok({data: `app_id=2021000000000000&out_trade_no=${order.orderNo}&total_amount=${yuan}&subject=账户充值`});
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'customer/getMessage',
      handle: (req, state) => {
        const {system, activity} = mine(state).messages;
        // Type 2 gives the activity messages and any other type the system ones. The page goes
        // through withOrigin with the request because a message address may hold "{host}".
        return ok({data: withOrigin(req, pageOf(String(req.query.type) === '2' ? activity : system, req.query))});
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'customer/getOrderMessage',
      handle: (req, state) => ok({data: pageOf(mine(state).messages.order, req.query)}),
    },
  ],
  control: {
    // GET: the current data; POST: merges a patch into it
    accountWallet(req, state) {
      if (req.method === 'POST') {
        // The patch changes the live data in place, so the routes see it from the next request on.
        // A body without JSON changes nothing.
        mergeDeep(mine(state), req.body.json || {});
      }
      return {body: mine(state)};
    },
  },
};
