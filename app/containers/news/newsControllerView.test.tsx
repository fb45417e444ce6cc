// The news screen against the stand-in: its tabs, what each tab asks and when,
// the rows, and the one video that plays.
import {act, configure, fireEvent, screen, within} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn} from '../../../test/standIn';
import {settle} from '../../../test/settle';

/**
 * Takes the place of the server: `sent(path)` gives the requests made to a path and `script` sets
 * the reply to one. The exact counts below need a record that starts empty for each test.
 */
const standIn = setUpStandIn();

const News = () => require('./newsControllerView').default;
const NavigationService = () => require('../../navigation/NavigationService').default;

// the pages out of view are drawn too, marked hidden to the screen reader
beforeAll(() => configure({defaultIncludeHiddenElements: true}));
afterAll(() => configure({defaultIncludeHiddenElements: false}));

// The fake clock must be in place before `open` draws the screen, because a timer started on the
// real clock is not moved by the fake one.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Puts the news on top of `Tab`, so that the header's back button has a screen to return to.
 */
async function open() {
  const view = renderStack({newsControllerView: News()}, [['Tab'], ['newsControllerView']]);
  await settle();
  // the tab view draws the pages out of view a moment after the one in view
  await settle();
  return view;
}

/**
 * Pages are numbered by tab position, not by category id: page 2 is the category 12. Queries go
 * through a page because the same item can be drawn on several, as video 9002 is on pages 0 and 2.
 */
const page = (index: number) => within(screen.getByTestId(`news.page.${index}`));
/**
 * In the order sent, so a test can note the length and later slice off what was asked before its
 * own step.
 */
const listQueries = () => standIn.sent('news/list').map(r => r.query);

/** The tab labels, left to right (a tab draws its label twice, for the two colours). */
function tabTitles(): string[] {
  return screen.queryAllByTestId(/^news\.tab\.\d+$/).map(tab => within(tab).getAllByText(/./)[0].props.children);
}

/**
 * Sends the pager's own "page selected" event, as no real gesture happens in a test. The native
 * view is looked up by its name as text, which the typings do not accept without the cast.
 */
function swipeTo(position: number) {
  fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', {nativeEvent: {position}});
}

/** Which videos of a page play, by id. */
function playing(index: number): string[] {
  // Only a `paused` of exactly false counts as playing. The id is the middle part of the test id:
  // "videoCell.9002.player" gives "9002".
  return page(index)
    .queryAllByTestId(/^videoCell\.\d+\.player$/)
    .filter(player => player.props.paused === false)
    .map(player => String(player.props.testID).split('.')[1]);
}

