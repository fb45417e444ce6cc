'use strict';
// The stand-in's pictures (devserver/pictures/, served by devserver/pictures.js):
// goods photos, fields and crops, people, category icons and banners, drawn by
// the compositions of artwork.js. Photos are JPEG, icons PNG, each at twice the
// size the screens give it: goods 375 wide on their detail, banners 375 × 169,
// landscapes 320 × 180, circle covers 180 × 270, avatars and icons up to 60.

const DIR = 'devserver/pictures';

/**
 * Side in pixels of both the goods photos and the square field pictures, so a change here resizes
 * the two groups together. It is twice the 375 points of the goods detail.
 */
const GOODS = 750;
/**
 * The name becomes the file name and `kind` joins the options, so goods('flight-battery',
 * 'battery') gives goods/flight-battery.jpg with options {kind: 'battery'}. The empty default
 * keeps `options` an object when an entry passes none. The options are spread after `kind`, so a
 * `kind` among them would win.
 */
const goods = (name, kind, options = {}) => ({file: `${DIR}/goods/${name}.jpg`, size: [GOODS, GOODS], art: 'goods', options: {kind, ...options}});
/**
 * Fixes the kind to 'bag' for the fertilisers; the size, folder and art still come from goods(),
 * so bag('urea', …) ends as goods/urea.jpg with kind 'bag' beside its own colours and texts.
 */
const bag = (name, options) => goods(name, 'bag', options);

/**
 * An option left out here is absent from the entry, not set to a fallback: 'insecticide' carries
 * no `bg` key while 'bio-insecticide' does. The background is then up to the drawing. `title`,
 * `sub`, `grade` and `weight` are texts painted into the picture, so changing one calls for
 * drawing that file again.
 */
const goodsPictures = [
  bag('compound-fertiliser', {body: '#2f6fb5', ink: '#2f6fb5', title: '复合肥', grade: '15-15-15', weight: '50kg'}),
  bag('urea', {body: '#e9edf0', band: '#2e8b57', ink: '#ffffff', title: '尿素', grade: 'N≥46.4%', gradeInk: '#2e8b57', weight: '40kg', bg: '#e6efe9'}),
  bag('water-soluble-fertiliser', {body: '#e67e22', ink: '#e67e22', title: '水溶肥', grade: '20-10-30', weight: '10kg', bg: '#f7ece2'}),
  bag('organic-fertiliser', {body: '#7b5a3a', ink: '#7b5a3a', title: '有机肥', grade: '腐植酸型', weight: '40kg', bg: '#efe8e0'}),
  bag('controlled-release-fertiliser', {body: '#e5b416', ink: '#9a6a00', title: '控释肥', grade: '26-10-12', weight: '50kg', emblem: 'corn', bg: '#f6f0dc'}),
  goods('insecticide', 'bottle', {body: '#2e8b57', cap: '#1f5f3b', ink: '#2e8b57', title: '氯虫苯甲酰胺', sub: '20% 悬浮剂'}),
  goods('bio-insecticide', 'bottle', {body: '#2a7fb8', cap: '#1c5a85', ink: '#2a7fb8', title: '苏云金杆菌', sub: '生物杀虫剂', bg: '#e5eef5'}),
  goods('fungicide-powder', 'pouch', {body: '#e07b24', window: '#fff7ea', title: '三环唑', sub: '75% 可湿性粉剂', crop: 'powder', bg: '#f7ede3'}),
  goods('hybrid-rice-seed', 'pouch', {body: '#c0392b', title: '杂交水稻', sub: '高产 抗倒伏'}),
  goods('late-rice-seed', 'pouch', {body: '#2e8b57', window: '#f3f9e8', title: '晚稻稻种', sub: '米质优 抗稻瘟', bg: '#e8f1e8'}),
  goods('flight-battery', 'battery'),
  goods('battery-charger', 'charger'),
  goods('spray-nozzle', 'nozzle'),
  goods('propellers', 'propeller'),
  goods('spray-suit', 'suit'),
  goods('knapsack-sprayer', 'sprayer'),
  goods('drip-tape-blue', 'dripTape', {stripe: '#2f80ed'}),
  goods('drip-tape-green', 'dripTape', {stripe: '#27ae60', turn: -8, bg: '#e8f0e8'}),
  goods('drip-tape-orange', 'dripTape', {stripe: '#f2994a', turn: 8, bg: '#f3ede6'}),
  goods('drip-tape-white', 'dripTape', {stripe: '#e0e0e0', turn: -4, bg: '#e6eaf0'}),
];

