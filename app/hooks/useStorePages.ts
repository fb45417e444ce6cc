import {useCallback, useRef, useState} from 'react';
import {PagedList, type ListPage, type PageOutcome, type PageTicket} from '../utils/pagedList';

type Asked = {ticket: PageTicket; tag: string; params: unknown};

/**
 * The paging of a list whose pages come through a store slice rather than as
 * the answer to a call: the screen dispatches, and a later state of the slice
 * brings the reply. Replies of one `tag` (a tab, a coupon kind) are taken in
 * the order their requests went out; a reply that no request of the tag waits
 * for is stale. The page counter moves only when a page arrives, one later
 * page is asked for at a time, and a refresh makes the pages asked before it
 * stale, so a late page 2 is never appended to a fresh page 1.
 */
export function useStorePages<T>() {
  const cursorRef = useRef<PagedList<T> | null>(null);
  if (cursorRef.current === null) {
    cursorRef.current = new PagedList<T>();
  }
  const cursor = cursorRef.current;
  const asked = useRef<Asked[]>([]);
  const lastReload = useRef<PageTicket | null>(null);
  const [list, setList] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const showRefreshing = useCallback(() => {
    setRefreshing(asked.current.some(a => a.ticket === lastReload.current));
  }, []);

  const send = useCallback(
    (ticket: PageTicket, tag: string, dispatchPage: (page: number) => unknown) => {
      asked.current.push({ticket, tag, params: undefined});
      const entry = asked.current[asked.current.length - 1];
      entry.params = dispatchPage(ticket.page);
      showRefreshing();
    },
    [showRefreshing],
  );

  /** Asks for page 1 anew; `dispatchPage` sends it and returns the parameter record it dispatched. */
  const reload = useCallback(
    (dispatchPage: (page: number) => unknown, tag = '') => {
      const ticket = cursor.reload();
      lastReload.current = ticket;
      send(ticket, tag, dispatchPage);
    },
    [cursor, send],
  );

  /** Asks for the page after the last one taken, unless one is on its way or nothing is shown. */
  const loadMore = useCallback(
    (dispatchPage: (page: number) => unknown, tag = '') => {
      const ticket = cursor.next();
      if (ticket) {
        send(ticket, tag, dispatchPage);
      }
      return ticket !== undefined;
    },
    [cursor, send],
  );

  const settleWith = useCallback(
    (entry: Asked | undefined, page: ((asked: number) => ListPage<T> | undefined) | undefined): PageOutcome => {
      if (!entry) {
        return 'stale';
      }
      asked.current = asked.current.filter(a => a !== entry);
      const outcome = cursor.take(entry.ticket, page?.(entry.ticket.page));
      if (outcome === 'replaced' || outcome === 'appended') {
        setList(cursor.list);
      }
      showRefreshing();
      return outcome;
    },
    [cursor, showRefreshing],
  );

  /**
   * Takes a reply of `tag`: `page` reads the page out of it (given the page
   * that was asked), or is nothing for a refusal. The reply answers the request
   * sent with `answers.params` when it names them, else the request of the page
   * it names (`answers.pageNo`), else the oldest request of the tag. Where the
   * worker puts only the reply to the newest request of a tag
   * (`answers.newest`), it answers that one and the older ones are given up.
   * The outcome says what became of it; a reply nothing waits for is `stale`.
   */
  const take = useCallback(
    (
      tag: string,
      page: ((asked: number) => ListPage<T> | undefined) | undefined,
      answers: {params?: unknown; pageNo?: unknown; newest?: boolean} = {},
    ): PageOutcome => {
      const ofTag = asked.current.filter(a => a.tag === tag);
      if (answers.newest && ofTag.length > 1) {
        const older = new Set(ofTag.slice(0, -1));
        asked.current = asked.current.filter(a => !older.has(a));
        ofTag.splice(0, ofTag.length - 1);
      }
      const named = Number(answers.pageNo);
      const entry =
        answers.params !== undefined
          ? ofTag.find(a => a.params === answers.params)
          : (ofTag.find(a => a.ticket.page === named) ?? ofTag[0]);
      return settleWith(entry, page);
    },
    [settleWith],
  );

  /**
   * A request ended without a reply: the oldest waiting request that
   * `matches` (its page, tag and the parameter record it was dispatched with)
   * is given up, so that the indicator ends and the page can be asked again.
   */
  const unanswered = useCallback(
    (matches: (request: {page: number; tag: string; params: unknown}) => boolean) => {
      settleWith(
        asked.current.find(a => matches({page: a.ticket.page, tag: a.tag, params: a.params})),
        undefined,
      );
    },
    [settleWith],
  );

  /** Whether a request of `tag` still waits for its reply. */
  const waiting = useCallback((tag = '') => asked.current.some(a => a.tag === tag), []);

  /** Changes the shown entries in place, keeping the paging. */
  const update = useCallback(
    (change: (current: T[]) => T[]) => {
      cursor.list = change(cursor.list);
      setList(cursor.list);
    },
    [cursor],
  );

  return {list, refreshing, reload, loadMore, take, unanswered, waiting, update};
}

export default useStorePages;
