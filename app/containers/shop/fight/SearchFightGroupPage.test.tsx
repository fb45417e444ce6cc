// The flash-sale and group-buy lists against the stand-in: the sort values,
// the rows' counts and countdowns, and what a tap opens.
import {fireEvent, screen} from '@testing-library/react-native';
import {setUpStandIn, watchToasts} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import {renderStack, routes, untilTop} from '../../../../test/render';
import {initialSortItems, tapSortItem} from '../shared/SortBar';
import {isActivityRunning} from './activity';
import {fightSortValues} from './SearchFightGroupPage';

const standIn = setUpStandIn();

let SearchFightGroupPage: typeof import('./SearchFightGroupPage').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  SearchFightGroupPage = require('./SearchFightGroupPage').default;
});

beforeEach(() => {
  toast = watchToasts();
});

afterEach(() => {
  // Restoring the mocks after each test and watching the toasts anew before the next keeps one
  // test's messages out of another's counts.
  jest.restoreAllMocks();
});

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a moment as local "YYYY-MM-DD HH:mm:ss". getMonth counts from 0, hence the added 1, and
 * January comes out as "01".
 */
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

test.each([
  ['2 s left', 2000, true],
  ['1 s left', 1000, true],
  ['0.5 s left', 500, false],
  ['past', -1000, false],
])('isActivityRunning with %s', (_label, left, running) => {
  // The end is cut to a whole second because its text form has no fraction. Otherwise up to 999 ms
  // would be lost and the cases near the one-second limit would shift. The current time is passed
  // in as end minus the time left, so the test does not depend on how fast it runs.
  const end = Math.floor(Date.now() / 1000) * 1000 + 10000;
  expect(isActivityRunning(local(end), end - left)).toBe(running);
});

test('the flash-sale sort values: "2" up, "1" down', () => {
  let items = initialSortItems();
  // The first tap on an entry selects it upwards and a second turns it round. Moving from 1 to 2
  // clears the sale value and starts upwards again, and entry 0 clears both.
  const seen = [1, 1, 2, 2, 0].map(tap => {
    items = tapSortItem(items, tap);
    return fightSortValues(items);
  });
  expect(seen).toEqual([
    {saleSort: '2', priceSort: ''},
    {saleSort: '1', priceSort: ''},
    {saleSort: '', priceSort: '2'},
    {saleSort: '', priceSort: '1'},
    {saleSort: '', priceSort: ''},
  ]);
});

describe('the flash-sale list', () => {
  async function open() {
    renderStack({searchFightGroupPage: SearchFightGroupPage}, [['Tab'], ['searchFightGroupPage', {isFight: true}]]);
    await settle();
  }

  test('asks page 1 at once; price taps send "2" then "1"; a row without a count shows 0', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sortBar.2'));
    await settle();
    fireEvent.press(screen.getByTestId('sortBar.2'));
    await settle();
    // A sort that is not selected is left out of the form altogether, not sent as an empty value.
    // Each sort tap asks for page 1 again.
    expect(standIn.sent('goods/rob/list').map(r => r.form)).toEqual([
      {pageSize: '10', pageNo: '1'},
      {priceSort: '2', pageSize: '10', pageNo: '1'},
      {priceSort: '1', pageSize: '10', pageNo: '1'},
    ]);
    // Entry 0 brings back the unsorted list, so row 0 is the same row whatever the price sort did
    // before.
    fireEvent.press(screen.getByTestId('sortBar.0'));
    await settle();
    expect(screen.getByTestId('fight.row.0.count').props.children).toBe('已售0件');
  });

  test('every first page asks with the box\'s text, typed without "搜索"; an emptied box sends none', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('search.input'), '充电');
    // Typing alone sends nothing; the text first travels with the request that this sort tap
    // causes. That is why two text changes and two taps add two requests, not four.
    fireEvent.press(screen.getByTestId('sortBar.1'));
    await settle();
    fireEvent.changeText(screen.getByTestId('search.input'), '');
    fireEvent.press(screen.getByTestId('sortBar.1'));
    await settle();
    expect(standIn.sent('goods/rob/list').map(r => r.form)).toEqual([
      {pageSize: '10', pageNo: '1'},
      {searchKey: '充电', saleSort: '2', pageSize: '10', pageNo: '1'},
      {saleSort: '1', pageSize: '10', pageNo: '1'},
    ]);
  });

  test('a running row opens its flash detail; an ended row ignores taps', async () => {
    await open();
    const rows = screen.queryAllByTestId(/^fight\.row\.\d+\.over$/);
    expect(rows.length).toBeGreaterThan(0);
    // Split at the dots, "fight.row.3.over" gives the row number as its third part, here 3.
    const ended = Number(rows[0].props.testID.split('.')[2]);
    fireEvent.press(screen.getByTestId(`fight.row.${ended}.button`));
    await settle();
    // The unchanged route stack shows that the press on the ended row's button opened nothing.
    expect(routes().map(r => r.name)).toEqual(['Tab', 'searchFightGroupPage']);
    const running = Number(screen.queryAllByTestId(/^fight\.row\.\d+\.running$/)[0].props.testID.split('.')[2]);
    fireEvent.press(screen.getByTestId(`fight.row.${running}`));
    await untilTop('ShopDetail');
    const top = routes()[routes().length - 1];
    expect(top.params.detailType).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
