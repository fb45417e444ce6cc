/*
 * Drives the balance log screen against a scripted server and checks both the queries it sends and
 * the rows it holds. Most tests open the log, wait for ten lines, then fire list or filter events
 * by hand. Unless a reply is scripted, the default log gives ten lines on page 1, two on page 2
 * and none on page 3, which is where the counts 10 and 12 come from. Scripted replies add delays,
 * refusals and failures, to show which request may change the list or end the spinner.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderStack} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
/**
 * The import type is erased when compiled, so the screen's module is loaded only by the require in
 * beforeAll, after setUpStandIn has run.
 */
let AccountDetail: typeof import('./AccountDetail').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  AccountDetail = require('./AccountDetail').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

/**
 * Query values come back as strings, so pages are compared as '1' and not 1. The order is the
 * order of sending, with the opening request at index 0.
 */
const logQueries = () => standIn.sent('customer/balance/log').map(r => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * Counts the data given to the list, not the mounted rows, because a FlatList mounts only part of
 * a long list.
 */
const shownCount = () => screen.getByTestId('accountDetail.list').props.data.length;

function today(): string {
  const now = new Date();
  // Only the month and day are padded, as index 0, the year, is falsy: 2024, 3, 5 gives
  // 2024-03-05. This has to match the text the date picker hands back.
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n, i) => (i ? String(n).padStart(2, '0') : String(n))).join('-');
}

async function openLog() {
  renderStack({AccountDetail}, [['AccountBalance'], ['AccountDetail']]);
  // Waiting for the ten lines means page 1 has been drawn and no page is outstanding, so the next
  // onEndReached is free to ask.
  await waitFor(() => expect(shownCount()).toBe(10));
}

/**
 * Content of 800 in a view of 762 can scroll by 38, so an offset of 40 is at the end. What the
 * tests need is the onScroll call, which lifts the screen's wait after an empty or failed page.
 * Should the list report its end by itself as well, the screen's record of the page already asked
 * for stops a second request.
 */
function scroll(list: ReturnType<typeof screen.getByTestId>) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: 40},
      contentSize: {width: 375, height: 800},
      layoutMeasurement: {width: 375, height: 762},
    },
    timeStamp: Date.now(),
  });
}

/**
 * Presses the titles in the given order and leaves the sheet open, unconfirmed. With no titles it
 * just opens the sheet.
 */
function choose(...titles: string[]) {
  fireEvent.press(screen.getByTestId('accountDetail.filterButton'));
  for (const title of titles) {
    fireEvent.press(screen.getByTestId(`accountDetail.filter.${title}`));
  }
}

test('each line shows its name, time and signed amount', async () => {
  await openLog();
  expect(screen.getByTestId('accountDetail.item.0')).toHaveTextContent('账户充值2024-03-20 09:12:00+200.00');
  expect(screen.getByTestId('accountDetail.item.1')).toHaveTextContent('购买农药2024-03-18 15:40:11-35.50');
});

