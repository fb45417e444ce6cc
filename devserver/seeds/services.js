'use strict';
// The farmer-services marketplace: filter options and service types, service
// and demand posts with their leave-messages, task schedules and takers, the
// service orders of both sides with their state machine, evaluations, and a
// provider's home page. Everything lives in this file's data (a fresh copy on
// every reset), and the signed-in user is found by the "token" header among
// the users of account.js and account-auth.js.
//
// A new order keeps what the customer entered (window, field address and its coordinates,
// contact, remark); its field address is also the service place the lists show.
//
// Control:
//   GET  /__devserver/serviceOrders                  the service orders
//   POST /__devserver/serviceOrders {orderId, action} the order's other party takes a step
//        (accept, reject, server: its provider; cancel, confirm: its customer)
//
// Scenario "service-slow-pages": later pages of the service list (type 1,
// page 2 on) answer after SLOW_PAGE_MS, for the tests of late pages.
const {IMG, at} = require('./mall');
const {sceneOf} = require('../pictures');

/**
 * This is the key under state.data that holds the object built by data(). mine() reads it on
 * nearly every request, so the two must agree on the name.
 */
const MODULE = 'services';
const SLOW_PAGE_MS = 1500;
/**
 * This is the default page length of pageOf. The seed sizes are chosen around it: twelve posts per
 * kind for the two main publishers give a second page of 2, and 23 messages give pages of 10, 10
 * and 3.
 */
const PAGE = 10;

// Near the seeded user's county; distances are measured from the position the app sends.
const CENTER = {lat: 34.4785, lng: 114.4679};

/**
 * Group ids (101 to 104) and type ids (1 to 15) share one number space, because inGroupOrType
 * takes a single id and tries it as a group first. A new type must not reuse a group's id. Group
 * 104 has no types, so filtering by it leaves no posts.
 */
const TYPE_GROUPS = [
  {
    id: 101,
    name: '植保服务',
    typeList: [
      {id: 1, name: '无人机飞防'},
      {id: 2, name: '病虫害诊断'},
      {id: 3, name: '除草作业'},
      {id: 10, name: '统防统治'},
      {id: 11, name: '药剂代购'},
      {id: 12, name: '作业记录'},
      {id: 13, name: '叶面施肥'},
    ],
  },
  {
    id: 102,
    name: '农机作业',
    typeList: [
      {id: 4, name: '机械插秧'},
      {id: 5, name: '收割'},
      {id: 6, name: '旋耕'},
      {id: 7, name: '烘干'},
      {id: 14, name: '秸秆还田'},
      {id: 15, name: '深松整地'},
    ],
  },
  {id: 103, name: '技术指导', typeList: [{id: 8, name: '测土配方'}, {id: 9, name: '种植技术培训'}]},
  {id: 104, name: '农资配送', typeList: []},
];
/**
 * Maps a type id to its object. These are the same objects as in TYPE_GROUPS, and makePost and
 * postFromForm put them into posts without copying. Changing one in place would show up in the
 * filters and in all posts that use it, and data() would not restore it.
 */
const TYPE = Object.fromEntries(TYPE_GROUPS.flatMap(g => g.typeList).map(t => [t.id, t]));

/**
 * Keyed by customer id, and read through personOf. User 1001 is the seeded signed-in user, and
 * 3101 is the pilot. The empty pictures and the differently formatted phone number give the client
 * varied values to show.
 */
const PEOPLE = {
  1001: {userName: '通许老张', mobile: '13800138000', cityName: '开封市', districtName: '通许县', userCreaTime: '2年', consultation: 1288, img: ''},
  3101: {userName: '飞手王师傅', mobile: '13907310011', cityName: '开封市', districtName: '尉氏县', userCreaTime: '3年', consultation: 999, img: IMG('avatar-1')},
  3102: {userName: '湘北农机合作社', mobile: '13907310022', cityName: '岳阳市', districtName: '湘阴县', userCreaTime: '2年', consultation: 356, img: IMG('avatar-2')},
  3103: {userName: '种粮大户李建国', mobile: '13807310001', cityName: '开封市', districtName: '通许县', userCreaTime: '1年', consultation: 42, img: IMG('avatar-3')},
  3104: {userName: '果园张姐', mobile: '13607310004', cityName: '郑州市', districtName: '中牟县', userCreaTime: '8个月', consultation: 17, img: ''},
  3105: {userName: '豫东植保队', mobile: '+86 139-0371-0005', cityName: '周口市', districtName: '扶沟县', userCreaTime: '4年', consultation: 2046, img: IMG('avatar-5')},
};

// [town, village, km from the centre, bearing in degrees]
const PLACES = [
  ['河南省开封市通许县城关镇', '后岗村', 0.6, 30],
  ['河南省开封市通许县练城乡', '李庄村', 2.5, 120],
  ['河南省开封市通许县朱砂镇', '前柳村', 4.2, 200],
  ['河南省开封市通许县长智镇', '冯庄村', 7.5, 300],
  ['河南省开封市通许县四所楼镇', '大王庄', 12, 80],
  ['河南省开封市尉氏县门楼任乡', '任庄村', 18, 250],
  ['河南省郑州市中牟县', '官渡镇', 35, 290],
  ['河南省周口市扶沟县', '崔桥镇', 60, 160],
  ['湖南省长沙市望城区', '白箬铺镇', 900, 190],
];

/**
 * Turns a distance and bearing from CENTER into coordinates, taking 111.2 km per degree of
 * latitude and shrinking a degree of longitude by the cosine of the latitude. Index 1 is 2.5 km at
 * 120 degrees: about 0.0112 degrees south and 0.0236 degrees east. The index wraps round after the
 * nine places.
 */
function placeAt(index) {
  const [town, village, km, bearing] = PLACES[index % PLACES.length];
  const rad = (bearing * Math.PI) / 180;
  const dLat = (km * Math.cos(rad)) / 111.2;
  const dLng = (km * Math.sin(rad)) / (111.2 * Math.cos((CENTER.lat * Math.PI) / 180));
  // toFixed returns text, so the leading plus turns the rounded value back into a number for
  // distanceKm.
  return {town, village, latitude: +(CENTER.lat + dLat).toFixed(6), longitude: +(CENTER.lng + dLng).toFixed(6)};
}

/**
 * Great-circle distance in kilometres by the haversine formula, with an earth radius of 6371 km.
 * That radius gives about 111.2 km per degree, the factor placeAt uses, so a place seeded at 4.2
 * km measures about 4.2 km from CENTER.
 */
function distanceKm(lat1, lng1, lat2, lng2) {
  const r = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * r) / 2) ** 2 + Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lng2 - lng1) * r) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const LONG_DESCRIPTION =
  '自有八旋翼植保无人机4台，持证飞手3名，亩用药液1.5升，日作业能力500亩以上。' +
  '作业前免费踏田查看病虫情，按需配药，可代购正规厂家药剂并提供发票；作业全程留存航迹与作业记录，' +
  '漏喷重喷免费补飞。小麦一喷三防、玉米一喷多促、花生叶面追肥均可预约，30亩起接单，连片500亩以上优惠。';