// fields in use: the second and third pictures of a goods detail, square
const square = (name, options) => ({file: `${DIR}/fields/${name}.jpg`, size: [GOODS, GOODS], art: 'scene', options: {horizon: 0.38, ...options}});
/**
 * These go into the same fields folder as the landscapes below, so a name must be free in both
 * lists: 'rice-sprayed' here stands beside 'rice-drone' there. The horizon of 0.38 from square()
 * is spread first, so an entry can give its own.
 */
const inUse = [
  square('wheat-fertilised', {crop: 'wheat', sky: 'day', bags: true}),
  square('rice-sprayed', {crop: 'rice', sky: 'day', drone: true}),
  square('paddy-morning', {crop: 'rice', sky: 'dawn', farmer: '#c0392b'}),
  square('corn-sprayed', {crop: 'corn', sky: 'day', drone: true}),
];

// landscapes: news, teaching posters, service posts, evaluations
const wide = (name, options) => ({file: `${DIR}/fields/${name}.jpg`, size: [750, 422], art: 'scene', options});
/**
 * At 750 × 422 these are 16:9, since 750 × 9 / 16 = 421.875 is rounded up to a whole pixel. Unlike
 * square() and tall(), wide() adds no horizon. `farmer` is either true or a colour, and `drone`
 * either true or 'landed', so code reading them has to accept both forms.
 */
const landscapes = [
  wide('wheat-drone', {crop: 'wheat', sky: 'day', drone: true}),
  wide('rice-drone', {crop: 'rice', sky: 'day', drone: true}),
  wide('corn-dawn', {crop: 'corn', sky: 'dawn'}),
  wide('orchard', {crop: 'orchard', sky: 'day', farmer: '#2e8b57'}),
  wide('wheat-harvest', {crop: 'wheat', sky: 'dusk', farmer: true}),
  wide('rape-field', {crop: 'rape', sky: 'day', drone: true}),
  wide('pilot-and-drone', {crop: 'soy', sky: 'overcast', drone: 'landed', farmer: '#2f7d44'}),
  wide('soy-seedlings', {crop: 'soy', sky: 'day', farmer: '#e67e22'}),
  wide('fertiliser-delivery', {crop: 'wheat', sky: 'dawn', bags: true, farmer: true}),
  wide('rice-dusk-drone', {crop: 'rice', sky: 'dusk', drone: true}),
  wide('corn-drone', {crop: 'corn', sky: 'day', drone: true}),
  wide('paddy-farmer', {crop: 'rice', sky: 'overcast', farmer: '#c0392b'}),
];

// the farmer circle's covers, upright
const tall = (name, options) => ({file: `${DIR}/covers/${name}.jpg`, size: [360, 540], art: 'scene', options: {horizon: 0.5, ...options}});
/**
 * Names such as 'wheat-drone' and 'orchard' are used among the landscapes too; they don't collide
 * because tall() writes to the covers folder. Moving the covers into the fields folder would make
 * two entries claim one file.
 */
const covers = [
  tall('wheat-drone', {crop: 'wheat', sky: 'day', drone: true}),
  tall('paddy', {crop: 'rice', sky: 'dawn', farmer: '#c0392b'}),
  tall('corn', {crop: 'corn', sky: 'day', drone: true}),
  tall('orchard', {crop: 'orchard', sky: 'day'}),
  tall('rape', {crop: 'rape', sky: 'day', farmer: '#3b82c4'}),
  tall('harvest', {crop: 'wheat', sky: 'dusk', farmer: true}),
  tall('soy', {crop: 'soy', sky: 'overcast', drone: true}),
  tall('rice-dusk', {crop: 'rice', sky: 'dusk', drone: true}),
];

/**
 * Square, 120 pixels for an avatar shown at up to 60. The options pass through unchanged, so each
 * entry has to bring all the colours it wants set.
 */
const face = (name, options) => ({file: `${DIR}/people/${name}.jpg`, size: [120, 120], art: 'person', options});
/**
 * Each person has a background, a shirt and a skin colour, then either a `hat` or a hair `style`,
 * not both. `hair` appears just with a `style`, and 'grower' and 'elder' give a style without it.
 */
