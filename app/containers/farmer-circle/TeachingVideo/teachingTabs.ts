import type {TeachingCategory} from '../../../types/circle';

/** What a menu choice names: the tab, its category and the sub-category (-1 for the whole category). */
export type MenuChoice = {tabIndex: number; firstCateId: number; secondCateId: number};

/**
 * A "VideoShouldPauseNotification" to send: `pause` alone (every list pauses),
 * or `load` (every list pauses; the one of `firstCateId` loads with `secondCateId`).
 */
export type PauseNotice = {kind: 'pause'} | {kind: 'load'; firstCateId: number; secondCateId: number};

/**
 * The teaching screen's tabs and what each step tells the list pages. A menu
 * choice that names another tab sends its own notice and marks the tab change
 * that follows, so that change sends nothing and keeps the sub-category.
 */
export class TeachingTabs {
  tabIndex = 0;

  /** the sub-category of the last menu choice, -1 for none */
  secondCateId = -1;

  private menuChoiceMark = false;

  // the page the pager last reported; a swipe that springs back reports it again
  private shownPage = 0;

  constructor(private readonly tabs: () => readonly TeachingCategory[]) {}

  /** The pager shows page `k` (after a swipe, a tap on a label, or a menu choice). */
  tabChanged(k: number): PauseNotice | undefined {
    if (k === this.shownPage) {
      return undefined;
    }
    this.shownPage = k;
    this.tabIndex = k;
    if (this.menuChoiceMark) {
      this.menuChoiceMark = false;
      return undefined;
    }
    this.secondCateId = -1;
    const tab = this.tabs()[k];
    return tab ? {kind: 'load', firstCateId: tab.id, secondCateId: -1} : undefined;
  }

  /** The menu is shown: every list pauses. */
  menuOpened(): PauseNotice {
    return {kind: 'pause'};
  }

  /** The screen is covered by another: every list pauses. */
  blurred(): PauseNotice {
    return {kind: 'pause'};
  }

  /** The menu closed, with the user's choice or cancelled. */
  menuClosed(choice?: MenuChoice): PauseNotice | undefined {
    if (!choice) {
      return undefined;
    }
    this.secondCateId = choice.secondCateId;
    if (choice.tabIndex !== this.tabIndex) {
      this.menuChoiceMark = true;
    }
    this.tabIndex = choice.tabIndex;
    return {kind: 'load', firstCateId: choice.firstCateId, secondCateId: choice.secondCateId};
  }
}
