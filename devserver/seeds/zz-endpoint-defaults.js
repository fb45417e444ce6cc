'use strict';
// Default replies for every endpoint of both servers, so that nothing the app
// sends meets a 404. This file sorts last: a specific seed in any other file
// answers first. One line per endpoint: server, method, path, reply shape.
const ENDPOINTS = `
second  GET   api-le/billingGroup/getGroup                         list
second  GET   api-le/billingGroup/getGroupOne                      record
second  GET   api-le/billingGroupDetails/getItemList               list
second  POST  api-le/leaseTable/add                                record
second  GET   api-le/leaseTable/applyThrowLease                    record
second  GET   api-le/leaseTable/listEnhance                        list
second  POST  api-le/leaseTableOrder/generateOrderAndPay           record
second  GET   api-le/leaseTableOrder/list                          list
second  GET   api-le/leaseTableOrder/part/order/info               record
second  POST  api-le/leaseTableOrder/restartPay                    record
second  POST  api-p/icbc/b2cPayTransfer                            record
second  GET   api-p/icbc/hasBankCardInfo                           record
second  GET   api-p/icbc/queryBankCardInfo                         record
second  POST  api-p/icbc/settlementAccountBalanceQuery             record
second  POST  api-p/icbc/settlementAccountBalanceWithdraw          record
second  POST  api-p/icbc/settlementAccountOpenRealtimeimgUpload    record
second  POST  api-p/icbc/settlementAccountRecharge                 record
second  POST  api-p/icbc/settlementAccountSCodeVerify              record
second  GET   api-s/postDjiRecord/listRecode                       list
second  GET   api-s/postDjiRecord/listRecodeStatisticsDatas        record
second  GET   api-s/weather/getTimelyWeatherReport                 record
second  GET   api-u/sys/sysDepart/queryOrgTreeList                 record
second  POST  api-z/report/saveReport                              record
store   GET   (base)                                               record
store   GET   (base)                                               record
store   GET   activity/info                                        record
store   POST  api/farmer/deleteFarmer                              record
store   POST  api/farmer/getAllFarmer                              list
store   POST  api/farmer/getFarmer                                 record
store   POST  api/farmer/getLookFarmer                             list
store   POST  api/farmer/getPersonFarmer                           list
store   POST  api/farmer/send                                      record
store   POST  api/farmerComment/comment                            record
store   POST  api/farmerComment/getFarmerComment                   list
store   POST  api/farmerLike/cancelLike                            record
store   POST  api/farmerLike/like                                  record
store   POST  api/farmerLook/cancelLook                            record
store   POST  api/farmerLook/look                                  record
store   POST  api/service/ReceiveList                              list
store   POST  api/service/accept                                   record
store   POST  api/service/addMission                               record
store   POST  api/service/byId                                     record
store   POST  api/service/cancel                                   record
store   POST  api/service/commentCustomer                          record
store   POST  api/service/commentServer                            record
store   POST  api/service/confirm                                  record
store   POST  api/service/delMission                               record
store   POST  api/service/delete                                   record
store   GET   api/service/getComments                              list
store   GET   api/service/getMission                               record
store   GET   api/service/getMyComments                            list
store   POST  api/service/handle                                   record
store   POST  api/service/homeList                                 list
store   POST  api/service/leave/message                            record
store   GET   api/service/message/list                             list
store   POST  api/service/order                                    record
store   GET   api/service/orderInfo                                record
store   GET   api/service/orderList                                list
store   POST  api/service/prohibit                                 record
store   POST  api/service/receive                                  record
store   POST  api/service/reject                                   record
store   POST  api/service/replay/message                           record
store   GET   api/service/screen                                   record
store   POST  api/service/server                                   record
store   POST  api/service/service                                  record
store   POST  api/service/serviceList                              list
store   GET   api/service/typeList                                 record
store   POST  api/service/updata                                   record
store   POST  api/service/updateMission                            record
store   POST  api/service/userInfo                                 record
store   GET   categories                                           record
store   POST  checklogin                                           record
store   POST  comment/add                                          record
store   GET   comment/list                                         list
store   POST  couponKorvel/exchangeKorvel                          record
store   POST  couponKorvel/korvel                                  list
store   GET   customer/address                                     record
store   POST  customer/address/add                                 record
store   POST  customer/address/delete                              record
store   POST  customer/address/update                              record
store   GET   customer/balance                                     record
store   GET   customer/balance/log                                 list
store   GET   customer/center                                      record
store   POST  customer/coupons                                     list
store   POST  customer/exchange/coupons                            record
store   GET   customer/follow/goods                                list
store   POST  customer/forget/password                             record
store   GET   customer/getMessage                                  list
store   GET   customer/getOrderMessage                             list
store   POST  customer/identity                                    record
store   GET   customer/korvel/log                                  list
store   GET   customer/korvelbi                                    record
store   GET   customer/message                                     list
store   GET   customer/point/logs                                  list
store   POST  customer/refresh/token                               record
store   POST  customer/register                                    record
store   GET   customer/send/code                                   record
store   GET   customer/uavnumber                                   record
store   POST  customer/update                                      record
store   POST  customer/update/password                             record
store   GET   goods/cate                                           list
store   GET   goods/detail/                                        record
store   POST  goods/follow                                         record
store   GET   goods/pt/detail/                                     record
store   POST  goods/pt/join                                        record
store   POST  goods/pt/list/                                       list
store   POST  goods/rob/list                                       list
store   GET   goods/sale                                           list
store   GET   goods/search/product                                 list
store   GET   goods/search/spu                                     list
store   GET   home                                                 record
store   GET   home/about                                           record
store   GET   home/appList                                         record
store   GET   home/info                                            record
store   GET   home/protocol                                        record
store   POST  home/upload                                          record
store   POST  member/confirm/order                                 record
store   GET   member/order/back/list                               list
store   GET   member/order/details                                 record
store   GET   member/order/list                                    list
store   GET   member/order/list/all                                list
store   GET   member/order/list/no/pay                             list
store   GET   news/cate/list                                       record
store   GET   news/info                                            record
store   GET   news/list                                            list
store   POST  order/alipay                                         record
store   POST  order/alipayBalance                                  record
store   POST  order/back                                           record
store   POST  order/balance                                        record
store   POST  order/cancel                                         record
store   POST  order/cancel/back                                    record
store   POST  order/delete                                         record
store   GET   order/detail/no/pay                                  record
store   POST  order/pre/order                                      record
store   POST  order/submit                                         record
store   POST  order/submit/goods                                   record
store   POST  order/suborder                                       record
store   POST  order/wechat                                         record
store   POST  order/wechatpay                                      record
store   POST  shop/cart/add                                        record
store   POST  shop/cart/change                                     record
store   POST  shop/cart/delete                                     record
store   GET   shop/cart/list                                       record
store   POST  sign                                                 record
store   GET   sign/list                                            list
store   GET   sign/status                                          record
store   GET   teaching/cates                                       record
store   GET   teaching/list                                        list
store   GET   teaching/search                                      list
store   GET   goods/detail/:id                                     record
store   GET   goods/pt/detail/:id                                  record
store   POST  goods/pt/list/:id                                    list
second  GET   api-u/sys/dict/getDictItems/:code                    list
`;

