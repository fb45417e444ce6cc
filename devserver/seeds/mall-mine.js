'use strict';
// The signed-in user's side of the mall: the coupons and vouchers held, the
// followed goods (the mall's follow state over its goods, so "goods/follow"
// takes one off the list), the Korvel-coin mall with its exchange and records,
// and the points log. The coin balance is the one of account-wallet.js
// ("customer/korvelbi"); set it with POST /__devserver/accountWallet {"coin": n}.
const {GOODS, IMG, at, claimedCoupons} = require('./mall');

const MODULE = 'mall-mine';

function pageOf(list, query) {
  const pageNo = Math.max(1, parseInt(query.pageNo, 10) || 1);
  const pageSize = Math.max(1, parseInt(query.pageSize, 10) || 10);
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo, pageSize, rows: list.length};
}

// the days of the records: the higher `n`, the nearer the stand-in's start (n = 40 is three weeks before it)
const day = n => at(-24 * (61 - n)).slice(0, 10);

// Held coupons run from a few days before the stand-in started to some weeks after it.
function heldCoupon(couponId, type, couponName, fullPrice, reductionPrice, rulesType = '2') {
  return {
    couponId,
    codeNo: 'CP' + couponId,
    type,
    couponName,
    couponRulesType: rulesType,
    couponFullReduction: {fullPrice, reductionPrice},
    couponStartTime: `${at(-24 * (1 + (couponId % 5))).slice(0, 10)} 00:00:00`,
    couponEndTime: `${at(24 * (10 + (couponId % 28))).slice(0, 10)} 23:59:59`,
  };
}

function seedCoupons() {
  const names = ['复合肥', '尿素', '杀虫剂', '杀菌剂', '水稻种子', '玉米种子', '喷头', '飞行电池', '螺旋桨', '防护服', '喷雾器', '水溶肥', '有机肥'];
  const coupons = names.map((name, i) => heldCoupon(3001 + i, 1, `${name}满${(i + 1) * 50}减${(i + 1) * 5}`, (i + 1) * 50, (i + 1) * 5));
  // a coupon without a full-reduction rule: the card leaves its amount empty
  coupons.push(heldCoupon(3101, 1, '新人专享券', 0, 8, '1'));
  coupons.push(heldCoupon(4001, 2, '植保服务代金券', 0, 50));
  coupons.push(heldCoupon(4002, 2, '无人机租赁代金券', 500, 100));
  coupons.push(heldCoupon(4003, 2, '农资通用代金券', 200, 20));
  return coupons;
}

const COIN_COUPONS = [
  [7001, '复合肥满减券', 300, 20, 100],
  [7002, '植保药剂券', 100, 10, 50],
  [7003, '配件专享券', 1000, 80, 600],
  [7004, '种子尝鲜券', 50, 5, 20],
  [7005, '水溶肥满减券', 200, 15, 80],
  [7006, '有机肥满减券', 150, 12, 60],
  [7007, '喷雾器专享券', 500, 40, 300],
  [7008, '电池专享券', 2000, 150, 900],
  [7009, '螺旋桨专享券', 300, 25, 120],
  [7010, '防护服满减券', 100, 8, 40],
  [7011, '尿素满减券', 120, 10, 50],
  [7012, '稻种满减券', 80, 6, 30],
  [7013, '杀菌剂满减券', 90, 7, 30],
].map(([id, couponName, fullPrice, reductionPrice, korvel]) => ({id, couponName, fullPrice, reductionPrice, korvel}));

function seedCoinLog() {
  const income = [];
  const kinds = ['每日签到', '评价订单', '首次实名认证', '邀请好友注册', '购物返币', '分享商品'];
  for (let i = 0; i < 13; i++) {
    income.push({incomeitem: kinds[i % kinds.length], paycurrency: 5 + i * 5, createdate: `${day(40 - i)} 08:${String(10 + i).padStart(2, '0')}:00`});
  }
  // a record without its amount
  delete income[4].paycurrency;
  const pay = [
    {payitem: '兑换复合肥满减券', paycurrency: 100, createdate: `${day(50)} 15:40:11`},
    {payitem: '兑换种子尝鲜券', paycurrency: 20, createdate: `${day(34)} 10:00:00`},
    {payitem: '兑换防护服满减券', paycurrency: 40, createdate: `${day(22)} 09:30:00`},
  ];
  return {income, pay};
}

