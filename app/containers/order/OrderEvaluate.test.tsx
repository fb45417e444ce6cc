// Evaluating a received order against the stand-in: the scores it asks for,
// the photos, what each goods' evaluation sends, a retry after a refusal, and
// the way back to the order list.
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {OrderRow} from '../../types/order';
import {imageName, renderStack, routeNames, routes, untilTop} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {tilesOf, withImage, withoutImage} from './OrderEvaluate/evaluation';

const standIn = setUpStandIn();
/**
 * `typeof import(...)` is only a type and loads nothing; the values arrive through `require` in
 * `beforeAll`. A `test.each` table is built before that hook runs, so a table row that used one of
 * these would hold undefined.
 */
let OrderEvaluate: typeof import('./OrderEvaluate').default;
let OrderEvaluationFinish: typeof import('./OrderEvaluationFinish').default;
let AppEvents: typeof import('../../services/events').AppEvents;
let Loading: typeof import('../../utils/Loading').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  OrderEvaluate = require('./OrderEvaluate').default;
  OrderEvaluationFinish = require('./OrderEvaluationFinish').default;
  ({AppEvents} = require('../../services/events'));
  Loading = require('../../utils/Loading').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

// the stand-in's order 7011: three goods of one shop, received
const GOODS: Array<[number, number]> = [
  [10012, 701101],
  [10021, 701102],
  [10091, 701103],
];

/**
 * `count` is how many GOODS the order lists, `list` the key they stand under, and `lines` how many
 * lines the row shows. `lines` follows `count` unless given, so a test can make the two disagree.
 */
type RowShape = {count?: number; list?: 'goods' | 'orderGoodsList'; lines?: number};

/**
 * Each call builds new line objects. Kept stars hang on those objects, so two calls share no
 * stars, while passing one row twice does.
 */
function aRow({count = 3, list = 'goods', lines}: RowShape = {}): OrderRow {
  const entries = GOODS.slice(0, count).map(([goodsInfoId, orderGoodsId]) => ({goodsInfoId, orderGoodsId}));
  return {
    orderType: 4,
    orderTime: '2024-02-05 10:00:00',
    pb: {orderId: 7011, orderStatus: '3', [list]: entries},
    data: GOODS.slice(0, lines ?? count).map((_g, i) => ({desc: `商品${i}`, specification: [], icon: '', price: 1, number: 1})),
  };
}

/**
 * `below` is the stack under the screen, bottom first. The default `item` is evaluated per call,
 * so every plain `open()` starts with an unrated row.
 */
function open(item: OrderRow = aRow(), below: Array<[string, object?]> = [['Tab'], ['MyOrder', {initialPage: 4}]]) {
  return renderStack({OrderEvaluate, OrderEvaluationFinish}, [...below, ['OrderEvaluate', {item, fromDetail: false}]]);
}

/**
 * `row` is `service`, `speed` or `goods.<i>`: star('goods.0', 3) looks for
 * `orderEvaluate.goods.0.star.3`.
 */
const star = (row: string, k: number) => screen.getByTestId(`orderEvaluate.${row}.star.${k}`);
const starPicture = (row: string, k: number) => imageName(screen.getByTestId(`orderEvaluate.${row}.star.${k}.image`).props.source);

/**
 * A 0 or undefined leaves that row unrated. To skip an order score pass 0, because undefined
 * brings the default back: {service: 0} still rates speed 4 and the goods 5, 4, 3. `goods` must
 * not be longer than the lines shown, or `getByTestId` throws.
 */
function rate({service = 5, speed = 4, goods = [5, 4, 3] as Array<number | undefined>} = {}) {
  if (service) fireEvent.press(star('service', service));
  if (speed) fireEvent.press(star('speed', speed));
  goods.forEach((k, i) => k && fireEvent.press(star(`goods.${i}`, k)));
}

async function submit() {
  fireEvent.press(screen.getByTestId('orderEvaluate.submit'));
  await settle();
}

/**
 * Option 2 of the sheet is the one that opens the photo library. The sheet appears only after the
 * press has been handled, hence `findByTestId`.
 */
async function addPhoto(goods = 0) {
  fireEvent.press(screen.getByTestId(`orderEvaluate.goods.${goods}.add`));
  fireEvent.press(await screen.findByTestId('dialog.sheet.option.2'));
  await settle();
}

/**
 * The pattern is anchored at the end so that the `.image.<n>.delete` marks are not counted as
 * photos.
 */
const photos = (goods = 0) => screen.queryAllByTestId(new RegExp(`^orderEvaluate\\.goods\\.${goods}\\.image\\.\\d+$`)).length;
/**
 * Gathers every evaluation sent since the test began, in order of arrival, so a retry shows up
 * behind the first round.
 */