// Each entry: [title, description, type ids, fee, days until the window starts, number of images, hours since published]
const OWN_SERVICES = [
  ['通许县小麦飞防 一喷三防', LONG_DESCRIPTION, [1, 10, 11], '8元/亩（不含药剂），500亩以上7元/亩', 1, 3, 30],
  ['玉米田无人机除草', '玉米3-5叶期苗后除草，避开高温时段作业。', [1, 3], '6元/亩', 3, 2, 50],
  ['大豆苗期病虫害诊断', '上门查看苗情，出具防治方案。', [2], '100元/次', 2, 1, 75],
  ['小麦机械收割 当天到场', '久保田收割机2台，留茬低，损失少。', [5], '60元/亩', 20, 2, 100],
  ['秸秆还田 旋耕一体', '收割后直接粉碎还田并旋耕一遍。', [14, 6], '70元/亩', 25, 1, 130],
  ['深松整地 打破犁底层', '深松30厘米以上，可申请深松补贴。', [15], '45元/亩', 30, 1, 160],
  ['花生叶面施肥飞防', '花生结荚期喷施叶面肥，防早衰。', [13, 1], '7元/亩', 40, 2, 190],
  ['测土配方 上门取样', '取样后7天出检测报告与施肥建议。', [8], '300元/份', 5, 0, 220],
  ['植保无人机代管代飞', '您出机器，我们出飞手，按亩计费。', [1, 12], '3元/亩', 6, 1, 250],
  ['果园弥雾机打药', '苹果、梨园弥雾机打药，雾化均匀。', [2, 11], '面议', 7, 1, 280],
  ['红薯地除草作业', '人工加机械结合除草。', [3], '80元/亩', 8, 1, 310],
  ['烟叶病害防治飞防', '烟草花叶病、赤星病防治。', [1, 2], '10元/亩', 9, 1, 340],
];
const OWN_DEMANDS = [
  ['求200亩小麦一喷三防', '练城乡李庄村200亩连片小麦，五月上旬需完成一喷三防，药剂自备。', [1, 10], '面议', 2, 2, 20],
  ['求玉米收割机 80亩', '80亩夏玉米，九月下旬收割，要求带秸秆粉碎。', [5, 14], '80元/亩', 40, 1, 45],
  ['求测土配方服务', '新流转土地60亩，想测一次土。', [8], '300元/次', 4, 0, 70],
  ['求机械插秧 20亩', '稻麦轮作试点20亩，需机插秧。', [4], '110元/亩', 10, 1, 95],
  ['求深松整地', '120亩耕地深松，十月中旬。', [15], '45元/亩', 50, 1, 120],
  ['求花生病虫害诊断', '花生叶片发黄有斑点，求专家看看。', [2], '面议', 1, 2, 145],
  ['求飞防队 大豆除草', '大豆田150亩苗后除草。', [3, 1], '6元/亩', 12, 1, 170],
  ['求烘干服务 30吨', '新收小麦30吨需烘干。', [7], '0.1元/斤', 22, 1, 195],
  ['求种植技术培训', '合作社社员20人，想学小麦绿色种植。', [9], '面议', 15, 0, 220],
  ['求秸秆还田', '90亩麦茬地秸秆粉碎还田。', [14], '40元/亩', 21, 1, 245],
  ['求叶面施肥飞防', '玉米大喇叭口期叶面肥飞防。', [13], '5元/亩', 35, 1, 270],
  ['求旋耕作业 50亩', '播种前旋耕两遍。', [6], '50元/亩', 26, 1, 295],
];
/**
 * Same entry layout as OWN_SERVICES. The fractional ages matter: 0.2 hours is 12 minutes and 0.003
 * hours is about 11 seconds, which puts the third entry at the top of the newest-first list after
 * a reset.
 */
const PILOT_SERVICES = [
  ['水稻无人机飞防 统防统治', '八旋翼植保机队，亩用药液1.5升，日作业500亩以上，提供药剂代购与作业记录。', [1, 2], '8元/亩（不含药剂）', 1, 3, 5],
  ['小麦赤霉病 飞防作业', '扬花期精准施药，配专业植保员现场诊断。', [1], '9元/亩', 3, 2, 0.2],
  ['全县小麦一喷三防飞防作业', '全县范围接单，三天内到场。', [1, 10], '8元/亩', 2, 1, 0.003],
  ['全县玉米一喷多促飞防作业队', '玉米中后期一喷多促，增粒重。', [1, 13], '7元/亩', 45, 1, 26],
  ['夜间飞防 避开高温', '夏季夜航作业，药效更好。', [1], '9元/亩', 4, 1, 53],
  ['植保飞手培训', '带学员实操，包教会。', [9], '3000元/人', 14, 2, 80],
  ['果树飞防 山地可作业', '仿地飞行，山地果园可作业。', [1, 2], '12元/亩', 6, 1, 110],
  ['无人机撒播 油菜种子', '撒播均匀，效率高。', [1], '5元/亩', 60, 1, 140],
  ['棉花脱叶剂飞防', '棉花脱叶催熟一次完成。', [1, 13], '10元/亩', 70, 1, 170],
  ['稻飞虱防治 连片作业', '连片300亩以上优先安排。', [1, 10], '8元/亩', 30, 1, 200],
  ['药剂代购 厂家直供', '正规厂家药剂，可开票。', [11], '按药剂计', 3, 0, 230],
  ['作业航迹记录 可出报告', '每块田出具作业报告，方便申报补贴。', [12, 1], '1元/亩', 5, 1, 260],
];
const PILOT_DEMANDS = [
  ['求合作飞手 夏季飞防季', '夏季订单多，招合作飞手2名。', [1], '按亩分成', 10, 1, 12],
  ['求购二手植保机电池', '求购8块电池，循环300次以内。', [11], '面议', 3, 1, 36],
  ['求场地 无人机培训', '需要200亩空地做培训。', [9], '2000元/月', 20, 0, 60],
  ['求药剂供应商', '长期合作，月用量大。', [11], '面议', 5, 1, 84],
  ['求运输车辆 转场', '需皮卡一辆转场作业。', [12], '500元/天', 7, 1, 108],
  ['求病虫害诊断专家', '水稻纹枯病不好判断。', [2], '面议', 2, 1, 132],
  ['求合作社 长期飞防', '可签年度协议。', [1, 10], '面议', 30, 1, 156],
  ['求维修师傅 电机', '电机异响，求维修。', [12], '面议', 1, 1, 180],
  ['求测绘服务', '农田边界测绘1000亩。', [12], '2元/亩', 12, 1, 204],
  ['求旋耕机手', '秋季旋耕，需机手一名。', [6], '300元/天', 50, 1, 228],
  ['求烘干塔 临时使用', '下雨天收割的稻谷需烘干。', [7], '面议', 40, 1, 252],
  ['求秸秆打捆', '稻草打捆离田。', [14], '30元/亩', 45, 1, 276],
];
/**
 * These entries carry the publisher's customer id in front. data() splits it off, and the rest has
 * the layout of OWN_SERVICES. The entry with an empty type list becomes post 4053, which data()
 * strips further.
 */
const OTHER_SERVICES = [
  [3102, '早稻机械插秧 代育秧', '高速插秧机6台，可提供代育秧服务，株距行距可调。', [4], '插秧110元/亩，代育秧另计', 2, 2, 4],
  [3102, '联合收割 + 烘干一条龙', '收割后直接入烘干塔，减少晾晒损失。', [5, 7], '收割80元/亩，烘干0.12元/斤', 30, 1, 28],
  [3104, '果园修剪 上门服务', '苹果、桃树冬季修剪。', [], '200元/天', 10, 0, 52],
  [3105, '豫东植保队 统防统治', '队员20人，无人机15台，承接大面积统防统治。', [1, 10, 11, 12, 2], '7元/亩', 3, 4, 76],
  [3105, '小麦条锈病飞防', '发现即防，三天内到场。', [1, 2], '8元/亩', 5, 1, 100],
  [3102, '旋耕整地 包平整', '旋耕两遍，平整度好。', [6], '55元/亩', 28, 1, 124],
];
const OTHER_DEMANDS = [
  [3103, '求300亩稻田飞防 二化螟防治', '白箬铺镇光明村300亩连片稻田，需一周内完成飞防，药剂自备。', [1], '面议', 0, 1, 3],
  [3103, '求测土配方施肥指导', '新流转土地80亩，想做一次土壤检测并出配方。', [8], '500元/次', 5, 0, 27],
  [3104, '求果园打药', '桃园30亩，需打药两遍。', [], '面议', 3, 0, 51],
  [3105, '求收割机 500亩小麦', '六月初收割，要求当天收完。', [5], '60元/亩', 38, 1, 75],
  [3104, '求果树技术培训', '想学苹果矮化密植技术。', [9], '面议', 9, 1, 99],
  [3103, '求烘干服务 50吨', '湿谷50吨，急需烘干。', [7], '0.12元/斤', 24, 1, 123],
];

/**
 * Authors that makeMessages cycles through. The names repeat those in PEOPLE, so a renamed person
 * has to be changed in both places.
 */
