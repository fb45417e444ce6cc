import {ActionCreators} from '../store/ActionCreators';
import type {AppStore} from '../store/configureStore';
import {cartSections, QUANTITY_CHANGE_FAILED} from './ShopCartSaga';
import {answered, setUpStandIn, signIn, stateWhen, watchToasts} from '../../test/standIn';

/**
 * Builds a server cart line whose shopCartId follows from its goods id: line(7) gets 907. The
 * extra fields are spread last, so they replace the defaults, even with undefined.
 */
const line = (goodsInfoId: number | string, extra: Record<string, unknown> = {}) => ({
  goodsInfoId,
  goodsInfoImgId: `img-${goodsInfoId}`,
  productName: `商品${goodsInfoId}`,
  specVo: [],
  goodsInfoPreferPrice: 10,
  number: 2,
  shopCartId: 900 + Number(goodsInfoId),
  ...extra,
});
/**
 * Type 1 is what offerTag turns into a coupon tag. Each pair is a threshold and its reduction:
 * [100, 10] gives code C100 with fullPrice 100 and reductionPrice 10.
 */
const coupons = (id: number, goodsInfoId: (number | string)[], rules: [number, number][]) => ({
  id,
  type: 1,
  goodsInfoId,
  coupons: rules.map(([fullPrice, reductionPrice]) => ({codeNo: `C${fullPrice}`, couponFullReduction: {fullPrice, reductionPrice}})),
});
/**
 * Type 2 keeps its rules under marketing, and the amount taken off is named reducePrice here, not
 * reductionPrice as in a coupon.
 */
const reduction = (id: number, goodsInfoId: (number | string)[], rules: [number, number][]) => ({
  id,
  type: 2,
  goodsInfoId,
  marketing: {fullbuyReduceMarketings: rules.map(([fullPrice, reducePrice]) => ({fullPrice, reducePrice}))},
});
const ids = (section: {data: {goodsInfoId: unknown}[]}) => section.data.map(l => l.goodsInfoId);

describe('cart sections', () => {
  test.each([
    ['an empty cart is one untagged empty section', {}, [[]], [undefined]],
    [
      'lines in no promotion come last, in rising id order',
      {'3': {goods: [line(30), line(7), line(12)], activities: []}},
      [[7, 12, 30]],
      [undefined],
    ],
    [
      'a line in two promotions is in both; an activity matching nothing is empty; another type gets a null tag',
      {
        '5': {
          goods: [line(1), line(2), line(3)],
          activities: [coupons(11, [1, 2], [[100, 10]]), reduction(12, [2], [[300, 20]]), {id: 13, type: 3, goodsInfoId: [3]}, coupons(14, [99], [])],
        },
      },
      [[1, 2], [2], [3], [], []],
      ['优惠券', '满减', null, '优惠券', undefined],
    ],
    [
      'shops in key order (whole numbers rising, then others); a promotion may list an earlier shop\'s line',
      {b: {goods: [line(5)], activities: [coupons(21, [5, 4], [])]}, '12': {goods: [line(4)], activities: []}, '3': {goods: [line(6)], activities: []}},
      [[5, 4], [6]],
      ['优惠券', undefined],
    ],
  ])('%s', (_label, data, sectionIds, titles) => {
    // cartSections writes its screen fields onto the lines it receives, so it gets a deep copy and
    // the table's rows stay as written.
    const sections = cartSections(JSON.parse(JSON.stringify(data)));
    expect(sections.map(ids)).toEqual(sectionIds);
    // Null means a promotion whose type has no tag, undefined means the section of uncovered
    // lines; the mapping keeps the two apart.
    expect(sections.map(s => (s.tag === null ? null : s.tag?.title))).toEqual(titles);
    // toEqual treats an undefined value and a missing key alike, so the absence of the key is
    // checked separately.
    expect('tag' in sections[sections.length - 1]).toBe(false);
  });

  test('a line is extended for the screen and shared by every section that lists it', () => {
    const data = {
      '7': {
        goods: [
          line(1, {specVo: [{goodsSpecDetail: {specDetailName: 'A'}}, {goodsSpecDetail: {specDetailName: 'B'}}], number: 0}),
          line(2, {number: undefined}),
          line(3, {number: 4}),
        ],
        activities: [coupons(1, [1, 2, 3], [[100, 10], [99.9, 5.5]]), reduction(2, [1], [[300, 20], [500, 40]])],
      },
    };
    const [coupon0, coupon1] = (data['7'].activities[0] as ReturnType<typeof coupons>).coupons;
    const [couponSection, reductionSection] = cartSections(data);
    const [first, second, third] = couponSection.data;
    expect(first).toMatchObject({image: 'img-1', title: '商品1', price: 10, shopKey: '7', shopnum: 1, specVo_list: '"A","B"'});
    // specVo_list is one text, not an array: two quoted names of three characters each and a comma
    // make 7.
    expect(first.specVo_list).toHaveLength(7);
    // A quantity of 0 and a missing one both become 1, while 4 is kept; an empty specVo gives
    // empty text.
    expect([second.shopnum, second.specVo_list, third.shopnum]).toEqual([1, '', 4]);
    // toBe compares identity: both sections hold the same object, so a change made through one is
    // seen in the other.
    expect(reductionSection.data[0]).toBe(first);
    expect(couponSection.tag).toEqual({
      title: '优惠券',
      type: 1,
      data: [
        {title: '满100减10', coupon: coupon0},
        {title: '满99.9减5.5', coupon: coupon1},
      ],
      actId: 1,
    });
    // A reduction's rules are joined into one text, whereas a coupon tag keeps a list with one
    // entry per coupon.
    expect(reductionSection.tag).toMatchObject({title: '满减', type: 2, data: '单笔订单满300减20,单笔订单满500减40', actId: 2});
  });
});

