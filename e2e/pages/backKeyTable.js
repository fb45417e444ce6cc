// @ts-check
'use strict';
// Every screen that takes the back key over and every layer that opens above a
// screen (sheet, dialog, viewer, placeholder), with what the back key does
// there:
//   'closes'  the layer goes, the screens under it stay;
//   'stays'   the layer stays open, and nothing under it moves;
//   'back'    the screen's own back step: the stack becomes `after`.
// `open` gives the layer (for a 'back' row the screen) to be drawn before the press.
// `files` are the sources whose back handling the row stands for; the table
// test fails for a source that takes the key or opens a layer and is in no row.
const {tabFrame} = require('./tabFrame');
const {leaseTab, leaseOrders, devices} = require('./lease');
const {mePage} = require('./accountWallet');
const {homePage} = require('./home');
const {goodsDetail} = require('./mall');
const {editOrder} = require('./order');

/**
 * @typedef {{app: any, page: import('playwright-core').Page, nav: ReturnType<typeof import('./stack').stack>}} Opened
 * @typedef {{
 *   what: string,
 *   files: string[],
 *   key: 'closes' | 'stays' | 'back',
 *   after?: string[],
 *   signedOut?: boolean,
 *   firstStart?: boolean,
 *   open: (opened: Opened) => Promise<import('playwright-core').Locator | void>,
 *   then?: (opened: Opened) => Promise<void>,
 * }} BackKeyRow
 */

const navigate = (page, name, params) => page.evaluate(([n, p]) => window.__nav.navigate(n, p), [name, params]);

/** Opens a route over the tab frame and waits for it on top. */
async function openRoute({page, nav}, name, params) {
  // `params` travel from the test into the browser, so they must be plain data; a function cannot
  // make the trip. The date-time row therefore navigates from inside the page.
  await navigate(page, name, params);
  // Waiting here lets rows call this several times in a row and get the routes stacked in that
  // order.
  await nav.untilTop(name);
}

/**
 * Goes in through the Lease tab, which leaves Tab, MyeQuipment and equipmentDetails on the stack.
 * Two rows build on it.
 */
async function openDevice({page, nav}) {
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('devices').click();
  await devices(page).card(0).click();
  await nav.untilTop('equipmentDetails');
  // The top-up button comes with the loaded detail, and the area top-up row presses it straight
  // away.
  await page.getByTestId('equipmentDetails.basic.topUp').waitFor();
}

async function openGoods({page}, goodsId) {
  // The route gets a key of its own for each goods, such as `ShopDetail1015`. The id is passed as
  // an argument because the function runs in the browser and cannot see the test's variables.
  await page.evaluate(id => window.__nav.navigateUnderKey('ShopDetail', `ShopDetail${id}`, {shop: {goodsId: id}}), goodsId);
  const detail = goodsDetail(page);
  // Waits for the loaded goods, not just for the route, since callers press its parts at once.
  await detail.specification().waitFor();
  return detail;
}

/**
 * "Buy now" first opens the specification sheet, and confirming that sheet leads on to the order
 * confirmation.
 */
async function openConfirmation(opened) {
  const detail = await openGoods(opened, 1015);
  await detail.buyNow().click();
  await detail.sheet.confirm().click();
  await opened.nav.untilTop('EditOrderController');
  const order = editOrder(opened.page);
  // Callers open sheets from this screen, so it is handed over only once its prices are in.
  await order.priced();
  return order;
}

async function openCircleVideo({page}) {
  await tabFrame(page).tab('农友圈').click();
  const tile = page.getByTestId('circleFeed.2.tile.0');
  await tile.click();
  // `last()` picks one element where several players carry the same id; Playwright refuses to act
  // on a locator that matches more than one.
  await page.getByTestId('videoPlay.like').last().waitFor();
}