/**
 * Reply builders for rows whose server is not "second", keyed by the words of the table's last
 * column, so a new shape word needs an entry here and in SECOND_REPLY. The values are functions
 * rather than ready objects: each call builds a new body, so a change made to one reply can't show
 * up in the next.
 */
const STORE_REPLY = {
  // An empty first page. The array sits under data.list, not directly in data, so code that maps
  // over the list or reads its length finds zero rows instead of undefined.
  list: () => ({code: 0, msg: 'success', data: {list: [], pageNo: 1}}),
  // With data as an empty object instead of null, reading a field such as data.name gives
  // undefined and doesn't throw. Reading one level deeper, such as data.user.name, would still
  // throw, so an endpoint whose reader needs nested fields wants a seed of its own.
  record: () => ({code: 0, msg: 'success', data: {}}),
};

/**
 * Builders for the "second" server, which wraps its payload twice: an outer code and data, then an
 * inner code, message and result. Success is 200 at both levels here, against 0 in STORE_REPLY,
 * and the text field is message, not msg. The two tables therefore can't be merged or swapped,
 * though they must keep the same keys, because the route builder looks up either one by the same
 * shape word.
 */
const SECOND_REPLY = {
  // Counted from the body, the rows are at data.result.records and the page number at
  // data.result.current, where the store form has data.list and data.pageNo.
  list: () => ({code: 200, data: {code: 200, message: 'success', result: {records: [], current: 1}}}),
  record: () => ({code: 200, data: {code: 200, message: 'success', result: {}}}),
};

/**
 * Turns the text table into one object per row, in table order. The template literal starts and
 * ends with a line break, so the split leaves empty strings at both ends; filter(Boolean) drops
 * them. Trimming has to come before the filter, since a line of spaces alone is a truthy string
 * and would otherwise become a row with an empty server. Rows are neither checked nor merged: the
 * two "(base)" rows come out as two equal entries.
 */
function parse(table) {
  return table
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean)
    .map(line => {
      // Splitting on runs of whitespace makes the column alignment purely visual: "store   GET
      // goods/sale      list" gives store, GET, goods/sale and list. No column may contain a
      // space, and anything after the fourth word is ignored. The earlier trim matters here too,
      // because leading spaces would put an empty string first and shift every column by one.
      const [server, method, path, shape] = line.split(/\s+/);
      // An empty path can't be written as a blank column: "store GET record" would be read as path
      // "record" with no shape. The marker "(base)" holds the place and becomes the empty string
      // here. Every other path is kept exactly as written, including a trailing slash or a ":id"
      // part, so "goods/detail/" and "goods/detail/:id" stay two separate entries.
      return {server, method, path: path === '(base)' ? '' : path, shape};
    });
}

/**
 * Parsed once, when the module is loaded. The exported list and the routes below both come from
 * this one array, so a row added to the table appears in both without further edits.
 */
const endpoints = parse(ENDPOINTS);

// The routes have the same fields as those in the weather seed: server, method, path and handle.
// There is no data function here because these handlers keep no state. The parsed endpoints are
// exported as well, and they alone carry the shape word, which is left out of the route objects.
module.exports = {
  endpoints,
  routes: endpoints.map(({server, method, path, shape}) => {
    // The builder is chosen once per row at load time, not per request. Only the exact word
    // "second" selects SECOND_REPLY; any other server name falls to STORE_REPLY. The shape must be
    // "list" or "record": a misspelt one gives undefined here without an error, and the TypeError
    // comes only when that route is first called.
    const reply = (server === 'second' ? SECOND_REPLY : STORE_REPLY)[shape];
    // The handler takes neither the request nor the state, so query, body and path parameters have
    // no effect, and a POST changes nothing. A GET of "goods/detail/:id" gives code 0 and an empty
    // data object whatever the id. Calling reply() inside the handler, not outside it, is what
    // gives each request its own body.
    return {server, method, path, handle: () => ({body: reply()})};
  }),
};