describe('tabs', () => {
  test('"全部" first, then the server\'s categories in its order; each tab asks page 1 of its category once', async () => {
    await open();
    expect(standIn.sent('news/cate/list')).toHaveLength(1);
    expect(tabTitles()).toEqual(['全部', '政策资讯', '植保技术', '市场行情']);
    // Sorted, so this checks one request per category without fixing the order in which the pages
    // ask.
    expect(listQueries().sort()).toEqual(['cateId=0', 'cateId=11', 'cateId=12', 'cateId=13']);
    expect(page(3).getByText('豫东小麦价格小幅上涨')).toBeTruthy();
    expect(page(3).queryByText('2024年农机购置补贴政策解读')).toBeNull();
  });

  test('a tab change asks that tab again; a swipe that springs back asks nothing', async () => {
    await open();
    const asked = standIn.sent('news/list').length;
    // The first report moves from tab 0 to tab 2 and asks category 12. The second names the tab
    // already in view, as a swipe that springs back does, so only one query may follow the opening
    // ones.
    swipeTo(2);
    await settle();
    swipeTo(2);
    await settle();
    expect(listQueries().slice(asked)).toEqual(['cateId=12']);
  });

  test('back from an article asks the tab in view again', async () => {
    await open();
    swipeTo(1);
    await settle();
    fireEvent.press(page(1).getByText('高标准农田建设新规出台，补助标准提高'));
    await untilTop('newsDetailPageView');
    expect(routes().at(-1)?.params).toEqual({newID: 9005});
    // Counted only after the article is on top, so the request caused by the swipe is left out and
    // what remains comes from the return. That request must carry the category id 11, not the tab
    // position 1.
    const asked = standIn.sent('news/list').length;
    act(() => NavigationService().goBack());
    await untilTop('newsControllerView');
    expect(listQueries().slice(asked)).toEqual(['cateId=11']);
  });

  test('without categories from the server, "全部" alone', async () => {
    standIn.script({path: 'news/cate/list', body: {code: 0, data: []}});
    await open();
    // The screen adds no tab of its own: "全部" is already among the tags it takes from the store,
    // even when the server sends an empty list.
    expect(tabTitles()).toEqual(['全部']);
    expect(listQueries()).toEqual(['cateId=0']);
  });

  test('a refused category list leaves the empty view, and the header still leads back and to the search', async () => {
    standIn.script({path: 'news/cate/list', body: {code: 1, msg: '分类加载失败'}});
    await open();
    expect(screen.getByTestId('news.empty')).toBeTruthy();
    // Without tabs no page is mounted, so nothing asks for a list. The header is drawn outside
    // that choice, which is why both of its ways out still work below.
    expect(standIn.sent('news/list')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('news.header.box'));
    await untilTop('searchNewsController');
    act(() => NavigationService().goBack());
    await untilTop('newsControllerView');
    fireEvent.press(screen.getByTestId('news.header.back'));
    await untilTop('Tab');
  });
});

describe('rows', () => {
  test('an article without pictures has no strip; a video without an address has no row', async () => {
    await open();
    const tech = page(2);
    // the seeded technology news: an article with pictures, a video without an address, two videos
    expect(tech.getByText('植保无人机作业安全规范，这些要点飞手必须牢记')).toBeTruthy();
    expect(tech.getByTestId('news.page.2.row.0.images')).toBeTruthy();
    expect(tech.queryByText('夏播玉米苗后除草飞防演示')).toBeNull();
    expect(tech.getByText('860浏览')).toBeTruthy();
    const market = page(3);
    expect(within(market.getByTestId('news.page.3.row.0')).getByText('春耕备肥：化肥价格走势分析')).toBeTruthy();
    expect(market.getByTestId('news.page.3.row.0.images')).toBeTruthy();
    expect(within(market.getByTestId('news.page.3.row.1')).getByText('豫东小麦价格小幅上涨')).toBeTruthy();
    expect(market.queryByTestId('news.page.3.row.1.images')).toBeNull();
  });
});

describe('the one video that plays', () => {
  test('a second video stops the first; each start sends the read notice', async () => {
    await open();
    swipeTo(2);
    await settle();
    fireEvent.press(page(2).getByTestId('videoCell.9002.play'));
    await settle();
    expect(playing(2)).toEqual(['9002']);
    fireEvent.press(page(2).getByTestId('videoCell.9003.play'));
    await settle();
    expect(playing(2)).toEqual(['9003']);
    // The read notice uses the same path as the article page's fetch, here with the id of the
    // video, one per start and in the order of the presses.
    expect(standIn.sent('news/info').map(r => r.query)).toEqual(['id=9002', 'id=9003']);
  });

  test.each([
    ['a tab change', () => swipeTo(3)],
    ['opening an article', () => fireEvent.press(page(0).getByText('2024年农机购置补贴政策解读'))],
    ['opening the search', () => fireEvent.press(screen.getByTestId('news.header.search'))],
  ])('%s stops the videos of every page', async (_label, leave) => {
    await open();
    fireEvent.press(page(0).getByTestId('videoCell.9002.play'));
    fireEvent.press(page(2).getByTestId('videoCell.9003.play'));
    await settle();
    // One video at a time is a rule within a page: 9002 on page 0 and 9003 on page 2 run together
    // here. Leaving must therefore also stop the page that is not in view.
    expect([...playing(0), ...playing(2)]).toEqual(['9002', '9003']);
    leave();
    await settle();
    expect([...playing(0), ...playing(2)]).toEqual([]);
  });
});
