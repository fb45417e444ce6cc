/**
 * Every server operation the app knows, by key. Callers never write a path:
 * they take an entry (or derive one with `withPathId`) and hand it to
 * `request`. Entries flagged `islease` or `ish5` belong to the second server,
 * all others to the store server. `json` marks the POSTs whose body travels as
 * JSON and `noHeaders` the one request that leaves without session headers.
 */
export interface EndpointEntry {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly name: string;
  readonly islease?: true;
  readonly ish5?: true;
  readonly json?: true;
  readonly noHeaders?: true;
}

const entries = {
  GETBaseLeaseInfo: {url: 'api-le/billingGroup/getGroup', method: 'GET', name: '机构基础计费套餐', islease: true},
  getGroupOne: {url: 'api-le/billingGroup/getGroupOne', method: 'GET', name: '计费套餐详情', islease: true},
  GroupDetails: {url: 'api-le/billingGroupDetails/getItemList', method: 'GET', name: '计费套餐明细', islease: true},
  setRentalList: {url: 'api-le/leaseTable/add', method: 'POST', name: '新建租赁订单', islease: true, json: true},
  applyThrowLease: {url: 'api-le/leaseTable/applyThrowLease', method: 'GET', name: '申请退租', islease: true},
  getRentalList: {url: 'api-le/leaseTable/listEnhance', method: 'GET', name: '我的租赁订单', islease: true},
  leaseTableOrder: {url: 'api-le/leaseTableOrder/generateOrderAndPay', method: 'POST', name: '生成租赁支付单并支付', islease: true, json: true},
  RechargeRecord: {url: 'api-le/leaseTableOrder/list', method: 'GET', name: '租赁订单支付记录', islease: true},
  orderinfo: {url: 'api-le/leaseTableOrder/part/order/info', method: 'GET', name: '租赁首付支付状态', islease: true},
  restartPay: {url: 'api-le/leaseTableOrder/restartPay', method: 'POST', name: '租赁支付单重新支付', islease: true, json: true},
  UnionPay: {url: 'api-p/icbc/b2cPayTransfer', method: 'POST', name: '工行B2C支付', islease: true},
  hasBankCardInfo: {url: 'api-p/icbc/hasBankCardInfo', method: 'GET', name: '是否已绑定银行卡', islease: true},
  queryBankCardInfo: {url: 'api-p/icbc/queryBankCardInfo', method: 'GET', name: '查询绑定银行卡', islease: true},
  settlementAccountBalanceQuery: {url: 'api-p/icbc/settlementAccountBalanceQuery', method: 'POST', name: '电子账户余额查询', islease: true},
  settlementAccountBalanceWithdraw: {url: 'api-p/icbc/settlementAccountBalanceWithdraw', method: 'POST', name: '电子账户提现', islease: true, json: true},
  settlementAccountOpen: {url: 'api-p/icbc/settlementAccountOpenRealtimeimgUpload', method: 'POST', name: '电子账户开户', islease: true, json: true},
  settlementAccountRecharge: {url: 'api-p/icbc/settlementAccountRecharge', method: 'POST', name: '电子账户充值', islease: true, json: true},
  settlementAccountSCodeVerify: {url: 'api-p/icbc/settlementAccountSCodeVerify', method: 'POST', name: '电子账户短信验证绑卡', islease: true, json: true},
  listRecode: {url: 'api-s/postDjiRecord/listRecode', method: 'GET', name: '飞行记录', islease: true},
  listRecodeStatisticsDatas: {url: 'api-s/postDjiRecord/listRecodeStatisticsDatas', method: 'GET', name: '飞行记录统计', islease: true},
  loadWeather: {url: 'api-s/weather/getTimelyWeatherReport', method: 'GET', name: '实时天气', islease: true, noHeaders: true},
  getPlatformOperator: {url: 'api-u/sys/sysDepart/queryOrgTreeList', method: 'GET', name: '平台运营商', islease: true},
  saveReport: {url: 'api-z/report/saveReport', method: 'POST', name: '提交事故报告', ish5: true, json: true},
  korvelCoinIntroduce: {url: '', method: 'GET', name: 'Korvel币说明'},
  pointsIntroduce: {url: '', method: 'GET', name: '积分说明'},
  getActivityInfo: {url: 'activity/info', method: 'GET', name: '活动详情'},
  fcDelete: {url: 'api/farmer/deleteFarmer', method: 'POST', name: '删除农友圈'},
  allFarmer: {url: 'api/farmer/getAllFarmer', method: 'POST', name: '农友圈广场'},
  farmerCircleDetail: {url: 'api/farmer/getFarmer', method: 'POST', name: '农友圈详情'},
  getAllfollows: {url: 'api/farmer/getLookFarmer', method: 'POST', name: '关注的农友圈'},
  FCUserCenter: {url: 'api/farmer/getPersonFarmer', method: 'POST', name: '农友圈个人主页'},
  sendFarmer: {url: 'api/farmer/send', method: 'POST', name: '发布农友圈视频'},
  publishComment: {url: 'api/farmerComment/comment', method: 'POST', name: '发表评论'},
  FCDetailComment: {url: 'api/farmerComment/getFarmerComment', method: 'POST', name: '农友圈评论列表'},
  cancelLike: {url: 'api/farmerLike/cancelLike', method: 'POST', name: '取消点赞'},
  giveLike: {url: 'api/farmerLike/like', method: 'POST', name: '点赞'},
  cancelFollowUser: {url: 'api/farmerLook/cancelLook', method: 'POST', name: '取消关注'},
  followUser: {url: 'api/farmerLook/look', method: 'POST', name: '关注用户'},
  serviceNeedsList: {url: 'api/service/ReceiveList', method: 'POST', name: '接单记录'},
  acceptService: {url: 'api/service/accept', method: 'POST', name: '接受服务订单'},
  addMissionServiceAddTask: {url: 'api/service/addMission', method: 'POST', name: '添加任务安排'},
  serviceDetail: {url: 'api/service/byId', method: 'POST', name: '服务需求详情'},
  cancelService: {url: 'api/service/cancel', method: 'POST', name: '取消服务订单'},
  commentCustomerOrder: {url: 'api/service/commentCustomer', method: 'POST', name: '服务方评价客户'},
  commentServiceOrder: {url: 'api/service/commentServer', method: 'POST', name: '客户评价服务方'},
  confirmService: {url: 'api/service/confirm', method: 'POST', name: '确认服务完成'},
  deleteMissionServiceTask: {url: 'api/service/delMission', method: 'POST', name: '删除任务安排'},
  serviceDelete: {url: 'api/service/delete', method: 'POST', name: '删除服务需求'},
  serviceCommentList: {url: 'api/service/getComments', method: 'GET', name: '会员评价列表'},
  getMissionServiceTask: {url: 'api/service/getMission', method: 'GET', name: '服务任务安排'},
  myServiceCommentList: {url: 'api/service/getMyComments', method: 'GET', name: '我的服务评价'},
  serviceNeedsHandle: {url: 'api/service/handle', method: 'POST', name: '处理接单请求'},
  fsUserDataList: {url: 'api/service/homeList', method: 'POST', name: '个人主页服务需求'},
  addLeaveMessage: {url: 'api/service/leave/message', method: 'POST', name: '服务留言'},
  serviceLeaveMessageList: {url: 'api/service/message/list', method: 'GET', name: '服务留言列表'},
  orderService: {url: 'api/service/order', method: 'POST', name: '下服务订单'},
  serviceOrderInfo: {url: 'api/service/orderInfo', method: 'GET', name: '服务订单详情'},
  getServiceOrderList: {url: 'api/service/orderList', method: 'GET', name: '服务订单列表'},
  serviceProhibit: {url: 'api/service/prohibit', method: 'POST', name: '服务需求上下架'},
  receiveOrder: {url: 'api/service/receive', method: 'POST', name: '接单'},
  rejectService: {url: 'api/service/reject', method: 'POST', name: '拒绝服务订单'},
  serviceReplayMessage: {url: 'api/service/replay/message', method: 'POST', name: '回复留言'},
  serviceSelectItem: {url: 'api/service/screen', method: 'GET', name: '服务筛选条件'},
  finishService: {url: 'api/service/server', method: 'POST', name: '服务方完成服务'},
  publishService: {url: 'api/service/service', method: 'POST', name: '发布服务需求'},
  serviceList: {url: 'api/service/serviceList', method: 'POST', name: '服务需求列表'},
  serviceType: {url: 'api/service/typeList', method: 'GET', name: '服务需求分类'},
  editFarmService: {url: 'api/service/updata', method: 'POST', name: '编辑服务需求'},
  updateMissionServiceTask: {url: 'api/service/updateMission', method: 'POST', name: '编辑任务安排'},
  fsUserInfo: {url: 'api/service/userInfo', method: 'POST', name: '个人主页资料'},
  shop_categories: {url: 'categories', method: 'GET', name: '商城分类'},
  login: {url: 'checklogin', method: 'POST', name: '登录'},
  commentAdd: {url: 'comment/add', method: 'POST', name: '评价订单商品'},
  commentList: {url: 'comment/list', method: 'GET', name: '商品评价列表'},
  exchangeCoupon: {url: 'couponKorvel/exchangeKorvel', method: 'POST', name: 'Korvel币兑换优惠券'},
  korvelMallList: {url: 'couponKorvel/korvel', method: 'POST', name: 'Korvel币商城'},
  customerAddress: {url: 'customer/address', method: 'GET', name: '收货地址'},
  addCustomerAddress: {url: 'customer/address/add', method: 'POST', name: '新增收货地址'},
  deleteCustomerAddress: {url: 'customer/address/delete', method: 'POST', name: '删除收货地址'},
  updateCustomerAddress: {url: 'customer/address/update', method: 'POST', name: '修改收货地址'},
  userBalance: {url: 'customer/balance', method: 'GET', name: '账户余额'},
  balanceDetail: {url: 'customer/balance/log', method: 'GET', name: '余额明细'},
  userCenter: {url: 'customer/center', method: 'GET', name: '用户中心'},
  couponsList: {url: 'customer/coupons', method: 'POST', name: '我的优惠券'},
  exchangeCustomerCoupons: {url: 'customer/exchange/coupons', method: 'POST', name: '领取优惠券'},
  followCustomerGoods: {url: 'customer/follow/goods', method: 'GET', name: '我的收藏'},
  userForgetPwd: {url: 'customer/forget/password', method: 'POST', name: '忘记密码'},
  messageActivity: {url: 'customer/getMessage', method: 'GET', name: '系统消息和活动消息'},
  messageOrder: {url: 'customer/getOrderMessage', method: 'GET', name: '订单消息'},
  userAuth: {url: 'customer/identity', method: 'POST', name: '实名认证'},
  korvelCoinRecord: {url: 'customer/korvel/log', method: 'GET', name: 'Korvel币明细'},
  korvelCoin: {url: 'customer/korvelbi', method: 'GET', name: 'Korvel币余额'},
  messageList: {url: 'customer/message', method: 'GET', name: '消息列表'},
  pointsRecord: {url: 'customer/point/logs', method: 'GET', name: '积分明细'},
  customerRefreshToken: {url: 'customer/refresh/token', method: 'POST', name: '刷新令牌'},
  userRegister: {url: 'customer/register', method: 'POST', name: '注册'},
  getSMSCode: {url: 'customer/send/code', method: 'GET', name: '发送短信验证码'},
  rentData: {url: 'customer/uavnumber', method: 'GET', name: '租赁页数据'},
  userInfoUpDate: {url: 'customer/update', method: 'POST', name: '修改个人信息'},
  changePwd: {url: 'customer/update/password', method: 'POST', name: '修改密码'},
  shop_goods_cate: {url: 'goods/cate', method: 'GET', name: '分类商品'},
  shop_goods_detail: {url: 'goods/detail/', method: 'GET', name: '商品详情'},
  followGoods: {url: 'goods/follow', method: 'POST', name: '收藏商品'},
  ptShopDetail: {url: 'goods/pt/detail/', method: 'GET', name: '拼团商品详情'},
  goodsPtJoin: {url: 'goods/pt/join', method: 'POST', name: '开团或参团', json: true},
  goodsPtList: {url: 'goods/pt/list/', method: 'POST', name: '拼团列表'},
  goodsRobList: {url: 'goods/rob/list', method: 'POST', name: '秒杀商品'},
  goodssale: {url: 'goods/sale', method: 'GET', name: '促销商品'},
  goodsSearchProduct: {url: 'goods/search/product', method: 'GET', name: '搜索产品'},
  goodssearchspu: {url: 'goods/search/spu', method: 'GET', name: '搜索商品'},
  mallHome: {url: 'home', method: 'GET', name: '商城首页'},
  aboutUs: {url: 'home/about', method: 'GET', name: '关于我们'},
  updateVersion: {url: 'home/appList', method: 'GET', name: '版本更新'},
  firstHome: {url: 'home/info', method: 'GET', name: '首页'},
  privateAgreement: {url: 'home/protocol', method: 'GET', name: '隐私协议'},
  upLoadFile: {url: 'home/upload', method: 'POST', name: '上传图片'},
  memberConfirmOrder: {url: 'member/confirm/order', method: 'POST', name: '确认收货'},
  memberOrderBackList: {url: 'member/order/back/list', method: 'GET', name: '售后订单'},
  memberOrderDetails: {url: 'member/order/details', method: 'GET', name: '订单详情'},
  memberOrderList: {url: 'member/order/list', method: 'GET', name: '订单列表'},
  memberOrderListAll: {url: 'member/order/list/all', method: 'GET', name: '全部订单'},
  orderNoPayList: {url: 'member/order/list/no/pay', method: 'GET', name: '待付款订单'},
  newcateList: {url: 'news/cate/list', method: 'GET', name: '资讯分类'},
  newsDetailInfo: {url: 'news/info', method: 'GET', name: '资讯详情'},
  newList: {url: 'news/list', method: 'GET', name: '资讯列表'},
  orderAlipay: {url: 'order/alipay', method: 'POST', name: '支付宝支付'},
  orderAlipayBalance: {url: 'order/alipayBalance', method: 'POST', name: '支付宝充值'},
  orderBack: {url: 'order/back', method: 'POST', name: '申请退货'},
  balancePay: {url: 'order/balance', method: 'POST', name: '余额支付'},
  orderCancel: {url: 'order/cancel', method: 'POST', name: '取消订单'},
  orderCancelRefund: {url: 'order/cancel/back', method: 'POST', name: '撤销退款'},
  OrderDelete: {url: 'order/delete', method: 'POST', name: '删除订单'},
  orderDetailNoPay: {url: 'order/detail/no/pay', method: 'GET', name: '待付款订单详情'},
  orderPreOrder: {url: 'order/pre/order', method: 'POST', name: '单品预下单', json: true},
  submitShopCartOrder: {url: 'order/submit', method: 'POST', name: '购物车下单', json: true},
  submitOrderGoods: {url: 'order/submit/goods', method: 'POST', name: '单品下单', json: true},
  suborderOrder: {url: 'order/suborder', method: 'POST', name: '购物车预下单', json: true},
  weChatPay: {url: 'order/wechat', method: 'POST', name: '微信支付'},
  rechargeWeChat: {url: 'order/wechatpay', method: 'POST', name: '微信充值'},
  addShopCart: {url: 'shop/cart/add', method: 'POST', name: '加入购物车'},
  changeShopCartnum: {url: 'shop/cart/change', method: 'POST', name: '修改购物车数量'},
  deleteShopCart: {url: 'shop/cart/delete', method: 'POST', name: '删除购物车'},
  shopCartList: {url: 'shop/cart/list', method: 'GET', name: '购物车列表'},
  signRequest: {url: 'sign', method: 'POST', name: '每日签到'},
  signList: {url: 'sign/list', method: 'GET', name: '签到列表'},
  signStatus: {url: 'sign/status', method: 'GET', name: '今日签到状态'},
  teachVideoMenu: {url: 'teaching/cates', method: 'GET', name: '教学视频分类'},
  teachVideoList: {url: 'teaching/list', method: 'GET', name: '教学视频列表'},
  videoSearch: {url: 'teaching/search', method: 'GET', name: '搜索教学视频'},
} as const satisfies Record<string, EndpointEntry>;

