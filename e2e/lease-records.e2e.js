// @ts-check
'use strict';
// A leased device's recharge and flight records, the date-range filter and the
// accident report, as a signed-in user reaches them from "我的设备".
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn, requestsTo} = require('./pages/session');
const {leaseTab, devices, pressQuickly} = require('./pages/lease');

let app;
before(async () => {
  // One app instance is started for the whole file, so the tests share its server state, and the
  // reset before each test is what keeps them independent of their order.
  app = await startApp({dev: true});
});
// `app` is still undefined when `startApp` throws; the guard then skips the close, so the start's
// own error stays the one reported.
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Goes in through the tabs as a user does and resolves only once the first card is drawn, so
 * callers may pick a card by index straight away.
 */
async function openDevices(opened) {
  await tabFrame(opened.page).tab('租赁').click();
  await leaseTab(opened.page).entry('devices').click();
  await devices(opened.page).card(0).waitFor();
}

/**
 * `index` is the card's place in the device list and `tab` the number in the tab's test id, both
 * from 0: (0, 2) opens the first device's flight records.
 */
async function openTab(opened, index, tab) {
  await openDevices(opened);
  await devices(opened.page).card(index).click();
  await opened.nav.untilTop('equipmentDetails');
  await opened.page.getByTestId(`equipmentDetails.tabs.tab.${tab}`).click();
}

/** Scrolls a list a long way down with the wheel, as a user would. */
async function scrollDown(page, list) {
  const box = await list.boundingBox();
  if (!box) {
    throw new Error('the list is not shown');
  }
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put on the
  // middle of the list; elsewhere the wheel might scroll something else or nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1200);
}

test('"充值记录" lists only the paid records of the device, and the last one scrolls into view', async () => {
  const opened = await openSignedIn(app);
  const {page, errors} = opened;
  await openTab(opened, 0, 1);
  const list = page.getByTestId('equipmentDetails.recharges.list');
  await list.waitFor();
  await page.getByText('金额/亩数').waitFor();
  await page.getByText('1000元/500亩').waitFor();
  // The count is taken once, without waiting. It means something only because a paid row of the
  // same list has already been waited for above.
  assert.equal(await page.getByText('2000元/1000亩').count(), 0, 'the unpaid entry is not shown');
  const last = page.getByText('1230元/500亩');
  // Each round looks first and scrolls only if the row is not visible yet, so a list that already
  // shows its last row is not moved. The catch turns a failed look into "not yet" and lets the
  // next round try again.
  await until(async () => {
    if (await last.isVisible().catch(() => false)) {
      return true;
    }
    await scrollDown(page, list);
    return false;
  });
  await last.waitFor();
  assert.ok(await last.isVisible());
  assert.deepEqual(errors, []);
  await page.close();
});

