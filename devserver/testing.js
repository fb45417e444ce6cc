'use strict';
// The stand-in of a test file: started on a port of its own before the file's
// tests, back to its seed before each test, closed after the last.
/* global beforeAll, afterAll, beforeEach */
const {createDevServer} = require('./server');
const {registerServer} = require('../test/guards');

function setUpStandInServer(options) {
  const standIn = {server: undefined, origin: ''};
  let unregister = () => {};
  beforeAll(async () => {
    standIn.server = createDevServer(options);
    standIn.origin = await standIn.server.listen(0);
    unregister = registerServer(standIn.origin);
  });
  afterAll(() => {
    unregister();
    return standIn.server.close();
  });
  beforeEach(() => standIn.server.reset());
  return standIn;
}

module.exports = {setUpStandInServer};