const NICKS = [
  [3103, '种粮大户李建国'],
  [3102, '湘北农机合作社'],
  [3104, '果园张姐'],
  [3105, '豫东植保队'],
  [3101, '飞手王师傅'],
];
const MESSAGE_TEXTS = [
  '请问五月上旬还能排上吗？',
  '药剂可以代购吗？',
  '300亩连片能优惠多少？',
  '下雨天怎么安排？',
  '作业后有记录吗？',
  '能开发票吗？',
  '离练城乡远吗，要加路费吗？',
  '用的什么机型？',
  '飞手有证吗？',
  '漏喷怎么处理？',
  '最少多少亩起接？',
];

/**
 * Gives an unknown id a nearly blank person instead of undefined, so callers can read the fields
 * without a check. This matters for signed-in accounts that have no entry in PEOPLE but publish
 * posts, place orders or write evaluations.
 */
function personOf(id) {
  return PEOPLE[id] || {userName: '用户' + id, mobile: '', cityName: '', districtName: '', userCreaTime: '', consultation: 0, img: ''};
}

/**
 * Builds a full post from a seed entry. The place comes from placeIndex and not from the entry, so
 * data() spreads the posts over PLACES by shifting that index. Messages, tasks and takers start
 * empty, and data() fills them for a few chosen posts.
 */
function makePost(id, type, customerId, entry, placeIndex) {
  const [title, description, typeIds, fee, days, images, hoursAgo] = entry;
  const who = personOf(customerId);
  const place = placeAt(placeIndex);
  // The window lasts ten days and is stored under two pairs of names, because readers take
  // startTimes or endTimes first and fall back to starTime or endTime. The view count is derived
  // from the id, so it is the same after every reset: 4101 * 37 = 151737, remainder 137 by 400,
  // giving 257.
  return {
    id,
    type,
    title,
    description,
    serviceType: typeIds.map(t => TYPE[t]),
    startTimes: at(24 * days),
    endTimes: at(24 * (days + 10)),
    starTime: at(24 * days),
    endTime: at(24 * (days + 10)),
    ...place,
    address: place.town + place.village,
    fee,
    serviceImgs: Array.from({length: images}, (_, i) => ({url: IMG(`field-${sceneOf(title)}-${id + i}`)})),
    contacts: who.userName,
    mobile: who.mobile,
    customerId,
    createTimes: at(-hoursAgo),
    browse: 120 + ((id * 37) % 400),
    status: 1,
    receipr: 1,
    messages: [],
    tasks: [],
    takers: [],
  };
}

/**
 * Builds messages oldest first and reverses them at the end. With a count of 23, index 0 is 23
 * hours old and index 22 is one hour old. Ids are the post id times 100 plus a running number, so
 * post 4101 has 410101 to 410123, which stays unique across posts as long as a post has fewer than
 * 100.
 */
function makeMessages(postId, count, ownerId) {
  const list = [];
  for (let i = 0; i < count; i++) {
    // Index 7 is written by the post's owner, so a list of eight or more contains one message of
    // the publisher's own. The three messages of post 4001 do not reach it.
    const [customerId, customerNickname] = i === 7 ? [ownerId, personOf(ownerId).userName] : NICKS[i % NICKS.length];
    // The answer rule has to exclude index 7 by name, since 7 also leaves remainder 1 when divided
    // by 3 and the owner would otherwise answer their own message. Texts repeat after eleven
    // entries, and from there on a running number keeps them distinguishable.
    list.push({
      id: postId * 100 + i + 1,
      customerId,
      customerImg: i % 3 === 0 ? '' : personOf(customerId).img,
      customerNickname,
      message: MESSAGE_TEXTS[i % MESSAGE_TEXTS.length] + (i >= MESSAGE_TEXTS.length ? `（第${i + 1}条）` : ''),
      // every third message of another user has its answer
      reMessage: i !== 7 && i % 3 === 1 ? '可以的，电话联系我细聊。' : '',
      createTime: at(-(count - i)),
    });
  }
  // newest first
  return list.reverse();
}

/**
 * Makes 33 takers whose status cycles through 2, 1 and 0, eleven of each. Status 2 is still
 * undecided and is the one the handle route accepts. The largest offset in the phone number is 32
 * * 7919 = 253408, so the number part keeps its eight digits.
 */
function takerList(postId) {
  const names = ['飞手王师傅', '豫东植保队', '湘北农机合作社', '望城植保队', '尉氏飞防联盟', '通许农机站'];
  return Array.from({length: 33}, (_, i) => ({
    id: postId * 100 + i + 1,
    status: [2, 1, 0][i % 3],
    customerImg: i % 4 === 3 ? '' : IMG('avatar-' + ((i % 5) + 1)),
    customerUsername: `${names[i % names.length]}${i >= names.length ? i + 1 : ''}`,
    infoMobile: '139' + String(10000000 + i * 7919).slice(0, 8),
  }));
}

/**
 * Adds hours to a time written as date, space, time. Without a zone the text is parsed as local
 * time, and the local getters write it back, so both directions use the same clock. Empty or
 * unreadable text would give NaN in all parts, so callers must pass a real time.
 */
