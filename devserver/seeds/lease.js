'use strict';
// The second server's leasing: billing groups with their lease options and
// charge items, the two dictionaries that label them, the platform operators,
// lease orders (each also a leased device), first-payment states, payments,
// recharge records, flight records and accident reports. Replies have the
// second server's form {code: 200, data: {code, message, result}}.
//
// One world: a payment request opens a payment and its recharge record (unpaid); the
// payment is settled when the bank's pay page takes it (bank.js) or a pay app reports
// success (`paymentNotice`). A settled first payment ends the order's first-payment state
// (no more "去支付"); a settled top-up adds its days to a time lease's end or its mu to
// an area lease's `remainderNum`. Ending a lease moves a running order to status 3. The
// Lease tab's figures are counted from the signed-in user's orders.
//
// Scenario "lease-1000": the seeded user holds 1,000 lease orders.
// Control:
//   GET  /__devserver/lease            the lease data (orders, payments, reports...)
//   POST /__devserver/lease {patch}    merges a patch into it (e.g. {orderInfo: {LT1006: {paid: 0}}},
//                                      {figures: {leasingNum: 9}} to answer fixed figures,
//                                      or {replyDelayMs: {add: 800}} to hold the creation's reply)
const fs = require('node:fs');
const path = require('node:path');
const secrets = require('../../test/fixtureSecrets.json');

/**
 * Must equal this file's base name, because index.js keeps each module's data under that name and
 * `mine` reads it back from there.
 */
const MODULE = 'lease';
/**
 * Owner of the seeded orders. The Lease tab's figures and the order list compare it as text with
 * the id of the user asking.
 */
const USER = '1601';
const ORG = 'A01A03';
const PICTURES = path.join(__dirname, 'lease-pictures');

// Charge-item codes: rent ends in "10", the deposit is "20000", package items end
// in "00" (71000 is the package of a lease by area).
const RENT = '10010';
const DEPOSIT = '20000';
const AREA_PACKAGE = '30100';
const GUARANTEE = '71000';

/**
 * `amountUnit` is a code of the `unit_calc` dictionary: IT113 has money 500 and unit 3, so it
 * reads as 500 亩, while unit 1 makes the figure a sum in 元.
 */
function item(id, code, chargingItem, money, amountUnit) {
  return {id, chargingItemCode: code, chargingItem, money, amountUnit};
}

/**
 * Each drone brings two batteries, so the quantity 2 of LO13 gives two drones and four batteries.
 */
function drones(type, name, quantity = 1) {
  return [
    {eqmType: type, eqmName: name, eqmQuantity: quantity},
    {eqmType: '电池', eqmName: '智能飞行电池', eqmQuantity: 2 * quantity},
  ];
}

/**
 * An option's `money` is its length in days, which `rechargedAmount` reads for a first payment;
 * the prices are in `billingGroupDetails`. `chargeType` is 1 for a lease by time and 0 for one by
 * area, and some options hold it as text, so compare it through `sameCode`. Option ids must be
 * unique across all groups, since `optionById` searches them together.
 */