describe('the filter', () => {
  // Each business has a query key of its own, such as rent or exchange, while income and payment
  // use incomeitem and payitem. In the third row '全部' replaces '收入' and adds no key, so only
  // repair is left. The last row confirms an untouched sheet, which still reloads page 1.
  test.each([
    [['收入', '飞机业务'], {incomeitem: '收入', rent: '无人机租赁'}, 1],
    [['支出', '商城交易'], {payitem: '支出', exchange: '商城购物'}, 3],
    [['收入', '全部', '维修服务'], {repair: '维修服务'}, 2],
    [[], {}, 10],
  ])('%j sends %j from page 1', async (titles, params, shown) => {
    await openLog();
    choose(...titles);
    fireEvent.press(screen.getByTestId('accountDetail.filter.confirm'));
    await waitFor(() => expect(logQueries()).toHaveLength(2));
    // Index 0 is the request made on opening; index 1 is the one the filter caused. toEqual also
    // proves that no key is sent for a choice not made.
    expect(logQueries()[1]).toEqual({...params, pageNo: '1', pageSize: '10'});
    await waitFor(() => expect(shownCount()).toBe(shown));
    expect(screen.queryByTestId('accountDetail.filter')).toBeNull();
  });

  test('a start date alone is refused; with both dates the range is sent; "清空" applies nothing', async () => {
    await openLog();
    fireEvent.press(screen.getByTestId('accountDetail.filterButton'));
    // No start date is chosen yet, so this press gives a toast and opens no picker.
    fireEvent.press(screen.getByTestId('accountDetail.filter.end'));
    expect(toast).toHaveBeenLastCalledWith('请先选择开始日期');
    fireEvent.press(screen.getByTestId('accountDetail.filter.begin'));
    await settle();
    // Confirmed without turning the wheels, the picker returns the current day.
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    await settle();
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.getByTestId('accountDetail.filter.begin')).toHaveTextContent(today());
    // An end date is still missing, so the sheet stays open and nothing is sent. The count of two
    // requests checked further down confirms it.
    fireEvent.press(screen.getByTestId('accountDetail.filter.confirm'));
    expect(toast).toHaveBeenLastCalledWith('请选择截止日期');
    fireEvent.press(screen.getByTestId('accountDetail.filter.end'));
    await settle();
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    await settle();
    expect(screen.getByTestId('accountDetail.filter.end')).toHaveTextContent(today());
    fireEvent.press(screen.getByTestId('accountDetail.filter.confirm'));
    await waitFor(() => expect(logQueries()).toHaveLength(2));
    expect(logQueries()[1]).toEqual({beginTime: today(), endTime: today(), pageNo: '1', pageSize: '10'});
    // the sheet keeps its choices; clearing them changes nothing until applied
    fireEvent.press(screen.getByTestId('accountDetail.filterButton'));
    expect(screen.getByTestId('accountDetail.filter.end')).toHaveTextContent(today());
    fireEvent.press(screen.getByTestId('accountDetail.filter.clear'));
    expect(screen.getByTestId('accountDetail.filter.begin')).toHaveTextContent('开始日期');
    // A press outside closes the sheet without parameters, so the screen keeps its filter and does
    // not reload.
    fireEvent.press(screen.getByTestId('accountDetail.filter.outside'));
    await settle();
    expect(logQueries()).toHaveLength(2);
  });
});

test('an empty later page keeps the list and only the next scroll asks for that page again', async () => {
  await openLog();
  const list = screen.getByTestId('accountDetail.list');
  fireEvent(list, 'onEndReached');
  // Page 2 adds its two lines to the ten already shown.
  await waitFor(() => expect(shownCount()).toBe(12));
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(logQueries()).toHaveLength(3));
  await settle();
  expect(shownCount()).toBe(12);
  // Page 3 was empty, so the screen now waits for a scroll and ignores this event. Without that
  // wait a list resting at its end could ask for the same page for ever.
  fireEvent(list, 'onEndReached');
  await settle();
  expect(logQueries()).toHaveLength(3);
  scroll(list);
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(logQueries()).toHaveLength(4));
  // Page 3 appears twice because an empty page does not advance the last page shown, which is
  // still 2.
  expect(logQueries().map(q => q.pageNo)).toEqual(['1', '2', '3', '3']);
});

describe('rows that do not fill the list', () => {
  const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 375, height}}});

  // The list is 762 high. Rows of 650 leave nothing to scroll, so page 2 is fetched at once; rows
  // of 1300 overflow it, so only page 1 is sent.
  test.each([
    ['shorter than the list: the next page is asked for at once', 650, ['1', '2']],
    ['taller than the list: the next page waits for a scroll', 1300, ['1']],
  ])('%s', async (_case, rowsHeight, pages) => {
    await openLog();
    const list = screen.getByTestId('accountDetail.list');
    // At this point no rows height has been reported, so the layout alone asks for nothing; the
    // size change that follows makes the comparison possible.
    fireEvent(list, 'onLayout', layout(762));
    fireEvent(list, 'onContentSizeChange', 375, rowsHeight);
    await settle();
    expect(logQueries().map(q => q.pageNo)).toEqual(pages);
  });

  test('a short list asks page after page until one brings nothing, then waits for a scroll', async () => {
    await openLog();
    const list = screen.getByTestId('accountDetail.list');
    fireEvent(list, 'onLayout', layout(762));
    fireEvent(list, 'onContentSizeChange', 375, 650);
    // a second report while page 2 is on its way asks for nothing more
    fireEvent(list, 'onContentSizeChange', 375, 650);
    await waitFor(() => expect(shownCount()).toBe(12));
    // At 700 the twelve rows are still shorter than 762, so page 3 is asked for without a scroll.
    fireEvent(list, 'onContentSizeChange', 375, 700);
    await waitFor(() => expect(logQueries()).toHaveLength(3));
    await settle();
    // page 3 is empty: the list, still short, asks for nothing by itself
    fireEvent(list, 'onLayout', layout(762));
    await settle();
    expect(logQueries().map(q => q.pageNo)).toEqual(['1', '2', '3']);
    expect(shownCount()).toBe(12);
  });
});

