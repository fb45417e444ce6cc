'use strict';
// The stand-in's drawn pictures (devserver/pictures.js), answered under
// /img/<area>/<name>.<jpg|png> for every area that names one.
const pictures = require('../pictures');

module.exports = {
  serveFile: (_state, pathname) => pictures.serve(pathname),
};
