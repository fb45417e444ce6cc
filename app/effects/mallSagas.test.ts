/*
 * Checks the trimming of the search history on its own, then sends actions through real workers
 * and reducers to a server whose replies can be scripted. Each store test starts with a fresh
 * store, so expected states build on the initial slices. Replies come later than the dispatch: a
 * test waits for a state where one is sure to come, and for the request to be answered or the
 * traffic to settle where the slice should stay as it is.
 */
import Loading from '../utils/Loading';
import {ActionCreators} from '../store/ActionCreators';
import type {AppStore} from '../store/configureStore';
import {searchHistoryOf} from './SearchShopSaga';
import {answered, setUpStandIn, signIn, stateWhen, watchToasts} from '../../test/standIn';

/**
 * Numbered from 1, so `words(10)` is exactly the start of `words(12)`.
 */
const words = (n: number) => Array.from({length: n}, (_, i) => `词${i + 1}`);

describe('search history', () => {
  // In the last row the empty text and the second 尿素 go, while the first 尿素 keeps its place. Two
  // blanks stay, because keywords are not trimmed before the test for empty text.
  test.each([
    ['twelve keywords keep their first ten', words(12), words(10)],
    ['newest first, as sent', ['无人机', '复合肥'], ['无人机', '复合肥']],
    ['clearing stores an empty list', [], []],
    ['a repeat or the empty text is not kept; blanks are a keyword', ['尿素', '', '尿素', '  ', '种子'], ['尿素', '  ', '种子']],
  ])('%s', (_label, sent, kept) => {
    expect(searchHistoryOf(sent)).toEqual(kept);
  });

  test('anything but a list changes nothing', () => {
    // Undefined stands for no change and must stay distinct from [], which clears the history.
    expect(searchHistoryOf('尿素')).toBeUndefined();
  });
});

