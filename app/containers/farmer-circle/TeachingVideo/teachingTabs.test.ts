/*
 * Plays user steps through TeachingTabs, without drawing anything, and checks which notices come
 * out and where the tabs end up. A menu choice runs through the real `markOnly` and `chooseIn`, so
 * the table also covers the way from a mark to a notice. A second group checks the marks alone:
 * how they are set, taken and cleared.
 */
import type {TeachingCategory} from '../../../types/circle';
import {chooseIn} from './TeachingCategoryMenu';
import {markOnly} from './TeachingCategoryGrid';
import {TeachingTabs, type MenuChoice, type PauseNotice} from './teachingTabs';

/**
 * A function, because marking writes on the records; a shared array would carry marks from one
 * test into the next. Category 23 has no sub-categories on purpose, for the case that can choose
 * nothing but the whole.
 */
const categories = (): TeachingCategory[] => [
  {id: 21, name: '飞手培训', childList: [{id: 211, name: '入门操作'}, {id: 212, name: '航线规划'}]},
  {id: 22, name: '植保知识', childList: [{id: 221, name: '病虫害识别'}, {id: 222, name: '药剂配比'}]},
  {id: 23, name: '农机维修', childList: []},
];

/**
 * The numbers of `choose` are the tab position and, if one is marked, the sub-category id; without
 * the second number nothing gets marked.
 */
type Step = ['swipe', number] | ['open'] | ['choose', number, number?] | ['cancel'] | ['blur'];

const pause = 'pause';
const load = (firstCateId: number, secondCateId: number) => `load ${firstCateId}/${secondCateId}`;

/**
 * Notices become short texts so that the table can list them: a load of 22 with 222 reads `load
 * 22/222`. No notice stays `undefined`.
 */
function shown(notice: PauseNotice | undefined): string | undefined {
  return notice === undefined ? undefined : notice.kind === 'pause' ? pause : load(notice.firstCateId, notice.secondCateId);
}

// Each step is what the user does; a menu choice that names another tab is
// followed by the pager reporting that tab, as the pager does when it moves.
const cases: Array<[string, Step[], string[], number, number]> = [
  ['a swipe loads the new tab as a whole', [['swipe', 1]], [load(22, -1)], 1, -1],
  ['a swipe that springs back sends nothing', [['swipe', 0]], [], 0, -1],
  ['a choice on the current tab loads that sub-category', [['open'], ['choose', 0, 212]], [pause, load(21, 212)], 0, 212],
  [
    'a choice on another tab loads it once, and the tab change it causes keeps the sub-category',
    [['open'], ['choose', 1, 222]],
    [pause, load(22, 222)],
    1,
    222,
  ],
  ['a swipe after a choice loads its tab whole again', [['open'], ['choose', 1, 222], ['swipe', 0]], [pause, load(22, 222), load(21, -1)], 0, -1],
  ['"确定" with nothing marked loads the showing category whole', [['open'], ['choose', 0]], [pause, load(21, -1)], 0, -1],
  ['"确定" on a category without sub-categories loads it whole', [['open'], ['choose', 2]], [pause, load(23, -1)], 2, -1],
  ['cancelling sends only the pause of the opening', [['open'], ['cancel']], [pause], 0, -1],
  ['losing the focus pauses', [['blur']], [pause], 0, -1],
];

describe('what the teaching screen tells its list pages', () => {
  test.each(cases)('%s', (_label, steps, notices, tabIndex, secondCateId) => {
    const tabs = categories();
    // The object gets a function instead of the array, and the steps mark records in that same
    // `tabs`.
    const screen = new TeachingTabs(() => tabs);
    const sent: string[] = [];
    const note = (notice: PauseNotice | undefined) => {
      const text = shown(notice);
      // Steps that send nothing leave no trace in `sent`, so an unwanted extra notice makes the
      // comparison fail.
      if (text) {
        sent.push(text);
      }
    };
    for (const step of steps) {
      if (step[0] === 'swipe') {
        note(screen.tabChanged(step[1]));
      } else if (step[0] === 'open') {
        note(screen.menuOpened());
      } else if (step[0] === 'blur') {
        note(screen.blurred());
      } else if (step[0] === 'cancel') {
        note(screen.menuClosed());
      } else {
        const [, tabIndexChosen, sub] = step;
        const grid = tabs[tabIndexChosen];
        // For a choice without a sub-category `sub` is `undefined`, no record matches, and
        // `chooseIn` falls back to -1.
        const picked = grid.childList?.find(s => s.id === sub);
        if (picked) {
          markOnly(grid, picked);
        }
        // The index is taken before `menuClosed`, which moves it to the chosen tab; read
        // afterwards, the two would be equal and the pager's report would never be played.
        const before = screen.tabIndex;
        note(screen.menuClosed(chooseIn(tabs, tabIndexChosen)));
        if (tabIndexChosen !== before) {
          // For `['choose', 1, 222]` from tab 0, `menuClosed` has already sent `load 22/222`. This
          // report uses up the mark it set, returns nothing and leaves `secondCateId` at 222.
          note(screen.tabChanged(tabIndexChosen));
        }
      }
    }
    expect(sent).toEqual(notices);
    expect(screen.tabIndex).toBe(tabIndex);
    // This shows whether the sub-category outlived the tab change: 222 after a choice on another
    // tab, -1 after a later swipe.
    expect(screen.secondCateId).toBe(secondCateId);
  });
});

describe('the menu\'s marks', () => {
  test('a tap marks one sub-category of its category, a marked one stays marked, and "确定" takes and clears it', () => {
    const tabs = categories();
    const [first, second] = tabs;
    markOnly(second, second.childList![0]);
    markOnly(first, first.childList![0]);
    markOnly(first, first.childList![1]);
    // The second tap on the same record shows that a tap does not toggle.
    markOnly(first, first.childList![1]);
    expect(first.childList!.map(s => s.selected)).toEqual([false, true]);

    // the showing grid decides; the other category's mark stays for later
    const choice: MenuChoice | undefined = chooseIn(tabs, 0);
    expect(choice).toEqual({tabIndex: 0, firstCateId: 21, secondCateId: 212});
    // Taking the choice clears the mark, so the flags go from [false, true] to [false, false].
    expect(first.childList!.map(s => s.selected)).toEqual([false, false]);
    expect(second.childList![0].selected).toBe(true);
  });

  test('a category without a list of sub-categories chooses the whole category', () => {
    // The record has no `childList` at all, unlike category 23 above, whose list is empty; both
    // end in -1.
    expect(chooseIn([{id: 9, name: '无子类'}], 0)).toEqual({tabIndex: 0, firstCateId: 9, secondCateId: -1});
    expect(chooseIn([], 0)).toBeUndefined();
  });
});
