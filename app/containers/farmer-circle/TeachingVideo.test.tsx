import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();

const MENU = 'teaching/cates';
const LIST = 'teaching/list';

const load = () => ({
  TeachingVideo: require('./TeachingVideo').default,
  ...require('../../services/events'),
});

async function openTeaching() {
  const {TeachingVideo} = load();
  const view = renderStack({TeachingVideo}, [['Tab'], ['TeachingVideo']]);
  await settle();
  return view;
}

/** Waits for the list pages beside the first, which the pager draws a moment after it. */
async function allPagesDrawn() {
  await screen.findByTestId('teachingList.24', {includeHiddenElements: true});
  await settle();
}

/**
 * Fires the native pager's event by hand, as nothing really swipes in a test. Positions count from
 * 0, so 1 is the second tab, category 22.
 */
function pagerReports(position: number) {
  fireEvent(screen.UNSAFE_getAllByType('RNCViewPager' as never)[0], 'pageSelected', {nativeEvent: {position}});
}

const queries = () => standIn.sent(LIST).map(r => r.query);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the categories become tabs; the first lists at once, and a swipe loads the next whole', async () => {
  await openTeaching();
  expect(standIn.sent(MENU)).toHaveLength(1);
  screen.getByTestId('teaching.tab.3');
  // All four tabs exist, but only the first category has been asked for.
  expect(queries()).toEqual(['pageNo=1&pageSize=10&firstCateId=21']);

  await allPagesDrawn();
  pagerReports(1);
  await settle();
  // The swipe adds one request for 22, with no sub-category, and does not load 21 again.
  expect(queries()).toEqual(['pageNo=1&pageSize=10&firstCateId=21', 'pageNo=1&pageSize=10&firstCateId=22']);
});

test('a sub-category of another tab, chosen in the menu, loads once with it, and the tab change that follows asks nothing', async () => {
  await openTeaching();
  await allPagesDrawn();
  const {AppEvents, AppEventNames} = load();
  const heard: unknown[] = [];
  // Collects payloads in order, since the second one has to name the chosen pair.
  const stop = AppEvents.on(AppEventNames.VideoShouldPauseNotification, (payload: unknown) => heard.push(payload));

  fireEvent.press(screen.getByTestId('teaching.menu'));
  await settle();
  fireEvent.press(screen.getByTestId('teachingMenu.tab.1'));
  fireEvent.press(screen.getByTestId('teachingMenu.sub.222'));
  fireEvent.press(screen.getByTestId('teachingMenu.confirm'));
  await settle();
  // the pager follows the choice to its tab
  pagerReports(1);
  await settle();
  stop();

  expect(heard).toEqual([undefined, {firstCateId: 22, secondCateId: 222}]);
  expect(queries().slice(1)).toEqual(['pageNo=1&pageSize=10&firstCateId=22&secondCateId=222']);
  expect(screen.queryByTestId('teachingMenu')).toBeNull();
});

test('cancelling keeps the marks; the menu opens on the current tab', async () => {
  await openTeaching();
  fireEvent.press(screen.getByTestId('teaching.menu'));
  await settle();
  fireEvent.press(screen.getByTestId('teachingMenu.sub.212'));
  fireEvent.press(screen.getByTestId('teachingMenu.cancel'));
  await settle();
  // Still only the opening load: cancelling asks for nothing.
  expect(queries()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('teaching.menu'));
  await settle();
  expect(screen.getByTestId('teachingMenu.sub.212').props.accessibilityState).toEqual({selected: true});
  fireEvent.press(screen.getByTestId('teachingMenu.confirm'));
  await settle();
  // Confirmed without a new choice, so the 212 sent here comes from the mark made before
  // cancelling.
  expect(queries().slice(1)).toEqual(['pageNo=1&pageSize=10&firstCateId=21&secondCateId=212']);
});

// The data covers three awkward shapes: two categories sharing id 31, a child list holding null
// and a number, and a category without an id whose two children share id 313.
test('two categories of one id stay two tabs, each menu grid its own, and entries that are not records draw nothing', async () => {
  standIn.script({
    path: MENU,
    body: {
      code: 0,
      data: [
        {id: 31, name: '植保', childList: [{id: 311, name: '飞防'}, null, 7]},
        {id: 31, name: '农机', childList: [{id: 312, name: '播种'}]},
        {name: '无编号', childList: [{id: 313, name: '收割'}, {id: 313, name: '烘干'}]},
      ],
    },
  });
  await openTeaching();
  // getByTestId throws when an id is missing or doubled, so the lookups themselves prove there is
  // one tab for each position.
  expect(['teaching.tab.0', 'teaching.tab.1', 'teaching.tab.2'].map(id => screen.getByTestId(id, {includeHiddenElements: true}))).toHaveLength(3);
  fireEvent.press(screen.getByTestId('teaching.menu'));
  await settle();
  // Of the three entries in the first child list, only the record is drawn.
  expect(screen.getByTestId('teachingMenu.grid.31').children).toHaveLength(1);
  fireEvent.press(screen.getByTestId('teachingMenu.tab.1'));
  await settle();
  screen.getByTestId('teachingMenu.sub.312');
  // The second tab has the same id as the first but must not show the first one's children, so the
  // menu cannot go by id alone.
  expect(screen.queryByTestId('teachingMenu.sub.311')).toBeNull();
  fireEvent.press(screen.getByTestId('teachingMenu.tab.2'));
  await settle();
  expect(screen.getAllByTestId('teachingMenu.sub.313')).toHaveLength(2);
});

test('another screen over it pauses the videos', async () => {
  await openTeaching();
  const {AppEvents, AppEventNames} = load();
  const heard = jest.fn();
  // Subscribed before the press that opens the search screen, so the pause is not missed.
  const stop = AppEvents.on(AppEventNames.VideoShouldPauseNotification, heard);
  fireEvent.press(screen.getByTestId('teaching.header.box'));
  await untilTop('VideoSearchController');
  stop();
  expect(heard).toHaveBeenCalledWith();
});

// Each row gives the reply's overrides and the messages expected. Only the refusal shows one: the
// text 'success' in a code 0 reply must not appear, and an HTML error page has no message to show.
test.each([
  ['refused', {body: {code: 1, msg: '分类加载失败'}}, ['分类加载失败']],
  ['without a reply', {status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html'}, []],
  ['without a list', {body: {code: 0, msg: 'success'}}, []],
])('a categories reply %s leaves the body blank; back and search still work', async (_label, reply, toasts) => {
  const toast = watchToasts();
  standIn.script({path: MENU, ...reply});
  await openTeaching();
  expect(toast.mock.calls.map(c => c[0])).toEqual(toasts);
  expect(screen.queryByTestId('teaching.menu')).toBeNull();
  // With no categories there is nothing to list, so no list request may go out.
  expect(queries()).toEqual([]);

  fireEvent.press(screen.getByTestId('teaching.header.search'));
  await untilTop('VideoSearchController');
  // Leaves the search screen through the navigation service, which brings the blank teaching
  // screen back to the top.
  act(() => require('../../navigation/NavigationService').default.goBack());
  await untilTop('TeachingVideo');
  fireEvent.press(screen.getByTestId('teaching.header.back'));
  await untilTop('Tab');
  // Checks the whole stack, so the screen must have been removed and not just covered.
  expect(routes().map(r => r.name)).toEqual(['Tab']);
});