test('a refused page shows its message and the list stays', async () => {
  await openLog();
  // This is an answered request with a code other than 0, unlike the status 500 cases below. It
  // takes the reply path, where the message is shown and the rows are left alone.
  standIn.script({path: 'customer/balance/log', body: {code: 9, msg: '明细查询失败'}});
  fireEvent(screen.getByTestId('accountDetail.list'), 'onEndReached');
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('明细查询失败'));
  expect(shownCount()).toBe(10);
});

describe('a reply to an earlier query', () => {
  const slowUnfiltered = {
    path: 'customer/balance/log',
    delayMs: 300,
    body: {code: 0, msg: 'success', data: {pageNo: 1, list: Array.from({length: 10}, (_v, i) => ({payitem: `旧明细${i}`, paymoney: 1}))}},
  };

  test('a slow unfiltered page landing after the filter was applied is not drawn', async () => {
    // Meant for the opening request: its ten lines arrive after 300 ms, when the filter has
    // already been confirmed.
    standIn.script(slowUnfiltered);
    renderStack({AccountDetail}, [['AccountBalance'], ['AccountDetail']]);
    await settle({waitForRequests: false});
    choose('收入', '飞机业务');
    fireEvent.press(screen.getByTestId('accountDetail.filter.confirm'));
    await settle();
    expect(logQueries()).toHaveLength(2);
    // One row is the filtered answer. Ten rows would mean that the late reply, which carries the
    // older request number, had been drawn.
    expect(shownCount()).toBe(1);
    expect(screen.getByTestId('accountDetail.item.0')).not.toHaveTextContent('旧明细');
  });

  test("a failure of the earlier query does not end the newer one's wait", async () => {
    // The two scripts are used in order: the opening request fails after 100 ms and the filtered
    // one succeeds after 400 ms, which leaves a gap to look at the spinner.
    standIn.script({path: 'customer/balance/log', delayMs: 100, status: 500, body: {message: 'busy'}});
    standIn.script({path: 'customer/balance/log', delayMs: 400, body: {code: 0, msg: 'success', data: {pageNo: 1, list: [{payitem: '购买农药', paymoney: 35.5}]}}});
    const {AppEvents} = require('../../services/events');
    // The listener is added before the screen is rendered, so the failure cannot slip by before
    // anyone listens.
    const firstFailed = new Promise<void>(resolve => AppEvents.once('RequestUnansweredNotification', () => resolve()));
    renderStack({AccountDetail}, [['AccountBalance'], ['AccountDetail']]);
    await settle({waitForRequests: false});
    choose('支出');
    fireEvent.press(screen.getByTestId('accountDetail.filter.confirm'));
    // the first page's failure comes while the filtered one is still on its way
    await act(() => firstFailed);
    expect(standIn.sent('customer/balance/log')).toHaveLength(2);
    // The failed parameters are not those of the newest request, so the screen ignores the event
    // and goes on showing that it is fetching.
    expect(screen.getByTestId('accountDetail.list').props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(shownCount()).toBe(1);
  });
});

describe('a page that gets no reply', () => {
  const refreshing = () => screen.getByTestId('accountDetail.list').props.refreshControl.props.refreshing;

  test('a pull to refresh stops its spinner, and the list stays', async () => {
    await openLog();
    standIn.script({path: 'customer/balance/log', status: 500, body: {message: 'busy'}});
    const list = screen.getByTestId('accountDetail.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(logQueries()).toHaveLength(2));
    // A failure puts no reply in the store, so the spinner stops only because the screen notes
    // that its newest request went unanswered.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(shownCount()).toBe(10);
  });

  test('a later page is asked for again on the next scroll, not in a loop', async () => {
    await openLog();
    // Just one request is scripted to fail; the retry of page 2 gets the normal log and brings the
    // list to 12.
    standIn.script({path: 'customer/balance/log', status: 500, body: {message: 'busy'}});
    const list = screen.getByTestId('accountDetail.list');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(logQueries()).toHaveLength(2));
    await settle();
    // The failed page set the wait for a scroll, so this event sends nothing.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(logQueries()).toHaveLength(2);
    scroll(list);
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(shownCount()).toBe(12));
    expect(logQueries().map(q => q.pageNo)).toEqual(['1', '2', '2']);
  });
});