describe('mall workers against the stand-in', () => {
  const standIn = setUpStandIn();
  let store: AppStore;
  let toast: jest.SpyInstance;
  let hidden: jest.SpyInstance;

  beforeAll(() => {
    signIn();
    // The spy is set once for the group and cleared before each test, so that a call made in one
    // test can't satisfy the next.
    hidden = jest.spyOn(Loading, 'hidden');
  });
  beforeEach(async () => {
    toast = watchToasts();
    hidden.mockClear();
    store = await standIn.newStore();
  });

  test('the mall home is put whole; the recommendation and coin placeholders put nothing', async () => {
    store.dispatch(ActionCreators.shopRequest());
    store.dispatch(ActionCreators.recommendRequest());
    store.dispatch(ActionCreators.korvelCoinRequest());
    const {shop} = await stateWhen(store, s => s.shop.fetching === false);
    // `response` is the complete reply with its `code`, not just the lists in it.
    expect(shop.response).toMatchObject({code: 0, banner: expect.any(Array), goodsCate: expect.any(Array), floor: expect.any(Array)});
    // The requests set `fetching`, and no reply follows to end it, so these two slices still wait
    // after the mall home has arrived.
    expect(store.getState().shopRecommend).toEqual({fetching: true});
    expect(store.getState().korvelCoin).toEqual({fetching: true});
  });

  // The last column is given for code 401 alone. That reply goes to `userInfo`, and `allKind`
  // stays at `fetching: true`, as it gets neither data nor an error.
  test.each([
    ['code 0 puts the tree', {code: 0, data: [{catId: 1}]}, {allKinds: [{catId: 1}], fetching: false}, undefined],
    ['code 5 fails the categories only', {code: 5, msg: '分类加载失败'}, {err_code: 5, err_msg: '分类加载失败', fetching: false}, undefined],
    ['code 401 goes to the session', {code: 401, msg: '登录已过期'}, {fetching: true}, {fetching: false, err_code: 401, err_msg: '登录已过期'}],
  ])('categories: %s', async (_label, body, allKind, userInfo) => {
    const before = store.getState();
    standIn.script({path: 'categories', body});
    store.dispatch(ActionCreators.allKindRequest());
    // Waiting for `fetching` to become false would time out in the 401 row, so the test waits for
    // the answered request instead.
    await answered(standIn, 'categories');
    expect(store.getState().allKind).toEqual(allKind);
    if (userInfo) {
      expect(store.getState().userInfo).toMatchObject(userInfo);
    }
    // Compared by reference with the state before the request: a failure of the categories must
    // not reach the other mall slices.
    expect(store.getState().shop).toBe(before.shop);
    expect(store.getState().shopRecommend).toBe(before.shopRecommend);
  });

  test('category goods land in searchShop with the category, an empty keyword sent as nothing', async () => {
    store.dispatch(ActionCreators.AllShopAtKindRequest(1, 11, 2, null, '', ''));
    expect(store.getState().searchShop.fetching).toBe(true);
    const {searchShop} = await stateWhen(store, s => s.searchShop.fetching === false);
    // The null keyword and the two empty strings are missing from the query, while a page size of
    // 10 is added to what the caller gave.
    expect(standIn.sent('goods/cate')[0].query).toBe('cateId=11&level=2&pageNo=1&pageSize=10');
    expect(searchShop).toMatchObject({page: 1, cateId: 11});
    expect(searchShop.shopList).toHaveLength(3);
  });

  test('closing a search resets searchShop at once, and a late reply of the closed search is dropped', async () => {
    // The delay keeps the reply away until the search has been closed by the next two dispatches.
    standIn.script({path: 'goods/search/spu', delayMs: 120, body: {code: 0, data: {pageNo: 1, list: [{goodsId: 1}]}}});
    store.dispatch(ActionCreators.searchShopConditionRequest(1, '尿素', '', ''));
    // Page 0 with an empty keyword is how a search is closed.
    store.dispatch(ActionCreators.searchShopConditionRequest(0, '', '', ''));
    expect(store.getState().searchShop).toEqual({page: 0, cateId: null, shopList: [], fetching: false});
    await answered(standIn, 'goods/search/spu');
    // The scripted reply carries one item on page 1, so drawing it would show in both `page` and
    // `shopList`.
    expect(store.getState().searchShop).toEqual({page: 0, cateId: null, shopList: [], fetching: false});
  });

  test('a keyword search puts category -1; a failed one tells why and ends the loading', async () => {
    store.dispatch(ActionCreators.searchShopConditionRequest(1, '复合肥', 1, ''));
    const {searchShop} = await stateWhen(store, s => s.searchShop.fetching === false);
    expect(searchShop.cateId).toBe(-1);
    expect(searchShop.shopList!.length).toBeGreaterThan(0);

    standIn.script({path: 'goods/search/spu', body: {code: 9, msg: '搜索服务繁忙'}});
    // The wait below relies on this request setting `fetching` back to true; otherwise the state
    // of the first search would satisfy it at once.
    store.dispatch(ActionCreators.searchShopConditionRequest(1, '复合肥', 1, ''));
    const failed = await stateWhen(store, s => s.searchShop.fetching === false);
    // The failure replaces the slice: page, category and goods of the successful search are gone.
    expect(failed.searchShop).toEqual({err_code: 9, err_msg: '搜索服务繁忙', fetching: false});
    expect(toast).toHaveBeenCalledWith('搜索服务繁忙');
  });

  // The flag picks the endpoint: true lists from `goods/rob/list`, false from `goods/pt/list/`.
  // The counts differ, so a mix-up shows in the result as well as in the path.
  test.each([
    [true, 'goods/rob/list', 4],
    [false, 'goods/pt/list/', 3],
  ])('flash sale %p lists from %s', async (isFight, path, count) => {
    store.dispatch(ActionCreators.searchFightGroupShopRequest(1, '', '', '', isFight));
    const {fightGroupList} = await stateWhen(store, s => s.fightGroupList.fetching === false);
    // The numbers arrive as strings because they are sent as form fields.
    expect(standIn.sent(path)[0].form).toEqual({pageSize: '10', pageNo: '1'});
    expect(fightGroupList.page).toBe(1);
    expect(fightGroupList.shopList).toHaveLength(count);
  });

  test('goods detail: banners, first evaluation, follow state, empty group records', async () => {
    store.dispatch(ActionCreators.shopDetailRequest({goodsId: 1003}));
    const {shopDetail, shopFollow} = await stateWhen(store, s => s.shopDetail.fetching === false);
    expect(standIn.sent('goods/detail/1003')).toHaveLength(1);
    // Five comments are asked for, but the slice keeps one, as `evaluations` below shows.
    expect(standIn.sent('comment/list')[0].query).toBe('goodsId=1003&pageNo=1&pageSize=5');
    expect(shopDetail.shopBanners).toHaveLength(3);
    expect(shopDetail.evaluations).toHaveLength(1);
    expect(shopDetail).toMatchObject({shopName: '飞防专用 氯虫苯甲酰胺 20%悬浮剂', offers: [], sold: 1830, pintuanInfo: {}, pintuanList: []});
    // No follow request was dispatched: this state comes from the detail reply, which therefore
    // fills two slices.
    expect(shopFollow).toEqual({isFollow: true, goodsId: 1003, fetching: false});
    expect(hidden).toHaveBeenCalled();
  });

  // A missing image list falls back to the main image; a list that is there but empty is taken at
  // its word and gives no banner.
  test.each([
    ['no image list: the main image alone', {goodsImg: 'main.png'}, ['main.png']],
    ['an empty image list: no banners', {goodsImg: 'main.png', goodsImageList: []}, []],
  ])('banners, %s', async (_label, detail, banners) => {
    standIn.script({path: 'goods/pt/detail/77', body: {code: 0, detail, goods: [], pintuanInfo: null, pintuanList: null}});
    standIn.script({path: 'comment/list', body: {code: 0, data: {list: []}}});
    // The second argument selects the group-buying detail, which is fetched by `ptId` 77, while
    // the comments are still asked for by `goodsId` 1005. The null group records of the reply are
    // put as {} and [].
    store.dispatch(ActionCreators.shopDetailRequest({goodsId: 1005, ptId: 77}, true));
    const {shopDetail} = await stateWhen(store, s => s.shopDetail.fetching === false);
    expect(shopDetail).toMatchObject({shopBanners: banners, evaluations: [], pintuanInfo: {}, pintuanList: []});
    expect(standIn.sent('comment/list')[0].query).toContain('goodsId=1005');
  });

  test('a failed comment reply blocks the detail and is shown; closing empties both slices', async () => {
    standIn.script({path: 'comment/list', body: {code: 3, msg: '评价加载失败'}});
    store.dispatch(ActionCreators.shopDetailRequest({goodsId: 1001}));
    // There is no end state to wait for: without the comments the detail is not put, and
    // `fetching` stays true.
    await answered(standIn, 'comment/list');
    expect(toast).toHaveBeenCalledWith('评价加载失败');
    expect(store.getState().shopDetail).toEqual({fetching: true});
    expect(hidden).toHaveBeenCalled();

    // Null is the closing signal for both actions. It resets the slices without a reply and ends
    // the `fetching` left over from the failed load.
    store.dispatch(ActionCreators.shopDetailRequest(null));
    store.dispatch(ActionCreators.followGoodsRequest(null));
    expect(store.getState().shopDetail).toMatchObject({shopBanners: [], offers: [], pintuanInfo: {}, pintuanList: [], shopName: null, fetching: false});
    expect(store.getState().shopFollow).toEqual({isFollow: false, fetching: false});
  });

  // `after` lists what is dispatched while the replies for 1001 are still out: a closing alone, or
  // a closing followed by the opening of 1003.
  test.each([
    ['closed', [null]],
    ['left for another goods', [null, {goodsId: 1003}]],
  ])('a late detail reply for goods since %s is not drawn', async (_label, after) => {
    const late = {code: 0, detail: {goodsId: 1001, goodsName: '旧商品', follow: 1}, goods: [], store: {}};
    // Both late replies would be visible if drawn: the detail has its own name, and the follow
    // reply's 1 would turn the closed state's `isFollow` to true.
    standIn.script({path: 'goods/detail/1001', delayMs: 150, body: late});
    standIn.script({path: 'goods/follow', delayMs: 150, body: {code: 0, data: 1}});
    store.dispatch(ActionCreators.shopDetailRequest({goodsId: 1001}));
    store.dispatch(ActionCreators.followGoodsRequest(1001));
    for (const shop of after) {
      store.dispatch(ActionCreators.shopDetailRequest(shop));
      if (shop === null) {
        store.dispatch(ActionCreators.followGoodsRequest(null));
      }
    }
    await standIn.settled();
    expect(standIn.sent('goods/detail/1001')).toHaveLength(1);
    const {shopDetail, shopFollow} = store.getState();
    // With one entry the slice stays closed and has no name. With two it has the name of 1003,
    // whose reply is not delayed and so arrives before the late one for 1001.
    expect(shopDetail.shopName).toBe(after.length === 1 ? null : '飞防专用 氯虫苯甲酰胺 20%悬浮剂');
    expect(shopFollow.isFollow).toBe(after.length === 1 ? false : true);
  });

  // Blanks count as no id. The loading indicator is still hidden, or a screen that had shown it
  // would keep it.
  test('a blank goods id asks for nothing', async () => {
    store.dispatch(ActionCreators.shopDetailRequest({goodsId: '  '}));
    await standIn.settled();
    expect(standIn.requests()).toHaveLength(0);
    expect(hidden).toHaveBeenCalled();
  });

  test('follow toggles by the reply\'s data', async () => {
    store.dispatch(ActionCreators.followGoodsRequest(1001));
    await stateWhen(store, s => s.shopFollow.isFollow === true);
    store.dispatch(ActionCreators.followGoodsRequest(1001));
    // The request count ties the false to the second toggle, since false is also the value a fresh
    // slice starts with.
    await stateWhen(store, s => s.shopFollow.isFollow === false && standIn.sent('goods/follow').length === 2);
    expect(standIn.sent('goods/follow')[0].form).toEqual({goodsId: '1001'});
    expect(store.getState().shopFollow).toEqual({isFollow: false, goodsId: 1001, fetching: false});
  });

  test('a refused toggle puts a failure for its goods and keeps the state it had', async () => {
    store.dispatch(ActionCreators.followGoodsRequest(1001));
    await stateWhen(store, s => s.shopFollow.isFollow === true);
    standIn.script({path: 'goods/follow', body: {code: 7, msg: '收藏失败'}});
    // The refused toggle is for other goods than the slice holds. `goodsId` and `isFollow` go on
    // describing 1001, and 1003 appears just as `failedGoodsId`.
    store.dispatch(ActionCreators.followGoodsRequest(1003));
    const {shopFollow} = await stateWhen(store, s => s.shopFollow.failedGoodsId !== undefined);
    expect(shopFollow).toEqual({isFollow: true, goodsId: 1001, failedGoodsId: 1003, err_code: 7, err_msg: '收藏失败', fetching: false});
    expect(toast).toHaveBeenCalledWith('收藏失败');
  });

  // The first page shows loading and later pages don't, and the page may be a string: "1" counts
  // as first.
  test.each([
    ['evaluations, page 2', () => ActionCreators.shopEvaluatonRequest(2, 1001), 'shopEvaluation', false],
    ['promotion, page 1', () => ActionCreators.promotionRequest(1, {}), 'promotion', true],
    ['promotion, page 2', () => ActionCreators.promotionRequest(2, {}), 'promotion', false],
    ['coin records, page "1"', () => ActionCreators.korvelCoinRecordRequest({pageNo: '1', pageSize: 10, incomeitem: '收入'}, 1), 'korvelCoinRecord', true],
    ['coin records, page 3', () => ActionCreators.korvelCoinRecordRequest({pageNo: 3, pageSize: 10}, 2), 'korvelCoinRecord', false],
  ] as const)('a request for %s sets fetching as the page says', (_label, make, key, fetching) => {
    // Read straight after the dispatch, before a reply could change `fetching`.
    store.dispatch(make());
    expect(store.getState()[key]).toEqual({fetching});
  });

  test('an exchange puts its reply, failed or not, and then the coin mall\'s first page', async () => {
    standIn.script({path: 'couponKorvel/exchangeKorvel', body: {code: 2, msg: 'Korvel币不足'}});
    const seen: string[] = [];
    store.subscribe(() => {
      const mall = store.getState().KorvelMall;
      // The keys are sorted so that the recorded text doesn't depend on the order in which a
      // reducer writes them.
      seen.push(Object.keys(mall).sort().join(','));
    });
    store.dispatch(ActionCreators.exchangeCouponRequest(9003));
    const {KorvelMall} = await stateWhen(store, s => 'listData' in s.KorvelMall);
    // The three steps are the request, the refused reply and the first page of the coin mall.
    // `response` is gone in the last one, so a reader has to pick it up before the list arrives.
    expect(seen).toEqual(['fetching', 'fetching,response', 'fetching,listData']);
    expect(KorvelMall.listData).toMatchObject({code: 0});
    // The test dispatches no list request; the exchange leads to this one by itself, even after a
    // refusal.
    expect(standIn.sent('couponKorvel/korvel')[0].form).toEqual({pageNo: '1', pageSize: '10'});
  });

  test('an activity joins its times', async () => {
    store.dispatch(ActionCreators.getActivityInfoRequest(601));
    const {activityInfo} = await stateWhen(store, s => s.activityInfo.fetching === false);
    // Start and end are joined by ` ~ `, each with date and time to the second.
    expect(activityInfo.activityTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d ~ \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(activityInfo).toMatchObject({bannerImage: '', name: '春耕备肥节'});
    expect(activityInfo.goods).toHaveLength(4);
  });

  test('points and sale goods are put whole, whatever the code', async () => {
    standIn.script({path: 'goods/sale', body: {code: 4, msg: '暂无促销'}});
    store.dispatch(ActionCreators.pointsRequest({pageNo: 1}));
    store.dispatch(ActionCreators.promotionRequest(1, {keyword: '肥'}));
    // The two replies may come in either order, so the wait covers both slices.
    const state = await stateWhen(store, s => s.points.fetching === false && s.promotion.fetching === false);
    expect(state.points.data).toMatchObject({code: 0});
    // Code 4 is not treated as a failure here: the whole reply lands in `allShops`, and a reader
    // has to look at its `code` before using it as goods.
    expect(state.promotion).toEqual({page: 1, allShops: {code: 4, msg: '暂无促销'}, fetching: false});
    expect(standIn.sent('goods/sale')[0].query).toBe('keyword=%E8%82%A5&pageNo=1&pageSize=10');
  });

  test('the search history is stored as a list of at most ten', () => {
    store.dispatch(ActionCreators.searchContentRequest(words(12)));
    // Nothing is awaited, so the trimmed list has to be in the slice by the time the dispatch
    // returns.
    expect(store.getState().searchShopHistory).toEqual({searchList: words(10)});
  });
});
