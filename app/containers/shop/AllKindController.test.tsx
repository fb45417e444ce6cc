// The category tree against the stand-in: the empty view until the tree
// arrives, the two panes following each other, and the category lists opened
// under their route keys.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {heightKindsOf} from './AllKindController/layoutModel';

/**
 * Called while the file loads, ahead of the hooks below.
 */
const standIn = setUpStandIn();

let AllKindController: typeof import('./AllKindController').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  // Required here because a static import would be hoisted above the setUpStandIn() call; the
  // typeof import further up is only a type and loads nothing.
  AllKindController = require('./AllKindController').default;
});

beforeEach(() => {
  toast = watchToasts();
});

// Also undoes the getScrollResponder spy of the jump test; the toast spy is made anew before each
// test.
afterEach(() => jest.restoreAllMocks());

const leaf = (catId: number, catIcon = `/img/${catId}.svg`) => ({catId, catName: `c${catId}`, catGrade: 3, catIcon});
const kind = (catId: number, leaves: number[]) => ({catId, catName: `k${catId}`, catGrade: 2, cateVos: leaves.map(id => leaf(id))});

// A: sections of one and two rows; an empty group; B; a short tail
const tree = [
  {catId: 1, catName: 'A', cateVos: [kind(11, [111, 112, 113]), kind(12, [121, 122, 123, 124])]},
  {catId: 2, catName: '空', cateVos: []},
  {catId: 3, catName: 'B', cateVos: [kind(31, [311, 312])]},
  {catId: 4, catName: '尾', cateVos: [kind(41, [])]},
];
/**
 * Worked out with the function the screen itself uses, so the expected offsets follow the layout's
 * heights instead of repeating pixel numbers.
 */
const ends = heightKindsOf(tree);

/**
 * The reply has to be scripted before rendering, since the screen sends its request as it mounts.
 * Tab lies below the screen, so a list opened from it is routes()[2].
 */
async function openTree(reply: object = {code: 0, data: tree}) {
  standIn.script({path: 'categories', body: reply});
  renderStack({AllKindController}, [['Tab'], ['AllKindController']]);
  await settle();
}

/**
 * Gives the index of the first row marked selected, or -1 when none is.
 */
const selected = () =>
  screen.getAllByTestId(/^allKind\.menu\.\d+$/).findIndex(row => row.props.accessibilityState?.selected === true);
const pane = () => screen.getByTestId('allKind.right');
/**
 * The screen's handler reads only contentOffset.y; the two sizes are there for the list's own
 * scroll handling.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(pane(), {nativeEvent: {contentOffset: {x: 0, y}, contentSize: {width: 300, height: 5000}, layoutMeasurement: {width: 300, height: 700}}});
  });

test('the panes show an empty view until the tree arrives, then the first group is selected', async () => {
  // The delay holds the reply back long enough for the empty view to be seen before settle().
  standIn.script({path: 'categories', delayMs: 300, body: {code: 0, data: tree}});
  renderStack({AllKindController}, [['Tab'], ['AllKindController']]);
  expect(screen.getByTestId('allKind.empty')).toBeTruthy();
  await settle();
  expect(standIn.sent('categories')).toHaveLength(1);
  expect(selected()).toBe(0);
  expect(screen.getByTestId('allKind.header.11')).toBeTruthy();
});

test('the right pane drives the left: the group under the offset, never the empty one, never past the end', async () => {
  await openTree();
  // Pairs of offset and expected row. One unit before A's end is still A; the end itself already
  // belongs to B at row 2, because the empty row 1 covers no offset. At the tail's end and 400
  // beyond it, row 3 stays selected.
  const steps: [number, number][] = [
    [ends[0] - 1, 0],
    [ends[0], 2],
    [ends[2] + 1, 3],
    [ends[3], 3],
    [ends[3] + 400, 3],
    [0, 0],
  ];
  for (const [y, expected] of steps) {
    scrollTo(y);
    expect(selected()).toBe(expected);
  }
});

test('a tap on a row selects it and jumps to the top of its first section; row 0 to the top', async () => {
  await openTree();
  // where the pane is asked to jump; the jump's own scroll events are what select a group
  const jumps: number[] = [];
  // The spy records the requested offset and scrolls nothing, so no scroll event follows a tap,
  // and selected() shows what the tap alone has set.
  const list = screen.UNSAFE_getByType(require('react-native').SectionList).instance;
  jest.spyOn(list, 'getScrollResponder').mockReturnValue({scrollTo: ({y}: {y: number}) => jumps.push(y)});
  fireEvent.press(screen.getByTestId('allKind.menu.2'));
  expect(selected()).toBe(2);
  fireEvent.press(screen.getByTestId('allKind.menu.1'));
  fireEvent.press(screen.getByTestId('allKind.menu.3'));
  fireEvent.press(screen.getByTestId('allKind.menu.0'));
  // the empty group jumps where A ends, which is the top of B's first section
  expect(jumps).toEqual([ends[0], ends[0], ends[2], 0]);
  // where the pane comes to rest decides: a short tail leaves the group at the end offset selected
  scrollTo(ends[0] + 10);
  // The last tap had selected row 0; an offset 10 past A's end lies in B, so the scroll overrides
  // the tap.
  expect(selected()).toBe(2);
});

test('a header opens its category at level 2 and a tile at level 3, each under its route key', async () => {
  await openTree();
  fireEvent.press(screen.getByTestId('allKind.header.12'));
  await untilTop('ShopsController');
  expect(routes()[2]).toMatchObject({key: 'AllShopsAtKind12', params: {cateItem: expect.objectContaining({catId: 12}), level: 2}});
  // Going back first makes the second list land at index 2 again.
  act(() => require('../../navigation/NavigationService').default.goBack());
  await untilTop('AllKindController');
  fireEvent.press(screen.getByTestId('allKind.tile.113'));
  await untilTop('ShopsController');
  expect(routes()[2]).toMatchObject({key: 'AllShopsAtKind113', params: {cateItem: expect.objectContaining({catId: 113}), level: 3}});
});

test('a tile without an icon shows the square placeholder', async () => {
  await openTree({code: 0, data: [{catId: 1, catName: 'A', cateVos: [{catId: 11, catName: 'k', cateVos: [leaf(111, '')]}]}]});
  const image = screen.getAllByTestId('allKind.tileImage')[0];
  expect(require('../../../test/render').imageName(image.props.source)).toBe('icon_placeholder_square');
});

// The odd tree has a group without cateVos, a null group and a category whose cateVos is null;
// header 21 must still be drawn.
test.each([
  ['a refused load', {code: 3, msg: '分类加载失败，请稍后再试'}, '分类加载失败，请稍后再试'],
  ['a tree of odd records', {code: 0, data: [{catId: 1, catName: 'A'}, null, {catId: 2, catName: 'B', cateVos: [{catId: 21, catName: 'k', cateVos: null}]}]}, undefined],
])('%s is drawn without a crash', async (_label, reply, message) => {
  await openTree(reply);
  if (message) {
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.getByTestId('allKind.empty')).toBeTruthy();
  } else {
    expect(screen.getByTestId('allKind.header.21')).toBeTruthy();
  }
});
