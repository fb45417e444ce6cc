/*
 * Exercises the paging of a list whose answers may come late, out of order or not at all, and the
 * reading of a page from a server reply. Scripted steps ask a PagedList for tickets and hand
 * answers back by ticket, which lets a case answer an older request after a newer one. The final
 * list, page number and next request are then compared. The reply table feeds listPageOf malformed
 * records along with good ones.
 */
import {listPageOf, PagedList, type ListPage, type PageOutcome, type PageTicket} from './pagedList';

/**
 * "as" names the ticket of a load so that a later answer can point to it with "to". Leaving out
 * "asks" skips the check, while null demands that no load starts. An answer without a page stands
 * for a failed load.
 */
type Step =
  | {do: 'reload' | 'next'; as?: string; asks?: number | null}
  | {do: 'answer'; to: string; page?: ListPage<string>; outcome: PageOutcome};

/**
 * The last entry is the page a further next() asks for, null when it must ask for nothing.
 */
type Case = [label: string, steps: Step[], list: string[], page: number, nextAsks: number | null];

const page = (pageNo: number, ...list: string[]): ListPage<string> => ({pageNo, list});

// Each case drives one list through loads and their (possibly late) answers,
// then looks at what is shown and at the page the next end of the list asks for.
const cases: Case[] = [
  [
    'page 1 replaces, a later page appends',
    [
      {do: 'reload', as: 'a'},
      {do: 'answer', to: 'a', page: page(1, 'p1'), outcome: 'replaced'},
      {do: 'next', as: 'b', asks: 2},
      {do: 'answer', to: 'b', page: page(2, 'p2'), outcome: 'appended'},
    ],
    ['p1', 'p2'],
    2,
    3,
  ],
  [
    'an empty page 1 replaces what was shown',
    [
      {do: 'reload', as: 'a'},
      {do: 'answer', to: 'a', page: page(1, 'old'), outcome: 'replaced'},
      {do: 'reload', as: 'b'},
      {do: 'answer', to: 'b', page: page(1), outcome: 'replaced'},
    ],
    [],
    1,
    null,
  ],
  [
    'an empty later page keeps the list and the same page is asked again',
    [
      {do: 'reload', as: 'a'},
      {do: 'answer', to: 'a', page: page(1, 'p1'), outcome: 'replaced'},
      {do: 'next', as: 'b', asks: 2},
      {do: 'answer', to: 'b', page: page(2), outcome: 'empty'},
    ],
    ['p1'],
    1,
    2,
  ],
  [
    'a failed later page skips no page',
    [
      {do: 'reload', as: 'a'},
      {do: 'answer', to: 'a', page: page(1, 'p1'), outcome: 'replaced'},
      {do: 'next', as: 'b', asks: 2},
      {do: 'answer', to: 'b', outcome: 'failed'},
    ],
    ['p1'],
    1,
    2,
  ],
  [
    'a late page 2 after a reload from page 1 is not appended to the new list',
    [
      {do: 'reload', as: 'a'},
      {do: 'answer', to: 'a', page: page(1, 'old1'), outcome: 'replaced'},
      {do: 'next', as: 'b', asks: 2},
      {do: 'reload', as: 'c'},
      {do: 'answer', to: 'c', page: page(1, 'new1'), outcome: 'replaced'},
      {do: 'answer', to: 'b', page: page(2, 'old2'), outcome: 'stale'},
    ],
    ['new1'],
    1,
    2,
  ],
  [
    'only the latest reload decides page 1',
    [
      {do: 'reload', as: 'a'},
      {do: 'reload', as: 'b'},
      {do: 'answer', to: 'b', page: page(1, 'second'), outcome: 'replaced'},
      {do: 'answer', to: 'a', page: page(1, 'first'), outcome: 'stale'},
    ],
    ['second'],
    1,
    2,
  ],
  [
    'one later page at a time',
    [
      {do: 'reload', as: 'a'},
      {do: 'answer', to: 'a', page: page(1, 'p1'), outcome: 'replaced'},
      {do: 'next', as: 'b', asks: 2},
      {do: 'next', asks: null},
      {do: 'answer', to: 'b', page: page(2, 'p2'), outcome: 'appended'},
    ],
    ['p1', 'p2'],
    2,
    3,
  ],
  [
    'nothing is asked beyond an empty list',
    [
      {do: 'reload', as: 'a'},
      {do: 'next', asks: null},
    ],
    [],
    1,
    null,
  ],
];

