import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, untilTop} from '../../../test/render';
import {setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();

const SEARCH = 'teaching/search';

const load = () => ({
  VideoSearchController: require('./VideoSearchController').default,
  Loading: require('../../utils/Loading').default,
});

async function openSearch() {
  const {VideoSearchController} = load();
  renderStack({VideoSearchController}, [['Tab'], ['VideoSearchController']]);
  await settle();
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('videoSearch.input'), text);
  fireEvent.press(screen.getByTestId('videoSearch.search'));
  await settle();
}

const results = () => (screen.getByTestId('videoSearch.list').props.data as Array<{id: number; videoUrl?: string}>).map(v => v.id);
const keys = () => standIn.sent(SEARCH).map(r => decodeURIComponent(r.query.replace(/^key=/, '')));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the search field takes the focus; the no-data picture shows before the first search', async () => {
  await openSearch();
  expect(screen.getByTestId('videoSearch.input').props.autoFocus).toBe(true);
  screen.getByTestId('videoSearch.noData');
});

test('a text is searched as typed, blanks included, and the results come whole, entries without a video too', async () => {
  await openSearch();
  await search('无人机');
  expect(results()).toEqual([3001, 3006, 3033, 3034]);
  await search(' 悬停');
  expect(keys()).toEqual(['无人机', ' 悬停']);
  await search('悬停');
  // 3004 has no video address: it stays, and its cell draws nothing
  expect(results()).toEqual([3004]);
  screen.getByTestId('videoCell.empty');
  expect(load().Loading.isShowing()).toBe(false);
});

test('an empty text clears the results and sends nothing', async () => {
  await openSearch();
  await search('无人机');
  await search('');
  expect(results()).toEqual([]);
  expect(keys()).toEqual(['无人机']);
  screen.getByTestId('videoSearch.noData');
});

test.each([
  ['refused: its reason shows and the results stay', {body: {code: 1, msg: '搜索服务维护中'}}, ['搜索服务维护中']],
  ['without a reply: the overlay ends and the results stay', {status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html'}, []],
])('a search %s', async (_label, reply, toasts) => {
  const toast = watchToasts();
  await openSearch();
  await search('无人机');
  standIn.script({path: SEARCH, ...reply});
  await search('电池');
  expect(toast.mock.calls.map(c => c[0])).toEqual(toasts);
  expect(results()).toEqual([3001, 3006, 3033, 3034]);
  expect(load().Loading.isShowing()).toBe(false);
});

test('a reply without its list shows nothing found', async () => {
  await openSearch();
  standIn.script({path: SEARCH, body: {code: 0, data: {}}});
  await search('无人机');
  expect(results()).toEqual([]);
});

test('only the reply to the latest search is shown', async () => {
  // real time here: the stand-in holds the first reply back until the second has come
  jest.useRealTimers();
  await openSearch();
  standIn.script({path: SEARCH, delayMs: 150, body: {code: 0, data: {list: [{id: 1, videoUrl: 'http://127.0.0.1/old.webm', title: '旧的'}]}}});
  fireEvent.changeText(screen.getByTestId('videoSearch.input'), '旧');
  fireEvent.press(screen.getByTestId('videoSearch.search'));
  await settle({waitForRequests: false});
  await search('电池');
  expect(keys()).toEqual(['旧', '电池']);
  expect(results()).toEqual([3020, 3021, 3022, 3023]);
});

test('one result plays at a time, and leaving the screen ends them all', async () => {
  await openSearch();
  await search('无人机');
  const playing = (id: number) => screen.queryByTestId(`videoCell.${id}.player`, {includeHiddenElements: true})?.props.paused === false;
  fireEvent.press(screen.getByTestId('videoCell.3001.play'));
  fireEvent.press(screen.getByTestId('videoCell.3006.play'));
  expect([playing(3001), playing(3006)]).toEqual([false, true]);

  act(() => require('../../navigation/NavigationService').default.navigate('TeachingVideo'));
  await untilTop('TeachingVideo');
  expect(playing(3006)).toBe(false);
});

test('taps while a search is on its way send it once; after its reply the same text is searched again', async () => {
  jest.useRealTimers();
  await openSearch();
  standIn.script({path: SEARCH, delayMs: 100, body: {code: 0, data: {list: []}}});
  fireEvent.changeText(screen.getByTestId('videoSearch.input'), '电池');
  for (let tap = 0; tap < 8; tap++) {
    fireEvent.press(screen.getByTestId('videoSearch.search'));
    await settle({waitForRequests: false});
  }
  await settle();
  expect(keys()).toEqual(['电池']);
  fireEvent.press(screen.getByTestId('videoSearch.search'));
  await settle();
  expect(keys()).toEqual(['电池', '电池']);
});

test('a search longer than the servers take is cut to its first hundred characters', async () => {
  await openSearch();
  expect(screen.getByTestId('videoSearch.input').props.maxLength).toBe(100);
  await search('药'.repeat(10000));
  expect(keys()).toEqual(['药'.repeat(100)]);
});
