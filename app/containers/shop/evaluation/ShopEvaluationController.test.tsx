// The goods evaluations against the stand-in: what one comment shows, the
// pages and the rate, and the ends of the refresh indicator.
import {act, screen} from '@testing-library/react-native';
import {renderStack} from '../../../../test/render';
import {setUpStandIn, watchToasts} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import {evaluationEntryOf, replaysContentOf} from './ShopEvaluationController/evaluationEntry';

const standIn = setUpStandIn();

let ShopEvaluationController: typeof import('./ShopEvaluationController').default;

// Required only now, after setUpStandIn() has run; a static import would load the screen first.
beforeAll(() => {
  ShopEvaluationController = require('./ShopEvaluationController').default;
});

beforeEach(() => {
  watchToasts();
});

// Takes the spies off again, so no test inherits the calls of the one before.
afterEach(() => jest.restoreAllMocks());

describe('one comment', () => {
  test('maps its fields, and shows only the first of two replies', () => {
    const entry = evaluationEntryOf({
      customerImg: 'a.png',
      customerNickname: '稻香老李',
      publishTime: '2026-12-30 08:00:00',
      commentScore: 4,
      commentContent: '好用',
      imageList: [{imageName: 'p.png', imageId: 1}],
      replays: [
        {customerNickname: '商家', commentContent: '谢谢'},
        {customerNickname: '稻香老李', commentContent: '不客气'},
      ],
    });
    // Comparing the whole entry also proves that the second reply, "不客气", ends up in no field.
    expect(entry).toEqual({
      avator: 'a.png',
      name: '稻香老李',
      createTime: '2026-12-30 08:00:00',
      start: 4,
      content: '好用',
      imageList: [{imageName: 'p.png', imageId: 1}],
      replaysContent: '商家: 谢谢',
    });
  });

  // A bare string is no record and is dropped, which leaves no first reply; a record without a
  // nickname keeps the separator, so '' + ': ' + '谢谢' reads ": 谢谢".
  test.each([
    ['no replies', [], ''],
    ['a missing list', undefined, ''],
    ['a reply that is no record', ['商家: 谢谢'], ''],
    ['a reply without a nickname', [{commentContent: '谢谢'}], ': 谢谢'],
  ])('%s', (_label, replays, shown) => {
    expect(replaysContentOf(replays)).toBe(shown);
  });
});

/**
 * Settles after rendering, so page 1 has been answered before a test looks at the list.
 */
async function open(goodsId: number) {
  renderStack({ShopEvaluationController}, [['Tab'], ['ShopDetail', {shop: {goodsId}}], ['ShopEvaluationController', {shop: {goodsId}}]]);
  await settle();
}

const list = () => screen.getByTestId('evaluations.list');
const shown = () => (list().props.data as unknown[]).length;
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
const rate = () => screen.getByTestId('evaluations.rate').props.children as string;
/**
 * Each end is settled before the next: while a page is on its way the screen ignores further ends,
 * so two in a row would count as one.
 */
const endReached = async () => {
  act(() => list().props.onEndReached());
  await settle();
};
const pagesAsked = () => standIn.sent('comment/list').map(r => new URLSearchParams(r.query).get('pageNo'));

describe('the list', () => {
  test('page 1 with its rate, page 2 appended, an empty page 3 keeps the counter so the next asks page 3 again', async () => {
    await open(1001);
    expect(shown()).toBe(10);
    expect(rate()).toBe('92%');
    expect(refreshing()).toBe(false);
    // The page size is more than a length: the screen also recognizes its own unanswered requests
    // by it.
    expect(standIn.sent('comment/list')[0].query).toBe('pageNo=1&pageSize=10&goodsId=1001');
    await endReached();
    expect(shown()).toBe(13);
    await endReached();
    await endReached();
    expect(shown()).toBe(13);
    // These goods have 13 comments: 10, then 3, then none. The counter stays at 2 after the empty
    // page, so both last ends ask for 2 + 1 = 3.
    expect(pagesAsked()).toEqual(['1', '2', '3', '3']);
  });

  test('a later page with comments sets the rate; a pull takes page 1 again', async () => {
    await open(1001);
    // A single comment is enough for the page to count: the list grows to 11 and the rate changes,
    // whereas an empty page would leave the rate alone.
    standIn.script({path: 'comment/list', body: {code: 0, commentRate: 50, data: {list: [{commentId: 1, customerNickname: '甲'}], pageNo: 2}}});
    await endReached();
    expect(rate()).toBe('50%');
    act(() => list().props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
    // Back from 11 to 10, because page 1 replaces the list instead of joining it.
    expect(shown()).toBe(10);
    expect(rate()).toBe('92%');
  });

  test.each([
    ['a refusal', {body: {code: 3, msg: '评价加载失败'}}],
    ['no reply', {status: 502, body: {}}],
  ])('a later page answered by %s skips no page', async (_label, reply) => {
    await open(1001);
    standIn.script({path: 'comment/list', ...reply});
    await endReached();
    expect(shown()).toBe(10);
    await endReached();
    expect(shown()).toBe(13);
    // A refusal frees the screen through the store slice, the 502 through the unanswered event.
    // Both have to clear the pending page, or the second end would be ignored and the log would
    // stop at one '2'.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  test.each([
    ['a refusal', {body: {code: 3, msg: '评价加载失败'}}],
    ['no reply', {status: 502, body: {}}],
  ])('a pull answered by %s ends the indicator and keeps the comments and the rate', async (_label, reply) => {
    await open(1001);
    standIn.script({path: 'comment/list', ...reply});
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(refreshing()).toBe(false);
    expect(shown()).toBe(10);
    expect(rate()).toBe('92%');
  });

  test('goods without evaluations: the header with the rate over an empty list', async () => {
    await open(1010);
    // An empty page 1 still sets the rate, unlike an empty later page.
    expect(rate()).toBe('100%');
    expect(shown()).toBe(0);
    expect(screen.getByText('商品评价')).toBeTruthy();
    // the rate follows "好评率" with no blank between
    expect(screen.getByTestId('evaluations.header')).toHaveTextContent(/^商品评价好评率100%$/);
  });
});