describe('paging of a list', () => {
  test.each(cases)('%s', (_label, steps, list, pageNo, nextAsks) => {
    // A fresh list and ticket table per case, so no request carries over into the next one.
    const paged = new PagedList<string>();
    const tickets: Record<string, PageTicket> = {};
    for (const step of steps) {
      if (step.do === 'answer') {
        // The ticket, not the order of arrival, decides the outcome: after a reload, page 2 of the
        // old list is "stale" although nothing else had answered for page 2.
        expect(paged.take(tickets[step.to], step.page)).toBe(step.outcome);
        continue;
      }
      const ticket = step.do === 'reload' ? paged.reload() : paged.next();
      // Compared with undefined, not by truth, because null is an expectation of its own; a
      // refused load counts as null here.
      if (step.asks !== undefined) {
        expect(ticket?.page ?? null).toBe(step.asks);
      }
      // A refused next() yields no ticket, so there is nothing to answer later.
      if (ticket && step.as) {
        tickets[step.as] = ticket;
      }
    }
    expect(paged.list).toEqual(list);
    expect(paged.page).toBe(pageNo);
    // Comes last because next() itself starts a load: a second call before an answer gives null,
    // as the "one later page at a time" case shows.
    expect(paged.next()?.page ?? null).toBe(nextAsks);
  });

  // Contrast with the empty page 2 in the cases above: there the server sent no entries and page 2
  // is asked again. Here it sent one that the filter drops, so the page counts as read.
  test('entries left out by the filter: an empty later page is judged before filtering', () => {
    const paged = new PagedList<{url: string}>();
    const keep = (v: {url: string}) => v.url !== '';
    paged.take(paged.reload(), {pageNo: 1, list: [{url: 'a'}, {url: ''}]}, keep);
    const second = paged.next()!;
    // a page whose entries all drop out appends nothing and does not step back
    expect(paged.take(second, {pageNo: 2, list: [{url: ''}]}, keep)).toBe('appended');
    expect(paged.list).toEqual([{url: 'a'}]);
    // Page 3, not 2: asking for page 2 again would bring the same dropped entry each time and the
    // list could never move on.
    expect(paged.next()?.page).toBe(3);
  });
});

describe('reading a page out of a reply', () => {
  // Columns are label, record, page asked for and expected result. The page asked for mostly
  // differs from the one in the record, so it shows which was used: a 2 in the record wins over
  // the 5 asked for, while 1e308 falls back to the 2 asked for. A reply that is no record gives
  // undefined, which take() treats as a failed load, whereas a missing list is an empty page.
  test.each([
    ['list and page number', {list: [{id: 1}], pageNo: 2}, 5, {list: [{id: 1}], pageNo: 2}],
    ['page number as text', {list: [{id: 1}], pageNo: '3'}, 5, {list: [{id: 1}], pageNo: 3}],
    ['entries that are not records are left out', {list: [null, {id: 1}, 'x', [], 3], pageNo: 1}, 1, {list: [{id: 1}], pageNo: 1}],
    ['a page number past any list is the page asked for', {list: [], pageNo: 1e308}, 2, {list: [], pageNo: 2}],
    ['a missing list counts as empty', {pageNo: 2}, 5, {list: [], pageNo: 2}],
    ['a list that is no list counts as empty', {list: 'x', pageNo: 1}, 5, {list: [], pageNo: 1}],
    ['a missing page number is the page asked for', {list: [{id: 1}]}, 4, {list: [{id: 1}], pageNo: 4}],
    ['no record at all', undefined, 1, undefined],
    ['a list in place of the record', ['x'], 1, undefined],
  ])('%s', (_label, record, asked, expected) => {
    expect(listPageOf(record, asked)).toEqual(expected);
  });
});
