import {isRecord} from './isRecord';

/** One page of a list as a reply brings it. */
export type ListPage<T> = {pageNo: number; list: T[]};

/** What a load was started for: the page asked, and the query it belongs to. */
export type PageTicket = {readonly page: number; readonly generation: number};

/**
 * What became of a reply:
 * - `replaced`: page 1 arrived and is the whole list now (also when empty);
 * - `appended`: a later page arrived and was added;
 * - `empty`: a later page came back empty, so the same page is asked for next time;
 * - `failed`: no page came (refused, or no reply); nothing changed;
 * - `stale`: the reply belongs to a query given up since (a reload or a new filter); dropped.
 */
export type PageOutcome = 'replaced' | 'appended' | 'empty' | 'failed' | 'stale';

function pageNumberOf(value: unknown, asked: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : asked;
}

/** Reads {list, pageNo} out of a reply's page record; a missing list counts as empty. */
export function listPageOf<T>(record: unknown, asked: number): ListPage<T> | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return undefined;
  }
  const {list, pageNo} = record as {list?: unknown; pageNo?: unknown};
  // entries that are not records are no rows: they are left out, never drawn as empty ones
  return {pageNo: pageNumberOf(pageNo, asked), list: Array.isArray(list) ? (list.filter(isRecord) as T[]) : []};
}

/**
 * The paging of a list shown in pages: page 1 replaces what is shown, a later
 * page is appended, an empty later page leaves the counter where it was.
 *
 * The counter moves only when a page arrives, so a failed or unanswered page
 * is asked for again instead of being skipped; one later page is on its way at
 * a time. A reload (or a new query) makes every earlier request stale, so a
 * late page 2 of the old list is never appended to the new one.
 */
export class PagedList<T> {
  /** the page last taken */
  page = 1;

  list: T[] = [];

  private generation = 0;

  private more: PageTicket | null = null;

  /** Starts loading page 1 anew; what was asked for before no longer counts. */
  reload(): PageTicket {
    this.generation += 1;
    this.more = null;
    return {page: 1, generation: this.generation};
  }

  /** Starts loading the page after the last one taken, unless one is on its way or nothing is shown yet. */
  next(): PageTicket | undefined {
    if (this.more || this.list.length === 0) {
      return undefined;
    }
    this.more = {page: this.page + 1, generation: this.generation};
    return this.more;
  }

  /** Whether a later page is on its way. */
  loadingMore(): boolean {
    return this.more !== null;
  }

  /**
   * Takes the answer to `ticket`: a page, or nothing when none came. `keep`
   * picks the entries to show; whether a later page was empty is decided on
   * the page as it came, before picking.
   */
  take(ticket: PageTicket, page: ListPage<T> | undefined, keep?: (item: T) => boolean): PageOutcome {
    if (this.more === ticket) {
      this.more = null;
    }
    if (ticket.generation !== this.generation) {
      return 'stale';
    }
    if (!page) {
      return 'failed';
    }
    const kept = keep ? page.list.filter(keep) : page.list;
    this.page = page.pageNo;
    if (page.pageNo <= 1) {
      this.page = 1;
      this.list = kept;
      return 'replaced';
    }
    if (page.list.length === 0) {
      this.page = page.pageNo - 1;
      return 'empty';
    }
    this.list = this.list.concat(kept);
    return 'appended';
  }
}
