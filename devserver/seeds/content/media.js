'use strict';
// The short clips of our own that the stand-in serves for the circle and the teaching videos.
const fs = require('node:fs');
const path = require('node:path');

const MEDIA_DIR = path.join(__dirname, '..', '..', 'media');
const cache = {};

/** The bytes of devserver/media/<name>.webm, or null when there is no such clip. */
function clip(name) {
  if (!/^[\w-]+$/.test(name)) {
    return null;
  }
  if (!(name in cache)) {
    const file = path.join(MEDIA_DIR, name + '.webm');
    cache[name] = fs.existsSync(file) ? fs.readFileSync(file) : null;
  }
  return cache[name];
}

module.exports = {clip};