function groups() {
  return [
    {
      id: 'BG01',
      orgCode: ORG,
      groupName: '按天租赁',
      userType: '个人飞手',
      equipmentType: 'T16 植保无人机',
      pictures: [
        {file: 'group-t16-banner.png', type: 'T16'},
        {file: 'group-detail-1.png', type: 'T16'},
        {file: 'group-detail-2.png', type: 'T16'},
      ],
      billingGroupType: [
        {
          id: 'LO11',
          grounpId: 'BG01',
          chargingItem: '标准租期',
          money: 30,
          chargeType: 1,
          billingGroupDetails: [
            item('IT111', RENT, '租金', 800, 1),
            item('IT112', DEPOSIT, '押金', 1000, 1),
            item('IT113', AREA_PACKAGE, '30天作业包', 500, 3),
          ],
          billingGroupUav: drones('T16', 'T16 植保无人机'),
        },
        {
          id: 'LO12',
          grounpId: 'BG01',
          chargingItem: '季度租期',
          money: 90,
          chargeType: '1',
          billingGroupDetails: [
            item('IT121', RENT, '租金', 2000, 1),
            item('IT122', RENT, '保养费', 200, 1),
            item('IT123', DEPOSIT, '押金', 1000, 1),
            item('IT124', AREA_PACKAGE, '90天作业包', 1500, 3),
          ],
          billingGroupUav: drones('T16', 'T16 植保无人机'),
        },
        {
          id: 'LO13',
          grounpId: 'BG01',
          chargingItem: '标准租期',
          money: 180,
          chargeType: 1,
          billingGroupDetails: [
            item('IT131', RENT, '租金', 3600, 1),
            item('IT132', DEPOSIT, '押金', 1000, 1),
            item('IT133', AREA_PACKAGE, '180天作业包', 3000, 9),
          ],
          billingGroupUav: drones('T16', 'T16 植保无人机', 2),
        },
      ],
    },
    {
      id: 'BG02',
      orgCode: ORG,
      groupName: '按亩计费',
      userType: '合作社',
      equipmentType: 'MG-1P 植保无人机',
      pictures: [
        {file: 'group-1p-banner.png', type: '1P'},
        {file: 'group-detail-1.png', type: '1P'},
      ],
      billingGroupType: [
        {
          id: 'LO21',
          grounpId: 'BG02',
          chargingItem: '月度保底',
          money: 30,
          chargeType: 0,
          billingGroupDetails: [item('IT211', DEPOSIT, '押金', 2000, 1), item('IT212', GUARANTEE, '保底500亩', 500, 3)],
          billingGroupUav: drones('MG-1P', 'MG-1P 植保无人机'),
        },
        {
          id: 'LO22',
          grounpId: 'BG02',
          chargingItem: '季度保底',
          money: 90,
          chargeType: '0',
          billingGroupDetails: [
            item('IT221', DEPOSIT, '押金', 2000, 1),
            item('IT222', AREA_PACKAGE, '附赠作业包', 200, 3),
            item('IT223', GUARANTEE, '保底2000亩', 2000, 3),
          ],
          billingGroupUav: drones('MG-1P', 'MG-1P 植保无人机'),
        },
      ],
    },
    {
      id: 'BG03',
      orgCode: ORG,
      groupName: '短租体验',
      userType: '短租',
      equipmentType: 'T16 植保无人机',
      pictures: [{file: 'group-t16-banner.png', type: 'T16'}],
      billingGroupType: [
        {
          id: 'LO31',
          grounpId: 'BG03',
          chargingItem: '三日体验',
          money: 3,
          chargeType: 1,
          billingGroupDetails: [item('IT311', RENT, '租金', 300, 1)],
          billingGroupUav: drones('T16', 'T16 植保无人机'),
        },
      ],
    },
    {
      id: 'BG04',
      orgCode: ORG,
      groupName: '基础套餐',
      userType: '个人飞手',
      equipmentType: '植保无人机',
      // no pictures: the app names its items from the charging-item dictionary
      billingGroupType: [
        {
          id: 'LO41',
          grounpId: 'BG04',
          chargingItem: '基础月租',
          money: 30,
          chargeType: 1,
          billingGroupDetails: [
            item('IT411', RENT, '', 600, 1),
            item('IT412', DEPOSIT, '', 1000, 1),
            // a unit the dictionary does not know
            item('IT413', AREA_PACKAGE, '', 300, 9),
          ],
          billingGroupUav: drones('通用', '四旋翼植保机'),
        },
        {
          id: 'LO42',
          grounpId: 'BG04',
          chargingItem: '基础周租',
          money: 7,
          chargeType: 1,
          // no rent item: a renewal offers it at the fixed price
          billingGroupDetails: [item('IT421', DEPOSIT, '', 500, 1)],
          billingGroupUav: drones('通用', '四旋翼植保机'),
        },
      ],
    },
    {
      id: 'BG11',
      orgCode: 'A01A05',
      groupName: '整月租用',
      userType: '合作社',
      equipmentType: 'T16 植保无人机',
      billingGroupType: [],
    },
  ];
}

/**
 * The route looks a list up by its key here and answers an empty list for an unknown one. The
 * `charging_item` values reuse the constants above, so the labels stay tied to the codes in the
 * groups.
 */
const DICTIONARIES = {
  unit_calc: [
    {value: '1', title: '元'},
    {value: '2', title: '元/天'},
    {value: '3', title: '亩'},
    {value: '4', title: '天'},
  ],
  charging_item: [
    {value: RENT, title: '租金'},
    {value: DEPOSIT, title: '押金'},
    {value: AREA_PACKAGE, title: '作业亩数包'},
    {value: GUARANTEE, title: '保底亩数'},
  ],
};

/**
 * Keyed by organisation code. Each value is a list, because the route sends it as the result
 * unchanged.
 */
const OPERATORS = {
  A01A03: [{id: 'D03', orgCode: ORG, departName: '通许县智慧农业服务中心', mobile: '0371-24961234', address: '河南省开封市通许县咸平路66号'}],
  A01A05: [{id: 'D05', orgCode: 'A01A05', departName: '尉氏县农机合作社', mobile: '0371-27980000', address: '河南省开封市尉氏县人民路9号'}],
};

/**
 * `fields` is spread last, so an order can replace any default, including the owner, the
 * organisation and the two dates.
 */
function order(fields) {
  return {
    leaseUserId: USER,
    leaseUserName: secrets.realName,
    organizeId: ORG,
    beginTime: '2024-03-01 08:00:00',
    endTime: '2024-03-31 08:00:00',
    description: '',
    bodyId: '',
    hardwareId: '',
    ...fields,
  };
}

