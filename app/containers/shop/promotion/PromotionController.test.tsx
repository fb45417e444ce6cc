// The promotion grid against the stand-in: the sort bar's requests, pages,
// refused and late replies, and the grid's cells.
import React from 'react';
import {FlatList} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setUpStandIn, watchToasts} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import {renderStack, routes, untilTop} from '../../../../test/render';
import {initialSortItems, tapSortItem} from '../shared/SortBar';
import {promotionSortParameters} from './PromotionController';

const standIn = setUpStandIn();

let PromotionController: typeof import('./PromotionController').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  PromotionController = require('./PromotionController').default;
});

beforeEach(() => {
  toast = watchToasts();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The query strings sent to the sale endpoint, in the order they went out.
 */
const queries = () => standIn.sent('goods/sale').map(r => r.query);
/**
 * The closing `$` keeps out nested ids such as `grid.goods.0.sold`, which would otherwise be
 * counted as cells.
 */
const cells = () => screen.queryAllByTestId(/^grid\.goods\.\d+$/);
/** every goods of the grid, drawn or not yet */
const shown = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Reads the flag from the refresh control element given to the list, not from a drawn spinner.
 */
const refreshing = () => screen.getByTestId('grid.list').props.refreshControl.props.refreshing;
/**
 * Expects the sold text to be a single string child; a text built from several children would come
 * back as an array and break the comparisons.
 */
const soldTexts = () => screen.queryAllByTestId(/^grid\.goods\.\d+\.sold$/).map(n => n.props.children);
/**
 * Calls the list's handler directly, since nothing really scrolls in the test renderer.
 */
const loadMore = () => act(() => screen.getByTestId('grid.list').props.onEndReached({distanceFromEnd: 0}));

async function open() {
  renderStack({PromotionController}, [['Tab'], ['PromotionController']]);
  await settle();
}

test('the sort items send their key and keep their direction', () => {
  // The rows build on each other. Item 1 starts ascending and a second tap flips it; after a visit
  // to item 2 it comes back still descending, because choosing an item again keeps its direction
  // and only a tap on the selected one turns it. Item 0 sends nothing, however often it is tapped.
  const sequence: Array<[number, Record<string, string>]> = [
    [1, {salesNum: 'asc'}],
    [1, {salesNum: 'desc'}],
    [2, {goodsPrice: 'asc'}],
    [1, {salesNum: 'desc'}],
    [0, {}],
    [0, {}],
    [2, {goodsPrice: 'asc'}],
    [2, {goodsPrice: 'desc'}],
  ];
  let items = initialSortItems();
  for (const [tap, sent] of sequence) {
    items = tapSortItem(items, tap);
    expect(promotionSortParameters(items)).toEqual(sent);
    expect(items.filter(i => i.isSelected)).toHaveLength(1);
  }
});

describe('the screen', () => {
  test('opens with page 1 of "推荐"; each sort tap asks page 1 again; the bar shows the direction', async () => {
    await open();
    expect(queries()).toEqual(['pageNo=1&pageSize=10']);
    expect(cells()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('sortBar.1'));
    await settle();
    expect(screen.getByTestId('sortBar.1.asc')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortBar.1'));
    await settle();
    expect(screen.getByTestId('sortBar.1.desc')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortBar.2'));
    await settle();
    // Once another item is selected the bar shows no direction for this one, yet it is remembered:
    // the next tap sends `desc` again, not `asc`.
    expect(screen.getByTestId('sortBar.1.none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortBar.1'));
    await settle();
    expect(queries().slice(1)).toEqual([
      'salesNum=asc&pageNo=1&pageSize=10',
      'salesNum=desc&pageNo=1&pageSize=10',
      'goodsPrice=asc&pageNo=1&pageSize=10',
      'salesNum=desc&pageNo=1&pageSize=10',
    ]);
    expect(cells()).toHaveLength(10);
  });

  test('pages append with the sort; an empty later page is asked again; a refused page toasts and skips nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sortBar.2'));
    await settle();
    loadMore();
    await settle();
    expect(shown()).toHaveLength(20);
    // Scripted after page 2 has arrived, so it answers the request for page 3.
    standIn.script({path: 'goods/sale', body: {code: 7, msg: '活动繁忙'}});
    loadMore();
    await settle();
    expect(toast).toHaveBeenCalledWith('活动繁忙');
    expect(shown()).toHaveLength(20);
    standIn.script({path: 'goods/sale', body: {code: 0, msg: 'success', data: {list: []}}});
    loadMore();
    await settle();
    expect(shown()).toHaveLength(20);
    loadMore();
    await settle();
    // The slice drops the opening request and the first sorted page. Page 2 arrives, page 3 is
    // refused, then comes back empty, then arrives with goods: three requests for page 3 and 30
    // goods in the end, because only a page with goods moves the counter on.
    expect(queries().slice(2)).toEqual([
      'goodsPrice=asc&pageNo=2&pageSize=10',
      'goodsPrice=asc&pageNo=3&pageSize=10',
      'goodsPrice=asc&pageNo=3&pageSize=10',
      'goodsPrice=asc&pageNo=3&pageSize=10',
    ]);
    expect(shown()).toHaveLength(30);
  });

  test('a late reply to the previous sort is not appended', async () => {
    await open();
    // Slows down page 2, so that it is still on its way when the sort tap asks for a new page 1.
    standIn.script({path: 'goods/sale', delayMs: 300});
    loadMore();
    // Lets pending work run without waiting for the delayed reply, so the tap below overtakes page
    // 2.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('sortBar.1'));
    await settle();
    expect(shown()).toHaveLength(10);
    // page 1 by sales, highest first is last: ascending
    const first = standIn.sent('goods/sale').length;
    // The opening page, the delayed page 2 and page 1 of the new sort.
    expect(first).toBe(3);
    expect(soldTexts()[0]).toBe('已售' + Math.min(...soldNumbers()));
  });

  test('an empty first page shows the no-data picture; a list missing from the reply counts as empty', async () => {
    // `data` without a `list` must end in the same empty picture as an empty list, not in an
    // error.
    standIn.script({path: 'goods/sale', body: {code: 0, msg: 'success', data: {}}});
    await open();
    expect(screen.getByTestId('grid.empty')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  test('an unanswered first page ends the refresh indicator', async () => {
    // The client gives up after 50 ms while the reply takes 400 ms, so the request ends
    // unanswered. The limit is set before the screen opens, because opening already sends page 1.
    require('../../../services/FetchClient').default.setTimeoutMs(50);
    standIn.script({path: 'goods/sale', delayMs: 400});
    await open();
    expect(refreshing()).toBe(false);
    expect(cells()).toHaveLength(0);
  });

  test('each tap on a goods opens its own detail', async () => {
    await open();
    fireEvent.press(screen.getByTestId('grid.goods.0'));
    await untilTop('ShopDetail');
    const first = routes()[routes().length - 1];
    act(() => require('../../../navigation/NavigationService').default.goBack());
    await untilTop('PromotionController');
    fireEvent.press(screen.getByTestId('grid.goods.0'));
    await untilTop('ShopDetail');
    const second = routes()[routes().length - 1];
    // Different route keys with the same goods show that the second tap opened a fresh detail
    // screen instead of returning to the earlier one.
    expect(second.key).not.toBe(first.key);
    expect(second.params.shop.goodsId).toBe(first.params.shop.goodsId);
    expect(second.params.detailType).toBeUndefined();
  });
});

/**
 * Turns '已售12' into 12, so that the smallest number sold can be compared with the first cell.
 */
function soldNumbers(): number[] {
  return soldTexts().map(t => Number(String(t).replace('已售', '')));
}

describe('the grid cell', () => {
  // The goods carries both counts, 12 in `salesNum` and 3 in `saleCount`, so the text shows which
  // field was used. Leaving `isPromotion` out must act like false.
  test.each([
    [true, '已售12'],
    [false, '已售3'],
    [undefined, '已售3'],
  ])('isPromotion %s shows %s', (isPromotion, text) => {
    const GoodsGridList = require('../shared/GoodsGridList').default;
    const {renderWithProviders} = require('../../../../test/render');
    renderWithProviders(<GoodsGridList shops={[{goodsId: 1, goodsName: '复合肥', goodsPrice: 88, salesNum: 12, saleCount: 3}]} isPromotion={isPromotion} />);
    expect(soldTexts()).toEqual([text]);
  });
});