function laterBy(text, hours) {
  const start = new Date(String(text).replace(' ', 'T')).getTime();
  const d = new Date(start + hours * 3600 * 1000);
  const p = n => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

// -2 cancelled, -1 refused, 0 waiting, 1 accepted, 2 done by the provider, 3 confirmed, 4 to evaluate
function makeOrder(id, status, post, customerId, options = {}) {
  const who = personOf(customerId);
  const created = options.hoursAgo ?? 24;
  // Times of later steps are counted in hours from the order's creation. An order created 50 hours
  // ago with status 2 was accepted 49 hours ago and served 47 hours ago.
  const step = h => at(-created + h);
  // Steps not yet reached keep an empty time, and the negative states fail all the "at least"
  // tests, so they carry just their own stamp. The end is one to three days after the start,
  // depending on the id (6001 leaves remainder 1, so 48 hours), which fits inside the ten-day
  // window. Options use ?? so that an empty remark stays empty instead of becoming the default
  // text.
  const order = {
    id,
    orderSn: 'FS' + String(20240000000 + id),
    status,
    providerId: post.customerId,
    customerId,
    serviceId: post.id,
    createTime: at(-created),
    acceptTime: status >= 1 ? step(1) : '',
    serverTime: status >= 2 ? step(3) : '',
    confirmTime: status >= 3 ? step(5) : '',
    rejectTime: status === -1 ? step(1) : '',
    cancelTime: status === -2 ? step(0.5) : '',
    startTime: post.startTimes || post.starTime,
    endTime: laterBy(post.startTimes || post.starTime, 24 * ((id % 3) + 1)),
    address: options.address ?? post.town + post.village + '3组',
    longitude: options.noPlace ? '' : post.longitude,
    latitude: options.noPlace ? '' : post.latitude,
    // the service is done at the customer's field
    serviceAddress: options.address ?? post.town + post.village + '3组',
    contact: who.userName,
    phone: who.mobile,
    remark: options.remark ?? '田块有高压线，请注意避让',
    serverIsComment: options.serverIsComment ?? 0,
    customerIsComment: options.customerIsComment ?? 0,
  };
  return order;
}

/**
 * authorId wrote the evaluation and memberId is the person it is about; the comment routes filter
 * on one or the other. The second score is one lower than the first but at least 1, so 5 gives 4.
 * The service window is placed 72 to 24 hours before the comment.
 */
function makeComment(id, authorId, subjectId, orderTitle, text, score, images, hoursAgo) {
  return {
    id,
    authorId,
    memberId: subjectId,
    comment: text,
    createTime: at(-hoursAgo),
    images,
    source1: score,
    source2: Math.max(1, score - 1),
    service: {title: orderTitle, starTime: at(-hoursAgo - 72), endTime: at(-hoursAgo - 24)},
  };
}

const COMMENT_TEXTS = [
  ['作业很专业，飞得又快又匀，防治效果好。', 5],
  ['按时到场，沟通顺畅，下次还合作。', 5],
  ['价格公道，就是那天风大推迟了半天。', 4],
  ['服务态度不错。', 4],
  ['效果一般，部分地块有漏喷。', 3],
  ['付款爽快，田块情况说明清楚。', 5],
  ['现场配合很好，提前清理了障碍物。', 5],
];

/**
 * Cycles through four forms of the images text: a JSON list of addresses, a JSON list of objects
 * with a uri, an empty list, and text that is not JSON at all. A client reading seeded comments
 * therefore meets each of them.
 */
function imagesOf(i) {
  switch (i % 4) {
    case 0:
      return JSON.stringify([IMG(`evaluate-${i}-1`), IMG(`evaluate-${i}-2`)]);
    case 1:
      return JSON.stringify([{uri: IMG(`evaluate-${i}-1`)}]);
    case 2:
      return '[]';
    default:
      return 'no-images';
  }
}

/**
 * Builds a new set of posts, orders and comments. The order of work matters: posts first, then the
 * special edits through byId, then the orders, because makeOrder copies place and window from the
 * post as it is at that moment. Each publisher and kind has its own id range, all below nextPost.
 */
function data(scenario) {
  const posts = [];
  OWN_SERVICES.forEach((e, i) => posts.push(makePost(4101 + i, 1, 1001, e, i)));
  OWN_DEMANDS.forEach((e, i) => posts.push(makePost(4201 + i, 0, 1001, e, i + 1)));
  PILOT_SERVICES.forEach((e, i) => posts.push(makePost(4001 + i, 1, 3101, e, i + 3)));
  PILOT_DEMANDS.forEach((e, i) => posts.push(makePost(4301 + i, 0, 3101, e, i + 4)));
  OTHER_SERVICES.forEach(([who, ...e], i) => posts.push(makePost(4051 + i, 1, who, e, i + 2)));
  OTHER_DEMANDS.forEach(([who, ...e], i) => posts.push(makePost(4351 + i, 0, who, e, i + 5)));
  // The index holds the same objects as the posts list, so the edits made through it below change
  // the listed posts themselves.
  const byId = Object.fromEntries(posts.map(p => [p.id, p]));

  // the seeded user's service post: three tasks and 23 messages, one of them the publisher's own
  const main = byId[4101];
  // The update and delete routes find a task by its id alone, across all posts. Task ids must
  // therefore be unique over the whole data set, which is why post 4001 uses 511 and nextTask
  // starts at 601.
  main.tasks = [
    {id: 501, startTime: at(24 + 2), endTime: at(24 * 2), content: '练城乡李庄村200亩 小麦一喷三防'},
    {id: 502, startTime: at(24 * 3), endTime: at(24 * 4), content: '朱砂镇前柳村150亩 赤霉病防治'},
    {id: 503, startTime: at(24 * 5), endTime: at(24 * 6), content: '长智镇冯庄村300亩 蚜虫防治，作业后回访'},
  ];
  main.messages = makeMessages(4101, 23, 1001);
  byId[4001].tasks = [{id: 511, startTime: at(24), endTime: at(24 * 2), content: '白箬铺镇光明村300亩 二化螟防治'}];
  byId[4001].messages = makeMessages(4001, 3, 3101);
  // a post without types, images or tasks, whose window travels only under its other names
  const bare = byId[4053];
  // Empty text makes readers such as marketList fall back to starTime and endTime, which makePost
  // has set. The undefined tasks make detailed leave serviceMissions out altogether, unlike an
  // empty list.
  bare.startTimes = '';
  bare.endTimes = '';
  delete bare.serviceImgs;
  bare.tasks = undefined;
  // one of the seeded user's own posts is off the shelf
  byId[4112].status = 0;
  byId[4201].takers = takerList(4201);
  byId[4301].takers = takerList(4301).slice(0, 4);

  const orders = [];
  let nextOrder = 6001;
  // The arguments are evaluated before push runs, so both picks see the same orders.length and the
  // post and customer stay paired: the first order takes post 4101 with customer 3103, the second
  // 4102 with 3104.
  const provide = (status, options) => orders.push(makeOrder(nextOrder++, status, byId[[4101, 4102, 4103][orders.length % 3]], [3103, 3104, 3105][orders.length % 3], options));
  // the seeded user as provider, one order in every state
  provide(-2, {hoursAgo: 200});
  provide(-1, {hoursAgo: 180});
  provide(0, {hoursAgo: 2});
  provide(0, {hoursAgo: 5, noPlace: true, remark: ''});
  provide(1, {hoursAgo: 30});
  provide(2, {hoursAgo: 50});
  provide(3, {hoursAgo: 80});
  provide(3, {hoursAgo: 90, serverIsComment: 1});
  provide(4, {hoursAgo: 100, customerIsComment: 1});
  // Orders placed by the seeded user start at 6101, apart from the ones they receive. Nine orders
  // exist by now, so the cycle by orders.length starts again at its first post, 4001.
  nextOrder = 6101;
  const order = (status, options) => orders.push(makeOrder(nextOrder++, status, byId[[4001, 4002, 4051][orders.length % 3]], 1001, options));
  // the seeded user as customer
  order(-2, {hoursAgo: 210});
  order(-1, {hoursAgo: 190});
  order(0, {hoursAgo: 3});
  order(0, {hoursAgo: 6});
  order(1, {hoursAgo: 33});
  order(2, {hoursAgo: 52});
  order(2, {hoursAgo: 56, noPlace: true});
  order(3, {hoursAgo: 85});
  order(3, {hoursAgo: 95, customerIsComment: 1});
  order(4, {hoursAgo: 105, customerIsComment: 1});
  // an ordered post whose window travels only as `starTime`
  orders.find(o => o.id === 6106).serviceId = 4053;

  const comments = [];
  let nextComment = 7001;
  // about the pilot: 23, enough for three pages
  for (let i = 0; i < 23; i++) {
    const [text, score] = COMMENT_TEXTS[i % COMMENT_TEXTS.length];
    // Every fourth author is the seeded user (i = 3, 7, 11, 15, 19). These five also appear among
    // the evaluations that user has written, making 19 with the 14 from the last loop, which is
    // still two pages.
    comments.push(makeComment(nextComment++, [3103, 3104, 3105, 1001][i % 4], 3101, PILOT_SERVICES[i % PILOT_SERVICES.length][0], text, score, imagesOf(i), 30 + i * 20));
  }
  // about the seeded user (评价我的), and by the seeded user (我评价的): 14 each, two pages
  for (let i = 0; i < 14; i++) {
    const [text, score] = COMMENT_TEXTS[(i + 2) % COMMENT_TEXTS.length];
    comments.push(makeComment(nextComment++, [3103, 3104, 3105][i % 3], 1001, OWN_SERVICES[i % OWN_SERVICES.length][0], text, score, imagesOf(i), 40 + i * 15));
  }
  for (let i = 0; i < 14; i++) {
    const [text, score] = COMMENT_TEXTS[(i + 4) % COMMENT_TEXTS.length];
    // Picture forms are shifted by one against the other loops, so this list begins with a uri
    // object. Subject 3101 comes up five times here, which brings the evaluations about the pilot
    // to 28, still three pages.
    comments.push(makeComment(nextComment++, 1001, [3101, 3102, 3105][i % 3], PILOT_SERVICES[i % PILOT_SERVICES.length][0], text, score, imagesOf(i + 1), 45 + i * 15));
  }

  // The counters start above the seeded ids, so new records cannot collide with them; nextComment
  // simply continues after the last seeded comment. Since they are part of the state, a fresh copy
  // also restarts the numbering.
  return {
    scenario: scenario || 'default',
    posts,
    orders,
    comments,
    nextPost: 4501,
    nextOrder: 6201,
    nextMessage: 900001,
    nextTask: 601,
    nextComment,
  };
}

/**
 * Returns the live data object, not a copy. Whatever a handler changes through it is seen by the
 * requests that follow.
 */
function mine(state) {
  return state.data[MODULE];
}

/**
 * The given body is spread last, so a handler can replace the default message, as the order and
 * message routes do.
 */
function ok(body) {
  return {body: {code: 0, msg: 'success', ...body}};
}

/**
 * A refusal is an ordinary answer whose body has a non-zero code. takeStep returns the same shape,
 * and the control route takes the text out of body.msg.
 */
function refused(msg, code = 1) {
  return {body: {code, msg}};
}

// The signed-in user behind the request's token, with their user-centre record.
function viewerOf(req, state) {
  const token = (req.headers && req.headers.token) || '';
  if (!token) {
    return undefined;
  }
  // The modules are searched in order, and a matching user without a centre record is passed over,
  // so the search goes on in the second module.
  for (const module of ['account', 'account-auth']) {
    const users = state.data[module] && state.data[module].users;
    const user = Array.isArray(users) ? users.find(u => u.token === token) : undefined;
    if (user && user.center) {
      // Profile changes are kept apart by username and laid over the centre record, so edited
      // values win. If there are none, spreading undefined adds nothing.
      const changed = state.data['account-profile'] && state.data['account-profile'].profiles[user.username];
      return {...user.center, ...changed};
    }
  }
  return undefined;
}

/**
 * The id is made a number because posts and orders compare it with ===. It is undefined when
 * nobody is signed in, which equals no stored customer id, so handlers that test just for the
 * owner also refuse anonymous requests.
 */
function viewerId(req, state) {
  const viewer = viewerOf(req, state);
  return viewer ? Number(viewer.customerId) : undefined;
}

/**
 * One object is shared by all the handlers that return it, so it must not be modified after it has
 * been returned.
 */
const NOT_SIGNED_IN = refused('请先登录');

/**
 * Pages count from 1. A missing, zero or unreadable page becomes 1, as does a negative one, and an
 * empty or zero size becomes PAGE. With 23 entries, page 3 is slice(20, 30) and holds 3; a page
 * past the end is empty. rows is the total before slicing, not the length of the page.
 */
function pageOf(list, pageNo, size = PAGE) {
  const page = Math.max(1, Number(pageNo) || 1);
  const pageSize = Math.max(1, Number(size) || PAGE);
  return {list: list.slice((page - 1) * pageSize, page * pageSize), pageNo: page, pageSize, rows: list.length};
}

/**
 * Ids are compared as text, because form and query values may arrive as strings while stored ids
 * are numbers. Posts off the shelf are found too, so callers that must hide them check the status
 * themselves.
 */
function findPost(state, id) {
  return mine(state).posts.find(p => String(p.id) === String(id));
}

/**
 * num counts all posts of the publisher, services and demands together, including those off the
 * shelf.
 */
function publisherFields(state, post) {
  const who = personOf(post.customerId);
  return {
    customerImg: who.img,
    userName: who.userName,
    userCreaTime: who.userCreaTime,
    num: mine(state).posts.filter(p => p.customerId === post.customerId).length,
    consultation: who.consultation,
  };
}

// A post as the lists send it.
function listed(state, post) {
  const {messages, tasks, takers, ...fields} = post;
  return {...fields, customerImg: personOf(post.customerId).img};
}

/**
 * self tells the client whether the viewer is the publisher; it is false for an anonymous viewer.
 * Tasks travel under the name serviceMissions, while messages and takers are held back because
 * they have routes of their own.
 */
function detailed(state, post, viewer) {
  const {messages, takers, tasks, ...fields} = post;
  const out = {...fields, ...publisherFields(state, post), self: viewer === post.customerId};
  if (tasks !== undefined) {
    out.serviceMissions = tasks;
  }
  return out;
}

/**
 * Missing text gives NaN on purpose: comparisons with NaN are false, so a post without a time
 * drops out of a range filter, and in the sorts a NaN difference is falsy and hands over to the id
 * comparison.
 */
const timeValue = text => (text ? new Date(String(text).replace(' ', 'T')).getTime() : NaN);

/**
 * A group id matches a post that has at least one type of that group; any other id is taken as a
 * single type. So 102 matches a post of type 5, and 5 matches it as well.
 */
function inGroupOrType(post, id) {
  const group = TYPE_GROUPS.find(g => g.id === Number(id));
  const ids = group ? group.typeList.map(t => t.id) : [Number(id)];
  return post.serviceType.some(t => ids.includes(t.id));
}

/**
 * Filters are applied one after another, so a post must pass all that were sent. Without a type
 * the services are listed. Off-shelf posts are left out for everyone here, their publisher
 * included.
 */
function marketList(state, f) {
  const type = f.type === undefined ? 1 : Number(f.type);
  let list = mine(state).posts.filter(p => p.status === 1 && p.type === type);
  // Id 0 is the "all types" entry of the screen route. It may arrive as the text '0', which is
  // truthy, hence the extra numeric test.
  if (f.screenId && Number(f.screenId) !== 0) {
    list = list.filter(p => p.serviceType.some(t => t.id === Number(f.screenId)));
  }
  if (f.firstCateId) {
    list = list.filter(p => inGroupOrType(p, f.firstCateId));
  }
  const lat = Number(f.latitude);
  const lng = Number(f.longitude);
  // Distance is in kilometres and is applied if both coordinates are given and not zero. Without a
  // position the filter is skipped instead of emptying the list.
  if (f.distance && lat && lng) {
    list = list.filter(p => distanceKm(lat, lng, p.latitude, p.longitude) <= Number(f.distance));
  }
  // posts whose window meets the range
  if (f.startTime) {
    // Overlap takes two tests: the post's window must end at or after the start of the range, and
    // below it must begin at or before the end. A window from day 1 to day 11 thus matches a range
    // from day 10 to day 20.
    const from = timeValue(f.startTime);
    list = list.filter(p => timeValue(p.endTimes || p.endTime) >= from);
  }
  if (f.endTime) {
    const to = timeValue(f.endTime);
    list = list.filter(p => timeValue(p.startTimes || p.starTime) <= to);
  }
  // 3 the most viewed first; otherwise the newest first
  list = Number(f.sortId) === 3
    ? [...list].sort((a, b) => b.browse - a.browse || b.id - a.id)
    : [...list].sort((a, b) => timeValue(b.createTimes) - timeValue(a.createTimes) || b.id - a.id);
  return list;
}

/**
 * Returns up to five on-shelf posts of the same kind, those sharing a service type first and the
 * rest filling up. A post without types shares none, so it gets fillers alone. Within each part
 * the stored order is kept, where newly published posts stand in front.
 */
function relatedOf(state, post) {
  const others = mine(state).posts.filter(p => p.id !== post.id && p.type === post.type && p.status === 1);
  const near = others.filter(p => p.serviceType.some(t => post.serviceType.some(u => u.id === t.id)));
  return [...near, ...others.filter(p => !near.includes(p))].slice(0, 5).map(p => {
    const {id, title, serviceType, createTimes, startTimes, endTimes, town, village, description} = p;
    return {id, title, serviceType, createTimes, startTimes, endTimes, town, village, description};
  });
}

/**
 * Pairs each message with its post, because the reply route receives a message id alone and still
 * has to check who published the post.
 */
function allMessages(state) {
  return mine(state).posts.flatMap(p => (p.messages || []).map(m => ({post: p, message: m})));
}

// ---- orders

function orderRow(state, order) {
  // The delete route removes a post but keeps its orders, so the post may be gone. The empty
  // object lets such an order still be listed, with its service fields undefined.
  const post = findPost(state, order.serviceId) || {};
  const {providerId, customerId, serviceId, ...fields} = order;
  return {
    ...fields,
    service: {
      id: post.id,
      title: post.title,
      startTime: post.startTimes || '',
      starTime: post.starTime,
      endTime: post.endTimes || post.endTime,
      contacts: post.contacts,
      mobile: post.mobile,
    },
  };
}

/**
 * Each action names the side that may take it, the state it needs, the state it leads to and the
 * time it records. The full path is 0, 1, 2, 3; -1 and -2 are final. No action here enters or
 * leaves state 4, which evaluate turns into 3.
 */
const ACTIONS = {
  accept: {side: 'provider', from: 0, to: 1, stamp: 'acceptTime'},
  reject: {side: 'provider', from: 0, to: -1, stamp: 'rejectTime'},
  cancel: {side: 'customer', from: 0, to: -2, stamp: 'cancelTime'},
  server: {side: 'provider', from: 1, to: 2, stamp: 'serverTime'},
  confirm: {side: 'customer', from: 2, to: 3, stamp: 'confirmTime'},
};

// One step of the order's state machine, taken by `viewer` (a customer id); a refusal or null.
function takeStep(state, viewer, orderId, action) {
  // A viewer who is no party to the order gets the same answer as for an unknown id, so the answer
  // does not reveal that the order exists.
  const order = mine(state).orders.find(o => String(o.id) === String(orderId));
  if (!order || (order.providerId !== viewer && order.customerId !== viewer)) {
    return refused('订单不存在');
  }
  const side = order.providerId === viewer ? 'provider' : 'customer';
  if (side !== action.side) {
    return refused('无权操作该订单');
  }
  // The state must be exactly the one the action starts from. A second tap on accept finds status
  // 1 instead of 0 and is refused, so the first time stamp is not overwritten.
  if (order.status !== action.from) {
    return refused('订单状态已变更，请刷新后再试');
  }
  // State and time change after all the checks have passed, so a refusal leaves the order
  // untouched. The null that follows lets orderAction continue with its success answer.
  order.status = action.to;
  order[action.stamp] = at(0);
  return null;
}

/**
 * Makes a route handler for one entry of ACTIONS. It passes the entry itself, whereas the control
 * route looks the entry up by name.
 */
function orderAction(action) {
  return (req, state) => {
    const viewer = viewerId(req, state);
    if (viewer === undefined) {
      return NOT_SIGNED_IN;
    }
    return takeStep(state, viewer, req.form.orderId, action) || ok({msg: '操作成功'});
  };
}

/**
 * Makes the handler for one side of an order. side is the author's role: a provider evaluates the
 * customer and a customer the provider, each at most once per order, tracked by separate flags.
 */
function evaluate(side) {
  return (req, state) => {
    const viewer = viewerId(req, state);
    if (viewer === undefined) {
      return NOT_SIGNED_IN;
    }
    const own = mine(state);
    const order = own.orders.find(o => String(o.id) === String(req.form.orderId));
    const mineAs = side === 'provider' ? order && order.providerId : order && order.customerId;
    if (!order || mineAs !== viewer) {
      return refused('订单不存在');
    }
    const flag = side === 'provider' ? 'serverIsComment' : 'customerIsComment';
    if (order.status !== 3 && order.status !== 4) {
      return refused('订单未完成，暂不能评价');
    }
    if (order[flag]) {
      return refused('您已评价过该订单');
    }
    // Scores are limited to 0 to 5, and anything that is not a number counts as 0: '7' gives 5,
    // empty text gives 0.
    const score = v => Math.max(0, Math.min(5, Number(v) || 0));
    const post = findPost(state, order.serviceId) || {title: ''};
    let images = '[]';
    // Pictures arrive as JSON text. Valid JSON that is not a list is stored as an empty list,
    // while unreadable text is refused. This runs before anything is written, so a refused request
    // leaves neither a comment nor a set flag.
    try {
      const parsed = JSON.parse(req.form.image || '[]');
      images = JSON.stringify(Array.isArray(parsed) ? parsed : []);
    } catch {
      return refused('图片格式不正确');
    }
    // Title and window are copied into the comment, so it still shows them after the post has been
    // edited or deleted.
    own.comments.unshift({
      id: own.nextComment++,
      authorId: viewer,
      memberId: side === 'provider' ? order.customerId : order.providerId,
      comment: req.form.comment || '',
      createTime: at(0),
      images,
      source1: score(req.form.source1),
      source2: score(req.form.source2),
      service: {title: post.title, starTime: order.startTime, endTime: order.endTime},
      orderId: order.id,
    });
    order[flag] = 1;
    // the provider's evaluation of an order waiting for it closes the order
    if (side === 'provider' && order.status === 4) {
      order.status = 3;
    }
    return ok({msg: '评价成功'});
  };
}

/**
 * Times in the same second compare as equal, so the higher id, which was given out later, goes
 * first.
 */
const newestFirst = (a, b) => timeValue(b.createTime) - timeValue(a.createTime) || b.id - a.id;

/**
 * The caller decides whose name and picture appear: the author for comments about someone, the
 * person evaluated for comments the user wrote. The row carries neither person's id.
 */
function commentRow(state, c, shownPerson) {
  const who = personOf(shownPerson);
  return {
    id: c.id,
    comment: c.comment,
    createTime: c.createTime,
    images: c.images,
    source1: c.source1,
    source2: c.source2,
    customerNickname: who.userName,
    customerImg: who.img,
    service: c.service,
  };
}

// ---- publishing

const POST_FIELDS = ['title', 'description', 'startTimes', 'endTimes', 'town', 'village', 'fee', 'contacts', 'mobile'];

/**
 * Shared by publishing and updating, and returns either an error text or the fields, without
 * touching the state. Types and picture addresses are lists joined by semicolons, so '1;10'
 * becomes types 1 and 10. Ids that TYPE does not know are dropped.
 */
function postFromForm(form) {
  const ids = String(form.serviceTypeId || '').split(';').filter(Boolean).map(Number);
  const urls = String(form.url || '').split(';').filter(Boolean);
  if (ids.length === 0 || !form.title || !form.startTimes || !form.endTimes) {
    return {error: '请完整填写发布信息'};
  }
  const types = ids.map(id => TYPE[id]).filter(Boolean);
  const fields = {};
  for (const name of POST_FIELDS) {
    fields[name] = form[name] || '';
  }
  // Text of 16 characters, such as '2024-05-01 08:00', has no seconds and gets ':00' added, which
  // gives it the same form as the longer times.
  const sec = t => (String(t).length === 16 ? t + ':00' : t);
  // The window is written under both pairs of names. On an update, setting one pair alone would
  // leave the old window in the other, which orderRow sends as well.
  return {
    fields: {
      ...fields,
      startTimes: sec(fields.startTimes),
      endTimes: sec(fields.endTimes),
      starTime: sec(fields.startTimes),
      endTime: sec(fields.endTimes),
      serviceType: types,
      serviceImgs: urls.map(url => ({url})),
      latitude: Number(form.latitude) || 0,
      longitude: Number(form.longitude) || 0,
      address: (form.town || '') + (form.village || ''),
    },
  };
}

function asTime(text) {
  // the order form sends minutes only
  return timeValue(String(text).length === 16 ? text + ':00' : text);
}

module.exports = {
  data,
  TYPE_GROUPS,
  CENTER,
  routes: [
    {
      server: 'store', method: 'GET', path: 'api/service/screen',
      // Of these sort ids just 3 changes the order in marketList; 1 and 2 both give the newest
      // first.
      handle: () => ok({
        sortList: [{id: 1, name: '综合排序'}, {id: 2, name: '最新发布'}, {id: 3, name: '浏览最多'}],
        screenList: [{id: 0, name: '全部类型'}, ...TYPE_GROUPS.flatMap(g => g.typeList)],
        typeList: TYPE_GROUPS,
      }),
    },
    {server: 'store', method: 'GET', path: 'api/service/typeList', handle: () => ok({typeList: TYPE_GROUPS})},
    {
      server: 'store', method: 'POST', path: 'api/service/serviceList',
      // The page is picked before the delay, so a slowed answer contains the posts as they were
      // selected when the request came in, even if others were published during the wait. The
      // delay needs type 1 in the form; a request without a type is answered at once.
      handle: async (req, state) => {
        const f = req.form;
        const {list} = pageOf(marketList(state, f), f.page, f.size);
        if (mine(state).scenario === 'service-slow-pages' && Number(f.type) === 1 && Number(f.page) > 1) {
          await new Promise(resolve => setTimeout(resolve, SLOW_PAGE_MS));
        }
        // this list's page is a plain list of posts
        return ok({data: list.map(p => listed(state, p))});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/byId',
      handle: (req, state) => {
        const post = findPost(state, req.form.id);
        const viewer = viewerId(req, state);
        // A post off the shelf can still be opened by its publisher, who needs it to put it back;
        // for others it looks the same as a post that does not exist.
        if (!post || (post.status !== 1 && post.customerId !== viewer)) {
          return refused('该帖子已下架或不存在');
        }
        // Counted before the answer is built, so the number sent includes this view. The
        // publisher's own views count as well, and the most-viewed order of marketList follows
        // from it.
        post.browse += 1;
        return ok({data: detailed(state, post, viewer), relevantList: relatedOf(state, post)});
      },
    },
    {
      server: 'store', method: 'GET', path: 'api/service/message/list',
      handle: (req, state) => {
        const post = findPost(state, req.query.serviceId);
        if (!post) {
          return refused('该帖子已下架或不存在');
        }
        const {list, pageNo} = pageOf(post.messages || [], req.query.pageNo);
        return ok({data: {list, pageNo}});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/leave/message',
      handle: (req, state) => {
        // This takes the whole viewer record and not just the id, because the name and picture are
        // stored with the message. A later profile change does not alter messages already left.
        const viewer = viewerOf(req, state);
        if (!viewer) {
          return NOT_SIGNED_IN;
        }
        const post = findPost(state, req.form.serviceId);
        if (!post) {
          return refused('该帖子已下架或不存在');
        }
        if (!req.form.message) {
          return refused('留言内容不能为空');
        }
        post.messages = post.messages || [];
        post.messages.unshift({
          id: mine(state).nextMessage++,
          customerId: Number(viewer.customerId),
          customerImg: viewer.customerImg || '',
          customerNickname: viewer.customerNickname || '',
          message: req.form.message,
          reMessage: '',
          createTime: at(0),
        });
        return ok({msg: '留言成功'});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/replay/message',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        if (viewer === undefined) {
          return NOT_SIGNED_IN;
        }
        const found = allMessages(state).find(({message}) => String(message.id) === String(req.form.id));
        if (!found) {
          return refused('留言不存在');
        }
        // Only the post's publisher may answer, and the check below allows one answer per message,
        // so an existing reply cannot be replaced.
        if (found.post.customerId !== viewer) {
          return refused('只有发布者可以回复留言');
        }
        if (found.message.reMessage) {
          return refused('该留言已回复过了');
        }
        if (!req.form.reMessage) {
          return refused('回复内容不能为空');
        }
        found.message.reMessage = req.form.reMessage;
        return ok({msg: '回复成功'});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/service',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        if (viewer === undefined) {
          return NOT_SIGNED_IN;
        }
        const {error, fields} = postFromForm(req.form);
        if (error) {
          return refused(error);
        }
        const own = mine(state);
        // The number is taken after the form has passed its checks, so a refused form does not use
        // one up.
        const id = own.nextPost++;
        const type = Number(req.form.type) === 1 ? 1 : 0;
        own.posts.unshift({
          ...fields, id, type, customerId: viewer, createTimes: at(0), browse: 0, status: 1, receipr: 1,
          messages: [], tasks: [], takers: [],
        });
        return {body: {code: 0, msg: '发布成功', serviceId: id}};
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/updata',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        if (viewer === undefined) {
          return NOT_SIGNED_IN;
        }
        const post = findPost(state, req.form.serviceId);
        if (!post || post.customerId !== viewer) {
          return refused('帖子不存在或无权修改');
        }
        const {error, fields} = postFromForm(req.form);
        if (error) {
          return refused(error);
        }
        // Overwrites the form's fields and leaves id, kind, status, views, messages, tasks and
        // takers alone. The form must carry the whole post: a fee left out becomes empty text, and
        // pictures left out become an empty list.
        Object.assign(post, fields, {village: req.form.village || ''});
        return {body: {code: 0, msg: '修改成功', serviceId: post.id}};
      },
    },
    {
      server: 'store', method: 'GET', path: 'api/service/getMission',
      handle: (req, state) => {
        const post = findPost(state, req.query.serviceId);
        return ok({data: post && post.tasks ? post.tasks : []});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/addMission',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        const post = findPost(state, req.form.serviceId);
        // There is no separate sign-in check: an anonymous viewer is undefined, matches no
        // publisher and gets this refusal.
        if (!post || post.customerId !== viewer) {
          return refused('无权编辑该帖子的任务');
        }
        const {content, startTime, endTime} = req.form;
        if (!content || !startTime || !endTime || timeValue(startTime) >= timeValue(endTime)) {
          return refused('任务信息不完整');
        }
        // Post 4053 is seeded without a task list, so one is created before the push.
        post.tasks = post.tasks || [];
        post.tasks.push({id: mine(state).nextTask++, startTime, endTime, content});
        return ok({msg: '添加成功'});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/updateMission',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        // The request names the task but not its post, so the post is found through its tasks, and
        // the publisher of that post decides who may edit.
        const found = mine(state).posts.find(p => (p.tasks || []).some(t => String(t.id) === String(req.form.id)));
        if (!found || found.customerId !== viewer) {
          return refused('任务不存在');
        }
        const task = found.tasks.find(t => String(t.id) === String(req.form.id));
        Object.assign(task, {content: req.form.content, startTime: req.form.startTime, endTime: req.form.endTime});
        return ok({msg: '更新成功'});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/delMission',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        const found = mine(state).posts.find(p => (p.tasks || []).some(t => String(t.id) === String(req.form.missionId)));
        if (!found || found.customerId !== viewer) {
          return refused('任务不存在或已删除');
        }
        found.tasks = found.tasks.filter(t => String(t.id) !== String(req.form.missionId));
        return ok({msg: '删除成功'});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/ReceiveList',
      handle: (req, state) => {
        const post = findPost(state, req.form.serviceId);
        let takers = post ? post.takers || [] : [];
        // Status 0 is a real value, so the test is for undefined and empty text, not for
        // truthiness. For post 4201, status 2 leaves 11 of the 33 takers, and pageOf then counts
        // those 11 as its rows.
        if (req.form.status !== undefined && req.form.status !== '') {
          takers = takers.filter(t => String(t.status) === String(req.form.status));
        }
        return ok({data: pageOf(takers, req.form.pageNo, req.form.pageSize)});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/handle',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        const post = mine(state).posts.find(p => (p.takers || []).some(t => String(t.id) === String(req.form.id)));
        if (!post || post.customerId !== viewer) {
          return refused('接单记录不存在');
        }
        const taker = post.takers.find(t => String(t.id) === String(req.form.id));
        // A decision is final: a taker leaves status 2 once, for 1 or for 0, and cannot be changed
        // afterwards.
        if (taker.status !== 2) {
          return refused('该接单已处理过了');
        }
        taker.status = String(req.form.status) === '1' ? 1 : 0;
        return ok({msg: '操作成功'});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/order',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        if (viewer === undefined) {
          return NOT_SIGNED_IN;
        }
        const f = req.form;
        const post = findPost(state, f.serviceId);
        if (!post || post.type !== 1 || post.status !== 1) {
          return refused('该服务已下架');
        }
        // This also keeps provider and customer of an order different people, which takeStep
        // relies on when it derives the viewer's side from the provider id.
        if (post.customerId === viewer) {
          return refused('不能预约自己发布的服务');
        }
        if (!f.address || !f.contact || !f.phone || !f.startTime || !f.endTime) {
          return refused('请完整填写订单信息');
        }
        const [start, end] = [asTime(f.startTime), asTime(f.endTime)];
        // compared to the minute, as the ordering form does
        const minute = t => Math.floor(t / 60000) * 60000;
        // Seeded windows can have seconds that the form cannot enter. If a window starts at
        // 10:00:37, its start is cut to 10:00:00, and an order for 10:00 is accepted; without the
        // cut it would lie 37 seconds too early.
        const [from, to] = [minute(timeValue(post.startTimes || post.starTime)), minute(timeValue(post.endTimes || post.endTime))];
        // Written as a negated comparison so that unreadable times are refused too: with NaN,
        // start < end is false, while start >= end would be false as well and let them through.
        if (!(start < end) || start < from || end > to) {
          return refused('预约时间不在服务时间范围内');
        }
        const own = mine(state);
        const id = own.nextOrder++;
        // makeOrder supplies the number, the state and the empty time stamps, and its place,
        // window and contact are replaced below. An empty remark is passed explicitly, because
        // leaving it undefined would bring in the default text of the seeds.
        const order = makeOrder(id, 0, post, viewer, {hoursAgo: 0, remark: f.remark || ''});
        Object.assign(order, {
          startTime: f.startTime.length === 16 ? f.startTime + ':00' : f.startTime,
          endTime: f.endTime.length === 16 ? f.endTime + ':00' : f.endTime,
          address: f.address,
          serviceAddress: f.address,
          contact: f.contact,
          phone: f.phone,
          latitude: f.latitude || '',
          longitude: f.longitude || '',
        });
        own.orders.unshift(order);
        return ok({msg: '下单成功', data: {id}});
      },
    },
    {
      server: 'store', method: 'GET', path: 'api/service/orderList',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        if (viewer === undefined) {
          return NOT_SIGNED_IN;
        }
        // Type 2 lists the orders the user placed; any other value lists the ones they received as
        // provider.
        const side = String(req.query.type) === '2' ? 'customerId' : 'providerId';
        let list = mine(state).orders.filter(o => o[side] === viewer);
        if (req.query.status !== undefined) {
          list = list.filter(o => String(o.status) === String(req.query.status));
        }
        // Pages here hold 20 entries, not PAGE, so the 9 received and the 10 placed orders of the
        // seeded user each fit on one page.
        return ok({data: pageOf(list.map(o => orderRow(state, o)), req.query.pageNo, 20)});
      },
    },
    {
      server: 'store', method: 'GET', path: 'api/service/orderInfo',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        const order = mine(state).orders.find(o => String(o.id) === String(req.query.orderId));
        if (!order || (order.providerId !== viewer && order.customerId !== viewer)) {
          return refused('订单不存在');
        }
        // The ids of both parties are left out of the answer. The client can tell its side from
        // self in the service details, which is absent when the post has been deleted.
        const {providerId, customerId, serviceId, ...info} = order;
        const post = findPost(state, serviceId);
        return ok({info, service: post ? detailed(state, post, viewer) : {}});
      },
    },
    {server: 'store', method: 'POST', path: 'api/service/accept', handle: orderAction(ACTIONS.accept)},
    {server: 'store', method: 'POST', path: 'api/service/reject', handle: orderAction(ACTIONS.reject)},
    {server: 'store', method: 'POST', path: 'api/service/cancel', handle: orderAction(ACTIONS.cancel)},
    {server: 'store', method: 'POST', path: 'api/service/server', handle: orderAction(ACTIONS.server)},
    {server: 'store', method: 'POST', path: 'api/service/confirm', handle: orderAction(ACTIONS.confirm)},
    {server: 'store', method: 'POST', path: 'api/service/commentServer', handle: evaluate('provider')},
    {server: 'store', method: 'POST', path: 'api/service/commentCustomer', handle: evaluate('customer')},
    {
      server: 'store', method: 'GET', path: 'api/service/getMyComments',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        if (viewer === undefined) {
          return NOT_SIGNED_IN;
        }
        // 2: written by the user (shown with the one evaluated), 1: written about the user (with the author)
        const written = String(req.query.type) === '2';
        // filter returns a new list, so the sort that follows does not reorder the stored
        // comments.
        const list = mine(state).comments
          .filter(c => (written ? c.authorId === viewer : c.memberId === viewer))
          .sort(newestFirst)
          .map(c => commentRow(state, c, written ? c.memberId : c.authorId));
        const {list: rows, pageNo} = pageOf(list, req.query.pageNo);
        return ok({data: {list: rows, pageNo}});
      },
    },
    {
      server: 'store', method: 'GET', path: 'api/service/getComments',
      handle: (req, state) => {
        const list = mine(state).comments
          .filter(c => String(c.memberId) === String(req.query.memberId))
          .sort(newestFirst)
          .map(c => commentRow(state, c, c.authorId));
        return ok({data: pageOf(list, req.query.pageNo)});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/userInfo',
      handle: (req, state) => {
        const id = Number(req.form.customerId);
        const posts = mine(state).posts.filter(p => p.customerId === id);
        // Someone outside PEOPLE still has a home page once they have published a post; personOf
        // then fills in the blank person.
        if (!PEOPLE[id] && posts.length === 0) {
          return refused('用户不存在');
        }
        const who = personOf(id);
        // The map is keyed by type id, so each type appears once, in order of first use: posts
        // with types 1, 10, 11 and 1, 3 give 1, 10, 11, 3.
        const types = [...new Map(posts.flatMap(p => p.serviceType).map(t => [t.id, t])).values()];
        return ok({
          userInfo: {
            customerId: id,
            customerImg: who.img,
            userName: who.userName,
            mobile: who.mobile,
            cityName: who.cityName,
            districtName: who.districtName,
            userCreaTime: who.userCreaTime,
            num: posts.length,
            consultation: who.consultation,
            serviceQuantity: posts.filter(p => p.type === 1).length,
            demandQuantity: posts.filter(p => p.type === 0).length,
          },
          typeList: types,
        });
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/homeList',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        const id = Number(req.form.customerId);
        // A form without a type counts as a request for services, since an undefined value is not
        // 0 after conversion.
        const type = Number(req.form.type) === 0 ? 0 : 1;
        // off-shelf posts only on the owner's own page
        const list = mine(state).posts
          .filter(p => p.customerId === id && p.type === type && (p.status === 1 || viewer === id))
          .map(p => listed(state, p));
        return ok({data: pageOf(list, req.form.pageNo, req.form.pageSize)});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/prohibit',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        const post = findPost(state, req.form.serviceId);
        if (!post || post.customerId !== viewer) {
          return refused('帖子不存在或无权操作');
        }
        const wanted = Number(req.form.status) === 1 ? 1 : 0;
        // Asking for the state the post already has is refused, so a repeated tap gets a message
        // instead of a second success. Taking a post down hides it from the market and stops new
        // orders, but existing orders are unaffected.
        if (post.status === wanted) {
          return refused(wanted === 1 ? '该帖子已上架' : '该帖子已下架');
        }
        post.status = wanted;
        return ok({msg: wanted === 1 ? '上架成功' : '下架成功'});
      },
    },
    {
      server: 'store', method: 'POST', path: 'api/service/delete',
      handle: (req, state) => {
        const viewer = viewerId(req, state);
        const own = mine(state);
        const post = findPost(state, req.form.serviceId);
        if (!post || post.customerId !== viewer) {
          return refused('帖子不存在或无权删除');
        }
        // Messages, tasks and takers live inside the post and go with it. Orders and comments are
        // kept in lists of their own and stay.
        own.posts = own.posts.filter(p => p !== post);
        return ok({msg: '删除成功'});
      },
    },
  ],
  control: {
    // GET: the orders; POST {orderId, action}: the other party takes a step of an order, as
    // from their own phone (action: accept, reject or server for its provider; cancel or
    // confirm for its customer), with the same checks as the app's requests
    serviceOrders(req, state) {
      // A GET skips this block and gets the raw orders, including the ids of both parties that the
      // app's routes leave out. A successful POST ends with the same list, so the caller sees the
      // new state at once.
      if (req.method === 'POST') {
        const {orderId, action} = (req.body && req.body.json) || {};
        const step = ACTIONS[action];
        const order = mine(state).orders.find(o => String(o.id) === String(orderId));
        if (!step || !order) {
          return {status: 400, body: {error: 'needs an order of the stand-in and one of ' + Object.keys(ACTIONS).join(', ')}};
        }
        // The step is taken in the name of whichever party the action belongs to, so the ownership
        // and side checks pass for the orders made here and a wrong state is what remains to
        // refuse. That is answered with 409, while an unknown order or action gets 400.
        const refusal = takeStep(state, step.side === 'provider' ? order.providerId : order.customerId, orderId, step);
        if (refusal) {
          return {status: 409, body: {error: refusal.body.msg}};
        }
      }
      return {body: mine(state).orders};
    },
  },
};