// Devices by area inside and outside their guaranteed area, one with decimal
// figures, one without `remainderNum`, devices by time, and orders in every state.
function orders() {
  // Spread into the orders below ahead of their own fields. Order matters there: LT1004 writes
  // `chargeType: '0'` after the spread to replace the number with text.
  const byArea = {chargeType: 0, billingGroupId: 'LO22', groupId: 'BG02', packageLeaseType: '保底2000亩'};
  const byTime = {chargeType: 1, billingGroupId: 'LO11', groupId: 'BG01', packageLeaseType: '30天作业包'};
  return [
    order({id: 'LT1001', status: 2, ...byArea, sn: 'KV0000001', leaseType: 'T16', eqmNorms: 'T16', workState: 1, guaranteedMu: 2000, jobNum: 500, remainderNum: 500, price: 2, excessMuRent: 3, bodyId: 'KVB-2024-0001', hardwareId: 'KVH-7A01', beginTime: '2024-03-15 08:00:00', endTime: '2024-06-13 08:00:00'}),
    order({id: 'LT1002', status: '2', ...byArea, sn: 'KV0000002', leaseType: 'MG-1P', eqmNorms: 'MG-1P', workState: 0, guaranteedMu: 1000, jobNum: 1250, remainderNum: 300, price: 2.5, excessMuRent: 3, bodyId: 'KVB-2024-0002', hardwareId: 'KVH-7A02'}),
    order({id: 'LT1003', status: 2, ...byTime, sn: 'KV0000003', leaseType: 'T16', eqmNorms: 'T16', workState: 2, bodyId: 'KVB-2024-0003', hardwareId: 'KVH-7A03', beginTime: '2024-04-01 09:30:00', endTime: '2024-05-01 09:30:00'}),
    order({id: 'LT1004', status: 2, ...byArea, chargeType: '0', sn: 'KV0000004', leaseType: 'X9', eqmNorms: 'X9', workState: '1', guaranteedMu: 100.2, jobNum: 0.1, remainderNum: 0.1, price: 0.57, excessMuRent: 0.8, bodyId: 'KVB-2024-0004', hardwareId: 'KVH-7A04'}),
    order({id: 'LT1005', status: 2, ...byArea, sn: 'KV0000005', leaseType: 'MG-1P', eqmNorms: 'MG-1P', workState: 1, guaranteedMu: 3333, jobNum: 1000, price: 2, excessMuRent: 2.8, bodyId: 'KVB-2024-0005', hardwareId: 'KVH-7A05'}),
    order({id: 'LT1006', status: 0, ...byTime, sn: 'KV0000006', leaseType: 'T16', eqmNorms: 'T16', workState: 0, beginTime: '2024-05-02 08:00:00', endTime: '2024-06-01 08:00:00'}),
    order({id: 'LT1007', status: 1, ...byTime, sn: 'KV0000007', leaseType: 'MG-1P', eqmNorms: 'MG-1P', workState: 0}),
    order({id: 'LT1008', status: 3, ...byArea, sn: 'KV0000008', leaseType: 'T16', eqmNorms: 'T16', workState: 0, guaranteedMu: 500, jobNum: 480, remainderNum: 0}),
    order({id: 'LT1009', status: 4, ...byTime, sn: 'KV0000009', leaseType: 'T16', eqmNorms: 'T16', workState: 0, beginTime: '2024-01-05 08:00:00', endTime: '2024-02-04 08:00:00'}),
    order({id: 'LT1010', status: '5', ...byArea, sn: 'KV0000010', leaseType: 'MG-1P', eqmNorms: 'MG-1P', workState: 0, guaranteedMu: 1000, jobNum: 1000, remainderNum: 0}),
    order({id: 'LT1011', status: 6, ...byTime, sn: 'KV0000011', leaseType: 'X9', eqmNorms: 'X9', workState: 0, beginTime: '2023-10-01 08:00:00', endTime: '2023-10-31 08:00:00'}),
    order({id: 'LT1012', status: 7, ...byTime, sn: 'KV0000012', leaseType: 'T16', eqmNorms: 'T16', workState: 0}),
  ];
}

/**
 * The remainders spread the orders over states 0 to 6, both charge types and three work states.
 * For i = 29 the order is LT90029 with status 1, charge type 1, option LO11 and work state 2. None
 * of these orders has an entry in ORDER_INFO, so none starts with a first payment due.
 */
function manyOrders() {
  const list = [];
  for (let i = 0; i < 1000; i++) {
    // The remainder by 28 keeps the day between 01 and 28, so it exists in both March and April; i
    // = 29 gives 02.
    const day = String((i % 28) + 1).padStart(2, '0');
    list.push(
      order({
        id: `LT9${String(i).padStart(4, '0')}`,
        status: i % 7,
        chargeType: i % 2,
        billingGroupId: i % 2 ? 'LO11' : 'LO22',
        groupId: i % 2 ? 'BG01' : 'BG02',
        packageLeaseType: i % 2 ? '30天作业包' : '保底2000亩',
        sn: `KV9${String(i).padStart(6, '0')}`,
        leaseType: i % 3 ? 'T16' : 'MG-1P',
        eqmNorms: i % 3 ? 'T16' : 'MG-1P',
        workState: i % 3,
        beginTime: `2024-03-${day} 08:00:00`,
        endTime: `2024-04-${day} 08:00:00`,
      }),
    );
  }
  return list;
}

// `part/order/info` by order: {chargeType, paid}; an order left out answers with its own
// charge type and paid 0; `refuse` answers with that message.
const ORDER_INFO = {
  LT1006: {chargeType: 1, paid: 1},
  LT1007: {refuse: '首付信息查询失败'},
  LT1012: {chargeType: '1', paid: '0'},
};

/**
 * `isPay` is 1 for a paid record and 0 for an unpaid one, whose `payTime` stays empty until it is
 * settled. The list route compares `isPay` with a number, so keep it numeric here.
 */