const comments = () => standIn.sent('comment/add').map(r => r.form ?? {});
/**
 * The order stays at '3' while any of its goods is unevaluated and turns '6' once all three are
 * taken.
 */
const orderStatus = () => standIn.server.state.data.orders.book.find((o: {orderId: number}) => o.orderId === 7011).orderStatus;

describe('the stars', () => {
  test('a tap on cell k lights 1 to k with their own pictures; a lower tap lowers it; the goods stars stay for the next visit', async () => {
    // One `item` serves both visits on purpose; a second `aRow()` would come back with no stars
    // lit.
    const item = aRow();
    const view = open(item);
    await settle();
    expect([1, 2, 3, 4, 5].map(k => starPicture('goods.0', k))).toEqual(Array(5).fill('icon_evaluate_star0'));
    fireEvent.press(star('goods.0', 3));
    expect([1, 2, 3, 4, 5].map(k => starPicture('goods.0', k))).toEqual([
      'icon_evaluate_star1',
      'icon_evaluate_star2',
      'icon_evaluate_star3',
      'icon_evaluate_star0',
      'icon_evaluate_star0',
    ]);
    // Going from 3 to 1 must put cell 2 back to the unlit picture, which shows that the score is
    // replaced and not only raised.
    fireEvent.press(star('goods.0', 1));
    expect(starPicture('goods.0', 2)).toBe('icon_evaluate_star0');
    fireEvent.press(star('service', 4));
    expect(starPicture('service', 4)).toBe('icon_evaluate_star4');
    fireEvent.changeText(screen.getByTestId('orderEvaluate.goods.0.text'), '好用');
    await addPhoto();
    view.unmount();

    // the same row again: its goods stars, but no text, no photos and no order scores
    open(item);
    await settle();
    expect(starPicture('goods.0', 1)).toBe('icon_evaluate_star1');
    expect(starPicture('goods.0', 2)).toBe('icon_evaluate_star0');
    expect(starPicture('service', 1)).toBe('icon_evaluate_star0');
    expect(screen.getByTestId('orderEvaluate.goods.0.text').props.value).toBe('');
    expect(photos()).toBe(0);
  });
});

