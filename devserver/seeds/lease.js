'use strict';
// The second server's leasing: billing groups and their items, the two
// dictionaries that label them, the platform operator, lease orders (each with
// its device), recharge records and flight records. Replies have the second
// server's form {code: 200, data: {code, message, result}}.
const secrets = require('../../test/fixtureSecrets.json');

const MODULE = 'lease';

function data() {
  return {
    nextOrderNo: 2024040001,
    groups: [
      {id: 'BG01', orgCode: 'A01A03', groupName: '按亩计费套餐', packageLeaseType: 1, firstPayment: 200, deposit: 2000, description: '按实际作业亩数计费，适合统防统治'},
      {id: 'BG02', orgCode: 'A01A03', groupName: '按时计费套餐', packageLeaseType: 2, firstPayment: 300, deposit: 2000, description: '按飞行小时计费'},
      {id: 'BG11', orgCode: 'A01A05', groupName: '包月套餐', packageLeaseType: 3, firstPayment: 1500, deposit: 3000, description: '整月租用'},
    ],
    items: {
      BG01: [
        {id: 'IT011', chargingItemCode: 'area', money: 6, amountUnit: 'mu'},
        {id: 'IT012', chargingItemCode: 'deposit', money: 2000, amountUnit: 'yuan'},
      ],
      BG02: [
        {id: 'IT021', chargingItemCode: 'time', money: 80, amountUnit: 'hour'},
        {id: 'IT022', chargingItemCode: 'deposit', money: 2000, amountUnit: 'yuan'},
      ],
      BG11: [{id: 'IT111', chargingItemCode: 'month', money: 4500, amountUnit: 'month'}],
    },
    dictionaries: {
      unit_calc: [
        {value: 'mu', title: '元/亩'},
        {value: 'hour', title: '元/小时'},
        {value: 'month', title: '元/月'},
        {value: 'yuan', title: '元'},
      ],
      charging_item: [
        {value: 'area', title: '作业面积费'},
        {value: 'time', title: '飞行时长费'},
        {value: 'month', title: '月租金'},
        {value: 'deposit', title: '押金'},
      ],
    },
    operators: {
      A01A03: [{id: 'D03', orgCode: 'A01A03', departName: '通许县智慧农业服务中心', mobile: '0371-24961234', address: '河南省开封市通许县咸平路66号'}],
      A01A05: [{id: 'D05', orgCode: 'A01A05', departName: '尉氏县农机合作社', mobile: '0371-27980000', address: '河南省开封市尉氏县人民路9号'}],
    },
    orders: [
      {
        id: 'LT2024031501',
        leaseUserId: '1601',
        leaseUserName: secrets.realName,
        organizeId: 'A01A03',
        billingGroupId: 'BG01',
        groupName: '按亩计费套餐',
        beginTime: '2024-03-15 00:00:00',
        endTime: '2024-04-15 23:59:59',
        status: 2,
        statusName: '租赁中',
        sn: 'KV0000001',
        carrierName: 'KV0000001',
        deviceName: '植保无人机 T16',
        description: '麦田飞防',
        createTime: '2024-03-14 16:20:00',
      },
      {
        id: 'LT2024020302',
        leaseUserId: '1601',
        leaseUserName: secrets.realName,
        organizeId: 'A01A03',
        billingGroupId: 'BG02',
        groupName: '按时计费套餐',
        beginTime: '2024-02-03 00:00:00',
        endTime: '2024-02-28 23:59:59',
        status: 4,
        statusName: '已退租',
        sn: 'KV0000002',
        carrierName: 'KV0000002',
        deviceName: '植保无人机 MG-1P',
        description: '',
        createTime: '2024-02-02 09:05:00',
      },
    ],
    recharges: [
      {id: 'RC01', leaseTableId: 'LT2024031501', payType: '首付', money: 200, isPay: 1, payTime: '2024-03-14 16:25:00'},
      {id: 'RC02', leaseTableId: 'LT2024031501', payType: '面积充值', money: 600, isPay: 1, payTime: '2024-03-20 08:10:00'},
      {id: 'RC03', leaseTableId: 'LT2024031501', payType: '面积充值', money: 300, isPay: 0, payTime: ''},
    ],
    flights: [
      {id: 'FR01', orgCode: 'A01A03', carrierName: 'KV0000001', startTime: '2024-03-16 07:30:00', endTime: '2024-03-16 08:05:00', area: 62.5, flyTime: 35, address: '通许县城关镇东关村'},
      {id: 'FR02', orgCode: 'A01A03', carrierName: 'KV0000001', startTime: '2024-03-18 06:50:00', endTime: '2024-03-18 07:40:00', area: 88, flyTime: 50, address: '通许县练城乡李庄村'},
      {id: 'FR03', orgCode: 'A01A03', carrierName: 'KV0000001', startTime: '2024-03-20 16:10:00', endTime: '2024-03-20 16:40:00', area: 41.2, flyTime: 30, address: '通许县四所楼镇'},
    ],
  };
}

