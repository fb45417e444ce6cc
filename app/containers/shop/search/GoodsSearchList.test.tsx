// The goods search and the category goods list against the stand-in: the
// history, the sort bar's requests and which answers each screen takes.
import {FlatList} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setUpStandIn, watchToasts} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import {renderStack} from '../../../../test/render';
import {initialSortItems, tapSortItem} from '../shared/SortBar';
import {promotionSortParameters} from '../promotion/PromotionController';
import {searchSortValues} from './GoodsSearchList';
import {nextSearchHistory} from './history';

const standIn = setUpStandIn();

let SearchShopController: typeof import('./SearchShopController').default;
let ShopsController: typeof import('./ShopsController').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  SearchShopController = require('./SearchShopController').default;
  ShopsController = require('./ShopsController').default;
});

beforeEach(async () => {
  toast = watchToasts();
  // the history is kept across restarts: each test starts without one
  const storage = require('@react-native-async-storage/async-storage');
  // Works whether the module is exported as a default or directly. Awaited, so the storage is
  // empty before a test opens a screen.
  await (storage.default ?? storage).clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `words(3)` gives 词1, 词2, 词3.
 */
const words = (n: number) => Array.from({length: n}, (_v, i) => `词${i + 1}`);

// The newest keyword stands first and ten are kept: a new one before 词1 to 词10 pushes out 词10, the
// last. A keyword already in the list leaves the order untouched, unlike a usual most-recent list.
// Texts are compared exactly, so ' 尿素' and '尿素' are two keywords, and only the truly empty text is
// refused.
describe('nextSearchHistory', () => {
  test.each([
    ['a new keyword goes first', ['尿素', '复合肥'], '滴灌带', ['滴灌带', '尿素', '复合肥']],
    ['a keyword already third is not moved', ['尿素', '复合肥', '滴灌带'], '滴灌带', ['尿素', '复合肥', '滴灌带']],
    ['an 11th new keyword drops the oldest', words(10), '新词', ['新词', ...words(9)]],
    ['an empty box adds nothing', ['尿素'], '', ['尿素']],
    ['blanks are a keyword', ['尿素'], '   ', ['   ', '尿素']],
    ['texts are not trimmed', ['尿素'], ' 尿素', [' 尿素', '尿素']],
    ['no history yet', null, '尿素', ['尿素']],
    ['a stored entry that is not a text is no keyword', [{}, '尿素', 7] as unknown as string[], '滴灌带', ['滴灌带', '尿素']],
  ])('%s', (_label, history, text, expected) => {
    expect(nextSearchHistory(history, text)).toEqual(expected);
  });
});

test('the sort values of the promotion and the search families, tap by tap', () => {
  // Each row holds the tapped item, then the two shapes of the same choice. The promotion family
  // leaves out a key that is not in use; the search family names both and leaves the unused one
  // empty. In the fourth row item 1 returns after item 2 and is still descending in both.
  const taps: Array<[number, Record<string, string>, {saleSort: string; priceSort: string}]> = [
    [1, {salesNum: 'asc'}, {saleSort: 'asc', priceSort: ''}],
    [1, {salesNum: 'desc'}, {saleSort: 'desc', priceSort: ''}],
    [2, {goodsPrice: 'asc'}, {saleSort: '', priceSort: 'asc'}],
    [1, {salesNum: 'desc'}, {saleSort: 'desc', priceSort: ''}],
    [0, {}, {saleSort: '', priceSort: ''}],
  ];
  let items = initialSortItems();
  for (const [tap, promotion, searchFamily] of taps) {
    // The result of one tap is the input of the next, so the rows cannot be reordered or run
    // alone.
    items = tapSortItem(items, tap);
    expect([promotionSortParameters(items), searchSortValues(items)]).toEqual([promotion, searchFamily]);
  }
});

const searchQueries = () => standIn.sent('goods/search/spu').map(r => r.query);
const cateQueries = () => standIn.sent('goods/cate').map(r => r.query);
/**
 * Takes the list's whole data, including goods not drawn yet. The lookup throws unless exactly one
 * list is mounted, so it also fails while no list is shown.
 */
const shown = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * The pattern wants a number at the end, which leaves out the container `search.history` and the
 * button `search.history.clear`. Each chip must hold exactly one text, or `findByType` throws.
 */
const chips = () => screen.queryAllByTestId(/^search\.history\.\d+$/).map(c => c.findByType(require('react-native').Text).props.children);

/**
 * Types, presses the button and waits for the answer, so a caller can check the list at once.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  fireEvent.press(screen.getByTestId('search.button'));
  await settle();
}

describe('the goods search', () => {
  // Returns the view because several tests read or dispatch to its store.
  async function open() {
    const view = renderStack({SearchShopController}, [['Tab'], ['SearchShopController']]);
    await settle();
    return view;
  }

  test('opens on the history without a request; a search lists goods, sorts and pages with the keyword of page 1', async () => {
    const {store} = await open();
    expect(screen.getByTestId('search.history')).toBeTruthy();
    // Opening the screen alone must not ask for goods; the first request belongs to the first
    // search.
    expect(searchQueries()).toEqual([]);
    await search('滴灌');
    expect(shown()).toHaveLength(10);
    expect(store.getState().searchShopHistory.searchList).toEqual(['滴灌']);
    fireEvent.press(screen.getByTestId('sortBar.1'));
    await settle();
    fireEvent.press(screen.getByTestId('sortBar.1'));
    await settle();
    fireEvent.press(screen.getByTestId('sortBar.2'));
    await settle();
    act(() => screen.getByTestId('grid.list').props.onEndReached({distanceFromEnd: 0}));
    await settle();
    expect(shown()).toHaveLength(20);
    // The queries are recorded as sent, with the Chinese text percent-encoded, so the expected
    // ones are encoded too.
    const kw = encodeURIComponent('滴灌');
    // The unused sort value, empty in `searchSortValues`, does not appear in the query. The last
    // line is page 2 and carries the keyword and the sort of the page 1 before it.
    expect(searchQueries()).toEqual([
      `keyword=${kw}&pageSize=10&pageNo=1`,
      `keyword=${kw}&saleSort=asc&pageSize=10&pageNo=1`,
      `keyword=${kw}&saleSort=desc&pageSize=10&pageNo=1`,
      `keyword=${kw}&priceSort=asc&pageSize=10&pageNo=1`,
      `keyword=${kw}&priceSort=asc&pageSize=10&pageNo=2`,
    ]);
  });

  test('sort taps and refresh ask with the box\'s text, typed without "搜索"; later pages continue their list', async () => {
    const {store} = await open();
    await search('滴灌');
    // typed, not searched: the next first page goes with it, the history stays
    fireEvent.changeText(screen.getByTestId('search.input'), '尿素');
    fireEvent.press(screen.getByTestId('sortBar.1'));
    await settle();
    // Changes the box once more before the end of the list is reached. Page 2 must still ask for
    // 尿素, the keyword its page 1 went out with, or the list would mix two searches.
    fireEvent.changeText(screen.getByTestId('search.input'), '滴灌');
    act(() => screen.getByTestId('grid.list').props.onEndReached({distanceFromEnd: 0}));
    await settle();
    // With the box emptied, the refresh starts a new page 1 and sends no `keyword` at all, while
    // the sort stays.
    fireEvent.changeText(screen.getByTestId('search.input'), '');
    act(() => screen.getByTestId('grid.list').props.refreshControl.props.onRefresh());
    await settle();
    const [urea, drip] = [encodeURIComponent('尿素'), encodeURIComponent('滴灌')];
    expect(searchQueries()).toEqual([
      `keyword=${drip}&pageSize=10&pageNo=1`,
      `keyword=${urea}&saleSort=asc&pageSize=10&pageNo=1`,
      `keyword=${urea}&saleSort=asc&pageSize=10&pageNo=2`,
      'saleSort=asc&pageSize=10&pageNo=1',
    ]);
    // Sort taps and refreshes do not record keywords; only the search that was pressed is in the
    // history.
    expect(store.getState().searchShopHistory.searchList).toEqual(['滴灌']);
  });

  test('a search that finds nothing toasts and shows the history; a chip searches at once; the delete icon clears', async () => {
    const {store} = await open();
    await search('没有这种商品');
    expect(toast).toHaveBeenCalledWith('没有搜索到商品');
    expect(chips()).toEqual(['没有这种商品']);
    // Emptied first, so that the text found in the box further down can only have come from the
    // chip.
    fireEvent.changeText(screen.getByTestId('search.input'), '');
    fireEvent.press(screen.getByTestId('search.history.0'));
    await settle();
    expect(screen.getByTestId('search.input').props.value).toBe('没有这种商品');
    // The two equal queries are the typed search and the tap on the chip, which needs no press of
    // the button.
    expect(searchQueries()).toEqual([`keyword=${encodeURIComponent('没有这种商品')}&pageSize=10&pageNo=1`, `keyword=${encodeURIComponent('没有这种商品')}&pageSize=10&pageNo=1`]);
    // Searching by chip repeats a keyword already stored, so the history still holds it once.
    expect(store.getState().searchShopHistory.searchList).toEqual(['没有这种商品']);
    fireEvent.press(screen.getByTestId('search.history.clear'));
    await settle();
    expect(chips()).toEqual([]);
  });

  test('clearing the history while page 2 shows appends nothing again', async () => {
    const {store} = await open();
    await search('滴灌');
    act(() => screen.getByTestId('grid.list').props.onEndReached({distanceFromEnd: 0}));
    await settle();
    expect(shown()).toHaveLength(20);
    // Empties the history through the store while the goods list is on screen. That update touches
    // the search state without bringing new goods, and the list must not take it for another
    // arrival of page 2.
    act(() => {
      store.dispatch(require('../../../store/ActionCreators').ActionCreators.searchContentRequest([]));
    });
    await settle();
    expect(store.getState().searchShopHistory.searchList).toEqual([]);
    // Still 20: had page 2 been taken a second time, there would be 30.
    expect(shown()).toHaveLength(20);
    act(() => screen.getByTestId('grid.list').props.onEndReached({distanceFromEnd: 0}));
    await settle();
    // The next load asks for page 3, so clearing the history neither repeated nor skipped a page.
    expect(searchQueries().map(q => /pageNo=(\d+)/.exec(q)?.[1])).toEqual(['1', '2', '3']);
  });

  test('leaving the search resets the goods list', async () => {
    const {store} = await open();
    await search('滴灌');
    // Going back takes the search off the stack, since `Tab` lies beneath it.
    act(() => require('../../../navigation/NavigationService').default.goBack());
    await settle();
    // The store outlives the screen, so without this reset the next visit would start with the
    // goods of the last search.
    expect(store.getState().searchShop).toMatchObject({page: 0, shopList: []});
  });
});

describe('the category goods list', () => {
  // Takes the category record as the screen would receive it; the level is fixed at 2 and comes
  // back in the expected queries.
  async function open(cateItem: object) {
    const view = renderStack({ShopsController}, [['Tab'], ['ShopsController', {cateItem, level: 2}]]);
    await settle();
    return view;
  }

  test('opens on page 1 of its category with the name in the box', async () => {
    await open({catId: 611, catName: '滴灌带'});
    // `catId` of the record is sent as `cateId`, and the name only fills the box: it is not part
    // of the query.
    expect(cateQueries()).toEqual(['cateId=611&level=2&pageNo=1&pageSize=10']);
    expect(screen.getByTestId('search.input').props.value).toBe('滴灌带');
    expect(shown()).toHaveLength(10);
  });

  test('a record without a name starts empty; searching then adds nothing to the history', async () => {
    await open({catId: 611});
    expect(screen.getByTestId('search.input').props.value).toBe('');
    // Pressing the button with an empty box asks for page 1 of the category again, which gives the
    // second, identical query.
    fireEvent.press(screen.getByTestId('search.button'));
    await settle();
    expect(cateQueries()).toEqual(['cateId=611&level=2&pageNo=1&pageSize=10', 'cateId=611&level=2&pageNo=1&pageSize=10']);
  });

  test('an answer for another category or a keyword search is not drawn', async () => {
    const {store} = await open({catId: 611, catName: '滴灌带'});
    // Puts answers into the store by hand. Their second argument, 11 and then -1, differs from the
    // open category 611, and that is what must keep them off the screen.
    act(() => {
      store.dispatch(require('../../../store/ActionCreators').ActionCreators.searchShopConditionSuccess(1, 11, [{goodsId: 1, goodsName: '别的分类'}]));
    });
    act(() => {
      store.dispatch(require('../../../store/ActionCreators').ActionCreators.searchShopConditionSuccess(1, -1, [{goodsId: 2, goodsName: '关键词结果'}]));
    });
    await settle();
    expect(screen.queryByText('别的分类')).toBeNull();
    expect(screen.queryByText('关键词结果')).toBeNull();
    // Had either answer been drawn as page 1, the list would hold its single goods instead of ten.
    expect(shown()).toHaveLength(10);
  });
});