function rechargesOf() {
  const list = [
    {id: 'RC0301', leaseTableId: 'LT1003', payTime: '2024-04-01 09:40:00', money: 800, areaNum: 30, isPay: 1},
    {id: 'RC0302', leaseTableId: 'LT1003', payTime: '2024-04-20 10:00:00', money: 600, areaNum: 30, isPay: 1},
    {id: 'RC0303', leaseTableId: 'LT1003', payTime: '', money: 600, areaNum: 30, isPay: 0},
    {id: 'RC0201', leaseTableId: 'LT1002', payTime: '2024-03-02 08:15:00', money: 1250, areaNum: 500, isPay: 1},
  ];
  // enough paid entries on the first device to scroll
  for (let i = 0; i < 24; i++) {
    // The same two digits serve as the id's end, the day and the minute: i = 4 gives RC0105, paid
    // 2024-04-05 10:05:00, with money 1040.
    const day = String(i + 1).padStart(2, '0');
    list.push({id: `RC01${day}`, leaseTableId: 'LT1001', payTime: `2024-04-${day} 10:${day}:00`, money: 1000 + i * 10, areaNum: 500, isPay: 1});
  }
  list.push({id: 'RC0199', leaseTableId: 'LT1001', payTime: '', money: 2000, areaNum: 1000, isPay: 0});
  return list;
}

const PLACES = ['河南省开封市通许县城关镇东关村', '河南省开封市通许县练城乡李庄村', '河南省开封市通许县四所楼镇', '河南省开封市尉氏县张市镇'];
const PILOTS = ['王飞手', '李建军', '赵小满'];

/**
 * `newWorkArea` is held in hundredths of the unit that the statistics route reports, so 245 counts
 * there as 2.45. `carrierName` holds the device's `sn`, which is what flights are filtered by.
 */
function flightsOf() {
  const list = [];
  // 23 flights of the first device over March, three of the time-leased one
  for (let i = 0; i < 23; i++) {
    // Day and minute rise together, from 2024-03-01 07:10:00 to 2024-03-23 07:32:00. The zero
    // padding matters, because the sort below compares these times as text.
    const day = String(i + 1).padStart(2, '0');
    list.push({
      id: `FR01${day}`,
      orgCode: ORG,
      carrierName: 'KV0000001',
      timestamp: `2024-03-${day} 07:${String(10 + i).padStart(2, '0')}:00`,
      location: PLACES[i % PLACES.length],
      userName: PILOTS[i % PILOTS.length],
      newWorkArea: 2450 + i * 35,
      flyMinutes: 20 + (i % 5) * 5,
    });
  }
  list.push(
    {id: 'FR0301', orgCode: ORG, carrierName: 'KV0000003', timestamp: '2024-04-03 06:50:00', location: PLACES[1], userName: PILOTS[0], newWorkArea: 245, flyMinutes: 30},
    {id: 'FR0302', orgCode: ORG, carrierName: 'KV0000003', timestamp: '2024-04-05 16:10:00', location: '通许', userName: PILOTS[1], newWorkArea: 120, flyMinutes: 25},
    {id: 'FR0303', orgCode: ORG, carrierName: 'KV0000003', timestamp: '2024-04-09 17:20:00', location: PLACES[2], userName: PILOTS[2], newWorkArea: 300, flyMinutes: 35},
  );
  // newest first, as the flight service lists them
  return list.sort((a, b) => (a.timestamp < b.timestamp ? 1 : -1));
}

/**
 * The scenario changes the orders alone; groups, recharges and flights are the same in each. New
 * orders number from LT2001 and so stay clear of the seeded LT1001 to LT1012 and the LT9 series.
 */
function data(scenario) {
  return {
    nextOrderNo: 2001,
    nextPaymentNo: 1,
    groups: groups(),
    dictionaries: DICTIONARIES,
    operators: OPERATORS,
    orders: scenario === 'lease-1000' ? manyOrders() : orders(),
    orderInfo: {...ORDER_INFO},
    recharges: rechargesOf(),
    flights: flightsOf(),
    payments: [],
    reports: [],
    // null: counted from the orders; a patch answers the figures it sets
    figures: null,
    // replies held back by name ('add', 'pay', 'report'), for tests of presses while one is on its way
    replyDelayMs: {},
  };
}

function mine(state) {
  return state.data[MODULE];
}

/**
 * The outer code is 200 here and in `refused` alike, so a client has to read the inner code to
 * tell success from refusal.
 */
function ok(result, message = '操作成功') {
  return {body: {code: 200, data: {code: 200, message, result}}};
}

/**
 * The text goes out under both `message` and `msg`, so a reader of either name finds it.
 */
function refused(message, code = 500) {
  return {body: {code: 200, data: {code, message, msg: message, result: null}}};
}

/**
 * `total` counts the whole list before it is cut, so a client can tell whether more pages follow.
 * With 26 flights, page 3 of size 10 holds the last 6. Unusable numbers fall back to page 1 and
 * size 10, and negative ones become 1.
 */
function pageOf(list, values) {
  const current = Math.max(1, parseInt(values.pageNo, 10) || 1);
  const size = Math.max(1, parseInt(values.pageSize, 10) || 10);
  return {records: list.slice((current - 1) * size, current * size), current, size, total: list.length};
}

/**
 * Built from the Host header, so the address is reachable under the name the client used. Its end
 * matches the `files/lease/:name` route below, which reads the picture.
 */
function pictureAddress(req, file) {
  return `http://${req.headers.host || '127.0.0.1'}/second/files/lease/${file}`;
}

