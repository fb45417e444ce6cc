// The category goods grid against the stand-in: its pages, and the pages of
// other screens in the shared slice that it leaves alone.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();

/**
 * Only the types are imported at the top; the modules themselves are required in beforeAll, after
 * setUpStandIn() has been called.
 */
let AllShopsAtKind: typeof import('./AllShopsAtKind').default;
let ActionCreators: typeof import('../../store/ActionCreators').ActionCreators;

beforeAll(() => {
  AllShopsAtKind = require('./AllShopsAtKind').default;
  ActionCreators = require('../../store/ActionCreators').ActionCreators;
});

const list = () => screen.getByTestId('grid.list');
const shown = () => (list().props.data as {goodsId: number}[]).map(g => g.goodsId);
/**
 * The page numbers in the order they were requested, as text because they are read from the query
 * string.
 */
const asked = () => standIn.sent('goods/cate').map(r => new URLSearchParams(r.query).get('pageNo'));
/**
 * Calls the list's handler directly instead of simulating a scroll, then waits for the page it may
 * have asked for.
 */
const reachEnd = async () => {
  act(() => {
    list().props.onEndReached({distanceFromEnd: 0});
  });
  await settle();
};

async function openGrid(cateId: number) {
  const view = renderStack({AllShopsAtKind}, [['Tab'], ['AllShopsAtKind', {cateId, level: 3}]]);
  await settle();
  return view;
}

test('page 1 asks by the route\'s category and level, without keyword or sort; later pages are appended', async () => {
  await openGrid(611);
  expect(standIn.sent('goods/cate')[0].query).toBe('cateId=611&level=3&pageNo=1&pageSize=10');
  expect(shown()).toHaveLength(10);
  await reachEnd();
  await reachEnd();
  // Two full pages of 10 and a last one of 3.
  expect(shown()).toHaveLength(23);
  // an empty page 4 leaves the list, and the next end asks for it again
  await reachEnd();
  await reachEnd();
  // The empty page 4 does not move the counter on from 3, so the next end asks for 3 + 1 once
  // more.
  expect(asked()).toEqual(['1', '2', '3', '4', '4']);
  expect(shown()).toHaveLength(23);
  // A refresh starts over: page 1 replaces the 23 goods instead of being added to them.
  act(() => {
    list().props.refreshControl.props.onRefresh();
  });
  await settle();
  expect(shown()).toHaveLength(10);
  expect(asked().pop()).toBe('1');
});

test('pages of other screens in the shared slice do not land here', async () => {
  const {store} = await openGrid(611);
  expect(shown()).toHaveLength(10);
  // a goods search and another category's list put their pages into the same slice
  act(() => {
    store.dispatch(ActionCreators.searchShopConditionSuccess(1, -1, [{goodsId: 1}]));
    store.dispatch(ActionCreators.searchShopConditionSuccess(2, 11, [{goodsId: 2}]));
    // This one matches both the page and the category of the grid. It is kept out only because the
    // grid has no request open at that moment.
    store.dispatch(ActionCreators.searchShopConditionSuccess(1, 611, [{goodsId: 3}]));
  });
  expect(shown()).toHaveLength(10);
  expect(shown()).not.toContain(1);
  expect(shown()).not.toContain(3);
});

test('a refused page changes neither the list nor the counter', async () => {
  await openGrid(611);
  // The refusal meets the request for page 2. The counter stays at 1, so the second reachEnd asks
  // for page 2 again and gets its 10 goods.
  standIn.script({path: 'goods/cate', body: {code: 5, msg: '系统繁忙'}});
  await reachEnd();
  expect(shown()).toHaveLength(10);
  await reachEnd();
  expect(asked()).toEqual(['1', '2', '2']);
  expect(shown()).toHaveLength(20);
});

test('a category without goods shows the no-data picture', async () => {
  await openGrid(821);
  expect(screen.getByTestId('grid.empty')).toBeTruthy();
});

test('the list starts empty, so the no-data picture shows until the first page lands', async () => {
  standIn.script({path: 'goods/cate', delayMs: 300, body: {code: 0, data: {pageNo: 1, list: [{goodsId: 7001, goodsName: '复合肥'}]}}});
  renderStack({AllShopsAtKind}, [['Tab'], ['AllShopsAtKind', {cateId: 611, level: 3}]]);
  // Settles without waiting for the delayed reply, so the next check sees the grid before its
  // first page.
  await settle({waitForRequests: false});
  expect(screen.getByTestId('grid.empty')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('grid.empty')).toBeNull();
  expect(shown()).toEqual([7001]);
});

test('a goods whose detail is open further down the stack is gone back to', async () => {
  renderStack({AllShopsAtKind}, [['Tab']]);
  const NavigationService = require('../../navigation/NavigationService').default;
  // Opens the detail under the key that the grid builds for goods 2001, with the grid then placed
  // above it.
  act(() => NavigationService.navigateUnderKey('ShopDetail', 'ShopDetail2001', {shop: {goodsId: 2001}}));
  act(() => NavigationService.navigate('AllShopsAtKind', {cateId: 611, level: 3}));
  await settle();
  const detailKey = routes()[1].key;
  // The first goods of category 611 is 2001, so the press finds the open detail. The grid leaves
  // the stack and the detail keeps its route key, which shows that no second detail was made.
  fireEvent.press(screen.getByTestId('grid.goods.0'));
  await settle();
  expect(routes().map(r => r.name)).toEqual(['Tab', 'ShopDetail']);
  expect(routes()[1].key).toBe(detailKey);
});