/** @type {BackKeyRow[]} */
const backKeyTable = [
  // screens with a back step of their own
  {
    what: 'the lease-order list goes to the Lease tab',
    files: ['app/containers/lease/LeaseMyOrder.tsx', 'app/containers/lease/shared/backStep.ts'],
    key: 'back',
    after: ['Tab'],
    // Two routes are put over the tab frame, yet `after` is Tab alone. An ordinary step back would
    // leave AircraftLease on top, so the row tells the list's own step from a plain pop.
    open: async ({page, nav}) => {
      await openRoute({page, nav}, 'AircraftLease');
      await openRoute({page, nav}, 'leaseMyOrder');
      await leaseOrders(page).card(0, 0).waitFor();
    },
  },
  {
    what: 'the lease options close',
    files: ['app/containers/lease/AircraftLease.tsx'],
    key: 'back',
    after: ['Tab'],
    // Opens no layer and returns no locator; the press is judged by the stack it leaves.
    open: opened => openRoute(opened, 'AircraftLease'),
  },
  {
    what: 'the lease confirmation closes',
    files: ['app/containers/lease/ConfirmLease.tsx'],
    key: 'back',
    after: ['Tab', 'AircraftLease'],
    // Walks through the real choices of option, start and time, so the confirmation opens with
    // what the lease screen hands it. Only the confirmation closes, and the lease options stay.
    open: async ({page, nav}) => {
      await tabFrame(page).tab('租赁').click();
      await leaseTab(page).entry('aircraft').click();
      await page.getByTestId('aircraftLease.page.0.option.2').click();
      await page.getByTestId('aircraftLease.page.0.start').click();
      // In the browser the wheel is filled like an input, with a local date and time as text.
      await page.getByTestId('dateTimePicker.wheel').fill('2024-03-01T09:00');
      await page.getByTestId('dateTimePicker.confirm').click();
      await page.getByTestId('aircraftLease.page.0.next').click();
      await nav.untilTop('ConfirmLease');
    },
  },
  {
    what: 'the leased devices close',
    files: ['app/containers/lease/MyeQuipment.tsx'],
    key: 'back',
    after: ['Tab'],
    open: opened => openRoute(opened, 'MyeQuipment'),
  },
  {
    what: 'a lease order detail closes',
    files: ['app/containers/lease/LeaseDetails.tsx'],
    key: 'back',
    after: ['Tab', 'leaseMyOrder'],
    // The list is put straight over the tab frame, and a back step from the detail must stop
    // there, not run on to the Lease tab as the list's own step does.
    open: async ({page, nav}) => {
      await openRoute({page, nav}, 'leaseMyOrder');
      await leaseOrders(page).card(0, 0).click();
      await nav.untilTop('LeaseDetails');
    },
  },
  {
    what: 'a device detail closes',
    files: ['app/containers/lease/EquipmentDetails.tsx'],
    key: 'back',
    after: ['Tab', 'MyeQuipment'],
    open: openDevice,
  },
  {
    what: 'the area top-up closes',
    files: ['app/containers/lease/EquipmentRecharge.tsx'],
    key: 'back',
    after: ['Tab', 'MyeQuipment', 'equipmentDetails'],
    // The stack is Tab, MyeQuipment, equipmentDetails and EquipmentRecharge, and just the last one
    // goes.
    open: async opened => {
      await openDevice(opened);
      await opened.page.getByTestId('equipmentDetails.basic.topUp').click();
      await opened.nav.untilTop('EquipmentRecharge');
    },
  },
  {
    what: 'a flight record closes',
    files: ['app/containers/lease/FlightRecordDetail.tsx'],
    key: 'back',
    after: ['Tab'],
    open: opened => openRoute(opened, 'FlightRecordDetail', {RecordId: 7}),
  },
  {
    what: 'the bank pay page closes with the payment screen',
    files: ['app/containers/verified/BankPayPage.tsx'],
    key: 'back',
    after: ['Tab', 'MyeQuipment'],
    // The stack grows to Tab, MyeQuipment, Recharge and icbcview, and the press takes the last two
    // away together. MyeQuipment lies underneath to show that closing stops there and does not run
    // down to the tab frame.
    open: async opened => {
      // The page's html comes from the test server, since here the pay page is opened directly and
      // not by paying.
      const {html} = await opened.app.control('bankPayForm');
      await openRoute(opened, 'MyeQuipment');
      await openRoute(opened, 'Recharge', {item: {leaseTableId: 'LT1003', leaseUavId: 'KV0000003', areaNum: '30', money: '600元'}});
      await openRoute(opened, 'icbcview', {params: html});
      return opened.page.getByTestId('icbcview.screen');
    },
  },
  {
    what: 'the shop-order list goes back',
    files: ['app/containers/order/MyOrder.tsx'],
    key: 'back',
    after: ['Tab', 'Me'],
    // Enters through Me, so that there is a screen between the tab frame and the list for the step
    // to land on.
    open: async ({page, nav}) => {
      await tabFrame(page).tab('我的').click();
      await mePage(page).screen().waitFor();
      await openRoute({page, nav}, 'MyOrder', {initialPage: 0});
    },
  },
  {
    what: 'the refund detail a sent refund form opened goes back to the order list',
    files: ['app/containers/order/OrderAfterSaleDetail.tsx'],
    key: 'back',
    after: ['Tab', 'MyOrder'],
    open: async opened => {
      await openRoute(opened, 'MyOrder', {initialPage: 0});
      // The detail takes its order from the `item` parameter, so the row hands it one built by
      // hand, with an empty goods list.
      const item = {orderType: 6, orderTime: '2024-03-01 08:00:00', pb: {orderId: 7005}, data: []};
      await openRoute(opened, 'OrderAfterSaleDetail', {item, toRoot: true});
    },
  },
  {
    what: 'the publish result closes with the form',
    files: ['app/containers/farmer-service/publish/PublishResult.tsx'],
    key: 'back',
    after: ['Tab', 'FarmerServers'],
    // Tab, FarmerServers, PublishService and PublishResult become Tab and FarmerServers: the form
    // goes with its result, so a user cannot step back into a form already sent.
    open: async opened => {
      await openRoute(opened, 'FarmerServers');
      await openRoute(opened, 'PublishService', {type: 0});
      await openRoute(opened, 'PublishResult', {serviceId: 3001, type: 0});
      return opened.page.getByTestId('publishResult.screen');
    },
  },
  {
    what: 'the ordering result closes with the form',
    files: ['app/containers/farmer-service/ordering/orderResult.tsx'],
    key: 'back',
    after: ['Tab', 'FarmerServers'],
    open: async opened => {
      await openRoute(opened, 'FarmerServers');
      // AboutUs lies where the form would be. The result closes itself and the one route under it,
      // whichever that is, so a simple screen serves.
      await openRoute(opened, 'AboutUs');
      await openRoute(opened, 'orderResult', {serviceId: 3001});
      return opened.page.getByTestId('orderResult.screen');
    },
  },
  {
    what: 'the login screen keeps the key',
    files: ['app/containers/account/LoginController.tsx'],
    key: 'back',
    after: ['Tab', 'LoginController'],
    signedOut: true,
    // Signed out, the Me tab leads to the login screen. `after` still holds LoginController
    // because the press must change nothing; the row is a 'back' row as it concerns a screen and
    // its stack, not a layer.
    open: async ({page}) => {
      await tabFrame(page).tab('我的').click();
      await page.getByTestId('login.screen').waitFor();
    },
  },
  {
    what: 'the loading overlay lets the key through to the navigator, and goes with its page',
    files: ['app/utils/Loading.tsx'],
    key: 'back',
    after: ['Tab'],
    open: async opened => {
      // Scripted before the page opens, so the reply is held for 15 seconds and the overlay is
      // still up when the key is pressed.
      await opened.app.script({server: 'store', path: 'home/protocol', delayMs: 15000});
      await openRoute(opened, 'HtmlText', {contentType: 1});
      return opened.page.getByTestId('loading.overlay');
    },
    // The 5 second limit is well below the 15 second delay, so an overlay that goes in time went
    // with the page and not because the reply arrived.
    then: async ({page}) => {
      // gone with the page, long before the delayed reply would take it away
      await page.getByTestId('loading.overlay').waitFor({state: 'detached', timeout: 5000});
      // Playwright's click waits until the element itself would receive the tap, so this also
      // fails if something invisible still covers the tab bar.
      await page.getByRole('tab', {name: '首页', exact: true}).click();
    },
  },
  // layers over a screen
  {
    what: 'the privacy consent on a first start stays',
    files: ['app/containers/homenew/Home.tsx'],
    key: 'stays',
    firstStart: true,
    // The dialog comes up by itself on a first start, so there is nothing to press, only to wait
    // for.
    open: async ({page}) => {
      await page.getByTestId('consent.dialog').waitFor();
      return page.getByTestId('consent.dialog');
    },
  },
  {
    what: 'the daily sign-in sheet closes',
    files: ['app/containers/account/SignInModal.tsx'],
    key: 'closes',
    open: async ({page}) => {
      await tabFrame(page).tab('我的').click();
      await mePage(page).openSignIn();
      // The days are the sheet's content; waiting for them means the press meets a filled sheet
      // and not one still loading.
      await page.getByTestId('signIn.days').waitFor();
      return page.getByTestId('signIn.sheet');
    },
  },
  {
    what: 'the balance-log filter closes',
    files: ['app/containers/account/AccountDetail/AccountDetailFilter.tsx'],
    key: 'closes',
    open: async opened => {
      await openRoute(opened, 'AccountDetail');
      // The filter is opened and left unconfirmed, so closing it is the work of the key alone.
      await opened.page.getByTestId('accountDetail.filterButton').click();
      return opened.page.getByTestId('accountDetail.filter');
    },
  },
  {
    what: 'the date-time sheet stays',
    files: [
      'app/components/DateTimePickerModal.tsx',
      'app/containers/lease/shared/DatePickerModal.tsx',
      'app/containers/lease/LeaseTimeSelected.tsx',
      'app/containers/lease/AircraftLease/LeasePackagePage.tsx',
      'app/containers/lease/ReportToThePolice.tsx',
      'app/containers/farmer-service/farmerServiceTimeSelectedPageVoew.tsx',
      'app/containers/farmer-service/ordering/orderServicePageView.tsx',
      'app/containers/farmer-service/publish/PublishService.tsx',
      'app/containers/farmer-service/tasks/addTaskInfoPageView.tsx',
    ],
    key: 'stays',
    // A single row answers for nine sources because they share the date-time sheet; it is opened
    // from the simplest of those screens.
    open: async opened => {
      // Navigates inside the browser because `onDidTime` is a function and could not be passed
      // through `openRoute`.
      await opened.page.evaluate(() => window.__nav.navigate('leaseTimeSelected', {startTime: '', endTime: '', onDidTime: () => {}}));
      await opened.nav.untilTop('leaseTimeSelected');
      await opened.page.getByText('开始时间', {exact: true}).click();
      return opened.page.getByTestId('dateTimePicker');
    },
  },
  {
    what: 'the share panel stays',
    files: [
      'app/components/SharePanel.tsx',
      'app/containers/account/Setting.tsx',
      'app/containers/farmer-service/FarmerServiceDetail.tsx',
      'app/containers/shop/ShopDetail.tsx',
      'app/containers/shop/fight/pintuanSuccessPageView.tsx',
    ],
    key: 'stays',
    open: async opened => {
      // Set before the screen opens, so Setting finds WeChat installed from the start.
      await opened.app.sdk({wechat: {installed: true}});
      await openRoute(opened, 'Setting');
      await opened.page.getByTestId('setting.share').click();
      return opened.page.getByTestId('share');
    },
  },
  {
    what: 'the picture viewer stays',
    files: ['app/components/images-browse/ImagesBrowse.tsx'],
    key: 'stays',
    open: async opened => {
      await openRoute(opened, 'ShopEvaluationController', {shop: {goodsId: 1001}});
      // Each evaluation with pictures has its own `imageGrid.0`, so the first is chosen to keep
      // the tap on one element.
      await opened.page.getByTestId('imageGrid.0').first().click();
      return opened.page.getByTestId('imagesBrowse.viewer');
    },
  },
  {
    what: 'the region wheels close as "取消"',
    files: ['app/components/WheelPicker.tsx'],
    key: 'closes',
    // The form opens for a new address, and the wheels are left unconfirmed, as a "取消" would find
    // them.
    open: async opened => {
      await openRoute(opened, 'AddressEdit', {isEdit: false});
      await opened.page.getByTestId('addressEdit.region').click();
      return opened.page.getByTestId('regionPicker');
    },
  },
  {
    what: 'the photo source sheet closes as "取消"',
    files: ['app/platform/dialog/DialogHost.tsx'],
    key: 'closes',
    open: async opened => {
      await openRoute(opened, 'PersonalInfoPage');
      await opened.page.getByTestId('personalInfo.avatar').click();
      return opened.page.getByTestId('dialog.sheet');
    },
  },
  {
    what: 'an alert stays, as the system alert does',
    files: ['app/platform/dialog/DialogHost.tsx'],
    key: 'stays',
    // The alert comes from the same source as the photo sheet above but answers the key the
    // opposite way. A change to the shared host has to keep both rows true.
    open: async opened => {
      await openRoute(opened, 'Setting');
      await opened.page.getByTestId('setting.logout').click();
      return opened.page.getByTestId('dialog.alert');
    },
  },
  {
    what: 'the marketplace filter drop-down closes',
    files: ['app/containers/farmer-service/FarmerServers/FilterDropDown.tsx', 'app/containers/farmer-service/FarmerServers.tsx'],
    key: 'closes',
    // The row covers the drop-down and the list screen that opens it; the first filter is enough,
    // as the menu entries share the layer.
    open: async opened => {
      await openRoute(opened, 'FarmerServers');
      await opened.page.getByTestId('filterMenu.0').click();
      return opened.page.getByTestId('filterDropDown');
    },
  },
  {
    what: 'the marketplace publish sheet closes',
    files: ['app/containers/farmer-service/FarmerServers/PublishSheet.tsx'],
    key: 'closes',
    open: async opened => {
      await openRoute(opened, 'FarmerServers');
      await opened.page.getByTestId('farmerServers.publish').click();
      return opened.page.getByTestId('publishSheet');
    },
  },
  {
    what: 'the teaching-video category menu closes',
    files: ['app/containers/farmer-circle/TeachingVideo/TeachingCategoryMenu.tsx', 'app/containers/farmer-circle/TeachingVideo.tsx'],
    key: 'closes',
    open: async opened => {
      await openRoute(opened, 'TeachingVideo');
      await opened.page.getByTestId('teaching.menu').click();
      return opened.page.getByTestId('teachingMenu');
    },
  },
  {
    what: 'the circle comment sheet stays',
    files: ['app/containers/farmer-circle/VideoPlayController/CircleCommentSheet.tsx'],
    key: 'stays',
    open: async opened => {
      await openCircleVideo(opened);
      await opened.page.getByTestId('videoPlay.comment').last().click();
      // The comment count shows that the sheet's content is there before the sheet is given to the
      // press.
      await opened.page.getByTestId('commentSheet.count').waitFor();
      return opened.page.getByTestId('commentSheet');
    },
  },
  {
    what: 'the recorder sheet of the circle closes as "取消"',
    files: ['app/platform/videoRecorder/videoRecorder.web.tsx'],
    key: 'closes',
    // Reached by the circle's own publish button, so the recorder opens over the tab frame with no
    // route pushed.
    open: async ({page}) => {
      await tabFrame(page).tab('农友圈').click();
      await page.getByTestId('farmerCircle.publish').click();
      return page.getByTestId('videoRecorder');
    },
  },
  {
    what: 'the goods specification sheet stays',
    files: ['app/containers/shop/ShopDetail/FormatModal.tsx', 'app/containers/shop/shared/SheetLayer.tsx', 'app/hooks/useIgnoreBackKey.ts'],
    key: 'stays',
    // Opened from the specification line and not by "buy now". The row also stands for the shared
    // sheet layer and for the hook that ignores the key, so a change in either shows up here.
    open: async opened => {
      const detail = await openGoods(opened, 1011);
      await detail.specification().click();
      return detail.sheet.screen();
    },
  },
  {
    what: 'the goods coupon sheet stays',
    files: ['app/containers/shop/ShopDetail/GetCouponsModal.tsx'],
    key: 'stays',
    open: async opened => {
      const detail = await openGoods(opened, 1001);
      // Goods 1001 has an offer line to press, and pressing it brings up the coupon sheet.
      await detail.offer(0).click();
      return opened.page.getByTestId('coupons.sheet');
    },
  },
  {
    what: 'the open-groups dialog stays',
    files: ['app/containers/shop/ShopDetail/PintuanListModal.tsx'],
    key: 'stays',
    open: async opened => {
      // Does not go through `openGoods`, which passes only a goods id: the group dialog also needs
      // `ptId` and `detailType`. The route key has the same form, `ShopDetail1005`.
      await opened.page.evaluate(() => window.__nav.navigateUnderKey('ShopDetail', 'ShopDetail1005', {shop: {goodsId: 1005, ptId: 501}, detailType: 2}));
      const detail = goodsDetail(opened.page);
      // Same wait as in `openGoods`: the groups can be opened only once the goods are loaded.
      await detail.specification().waitFor();
      await detail.moreGroups().click();
      return opened.page.getByTestId('pintuanModal.box');
    },
  },
  {
    what: "the confirmation's delivery sheet stays",
    files: ['app/containers/order/EditOrderController/DeliveryMethodSheet.tsx', 'app/containers/order/EditOrderController/SheetFrame.tsx'],
    key: 'stays',
    // The three confirmation rows each build a fresh order and open one sheet from its cell. The
    // sheets are separate sources, so each has its own row.
    open: async opened => {
      const order = await openConfirmation(opened);
      await order.deliveryCell(0).click();
      return order.delivery.sheet();
    },
  },
  {
    what: "the confirmation's coupon sheet stays",
    files: ['app/containers/order/EditOrderController/CouponSheet.tsx'],
    key: 'stays',
    open: async opened => {
      const order = await openConfirmation(opened);
      await order.couponCell(0).click();
      return order.coupons.sheet();
    },
  },
  {
    what: "the confirmation's voucher sheet stays",
    files: ['app/containers/order/EditOrderController/VoucherSheet.tsx'],
    key: 'stays',
    // Vouchers have a single cell for the order, so no index is given, unlike the delivery and
    // coupon cells.
    open: async opened => {
      const order = await openConfirmation(opened);
      await order.voucherCell().click();
      return order.vouchers.sheet();
    },
  },
  {
    what: 'the pay-result sheet of the browser pay layers closes as a cancel',
    files: ['app/platform/wechat/peerSheet.web.tsx'],
    key: 'closes',
    open: async opened => {
      // With 'ask' the browser's pay layer puts up a sheet and waits for an answer. That sheet is
      // the layer under test, so this must be set before paying.
      await opened.app.sdk({alipay: {installed: true, payResult: 'ask'}});
      await openRoute(opened, 'MyeQuipment');
      await openRoute(opened, 'Recharge', {item: {leaseTableId: 'LT1003', leaseUavId: 'KV0000003', areaNum: '30', money: '600元'}});
      // Alipay has to be marked before the pay button is pressed, since the sheet belongs to the
      // way chosen at that moment.
      await opened.page.getByTestId('recharge.mark.alipay').click();
      await opened.page.getByTestId('recharge.pay').click();
      return opened.page.getByTestId('peerSheet');
    },
  },
  {
    what: 'the native-page placeholder closes',
    files: ['app/platform/nativePages/nativePages.web.tsx'],
    key: 'closes',
    // Uses the home page's own entry, so the placeholder lies over the tab frame without a route
    // of its own.
    open: async ({page}) => {
      await homePage(page).entry('service').click();
      return page.getByTestId('nativePage.screen');
    },
  },
  {
    what: 'the place form standing in for the native map closes without a place',
    files: ['app/platform/nativePages/nativePages.web.tsx'],
    key: 'closes',
    open: async opened => {
      await openRoute(opened, 'PublishService', {type: 0});
      await opened.page.getByTestId('publish.address').click();
      // Both native-page rows return the same `nativePage.screen`, so it is the address field that
      // shows the place form, and not the plain placeholder, is open.
      await opened.page.getByTestId('nativePage.place.address').waitFor();
      return opened.page.getByTestId('nativePage.screen');
    },
  },
];

/** What takes part in the back key's way, by the marks it leaves in a source. */
const BACK_KEY_MARKS = /BackHandler\.addEventListener|HardwareBack\.onHardwareBack|useHardwareBack\(|useIgnoreBackKey\(|<Modal\b|new RootSiblings\(|<SheetLayer\b|<SheetFrame\b|<DateTimePickerModal\b|<DatePickerModal\b|<SharePanel\b/;

/** The one source that takes no part in what the key does on a screen: the layer over the platform's key itself. */
const OUTSIDE_THE_TABLE = ['app/platform/hardwareBack/hardwareBack.ts'];

// A source that matches the marks needs a row naming it in `files`, or a place in the outside
// list. The `\b` after a tag name keeps longer names out, so `<ModalHeader` does not count as
// `<Modal`. The pattern has no `g` flag, so it can be tested against one source after another
// without carrying a position over.
module.exports = {backKeyTable, BACK_KEY_MARKS, OUTSIDE_THE_TABLE};
