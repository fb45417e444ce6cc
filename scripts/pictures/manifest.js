'use strict';
// Every picture file the app draws from the Ionicons font (MIT, a dependency of
// the app), with its size in pixels and how it is drawn. `npm run pictures`
// draws them again (scripts/pictures/draw.js); a test checks that each file is
// there at its size and that each glyph is in the font.
//
// Each entry: `file` (from the repository root), `size` [width, height] in
// pixels (files are drawn at twice the layout size the screen gives them), and
// either
// - `glyph` (an Ionicons name) in `color`, filling `scale` of the picture
//   (default 0.84; or `glyphSize` pixels), optionally on a `disc` (a filled circle of that colour) or
//   with a `shadow` (for white glyphs over a video), or
// - `art`, one of the compositions of draw.js (`logo`, `empty`, `imageHolder`,
//   `avatar`, `headerBackground`, `signBadge`, `signCord`, `sliderThumb`,
//   `ticket` in `color`, `coinCard`),
//   with its `glyph` where it has one.

const {standInPictures} = require('./standIn');

const GREEN = '#15ae3f';
const DARK = '#333333';
const GREY = '#999999';
const LIGHT = '#c7c7c7';
const WHITE = '#ffffff';

const ACCOUNT = 'app/containers/account/shared/pictures';
const LOGIN = 'app/containers/account/shared/loginImages';
const COMPONENTS = 'app/components/img';

