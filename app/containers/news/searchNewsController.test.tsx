// The news search against the stand-in: when a search is sent, which reply the
// results take, and that the news screen below keeps its own list.
import {DeviceEventEmitter} from 'react-native';
import {act, configure, fireEvent, screen, within} from '@testing-library/react-native';
import {renderStack} from '../../../test/render';
import {setUpStandIn} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();

const load = () => ({
  Search: require('./searchNewsController').default,
  News: require('./newsControllerView').default,
  ActionCreators: require('../../store/ActionCreators').ActionCreators,
});

// The news screen lying under the search is read too, and a covered screen can count as hidden.
beforeAll(() => configure({defaultIncludeHiddenElements: true}));
afterAll(() => configure({defaultIncludeHiddenElements: false}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The returned view gives access to the store, which the late-reply test needs.
 */
async function openSearch() {
  const view = renderStack({searchNewsController: load().Search}, [['Tab'], ['searchNewsController']]);
  await settle();
  return view;
}

/**
 * A request without a `searchKey` gives null, so the opening request shows up as null. Parsing
 * also decodes the escaped Chinese text.
 */
const keys = () => standIn.sent('news/list').map(r => new URLSearchParams(r.query).get('searchKey'));
/** The title of each row of a list, top first. */
const titles = (testID = 'newsSearch.list') =>
  screen.queryAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.row\\.\\d+$`)).map(row => within(row).getAllByText(/./)[0].props.children);

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('newsSearch.input'), text);
}

/**
 * Without an argument the box is searched as it stands; an empty text is typed first and so clears
 * the box.
 */
async function search(text?: string) {
  if (text !== undefined) {
    type(text);
  }
  fireEvent.press(screen.getByTestId('newsSearch.search'));
  await settle();
}

/**
 * React Native's `Keyboard` passes on events from this emitter. `act` lets the state changes of
 * its listeners finish before the test goes on.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });
}

describe('what is searched', () => {
  test('the screen opens on all news, without a key', async () => {
    await openSearch();
    expect(standIn.sent('news/list').map(r => r.query)).toEqual(['cateId=0']);
    expect(titles()).toContain('2024年农机购置补贴政策解读');
  });

  test.each([
    ['"搜索" with an empty box', async () => search('')],
    ['"搜索" after clearing the box', async () => {
      type('小麦');
      type('');
      await search();
    }],
    ['typing alone', async () => type('小麦')],
    ['the keyboard coming up', async () => {
      type('小麦');
      keyboard('keyboardDidShow');
    }],
  ])('%s asks nothing', async (_label, act_) => {
    await openSearch();
    await act_();
    await settle();
    // The single null is the opening request, so none of these steps added one. Typed text is sent
    // only by the button or by the keyboard going away.
    expect(keys()).toEqual([null]);
  });

  test('the same key twice asks once; the keyboard going away searches what was typed', async () => {
    await openSearch();
    await search('小麦');
    await search('小麦');
    // "小麦" is still in the box and was the last key searched, so this hide asks nothing. After
    // "电池" is typed, the next hide does ask, which makes three requests with the opening one.
    keyboard('keyboardDidHide');
    await settle();
    type('电池');
    keyboard('keyboardDidHide');
    await settle();
    expect(keys()).toEqual([null, '小麦', '电池']);
    expect(titles()).toEqual(['植保无人机电池保养']);
  });

  test('a key without matches shows the empty view', async () => {
    await openSearch();
    await search('水稻');
    expect(screen.getByTestId('newsSearch.list.empty')).toBeTruthy();
  });
});

describe('which reply the results take', () => {
  test('a late reply to an earlier search is dropped', async () => {
    const {store} = await openSearch();
    await search('小麦');
    // Keeps the answer to "小麦", with its key and asker, to be delivered again after the next
    // search.
    const earlier = store.getState().newPages;
    await search('电池');
    // Plays the first answer as if it had arrived last. It still carries the earlier key and
    // asker, so the screen can tell it from the current search and must keep showing the "电池"
    // result.
    act(() => {
      store.dispatch(load().ActionCreators.getNewsListSuccess(earlier.tag, earlier.page, earlier.news, earlier.searchKey, earlier.asker));
    });
    await settle();
    expect(titles()).toEqual(['植保无人机电池保养']);
  });

  // The page number in the reply decides, not the new key: page 2 leaves the two "小麦" rows in
  // place and adds its items, if any, below them, while page 1 starts the list afresh.
  test.each([
    ['an empty later page keeps the list', {pageNo: 2, list: []}, ['无人机飞防小麦赤霉病操作要点', '豫东小麦价格小幅上涨']],
    ['a later page with items is added below', {pageNo: 2, list: [{id: 1, type: 0, title: '第二页的资讯', images: []}]}, ['无人机飞防小麦赤霉病操作要点', '豫东小麦价格小幅上涨', '第二页的资讯']],
    ['page 1 replaces the list', {pageNo: 1, list: [{id: 1, type: 0, title: '新的资讯', images: []}]}, ['新的资讯']],
  ])('%s', async (_label, data, shown) => {
    await openSearch();
    await search('小麦');
    standIn.script({path: 'news/list', body: {code: 0, data}});
    await search('电池');
    expect(titles()).toEqual(shown);
  });

  test('the results do not reach the "全部" tab of the news screen below', async () => {
    const {News, Search} = load();
    // The news lies under the search. Both ask `news/list` with category 0 on opening, so the
    // category alone cannot tell whose reply is whose.
    renderStack({newsControllerView: News, searchNewsController: Search}, [['Tab'], ['newsControllerView'], ['searchNewsController']]);
    await settle();
    await settle();
    await search('电池');
    expect(titles()).toEqual(['植保无人机电池保养']);
    expect(titles('news.page.0')).toContain('2024年农机购置补贴政策解读');
  });
});

test('a search longer than the servers take is cut to its first hundred characters', async () => {
  await openSearch();
  expect(screen.getByTestId('newsSearch.input').props.maxLength).toBe(100);
  // `changeText` hands over all 10000 characters whatever `maxLength` says, so this checks that
  // the key is also cut before it is sent, not just limited in the box.
  await search('麦'.repeat(10000));
  expect(keys()[keys().length - 1]).toBe('麦'.repeat(100));
});