const people = [
  face('farmer-straw-hat', {bg: '#cfe8d6', shirt: '#3b82c4', hat: 'straw', skin: '#e9b48a'}),
  face('pilot-cap', {bg: '#d6e4f5', shirt: '#2f7d44', hat: 'cap', skin: '#f0c39a'}),
  face('grower', {bg: '#f6e3c8', shirt: '#c0392b', style: 'short', skin: '#e2a877'}),
  face('orchard-keeper', {bg: '#f5d6dc', shirt: '#8e44ad', style: 'long', hair: '#3a2418', skin: '#f3caa4'}),
  face('elder', {bg: '#e3e9d2', shirt: '#5d6d7e', style: 'grey', skin: '#dca77f'}),
  face('young-farmer', {bg: '#d8eef0', shirt: '#e67e22', style: 'bun', hair: '#2b1d14', skin: '#f0c39a'}),
  face('cooperative-head', {bg: '#e9dcf2', shirt: '#34495e', style: 'short', hair: '#1e1e1e', skin: '#d9a27a'}),
  face('sprayer-crew', {bg: '#fdecc8', shirt: '#16a085', hat: 'straw', skin: '#f1bd93'}),
];

// category icons: a motif on a pale disc
const icon = (name, motif, color, tint) => ({file: `${DIR}/categories/${name}.png`, size: [200, 200], art: 'categoryIcon', options: {motif, color, tint}});
/**
 * The same motif serves several files and only the colours tell them apart: 'fertiliser-blue' and
 * 'fertiliser-green' are both 'bag'. The arguments are positional, first the motif's colour and
 * then the pale tint of the disc, so swapping the last two would still run but turn the icon
 * inside out.
 */
const icons = [
  icon('fertiliser-blue', 'bag', '#2f6fb5', '#e6eff8'),
  icon('fertiliser-green', 'bag', '#2e8b57', '#e6f3ea'),
  icon('fertiliser-orange', 'bag', '#e67e22', '#fbeee2'),
  icon('fertiliser-brown', 'bag', '#7b5a3a', '#f2ebe3'),
  icon('pesticide-green', 'bottle', '#2e8b57', '#e6f3ea'),
  icon('pesticide-blue', 'bottle', '#2a7fb8', '#e5eff7'),
  icon('pesticide-red', 'bottle', '#c0392b', '#f8e6e4'),
  icon('powder-orange', 'powder', '#e07b24', '#fbeee2'),
  icon('seed-red', 'pouch', '#c0392b', '#f8e6e4'),
  icon('seed-green', 'pouch', '#2e8b57', '#eef5e4'),
  icon('seed-yellow', 'pouch', '#d4a017', '#fbf3dc'),
  icon('drone', 'drone', '#2f3338', '#e8eef3'),
  icon('battery', 'battery', '#2f3338', '#e8eef3'),
  icon('nozzle', 'nozzle', '#2f3338', '#e5f0f6'),
  icon('propeller', 'propeller', '#2f3338', '#eceef1'),
  icon('tool', 'tool', '#7f8c8d', '#eef1f2'),
  icon('drip-tape', 'tape', '#2f80ed', '#e6eff8'),
  icon('drip-tape-green', 'tape', '#27ae60', '#e6f3ea'),
  icon('pump-blue', 'pump', '#2f80ed', '#e6eff8'),
  icon('pump-green', 'pump', '#27ae60', '#e6f3ea'),
  icon('feed-orange', 'feed', '#e67e22', '#fbeee2'),
  icon('feed-red', 'feed', '#c0392b', '#f8e6e4'),
  icon('feed-blue', 'feed', '#2a7fb8', '#e5eff7'),
  icon('flower-pink', 'flower', '#e86f8a', '#fbe8ec'),
  icon('flower-purple', 'flower', '#9b59b6', '#f1e8f6'),
  icon('sprayer', 'sprayer', '#f2c230', '#fbf3dc'),
];

// banners of the shop and of the home page
const BANNER = [750, 338];
/**
 * `from` and `to` are the two ends of the ground's gradient, and `color` belongs to the motif.
 * When `color` is left out the key is still there, holding undefined: a destructuring default in
 * the drawing would apply, but spreading these options over a record of defaults would wipe the
 * default out.
 */