const pictures = [
  // the app's logo on the login and registration screens
  {file: `${LOGIN}/login_ico1.png`, size: [200, 200], art: 'logo', glyph: 'leaf'},
  // the icons of the login, registration and password rows
  {file: `${LOGIN}/icon_login_phone.png`, size: [40, 40], glyph: 'phone-portrait-outline', color: GREY},
  {file: `${LOGIN}/icon_login_code.png`, size: [40, 40], glyph: 'shield-checkmark-outline', color: GREY},
  {file: `${LOGIN}/icon_login_pwd.png`, size: [40, 40], glyph: 'lock-closed-outline', color: GREY},
  {file: `${LOGIN}/icon_right_indicator.png`, size: [16, 28], glyph: 'chevron-forward', color: LIGHT, glyphSize: 28},

  // the Me page: its entry rows, order shortcuts and the two tiles
  {file: `${ACCOUNT}/ico_me_promotion.png`, size: [48, 48], glyph: 'megaphone-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_me_verified.png`, size: [48, 48], glyph: 'id-card-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_me_wallet.png`, size: [48, 48], glyph: 'wallet-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_me_service.png`, size: [48, 48], glyph: 'clipboard-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_me_evaluate.png`, size: [48, 48], glyph: 'chatbubble-ellipses-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_me_coupon.png`, size: [48, 48], glyph: 'ticket-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_me_favorite.png`, size: [48, 48], glyph: 'heart-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_me_customer.png`, size: [48, 48], glyph: 'headset-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_me_setting.png`, size: [48, 48], glyph: 'settings-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_me_about.png`, size: [48, 48], glyph: 'information-circle-outline', color: GREEN},
  {file: `${ACCOUNT}/ico_order_pay.png`, size: [48, 48], glyph: 'card-outline', color: DARK},
  {file: `${ACCOUNT}/ico_order_deliver.png`, size: [48, 48], glyph: 'cube-outline', color: DARK},
  {file: `${ACCOUNT}/ico_order_receipt.png`, size: [48, 48], glyph: 'car-outline', color: DARK},
  {file: `${ACCOUNT}/ico_order_comment.png`, size: [48, 48], glyph: 'create-outline', color: DARK},
  {file: `${ACCOUNT}/ico_order_aftersale.png`, size: [48, 48], glyph: 'refresh-circle-outline', color: DARK},
  {file: `${ACCOUNT}/ico_tile_circle.png`, size: [64, 64], glyph: 'people', color: WHITE, disc: GREEN, scale: 0.56},
  {file: `${ACCOUNT}/ico_tile_home.png`, size: [64, 64], glyph: 'home', color: WHITE, disc: '#ff8a3d', scale: 0.52},
  {file: `${ACCOUNT}/me_header_bg.png`, size: [375, 180], art: 'headerBackground', glyph: 'leaf'},

  // the sign-in sheet
  {file: `${ACCOUNT}/ico_close_black.png`, size: [40, 40], glyph: 'close', color: '#000000', scale: 1},
  {file: `${ACCOUNT}/sign_badge.png`, size: [240, 240], art: 'signBadge'},
  {file: `${ACCOUNT}/sign_cord.png`, size: [8, 40], art: 'signCord'},

  // the balance screens
  {file: `${ACCOUNT}/ico_account_balance.png`, size: [120, 120], glyph: 'wallet', color: WHITE, disc: GREEN, scale: 0.5},
  {file: `${ACCOUNT}/ico_filter.png`, size: [40, 40], glyph: 'funnel-outline', color: DARK},
  {file: `${ACCOUNT}/ico_calendar.png`, size: [32, 32], glyph: 'calendar-outline', color: GREY},
  {file: `${ACCOUNT}/ico_pay_alipay.png`, size: [48, 48], glyph: 'logo-alipay', color: WHITE, disc: '#1677ff', scale: 0.6},
  {file: `${ACCOUNT}/ico_pay_wechat.png`, size: [48, 48], glyph: 'logo-wechat', color: WHITE, disc: '#07c160', scale: 0.6},
  {file: `${ACCOUNT}/ico_pay_union.png`, size: [48, 48], glyph: 'card', color: WHITE, disc: '#e60012', scale: 0.56},

  // the shop-order payment: its ways and the banner's picture; the group-joined page's success mark
  {file: 'app/containers/order/payment/img/ico_pay_balance.png', size: [48, 48], glyph: 'wallet', color: WHITE, disc: '#ff9f1a', scale: 0.56},
  {file: 'app/containers/order/payment/img/ico_pay_alipay.png', size: [48, 48], glyph: 'logo-alipay', color: WHITE, disc: '#1677ff', scale: 0.6},
  {file: 'app/containers/order/payment/img/ico_pay_wechat.png', size: [48, 48], glyph: 'logo-wechat', color: WHITE, disc: '#07c160', scale: 0.6},
  {file: 'app/containers/order/payment/img/pay_banner.png', size: [200, 200], glyph: 'shield-checkmark', color: WHITE, scale: 0.8},
  {file: 'app/containers/shop/fight/img/icon_group_success.png', size: [96, 96], glyph: 'checkmark-circle', color: GREEN},
  {file: `${ACCOUNT}/ico_nodata.png`, size: [200, 200], art: 'empty', glyph: 'file-tray-outline'},

  // the message centre
  {file: `${ACCOUNT}/ico_msg_system.png`, size: [80, 80], glyph: 'notifications', color: WHITE, disc: '#5285eb', scale: 0.52},
  {file: `${ACCOUNT}/ico_msg_order.png`, size: [80, 80], glyph: 'cube', color: WHITE, disc: '#ff8a3d', scale: 0.52},
  {file: `${ACCOUNT}/placeholder_banner.png`, size: [335, 129], art: 'imageHolder', glyph: 'image-outline'},

  // addresses and the personal information
  {file: 'app/containers/account/AddressManage/icon_nodata.png', size: [270, 230], art: 'empty', glyph: 'location-outline'},
  {file: 'app/containers/account/PersonalInfoPage/avatar_default_big.png', size: [120, 120], art: 'avatar', glyph: 'person'},

  // the activity page: its head and its coupon tiles (one to collect, one collected or gone)
  {file: 'app/containers/shop/activity/ShopActivityController/pictures/activity_head.png', size: [750, 260], art: 'activityBanner', glyph: 'gift'},
  {file: 'app/containers/shop/activity/ShopActivityController/pictures/coupon_collect.png', size: [264, 106], art: 'couponTile', color: '#ff5a4e'},
  {file: 'app/containers/shop/activity/ShopActivityController/pictures/coupon_taken.png', size: [264, 106], art: 'couponTile', color: '#c4c4c4'},

  // the shared components
  {file: `${COMPONENTS}/avatar_default_round.png`, size: [80, 80], art: 'avatar', glyph: 'person'},

  // order confirmation: the address block and a free seat of a group buy
  {file: 'app/containers/order/img/icon_address_location.png', size: [48, 48], glyph: 'location-outline', color: GREEN},
  {file: 'app/containers/order/img/icon_address_add.png', size: [48, 48], glyph: 'add-circle-outline', color: GREEN},
  {file: 'app/containers/shop/img/icon_group_seat.png', size: [80, 80], glyph: 'add', color: LIGHT, disc: '#f4f4f4', scale: 0.6},
  {file: `${COMPONENTS}/icon_indicator.png`, size: [14, 24], glyph: 'chevron-forward', color: LIGHT, glyphSize: 24},
  {file: `${COMPONENTS}/ico_shared_qq.png`, size: [96, 96], glyph: 'chatbubbles', color: WHITE, disc: '#12b7f5', scale: 0.52},
  {file: `${COMPONENTS}/ico_shared_weixin.png`, size: [96, 96], glyph: 'logo-wechat', color: WHITE, disc: '#07c160', scale: 0.56},
  {file: `${COMPONENTS}/ico_shared_weixin_quan.png`, size: [96, 96], glyph: 'aperture-outline', color: WHITE, disc: '#2fbf71', scale: 0.56},
  {file: `${COMPONENTS}/icon_video_play.png`, size: [40, 40], glyph: 'play', color: WHITE, shadow: true},
  {file: `${COMPONENTS}/icon_video_pause.png`, size: [40, 40], glyph: 'pause', color: WHITE, shadow: true},
  {file: `${COMPONENTS}/ico_video_full_action.png`, size: [40, 40], glyph: 'expand-outline', color: WHITE, shadow: true},
  {file: `${COMPONENTS}/ico_video_slide_thumb.png`, size: [24, 24], art: 'sliderThumb'},

  // the coin mall, the coin records and the points page
  {file: 'app/containers/shop/img/icon_conpon_orange.png', size: [220, 180], art: 'ticket', color: '#ff8a3d'},
  {file: 'app/containers/shop/img/icon_conpon_unorange.png', size: [220, 180], art: 'ticket', color: '#c9c9c9'},
  {file: 'app/containers/shop/img/icon_account_question.png', size: [40, 40], glyph: 'help-circle-outline', color: DARK},
  {file: 'app/containers/shop/img/icon_coin_bg.png', size: [690, 200], art: 'coinCard', glyph: 'medal'},
  {file: 'app/containers/shop/img/icon_coin.png', size: [40, 40], glyph: 'medal', color: WHITE},
  {file: 'app/containers/shop/img/icon_points.png', size: [48, 48], glyph: 'diamond-outline', color: WHITE},
  {file: 'app/components/images-browse/img/iv_default.png', size: [120, 120], art: 'imageHolder', glyph: 'image-outline'},
  {file: 'app/components/images-browse/img/icon_placeholder_square.png', size: [120, 120], art: 'imageHolder', glyph: 'image-outline'},
  // the order detail and the after-sale screens
  {file: 'app/containers/order/img/icon_me_header_bg.png', size: [750, 180], art: 'headerBackground', glyph: 'leaf'},
  {file: 'app/containers/order/img/icon_order_pay.png', size: [180, 140], glyph: 'wallet-outline', color: WHITE, scale: 0.7},
  {file: 'app/containers/order/img/icon_order_receive.png', size: [180, 140], glyph: 'cube-outline', color: WHITE, scale: 0.7},
  {file: 'app/containers/order/img/icon_order_finish.png', size: [180, 140], glyph: 'checkmark-done-circle-outline', color: WHITE, scale: 0.7},
  {file: 'app/containers/order/img/icon_order_close.png', size: [180, 140], glyph: 'close-circle-outline', color: WHITE, scale: 0.7},
  {file: 'app/containers/order/img/icon_order_recevieinfo.png', size: [48, 48], glyph: 'location-outline', color: GREEN},
  {file: 'app/containers/order/img/icon_order_service.png', size: [48, 48], glyph: 'storefront-outline', color: GREEN},

  // the stand-in's goods, fields, people, category icons and banners (standIn.js)
  ...standInPictures,
];

module.exports = {pictures};