test('"飞行记录": totals and rows; the end brings "没有更多了"; a start day alone filters; a same-day range is refused', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await openTab(opened, 0, 2);
  const totals = page.getByTestId('equipmentDetails.flights.totals');
  // The totals block is waited for with its figure in it, since the text read on the next line
  // would otherwise be whatever stood there before the reply.
  await totals.filter({hasText: '652.05'}).waitFor();
  assert.match(String(await totals.textContent()), /23飞行次数/);
  const list = page.getByTestId('equipmentDetails.flights.list');
  await list.getByText('开封市通许..').first().waitFor();
  // Scrolls until the end line is in the document. Counting does not require it to be visible, and
  // the exact count afterwards shows that reaching the end several times does not add a second
  // line.
  await until(async () => {
    if ((await page.getByText('没有更多了').count()) > 0) {
      return true;
    }
    await scrollDown(page, list);
    return false;
  });
  await page.getByText('没有更多了').waitFor();
  assert.equal(await page.getByText('没有更多了').count(), 1);

  await page.getByTestId('equipmentDetails.flights.filter').click();
  await nav.untilTop('leaseTimeSelected');
  await page.getByTestId('leaseTimeSelected.start').click();
  await page.getByTestId('dateTimePicker.wheel').fill('2024-03-20');
  await page.getByTestId('dateTimePicker.confirm').click();
  // Start and end are both set to 2024-03-20. The message awaited after the confirm button shows
  // that equal days are refused, not just an end before the start.
  await page.getByTestId('leaseTimeSelected.end').click();
  await page.getByTestId('dateTimePicker.wheel').fill('2024-03-20');
  await page.getByTestId('dateTimePicker.confirm').click();
  await page.getByTestId('leaseTimeSelected.sure').click();
  await page.getByText('开始时间必须早于结束时间').waitFor();
  // The end picker is opened and cancelled, then the whole choice is reset. Only the start day is
  // picked afterwards, so the request checked below must carry no trace of the refused end.
  await page.getByTestId('leaseTimeSelected.end').click();
  await page.getByTestId('dateTimePicker.cancel').click();
  await page.getByTestId('leaseTimeSelected.reset').click();
  await page.getByTestId('leaseTimeSelected.start').click();
  await page.getByTestId('dateTimePicker.wheel').fill('2024-03-20');
  await page.getByTestId('dateTimePicker.confirm').click();
  await page.getByTestId('leaseTimeSelected.sure').click();
  await nav.untilTop('equipmentDetails');
  // The earlier total was 23, whose text does not contain "4飞行次数", so this wait cannot be met by
  // the unfiltered totals still on the screen.
  await totals.filter({hasText: '4飞行次数'}).waitFor();
  // Keeps the requests that carry a start time and ask for page 1, which drops the unfiltered ones
  // from the first part of the test and any later page of the filtered list.
  const filtered = (await requestsTo(app, 'api-s/postDjiRecord/listRecode'))
    .map(r => Object.fromEntries(new URLSearchParams(r.query)))
    .filter(q => q.startTime && q.pageNo === '1');
  // The whole query is compared, so an extra key, such as an end time sent empty, fails as surely
  // as a wrong value. The picked day goes out as its first second, 00:00:00.
  assert.deepEqual(filtered[0], {
    orgCode: 'A01A03',
    startTime: '2024-03-20 00:00:00',
    pageNo: '1',
    pageSize: '10',
    carrierName: 'KV0000001',
  });
  assert.deepEqual(errors, []);
  await page.close();
});

test('"申请维修": a time and a place, a double tap sends one report, "报案成功" and the list is back', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await openDevices(opened);
  await devices(page).repair(1).click();
  await nav.untilTop('reportToThePolice');
  await page.getByTestId('reportToThePolice.time').click();
  await page.getByTestId('dateTimePicker.wheel').fill('2024-04-02T16:30');
  await page.getByTestId('dateTimePicker.confirm').click();
  await page.getByText('2024-04-02 16:30:00').waitFor();
  await page.getByTestId('reportToThePolice.place').fill('通许县练城乡李庄村');
  // both taps land while the report is on its way
  await app.control('lease', {replyDelayMs: {report: 1500}});
  // The reply is held back for 1500 ms, so the second press comes before the first report is
  // answered; the single stored report below then shows that the second press sent nothing.
  await pressQuickly(page, page.getByTestId('reportToThePolice.submit'), 2);
  await page.getByText('报案成功').waitFor();
  await nav.untilTop('MyeQuipment');
  const held = await app.control('lease');
  assert.equal(held.reports.length, 1);
  assert.equal(held.reports[0].reportPlace, '通许县练城乡李庄村');
  assert.equal(held.reports[0].reportCreateDate, '2024-04-02 16:30:00');
  // The report must name the device whose repair button was pressed, the card at index 1, not the
  // first one in the list.
  assert.equal(held.reports[0].airId, 'KV0000002');
  assert.deepEqual(errors, []);
  await page.close();
});
