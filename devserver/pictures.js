'use strict';
// The stand-in's pictures: goods photos, fields and crops, people, category
// icons and banners, drawn by `npm run pictures` into devserver/pictures/
// (scripts/pictures/standIn.js). A seed names a picture by what it belongs to
// ("goods-1001", "avatar-2", "cover-705", "field-wheat-2") within its area ("seed" for the
// mall, services and orders, "news", "circle", "teach", "home");
// `address(area, name)` gives the address the stand-in serves it under,
// /img/<area>/<name>.<jpg|png>, and `serve(pathname)` answers that address
// with the file drawn for it. Many names share one drawing.
const fs = require('node:fs');
const path = require('node:path');

const DIR = path.join(__dirname, 'pictures');

const TYPES = {'.jpg': 'image/jpeg', '.png': 'image/png'};

const goodsPhoto = name => `goods/${name}.jpg`;
const field = name => `fields/${name}.jpg`;

const GOODS = {
  1001: 'compound-fertiliser',
  1002: 'urea',
  1003: 'insecticide',
  1004: 'fungicide-powder',
  1005: 'hybrid-rice-seed',
  1006: 'flight-battery',
  1007: 'spray-nozzle',
  1008: 'water-soluble-fertiliser',
  1009: 'organic-fertiliser',
  1010: 'propellers',
  1011: 'spray-suit',
  1012: 'knapsack-sprayer',
  1013: 'controlled-release-fertiliser',
  1014: 'bio-insecticide',
  1015: 'late-rice-seed',
  1016: 'battery-charger',
};
// the bulk drip tape (2001 on) in four colours, so that a grid of them varies
const DRIP_TAPES = ['drip-tape-blue', 'drip-tape-green', 'drip-tape-orange', 'drip-tape-white'];
const ALL_GOODS = [...Object.values(GOODS), ...DRIP_TAPES];

// a goods detail's second and third pictures: its goods at work in the field
const AT_WORK = {
  fertiliser: ['wheat-fertilised', 'paddy-morning'],
  protection: ['rice-sprayed', 'corn-sprayed'],
  seed: ['paddy-morning', 'rice-sprayed'],
  drone: ['corn-sprayed', 'rice-sprayed'],
};
const WORK_OF = {
  1001: 'fertiliser', 1002: 'fertiliser', 1008: 'fertiliser', 1009: 'fertiliser', 1013: 'fertiliser',
  1003: 'protection', 1004: 'protection', 1014: 'protection', 1011: 'protection', 1012: 'protection',
  1005: 'seed', 1015: 'seed',
  1006: 'drone', 1007: 'drone', 1010: 'drone', 1016: 'drone',
};

const LANDSCAPES = [
  'wheat-drone', 'rice-drone', 'corn-dawn', 'orchard', 'wheat-harvest', 'rape-field',
  'pilot-and-drone', 'soy-seedlings', 'fertiliser-delivery', 'rice-dusk-drone', 'corn-drone', 'paddy-farmer',
];
// the fields of a crop, for the pictures of a post about it
const SCENES = {
  wheat: ['wheat-drone', 'wheat-harvest', 'fertiliser-delivery'],
  corn: ['corn-drone', 'corn-dawn'],
  rice: ['rice-drone', 'paddy-farmer', 'rice-dusk-drone'],
  field: ['soy-seedlings', 'pilot-and-drone'],
  orchard: ['orchard'],
  rape: ['rape-field'],
  drone: ['pilot-and-drone', 'rice-drone', 'corn-drone', 'wheat-drone', 'rice-dusk-drone'],
};
// the crop a text is about, by its words (first match wins); otherwise the drone at work
const CROP_WORDS = [
  ['orchard', /果园|果树|苹果|桃|梨/],
  ['rape', /油菜/],
  ['rice', /水稻|稻|插秧|秧/],
  ['corn', /玉米/],
  ['wheat', /小麦|麦|收割|烘干/],
  ['field', /大豆|花生|红薯|烟叶|棉花|测土|深松|旋耕|整地|秸秆/],
];

/** The fields a text (a post's title) is about: a key of the `field-<key>-<n>` pictures. */
function sceneOf(text) {
  const found = CROP_WORDS.find(([, words]) => words.test(String(text)));
  return found ? found[0] : 'drone';
}

const POSTERS = [
  'wheat-drone', 'rice-drone', 'pilot-and-drone', 'corn-drone', 'rice-dusk-drone',
  'rape-field', 'orchard', 'soy-seedlings', 'corn-dawn', 'paddy-farmer',
];
const COVERS = ['wheat-drone', 'paddy', 'corn', 'orchard', 'rape', 'harvest', 'soy', 'rice-dusk'];
const PEOPLE = ['farmer-straw-hat', 'pilot-cap', 'grower', 'orchard-keeper', 'elder', 'young-farmer', 'cooperative-head', 'sprayer-crew'];

