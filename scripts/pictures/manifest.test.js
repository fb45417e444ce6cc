// The pictures drawn from the icon font: every file the manifest names is there
// at its size, and every glyph and composition it names exists, so that
// `npm run pictures` can draw each of them again.
const fs = require('node:fs');
const path = require('node:path');
const {pictures} = require('./manifest');
const {compositions} = require('./artwork');
const glyphs = require('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json');

const root = path.join(__dirname, '..', '..');
const ARTS = ['logo', 'empty', 'imageHolder', 'avatar', 'headerBackground', 'signBadge', 'signCord', 'sliderThumb', 'activityBanner', 'couponTile', 'ticket', 'coinCard'];

// [width, height] of a PNG or JPEG file, from its header or its frame marker
function pictureSize(file) {
  const bytes = fs.readFileSync(file);
  if (/\.jpe?g$/.test(file)) {
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
      const marker = bytes[at + 1];
      if (marker >= 0xc0 && marker <= 0xc3) {
        return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
      }
    }
    throw new Error(`${file}: no frame in the JPEG`);
  }
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.each(pictures.map(p => [p.file, p]))('%s is drawn at its size from what exists', (file, p) => {
  expect(pictureSize(path.join(root, file))).toEqual(p.size);
  if (compositions[p.art]) {
    expect(typeof p.options).toBe('object');
  } else if (p.art) {
    expect(ARTS).toContain(p.art);
  } else {
    expect(typeof p.color).toBe('string');
  }
  if (p.glyph !== undefined) {
    expect(glyphs).toHaveProperty([p.glyph]);
  }
});

test('each file is drawn once', () => {
  const files = pictures.map(p => p.file);
  expect(new Set(files).size).toBe(files.length);
});
