'use strict';
// The web pages that banners, messages and the release list open: small
// phone pages served by the stand-in itself under /web/<name>.html, each with
// its picture and its text. A seed writes such an address as
// "{origin}/web/<name>.html" (or "{host}/..." for one without its scheme);
// `withOrigin(req, value)` fills in the origin the request came to.
const pictures = require('../pictures');

// name: [title, picture (area, name) or null, paragraphs, list items]
const PAGES = {
  spring: [
    '春耕植保季',
    ['home', 'banner-1'],
    ['春耕植保作业预约开始了：提前预约植保无人机，作业费立减一成。', '服务站安排持证飞手上门作业，按亩计费，作业完成后在订单中确认并评价。'],
    ['小麦：返青期防治纹枯病、红蜘蛛', '水稻：秧田期防治稻飞虱、稻蓟马', '油菜：花期防治菌核病'],
  ],
  autumn: [
    '秋收备战',
    ['home', 'banner-7'],
    ['秋收在即，检修收割机和烘干设备，服务站提供上门检修。', '预约检修的农户可在服务站领取易损件优惠券。'],
    ['收割机：检查割台、脱粒滚筒和输送链', '烘干机：清理热风炉和除尘装置', '无人机：电池满电存放，桨叶检查裂纹'],
  ],
  release: [
    'Korvel农服新版本',
    null,
    ['新版本优化了租赁下单和视频播放。'],
    ['租赁：按时长下单时显示每期应付金额', '视频：弱网下播放更流畅', '商城：订单详情显示收货信息'],
  ],
  guide: [
    '新手购物指南',
    ['seed', 'banner-guide'],
    ['第一次在Korvel农服商城买农资？跟着下面几步走，省心又放心。'],
    ['选购：在分类或搜索中找到商品，看清规格、产地和使用说明', '下单：选好规格和数量，领取店铺优惠券后提交订单', '支付：可用余额、支付宝或微信支付', '收货：送货上门或到服务站自提，收到后确认收货并评价'],
  ],
  festival: [
    '春耕植保节',
    ['seed', 'banner-spring'],
    ['春耕植保节期间，飞防药剂、植保无人机配件和化肥全场优惠。', '活动商品在商城首页“春耕备肥节”专区，领券后下单自动抵扣。'],
    ['复合肥、有机肥满300减20', '飞防药剂满1000减80', '植保无人机作业预约，作业费立减一成'],
  ],
};

function originOf(req) {
  const host = req && req.headers && req.headers.host;
  return host ? `http://${host}` : 'http://127.0.0.1';
}

/** A copy of `value` with "{origin}" and "{host}" in its texts set to the origin the request came to. */
function withOrigin(req, value) {
  if (typeof value === 'string') {
    const origin = originOf(req);
    return value.split('{origin}').join(origin).split('{host}').join(origin.replace(/^http:\/\//, ''));
  }
  if (Array.isArray(value)) {
    return value.map(v => withOrigin(req, v));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(req, v)]));
  }
  return value;
}

function pageHtml(name) {
  const [title, picture, paragraphs, items] = PAGES[name];
  const head = picture ? `<img src="${pictures.address(...picture)}" alt="" style="display:block;width:100%;height:auto">` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head>` +
    '<body style="margin:0;font-family:sans-serif;color:#333;background:#fff">' +
    head +
    `<h2 style="margin:0;padding:20px 16px 8px;font-size:20px">${title}</h2>` +
    paragraphs.map(p => `<p style="margin:0;padding:4px 16px;line-height:1.6;font-size:15px">${p}</p>`).join('') +
    `<ul style="margin:8px 0 24px;padding:0 16px 0 36px;line-height:1.8;font-size:15px;color:#555">${items.map(i => `<li>${i}</li>`).join('')}</ul>` +
    '</body></html>'
  );
}

function serveFile(_state, pathname) {
  const m = /^\/web\/(\w+)\.html$/.exec(pathname);
  if (m && Object.hasOwn(PAGES, m[1])) {
    return {contentType: 'text/html; charset=utf-8', data: Buffer.from(pageHtml(m[1]))};
  }
  return null;
}

module.exports = {serveFile, withOrigin, PAGES};