const CATEGORY_ICONS = {
  1: 'fertiliser-blue', 11: 'fertiliser-green', 111: 'fertiliser-blue', 112: 'fertiliser-orange', 113: 'fertiliser-green', 114: 'fertiliser-brown',
  12: 'fertiliser-orange', 121: 'fertiliser-green', 13: 'fertiliser-brown',
  2: 'pesticide-green', 21: 'pesticide-blue', 211: 'pesticide-green', 212: 'pesticide-blue', 22: 'powder-orange', 221: 'powder-orange', 23: 'pesticide-red',
  3: 'seed-red', 31: 'seed-green', 311: 'seed-red', 32: 'seed-yellow', 321: 'seed-yellow', 322: 'seed-green',
  4: 'drone', 41: 'battery', 411: 'battery', 412: 'nozzle', 413: 'propeller',
  5: 'tool',
  6: 'drip-tape', 61: 'drip-tape-green', 611: 'drip-tape', 612: 'sprayer', 613: 'pump-green', 62: 'pump-blue', 621: 'pump-blue', 622: 'pump-green',
  7: 'feed-orange', 71: 'feed-red', 711: 'feed-orange', 712: 'feed-red', 713: 'feed-blue', 714: 'feed-orange', 715: 'feed-blue',
  72: 'pesticide-blue', 721: 'pesticide-red', 722: 'pesticide-green',
  8: 'flower-pink', 81: 'flower-purple', 811: 'flower-pink', 812: 'flower-purple', 813: 'flower-pink', 82: 'tool', 821: 'tool', 822: 'tool',
  9: 'drone', 91: 'sprayer',
};

const SHOP_BANNERS = {
  spring: 'spring-fertiliser',
  battery: 'battery-flash',
  pesticide: 'pesticide-zone',
  guide: 'shopping-guide',
  festival: 'harvest-festival',
  notice: 'notice',
  flash: 'flash-sale',
};
const HOME_BANNERS = ['spring-protection', 'flight-battery', 'drone-parts', 'spring-discount', 'drone-lease', 'spray-booking', 'autumn-harvest'];

const NEWS = {
  'safety-1': 'pilot-and-drone',
  'safety-2': 'rice-drone',
  fertiliser: 'fertiliser-delivery',
  corn: 'corn-drone',
  'field-1': 'soy-seedlings',
  'field-2': 'paddy-farmer',
  'field-3': 'rape-field',
  subsidy: 'rice-dusk-drone',
  'wheat-cover': 'wheat-drone',
  'wheat-2': 'wheat-harvest',
};

const pick = (list, n) => list[((n % list.length) + list.length) % list.length];

function goodsFile(id) {
  if (GOODS[id]) {
    return goodsPhoto(GOODS[id]);
  }
  return goodsPhoto(id > 2000 && id < 3000 ? pick(DRIP_TAPES, id - 2001) : pick(ALL_GOODS, id));
}

// [pattern, the file of a match] for each area
const RULES = {
  seed: [
    [/^goods-(\d+)$/, m => goodsFile(Number(m[1]))],
    [/^goods-(\d+)-([23])$/, m => field(AT_WORK[WORK_OF[m[1]] || 'fertiliser'][Number(m[2]) - 2])],
    // a SKU's picture is its goods' (goodsInfoId: the goods id and one digit)
    [/^sku-(\d+)$/, m => goodsFile(Math.floor(Number(m[1]) / 10))],
    // a category without an icon of its own shows its top group's
    [/^cat-(\d+)$/, m => `categories/${CATEGORY_ICONS[m[1]] || CATEGORY_ICONS[m[1][0]] || 'drone'}.png`],
    [/^avatar-(\d+)$/, m => `people/${pick(PEOPLE, Number(m[1]) - 1)}.jpg`],
    [/^banner-([a-z]+)$/, m => `banners/${SHOP_BANNERS[m[1]] || pick(Object.values(SHOP_BANNERS), m[1].length)}.jpg`],
    [/^comment-(\d+)$/, m => field(pick(LANDSCAPES, Number(m[1]) + 3))],
    // the fields of one crop (sceneOf), the n-th of them
    [/^field-([a-z]+)-(\d+)$/, m => (SCENES[m[1]] ? field(pick(SCENES[m[1]], Number(m[2]))) : null)],
    [/^evaluate-(\d+)-(\d+)$/, m => field(pick(LANDSCAPES, Number(m[1]) * 2 + Number(m[2]) + 6))],
  ],
  news: [[/^([\w-]+)$/, m => (NEWS[m[1]] ? field(NEWS[m[1]]) : null)]],
  circle: [
    [/^cover-(\d+)$/, m => `covers/${pick(COVERS, Number(m[1]))}.jpg`],
    [/^avatar-(\d+)$/, m => `people/${pick(PEOPLE, Number(m[1]) - 1001 + 2)}.jpg`],
  ],
  teach: [[/^poster-(\d+)$/, m => field(pick(POSTERS, Number(m[1])))]],
  home: [[/^banner-(\d+)$/, m => (HOME_BANNERS[Number(m[1]) - 1] ? `banners/${HOME_BANNERS[Number(m[1]) - 1]}.jpg` : null)]],
};

/** The drawn file (relative to devserver/pictures/) of a picture, or null for a name without one. */
function fileOf(area, name) {
  for (const [pattern, file] of RULES[area] || []) {
    const m = pattern.exec(name);
    if (m) {
      return file(m);
    }
  }
  return null;
}

/** The address a picture is served under; throws for a name that has no drawing. */
function address(area, name) {
  const file = fileOf(area, name);
  if (!file) {
    throw new Error(`no picture drawn for "${name}" in ${area}`);
  }
  return `/img/${area}/${name}${path.extname(file)}`;
}

const cache = new Map();

/** The reply to a picture address: its type and bytes, or null when the address is not a picture's. */
function serve(pathname) {
  const m = /^\/img\/(\w+)\/([\w-]+)(\.\w+)$/.exec(pathname);
  const file = m && fileOf(m[1], m[2]);
  if (!file || path.extname(file) !== m[3]) {
    return null;
  }
  if (!cache.has(file)) {
    cache.set(file, fs.readFileSync(path.join(DIR, file)));
  }
  return {contentType: TYPES[m[3]], data: cache.get(file)};
}

module.exports = {address, serve, fileOf, sceneOf, DIR};