const strip = (name, from, to, title, sub, motif, color) => ({
  file: `${DIR}/banners/${name}.jpg`, size: BANNER, art: 'banner', options: {from, to, title, sub, motif, color},
});
/**
 * The bag, bottle, pouch and tool motifs are given a colour here; battery, field, charger, nozzle
 * and sprayer go without. Keep to the argument order when adding one, as all seven are plain
 * strings and a title in the place of a subtitle raises no error.
 */
const banners = [
  strip('spring-fertiliser', '#2e9b4f', '#1d7a3a', '春耕备肥节', '复合肥满300减20', 'bag', '#2f6fb5'),
  strip('battery-flash', '#ff7a45', '#f5222d', '智能电池限时秒杀', '29000mAh 快充长续航', 'battery'),
  strip('pesticide-zone', '#2a7fb8', '#1c5a85', '飞防杀虫剂专区', '无人机飞防专用药剂', 'bottle', '#2e8b57'),
  strip('shopping-guide', '#f2a541', '#e07b24', '新手购物指南', '选购 下单 自提 一看就懂', 'pouch', '#c0392b'),
  strip('harvest-festival', '#d9a634', '#b8841f', '丰收农资节', '农药买二送一', 'bottle', '#c0392b'),
  strip('notice', '#3b6fb6', '#2a4f8a', '平台公告', '春耕期间配送时间调整', 'field'),
  strip('flash-sale', '#f5222d', '#c41d7f', '限时秒杀', '每日好物 低至五折', 'charger'),
  strip('spring-protection', '#2f8f4e', '#1f6b39', '春耕植保季', '预约飞防 作业费立减一成', 'field'),
  strip('flight-battery', '#3b6fb6', '#274d85', '智能飞行电池', '循环1500次 支持快充', 'battery'),
  strip('drone-parts', '#c07a2c', '#9a5a17', '植保配件', '喷头 桨叶 电池 一站配齐', 'nozzle'),
  strip('spring-discount', '#7a4fb0', '#5a348a', '春耕满减', '满500减30 满1000减70', 'bag', '#e67e22'),
  strip('drone-lease', '#b5553c', '#8f3d28', '无人机租赁', '首付低至200元', 'field'),
  strip('spray-booking', '#2e8b74', '#1f6b58', '飞防作业预约', '专业飞手 按亩计费', 'sprayer'),
  strip('autumn-harvest', '#5b6b7a', '#3e4b57', '秋收备战', '烘干设备上门检修', 'tool', '#d9a634'),
];

// the leasing groups' banners and detail pictures, served by the lease seed as they are named:
// PNG files, so on a flat ground (a gradient would make them several times larger)
const LEASE = 'devserver/seeds/lease-pictures';
/**
 * Gives one colour as both `from` and `to`, which makes the banner art's gradient flat. The size
 * is an argument because the heights differ, and the path starts at LEASE, outside DIR.
 */
const leasePicture = (name, size, colour, title, sub, motif) => ({file: `${LEASE}/${name}.png`, size, art: 'banner', options: {from: colour, to: colour, title, sub, motif}});
/**
 * The file names are a contract with the lease seed, so renaming one here means renaming it there.
 * The group banners are 320 and 350 high, the detail pictures 420, all 750 wide.
 */
const leasePictures = [
  leasePicture('group-t16-banner', [750, 320], '#15a046', 'T16 植保机', '16升药箱 每小时作业150亩', 'field'),
  leasePicture('group-1p-banner', [750, 350], '#e0901a', 'MG-1P 植保机', '8升药箱 每小时作业40-60亩', 'field'),
  leasePicture('group-detail-1', [750, 420], '#3f74dc', '租赁须知', '上门自提 按期归还 押金退还', 'battery'),
  leasePicture('group-detail-2', [750, 420], '#6d52c9', '作业保障', '飞手培训 故障报修 保险理赔', 'sprayer'),
];

/**
 * One flat list of entries of the same shape: `file`, `size`, `art` and `options`. Each `file`
 * must occur once across the groups, or the later drawing would overwrite the earlier. A new group
 * has to be spread in here to be exported at all.
 */
const standInPictures = [...goodsPictures, ...inUse, ...landscapes, ...covers, ...people, ...icons, ...banners, ...leasePictures];

// STAND_IN_DIR does not cover the whole list: the lease pictures lie under LEASE, so code that
// selects or clears files by this folder passes them by.
module.exports = {standInPictures, STAND_IN_DIR: DIR};
