import {useCallback, useRef, useState} from 'react';
import {PagedList, type ListPage, type PageOutcome, type PageTicket} from '../utils/pagedList';

export type PagedLoad<R> = {outcome: PageOutcome; reply: R | undefined};

export type PagedListOptions<T, R> = {
  /** Asks for one page; resolves with nothing when no reply came. */
  fetchPage: (page: number) => Promise<R | undefined>;
  /** The page a reply carries, or nothing when the reply refuses. */
  pageOf: (reply: R, asked: number) => ListPage<T> | undefined;
  /** The entries worth showing. */
  keep?: (item: T) => boolean;
};

/**
 * A list shown in pages (see `PagedList`): `reload` asks for page 1 anew,
 * `loadMore` for the next page when none is on its way. Both resolve with
 * what became of the reply, and the reply itself, for screens that say more.
 */
export function usePagedList<T, R>(options: PagedListOptions<T, R>) {
  const cursorRef = useRef<PagedList<T> | null>(null);
  if (cursorRef.current === null) {
    cursorRef.current = new PagedList<T>();
  }
  const cursor = cursorRef.current;
  const latest = useRef(options);
  latest.current = options;
  const [list, setList] = useState<T[]>([]);

  const run = useCallback(
    async (ticket: PageTicket): Promise<PagedLoad<R>> => {
      const {fetchPage, pageOf, keep} = latest.current;
      let reply: R | undefined;
      try {
        reply = await fetchPage(ticket.page);
      } catch {
        reply = undefined;
      }
      const page = reply === undefined ? undefined : pageOf(reply, ticket.page);
      const outcome = cursor.take(ticket, page, keep);
      if (outcome === 'replaced' || outcome === 'appended') {
        setList(cursor.list);
      }
      return {outcome, reply};
    },
    [cursor],
  );

  const reload = useCallback(() => run(cursor.reload()), [cursor, run]);

  const loadMore = useCallback((): Promise<PagedLoad<R> | undefined> => {
    const ticket = cursor.next();
    return ticket ? run(ticket) : Promise.resolve(undefined);
  }, [cursor, run]);

  /** Changes the shown entries in place (the playing marks), keeping the paging. */
  const update = useCallback(
    (change: (current: T[]) => T[]) => {
      cursor.list = change(cursor.list);
      setList(cursor.list);
    },
    [cursor],
  );

  return {list, reload, loadMore, update};
}

export default usePagedList;
