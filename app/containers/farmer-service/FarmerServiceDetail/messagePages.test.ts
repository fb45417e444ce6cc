/*
 * Runs the begin and end pair on a bare pager, with no screen or network: begin hands out tickets,
 * and the tests pass replies to end in an order of their choosing to see which still count.
 */
import {nextMessagePage, type MessagePager} from './messagePages';

const page = (pageNo: number, count: number) => ({code: 0, data: {pageNo, list: Array.from({length: count}, (_, i) => ({id: pageNo * 100 + i}))}});

function pager(): MessagePager {
  return {page: 1, generation: 0, loadingMore: false};
}

test('a page asked for before a reload of page 1 is dropped when it lands after it', () => {
  const p = pager();
  nextMessagePage.end(p, nextMessagePage.begin(p, 1)!, page(1, 10));
  const second = nextMessagePage.begin(p, 2)!;
  // The second page's ticket carries generation 1; this reload raises the pager to 2, so that
  // ticket no longer matches.
  const reload = nextMessagePage.begin(p, 1)!;
  expect(nextMessagePage.end(p, reload, page(1, 10))).toMatchObject({replace: true});
  expect(nextMessagePage.end(p, second, page(2, 5))).toBeUndefined();
  expect(p.page).toBe(1);
  // and the next end of the list may ask again
  expect(nextMessagePage.begin(p, 2)).toEqual({pageNo: 2, generation: p.generation});
});

test('one later page at a time; the counter moves as pages arrive', () => {
  const p = pager();
  nextMessagePage.end(p, nextMessagePage.begin(p, 1)!, page(1, 10));
  const second = nextMessagePage.begin(p, 2)!;
  expect(nextMessagePage.begin(p, 2)).toBeUndefined();
  expect(p.page).toBe(1);
  expect(nextMessagePage.end(p, second, page(2, 10))).toMatchObject({replace: false});
  expect(p.page).toBe(2);
  const third = nextMessagePage.begin(p, 3)!;
  // A missing reply frees the pager for another request but leaves the counter at 2.
  expect(nextMessagePage.end(p, third, undefined)).toBeUndefined();
  expect(p.page).toBe(2);
});