// The group as the server sends it: its pictures as the JSON text of `description`.
function groupReply(req, group) {
  // `orgCode` and `pictures` are taken out here and do not reach the client. A group without
  // pictures gets no `description` at all, rather than an empty list.
  const {orgCode, pictures, ...fields} = group;
  const reply = {...fields};
  if (pictures) {
    reply.description = JSON.stringify(pictures.map(p => ({url: pictureAddress(req, p.file), type: p.type})));
  }
  return reply;
}

/**
 * Returns undefined for an unknown id, and each caller copes in its own way: the item list is
 * empty, a new order gets charge type 1, and a first payment falls back to the sent `areaNum`.
 */
function optionById(lease, id) {
  for (const group of lease.groups) {
    const option = (group.billingGroupType || []).find(o => o.id === id);
    if (option) {
      return option;
    }
  }
  return undefined;
}

/**
 * The first ten characters of "YYYY-MM-DD HH:mm:ss" are the date, and dates in that form sort as
 * text in calendar order.
 */
function dayOf(text) {
  return typeof text === 'string' ? text.slice(0, 10) : '';
}

/**
 * A filter that is missing or empty lets every flight through. Both ends count as whole days: an
 * end of 2024-03-05 00:00:00 still includes the flight of 2024-03-05 07:14:00.
 */
function flightsFor(lease, q) {
  return lease.flights.filter(
    f =>
      (!q.orgCode || f.orgCode === q.orgCode) &&
      (!q.carrierName || f.carrierName === q.carrierName) &&
      (!q.startTime || dayOf(f.timestamp) >= dayOf(q.startTime)) &&
      (!q.endTime || dayOf(f.timestamp) <= dayOf(q.endTime)),
  );
}

/**
 * The fields a new order takes from the request. `id`, `status` and `chargeType` are absent on
 * purpose of the creation route, which sets them itself, so a request cannot choose them.
 */
const LEASE_FIELDS = ['beginTime', 'endTime', 'billingGroupId', 'leaseUserId', 'leaseUserName', 'organizeId', 'description', 'groupId', 'packageLeaseType'];

/**
 * `payReply` accepts a payment type when it is a key here. A new type also needs its own reply
 * there, or it ends in the offline answer.
 */
const PAY_TYPES = {0: 'wechat', 1: 'alipay', 2: 'bank', 3: 'offline'};

