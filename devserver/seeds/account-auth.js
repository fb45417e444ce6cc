'use strict';
// Sign-up and sign-in of the store server: SMS codes, registration, login,
// password reset and change. New accounts and changed passwords live here; the
// seeded users of account.js sign in with their seeded password until it is
// changed or reset. The code an SMS would carry is read back through
// GET /__devserver/sms?phone=... ({phone, code, key}, or 404 when none was sent).
const crypto = require('node:crypto');
const {ok, refused, EXPIRED, loginReply, centerReply} = require('./account');

const MODULE = 'account-auth';

function data() {
  return {
    // phone -> {code, key} of the last code sent
    codes: {},
    // accounts made by registration
    users: [],
    // phone -> password, for seeded users whose password was reset or changed
    passwords: {},
    serial: 0,
  };
}

function mine(state) {
  return state.data[MODULE];
}

function seededUsers(state) {
  const seeded = state.data.account && state.data.account.users;
  return Array.isArray(seeded) ? seeded : [];
}

function findUser(state, phone) {
  const own = mine(state).users.find(u => u.username === phone);
  if (own) {
    return {user: own, own: true};
  }
  const seeded = seededUsers(state).find(u => u.username === phone);
  return seeded ? {user: seeded, own: false} : undefined;
}

function passwordOf(state, found) {
  if (found.own) {
    return found.user.password;
  }
  const changed = mine(state).passwords[found.user.username];
  return changed !== undefined ? changed : found.user.password;
}

function setPassword(state, found, password) {
  if (found.own) {
    found.user.password = password;
  } else {
    mine(state).passwords[found.user.username] = password;
  }
}

function byToken(state, req) {
  const token = req.headers.token;
  if (!token) {
    return undefined;
  }
  const own = mine(state).users.find(u => u.token === token);
  if (own) {
    return {user: own, own: true};
  }
  const seeded = seededUsers(state).find(u => u.token === token);
  return seeded ? {user: seeded, own: false} : undefined;
}

// a code is good once, for the phone and key it was sent with
function takeCode(state, phone, code, key) {
  const sent = mine(state).codes[phone];
  if (!sent || sent.key !== key || sent.code !== code) {
    return false;
  }
  delete mine(state).codes[phone];
  return true;
}

function newUser(state, form) {
  const own = mine(state);
  own.serial += 1;
  const n = own.serial;
  const uuid = crypto.randomUUID();
  return {
    username: form.phone,
    password: form.password,
    token: `tok-reg-${n}-${crypto.randomBytes(6).toString('hex')}`,
    korvelToken: `kvt-reg-${n}-${crypto.randomBytes(6).toString('hex')}`,
    refreshToken: `rft-reg-${n}-${crypto.randomBytes(6).toString('hex')}`,
    // no `idCard` field until the first real-name verification
    loginUser: {id: String(2000 + n), orgCode: 'A01A03', countyId: form.countyId || '', idAuth: 0, realName: '', openid: 0},
    center: {
      customerId: 5000 + n,
      customerUsername: form.userName || form.phone,
      customerNickname: form.phone,
      customerImg: '',
      infoMobile: form.phone,
      infoGender: 0,
      cardName: '',
      infoCounty: form.countyId || '',
      userUniqueId: uuid,
      balanceSum: '0.00',
      infoPointSum: 0,
      couponNum: 0,
      pendingPayNum: 0,
      pendingDeliverNum: 0,
      pendingReceiptNum: 0,
      pendingCommentNum: 0,
      backOrderNum: 0,
    },
  };
}

module.exports = {
  data,
  routes: [
    {
      server: 'store',
      method: 'GET',
      path: 'customer/send/code',
      handle: (req, state) => {
        const phone = req.query.phone || '';
        if (!phone) {
          return refused('请输入手机号');
        }
        const code = String(crypto.randomInt(100000, 1000000));
        const key = crypto.randomBytes(8).toString('hex');
        mine(state).codes[phone] = {code, key};
        return ok({msg: '验证码已发送', data: key});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'customer/register',
      handle: (req, state) => {
        const form = req.form;
        if (!form.phone || !form.password) {
          return refused('请输入手机号和密码');
        }
        if (findUser(state, form.phone)) {
          return refused('该手机号已注册');
        }
        if (!takeCode(state, form.phone, form.code, form.key)) {
          return refused('验证码错误');
        }
        const user = {...newUser(state, form), addresses: []};
        mine(state).users.push(user);
        // the store server's other endpoints (addresses, coupons...) know the new user too
        seededUsers(state).push(user);
        return ok({msg: '注册成功'});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'checklogin',
      handle: (req, state) => {
        const {username, password} = req.form;
        if (!username || !password) {
          return refused('请输入账号和密码');
        }
        const found = findUser(state, username);
        if (!found || passwordOf(state, found) !== password) {
          return refused('账号或密码错误');
        }
        return loginReply(found.user);
      },
    },
    {
      server: 'store',
      method: 'GET',
      path: 'customer/center',
      handle: (req, state) => {
        // accounts made here answer from here; the seeded users from account.js
        const found = byToken(state, req);
        const reply = found && found.own ? ok({data: found.user.center}) : centerReply(req, state);
        // profile changes (nickname, picture, gender) are kept by account-profile.js; the order and
        // coupon counts come from the order book and the coupons held (orders.js)
        return require('./orders').withCounts(req, state, require('./account-profile').applyProfile(req, state, reply));
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'customer/forget/password',
      handle: (req, state) => {
        const {phone, code, newPassword, key} = req.form;
        const found = phone ? findUser(state, phone) : undefined;
        if (!found) {
          return refused('该手机号未注册');
        }
        if (!takeCode(state, phone, code, key)) {
          return refused('验证码错误');
        }
        if (!newPassword) {
          return refused('请输入新密码');
        }
        setPassword(state, found, newPassword);
        return ok({msg: '密码重置成功'});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'customer/update/password',
      handle: (req, state) => {
        const found = byToken(state, req);
        if (!found) {
          return EXPIRED;
        }
        if (req.form.oldPassword !== passwordOf(state, found)) {
          return refused('原密码错误');
        }
        if (!req.form.password) {
          return refused('请输入新密码');
        }
        setPassword(state, found, req.form.password);
        return ok({msg: '密码修改成功'});
      },
    },
  ],
  control: {
    sms(req, state) {
      const phone = req.query.phone || '';
      const sent = mine(state).codes[phone];
      return sent ? {body: {phone, ...sent}} : {status: 404, body: {error: 'no code sent to this phone'}};
    },
  },
};
