import React from 'react';
import Keyboard from '../../../platform/keyboard';
import {nextSearchHistory} from './history';
import SearchHistoryView from './SearchHistoryView';

export type TakenPage = 'replace' | 'append' | 'stay';

/**
 * What the goods searches share (the keyword search, the category goods list
 * and the flash-sale and group-buy lists): whether the keyboard is up, the
 * keyword of the list shown, its page counter and the history.
 */
export class KeywordSearch {
  /** the page asked for and not yet answered, if any */
  asking: number | null = null;
  /** the last page taken into the list shown; 0 before the first */
  currentPage = 0;
  /** true until the user searches (the button or a history keyword) */
  isFirst = true;
  /** the keyword that page 1 of the list shown (or asked for) was asked with */
  private listKeyword: string;
  private stops: Array<() => void> = [];

  constructor(private readonly onKeyboard: (up: boolean) => void, initialKeyword = '') {
    this.listKeyword = initialKeyword;
  }

  /** Listens to the keyboard (the app's keyboard layer: a browser's focused field stands for it). */
  start() {
    this.stops.push(
      Keyboard.onShow(() => this.onKeyboard(true)),
      Keyboard.onHide(() => this.onKeyboard(false)),
    );
  }

  stop() {
    this.stops.forEach(end => end());
    this.stops = [];
  }

  /**
   * The keyword of a request for `page`. Page 1 is asked with `keyword` (when
   * given) and the list takes it as its own; a later page continues the list
   * that page 1 began.
   */
  keywordFor(page: number, keyword?: string): string {
    if (page === 1 && keyword !== undefined) {
      this.listKeyword = keyword;
    }
    return this.listKeyword;
  }

  /** Marks the page asked for; gives the keyword it goes with. */
  ask(page: number, keyword?: string): string {
    this.asking = page;
    return this.keywordFor(page, keyword);
  }

  /** An unanswered or refused page: the list and the counter stay. */
  giveUp() {
    this.asking = null;
  }

  /**
   * Takes an answered page, once: page 1 replaces the list, a later page with
   * goods is appended, an empty later page leaves the list and the counter.
   * Nothing for a page that is not the one asked for.
   */
  take(page: number, count: number): TakenPage | undefined {
    if (this.asking === null || page !== this.asking) {
      return undefined;
    }
    this.asking = null;
    if (page === 1) {
      this.currentPage = 1;
      return 'replace';
    }
    if (count > 0) {
      this.currentPage = page;
      return 'append';
    }
    return 'stay';
  }

  /** The next page, when the list may grow: nothing on its way and something listed. */
  nextPage(listed: number): number | undefined {
    return this.asking === null && this.currentPage > 0 && listed > 0 ? this.currentPage + 1 : undefined;
  }

  /** A search by the user: the history with its text first (the empty text adds nothing). */
  searched(history: readonly string[], text: string): string[] {
    this.isFirst = false;
    return nextSearchHistory(history, text);
  }
}

type BodyProps = {
  /** goods or rows are listed */
  listed: boolean;
  keyboardUp: boolean;
  history: string[];
  onPick: (keyword: string) => void;
  onClear: () => void;
  /** the sort bar and the list */
  list: React.ReactNode;
  /** what shows while nothing is listed */
  empty: React.ReactNode;
};

/** The body of a goods search: the history over a listed list while the keyboard is up, else the list, else `empty`. */
export function KeywordSearchBody({listed, keyboardUp, history, onPick, onClear, list, empty}: BodyProps) {
  if (listed && keyboardUp) {
    return <SearchHistoryView history={history} onPick={onPick} onClear={onClear} />;
  }
  return <>{listed ? list : empty}</>;
}
