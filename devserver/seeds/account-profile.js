'use strict';
// The signed-in user's own profile and delivery addresses on the store server:
// profile update, picture upload and the address book. Users are those of
// account.js and account-auth.js, found by the "token" header; what changes
// here is kept in this file's data, per user, and laid over their user centre.
// Uploaded pictures are served back under /uploads/profile/.
// GET /__devserver/profileUploads lists what was uploaded ({url, filename, contentType, size}).
const fs = require('node:fs');
const path = require('node:path');

const MODULE = 'account-profile';
/**
 * Used both to build the address of an upload and to recognise it in serveFile, so the two stay in
 * step.
 */
const UPLOAD_PREFIX = '/uploads/profile/';

function data() {
  return {
    // user name -> fields of the user centre changed through customer/update
    profiles: {},
    // user name -> that user's addresses, once the address book was first read or changed
    addresses: {},
    uploads: [],
    nextAddressId: 9001,
  };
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

/**
 * One shared object answers every request without a user, so callers must not change it.
 */
const EXPIRED = {body: {code: 401, msg: '登录已过期，请重新登录'}};

function usersOf(state, module) {
  const users = state.data[module] && state.data[module].users;
  return Array.isArray(users) ? users : [];
}

function userOf(req, state) {
  // The token is looked for in the header, then in the form, then among the multipart parts, where
  // an upload may carry it.
  const token = (req.headers && req.headers.token) || (req.form && req.form.token) || partValue(req, 'token');
  if (!token) {
    return undefined;
  }
  // A registered user stands in both lists as the same object, so it makes no difference which
  // list finds it.
  return [...usersOf(state, 'account-auth'), ...usersOf(state, 'account')].find(u => u.token === token);
}

function partValue(req, name) {
  // A part with a filename is a file, so a file that happens to be named "token" is not taken for
  // the token.
  const part = (req.parts || []).find(p => p.name === name && p.filename === undefined);
  return part ? part.value : undefined;
}

// Region names by division code, read from the app's own region table.
let regionNames;
function regionName(code) {
  // The table is read on the first call and kept. If reading fails, the empty table is kept too
  // and is not tried again.
  if (!regionNames) {
    regionNames = {};
    try {
      const file = path.join(__dirname, '..', '..', 'app', 'components', 'region', 'regionData.ts');
      const source = fs.readFileSync(file, 'utf8');
      // Each match is a name followed by its six-digit code; the map is keyed by the code.
      for (const m of source.matchAll(/\['([^']+)',\s*'(\d{6})'/g)) {
        regionNames[m[2]] = m[1];
      }
    } catch {
      // no table: addresses keep their codes only
    }
  }
  return regionNames[code];
}

function regionOf(form) {
  const place = {};
  const parts = [
    ['province', 'infoProvince', 'provinceName', 'provinceId'],
    ['city', 'infoCity', 'cityName', 'cityId'],
    ['district', 'infoCounty', 'districtName', 'districtId'],
  ];
  for (const [field, formField, nameField, idField] of parts) {
    const code = form[formField];
    // A code that is missing or not in the table leaves its whole level out, so an address may
    // have a province but no district.
    if (code && regionName(code)) {
      place[field] = {[idField]: code, [nameField]: regionName(code)};
    }
  }
  return place;
}

function addressBook(state, user) {
  const books = mine(state).addresses;
  if (!books[user.username]) {
    // The first use copies the user's seeded addresses deeply, so later changes don't reach the
    // account record. After that the same array is returned each time, and the routes change it in
    // place.
    books[user.username] = (Array.isArray(user.addresses) ? user.addresses : []).map(a => JSON.parse(JSON.stringify(a)));
  }
  return books[user.username];
}

/**
 * Returns either an error for the first missing field or a new address, never both. Callers add
 * the addressId themselves.
 */
function checkedAddress(form) {
  if (!form.addressName) {
    return {error: '请输入收货人'};
  }
  if (!form.addressMoblie) {
    return {error: '请输入手机号'};
  }
  if (!form.addressDetail) {
    return {error: '请输入详细地址'};
  }
  return {
    address: {
      addressName: form.addressName,
      addressMoblie: form.addressMoblie,
      addressDetail: form.addressDetail,
      isDefault: form.isDefault === '1' ? '1' : '0',
      ...regionOf(form),
    },
  };
}

function keepOneDefault(book, chosen) {
  // Saving a default address clears the mark on the others. Saving one that is not default leaves
  // them alone, so a book may have no default at all.
  if (chosen.isDefault === '1') {
    for (const other of book) {
      if (other !== chosen) {
        other.isDefault = '0';
      }
    }
  }
}

/** The user centre reply with this user's profile changes laid over its record. */
function applyProfile(req, state, reply) {
  const body = reply && reply.body;
  // Refusals and expired sessions pass through unchanged, as they hold no user centre to lay
  // changes over.
  if (!body || body.code !== 0 || !body.data || typeof body.data !== 'object') {
    return reply;
  }
  const user = userOf(req, state);
  const changed = user && mine(state).profiles[user.username];
  // New objects are made at each level because the reply may hold the account's own record, which
  // must keep its values.
  return changed ? {...reply, body: {...body, data: {...body.data, ...changed}}} : reply;
}

/**
 * Wraps a handler so that it runs with the user already found; without one the request is answered
 * as expired before anything is read or changed.
 */
function profileRoute(handle) {
  return (req, state) => {
    const user = userOf(req, state);
    return user ? handle(req, state, user) : EXPIRED;
  };
}

module.exports = {
  data,
  applyProfile,
  routes: [
    {
      server: 'store',
      method: 'POST',
      path: 'customer/update',
      handle: profileRoute((req, state, user) => {
        const {nickname, headicon, gender} = req.form;
        if (!nickname) {
          return refused('昵称不能为空');
        }
        // An empty gender becomes 0 and is accepted; a missing one becomes NaN and is refused.
        const g = Number(gender);
        if (![0, 1, 2].includes(g)) {
          return refused('性别不正确');
        }
        // The saved changes are replaced as a whole, so an update without headicon leaves the
        // picture empty.
        mine(state).profiles[user.username] = {
          customerNickname: nickname,
          customerImg: headicon || '',
          infoGender: g,
        };
        return ok({msg: '修改成功'});
      }),
    },
    {
      server: 'store',
      method: 'POST',
      path: 'home/upload',
      handle: profileRoute((req, state) => {
        const file = (req.parts || []).find(p => p.name === 'file' && p.filename !== undefined);
        if (!file || !file.size) {
          return refused('请选择图片');
        }
        const own = mine(state);
        // Numbered by the count so far: the first upload is 1.jpg. Uploads are not removed here,
        // so a name is not given twice, even across users.
        const name = `${own.uploads.length + 1}.jpg`;
        // The host the client asked for is used, so the returned address leads back to this
        // server.
        const host = (req.headers && req.headers.host) || '127.0.0.1';
        const url = `http://${host}${UPLOAD_PREFIX}${name}`;
        own.uploads.push({
          url,
          name,
          filename: file.filename,
          contentType: file.contentType,
          size: file.size,
          data: file.data,
        });
        return ok({msg: '上传成功', data: url});
      }),
    },
    {
      server: 'store',
      method: 'GET',
      path: 'customer/address',
      handle: profileRoute((req, state, user) => ok({addresses: addressBook(state, user)})),
    },
    {
      server: 'store',
      method: 'POST',
      path: 'customer/address/add',
      handle: profileRoute((req, state, user) => {
        const {error, address} = checkedAddress(req.form);
        if (error) {
          return refused(error);
        }
        const book = addressBook(state, user);
        // The counter is shared by all users and starts at 9001, so no two added addresses get the
        // same id.
        const added = {addressId: mine(state).nextAddressId++, ...address};
        book.push(added);
        keepOneDefault(book, added);
        return ok({msg: '添加成功'});
      }),
    },
    {
      server: 'store',
      method: 'POST',
      path: 'customer/address/update',
      handle: profileRoute((req, state, user) => {
        const book = addressBook(state, user);
        // Form values are text while ids may be numbers, so both are compared as text.
        const index = book.findIndex(a => String(a.addressId) === String(req.form.addressId));
        if (index < 0) {
          return refused('地址不存在');
        }
        const {error, address} = checkedAddress(req.form);
        if (error) {
          return refused(error);
        }
        // The entry is replaced and keeps its id; a region not sent again is lost. keepOneDefault
        // compares by identity, so it needs the new object from the book.
        book[index] = {addressId: book[index].addressId, ...address};
        keepOneDefault(book, book[index]);
        return ok({msg: '修改成功'});
      }),
    },
    {
      server: 'store',
      method: 'POST',
      path: 'customer/address/delete',
      handle: profileRoute((req, state, user) => {
        const book = addressBook(state, user);
        const index = book.findIndex(a => String(a.addressId) === String(req.form.addressId));
        if (index < 0) {
          return refused('地址不存在');
        }
        // Removed in place, since this array is the one kept in the state. If it was the default,
        // no other address takes over.
        book.splice(index, 1);
        return ok({msg: '删除成功'});
      }),
    },
  ],
  serveFile(state, pathname) {
    if (!pathname.startsWith(UPLOAD_PREFIX)) {
      return null;
    }
    const name = pathname.slice(UPLOAD_PREFIX.length);
    const upload = mine(state).uploads.find(u => u.name === name);
    // Null stands for both a path outside the prefix and a name that was not uploaded.
    return upload ? {contentType: 'image/jpeg', data: upload.data} : null;
  },
  control: {
    profileUploads(req, state) {
      // The picture bytes are left out of the list.
      return {
        body: mine(state).uploads.map(({url, filename, contentType, size}) => ({
          url,
          filename,
          contentType,
          size,
        })),
      };
    },
  },
};
