'use strict';
// The mall: home blocks, the category tree, goods with SKUs, quantity tiers,
// flash sales and group buys, evaluations, favourites, promotions, activities,
// points and the Korvel-coin mall.

const pictures = require('../pictures');
const {withOrigin} = require('./web-pages');

// a picture of the mall, the services and the orders (devserver/pictures.js)
const IMG = name => pictures.address('seed', name);

// Times relative to the stand-in's start, so that sales and groups are running.
function at(hoursFromNow) {
  // Counts from the moment of the call, not from one fixed start. A reply that calls this per
  // request keeps moving its times along, so 20 hours ahead stays 20 hours ahead, while constants
  // such as OFFERS keep the text made when the module was loaded. Negative hours give a time in
  // the past.
  const d = new Date(Date.now() + hoursFromNow * 3600 * 1000);
  const p = n => String(n).padStart(2, '0');
  // Months count from 0 in JavaScript, hence the + 1. Every part after the year is padded to two
  // digits and the parts run from year down to second, so comparing two of these texts as strings
  // also compares them as local times; homeFlashSales depends on that.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Passing false for `icon` keeps the catIcon key and leaves its text empty, so a reader of the
 * tree finds the same keys on every level-3 node.
 */
const leaf = (catId, catName, icon = true) => ({catId, catName, catGrade: 3, catIcon: icon ? IMG('cat-' + catId) : ''});
/**
 * The children array is required even when there are none, since mallHomeReply and the tree itself
 * expect cateVos on levels 1 and 2. Level-3 nodes carry no cateVos at all.
 */
const kind = (catId, catName, children) => ({catId, catName, catGrade: 2, catIcon: IMG('cat-' + catId), cateVos: children});

// Nine level-1 groups, so the right pane of the tree scrolls well past a
// screen: one without level-2 categories between two others, level-2
// categories without children and with four, a level-3 category without an
// icon, and a short last group.
const CATEGORIES = [
  {
    catId: 1, catName: '化肥', catGrade: 1, catIcon: IMG('cat-1'), cateVos: [
      kind(11, '复合肥', [leaf(111, '硫酸钾型复合肥'), leaf(112, '氯基复合肥'), leaf(113, '水溶肥'), leaf(114, '缓控释肥')]),
      kind(12, '氮肥', [leaf(121, '尿素')]),
      kind(13, '有机肥', []),
    ],
  },
  {
    catId: 2, catName: '农药', catGrade: 1, catIcon: IMG('cat-2'), cateVos: [
      kind(21, '杀虫剂', [leaf(211, '飞防专用杀虫剂'), leaf(212, '生物杀虫剂')]),
      kind(22, '杀菌剂', [leaf(221, '稻瘟病防治')]),
      kind(23, '除草剂', []),
    ],
  },
  {
    catId: 3, catName: '种子', catGrade: 1, catIcon: IMG('cat-3'), cateVos: [
      kind(31, '水稻种子', [leaf(311, '杂交稻')]),
      kind(32, '玉米种子', [leaf(321, '鲜食玉米'), leaf(322, '饲用玉米', false)]),
    ],
  },
  {
    catId: 4, catName: '植保机械', catGrade: 1, catIcon: IMG('cat-4'), cateVos: [
      kind(41, '无人机配件', [leaf(411, '智能电池'), leaf(412, '喷头喷嘴'), leaf(413, '螺旋桨')]),
    ],
  },
  {catId: 5, catName: '农膜农具', catGrade: 1, catIcon: IMG('cat-5'), cateVos: []},
  {
    catId: 6, catName: '灌溉设备', catGrade: 1, catIcon: IMG('cat-6'), cateVos: [
      kind(61, '滴灌喷灌', [leaf(611, '滴灌带'), leaf(612, '微喷头'), leaf(613, '过滤器')]),
      kind(62, '水泵', [leaf(621, '潜水泵'), leaf(622, '自吸泵')]),
    ],
  },
  {
    catId: 7, catName: '饲料兽药', catGrade: 1, catIcon: IMG('cat-7'), cateVos: [
      kind(71, '畜禽饲料', [leaf(711, '猪饲料'), leaf(712, '禽饲料'), leaf(713, '预混料'), leaf(714, '浓缩料'), leaf(715, '水产饲料')]),
      kind(72, '兽药', [leaf(721, '驱虫药'), leaf(722, '消毒剂')]),
    ],
  },
  {
    catId: 8, catName: '园艺花卉', catGrade: 1, catIcon: IMG('cat-8'), cateVos: [
      kind(81, '花卉种苗', [leaf(811, '绿植'), leaf(812, '花种'), leaf(813, '多肉')]),
      kind(82, '园艺工具', [leaf(821, '修枝剪'), leaf(822, '园艺手套')]),
    ],
  },
  {
    catId: 9, catName: '农业服务', catGrade: 1, catIcon: IMG('cat-9'), cateVos: [
      kind(91, '测土配方', []),
    ],
  },
];

/**
 * The dimension's id stands in both halves: once under `spec` and once beside the chosen value.
 * For orange in size L, the SKU 10111 has two such entries, 5/501 and 6/601.
 */
const spec = (specId, specDetailId, specDetailName) => ({spec: {specId}, goodsSpecDetail: {specId, specDetailId, specDetailName}});

// Goods, each with its SKUs; prices are yuan.
const GOODS = [
  {
    goodsId: 1001, catId: 111, goodsName: '丰禾硫酸钾型复合肥 15-15-15', goodsSubtitle: '高塔造粒 速溶易吸收 水稻小麦通用',
    goodsPrice: 168, salesNum: 3268, commentRate: 98, storeId: 7,
    specs: [{specId: 1, specName: '规格', values: [[101, '40kg/袋'], [102, '50kg/袋']]}],
    skus: [
      {goodsInfoId: 10011, spec: [[1, 101, '40kg/袋']], price: 168, market: 198, stock: 860, tiers: [[50, 152.5], [10, 160]]},
      {goodsInfoId: 10012, spec: [[1, 102, '50kg/袋']], price: 205, market: 238, stock: 420, tiers: [[10, 196]]},
    ],
    params: [['品牌', '丰禾'], ['总养分', '≥45%'], ['产地', '山东临沂']],
  },
  {
    goodsId: 1002, catId: 121, goodsName: '沃田 大颗粒尿素 含氮46.4%', goodsSubtitle: '颗粒均匀 不结块 追肥首选',
    goodsPrice: 128, salesNum: 5120, commentRate: 97, storeId: 7,
    specs: [{specId: 1, specName: '规格', values: [[103, '40kg/袋']]}],
    skus: [{goodsInfoId: 10021, spec: [[1, 103, '40kg/袋']], price: 128, market: 145, stock: 1500, tiers: [[100, 115], [20, 122]]}],
    params: [['品牌', '沃田'], ['含氮量', '46.4%']],
  },
  {
    goodsId: 1003, catId: 211, goodsName: '飞防专用 氯虫苯甲酰胺 20%悬浮剂', goodsSubtitle: '无人机飞防专用 稻纵卷叶螟 二化螟',
    goodsPrice: 45, salesNum: 1830, commentRate: 96, storeId: 8,
    specs: [{specId: 2, specName: '容量', values: [[201, '100ml/瓶'], [202, '1L/瓶']]}],
    skus: [
      {goodsInfoId: 10031, spec: [[2, 201, '100ml/瓶']], price: 45, market: 58, stock: 2000, tiers: []},
      {goodsInfoId: 10032, spec: [[2, 202, '1L/瓶']], price: 399, market: 399, stock: 180, tiers: [[5, 379]],
        rob: {price: 329, stock: 30, limit: 2, currentBuy: 1, endHours: 20}},
    ],
    params: [['有效成分', '氯虫苯甲酰胺'], ['剂型', '悬浮剂'], ['登记证号', 'PD00000001']],
  },
  {
    goodsId: 1004, catId: 221, goodsName: '三环唑 75%可湿性粉剂 稻瘟病专用', goodsSubtitle: '预防为主 持效期长',
    goodsPrice: 26.8, salesNum: 960, commentRate: 95, storeId: 8,
    specs: [{specId: 2, specName: '容量', values: [[203, '100g/袋']]}],
    skus: [{goodsInfoId: 10041, spec: [[2, 203, '100g/袋']], price: 26.8, market: 32, stock: 900, tiers: [[20, 24.5]]}],
    params: [['有效成分', '三环唑'], ['剂型', '可湿性粉剂']],
  },
  {
    goodsId: 1005, catId: 311, goodsName: '禾丰优188 杂交水稻种子', goodsSubtitle: '抗倒伏 高产稳产 长江中下游适种',
    goodsPrice: 68, salesNum: 2210, commentRate: 99, storeId: 9,
    specs: [{specId: 3, specName: '规格', values: [[301, '1kg/袋']]}],
    skus: [{goodsInfoId: 10051, spec: [[3, 301, '1kg/袋']], price: 68, market: 78, stock: 3000, tiers: [[30, 63]]}],
    params: [['审定编号', '国审稻00000001'], ['生育期', '约139天']],
    pintuan: {id: 501, ptPrice: 59, number: 3, buyNumber: 126, currentJoin: 18, endHours: 48, openGroups: 12},
  },
  {
    goodsId: 1006, catId: 411, goodsName: 'T16植保无人机 智能飞行电池', goodsSubtitle: '29000mAh 支持快充 循环1500次',
    goodsPrice: 6999, salesNum: 312, commentRate: 100, storeId: 10,
    specs: [{specId: 4, specName: '款式', values: [[401, '单块装'], [402, '两块装']]}],
    skus: [
      {goodsInfoId: 10061, spec: [[4, 401, '单块装']], price: 6999, market: 7499, stock: 40, tiers: []},
      {goodsInfoId: 10062, spec: [[4, 402, '两块装']], price: 13600, market: 13600, stock: 15, tiers: [],
        rob: {price: 12999, stock: 5, limit: 1, currentBuy: 0, endHours: 6}},
    ],
    params: [['容量', '29000mAh'], ['电压', '51.8V']],
  },
  {
    goodsId: 1007, catId: 412, goodsName: '离心喷头 雾化均匀 无人机通用', goodsSubtitle: '雾滴50-500μm可调',
    goodsPrice: 260, salesNum: 645, commentRate: 94, storeId: 10,
    specs: [{specId: 4, specName: '款式', values: [[403, '单只']]}],
    skus: [{goodsInfoId: 10071, spec: [[4, 403, '单只']], price: 260, market: 299, stock: 300, tiers: [[4, 245]]}],
    params: [['适配机型', 'T16/MG-1P']],
    pintuan: {id: 502, ptPrice: 229, number: 2, buyNumber: 58, currentJoin: 1, endHours: 30},
  },
  {
    goodsId: 1008, catId: 113, goodsName: '大量元素水溶肥 高钾型 20-10-30', goodsSubtitle: '膨果着色 滴灌冲施均可',
    goodsPrice: 89.9, salesNum: 1408, commentRate: 97, storeId: 9,
    specs: [{specId: 3, specName: '规格', values: [[302, '10kg/袋']]}],
    skus: [// its tiers come smallest first, so the first tier that fits is not the best one
      {goodsInfoId: 10081, spec: [[3, 302, '10kg/袋']], price: 89.9, market: 109, stock: 640, tiers: [[10, 84.9], [30, 79.9]]}],
    params: [['总养分', '≥60%']],
  },
  {
    goodsId: 1009, catId: 13, goodsName: '生物有机肥 腐植酸型 40kg', goodsSubtitle: '改良土壤 增加有机质',
    goodsPrice: 58, salesNum: 2780, commentRate: 96, storeId: 7,
    specs: [{specId: 1, specName: '规格', values: [[104, '40kg/袋']]}],
    skus: [{goodsInfoId: 10091, spec: [[1, 104, '40kg/袋']], price: 58, market: 68, stock: 2200, tiers: [[20, 54]]}],
    params: [['有机质', '≥45%']],
    // a group buy that has ended
    pintuan: {id: 503, ptPrice: 52, number: 5, buyNumber: 340, currentJoin: 0, endHours: -5},
  },
  {
    goodsId: 1010, catId: 413, goodsName: '碳纤维折叠螺旋桨 一对装', goodsSubtitle: '轻量高强 抗风稳定',
    goodsPrice: 320, salesNum: 208, commentRate: 93, storeId: 10,
    specs: [{specId: 4, specName: '款式', values: [[404, 'CW+CCW']]}],
    skus: [{goodsInfoId: 10101, spec: [[4, 404, 'CW+CCW']], price: 320, market: 360, stock: 2, tiers: []}],
    params: [['材质', '碳纤维复合材料']],
  },
  {
    // two dimensions with only the diagonal SKUs: orange-L and blue-XL
    goodsId: 1011, catId: 412, goodsName: '飞防作业防护服 透气防渗', goodsSubtitle: '植保作业专用 可重复清洗',
    goodsPrice: 89, salesNum: 436, commentRate: 95, storeId: 10,
    specs: [
      {specId: 5, specName: '颜色', values: [[501, '橙色'], [502, '蓝色']]},
      {specId: 6, specName: '尺码', values: [[601, 'L'], [602, 'XL'], [603, 'XXL']]},
    ],
    skus: [
      {goodsInfoId: 10111, spec: [[5, 501, '橙色'], [6, 601, 'L']], price: 89, market: 109, stock: 60, tiers: [[20, 79], [5, 85]]},
      {goodsInfoId: 10112, spec: [[5, 502, '蓝色'], [6, 602, 'XL']], price: 95, market: 119, stock: 35, tiers: []},
    ],
    params: [['面料', '无纺布覆膜'], ['适用', '农药喷洒作业']],
  },
  {
    // three dimensions, not every combination on sale
    goodsId: 1012, catId: 412, goodsName: '背负式电动喷雾器 锂电长续航', goodsSubtitle: '压力可调 一机多用',
    goodsPrice: 238, salesNum: 1290, commentRate: 97, storeId: 10,
    specs: [
      {specId: 7, specName: '容量', values: [[701, '16L'], [702, '20L']]},
      {specId: 8, specName: '电池', values: [[801, '8Ah'], [802, '12Ah']]},
      {specId: 9, specName: '喷头', values: [[901, '单喷头'], [902, '双喷头']]},
    ],
    skus: [
      {goodsInfoId: 10121, spec: [[7, 701, '16L'], [8, 801, '8Ah'], [9, 901, '单喷头']], price: 238, market: 288, stock: 80, tiers: [[10, 218], [3, 228]]},
      {goodsInfoId: 10122, spec: [[7, 701, '16L'], [8, 802, '12Ah'], [9, 902, '双喷头']], price: 278, market: 328, stock: 45, tiers: []},
      {goodsInfoId: 10123, spec: [[7, 702, '20L'], [8, 802, '12Ah'], [9, 901, '单喷头']], price: 298, market: 358, stock: 30, tiers: [[5, 285]]},
      {goodsInfoId: 10124, spec: [[7, 702, '20L'], [8, 802, '12Ah'], [9, 902, '双喷头']], price: 318, market: 378, stock: 0, tiers: []},
    ],
    params: [['电压', '12V'], ['射程', '8-10米']],
  },
  {
    // every SKU sold out
    goodsId: 1013, catId: 114, goodsName: '控释掺混肥 玉米专用 26-10-12', goodsSubtitle: '一次施肥 全程供养',
    goodsPrice: 142, salesNum: 3406, commentRate: 98, storeId: 7,
    specs: [{specId: 1, specName: '规格', values: [[105, '40kg/袋'], [106, '25kg/袋']]}],
    skus: [
      {goodsInfoId: 10131, spec: [[1, 105, '40kg/袋']], price: 142, market: 165, stock: 0, tiers: [[20, 136]]},
      {goodsInfoId: 10132, spec: [[1, 106, '25kg/袋']], price: 95, market: 108, stock: 0, tiers: []},
    ],
    params: [['总养分', '≥48%']],
  },
  {
    // a goods item whose seller has left no contact
    goodsId: 1014, catId: 212, goodsName: '苏云金杆菌 生物杀虫剂 32000IU', goodsSubtitle: '绿色防控 对天敌安全',
    goodsPrice: 10, salesNum: 512, commentRate: 94, storeId: null,
    specs: [{specId: 2, specName: '容量', values: [[204, '100g/袋']]}],
    // tiers smallest first: 6 bags take the first tier they reach (9), not the best one (8)
    skus: [{goodsInfoId: 10141, spec: [[2, 204, '100g/袋']], price: 10, market: 12, stock: 300, tiers: [[2, 9], [5, 8]]}],
    params: [['剂型', '可湿性粉剂']],
  },
  {
    // a seller with a phone but no QQ number
    goodsId: 1015, catId: 311, goodsName: '早熟晚稻 湘晚籼13号 稻种', goodsSubtitle: '米质优 抗稻瘟',
    goodsPrice: 42, salesNum: 880, commentRate: 96, storeId: 11,
    specs: [{specId: 3, specName: '规格', values: [[303, '1kg/袋']]}],
    skus: [{goodsInfoId: 10151, spec: [[3, 303, '1kg/袋']], price: 42, market: 48, stock: 900, tiers: [[50, 38]]}],
    params: [['生育期', '约115天']],
  },
  {
    // a flash sale that ends a few seconds after the stand-in is reset, and one that has ended
    goodsId: 1016, catId: 411, goodsName: '植保无人机 双通道快充充电器', goodsSubtitle: '双通道 9分钟充满',
    goodsPrice: 2599, salesNum: 276, commentRate: 99, storeId: 10,
    specs: [{specId: 4, specName: '款式', values: [[405, '标准版'], [406, '旗舰版']]}],
    skus: [
      {goodsInfoId: 10161, spec: [[4, 405, '标准版']], price: 2599, market: 2599, stock: 25, tiers: [],
        // its flash stock (2) is below its limit (5)
        rob: {price: 1999, stock: 2, limit: 5, currentBuy: 0, endsAfterReset: 20}},
      {goodsInfoId: 10162, spec: [[4, 406, '旗舰版']], price: 3599, market: 3599, stock: 12, tiers: [],
        rob: {price: 2999, stock: 4, limit: 1, currentBuy: 0, endHours: -3}},
    ],
    params: [['输出功率', '7200W']],
  },
];

// Twenty-three goods of one category (611), three pages of a category grid.
for (let i = 1; i <= 23; i++) {
  // Ids run from 2001 to 2023, clear of the goods written out above, and the SKU id is the goods
  // id times ten plus one, such as 20011. Keep new ids out of that range, because lookups take the
  // first match.
  const id = 2000 + i;
  // The length cycles with the remainder: 1 gives 300, 2 gives 500, 3 gives 1000 and 4 wraps round
  // to 200.
  const metres = [200, 300, 500, 1000][i % 4];
  // Prices and sales rise with `i`, so each sort order over these goods is unambiguous: the first
  // costs 85 with 137 sold, the last 195 with 951 sold. `bulk` keeps them off the home floors and
  // brings them into the sale list although they have no tiers.
  GOODS.push({
    goodsId: id, catId: 611, bulk: true, goodsName: `滴灌带 ${[16, 20][i % 2]}mm 第${i}款 ${metres}米/卷`, goodsSubtitle: '内镶贴片式 出水均匀',
    goodsPrice: 80 + i * 5, salesNum: 100 + i * 37, commentRate: 95, storeId: 9,
    specs: [{specId: 10, specName: '长度', values: [[1000 + i, `${metres}米/卷`]]}],
    skus: [{goodsInfoId: id * 10 + 1, spec: [[10, 1000 + i, `${metres}米/卷`]], price: 80 + i * 5, market: 100 + i * 5, stock: 500, tiers: []}],
    params: [['管径', '16mm']],
  });
}

/**
 * Keyed by a goods' storeId. A goods whose storeId has no entry here, such as 1014 with null, gets
 * `store: null` in its detail reply.
 */
const STORES = {
  7: {mobile: '0539-8123456', qq: '2850012345', storeName: '丰禾农资旗舰店'},
  8: {mobile: '0731-8456789', qq: '2850023456', storeName: '绿盾植保专营店'},
  9: {mobile: '027-8765432', qq: '2850034567', storeName: '丰收种业直营店'},
  10: {mobile: '0755-2660123', qq: '2850045678', storeName: 'Korvel飞防配件店'},
  11: {mobile: '0731-8899001', qq: '', storeName: '湘稻种业门市部'},
};

// The stand-in's clock for the flash sale that ends shortly after a reset.
const clock = {resetAt: Date.now(), flashEndsAt: Date.now() + 20 * 1000};

/**
 * The same text form as at(), but for a fixed instant in milliseconds. Use it where the time must
 * not slide forward with each request, as with the clock's flash end.
 */
function timeText(ms) {
  const d = new Date(ms);
  const p = n => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Two kinds of sale end. With `endsAfterReset` the end is a fixed instant held in `clock`, which
 * really runs out; otherwise it is `endHours` from now, worked out anew on each call, so such a
 * sale never gets nearer to its end.
 */
function robEndOf(rob) {
  // Only the presence of `endsAfterReset` counts here; the seed's number is not read. The length
  // of that sale comes from `clock`, so changing the 20 in the seed alone has no effect on the
  // time given.
  return rob.endsAfterReset !== undefined ? timeText(clock.flashEndsAt) : at(rob.endHours);
}

/**
 * `extra` is spread last and so replaces any default: 9104 changes its rules type, 9106 both of
 * its dates. The dates are computed once at load, and data() does not renew them.
 */
const offerCoupon = (couponId, codeNo, couponName, fullPrice, reductionPrice, extra = {}) => ({
  couponId, codeNo, couponName, couponRulesType: '2', couponFullReduction: {fullPrice, reductionPrice},
  couponStartTime: at(-24 * 3), couponEndTime: at(24 * 30), ...extra,
});

// The shops' promotions, each over the SKUs it names: coupon activities (type 1) and full
// reductions (type 2). The goods detail, the activity page, the cart's sections and the pricing
// all read them from here. A coupon marked `auto` is one the pricing applies until the buyer chooses.
const OFFERS = {
  801: {id: 801, type: 1, activityName: '丰禾店铺优惠券', goodsInfoId: [10011, 10012, 10091], coupons: [
    offerCoupon(9101, 'CP7-300-20', '店铺满减券', 300, 20),
    offerCoupon(9102, 'CP7-1000-80', '店铺满减券', 1000, 80),
    offerCoupon(9103, 'CP7-100-10', '新客专享券', 100, 10),
    offerCoupon(9104, 'CP7-0-5', '春耕无门槛券', 0, 5, {couponRulesType: '1'}),
    offerCoupon(9105, 'CP7-2000-200', '限量满减券', 2000, 200, {exchangeStatus: -1}),
    offerCoupon(9106, 'CP7-500-40', '往期满减券', 500, 40, {exchangeStatus: 2, couponStartTime: at(-24 * 60), couponEndTime: at(-24)}),
  ]},
  802: {id: 802, type: 2, activityName: '春耕满减', goodsInfoId: [10011, 10021], marketing: {marketingName: '春耕满减', fullbuyReduceMarketings: [{fullPrice: 500, reducePrice: 30}, {fullPrice: 1000, reducePrice: 70}]}},
  803: {id: 803, type: 1, activityName: '植保用药券', goodsInfoId: [10031, 10032, 10041], coupons: [
    offerCoupon(9121, 'CP8-100-10', '植保券', 100, 10, {couponEndTime: at(24 * 10)}),
    offerCoupon(9122, 'CP8-800-60', '植保大额券', 800, 60, {couponEndTime: at(24 * 10)}),
  ]},
  // two promotions of one small shop: one coupon out of reach of a small order
  805: {id: 805, type: 1, activityName: '稻种优惠券', goodsInfoId: [10151], coupons: [
    offerCoupon(9111, 'CP11-40-5', '稻种满减券', 40, 5, {auto: true, couponEndTime: at(24 * 15)}),
    offerCoupon(9112, 'CP11-80-12', '稻种满减券', 80, 12, {couponEndTime: at(24 * 15)}),
  ]},
  806: {id: 806, type: 1, activityName: '稻种新客券', goodsInfoId: [10151], coupons: [
    offerCoupon(9113, 'CP11-50-6', '新客立减券', 50, 6, {couponEndTime: at(24 * 15)}),
    offerCoupon(9114, 'CP11-500-60', '大户专享券', 500, 60, {couponEndTime: at(24 * 15)}),
  ]},
};

/** The promotions over a SKU, in their order; undefined for none. */
function offersOfSku(goodsInfoId) {
  // Number() lets the id come as text, because includes() compares strictly and the lists hold
  // numbers. Object.values gives integer keys in ascending order, so 10011 yields 801 then 802
  // whatever order OFFERS is written in.
  const offers = Object.values(OFFERS).filter(o => o.goodsInfoId.includes(Number(goodsInfoId)));
  // The entries are the shared OFFERS objects themselves, not copies; a caller that changed one
  // would change it for every later reply.
  return offers.length ? offers : undefined;
}

/** The promotions over any SKU of a goods. */
function offersOf(g) {
  // A promotion is listed once however many of the goods' SKUs it names: 1003 has both 10031 and
  // 10032 in 803 and still gets one entry. The activity route compares these entries with an
  // OFFERS object by identity, so they must stay the originals.
  const offers = Object.values(OFFERS).filter(o => g.skus.some(sku => o.goodsInfoId.includes(sku.goodsInfoId)));
  return offers.length ? offers : undefined;
}

/** The coupons of an activity as one user sees them: claimed ones have `exchangeStatus` 1. */
function couponsFor(activityId, state, who) {
  const offer = OFFERS[activityId];
  // Undefined stands both for an unknown id and for a full reduction, which has no coupons (802).
  // The exchange route relies on this to go on to the activities' coupons, which an empty array
  // would prevent.
  if (!offer || !offer.coupons) return undefined;
  const claimed = (state.data.mall.claims[who] || []).map(String);
  // A claim overrides the seeded status; otherwise the seed's own value stands, and 0 when it has
  // none. Before any claim, 9101 shows 0, 9105 shows -1 and 9106 shows 2. Each coupon is copied,
  // so one user's status never ends up in OFFERS.
  return offer.coupons.map(c => ({...c, exchangeStatus: claimed.includes(String(c.couponId)) ? 1 : (c.exchangeStatus ?? 0)}));
}

/**
 * Builds one SKU as the detail reply carries it. In the seed each spec is a triple of dimension
 * id, value id and value name, and each tier a pair of quantity and price. Tiers keep their seeded
 * order on purpose: 1008 and 1014 are there to show what happens when the smallest comes first.
 */
function goodsInfoOf(g, sku) {
  // The name joins the goods' name and the value names in the order of the dimensions, so 10111
  // ends in "橙色 L". Pictures are named after the SKU first, then after the goods.
  const info = {
    goodsInfoId: sku.goodsInfoId,
    goodsId: g.goodsId,
    goodsInfoName: g.goodsName + ' ' + sku.spec.map(s => s[2]).join(' '),
    goodsInfoImgId: IMG('sku-' + sku.goodsInfoId),
    imageList: [{imageInName: IMG('sku-' + sku.goodsInfoId)}, {imageInName: IMG('goods-' + g.goodsId + '-2')}],
    goodsInfoPreferPrice: sku.price,
    goodsInfoMarketPrice: sku.market,
    goodsInfoStock: sku.stock,
    goodsInfoPrices: sku.tiers.map(([goodsInfoNumber, goodsInfoPrice]) => ({goodsInfoNumber, goodsInfoPrice})),
    specVo: sku.spec.map(([specId, specDetailId, name]) => spec(specId, specDetailId, name)),
  };
  // Flash data is added beside the ordinary price, which stays as seeded: 10032 keeps 399 and
  // carries 329 in goodsInfoRob. SKUs without a flash sale lack both keys rather than having empty
  // ones. The limit appears twice, as a number and inside the marketing text.
  if (sku.rob) {
    info.goodsInfoRob = {price: sku.rob.price, stock: sku.rob.stock, limit: sku.rob.limit, currentBuy: sku.rob.currentBuy, endTime: robEndOf(sku.rob)};
    info.marketing = {marketingName: '限时秒杀 每人限购' + sku.rob.limit + '件'};
  }
  const offers = offersOfSku(sku.goodsInfoId);
  // The key is left out when no promotion covers the SKU. The coupons inside are the seeded ones
  // with no user's claims marked; couponsFor supplies that view.
  if (offers) {
    info.activityInfos = offers;
  }
  return info;
}

/**
 * The short form used by the grids, the floors and the activity pages. The sold count is given
 * under two names, salesNum and saleCount, and the two must stay equal.
 */
function summaryOf(g) {
  return {goodsId: g.goodsId, goodsImg: IMG('goods-' + g.goodsId), goodsName: g.goodsName, goodsPrice: g.goodsPrice, salesNum: g.salesNum, saleCount: g.salesNum};
}

/**
 * Needs a goods with `pintuan`; callers check that first. The group buy applies to the goods'
 * first SKU, so the order of `skus` matters. The end is counted from now, which keeps 503 at five
 * hours past on every request.
 */
function pintuanInfoOf(g) {
  const p = g.pintuan;
  return {id: p.id, goodsInfoId: g.skus[0].goodsInfoId, ptPrice: p.ptPrice, endTime: at(p.endHours), buyNumber: p.buyNumber, number: p.number, currentJoin: p.currentJoin};
}

/**
 * Picked by index with wrap-around, so any number of groups can be named. Reordering the list
 * changes who appears in which group.
 */
const NICKNAMES = ['稻香老李', '湘北种粮大户', '飞手小王', '果园张姐', '皖南农机合作社', '东北玉米哥', '洞庭渔家', '赣南脐橙园', '豫东麦客', '川西茶农', '鲁中菜篮子', '桂北甘蔗哥'];

/**
 * The groups of a group buy still forming, with the buyers who joined them through the stand-in
 * (`state`) after the seeded ones; a group its members have filled is formed and no longer listed.
 */
function openGroupsOf(g, state) {
  // Needs a goods with `pintuan`. The list is rebuilt on each call from the seed plus the stored
  // joins, so no formed group has to be remembered anywhere else.
  const p = g.pintuan;
  const count = p.openGroups || 2;
  // Without a state the result is the seeded groups alone.
  const joins = (state && state.data.mall.groupJoins) || {};
  const groups = [];
  for (let i = 0; i < count; i++) {
    // Group ids are the group buy's id times 100 plus a running number: 501 gives 50101 to 50112.
    // The same id is the key in groupJoins, so the scheme has to stay stable between requests.
    // Beyond 100 groups the ids would run into those of the next group buy.
    const id = p.id * 100 + i + 1;
    // Gives 1 to number - 1 members, so no group starts out full. With number 3 the groups
    // alternate between 1 and 2 members; with number 2 each has 1. A group buy of 1 would divide
    // by zero here, so `number` must be at least 2.
    const seeded = (i % (p.number - 1)) + 1;
    // the last group's deadline has passed; the server decides whether it can still be joined
    const endHours = i === count - 1 && count > 2 ? -1 : 30 - i * 2;
    // Seeded members come first and joined buyers after them. Both the avatar and the nickname
    // start at offset i, so neighbouring groups overlap but do not look alike: group 0 begins with
    // the first name, group 1 with the second.
    const joinMemberList = [
      ...Array.from({length: seeded}, (_x, k) => ({
        customerImg: IMG('avatar-' + (((i + k) % 3) + 1)),
        customerNickname: NICKNAMES[(i + k) % NICKNAMES.length],
      })),
      ...(joins[id] || []),
    ];
    // Tested after the joins are added. Group 50102 starts with 2 of 3 members, so one buyer fills
    // it and it drops out of the list, while 50101 needs two.
    if (joinMemberList.length < p.number) {
      groups.push({id, number: p.number, joinNumber: joinMemberList.length, endTime: at(endHours), joinMemberList});
    }
  }
  return groups;
}

/** A buyer who paid for a place in an open group joins its members. */
function joinGroup(state, customerPtId, member) {
  // `customerPtId` must be an id that openGroupsOf handed out, such as 50102, since that is where
  // the member is looked up again. The member is shown as stored, so it needs customerImg and
  // customerNickname like the seeded ones.
  const joins = state.data.mall.groupJoins;
  joins[customerPtId] = [...(joins[customerPtId] || []), member];
}

/**
 * Shared by the ordinary detail and the group-buy detail; `withGroup` tells them apart. `state`
 * supplies the follow mark, the user's own evaluations and the joined groups.
 */
function detailReply(g, state, withGroup) {
  // follows holds true or false once a goods has been toggled and nothing before that, so Boolean
  // turns the absent case into false.
  const follow = Boolean(state.data.mall.follows[g.goodsId]);
  // detail.commentRate is counted from the evaluations, not copied from the goods' own
  // commentRate. The seeded 98 of goods 1001, for instance, only sets how many scores are raised;
  // with the seeded evaluations alone the share comes out as 92.
  const reply = {
    code: 0,
    msg: 'success',
    detail: {
      goodsId: g.goodsId,
      goodsName: g.goodsName,
      goodsSubtitle: g.goodsSubtitle,
      goodsImg: IMG('goods-' + g.goodsId),
      goodsImageList: [IMG('goods-' + g.goodsId), IMG('goods-' + g.goodsId + '-2'), IMG('goods-' + g.goodsId + '-3')],
      goodsPrice: g.goodsPrice,
      salesNum: g.salesNum,
      mobileDesc: `<h3>${g.goodsName}</h3><p>${g.goodsSubtitle}。正品保障，厂家直供，支持到店自提与送货上门。</p><p>使用前请仔细阅读产品标签，按推荐剂量使用。</p>`,
      follow,
      // the share its evaluations give, as the evaluation list reports it
      commentRate: commentRateOf(commentsOf(g.goodsId, state)),
      specVoList: g.specs.map(s => ({specId: s.specId, specName: s.specName, specDetails: s.values.map(([specDetailId, specDetailName]) => ({specId: s.specId, specDetailId, specDetailName}))})),
      paramVoList: g.params.map(([paramName, paramValue]) => ({param: {paramName}, paramValue})),
    },
    goods: g.skus.map(sku => goodsInfoOf(g, sku)),
    store: STORES[g.storeId] || null,
  };
  // The ordinary detail of a goods with a group buy does not mention it; only the route that looks
  // up by group-buy id asks for these two keys.
  if (withGroup && g.pintuan) {
    reply.pintuanInfo = pintuanInfoOf(g);
    // A preview of at most five groups. The list route below pages through all the open ones, so
    // 501 shows 5 here and up to 12 there.
    reply.pintuanList = openGroupsOf(g, state).slice(0, 5);
  }
  return reply;
}

/**
 * Position matters in this list and the next: it sets the id, the avatar and the age of each
 * evaluation, and which low scores are raised first. Of the 13 together, three score below 4,
 * namely the fifth, the ninth and the thirteenth.
 */
const COMMENTS = [
  {customerNickname: '稻香老李', commentScore: 5, commentContent: '肥效不错，今年水稻亩产明显提高，物流也快，下次还来。', replays: [{customerNickname: '商家', commentContent: '感谢老李支持，祝来年丰收！'}]},
  {customerNickname: '湘北种粮大户', commentScore: 4, commentContent: '包装结实，颗粒均匀，就是送货晚了一天。', replays: []},
  {customerNickname: '飞手小王', commentScore: 5, commentContent: '飞防用着很顺手，不堵喷头，药效持久。', replays: []},
  {customerNickname: '果园张姐', commentScore: 5, commentContent: '价格实惠，和店里买的一样，好评。', replays: []},
  {customerNickname: '皖南农机合作社', commentScore: 3, commentContent: '整体还行，客服回复有点慢。', replays: [{customerNickname: '商家', commentContent: '抱歉让您久等，我们已增加客服人手。'}]},
  {customerNickname: '东北玉米哥', commentScore: 5, commentContent: '第二次购买了，质量稳定。', replays: []},
];

// More comments, so that the evaluation list reaches a second page; one has two replies.
const MORE_COMMENTS = [
  {customerNickname: '洞庭渔家', commentScore: 4, commentContent: '用了两季，效果稳定，价格再低一点就更好了。', replays: [
    {customerNickname: '商家', commentContent: '感谢建议，春耕期间有满减活动。'},
    {customerNickname: '洞庭渔家', commentContent: '好的，到时候再来。'},
  ]},
  {customerNickname: '赣南脐橙园', commentScore: 5, commentContent: '果树追肥用的，叶子明显更绿了。', replays: []},
  {customerNickname: '豫东麦客', commentScore: 2, commentContent: '有一袋包装破了，联系客服后补发了。', replays: [{customerNickname: '商家', commentContent: '非常抱歉，已加强包装。'}]},
  {customerNickname: '川西茶农', commentScore: 5, commentContent: '茶园用着不错，回购。', replays: []},
  {customerNickname: '鲁中菜篮子', commentScore: 4, commentContent: '大棚蔬菜长势好，物流三天到。', replays: []},
  {customerNickname: '桂北甘蔗哥', commentScore: 5, commentContent: '甘蔗地飞防一次搞定，省工省时。', replays: []},
  {customerNickname: '苏北稻农', commentScore: 3, commentContent: '效果一般，可能是施用时间不对。', replays: []},
];

/** The share of good evaluations the comment list reports beside its data. */
function commentRateOf(list) {
  // Without evaluations the division would be 0 / 0, so an empty list counts as fully good. Goods
  // 1010 shows 100 for this reason until somebody evaluates it.
  if (list.length === 0) return 100;
  // A score of 4 or 5 counts as good. The 13 seeded evaluations give 10 of 13, or 77; raising one
  // score gives 85, two give 92 and all three give 100.
  return Math.round((list.filter(c => c.commentScore >= 4).length / list.length) * 100);
}

// The better a goods is rated, the more of the lukewarm evaluations were good ones for it.
function liftedOf(goodsId) {
  // An unknown goods id takes rate 0 and so no raised scores, rather than failing.
  const g = GOODS.find(x => x.goodsId === Number(goodsId));
  const rate = g ? g.commentRate : 0;
  // The thresholds are tested from the top down and the first that fits wins: 99 and above raises
  // three scores, 97 two, 95 one. Three is also the number of low scores in the seeds, so a higher
  // figure would change nothing.
  return rate >= 99 ? 3 : rate >= 97 ? 2 : rate >= 95 ? 1 : 0;
}

// The evaluations the signed-in user has given through the order evaluation, newest first.
function ownComments(state, goodsId) {
  // A caller may leave out the state and gets the seeded evaluations alone.
  if (!state) return [];
  // This list and the users below belong to other parts of the state, so each step allows for the
  // part being absent.
  const given = (state.data['orders-comment'] && state.data['orders-comment'].comments) || [];
  const users = (state.data.account && state.data.account.users) || [];
  // Name and picture come from the first user for every evaluation in the list, whoever is asking.
  const center = users.length ? users[0].center : {};
  // An evaluation of SKU 10012 must show under goods 1001, so the goods is found first and its
  // SKUs are matched below. An unknown goods matches none. filter() makes a new array there, so
  // the reverse() after it does not disturb the stored order.
  const g = GOODS.find(x => String(x.goodsId) === String(goodsId));
  // an evaluation names the SKU bought (as `goodsId`)
  return given
    .filter(c => g && g.skus.some(sku => String(sku.goodsInfoId) === String(c.goodsId)))
    .reverse()
    .map(c => ({
      commentId: c.orderGoodsId,
      customerImg: center.customerImg || '',
      customerNickname: center.customerNickname || '',
      publishTime: c.publishTime,
      commentScore: c.commentScore,
      commentContent: c.commentContent,
      imageList: c.images.map((imageName, i) => ({imageName, imageId: i + 1})),
      replays: [],
    }));
}

/** A goods' evaluations: the user's own first, then the seeded ones. */
function commentsOf(goodsId, state) {
  // The detail reply and the evaluation list both read from here, which keeps their shares equal
  // after the user adds an evaluation.
  return [...ownComments(state, goodsId), ...seededComments(goodsId)];
}

function seededComments(goodsId) {
  // One goods is kept without seeded evaluations so that the empty list can be seen. The user's
  // own still appear on it, since commentsOf adds them separately.
  if (Number(goodsId) === 1010) {
    return [];
  }
  // Used up as the scores below are raised, so it has to start afresh on each call.
  let lift = liftedOf(goodsId);
  // Ids are the goods id times 100 plus the position, so goods 1001 has 100100 to 100112 and no
  // two goods share one. Each evaluation is one day older than the one before, which makes the
  // list run newest first. Only the first has pictures.
  const seeded = [...COMMENTS, ...MORE_COMMENTS].map((c, i) => ({
    commentId: Number(goodsId) * 100 + i,
    customerImg: IMG('avatar-' + ((i % 3) + 1)),
    publishTime: at(-24 * (i + 1)),
    imageList: i === 0 ? [{imageName: IMG('comment-1'), imageId: 1}, {imageName: IMG('comment-2'), imageId: 2}] : [],
    ...c,
  }));
  // Walks the list in order and raises low scores until the count runs out. Goods 1003, rated 96,
  // has one to spend: the fifth evaluation goes from 3 to 4, and the ninth and thirteenth keep 2
  // and 3. The raised one is a copy, so the shared seeds keep their scores.
  return seeded.map(c => {
    const lifted = c.commentScore < 4 && lift > 0;
    if (lifted) lift -= 1;
    return lifted ? {...c, commentScore: 4} : c;
  });
}

/**
 * Cuts one page out of a list that is already filtered and sorted; doing it earlier would order
 * each page separately. Query and form values arrive as text, hence the conversions.
 */
function page(list, query, size = 10) {
  // An absent or unreadable number, 0 and negative numbers all give page 1.
  const pageNo = Math.max(1, Number(query.pageNo) || 1);
  // A size of 0 or one that is not a number falls back to `size`.
  const pageSize = Number(query.pageSize) || size;
  // `rows` counts the whole list, not the page, so a reader can tell whether more follows. With 13
  // entries, page 2 of size 10 takes positions 10 to 19 and returns 3 entries with rows 13. A page
  // past the end has an empty list.
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo, pageSize, rows: list.length};
}

function sorted(list, q) {
  // sort() works in place, so a copy protects the caller's array.
  const out = list.slice();
  // Code 1 sorts prices upwards here and 2 downwards, the reverse of fightSorted. The codes are
  // accepted as text or number. With no sort given, the order of the seeds remains.
  if (q.priceSort === '1' || q.priceSort === 1) out.sort((a, b) => a.goodsPrice - b.goodsPrice);
  if (q.priceSort === '2' || q.priceSort === 2) out.sort((a, b) => b.goodsPrice - a.goodsPrice);
  if (q.saleSort === '1' || q.saleSort === 1) out.sort((a, b) => b.salesNum - a.salesNum);
  // the goods search and the category lists: "asc"/"desc"
  if (q.priceSort === 'asc' || q.priceSort === 'desc') out.sort((a, b) => (q.priceSort === 'asc' ? a.goodsPrice - b.goodsPrice : b.goodsPrice - a.goodsPrice));
  // This runs after the price sort, and sorting is stable. When both are asked for, sales decide
  // and price only orders goods with equal sales.
  if (q.saleSort === 'asc' || q.saleSort === 'desc') out.sort((a, b) => (q.saleSort === 'asc' ? a.salesNum - b.salesNum : b.salesNum - a.salesNum));
  return out;
}

// the flash-sale and group-buy lists: "2" up, "1" down
function fightSorted(list, form, priceKey, salesKey = 'salesNum') {
  const out = list.slice();
  // Rows without the key count as 0; otherwise the first flash row, which has no sold count, would
  // make the comparison NaN and the order undefined.
  const by = (key, way) => out.sort((a, b) => (way === '2' ? (a[key] || 0) - (b[key] || 0) : (b[key] || 0) - (a[key] || 0)));
  if (form.priceSort === '1' || form.priceSort === '2') by(priceKey, form.priceSort);
  // Applied last, so the sales order takes precedence over the price order. Group buys pass
  // buyNumber as the key because their rows have no salesNum.
  if (form.saleSort === '1' || form.saleSort === '2') by(salesKey, form.saleSort);
  return out;
}

/**
 * Returns the category itself with everything below it. The starting id is included because goods
 * may hang on any level: 1009 sits directly on the level-2 category 13. An id that is absent or
 * not a number matches no goods.
 */
function catIdsUnder(catId) {
  const ids = new Set([Number(catId)]);
  const walk = nodes => {
    for (const n of nodes || []) {
      // A parent is met before its children, so ids added here are already in the set when the
      // walk reaches them. Starting from 1, this adds 11, 12 and 13, and then 111 to 114 and 121
      // on the way down.
      if (ids.has(n.catId)) {
        for (const c of n.cateVos || []) ids.add(c.catId);
      }
      walk(n.cateVos);
    }
  };
  walk(CATEGORIES);
  walk(CATEGORIES);
  return ids;
}

/**
 * One row per SKU with a flash sale, in the order of the seeds: 10032, 10062, 10161, 10162. Ended
 * sales are included; homeFlashSales does its own selection.
 */
function flashSaleEntries() {
  const out = [];
  for (const g of GOODS) {
    for (const sku of g.skus) {
      if (sku.rob) {
        const row = {goodsId: g.goodsId, goodsInfoId: sku.goodsInfoId, goodsInfoImgId: IMG('sku-' + sku.goodsInfoId), goodsInfoName: g.goodsName, robPrice: sku.rob.price, goodsInfoPreferPrice: sku.price, goodsInfoMarketPrice: sku.market, robEndTime: robEndOf(sku.rob)};
        // the first flash row carries no sold count
        if (out.length > 0) {
          // `out.length` is the number of rows already added, so the counts differ even where
          // nobody has bought: 10062 gets 3, 10161 gets 6 and 10162 gets 9.
          row.salesNum = sku.rob.currentBuy * 7 + out.length * 3;
        }
        out.push(row);
      }
    }
  }
  return out;
}

/**
 * Includes group buys that have ended, such as 503. The goods' name is nested in goodsProduct,
 * which is where the list route's search looks for it.
 */
function groupBuyEntries() {
  return GOODS.filter(g => g.pintuan).map(g => ({
    id: g.pintuan.id, ptPrice: g.pintuan.ptPrice, endTime: at(g.pintuan.endHours), number: g.pintuan.number, buyNumber: g.pintuan.buyNumber,
    goodsProduct: {goodsId: g.goodsId, goodsInfoImgId: IMG('sku-' + g.skus[0].goodsInfoId), goodsInfoName: g.goodsName, goodsInfoMarketPrice: g.skus[0].market},
  }));
}

/**
 * start and end are hours from now and become dates when the activity is requested. Ids must not
 * occur in OFFERS as well, because the activity route looks there first and would never reach this
 * table.
 */
const ACTIVITIES = {
  601: {name: '春耕备肥节', description: '春耕时节，复合肥、有机肥全场满300减20，领券再享优惠。', goodsIds: [1001, 1002, 1009, 1008], start: -72, end: 24 * 10},
  602: {name: '飞防植保季', description: '飞防药剂与无人机配件限时特惠，满1000减80。', goodsIds: [1003, 1006, 1007, 1010], start: -24, end: 24 * 20},
};

// The coupons of the activities, as the activity page collects them. Their times
// come as time stamps (milliseconds) on some and as texts on others; two end
// late in the evening of the next 1 May, one of each kind.
function nextFirstOfMay(hours, minutes) {
  // Month 4 is May. If the moment has been reached this year, next year's is taken. On 1 May at
  // 23:00, the 22:30 end is a year away while the 23:30 end is still today.
  const now = new Date();
  const may = new Date(now.getFullYear(), 4, 1, hours, minutes, 0);
  return may.getTime() > now.getTime() ? may : new Date(now.getFullYear() + 1, 4, 1, hours, minutes, 0);
}

/**
 * `times` comes in as an object so that each coupon can mix time stamps and texts. exchangeStatus
 * always has a value here, which is why activityCouponsFor needs no default for it.
 */
const activityCoupon = (couponId, couponName, fullPrice, reductionPrice, times, extra = {}) => ({
  couponId, couponName, couponRulesType: '2', couponFullReduction: {fullPrice, reductionPrice}, exchangeStatus: 0, ...times, ...extra,
});

/**
 * Keys are the activity ids from ACTIVITIES. Coupon ids must differ from those in OFFERS too,
 * since a user's claims are one list of bare ids and an id used twice would show as claimed in
 * both places. Dates are fixed when the module is loaded.
 */
const ACTIVITY_COUPONS = {
  601: [
    activityCoupon(9601, '春耕满减券', 300, 20, {couponStartTime: Date.now() - 3 * 24 * 3600 * 1000, couponEndTime: nextFirstOfMay(22, 30).getTime()}),
    activityCoupon(9602, '春耕大额券', 1000, 80, {couponStartTime: at(-72), couponEndTime: timeText(nextFirstOfMay(23, 30).getTime())}),
    activityCoupon(9603, '限量尝鲜券', 50, 5, {couponStartTime: at(-72), couponEndTime: at(24 * 10)}, {exchangeStatus: 2}),
  ],
  602: [
    activityCoupon(9611, '飞防药剂券', 100, 10, {couponStartTime: at(-24), couponEndTime: at(24 * 20)}),
    activityCoupon(9612, '配件专享券', 1000, 80, {couponStartTime: Date.now() - 24 * 3600 * 1000, couponEndTime: Date.now() + 20 * 24 * 3600 * 1000}),
  ],
};

/** An activity's coupons as one user sees them: collected ones have `exchangeStatus` 1. */
function activityCouponsFor(actId, state, who) {
  const list = ACTIVITY_COUPONS[actId];
  // Undefined for an unknown activity, just as couponsFor gives it, so callers can chain the two
  // and supply their own empty list.
  if (!list) return undefined;
  const claimed = (state.data.mall.claims[who] || []).map(String);
  return list.map(c => ({...c, exchangeStatus: claimed.includes(String(c.couponId)) ? 1 : c.exchangeStatus}));
}

/**
 * Lets the coupon list carry one form of time although the activities' coupons are seeded in two.
 */
const asTimeText = t => (typeof t === 'number' ? timeText(t) : t);

/** The coupons a user has claimed from offers and activities, newest first, as a coupon list carries them. */
function claimedCoupons(state, who) {
  // Full reductions have no coupons and would otherwise put an undefined entry in the list, which
  // the id search below could not read.
  const all = [...Object.values(OFFERS).flatMap(o => o.coupons || []), ...Object.values(ACTIVITY_COUPONS).flat()];
  // Claims are stored oldest first. The copy is needed because reverse() works in place and would
  // flip the stored list on every request. Ids that match no coupon are dropped before the mapping
  // reads their fields.
  return (state.data.mall.claims[who] || [])
    .slice()
    .reverse()
    .map(id => all.find(c => String(c.couponId) === String(id)))
    .filter(Boolean)
    .map(c => ({
      couponId: c.couponId, codeNo: 'CP' + c.couponId, type: 1, couponName: c.couponName, couponRulesType: c.couponRulesType,
      couponFullReduction: c.couponFullReduction, couponStartTime: asTimeText(c.couponStartTime), couponEndTime: asTimeText(c.couponEndTime),
    }));
}

// Flash sales of the mall home: the SKUs on sale, the one whose sale has ended,
// and one whose end is no date at all (a month 13), which shows as ended.
function homeFlashSales() {
  const all = flashSaleEntries();
  // Compared as texts, which works because both sides have the same fixed-width form. The short
  // sale on 10161 therefore leaves this list by itself once its end has passed.
  const running = all.filter(e => e.robEndTime > at(0));
  // Looked up by a fixed SKU id, so that SKU must keep its flash sale in GOODS; without it an
  // undefined entry would enter the list.
  const ended = all.find(e => e.goodsInfoId === 10162);
  // Built by hand because goods 1002 has no flash sale in the seeds. It appears on the mall home
  // only, not in the flash-sale list.
  const unreadable = {goodsId: 1002, goodsInfoId: 10021, goodsInfoImgId: IMG('sku-10021'), goodsInfoName: '沃田 大颗粒尿素 含氮46.4%', robPrice: 99.5, goodsInfoPreferPrice: 128, robEndTime: '2024-13-01 10:00:00'};
  // Running sales first, so that cutting the list from the front keeps them longest. While the
  // short sale runs there are five entries: three running, the ended one and this last one;
  // afterwards there are four.
  return [...running, ended, unreadable];
}

/**
 * The flash sales are not part of this reply; withMemberFlash adds them as robGoods. Everything is
 * rebuilt per request, so group-buy ends are counted from now.
 */
function mallHomeReply(withoutFloor) {
  // Picked by position in CATEGORIES: 11, 21, 31, the level-3 category 411 and then 13. Reordering
  // the tree changes the choice, and removing one of these branches makes this line fail.
  const hot = [CATEGORIES[0].cateVos[0], CATEGORIES[1].cateVos[0], CATEGORIES[2].cateVos[0], CATEGORIES[3].cateVos[0].cateVos[0], CATEGORIES[0].cateVos[2]];
  return {
    code: 0, msg: 'success',
    banner: [
      {bannerId: 1, bannerType: 3, skipId: 601, bannerAppImage: IMG('banner-spring'), title: '春耕备肥节'},
      {bannerId: 2, bannerType: 4, skipId: 1006, bannerAppImage: IMG('banner-battery'), title: '智能电池限时秒杀'},
      {bannerId: 3, bannerType: 5, skipId: 21, bannerAppImage: IMG('banner-pesticide'), title: '飞防杀虫剂专区'},
      // an address without its scheme: the app puts "http://" before it
      {bannerId: 4, bannerType: 1, content: '{host}/web/guide.html', bannerAppImage: IMG('banner-guide'), title: '新手购物指南'},
      {bannerId: 5, bannerType: 2, content: '<h2>丰收农资节</h2><p>全场复合肥满300减20，农药买二送一。</p><p>活动时间：即日起至月底。</p>', bannerAppImage: IMG('banner-festival'), title: '丰收农资节'},
      // a kind this app does not know: the tap does nothing
      {bannerId: 6, bannerType: 6, skipId: 1001, bannerAppImage: IMG('banner-notice'), title: '平台公告'},
    ],
    goodsCate: hot.map(c => ({catId: c.catId, catName: c.catName, catTitle: c.catName + '热卖', catGrade: c.catGrade, catIcon: c.catIcon, isHot: 1})),
    floor: withoutFloor ? [] : [
      {floorId: 1, floorName: '为你推荐', goodsList: GOODS.filter(g => !g.bulk).map(summaryOf)},
      {floorId: 2, floorName: '植保专区', goodsList: GOODS.filter(g => !g.bulk && g.storeId >= 8).map(summaryOf)},
      {floorId: 3, floorName: '种子专区', goodsList: GOODS.filter(g => g.catId >= 300 && g.catId < 400).map(summaryOf)},
    ],
    robGoodsImage: IMG('banner-flash'),
    pintuan: groupBuyEntries(),
  };
}

// The member zone's flash list: the mall home as seeded, or cut to `flashCount`
// entries by the control below (three: no "more" tile; none: the empty page).
function withMemberFlash(reply, member) {
  const all = homeFlashSales();
  // null means no limit, while 0 is a real count that empties the list, so the test must be for
  // null and not for a falsy value. A count above the length gives the whole list.
  return {...reply, robGoods: member.flashCount === null ? all : all.slice(0, member.flashCount)};
}

// What data() returns is read everywhere as state.data.mall. GOODS, OFFERS and the other tables
// are shared and not rebuilt by data(), so anything that changes per user or per run belongs in
// the state instead.
module.exports = {
  GOODS,
  CATEGORIES,
  IMG,
  at,
  goodsInfoOf,
  openGroupsOf,
  joinGroup,
  claimedCoupons,
  OFFERS,
  commentsOf,
  commentRateOf,
  // Besides building fresh state, this restarts the short flash sale, because its end lives in
  // `clock` and not in the state. The returned objects are new each time, so no claims, follows or
  // joins carry over.
  data() {
    clock.resetAt = Date.now();
    clock.flashEndsAt = clock.resetAt + 20 * 1000;
    return {
      // the goods from 1003 on are followed: the favourites list runs to a second page
      follows: Object.fromEntries([1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014, 1015, 1016].map(id => [id, true])),
      // the coupons each user has claimed, by session token
      claims: {},
      member: {flashCount: null},
      // open group id -> the buyers who joined it here
      groupJoins: {},
    };
  },
  control: {
    // {count}: the mall home's flash list holds that many entries (null: all of them)
    mallMemberFlash(req, state) {
      const count = req.body && req.body.json ? req.body.json.count : null;
      // Only whole numbers from 0 up are kept. Anything else, including the text "3", a negative
      // number or an absent body, lifts the limit.
      state.data.mall.member.flashCount = Number.isInteger(count) && count >= 0 ? count : null;
      return {body: {ok: true, flashCount: state.data.mall.member.flashCount}};
    },
    // {seconds}: the short flash sale ends that many seconds from now
    mallFlashEnds(req) {
      const seconds = Number(req.body && req.body.json && req.body.json.seconds);
      // A value that is not a number falls back to the usual 20 seconds. Zero or a negative number
      // is accepted and ends the sale at once. The end is held in the module's clock, so no state
      // is needed, and the next reset overwrites it.
      clock.flashEndsAt = Date.now() + (Number.isFinite(seconds) ? seconds : 20) * 1000;
      return {body: {ok: true, endTime: timeText(clock.flashEndsAt)}};
    },
  },
  routes: [
    {
      server: 'store', method: 'GET', path: 'home',
      handle: async (req, state) => {
        if (state.scenario === 'mall-home-refused') {
          return {body: {code: 1, msg: '商城首页加载失败，请稍后再试'}};
        }
        // The slow scenario only delays; the reply that follows is the normal one. The waiting is
        // why this handler is async.
        if (state.scenario === 'mall-home-slow') {
          await new Promise(resolve => setTimeout(resolve, 1500));
        }
        // The flash list is added first so that withOrigin receives the finished reply, including
        // the banner whose address still holds "{host}".
        return {body: withOrigin(req, withMemberFlash(mallHomeReply(state.scenario === 'mall-home-no-floor'), state.data.mall.member))};
      },
    },
    {
      server: 'store', method: 'GET', path: 'categories',
      handle: (_req, state) =>
        state.scenario === 'mall-categories-refused'
          ? {body: {code: 1, msg: '分类加载失败，请稍后再试'}}
          : {body: {code: 0, msg: 'success', data: CATEGORIES}},
    },
    {
      server: 'store', method: 'GET', path: 'goods/cate',
      handle: req => {
        const ids = catIdsUnder(req.query.cateId);
        const kw = req.query.keyword || '';
        // The keyword is matched against the name only and is case-sensitive. The whole selection
        // is sorted before it is paged. Category 1 finds 1001, 1002, 1008, 1009 and 1013, though
        // they hang on different levels.
        const list = sorted(GOODS.filter(g => ids.has(g.catId) && (!kw || g.goodsName.includes(kw))), req.query).map(summaryOf);
        return {body: {code: 0, msg: 'success', data: page(list, req.query)}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'goods/search/spu',
      handle: req => {
        const kw = req.query.keyword || '';
        // Unlike the category list, this one also searches the subtitle. Without a keyword it
        // covers all the goods, the drip tapes included.
        const list = sorted(GOODS.filter(g => !kw || g.goodsName.includes(kw) || g.goodsSubtitle.includes(kw)), req.query).map(summaryOf);
        return {body: {code: 0, msg: 'success', data: page(list, req.query)}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'goods/detail/:id',
      handle: (req, state) => {
        // The path gives the id as text, so the numeric id is turned into text before the strict
        // comparison.
        const g = GOODS.find(x => String(x.goodsId) === req.params.id);
        return {body: g ? detailReply(g, state, false) : {code: 1, msg: '商品不存在或已下架'}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'goods/pt/detail/:id',
      handle: (req, state) => {
        // The id here is the group buy's, such as 501, not the goods' 1005. A group buy that has
        // ended is still found and answered in full.
        const g = GOODS.find(x => x.pintuan && String(x.pintuan.id) === req.params.id);
        return {body: g ? detailReply(g, state, true) : {code: 1, msg: '拼团活动不存在或已结束'}};
      },
    },
    {
      server: 'store', method: 'POST', path: 'goods/pt/list/:id',
      handle: (req, state) => {
        // One route with two uses: with an id it lists the open groups of that group buy, without
        // one it lists the group buys themselves. Both answer under pintuanList, but with rows of
        // different shape.
        if (req.params.id) {
          const g = GOODS.find(x => x.pintuan && String(x.pintuan.id) === req.params.id);
          // An unknown group buy gives an empty page with code 0, not an error as the detail route
          // does.
          return {body: {code: 0, msg: 'success', pintuanList: page(g ? openGroupsOf(g, state) : [], req.form)}};
        }
        const kw = req.form.searchKey || '';
        const list = fightSorted(groupBuyEntries().filter(e => !kw || e.goodsProduct.goodsInfoName.includes(kw)), req.form, 'ptPrice', 'buyNumber');
        return {body: {code: 0, msg: 'success', pintuanList: page(list, req.form)}};
      },
    },
    {
      server: 'store', method: 'POST', path: 'goods/rob/list',
      handle: req => {
        const kw = req.form.searchKey || '';
        // Ended sales stay in this list. Filtering comes after the rows are built, so a sold count
        // does not change with the search.
        const list = fightSorted(flashSaleEntries().filter(e => !kw || e.goodsInfoName.includes(kw)), req.form, 'robPrice');
        return {body: {code: 0, msg: 'success', data: page(list, req.form)}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'comment/list',
      handle: (req, state) => {
        const list = commentsOf(req.query.goodsId, state);
        // The share covers the whole list, so it is the same on every page.
        return {body: {code: 0, msg: 'success', commentRate: commentRateOf(list), data: page(list, req.query)}};
      },
    },
    {
      server: 'store', method: 'POST', path: 'goods/follow',
      handle: (req, state) => {
        const id = Number(req.form.goodsId);
        const follows = state.data.mall.follows;
        // A goods never followed has no entry, and negating that gives true. After unfollowing,
        // the key stays with the value false, so readers must look at the value and not at whether
        // the key exists.
        follows[id] = !follows[id];
        return {body: {code: 0, msg: follows[id] ? '收藏成功' : '已取消收藏', data: follows[id] ? 1 : 0}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'goods/sale',
      handle: req => {
        // the tier-priced goods and the bulk drip tape: more than three pages
        const list = GOODS.filter(g => g.bulk || g.skus.some(s => s.tiers.length > 0))
          .map(g => ({goodsId: g.goodsId, goodsImg: IMG('goods-' + g.goodsId), goodsName: g.goodsName, goodsPrice: g.goodsPrice, salesNum: g.salesNum, marketingName: '量大优惠 阶梯价'}));
        // Price is handled last and so decides when both are given, with sales ordering equal
        // prices. Values other than "asc" and "desc" are ignored. Sorting in place is fine because
        // `list` was made for this request.
        for (const key of ['salesNum', 'goodsPrice']) {
          const way = req.query[key];
          if (way === 'asc' || way === 'desc') {
            list.sort((a, b) => (way === 'asc' ? a[key] - b[key] : b[key] - a[key]));
          }
        }
        return {body: {code: 0, msg: 'success', data: page(list, req.query)}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'activity/info',
      handle: (req, state) => {
        // Promotions and activities share this route and its reply shape. Promotions are tried
        // first, so an id found in OFFERS never reaches ACTIVITIES.
        const offer = OFFERS[req.query.actId];
        if (offer) {
          // includes() compares objects by identity, which works because offersOf passes on the
          // OFFERS entries themselves. 801 names three SKUs and yields two goods, 1001 and 1009.
          const goods = GOODS.filter(g => (offersOf(g) || []).includes(offer));
          // A promotion has no text or period of its own, so its name doubles as the description
          // and the period runs from 72 hours ago to 30 days ahead. Full reductions have no
          // coupons and send an empty list.
          return {body: {code: 0, msg: 'success', data: {
            actId: offer.id, name: offer.activityName, description: offer.activityName, startTime: at(-72), endTime: at(24 * 30),
            goods: goods.map(summaryOf), coupons: couponsFor(offer.id, state, req.headers.token || '') || [],
          }}};
        }
        const a = ACTIVITIES[req.query.actId];
        if (!a) {
          return {body: {code: 1, msg: '活动已结束'}};
        }
        // Goods follow the order of GOODS, not that of goodsIds: 601 names 1009 before 1008, but
        // the reply has 1008 first.
        return {body: {code: 0, msg: 'success', data: {
          actId: Number(req.query.actId), name: a.name, description: a.description, startTime: at(a.start), endTime: at(a.end),
          goods: GOODS.filter(g => a.goodsIds.includes(g.goodsId)).map(summaryOf), coupons: activityCouponsFor(req.query.actId, state, req.headers.token || '') || [],
        }}};
      },
    },
    {
      server: 'store', method: 'POST', path: 'customer/exchange/coupons',
      handle: (req, state) => {
        // The session token is the key under which claims are kept, so the same token must be used
        // when the coupons are read back.
        const who = req.headers.token || '';
        if (!who) {
          return {body: {code: 401, msg: '请先登录'}};
        }
        // The promotions' coupons are tried first and the activities' second. For 802, a full
        // reduction, both give undefined and the request ends as an unknown coupon.
        const list = couponsFor(req.form.activityId, state, who) || activityCouponsFor(req.form.activityId, state, who);
        const found = list && list.find(c => String(c.couponId) === String(req.form.couponId));
        if (!found) {
          return {body: {code: 1, msg: '优惠券不存在'}};
        }
        // Has to come before the next test, which would also catch status 1 and report the coupon
        // as used up.
        if (found.exchangeStatus === 1) {
          return {body: {code: 2, msg: '您已领取过该优惠券'}};
        }
        // Any status other than 0 is refused here, so 9105 with -1 and 9106 and 9603 with 2 get
        // the same answer.
        if (found.exchangeStatus !== 0) {
          return {body: {code: 3, msg: '优惠券已领完'}};
        }
        const claims = state.data.mall.claims;
        // Appended at the end, which is the order claimedCoupons reverses. The id is taken from
        // the seeded coupon and not from the form, so it stays a number.
        claims[who] = [...(claims[who] || []), found.couponId];
        return {body: {code: 0, msg: '领取成功'}};
      },
    },
  ],
};
