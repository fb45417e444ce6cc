import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';
import {pointAmount} from './PointsPage/PointRow';

const standIn = setUpStandIn();
let PointsPage: typeof import('./PointsPage').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  PointsPage = require('./PointsPage').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

const list = () => screen.getByTestId('points.list');
/**
 * Counts the entries given to the list, not the rows drawn, since a virtualized list may draw only
 * some of them.
 */
const shown = () => list().props.data.length;
/**
 * Query values are read back as text, so the page numbers are compared as '1' and not 1.
 */
const pagesAsked = () => standIn.sent('customer/point/logs').map(r => new URLSearchParams(r.query).get('pageNo'));

async function open(points: unknown = 1280) {
  renderStack({PointsPage}, [['Me'], ['PointsPage', {points}]]);
  // Waits for the whole first page, so a test that scrolls or refreshes next doesn't race the
  // opening request.
  await waitFor(() => expect(shown()).toBe(10));
}

// Only type 1, as number or text, is a gain with a plus sign; 2, 0 and a missing type all read as
// spending.
test.each([
  [1, 30, '+30', '#15ae3f'],
  ['1', 5, '+5', '#15ae3f'],
  [2, 50, '-50', '#dcdcdc'],
  [0, 8, '-8', '#dcdcdc'],
  [undefined, 8, '-8', '#dcdcdc'],
])('pointType %p with %p points reads %p in %p', (pointType, point, text, color) => {
  expect(pointAmount({pointType, point})).toEqual({text, color});
});

test('the balance as handed in above the log; the question icon opens the points explanation', async () => {
  // Handed in as text with a comma, to show that the balance is printed as it comes.
  await open('1,280');
  expect(screen.getByTestId('points.balance')).toHaveTextContent(/^1,280$/);
  expect(screen.getByTestId('points.row.0')).toHaveTextContent(/^购物返积分\d{4}-\d\d-\d\d 12:00:00\+168$/);
  expect(screen.getByTestId('points.row.1.amount')).toHaveTextContent(/^\+6$/);
  expect(screen.getByTestId('points.row.2.amount')).toHaveTextContent(/^-52$/);
  await settle();
  fireEvent.press(screen.getByTestId('points.question'));
  await untilTop('HtmlText');
  expect(routes().at(-1)?.params).toEqual({contentType: 3});
});

test('paging by its own counter: an empty page keeps it, a refused one skips no page', async () => {
  await open();
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(shown()).toBe(14));
  fireEvent(list(), 'onEndReached');
  await settle();
  standIn.script({path: 'customer/point/logs', body: {code: 2, msg: '积分查询失败'}});
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(toast).toHaveBeenCalledWith('积分查询失败');
  fireEvent(list(), 'onEndReached');
  await settle();
  // Page 2 brings four entries, making 14. Page 3 is empty, so the counter stays at 2 and page 3
  // is asked again; that request is refused, and the next one asks for page 3 once more.
  expect(pagesAsked()).toEqual(['1', '2', '3', '3', '3']);
  expect(shown()).toBe(14);
});

test.each([
  ['a refusal', {body: {code: 2, msg: '积分查询失败'}}],
  ['no reply', {status: 500, body: {message: 'busy'}}],
])('%s of a refresh ends the indicator and keeps the entries', async (_case, failure) => {
  await open();
  standIn.script({path: 'customer/point/logs', ...failure});
  await act(() => list().props.refreshControl.props.onRefresh());
  // Checked before settling, while the request is still unanswered, so the later false proves that
  // the failure ended the indicator.
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await settle();
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(shown()).toBe(10);
});

test('a refresh while a later page is on its way: the late page is not appended to the new list', async () => {
  await open();
  // Holds back page 2 for 200 ms, so that the refresh started right after it overlaps with it.
  standIn.script({path: 'customer/point/logs', delayMs: 200, body: {code: 0, data: {list: [{pointDetail: '迟到的记录', point: 1, pointType: 1}]}}});
  fireEvent(list(), 'onEndReached');
  await act(() => list().props.refreshControl.props.onRefresh());
  await settle();
  // Ten entries are the refreshed first page alone; appending the late one would make eleven.
  expect(shown()).toBe(10);
  expect(list().props.data.map((e: {pointDetail: string}) => e.pointDetail)).not.toContain('迟到的记录');
});
