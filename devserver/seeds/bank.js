'use strict';
// The partner bank's e-account, as the second server offers it: opening with an
// SMS code, the bound-card test and query, the balance in fen, recharge and
// withdrawal, and a sample of the bank's HTML pay form.
//
// A user is known by the second server's token ("Authorization": "Bearer" + token).
// Control:
//   GET  /__devserver/bankSms?phone=...  the code last "sent" to that phone ({phone, code}, or 404)
//   GET  /__devserver/bank?phone=...     that user's e-account ({bound, card, balanceFen})
//   POST /__devserver/bank {phone, bound, balanceFen, applyOperations, refuse}
//        bound: true binds a sample card; applyOperations: false accepts recharges and
//        withdrawals without moving money; refuse: {recharge|withdraw: msg} refuses the next one
//   GET  /__devserver/bankPayForm        {html}: a sample pay form (order LT2024032100001, 120.00)
//        whose form posts to the stand-in's "bank" page on the other loopback host
//
// The bank's pay page (POST /bank/pay {orderNo, password}) takes a lease payment (lease.js)
// or the sample order: with a password, from the payer's bound e-account when its balance
// covers the amount (the sample has no payer), once. It answers "支付完成" with the order
// number and amount, or "支付失败" with the reason; a paid lease payment changes the lease.
const crypto = require('node:crypto');
const lease = require('./lease');

const MODULE = 'bank';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function data() {
  // accounts by phone; sms by phone; the sample pay form's orders by number
  return {accounts: {}, sms: {}, serial: 0, samples: {}};
}

function mine(state) {
  return state.data[MODULE];
}

function usersOf(state) {
  const users = state.data.account && state.data.account.users;
  return Array.isArray(users) ? users : [];
}

function userOf(req, state) {
  const auth = String(req.headers.authorization || '');
  if (!auth.startsWith('Bearer') || auth === 'Bearer') {
    return undefined;
  }
  return usersOf(state).find(u => 'Bearer' + u.korvelToken === auth);
}

function accountOf(state, phone) {
  const own = mine(state);
  if (!own.accounts[phone]) {
    own.accounts[phone] = {card: null, balanceFen: 0, applyOperations: true, refuse: {}};
  }
  return own.accounts[phone];
}

function newCard(state, fields) {
  const own = mine(state);
  own.serial += 1;
  return {id: `EA${String(100000 + own.serial)}`, ...fields};
}

function masked(cardNo) {
  const text = String(cardNo || '');
  return text.length > 8 ? text.slice(0, 4) + ' **** **** ' + text.slice(-4) : text;
}

// the second server's replies: top-level code 200, the service's answer inside `data`
const reply = inner => ({body: {code: 200, msg: 'success', data: inner}});
const refusedTop = msg => ({body: {code: 500, msg, data: null}});
const EXPIRED = {body: {code: 401, msg: '登录已过期，请重新登录'}};

function withUser(handle) {
  return (req, state) => {
    const user = userOf(req, state);
    return user ? handle(req, state, user, accountOf(state, user.username)) : EXPIRED;
  };
}

function openingProblem(body) {
  if (!body || typeof body !== 'object') {
    return '请求格式不正确';
  }
  if (!body.frontImg || !body.backImg) {
    return '请先上传身份证照片';
  }
  if (!body.certNo || !body.custName) {
    return '身份信息不完整，请重新实名认证';
  }
  if (!DATE.test(String(body.signDate || '')) || !DATE.test(String(body.validityPeriod || ''))) {
    return '证件日期格式不正确';
  }
  if (!body.bindMedium) {
    return '请输入银行卡号';
  }
  if (!body.mobileNo) {
    return '请输入银行预留手机号';
  }
  return null;
}

function amountFen(text) {
  return /^\d+$/.test(String(text ?? '')) ? Number(text) : null;
}

