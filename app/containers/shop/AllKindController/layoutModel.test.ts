/*
 * Checks the layout functions of the category pane as plain calculations, without rendering
 * anything. Expected heights are built by hand from dSize, and one sample tree serves the height,
 * scroll, tap and item-layout cases. A change to that tree means working out endA, endB and endC
 * again.
 */
import {dSize} from '../../../utils/ScreenUtil';
import {heightKindsOf, itemLayoutsOf, jumpOffsetFor, menuIndexFor, sectionsOf, type CategoryNode} from './layoutModel';

const leaf = (catId: number): CategoryNode => ({catId, catName: `c${catId}`, catIcon: ''});
/**
 * Leaf ids derive from the parent, so kind(11, 3) holds leaves 110, 111 and 112.
 */
const kind = (catId: number, leaves: number): CategoryNode => ({
  catId,
  catName: `k${catId}`,
  cateVos: Array.from({length: leaves}, (_x, i) => leaf(catId * 10 + i)),
});
const group = (catId: number, ...kinds: CategoryNode[]): CategoryNode => ({catId, catName: `g${catId}`, cateVos: kinds});

/**
 * Written out instead of imported from the model, so a changed constant there makes these tests
 * fail.
 */
const header = dSize(100);
const row = dSize(40) + dSize(220);
const gap = dSize(40);

// A: sections of one and two rows; an empty group; B: one section of four tiles (two rows); C: a short tail
const tree = [group(1, kind(11, 3), kind(12, 4)), group(2), group(3, kind(31, 4)), group(4, kind(41, 0))];
/**
 * Three tiles fill one row and four need two, which gives A's two sections three rows in all.
 */
const endA = 2 * (header + gap) + 3 * row;
const endB = endA + header + 2 * row + gap;
const endC = endB + header + gap;

test.each([
  ['no tree', undefined, []],
  ['an empty tree', [], []],
  ['a level-2 category with four tiles makes two rows', [group(1, kind(11, 4))], [header + 2 * row + gap]],
  ['a level-2 category without tiles is header and gap', [group(1, kind(11, 0))], [header + gap]],
  ['a group without level-2 categories adds nothing; missing children crash nothing', [group(1, kind(11, 1)), {catId: 2, cateVos: null}], [header + row + gap, header + row + gap]],
  ['groups add up', tree, [endA, endA, endB, endC]],
])('heights: %s', (_label, input, expected) => {
  expect(heightKindsOf(input as CategoryNode[] | undefined)).toEqual(expected);
});

// The ends are [endA, endA, endB, endC]. At y = endA the first two are passed, so the index is 2;
// at endC all four are passed and there is no group left to select.
test.each([
  ['the top', 0, 0],
  ['just above the end of A', endA - 0.5, 0],
  ['the end of A is the start of B; the empty group is skipped', endA, 2],
  ['inside B', endA + header + 5, 2],
  ['the short tail', endB + 1, 3],
  ['the very end stays where it was', endC, null],
  ['past the end', endC + 500, null],
])('scrolling to %s', (_label, y, expected) => {
  expect(menuIndexFor(y, heightKindsOf(tree), tree.length)).toBe(expected);
});

// Row n reads the end of group n - 1, so rows 1 and 2 both land on endA.
test.each([
  ['row 0: the top', 0, 0],
  ['row 1 (an empty group): where A ends, the top of the next section there is', 1, endA],
  ['row 2: the top of B, although the group before it has no section', 2, endA],
  ['row 3: the tail, which the pane may not reach', 3, endB],
])('a tap on %s', (_label, n, offset) => {
  expect(jumpOffsetFor(n, heightKindsOf(tree))).toBe(offset);
});

test('groups before n without sections: the top', () => {
  const emptyFirst = [group(1), group(2), group(3, kind(31, 2))];
  // The heights start [0, 0, ...], so the entry before row 2 is still 0.
  expect(jumpOffsetFor(2, heightKindsOf(emptyFirst))).toBe(0);
  expect(jumpOffsetFor(1, heightKindsOf(emptyFirst))).toBe(0);
});

test('item layouts count a header, the rows and a footer per section, and end where the groups end', () => {
  const sections = sectionsOf(tree);
  expect(sections.map(s => [s.kind.catId, s.data.length, s.group])).toEqual([
    [11, 1, 0],
    [12, 2, 0],
    [31, 2, 2],
    [41, 0, 3],
  ]);
  const layouts = itemLayoutsOf(sections);
  // Four sections give a header and a footer each, and their 1 + 2 + 2 + 0 rows make the other
  // five items.
  expect(layouts).toHaveLength(4 * 2 + 5);
  // the header of B's first section starts where A ends
  const headerOfB = 3 + 4;
  // A's sections take three items (header, row, footer) and four items (header, two rows, footer),
  // which puts B's header at index 7.
  expect(layouts[headerOfB]).toEqual({length: header, offset: endA, index: headerOfB});
  const last = layouts[layouts.length - 1];
  expect(last.offset + last.length).toBe(endC);
});
