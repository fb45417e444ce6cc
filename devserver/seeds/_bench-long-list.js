'use strict';
// Scenario "bench-long-list": the balance log holds 1,000 entries, for the
// long-list benchmark. Every other scenario gets the account's own log.
const wallet = require('./account-wallet');

const SCENARIO = 'bench-long-list';
const ROWS = 1000;

function longLog() {
  const rows = [];
  for (let i = 0; i < ROWS; i++) {
    // Row 0 is dated 2024-03-28 10:00 and row 29 2024-03-27 10:29. Days run down from 28 to 1 and
    // then start again, so the log as a whole is not in date order.
    const day = `2024-03-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`;
    const money = ((i % 97) + 0.5).toFixed(2);
    const business = ['商城购物', '无人机租赁', '维修服务'][i % 3];
    // Every third row is income and the others are spending; the field names tell the two apart.
    rows.push(
      i % 3 === 0
        ? {incomeitem: `第${i + 1}笔退款`, incomemoney: money, business, createdate: day}
        : {payitem: `第${i + 1}笔消费`, paymoney: money, business, createdate: day},
    );
  }
  return rows;
}

function pageOf(list, query) {
  const pageNo = Math.max(1, parseInt(query.pageNo ?? query.page, 10) || 1);
  const pageSize = Math.max(1, parseInt(query.pageSize ?? query.size, 10) || 10);
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo};
}

const ownLog = (wallet.routes || []).find(r => r.server === 'store' && r.path === 'customer/balance/log');

module.exports = {
  data(scenario) {
    return scenario === SCENARIO ? {balanceLog: longLog()} : {};
  },
  routes: [
    {
      server: 'store',
      method: 'GET',
      path: 'customer/balance/log',
      handle(req, state) {
        // What data() returned is read back under this file's name. The long log is paged without
        // the query's filters; in other scenarios the account's own handler answers.
        const mine = state.data['_bench-long-list'];
        if (state.scenario === SCENARIO && mine && mine.balanceLog) {
          return {body: {code: 0, msg: 'success', data: pageOf(mine.balanceLog, req.query)}};
        }
        return ownLog.handle(req, state);
      },
    },
  ],
};