describe('ShopCartSaga against the stand-in', () => {
  const standIn = setUpStandIn();
  let store: AppStore;
  let toast: jest.SpyInstance;

  beforeAll(() => {
    signIn();
  });
  beforeEach(async () => {
    toast = watchToasts();
    store = await standIn.newStore();
  });

  test('the seeded cart arrives as sections with its promotions', async () => {
    store.dispatch(ActionCreators.shopCartRequest());
    // The request action sets the slice during dispatch, so this can be checked before any reply
    // arrives.
    expect(store.getState().shopCart).toEqual({fetching: true});
    const {shopCart} = await stateWhen(store, s => s.shopCart.fetching === false);
    const titles = shopCart.shopCarts!.map(s => (s.tag ? s.tag.title : s.tag));
    expect(titles).toEqual(['优惠券', '满减', '优惠券', null, undefined]);
    expect(shopCart.shopCarts![1].tag).toMatchObject({data: '单笔订单满500减30,单笔订单满1000减70'});
    // The key list proves that no error fields are present, which toEqual would let pass if they
    // were undefined.
    expect(Object.keys(shopCart)).toEqual(['fetching', 'shopCarts']);
  });

  test('a failed cart reply ends the loading with its code and message', async () => {
    standIn.script({path: 'shop/cart/list', body: {code: 3, msg: '购物车暂时无法访问'}});
    store.dispatch(ActionCreators.shopCartRequest());
    const {shopCart} = await stateWhen(store, s => s.shopCart.fetching === false);
    expect(shopCart).toEqual({fetching: false, err_code: 3, err_msg: '购物车暂时无法访问'});
  });

  test('a refused quantity change is reported and the cart reloaded as the server has it', async () => {
    store.dispatch(ActionCreators.changeShopCartNumberRequest(99999, 5001));
    await stateWhen(store, s => Array.isArray(s.shopCart.shopCarts));
    expect(toast).toHaveBeenCalledWith('库存不足，最多可购买860件');
    expect(standIn.sent('shop/cart/change')[0].form).toEqual({number: '99999', shopCartId: '5001'});
    // A line may sit in several sections; since they share one object, the first match is enough.
    const reloaded = store.getState().shopCart.shopCarts!.flatMap(s => s.data).find(l => l.shopCartId === 5001);
    expect(reloaded?.shopnum).toBe(10);
  });

  test.each([
    ['an accepted change', {code: 0, msg: 'success'}, 200],
    ['a change that got no reply', {error: 'down'}, 502],
  ])('%s puts nothing and says nothing', async (_label, body, status) => {
    standIn.script({path: 'shop/cart/change', body, status});
    store.dispatch(ActionCreators.changeShopCartNumberRequest(3, 5001));
    await answered(standIn, 'shop/cart/change');
    // A reload would have sent a list request, so none here means that the saga stopped after the
    // reply.
    expect(standIn.sent('shop/cart/list')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    // A cart success or failure would have turned fetching to false, so true shows that neither
    // was put.
    expect(store.getState().shopCart.fetching).toBe(true);
  });

  test('a change refused without a message still says it did not take', async () => {
    standIn.script({path: 'shop/cart/change', body: {code: 1}});
    store.dispatch(ActionCreators.changeShopCartNumberRequest(3, 5001));
    await stateWhen(store, s => Array.isArray(s.shopCart.shopCarts));
    expect(toast).toHaveBeenCalledWith(QUANTITY_CHANGE_FAILED);
  });
});
