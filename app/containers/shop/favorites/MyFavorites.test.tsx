/*
 * Drives the favourites screen against a scripted server through paging, refreshing, unfollowing
 * and opening a goods. Lists are asked for by query and unfollows sent as forms, so separate
 * helpers read the two logs, which the tests compare with the rows and the toasts. A scripted
 * reply belongs to one path, so an unfollow does not use up a script meant for the list. Without a
 * script the server's own favourites answer, ten on page 1 and four on page 2.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
let MyFavorites: typeof import('./MyFavorites').default;
let toast: jest.SpyInstance;

// Put off until here so the screen's module loads after setUpStandIn(), which a hoisted import
// would precede.
beforeAll(() => {
  MyFavorites = require('./MyFavorites').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

const list = () => screen.getByTestId('myFavorites.list');
const shown = () => list().props.data.length;
const pagesAsked = () => standIn.sent('customer/follow/goods').map(r => new URLSearchParams(r.query).get('pageNo'));
const unfollowed = () => standIn.sent('goods/follow').map(r => r.form);
const favourites = (entries: object[], pageNo = 1) => ({path: 'customer/follow/goods', body: {code: 0, msg: 'success', data: {pageNo, list: entries}}});

async function open() {
  renderStack({MyFavorites}, [['Me'], ['MyFavorites']]);
  // Waits for the ten rows of the server's own page 1; a test that scripts a shorter page 1 has to
  // render by itself.
  await waitFor(() => expect(shown()).toBe(10));
}

test('rows show the name and the price to two decimals; paging runs to the end and back', async () => {
  standIn.script(
    favourites([
      {goodsId: 1, goodsName: '离心喷头', goodsPrice: 12.5, goodsImg: 'http://127.0.0.1/a.png'},
      {goodsId: 2, goodsName: '飞行电池', goodsPrice: 1234},
      {goodsId: 3, goodsName: '未标价'},
    ]),
  );
  // Answers both requests for page 2; with a single use the second end would reach the server's
  // own data.
  standIn.script({...favourites([], 2), times: 2});
  renderStack({MyFavorites}, [['Me'], ['MyFavorites']]);
  await waitFor(() => expect(shown()).toBe(3));
  expect(screen.getByTestId('myFavorites.cell.0')).toHaveTextContent('离心喷头￥12.50');
  // Anchored at both ends so nothing else can stand beside the price: 1234 gets a thousands comma
  // and two decimals, and the missing price below leaves the sign alone.
  expect(screen.getByTestId('myFavorites.cell.1.price')).toHaveTextContent(/^￥1,234\.00$/);
  expect(screen.getByTestId('myFavorites.cell.2.price')).toHaveTextContent(/^￥$/);
  expect(screen.getByTestId('myFavorites.cell.0.picture').props.source).toEqual({uri: 'http://127.0.0.1/a.png'});
  expect(screen.queryByTestId('myFavorites.cell.1.picture')).toBeNull();
  // fewer than ten: page 2 brings nothing and the next end asks for it again
  fireEvent(list(), 'onEndReached');
  await settle();
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(pagesAsked()).toEqual(['1', '2', '2']);
  expect(shown()).toBe(3);
});

test('a later page is appended; a refused one skips no page and its message shows once', async () => {
  await open();
  standIn.script({path: 'customer/follow/goods', body: {code: 3, msg: '收藏加载失败'}});
  fireEvent(list(), 'onEndReached');
  await settle();
  // Comparing the full list of calls proves there was one toast, which toHaveBeenCalledWith would
  // not.
  expect(toast.mock.calls).toEqual([['收藏加载失败']]);
  fireEvent(list(), 'onEndReached');
  // 10 rows and the 4 of page 2: the refused try added none and left the counter at 1.
  await waitFor(() => expect(shown()).toBe(14));
  expect(pagesAsked()).toEqual(['1', '2', '2']);
});

test.each([
  ['a refusal', {body: {code: 3, msg: '收藏加载失败'}}],
  ['no reply', {status: 500, body: {message: 'busy'}}],
])('%s of a refresh ends its indicator and keeps the rows', async (_case, failure) => {
  await open();
  standIn.script({path: 'customer/follow/goods', ...failure});
  await act(() => list().props.refreshControl.props.onRefresh());
  // Checked before settling, while the failing request is still out; afterwards there would be no
  // change to observe.
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await settle();
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(shown()).toBe(10);
});

describe('unfollowing', () => {
  test('"取消收藏" unfollows that goods, reloads from page 1 without it and says so', async () => {
    await open();
    expect(screen.getByTestId('myFavorites.cell.0')).toHaveTextContent(/^飞防专用 氯虫苯甲酰胺/);
    fireEvent.press(screen.getByTestId('myFavorites.cell.0.delete'));
    // a second press while the first is on its way sends nothing
    fireEvent.press(screen.getByTestId('myFavorites.cell.0.delete'));
    // The toast is awaited first; settling then lets the reload finish before the logs are read.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('取消收藏商品'));
    await settle();
    // One entry for two presses, with the id sent as form text.
    expect(unfollowed()).toEqual([{goodsId: '1003'}]);
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.getByTestId('myFavorites.cell.0')).not.toHaveTextContent(/氯虫苯甲酰胺/);
    // Looks at the server's own record, so the row is gone because the unfollow took effect there
    // and not merely on the screen.
    expect(standIn.server.state.data.mall.follows[1003]).toBe(false);
  });

  test('a refused unfollow keeps the row and shows its message', async () => {
    await open();
    standIn.script({path: 'goods/follow', body: {code: 4, msg: '操作失败'}});
    fireEvent.press(screen.getByTestId('myFavorites.cell.0.delete'));
    await settle();
    expect(toast.mock.calls).toEqual([['操作失败']]);
    // Still the single request from opening: a refused unfollow does not reload the list.
    expect(pagesAsked()).toEqual(['1']);
    expect(shown()).toBe(10);
  });

  test('the last followed goods removed: the no-data image', async () => {
    standIn.script(favourites([{goodsId: 1003, goodsName: '飞防专用 氯虫苯甲酰胺', goodsPrice: 45}]));
    // Answers the reload that follows the unfollow; the unfollow itself gets the server's normal
    // reply.
    standIn.script(favourites([]));
    renderStack({MyFavorites}, [['Me'], ['MyFavorites']]);
    await waitFor(() => expect(shown()).toBe(1));
    fireEvent.press(screen.getByTestId('myFavorites.cell.0.delete'));
    await settle();
    expect(toast).toHaveBeenCalledWith('取消收藏商品');
    expect(screen.getByTestId('myFavorites.empty')).toBeTruthy();
  });
});

test('a tap opens the goods detail with the followed goods; a press that swiped the row opens nothing', async () => {
  await open();
  const cell = screen.getByTestId('myFavorites.cell.0');
  // The finger goes from 340 to 160, 180 apart, which counts as a swipe; further down 200 to 203
  // is 3 apart and still counts as a tap.
  fireEvent(cell, 'pressIn', {nativeEvent: {pageX: 340}});
  fireEvent.press(cell, {nativeEvent: {pageX: 160}});
  await settle();
  expect(routes().map(r => r.name)).toEqual(['Me', 'MyFavorites']);
  fireEvent(cell, 'pressIn', {nativeEvent: {pageX: 200}});
  fireEvent.press(cell, {nativeEvent: {pageX: 203}});
  await untilTop('ShopDetail');
  // The goods may carry further fields, but the params may hold nothing besides shop.
  expect(routes().at(-1)?.params).toEqual({shop: expect.objectContaining({goodsId: 1003, goodsName: '飞防专用 氯虫苯甲酰胺 20%悬浮剂', goodsPrice: 45})});
});