export type EndpointKey = keyof typeof entries;

const DICT_ITEMS_PATH = 'api-u/sys/dict/getDictItems/';

/**
 * Percent-encodes a text as UTF-8, leaving letters, digits and - _ . ! ~ * ' ( )
 * as they are. A lone surrogate (which cannot be encoded) becomes U+FFFD
 * instead of throwing.
 */
export function encodeComponent(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i++;
        continue;
      }
      wellFormed += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      wellFormed += '\uFFFD';
    } else {
      wellFormed += text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

// Ids and codes put into a path are encoded so that they can only name one
// record; a blank id names none.
function pathSegment(id: string | number | null | undefined): string | undefined {
  if (id === null || id === undefined) {
    return undefined;
  }
  const text = String(id).trim();
  return text === '' ? undefined : encodeComponent(text);
}

/**
 * A copy of `entry` (all its fields) whose path has `id` appended:
 * "goods/detail/" + goods id from `shop_goods_detail`, "goods/pt/detail/" +
 * group-buy id from `ptShopDetail`, "goods/pt/list/" + group-buy id from
 * `goodsPtList`. Gives nothing when the id is blank.
 */
export function withPathId(entry: EndpointEntry, id: string | number | null | undefined): EndpointEntry | undefined {
  const segment = pathSegment(id);
  if (segment === undefined) {
    return undefined;
  }
  return {...entry, url: entry.url + segment};
}

/** The entry for the items of one data dictionary ("unit_calc", "charging_item"...). */
export function ajaxGetDictItems(code: string): EndpointEntry | undefined {
  return withPathId({url: DICT_ITEMS_PATH, method: 'GET', name: '数据字典', islease: true}, code);
}

export const EndpointTable = {...entries, ajaxGetDictItems};

/** The keyed entries alone, for code that walks the table. */
export const endpointEntries: Readonly<Record<EndpointKey, EndpointEntry>> = entries;

export default EndpointTable;