describe('while the first page is on its way', () => {
  const refreshing = () => screen.getByTestId('accountDetail.list').props.refreshControl.props.refreshing;

  test('the spinner shows and no "no data" picture; an empty page then shows the picture', async () => {
    standIn.script({path: 'customer/balance/log', body: {code: 0, data: {list: [], pageNo: 1}}, delayMs: 300});
    renderStack({AccountDetail}, [['AccountBalance'], ['AccountDetail']]);
    await settle({waitForRequests: false});
    expect(logQueries()).toHaveLength(1);
    expect(refreshing()).toBe(true);
    // An empty list alone does not bring up the picture; a first page must have arrived for the
    // current query.
    expect(screen.queryByTestId('accountDetail.empty')).toBeNull();
    await settle();
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('accountDetail.empty')).toBeTruthy();
  });

  test('a refresh of an empty log hides the picture until its page has come', async () => {
    // The script serves two requests, the opening one and the refresh, so both find an empty log
    // after 300 ms.
    standIn.script({path: 'customer/balance/log', body: {code: 0, data: {list: [], pageNo: 1}}, delayMs: 300, times: 2});
    renderStack({AccountDetail}, [['AccountBalance'], ['AccountDetail']]);
    await settle();
    expect(screen.getByTestId('accountDetail.empty')).toBeTruthy();
    act(() => screen.getByTestId('accountDetail.list').props.refreshControl.props.onRefresh());
    await settle({waitForRequests: false});
    expect(refreshing()).toBe(true);
    expect(screen.queryByTestId('accountDetail.empty')).toBeNull();
    await settle();
    expect(screen.getByTestId('accountDetail.empty')).toBeTruthy();
  });
});

describe('a log of 1,000 lines', () => {
  // The real row height is used so that the scroll offsets below agree with the layout the list
  // computes for its rows.
  const ROW = require('./AccountDetail/AccountDetailItem').ROW_HEIGHT as number;
  // Reads the row numbers from the test ids of mounted rows: 'accountDetail.item.42' gives 42. The
  // anchored pattern leaves out ids with anything after the number.
  const rows = () => screen.queryAllByTestId(/^accountDetail\.item\.\d+$/).map(e => Number(String(e.props.testID).split('.').pop()));

  // Done in a hook so that real timers come back even when the test fails halfway.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('read page by page down to the last line, keeps a bounded number of lines mounted', async () => {
    jest.useFakeTimers();
    standIn.server.reset('bench-long-list');
    // The sign-in in beforeEach came before the server was reset, so it is repeated for the new
    // data.
    signIn();
    await openLog();
    const list = screen.getByTestId('accountDetail.list');
    fireEvent(list, 'onLayout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 762}}});
    let most = 0;
    // each step scrolls to the end of what is shown, where the list asks for the next page
    for (let step = 0; step < 120 && !rows().includes(999); step += 1) {
      // The first page is already shown, so 99 more pages of ten reach 1,000 lines. The limit of
      // 120 steps leaves some room, and the loop stops early once row 999 is mounted.
      const height = shownCount() * ROW;
      fireEvent(list, 'onContentSizeChange', 375, height);
      fireEvent.scroll(list, {
        nativeEvent: {contentOffset: {x: 0, y: height - 762}, contentSize: {width: 375, height}, layoutMeasurement: {width: 375, height: 762}},
        timeStamp: Date.now(),
      });
      fireEvent(list, 'onEndReached');
      await settle();
      // Measured after every step, since a peak in the middle of the log would not show in the
      // final count.
      most = Math.max(most, rows().length);
    }
    expect(shownCount()).toBe(1000);
    expect(rows()).toContain(999);
    expect(most).toBeLessThanOrEqual(40);
  });
});