describe('submitting', () => {
  test.each([
    ['the service score missing', {service: 0}, '评完分才能提交哦~~~'],
    ['the speed score missing', {speed: 0}, '评完分才能提交哦~~~'],
    ['a goods without stars', {goods: [5, undefined, 3]}, '先评分才能提交哦~~~'],
    ['every score given', {}, undefined],
  ])('%s', async (_label, scores, refusal) => {
    open();
    await settle();
    rate(scores);
    // a second press while the evaluations are out sends nothing more
    fireEvent.press(screen.getByTestId('orderEvaluate.submit'));
    // The first press sets `busy` before it awaits anything, so this one returns at once. Without
    // that, no goods would be marked as taken yet and each id would appear twice below.
    await submit();
    if (refusal) {
      expect(toast).toHaveBeenCalledWith(refusal);
      // The check comes before any request, so one missing score holds back the goods that are
      // rated too.
      expect(comments()).toEqual([]);
      expect(routeNames().at(-1)).toBe('OrderEvaluate');
      return;
    }
    await untilTop('OrderEvaluationFinish');
    expect(comments().map(f => f.orderGoodsId).sort()).toEqual(['701101', '701102', '701103']);
    expect(routes().at(-1)?.params).toMatchObject({fromDetail: false});
    expect(Loading.isShowing()).toBe(false);
    expect(orderStatus()).toBe('6');
  });

  test.each(['goods', 'orderGoodsList'] as const)('the fields of each goods, in order, from the order\'s %s', async list => {
    open(aRow({count: 2, list}));
    await settle();
    // Service and speed differ so that a swap would show: 5 must arrive as `sattitudeScore` and 3
    // as `dgoodsScore`.
    rate({service: 5, speed: 3, goods: [4, 2]});
    fireEvent.changeText(screen.getByTestId('orderEvaluate.goods.0.text'), '颗粒均匀，溶解快');
    // The two photos go one after the other, because an add pressed during an upload is ignored.
    await addPhoto(0);
    await addPhoto(0);
    await submit();
    // they go out together, so they may arrive in any order
    const sent = standIn.sent('comment/add').sort((a, b) => (a.form?.orderGoodsId ?? '').localeCompare(b.form?.orderGoodsId ?? ''));
    // The keys are read from the raw body because `toEqual` on the parsed form ignores their
    // order. The second goods has no photos, so its `images` key is absent rather than empty.
    expect(sent.map(r => [...new URLSearchParams(r.body).keys()])).toEqual([
      ['commentContent', 'commentScore', 'dgoodsScore', 'goodsId', 'orderGoodsId', 'orderId', 'sattitudeScore', 'images'],
      ['commentContent', 'commentScore', 'dgoodsScore', 'goodsId', 'orderGoodsId', 'orderId', 'sattitudeScore'],
    ]);
    const uploaded = standIn.server.state.data['account-profile'].uploads.map((u: {url: string}) => u.url);
    // The first goods carries both upload addresses joined by a comma, and the second, left
    // without text, goes out with the default sentence.
    expect(sent.map(r => r.form)).toEqual([
      {commentContent: '颗粒均匀，溶解快', commentScore: '4', dgoodsScore: '3', goodsId: '10012', orderGoodsId: '701101', orderId: '7011', sattitudeScore: '5', images: uploaded.join(',')},
      {commentContent: '该用户太懒了，没有填写评价!!!', commentScore: '2', dgoodsScore: '3', goodsId: '10021', orderGoodsId: '701102', orderId: '7011', sattitudeScore: '5'},
    ]);
    expect(uploaded).toHaveLength(2);
  });

  test('after one refusal its message shows, the screen stays, and "提交" again sends only that goods', async () => {
    // `times: 1` lets the same goods through on the second try.
    standIn.server.state.data['orders-comment'].refusals.push({orderGoodsId: '701102', msg: '评价内容含有敏感词', times: 1});
    open();
    await settle();
    rate();
    await submit();
    expect(toast).toHaveBeenCalledWith('评价内容含有敏感词');
    expect(routeNames().at(-1)).toBe('OrderEvaluate');
    expect(Loading.isShowing()).toBe(false);
    // Two of the three were accepted, which is not enough to change the order's status.
    expect(orderStatus()).toBe('3');

    // Positions 0 and 2 are already taken, so only position 1, goods 701102, is still pending.
    await submit();
    await untilTop('OrderEvaluationFinish');
    expect(comments().map(f => f.orderGoodsId).slice(0, 3).sort()).toEqual(['701101', '701102', '701103']);
    expect(comments().map(f => f.orderGoodsId).slice(3)).toEqual(['701102']);
    expect(orderStatus()).toBe('6');
  });

  test('an evaluation left unanswered ends the overlay; the retry sends only that goods', async () => {
    // The reply has no `code`, so the goods it answers is not counted as taken.
    standIn.script({path: 'comment/add', status: 502, body: {}});
    open();
    await settle();
    rate();
    await submit();
    expect(Loading.isShowing()).toBe(false);
    expect(routeNames().at(-1)).toBe('OrderEvaluate');
    // The scripted reply goes to the first evaluation to arrive, so the first form is the one to
    // expect again as the fourth request.
    const [unanswered] = comments();
    await submit();
    await untilTop('OrderEvaluationFinish');
    expect(comments()).toHaveLength(4);
    expect(comments()[3]).toEqual(unanswered);
  });

  test('a goods list shorter than the row checks and sends only the goods it has; no list sends nothing', async () => {
    // Two goods against three lines: the third line shows stars but has no goods to send, so
    // leaving it unrated must not block the submission.
    const view = open(aRow({count: 2, lines: 3}));
    await settle();
    rate({goods: [5, 4]});
    await submit();
    await untilTop('OrderEvaluationFinish');
    expect(comments().map(f => f.orderGoodsId).sort()).toEqual(['701101', '701102']);
    view.unmount();

    // Without `goods` or `orderGoodsList` the count is 0. All scores are given below, so a missing
    // score cannot be why nothing is sent.
    open({orderType: 4, orderTime: undefined, pb: {orderId: 7011}, data: aRow().data});
    await settle();
    rate();
    await submit();
    // These 2 are the requests of the first half; the second half adds none.
    expect(standIn.sent('comment/add')).toHaveLength(2);
    expect(routeNames().at(-1)).toBe('OrderEvaluate');
  });
});