function operation(kind) {
  return withUser((req, state, _user, account) => {
    const body = req.json || {};
    if (!account.card || String(body.id) !== account.card.id) {
      return refusedTop('电子账户不存在');
    }
    const refusal = account.refuse[kind];
    if (refusal) {
      delete account.refuse[kind];
      return refusedTop(refusal);
    }
    const fen = amountFen(body.amount);
    if (fen === null || fen <= 0) {
      return refusedTop('请输入正确的金额');
    }
    if (kind === 'withdraw' && fen > account.balanceFen) {
      return refusedTop('提现金额超过账户余额');
    }
    if (account.applyOperations) {
      account.balanceFen += kind === 'recharge' ? fen : -fen;
    }
    return {body: {code: 200, msg: kind === 'recharge' ? '充值已受理' : '提现已受理', data: null}};
  });
}

function payForm(origin) {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>工银e支付</title>
<style>body{font-family:sans-serif;margin:0;background:#f5f5f5}h1{font-size:18px;background:#c7000b;color:#fff;margin:0;padding:14px}
form{background:#fff;margin:12px;padding:16px;border-radius:8px}label{display:block;font-size:14px;color:#666;margin:10px 0 4px}
input{width:100%;box-sizing:border-box;font-size:16px;padding:8px;border:1px solid #ddd;border-radius:4px}
button{margin-top:18px;width:100%;font-size:17px;padding:12px;border:0;border-radius:6px;background:#c7000b;color:#fff}</style></head>
<body><h1>工银e支付（样例）</h1>
<form method="post" action="${origin}/bank/pay" id="payForm">
<input type="hidden" name="orderNo" value="LT2024032100001">
<label>订单金额</label><input name="amount" value="120.00" readonly>
<label>支付密码</label><input name="password" type="password" value="" autocomplete="off">
<button type="submit" id="payButton">确认支付</button>
</form></body></html>`;
}

const SAMPLE_ORDER = {orderNo: 'LT2024032100001', fen: 12000};

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[c]);
}

function bankPage(id, title, lines) {
  const rows = lines.map(([key, text]) => `<p id="${key}">${escapeHtml(text)}</p>`).join('');
  return {
    contentType: 'text/html; charset=utf-8',
    raw: `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head><body style="font-family:sans-serif;text-align:center;padding-top:80px"><h2 id="${id}">${title}</h2>${rows}</body></html>`,
  };
}

const yuanOf = fen => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

// The order the form names: a lease payment, or the sample order once the sample form was handed out.
function dueOrder(state, orderNo) {
  const payment = lease.duePayment(state, orderNo);
  if (payment) {
    return payment;
  }
  const sample = mine(state).samples[orderNo];
  return sample && {...sample, settle: () => (sample.paid = true)};
}

function payAtBank(req, state) {
  const orderNo = String(req.form.orderNo || '');
  const failed = reason => bankPage('failed', '支付失败', [['reason', reason], ['orderNo', `订单号：${orderNo}`]]);
  const order = orderNo ? dueOrder(state, orderNo) : undefined;
  if (!order) {
    return failed('订单不存在或已失效');
  }
  if (order.paid) {
    return failed('该订单已支付，请勿重复支付');
  }
  if (!req.form.password) {
    return failed('请输入支付密码');
  }
  const payer = order.authorization ? usersOf(state).find(u => 'Bearer' + u.korvelToken === order.authorization) : undefined;
  if (payer) {
    const account = accountOf(state, payer.username);
    if (!account.card) {
      return failed('电子账户不存在');
    }
    if (account.balanceFen < order.fen) {
      return failed('账户余额不足');
    }
    account.balanceFen -= order.fen;
  }
  order.settle();
  return bankPage('done', '支付完成', [['orderNo', `订单号：${orderNo}`], ['amount', `支付金额：¥${yuanOf(order.fen)}`]]);
}

function otherLoopback(host) {
  const [name, port] = String(host || '127.0.0.1').split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? ':' + port : ''}`;
}

module.exports = {
  data,
  routes: [
    {
      server: 'second',
      method: 'GET',
      path: 'api-p/icbc/hasBankCardInfo',
      handle: withUser((_req, _state, _user, account) => reply({code: 200, message: 'success', data: account.card ? 1 : 0})),
    },
    {
      server: 'second',
      method: 'POST',
      path: 'api-p/icbc/settlementAccountOpenRealtimeimgUpload',
      handle: withUser((req, state) => {
        const body = req.json;
        const problem = openingProblem(body);
        if (problem) {
          return reply({status: 1, msg: problem});
        }
        const code = String(crypto.randomInt(100000, 1000000));
        mine(state).sms[body.mobileNo] = {code, opening: body};
        return reply({status: 0, msg: '短信验证码已发送'});
      }),
    },
    {
      server: 'second',
      method: 'POST',
      path: 'api-p/icbc/settlementAccountSCodeVerify',
      handle: withUser((req, state, _user, account) => {
        const {mobileNo, smsCode, action} = req.json || {};
        const sent = mine(state).sms[mobileNo];
        if (action !== 'OPENACCOUNT' || !sent || sent.code !== String(smsCode)) {
          return reply({status: 1, msg: '短信验证码错误或已失效'});
        }
        delete mine(state).sms[mobileNo];
        const {bindMedium, certNo, custName} = sent.opening;
        account.card = newCard(state, {bindMedium, mobileNo, certNo, custName});
        return reply({status: 0, msg: '开户成功'});
      }),
    },
    {
      server: 'second',
      method: 'GET',
      path: 'api-p/icbc/queryBankCardInfo',
      handle: withUser((_req, _state, _user, account) => {
        if (!account.card) {
          return {body: {code: 500, msg: 'fail', data: {code: 500, msg: '未绑定银行卡', data: null}}};
        }
        const {id, bindMedium, mobileNo} = account.card;
        return reply({code: 200, msg: 'success', data: {id, bindMedium: masked(bindMedium), mobileNo}});
      }),
    },
    {
      server: 'second',
      method: 'POST',
      path: 'api-p/icbc/settlementAccountBalanceQuery',
      handle: withUser((req, _state, _user, account) => {
        if (!account.card || String(req.form.id) !== account.card.id) {
          return {body: {code: 500, msg: 'fail', data: {code: 500, msg: '电子账户不存在', data: null}}};
        }
        return reply({code: 200, msg: 'success', data: {accountBalance: String(account.balanceFen)}});
      }),
    },
    {server: 'second', method: 'POST', path: 'api-p/icbc/settlementAccountRecharge', handle: operation('recharge')},
    {server: 'second', method: 'POST', path: 'api-p/icbc/settlementAccountBalanceWithdraw', handle: operation('withdraw')},
    {
      server: 'bank',
      method: 'POST',
      path: 'pay',
      handle: payAtBank,
    },
  ],
  control: {
    bankSms(req, state) {
      const phone = req.query.phone || '';
      const sent = mine(state).sms[phone];
      return sent ? {body: {phone, code: sent.code}} : {status: 404, body: {error: 'no code sent to this phone'}};
    },
    bank(req, state) {
      const source = req.method === 'POST' ? (req.body && req.body.json) || {} : req.query;
      const phone = source.phone || '13800138000';
      const account = accountOf(state, phone);
      if (req.method === 'POST') {
        if (source.bound === true && !account.card) {
          account.card = newCard(state, {bindMedium: '6222020200112233445', mobileNo: phone, certNo: '', custName: ''});
        }
        if (source.bound === false) {
          account.card = null;
        }
        if (source.balanceFen !== undefined) {
          account.balanceFen = Number(source.balanceFen) || 0;
        }
        if (source.applyOperations !== undefined) {
          account.applyOperations = source.applyOperations !== false;
        }
        if (source.refuse && typeof source.refuse === 'object') {
          Object.assign(account.refuse, source.refuse);
        }
      }
      return {body: {phone, bound: account.card !== null, card: account.card, balanceFen: account.balanceFen, applyOperations: account.applyOperations}};
    },
    bankPayForm(req, state) {
      mine(state).samples[SAMPLE_ORDER.orderNo] = {...SAMPLE_ORDER, paid: false};
      return {body: {html: payForm(otherLoopback(req.headers && req.headers.host))}};
    },
  },
};