function mine(state) {
  return state.data[MODULE];
}

function ok(result, message = '操作成功') {
  return {body: {code: 200, data: {code: 200, message, result}}};
}

function failed(message) {
  return {body: {code: 200, data: {code: 500, message, result: null}}};
}

function pageOf(list, values) {
  const current = Math.max(1, parseInt(values.pageNo, 10) || 1);
  const size = Math.max(1, parseInt(values.pageSize, 10) || 10);
  return {records: list.slice((current - 1) * size, current * size), current, size, total: list.length};
}

function flightsOf(lease, q) {
  return lease.flights.filter(
    f =>
      (!q.orgCode || f.orgCode === q.orgCode) &&
      (!q.carrierName || f.carrierName === q.carrierName) &&
      (!q.startTime || f.startTime.slice(0, 10) >= q.startTime.slice(0, 10)) &&
      (!q.endTime || f.startTime.slice(0, 10) <= q.endTime.slice(0, 10)),
  );
}

const LEASE_FIELDS = ['beginTime', 'endTime', 'billingGroupId', 'leaseUserId', 'leaseUserName', 'organizeId', 'description', 'groupId', 'packageLeaseType'];

module.exports = {
  data,
  routes: [
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/billingGroup/getGroup',
      handle: (req, state) => ok(mine(state).groups.filter(g => g.orgCode === req.query.orgCode)),
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/billingGroupDetails/getItemList',
      handle: (req, state) => ok(mine(state).items[req.query.id] || []),
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-u/sys/dict/getDictItems/:code',
      handle: (req, state) => ok(mine(state).dictionaries[req.params.code] || []),
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-u/sys/sysDepart/queryOrgTreeList',
      handle: (req, state) => ok(mine(state).operators[req.query.orgCode] || []),
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/leaseTable/listEnhance',
      handle: (req, state) => {
        const {orders} = mine(state);
        const found = req.query.id
          ? orders.filter(o => o.id === req.query.id)
          : orders.filter(o => o.leaseUserId === req.query.leaseUserId);
        return ok(pageOf(found, req.query));
      },
    },
    {
      server: 'second',
      method: 'POST',
      path: 'api-le/leaseTable/add',
      handle: (req, state) => {
        const body = req.json || {};
        if (!body.billingGroupId || !body.beginTime || !body.endTime || !body.leaseUserId) {
          return failed('租赁信息不完整');
        }
        const lease = mine(state);
        const order = {id: `LT${lease.nextOrderNo++}`, status: 0, statusName: '待支付'};
        for (const field of LEASE_FIELDS) {
          if (body[field] !== undefined) {
            order[field] = body[field];
          }
        }
        lease.orders.unshift(order);
        return ok(order);
      },
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/leaseTable/applyThrowLease',
      handle: (req, state) => {
        const order = mine(state).orders.find(o => o.id === req.query.leaseTableId);
        if (!order) {
          return failed('租赁订单不存在');
        }
        order.status = 3;
        order.statusName = '退租审核中';
        return {body: {code: 200, data: {code: 200, message: '退租申请已提交，请等待审核', result: null}}};
      },
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/leaseTableOrder/list',
      handle: (req, state) => {
        const isPay = req.query.isPay === undefined ? undefined : Number(req.query.isPay);
        const found = mine(state).recharges.filter(
          r => r.leaseTableId === req.query.leaseTableId && (isPay === undefined || r.isPay === isPay),
        );
        return ok(pageOf(found, req.query));
      },
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-s/postDjiRecord/listRecode',
      handle: (req, state) => ok(pageOf(flightsOf(mine(state), req.query), req.query)),
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-s/postDjiRecord/listRecodeStatisticsDatas',
      handle: (req, state) => {
        const found = flightsOf(mine(state), req.query);
        const area = found.reduce((sum, f) => sum + Math.round(f.area * 10), 0) / 10;
        const minutes = found.reduce((sum, f) => sum + f.flyTime, 0);
        return ok({area, flyHour: Math.round((minutes / 60) * 100) / 100, flyCount: found.length});
      },
    },
  ],
};