function seedPoints() {
  const kinds = [['购物返积分', 168, 1], ['每日签到', 5, '1'], ['积分抵扣', 50, 2], ['评价晒单', 20, 1], ['兑换礼品', 100, 2]];
  return Array.from({length: 14}, (_v, i) => {
    const [pointDetail, point, pointType] = kinds[i % kinds.length];
    return {pointDetail, point: point + i, pointType, createTime: `${day(40 - i)} 12:00:00`};
  });
}

function mine(state) {
  return state.data[MODULE];
}

const ok = body => ({body: {code: 0, msg: 'success', ...body}});

/** Every coupon and voucher the user holds: those just claimed first, then the seeded ones. */
function heldBy(state, who) {
  const own = mine(state);
  const exchanged = own.exchanged
    .slice()
    .reverse()
    .map(id => COIN_COUPONS.find(c => c.id === id))
    .map(c => ({...heldCoupon(c.id, 1, c.couponName, c.fullPrice, c.reductionPrice), couponStartTime: at(0)}));
  return [...claimedCoupons(state, who), ...exchanged, ...own.coupons];
}

function coinsOf(state) {
  return state.data['account-wallet'];
}

module.exports = {
  heldBy,
  data() {
    return {coupons: seedCoupons(), exchanged: [], coinLog: seedCoinLog(), points: seedPoints()};
  },
  routes: [
    {
      server: 'store',
      method: 'POST',
      path: 'customer/coupons',
      handle: (req, state) => {
        const type = Number(req.form.type) || 1;
        return ok({pb: pageOf(heldBy(state, req.headers.token || '').filter(c => c.type === type), req.form)});
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'customer/follow/goods',
      handle: (req, state) => {
        const follows = state.data.mall.follows;
        const goods = GOODS.filter(g => follows[g.goodsId]).map(g => ({
          goodsId: g.goodsId,
          goodsName: g.goodsName,
          goodsImg: IMG('goods-' + g.goodsId),
          goodsPrice: g.goodsPrice,
        }));
        return ok({data: pageOf(goods, req.query)});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'couponKorvel/korvel',
      handle: (req, state) => {
        const exchanged = mine(state).exchanged;
        const list = COIN_COUPONS.map(c => ({...c, exchangeStatus: exchanged.includes(c.id) ? 1 : 0}));
        return ok({data: pageOf(list, req.form)});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'couponKorvel/exchangeKorvel',
      handle: (req, state) => {
        const coupon = COIN_COUPONS.find(c => String(c.id) === String(req.form.id));
        const own = mine(state);
        const wallet = coinsOf(state);
        if (!coupon) {
          return {body: {code: 1, msg: '优惠券不存在'}};
        }
        if (own.exchanged.includes(coupon.id)) {
          return {body: {code: 3, msg: '您已兑换过该优惠券'}};
        }
        if (Number(wallet.coin) < coupon.korvel) {
          return {body: {code: 2, msg: 'Korvel币不足'}};
        }
        wallet.coin = Number(wallet.coin) - coupon.korvel;
        own.exchanged.push(coupon.id);
        own.coinLog.pay.unshift({payitem: '兑换' + coupon.couponName, paycurrency: coupon.korvel, createdate: at(0)});
        return ok({msg: '兑换成功'});
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'customer/korvel/log',
      handle: (req, state) => {
        const log = mine(state).coinLog;
        return ok({data: pageOf(req.query.payitem ? log.pay : log.income, req.query)});
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'customer/point/logs',
      handle: (req, state) => ok({data: pageOf(mine(state).points, req.query)}),
    },
  ],
};
