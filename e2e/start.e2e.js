'use strict';
const {test, before, after} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the app starts without a page error', async () => {
  const {page, errors} = await app.openApp();
  await page.getByTestId('app.root').waitFor();
  assert.deepEqual(errors, []);
});
