'use strict';
// Replies shared by the shell itself.
module.exports = {
  routes: [
    {
      server: 'store',
      method: 'GET',
      path: '__ping',
      handle: () => ({body: {code: 0, msg: 'ok', data: null}}),
    },
  ],
};
