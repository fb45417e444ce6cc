import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';
import {coinAmountText} from './MyKorvelCoin/CoinRecordRow';

const standIn = setUpStandIn();
let MyKorvelCoin: typeof import('./MyKorvelCoin').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  MyKorvelCoin = require('./MyKorvelCoin').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

// the tab not shown is hidden from accessibility, but drawn
const hidden = {includeHiddenElements: true};
const list = (tab: 1 | 2) => screen.getByTestId(`coinRecords.${tab}.list`, hidden);
const shown = (tab: 1 | 2) => list(tab).props.data.length;
/**
 * Turns the query strings into plain objects, so that a test can compare whole requests and notice
 * an extra or missing parameter.
 */
const queries = () => standIn.sent('customer/korvel/log').map(r => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * Builds a page in which the tab decides the name of the text field. The entry's own fields are
 * spread last and so override the default text and date.
 */
const records = (tab: 'income' | 'pay', entries: object[], pageNo = 1) => ({
  path: 'customer/korvel/log',
  body: {code: 0, msg: 'success', data: {pageNo, list: entries.map(fields => ({[tab === 'income' ? 'incomeitem' : 'payitem']: '记录', createdate: '2024-03-01 10:00:00', ...fields}))}},
});

/**
 * Waits for both tabs, 10 income and 3 expense records, so that no first page is still on its way
 * when a test begins.
 */
async function open() {
  renderStack({MyKorvelCoin}, [['Me'], ['KorvelCoinMall'], ['MyKorvelCoin']]);
  await waitFor(() => expect(shown(1)).toBe(10));
  await waitFor(() => expect(shown(2)).toBe(3));
}

// The sign comes from the page and not from the amount: the same 30 reads '+30' on page 1 and
// '-30' on page 2. A missing amount reads as 0, and one sent as text is kept.
test.each([
  [{paycurrency: 30}, 1, '+30'],
  [{paycurrency: 30}, 2, '-30'],
  [{}, 1, '+0'],
  [{paycurrency: 0}, 2, '-0'],
  [{paycurrency: '15'}, 2, '-15'],
] as const)('the amount of %p on page %p reads %p', (item, page, text) => {
  expect(coinAmountText(item, page)).toBe(text);
});

test('both tabs load at once, each with its own records', async () => {
  await open();
  // The tabs differ in a single parameter, `incomeitem` or `payitem`.
  expect(queries()).toEqual([
    {pageNo: '1', pageSize: '10', incomeitem: '收入'},
    {pageNo: '1', pageSize: '10', payitem: '支出'},
  ]);
  // Any date is accepted, while the time and the amount have to match.
  expect(screen.getByTestId('coinRecords.1.row.0')).toHaveTextContent(/^每日签到\d{4}-\d\d-\d\d 08:10:00\+5$/);
  expect(screen.getByTestId('coinRecords.1.row.4.amount')).toHaveTextContent(/^\+0$/);
  expect(screen.getByTestId('coinRecords.2.row.0', hidden)).toHaveTextContent(/^兑换复合肥满减券\d{4}-\d\d-\d\d 15:40:11-100$/);
  expect(screen.getByTestId('coinRecords.1.row.0.amount')).toHaveStyle({color: '#15ae3f'});
  expect(screen.getByTestId('coinRecords.2.row.0.amount', hidden)).toHaveStyle({color: '#222222'});
});

test("a slow income page lands after the expense page and neither shows the other's records", async () => {
  // Both scripts have the same path, so they stand in the order of the requests: income first. The
  // delay then lets the expense reply overtake the income reply.
  standIn.script({...records('income', [{incomeitem: '慢的收入', paycurrency: 1}]), delayMs: 200});
  standIn.script(records('pay', [{payitem: '快的支出', paycurrency: 2}]));
  renderStack({MyKorvelCoin}, [['Me'], ['MyKorvelCoin']]);
  await settle();
  expect(list(1).props.data).toEqual([expect.objectContaining({incomeitem: '慢的收入'})]);
  expect(list(2).props.data).toEqual([expect.objectContaining({payitem: '快的支出'})]);
});

describe('paging', () => {
  test('the next page is appended; an empty one keeps the counter, so the same page is asked again', async () => {
    await open();
    fireEvent(list(1), 'onEndReached');
    await waitFor(() => expect(shown(1)).toBe(13));
    fireEvent(list(1), 'onEndReached');
    await settle();
    fireEvent(list(1), 'onEndReached');
    await settle();
    // Page 2 brings 3 records, page 3 none, so the counter stays at 2 and page 3 is asked again.
    expect(queries().filter(q => q.incomeitem).map(q => q.pageNo)).toEqual(['1', '2', '3', '3']);
    expect(shown(1)).toBe(13);
    // Paging the income tab must leave the expense tab alone.
    expect(shown(2)).toBe(3);
  });

  // `told` says whether the user sees the message: a refusal brings its own `msg`, a request
  // without a reply has none to show.
  test.each([
    ['a refusal', {body: {code: 8, msg: '明细加载失败'}}, true],
    ['no reply', {status: 500, body: {message: 'busy'}}, false],
  ])('%s of a later page skips no page', async (_case, failure, told) => {
    await open();
    standIn.script({path: 'customer/korvel/log', ...failure});
    fireEvent(list(1), 'onEndReached');
    await settle();
    expect(toast.mock.calls.some(([text]) => text === '明细加载失败')).toBe(told);
    fireEvent(list(1), 'onEndReached');
    await waitFor(() => expect(shown(1)).toBe(13));
    // The failed page 2 is asked again, and its 3 records then make 13.
    expect(queries().filter(q => q.incomeitem).map(q => q.pageNo)).toEqual(['1', '2', '2']);
  });
});

test('the balance in full, the title centred, and the question icon opens the coin explanation', async () => {
  // A balance of six digits, to show that the number is not shortened.
  standIn.script({path: 'customer/korvelbi', body: {code: 0, data: 100001}});
  renderStack({MyKorvelCoin}, [['Me'], ['MyKorvelCoin']]);
  await waitFor(() => expect(screen.getByTestId('myCoin.balance')).toHaveTextContent('100001'));
  await settle();
  // the title stands centred, 60 from either side
  expect(screen.getByTestId('nav.titleBox')).toHaveStyle({marginLeft: 60, marginRight: 60});
  fireEvent.press(screen.getByTestId('myCoin.question'));
  await untilTop('HtmlText');
  expect(routes().at(-1)?.params).toEqual({contentType: 4});
});

test('a refused balance leaves 0', async () => {
  standIn.script({path: 'customer/korvelbi', body: {code: 1, msg: '失败'}});
  renderStack({MyKorvelCoin}, [['Me'], ['MyKorvelCoin']]);
  await settle();
  // Anchored, since a plain search for 0 would also accept a balance like 120.
  expect(screen.getByTestId('myCoin.balance')).toHaveTextContent(/^0$/);
});
