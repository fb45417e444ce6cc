'use strict';
// Real-name verification: the outside OCR service under /ocr/ (its token and
// ID-card recognition) and the store server's identity endpoint.
//
// The recognition answers each side with the reading set through
//   POST /__devserver/ocr {"front": {"image_status", "words_result"}, "back": {...}}
// (a side left out keeps its reading; GET shows them). By default both sides
// read "normal" with the fixture identity. A recognition without a token is
// refused as the service refuses it. `{"hold": {"token": 1, "front": 1}}` keeps
// the next token or recognition reply (worked out on arrival) until
// `{"release": "token"}` (or "front", "back") lets the held ones go, so a
// test can choose the order in which replies arrive. `customer/identity` keeps the identity
// for the token's user: the user centre's `cardName`, `cardAUrl`, `cardBUrl`
// and the login record's `idAuth`, `realName`, `idCard`.
const crypto = require('node:crypto');
const secrets = require('../../test/fixtureSecrets.json');

const MODULE = 'identity';

function words(text) {
  return {location: {top: 0, left: 0, width: 10, height: 10}, words: text};
}

function defaultReadings() {
  return {
    front: {
      image_status: 'normal',
      words_result: {
        住址: words('河南省开封市通许县城关镇建设路18号'),
        出生: words('19900101'),
        姓名: words(secrets.realName),
        公民身份号码: words(secrets.idCard),
        性别: words('男'),
        民族: words('汉'),
      },
    },
    back: {
      image_status: 'normal',
      words_result: {
        失效日期: words('20360315'),
        签发机关: words('通许县公安局'),
        签发日期: words('20160315'),
      },
    },
  };
}

// The seeded user's stored card photos: plain drawings, no real card.
function sampleCard(side) {
  const front = side === 'front';
  const lines = front
    ? ['姓名  样例', '性别  男    民族  汉', '出生  1990 年 1 月 1 日', '住址  河南省开封市通许县']
    : ['中华人民共和国', '居民身份证', '签发机关  通许县公安局', '有效期限  2016.03.15-2036.03.15'];
  const text = lines
    .map((line, i) => `<text x="24" y="${52 + i * 34}" font-size="18" fill="#334">${line}</text>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="428" height="270" viewBox="0 0 428 270">' +
    `<rect x="2" y="2" width="424" height="266" rx="16" fill="${front ? '#eef4f8' : '#f3f1e6'}" stroke="#9ab"/>` +
    (front ? '<rect x="300" y="40" width="100" height="124" rx="6" fill="#d5dde3"/>' : '<circle cx="370" cy="70" r="36" fill="#e8c36a"/>') +
    text +
    '<text x="24" y="240" font-size="14" fill="#889">样例图片</text></svg>'
  );
}

function data() {
  // hold: how many of the next replies of each kind wait; held: the waiting ones' release calls
  return {readings: defaultReadings(), tokens: [], hold: {token: 0, front: 0, back: 0}, held: {token: [], front: [], back: []}};
}

/** The reply, or the reply held back until released when the test asked for it. */
function maybeHeld(state, kind, reply) {
  const own = mine(state);
  if (!own.hold[kind]) {
    return reply;
  }
  own.hold[kind] -= 1;
  return new Promise(resolve => own.held[kind].push(() => resolve(reply)));
}

function mine(state) {
  return state.data[MODULE];
}

function usersOf(state) {
  const users = state.data.account && state.data.account.users;
  return Array.isArray(users) ? users : [];
}

function userOf(req, state) {
  const token = req.headers.token;
  return token ? usersOf(state).find(u => u.token === token) : undefined;
}

function recognise(req, state) {
  const own = mine(state);
  const token = req.query.access_token || '';
  if (!own.tokens.includes(token)) {
    return {body: {error_code: 110, error_msg: 'Access token invalid or no longer valid', log_id: Date.now()}};
  }
  const side = req.form.id_card_side;
  if ((side !== 'front' && side !== 'back') || !req.form.image) {
    return {body: {error_code: 216100, error_msg: 'invalid param', log_id: Date.now()}};
  }
  const reading = own.readings[side] || {};
  return maybeHeld(state, side, {
    body: {
      log_id: Date.now(),
      direction: 0,
      ...(reading.image_status !== undefined ? {image_status: reading.image_status} : {}),
      ...(reading.words_result !== undefined ? {words_result: reading.words_result, words_result_num: Object.keys(reading.words_result).length} : {}),
    },
  });
}

module.exports = {
  data,
  routes: [
    {
      server: 'ocr',
      method: 'GET',
      path: 'oauth/2.0/token',
      // any client id and secret will do here
      handle: (req, state) => {
        if (req.query.grant_type !== 'client_credentials') {
          return {status: 400, body: {error: 'unsupported_grant_type', error_description: 'grant type not supported'}};
        }
        const token = `ocr-${crypto.randomBytes(8).toString('hex')}`;
        mine(state).tokens.push(token);
        return maybeHeld(state, 'token', {body: {access_token: token, expires_in: 2592000, scope: 'vis-ocr_idcard', session_key: '', session_secret: ''}});
      },
    },
    {server: 'ocr', method: 'POST', path: 'rest/2.0/ocr/v1/idcard', handle: recognise},
    {
      server: 'store',
      method: 'POST',
      path: 'customer/identity',
      handle: (req, state) => {
        const user = userOf(req, state);
        if (!user) {
          return {body: {code: 401, msg: '登录已过期，请重新登录'}};
        }
        const {cardAurl, cardBurl, cardno, name} = req.form;
        if (!cardAurl || !cardBurl) {
          return {body: {code: 1, msg: '请上传身份证'}};
        }
        let identity;
        try {
          identity = JSON.parse(cardno || '');
        } catch {
          identity = undefined;
        }
        if (!identity || typeof identity !== 'object' || !identity.id || !name) {
          return {body: {code: 1, msg: '身份信息不完整'}};
        }
        user.center = {...user.center, cardName: name, cardAUrl: cardAurl, cardBUrl: cardBurl};
        user.loginUser = {...user.loginUser, idAuth: 1, realName: name, idCard: cardno};
        return {body: {code: 0, msg: '认证成功'}};
      },
    },
  ],
  serveFile(_state, pathname) {
    const match = /^\/uploads\/idcard\/(front|back)\.svg$/.exec(pathname);
    return match ? {contentType: 'image/svg+xml', data: Buffer.from(sampleCard(match[1]))} : null;
  },
  control: {
    ocr(req, state) {
      const own = mine(state);
      if (req.method === 'POST') {
        const patch = (req.body && req.body.json) || {};
        for (const side of ['front', 'back']) {
          if (patch[side] !== undefined) {
            own.readings[side] = patch[side];
          }
        }
        for (const [kind, count] of Object.entries(patch.hold || {})) {
          if (kind in own.hold) {
            own.hold[kind] = Math.max(0, Number(count) || 0);
          }
        }
        if (patch.release in own.held) {
          const waiting = own.held[patch.release];
          own.held[patch.release] = [];
          waiting.forEach(release => release());
        }
      }
      return {body: {front: own.readings.front, back: own.readings.back}};
    },
  },
};