describe('the photos', () => {
  test.each([
    ['8 photos keep the add tile last', 8, 9, true],
    ['the 9th photo takes the add tile away', 9, 9, false],
  ])('%s', (_label, count, tiles, addTile) => {
    const images = Array.from({length: count}, (_x, i) => `http://x/${i}.jpg`);
    expect(tilesOf(images)).toHaveLength(tiles);
    // The add tile is the one with `showDelete` false: 8 photos make 9 tiles ending in it, while 9
    // photos make 9 tiles without it.
    expect(tilesOf(images).at(-1)?.showDelete).toBe(!addTile);
    expect(withImage(images, 'http://x/new.jpg').length).toBe(Math.min(9, count + 1));
    // a delete brings the add tile back as the last tile
    const after = tilesOf(withoutImage(images, 0));
    // One photo fewer plus the add tile gives the starting number again: 8 becomes 7 + 1, 9
    // becomes 8 + 1.
    expect(after).toHaveLength(count);
    expect(after.at(-1)?.showDelete).toBe(false);
  });

  test('nine uploads fill the row; deleting one, after asking, brings the add tile back last', async () => {
    open(aRow({count: 1}));
    await settle();
    fireEvent.press(screen.getByTestId('orderEvaluate.goods.0.add'));
    await settle();
    expect(screen.getByText('选择上传图片的方式')).toBeTruthy();
    expect(['取消', '拍照', '选择相册'].map(text => screen.queryAllByText(text).length)).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByTestId('dialog.sheet.option.2'));
    await settle();
    const {launchImageLibrary} = require('react-native-image-picker');
    expect(launchImageLibrary).toHaveBeenLastCalledWith(expect.objectContaining({mediaType: 'photo', maxWidth: 750, maxHeight: 750}));
    // Starts at 1 because the first photo was picked step by step above; eight more make nine.
    for (let i = 1; i < 9; i += 1) {
      await addPhoto();
    }
    expect(photos()).toBe(9);
    expect(screen.queryByTestId('orderEvaluate.goods.0.add')).toBeNull();
    const sent = standIn.sent('home/upload');
    expect(sent).toHaveLength(9);
    // The upload goes out without a `token` header although the user is signed in.
    expect(sent[0].headers.token).toBeUndefined();

    fireEvent.press(screen.getByTestId('orderEvaluate.goods.0.image.3.delete'));
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确定要删除吗？');
    // Button 1 is "确定", the second entry of the dialog's button list; button 0 cancels.
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    await settle();
    expect(photos()).toBe(8);
    expect(screen.getByTestId('orderEvaluate.goods.0.add')).toBeTruthy();
  });

  test.each([
    ['a 401 signs the user out', {code: 401, msg: '登录已过期'}, undefined, 1],
    ['a refusal shows its message', {code: 1, msg: '图片格式不支持'}, '图片格式不支持', 0],
  ])('%s and the tiles stay as they were', async (_label, body, message, expired) => {
    const onExpired = jest.fn();
    const end = AppEvents.on('TokenExpiredNotification', onExpired);
    open(aRow({count: 1}));
    await settle();
    // One photo goes up first, so the failed upload is measured against a row that already holds
    // something.
    await addPhoto();
    standIn.script({path: 'home/upload', body});
    await addPhoto();
    // The listener is removed before the assertions, so a failing one cannot leave it behind for
    // the next test.
    end();
    expect(photos()).toBe(1);
    expect(onExpired).toHaveBeenCalledTimes(expired);
    if (message) {
      expect(toast).toHaveBeenCalledWith(message);
    }
    expect(Loading.isShowing()).toBe(false);
  });
});

describe('the finish page', () => {
  // Only the route's place in the stack matters here, so it draws nothing.
  const OrderDetailStandIn = () => null;

  // Columns: label, button to press, the stack under the evaluation, and the route names expected
  // afterwards.
  test.each([
    ['"完成" from the list', 'orderEvaluationFinish.done', [['Tab'], ['MyOrder', {initialPage: 4}]], ['Tab', 'MyOrder']],
    ['the back arrow from the detail', 'nav.back', [['Tab'], ['MyOrder', {initialPage: 0}], ['OrderDetail', {item: {}}]], ['Tab', 'MyOrder']],
    ['"完成" with no list open', 'orderEvaluationFinish.done', [['Tab'], ['OrderDetail', {item: {}}]], ['Tab', 'OrderDetail', 'OrderEvaluate', 'OrderEvaluationFinish', 'MyOrder']],
  ] as Array<[string, string, Array<[string, object?]>, string[]]>)('%s raises the finish notice and returns to the order list', async (_label, button, below, after) => {
    const finished = jest.fn();
    const end = AppEvents.on('OrderEvaluateFinishNotification', finished);
    // Both screens are placed on the stack directly; nothing is submitted in these cases.
    renderStack({OrderEvaluate, OrderEvaluationFinish, OrderDetail: OrderDetailStandIn}, [...below, ['OrderEvaluate', {item: aRow(), fromDetail: true}], ['OrderEvaluationFinish', {fromDetail: true}]]);
    await settle();
    expect(screen.getByText('恭喜你，评论成功')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await untilTop('MyOrder');
    end();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(after);
    // Only the last case is longer than two routes: no list was open to go back to, so one is
    // added on top and its params can be checked.
    if (after.length > 2) {
      expect(routes().at(-1)?.params).toEqual({initialPage: 0, toRoot: true});
    }
  });
});
