// The pictures drawn from the icon font: every file the manifest names is there
// at its size, and every glyph and composition it names exists, so that
// `npm run pictures` can draw each of them again.
const fs = require('node:fs');
const path = require('node:path');
const {pictures} = require('./manifest');
const glyphs = require('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json');

const root = path.join(__dirname, '..', '..');
const ARTS = ['logo', 'empty', 'imageHolder', 'avatar', 'headerBackground', 'signBadge', 'signCord', 'sliderThumb', 'activityBanner', 'couponTile', 'ticket', 'coinCard'];

function pngSize(file) {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

test.each(pictures.map(p => [p.file, p]))('%s is drawn at its size from what exists', (file, p) => {
  expect(pngSize(path.join(root, file))).toEqual(p.size);
  if (p.art) {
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