function bankPayForm(req, payment) {
  const [name, port] = String(req.headers.host || '127.0.0.1').split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  const origin = `http://${other}${port ? ':' + port : ''}`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>工银e支付</title>
<style>body{font-family:sans-serif;margin:0;background:#f5f5f5}h1{font-size:18px;background:#c7000b;color:#fff;margin:0;padding:14px}
form{background:#fff;margin:12px;padding:16px;border-radius:8px}label{display:block;font-size:14px;color:#666;margin:10px 0 4px}
input{width:100%;box-sizing:border-box;font-size:16px;padding:8px;border:1px solid #ddd;border-radius:4px}
button{margin-top:18px;width:100%;font-size:17px;padding:12px;border:0;border-radius:6px;background:#c7000b;color:#fff}</style></head>
<body><h1>工银e支付（样例）</h1>
<form method="post" action="${origin}/bank/pay" id="payForm">
<input type="hidden" name="orderNo" value="${payment.id}">
<label>订单号</label><input id="orderNoShown" value="${payment.id}" readonly>
<label>订单金额</label><input name="amount" value="${Number(payment.money || 0).toFixed(2)}" readonly>
<label>支付密码</label><input name="password" type="password" value="" autocomplete="off">
<button type="submit" id="payButton">确认支付</button>
</form></body></html>`;
}

/**
 * Checks the type, the order and whether this payment is allowed now, and only then records
 * anything, so a refusal uses up no payment number. The payment stays unpaid here; `settlePayment`
 * completes it later.
 */
function payReply(req, lease, body) {
  // Text such as "2" becomes the number that the comparisons below need. A missing type becomes
  // NaN, which is no key of PAY_TYPES, and is refused.
  const payType = Number(body.payType);
  if (!(payType in PAY_TYPES)) {
    return refused('不支持的支付方式');
  }
  const target = lease.orders.find(o => String(o.id) === String(body.leaseTableId));
  if (!target) {
    return refused('租赁订单不存在');
  }
  // A top-up needs a running lease, status 2, while a first payment needs the order's
  // first-payment state to be open. A settled first payment closes that state, so a second request
  // for it is refused here.
  if (isTopUp({body}) ? !sameCode(target.status, 2) : !firstPaymentDue(lease, target)) {
    return refused(isTopUp({body}) ? '该设备不在租赁中，不能充值' : '该租赁单无待支付的首付');
  }
  // The id is the counter padded to six digits, PAY000001 first, and `paymentNotice` recognises
  // ids by that form. The body is kept because `isTopUp` needs it again when the payment is
  // settled.
  const payment = {
    id: `PAY${String(lease.nextPaymentNo++).padStart(6, '0')}`,
    leaseTableId: target.id,
    payType,
    money: body.money,
    areaNum: body.areaNum,
    body,
    isPay: 0,
    // the payer's session, by which the bank knows whose e-account pays
    authorization: String(req.headers.authorization || ''),
  };
  lease.payments.push(payment);
  // Offline payments get no recharge record. The others share their id with the record, which is
  // how `settlePayment` finds it.
  if (payType !== 3) {
    lease.recharges.push({id: payment.id, leaseTableId: target.id, payTime: '', money: Number(body.money) || 0, areaNum: rechargedAmount(lease, target, payment), isPay: 0});
  }
  // The prepay id is the payment id behind "wx", as in wxPAY000001. `paymentNotice` strips those
  // two letters, so both places must change together.
  if (payType === 0) {
    return ok({
      partner_id: '1900000109',
      prepay_id: `wx${payment.id}`,
      nonce_str: 'a1b2c3d4e5',
      time_stamp: '1711000000',
      pay_sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
  }
  // The reply is a query string whose `out_trade_no` is the payment id; `paymentNotice` reads it
  // back from there.
  if (payType === 1) {
    return ok(`app_id=2021000000000000&out_trade_no=${payment.id}&total_amount=${Number(payment.money || 0).toFixed(2)}&subject=无人机租赁`);
  }
  if (payType === 2) {
    return ok(bankPayForm(req, payment));
  }
  return ok(null, '已登记线下支付');
}

/**
 * Codes appear as numbers and as text, so 2 and '2' are equal here. A missing first value matches
 * nothing, not even another missing one.
 */
function sameCode(a, b) {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * Uses the local clock's fields, as `laterByDays` does when it builds its date, so a time passes
 * through both without a shift.
 */
function timeText(d) {
  const p = n => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

// "YYYY-MM-DD HH:mm:ss" moved by whole days (calendar days, whatever the clock's offset)
function laterByDays(text, days) {
  // Text in any other form, or none, is returned as it came, so an order without a readable end
  // keeps it.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text || ''));
  if (!m) {
    return text;
  }
  // The constructor carries surplus days into the next month: 2024-05-01 plus 30 gives 2024-05-31,
  // and 2024-06-01 plus 30 gives 2024-07-01. The time of day stays as written.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days, Number(m[4]), Number(m[5]), Number(m[6]));
  return timeText(d);
}

/**
 * The presence of `leaseUavId` in the request marks a top-up, whatever its value. `payReply` wraps
 * a bare body in an object to ask the same question before a payment exists.
 */
const isTopUp = payment => payment.body && payment.body.leaseUavId !== undefined;

// What a payment buys, as the recharge records show it: a top-up's days or mu; a first
// payment's days of the lease option (its package item's figure when the option is gone).
function rechargedAmount(lease, target, payment) {
  // A first payment for LT1003 finds option LO11 and gives 30. A top-up skips the option and uses
  // its own `areaNum`, with 0 when that is no number.
  if (!isTopUp(payment)) {
    const option = optionById(lease, target.billingGroupId);
    if (option && Number.isFinite(Number(option.money))) {
      return Number(option.money);
    }
  }
  return Number(payment.areaNum) || 0;
}

// The first payment of an order is due while the order's first-payment state says so.
function firstPaymentDue(lease, target) {
  // An order without an entry has nothing due, and neither has one whose entry refuses. LT1006 is
  // due with paid 1; LT1012 is not, with paid '0'. The order's own charge type steps in when the
  // entry has none.
  const info = lease.orderInfo[target.id];
  return Boolean(info && !info.refuse && sameCode(info.chargeType ?? target.chargeType, 1) && sameCode(info.paid, 1));
}

/** The payment `id` as the bank sees it: what it costs (fen), who pays, whether it is paid. */
function duePayment(state, id) {
  // Offline payments and unknown ids give undefined, so the caller must test the result before
  // using it.
  const lease = mine(state);
  const payment = lease.payments.find(p => p.id === String(id));
  if (!payment || payment.payType === 3) {
    return undefined;
  }
  // Rounding removes the floating-point remainder: 0.57 times 100 is slightly under 57 and has to
  // become 57. `paid` is a snapshot of this moment.
  return {
    orderNo: payment.id,
    fen: Math.round((Number(payment.money) || 0) * 100),
    authorization: payment.authorization,
    paid: payment.isPay === 1,
    // Looks the payment up again by id when called, so settling one that has been paid in the
    // meantime returns false and adds nothing.
    settle: () => settlePayment(state, payment.id),
  };
}

/** Settles a payment: its recharge record is paid, and the order or device takes what it bought. */
function settlePayment(state, id) {
  // Returns true only when this call settled the payment. Both the bank page and a pay app's
  // notice lead here, so the rules for what a payment buys stay in one place.
  const lease = mine(state);
  const payment = lease.payments.find(p => p.id === String(id));
  // A repeated notice stops here; otherwise the same top-up would add its days or mu twice.
  if (!payment || payment.isPay === 1) {
    return false;
  }
  // Looked up before the payment is marked, so a payment whose order is gone stays unpaid.
  const target = lease.orders.find(o => String(o.id) === String(payment.leaseTableId));
  if (!target) {
    return false;
  }
  const payTime = timeText(new Date());
  payment.isPay = 1;
  payment.payTime = payTime;
  const record = lease.recharges.find(r => r.id === payment.id);
  if (record) {
    Object.assign(record, {isPay: 1, payTime});
  }
  if (!isTopUp(payment)) {
    // paid 0 closes the first-payment state. Other fields of the entry are kept, and the order's
    // own charge type replaces the one stored.
    lease.orderInfo[target.id] = {...lease.orderInfo[target.id], chargeType: target.chargeType, paid: 0};
    return true;
  }
  const bought = Number(payment.areaNum) || 0;
  if (sameCode(target.chargeType, 0)) {
    // Two decimals are kept, so 0.1 plus 0.2 gives 0.3 without a floating-point tail. A missing
    // `remainderNum` counts as 0: LT1005 topped up by 500 then has 500.
    target.remainderNum = Math.round(((Number(target.remainderNum) || 0) + bought) * 100) / 100;
  } else {
    // LT1003 ends 2024-05-01 09:30:00; a top-up of 30 moves that to 2024-05-31 09:30:00. The days
    // count from the old end, not from the day of payment.
    target.endTime = laterByDays(target.endTime, bought);
  }
  return true;
}

// A pay app's success, reported as its provider notifies the server.
function paymentNotice(notice, state) {
  // Any outcome other than 'ok' changes nothing, so the payment remains open.
  if (!notice || notice.outcome !== 'ok') {
    return;
  }
  // index.js hands each notice to every module with this hook, so the id's form decides whether it
  // concerns a lease. wxPAY000001 passes and becomes PAY000001.
  if (notice.peer === 'wechat' && /^wxPAY\d+$/.test(String(notice.prepayId))) {
    settlePayment(state, String(notice.prepayId).slice(2));
  } else if (notice.peer === 'alipay' && typeof notice.order === 'string') {
    const id = new URLSearchParams(notice.order).get('out_trade_no') || '';
    if (/^PAY\d+$/.test(id)) {
      settlePayment(state, id);
    }
  }
}

/**
 * Searches both account modules and takes the first user holding the token. Without a token, or
 * with an unknown one, the result is undefined.
 */
function loginUserOf(req, state) {
  const token = req.headers && req.headers.token;
  for (const module of ['account', 'account-auth']) {
    const users = state.data[module] && state.data[module].users;
    const user = token && Array.isArray(users) ? users.find(u => u.token === token) : undefined;
    if (user) {
      return user.loginUser;
    }
  }
  return undefined;
}

// The Lease tab's figures of the signed-in user: first payments due, orders to pick up, running leases.
function figuresOf(req, state) {
  const lease = mine(state);
  const user = loginUserOf(req, state);
  // Without a signed-in user the list is empty and all three figures are 0. For user 1601 the
  // default orders give 1 due (LT1006), 1 to pick up (LT1007) and 5 running (LT1001 to LT1005).
  const own = user ? lease.orders.filter(o => String(o.leaseUserId) === String(user.id)) : [];
  return {
    unplayNum: own.filter(o => firstPaymentDue(lease, o)).length,
    unreceivedNum: own.filter(o => sameCode(o.status, 1)).length,
    leasingNum: own.filter(o => sameCode(o.status, 2)).length,
  };
}

/**
 * Handlers await this before they read or change the lease data, so a delayed request acts on the
 * state at the end of the wait. A missing, zero or unusable delay resolves at once.
 */
function held(state, name) {
  const ms = Number(mine(state).replyDelayMs[name]) || 0;
  return ms > 0 ? new Promise(resolve => setTimeout(resolve, ms)) : Promise.resolve();
}

/**
 * Objects merge key by key, while arrays, null and plain values replace what was there. A patch of
 * `orders` therefore has to hold the full list, and `figures: null` brings back the counted
 * figures.
 */
function mergeDeep(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    if (value && typeof value === 'object' && !Array.isArray(value) && target[key] && typeof target[key] === 'object' && !Array.isArray(target[key])) {
      mergeDeep(target[key], value);
    } else {
      target[key] = value;
    }
  }
}

module.exports = {
  data,
  paymentNotice,
  duePayment,
  settlePayment,
  routes: [
    {
      server: 'store',
      method: 'GET',
      path: 'customer/uavnumber',
      // Patched figures are sent alone, not filled up from the counted ones: a patch that sets
      // only `leasingNum` gives a reply with only that figure.
      handle: (req, state) => ({body: {code: 0, msg: 'success', data: mine(state).figures || figuresOf(req, state)}}),
    },
    {
      server: 'second',
      method: 'GET',
      path: 'files/lease/:name',
      handle: req => {
        // Keeps just the last part of the name, so together with the .png test below the route
        // reads pictures directly inside PICTURES.
        const name = path.basename(req.params.name);
        const file = path.join(PICTURES, name);
        if (!name.endsWith('.png') || !fs.existsSync(file)) {
          return {status: 404, body: {error: 'no such picture'}};
        }
        return {contentType: 'image/png', raw: fs.readFileSync(file)};
      },
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/billingGroup/getGroup',
      handle: (req, state) => ok(mine(state).groups.filter(g => g.orgCode === req.query.orgCode).map(g => groupReply(req, g))),
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/billingGroup/getGroupOne',
      // Unlike the list route, success has inner code 0 with `msg`, and the single group comes
      // wrapped in an array.
      handle: (req, state) => {
        const group = mine(state).groups.find(g => g.id === req.query.id);
        if (!group) {
          return {body: {code: 200, data: {code: 500, msg: '计费组不存在', result: null}}};
        }
        return {body: {code: 200, data: {code: 0, msg: 'success', result: [groupReply(req, group)]}}};
      },
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/billingGroupDetails/getItemList',
      // An unknown option is answered as a success with an empty list, not as a refusal.
      handle: (req, state) => {
        const option = optionById(mine(state), req.query.id);
        return ok(option ? option.billingGroupDetails : []);
      },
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
        const {orders: all} = mine(state);
        if (req.query.id !== undefined) {
          // A lookup by id goes before the user filter and ignores it. The empty object makes
          // `pageOf` use its defaults, so paging values in the request have no effect.
          return {body: {code: 200, data: {code: 0, message: 'success', result: pageOf(all.filter(o => String(o.id) === req.query.id), {})}}};
        }
        // an empty user id asks for nobody's orders
        const found = req.query.leaseUserId ? all.filter(o => String(o.leaseUserId) === req.query.leaseUserId) : [];
        return ok(pageOf(found, req.query));
      },
    },
    {
      server: 'second',
      method: 'POST',
      path: 'api-le/leaseTable/add',
      // After the optional wait the four required fields are checked, and a refusal uses up no
      // order number.
      handle: async (req, state) => {
        await held(state, 'add');
        const body = req.json || {};
        if (!body.billingGroupId || !body.beginTime || !body.endTime || !body.leaseUserId) {
          return refused('租赁信息不完整');
        }
        const lease = mine(state);
        // An unknown option does not stop the creation: the order then counts as a lease by time,
        // with charge type 1, and owes a first payment.
        const option = optionById(lease, body.billingGroupId);
        const created = {id: `LT${lease.nextOrderNo++}`, status: 0, chargeType: option ? option.chargeType : 1};
        for (const field of LEASE_FIELDS) {
          if (body[field] !== undefined) {
            created[field] = body[field];
          }
        }
        // Added at the front, so the new order comes first on the first page of the list.
        lease.orders.unshift(created);
        // a lease by time owes its first payment; one by area is settled with the operator
        lease.orderInfo[created.id] = {chargeType: created.chargeType, paid: sameCode(created.chargeType, 1) ? 1 : 0};
        return ok(created);
      },
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/leaseTable/applyThrowLease',
      handle: (req, state) => {
        const found = mine(state).orders.find(o => String(o.id) === req.query.leaseTableId);
        if (!found) {
          return refused('租赁订单不存在');
        }
        if (!sameCode(found.status, 2)) {
          return refused('该租赁单当前不能申请退租');
        }
        // Leaving status 2 also closes the order to top-ups, and a second request to end it is
        // refused above.
        found.status = 3;
        return ok(null, '退租申请已提交，请等待审核');
      },
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/leaseTableOrder/part/order/info',
      // A refusal in the entry is answered first, even when the order itself does not exist.
      handle: (req, state) => {
        const lease = mine(state);
        const found = lease.orders.find(o => String(o.id) === req.query.leaseTableId);
        const info = lease.orderInfo[req.query.leaseTableId];
        if (info && info.refuse) {
          return {body: {code: 200, data: {code: 500, msg: info.refuse, result: null}}};
        }
        if (!found) {
          return {body: {code: 200, data: {code: 500, msg: '租赁订单不存在', result: null}}};
        }
        // The entry is spread last and overrides the defaults: LT1003 has none and answers charge
        // type 1 and paid 0, while LT1012 answers with the texts '1' and '0'.
        return {body: {code: 200, data: {code: 200, msg: 'success', result: {chargeType: found.chargeType, paid: 0, ...info}}}};
      },
    },
    {
      server: 'second',
      method: 'POST',
      path: 'api-le/leaseTableOrder/generateOrderAndPay',
      handle: async (req, state) => {
        await held(state, 'pay');
        return payReply(req, mine(state), req.json || {});
      },
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-le/leaseTableOrder/list',
      // Without `isPay` both paid and unpaid records are sent. The result has the form of a page
      // but holds all matches, whatever page is asked for.
      handle: (req, state) => {
        const isPay = req.query.isPay === undefined ? undefined : Number(req.query.isPay);
        const found = mine(state).recharges.filter(
          r => r.leaseTableId === req.query.leaseTableId && (isPay === undefined || r.isPay === isPay),
        );
        return ok({records: found, current: 1, total: found.length});
      },
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-s/postDjiRecord/listRecode',
      handle: (req, state) => ok(pageOf(flightsFor(mine(state), req.query), req.query)),
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-s/postDjiRecord/listRecodeStatisticsDatas',
      // Works on all matching flights, not on one page. The three flights of KV0000003 add up to
      // 665 and 90 minutes, which gives area 6.65, 1.5 hours and a count of 3.
      handle: (req, state) => {
        const found = flightsFor(mine(state), req.query);
        const area = found.reduce((sum, f) => sum + f.newWorkArea, 0) / 100;
        const minutes = found.reduce((sum, f) => sum + f.flyMinutes, 0);
        return ok({area: Math.round(area * 100) / 100, flyHour: Math.round((minutes / 60) * 100) / 100, flyCount: found.length});
      },
    },
    {
      server: 'second',
      method: 'POST',
      path: 'api-z/report/saveReport',
      // The report is stored as received, without checks, and an empty request stores an empty
      // object. The reply has its `msg` at the outer level and no inner code.
      handle: async (req, state) => {
        await held(state, 'report');
        mine(state).reports.push(req.json || {});
        return {body: {code: 200, msg: '报案成功', data: null}};
      },
    },
  ],
  control: {
    // A POST merges before the reply is made, so its answer already shows the patched data.
    lease(req, state) {
      if (req.method === 'POST') {
        mergeDeep(mine(state), req.body.json || {});
      }
      return {body: mine(state)};
    },
  },
};
