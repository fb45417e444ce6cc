'use strict';
// Accounts of the store server: the seeded users and their delivery addresses
// (their coupons and favourite goods are mall-mine.js's). Users live in
// `data().users`; a session is the user's access token, sent by the app in the
// "token" header. Login, the user centre,
// registration and the password endpoints are answered by account-auth.js with
// the reply builders exported here.
const secrets = require('../../test/fixtureSecrets.json');

const MODULE = 'account';

function loginUser(fields) {
  return {
    id: '1601',
    orgCode: 'A01A03',
    countyId: '410222',
    idAuth: 1,
    realName: secrets.realName,
    idCard: JSON.stringify({
      Expirationdata: '20360315',
      organization: '通许县公安局',
      issue: '20160315',
      address: '河南省开封市通许县城关镇建设路18号',
      Birthday: '19900101',
      name: secrets.realName,
      id: secrets.idCard,
      gender: '男',
      Nation: '汉',
    }),
    openid: 22,
    ...fields,
  };
}

// Scenario "unverified-user": the seeded user has not passed the real-name verification (an empty `cardName`).
// Scenario "no-station": the seeded user has no service station (no `sysServiceStationVo`).
function seededData(scenario) {
  return {
    users: [
      {
        username: '13800138000',
        password: secrets.password,
        token: secrets.accessToken,
        korvelToken: secrets.korvelToken,
        refreshToken: secrets.refreshToken,
        loginUser: loginUser(),
        center: {
          customerId: 1001,
          customerUsername: '13800138000',
          customerNickname: '通许老张',
          customerImg: '',
          infoMobile: '13800138000',
          infoGender: 1,
          cardName: scenario === 'unverified-user' ? '' : secrets.realName,
          // sample pictures served by identity.js
          cardAUrl: '/uploads/idcard/front.svg',
          cardBUrl: '/uploads/idcard/back.svg',
          provinceName: '河南省',
          cityName: '开封市',
          districtName: '通许县',
          infoCounty: '410222',
          userUniqueId: '6c1f2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b',
          balanceSum: '88.50',
          infoPointSum: 320,
          couponNum: 3,
          pendingPayNum: 1,
          pendingDeliverNum: 2,
          pendingReceiptNum: 0,
          pendingCommentNum: 1,
          backOrderNum: 0,
          sysServiceStationVo: scenario === 'no-station' ? undefined : {stationAddress: '通许县城关镇农机服务站', stationContactTel: '0371-24960000'},
        },
        addresses: [
          {
            addressId: 501,
            addressName: '张建国',
            addressMoblie: '13800138000',
            addressDetail: '城关镇建设路18号',
            isDefault: '1',
            province: {provinceName: '河南省'},
            city: {cityName: '开封市'},
            district: {districtName: '通许县'},
          },
          {
            addressId: 502,
            addressName: '李秀兰',
            addressMoblie: '13900139000',
            addressDetail: '练城乡李庄村3组',
            isDefault: '0',
            province: {provinceName: '河南省'},
            city: {cityName: '开封市'},
            district: {districtName: '通许县'},
          },
        ],
      },
    ],
  };
}

// Scenario "order-no-default-address": none of the user's addresses is the default.
function data(scenario) {
  const seeded = seededData(scenario);
  if (scenario === 'order-no-default-address') {
    seeded.users.forEach(user => user.addresses.forEach(address => (address.isDefault = '0')));
  }
  return seeded;
}

function mine(state) {
  return state.data[MODULE];
}

function ok(body) {
  return {body: {code: 0, msg: 'success', ...body}};
}

function refused(msg) {
  return {body: {code: 1, msg}};
}

const EXPIRED = {body: {code: 401, msg: '登录已过期，请重新登录'}};

function userOf(req, state) {
  const token = req.headers.token;
  return token ? mine(state).users.find(u => u.token === token) : undefined;
}

/** The answer to a good login of `user`: its sessions and login record. */
function loginReply(user) {
  return ok({
    msg: '登录成功',
    data: {
      token: user.token,
      refreshToken: user.refreshToken,
      expire: 604800,
      korvelToken: user.korvelToken,
      loginUser: user.loginUser,
    },
  });
}

/** The user centre of whoever the request's token belongs to. */
function centerReply(req, state) {
  const user = userOf(req, state);
  return user ? ok({data: user.center}) : EXPIRED;
}

module.exports = {
  data,
  ok,
  refused,
  EXPIRED,
  loginReply,
  centerReply,
  routes: [
    {
      server: 'store',
      method: 'GET',
      path: 'customer/address',
      handle: (req, state) => {
        const user = userOf(req, state);
        return user ? ok({addresses: user.addresses}) : EXPIRED;
      },
    },
  ],
};
