// The member zone against the stand-in: its own flash list with the more
// tile, which replies it draws, where its taps lead and when its spinner ends.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../../test/render';
import {setUpStandIn, watchToasts} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import {flashSaleListOf} from './memberShopCenterPageView/flashSaleList';

/**
 * Created while the file loads, ahead of the beforeAll that requires the page, the navigation
 * service and the action creators.
 */
const standIn = setUpStandIn();

/**
 * `typeof import(...)` is a type and is erased at run time, so these three declarations load
 * nothing. The modules are first required in beforeAll.
 */
let MemberZone: typeof import('./memberShopCenterPageView').default;
let NavigationService: typeof import('../../../navigation/NavigationService').default;
let ActionCreators: typeof import('../../../store/ActionCreators').ActionCreators;

beforeAll(() => {
  MemberZone = require('./memberShopCenterPageView').default;
  NavigationService = require('../../../navigation/NavigationService').default;
  ActionCreators = require('../../../store/ActionCreators').ActionCreators;
});

beforeEach(() => {
  watchToasts();
});

// Puts spied functions back, so calls recorded in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids run from 100, so goods(4) holds 100 to 103. The end in 2099 keeps the tiles from counting as
 * ended.
 */
const goods = (n: number) => Array.from({length: n}, (_x, i) => ({goodsId: 100 + i, goodsInfoName: `秒杀${i}`, robPrice: 9, goodsInfoPreferPrice: 12, robEndTime: '2099-01-01 00:00:00'}));
const group = {id: 7, ptPrice: 59, number: 3, buyNumber: 4, endTime: '2099-01-01 00:00:00', goodsProduct: {goodsId: 1005, goodsInfoName: '稻种'}};

describe('flashSaleListOf', () => {
  // Three and four goods sit on either side of the limit. The last row passes an object where a
  // list belongs, which must count as empty and not throw.
  test.each([
    ['three goods: no more tile', goods(3), [100, 101, 102]],
    ['four goods: the more tile after all four', goods(4), [100, 101, 102, 103, 'more']],
    ['no list', undefined, []],
    ['a field that is no list', {goodsId: 1}, []],
  ])('%s', (_label, robGoods, shown) => {
    const list = flashSaleListOf(robGoods);
    // Only the marker carries type 1000; the goods are reduced to their ids so that the order can
    // be compared in one list.
    expect(list.map(e => ('type' in e && e.type === 1000 ? 'more' : (e as {goodsId: number}).goodsId))).toEqual(shown);
  });

  test('the reply\'s own list is never changed, so a second delivery draws one more tile', () => {
    const robGoods = goods(4);
    flashSaleListOf(robGoods);
    // If the marker were pushed onto the reply's own list, the first call would leave five entries
    // there and this second one would return six.
    expect(flashSaleListOf(robGoods)).toHaveLength(5);
    expect(robGoods).toHaveLength(4);
  });
});

/**
 * Replies are scripted before this is called, because the opening requests go out during it.
 * settle lets them be answered before the test looks at the screen.
 */
async function openZone() {
  const view = renderStack({memberShopCenterPageView: MemberZone}, [['Tab'], ['memberShopCenterPageView']]);
  await settle();
  return view;
}

const scroll = () => screen.getByTestId('member.scroll');
const refreshing = () => scroll().props.refreshControl.props.refreshing as boolean;
/**
 * Calls the handler of the refresh control directly, in place of a pull gesture. act makes sure
 * the state it sets is drawn before the next line.
 */
const pull = () => act(() => scroll().props.refreshControl.props.onRefresh());
const tiles = () => screen.getAllByTestId(/^flashSale\.(cell|more)$/).map(n => (n.props.testID === 'flashSale.more' ? 'more' : 'goods'));

describe('the member zone', () => {
  test('asks before drawing and on the first focus; draws the seeded flash goods with the more tile and the group buys', async () => {
    await openZone();
    // One request comes from mounting and one from the first focus. This is why scripts for the
    // opening of the page use `times: 2`.
    expect(standIn.sent('home')).toHaveLength(2);
    expect(tiles()).toEqual(['goods', 'goods', 'goods', 'goods', 'goods', 'more']);
    expect(screen.getAllByTestId('groupBuy.row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('member.empty')).toBeNull();
  });

  test('the reply the slice holds at mount is not drawn', async () => {
    // Opens only the tab, so the full reply dispatched below enters the store while the member
    // zone isn't mounted yet.
    const view = renderStack({memberShopCenterPageView: MemberZone}, [['Tab']]);
    await settle();
    act(() => {
      view.store.dispatch(ActionCreators.shopSuccess({code: 0, robGoods: goods(4), pintuan: [group]}));
    });
    // Both opening requests are refused, so no new list arrives. If the page drew what the slice
    // already held, the four goods would show in place of the empty picture.
    standIn.script({path: 'home', body: {code: 1, msg: '稍后再试'}, times: 2});
    act(() => NavigationService.navigate('memberShopCenterPageView'));
    await untilTop('memberShopCenterPageView');
    await settle();
    expect(screen.getByTestId('member.empty')).toBeTruthy();
  });

  test.each([
    ['three flash goods: no more tile, and the group buys', {robGoods: goods(3), pintuan: [group]}, ['goods', 'goods', 'goods'], true],
    ['flash goods and no group buys: the flash zone alone', {robGoods: goods(4)}, ['goods', 'goods', 'goods', 'goods', 'more'], false],
  ])('%s', async (_label, body, shown, withGroups) => {
    standIn.script({path: 'home', body: {code: 0, ...body}, times: 2});
    await openZone();
    expect(tiles()).toEqual(shown);
    expect(screen.queryByTestId('groupBuy.block') !== null).toBe(withGroups);
  });

  // The flash list alone decides whether the page counts as empty, so group buys without flash
  // goods stay hidden too.
  test.each([
    ['group buys but no flash goods', {robGoods: [], pintuan: [group]}],
    ['a reply without its lists', {}],
  ])('%s: only the empty picture', async (_label, body) => {
    standIn.script({path: 'home', body: {code: 0, ...body}, times: 2});
    await openZone();
    expect(screen.getByTestId('member.empty')).toBeTruthy();
    expect(screen.queryByTestId('member.scroll')).toBeNull();
    expect(screen.queryByTestId('groupBuy.block')).toBeNull();
  });

  test('an empty flash list after a full one switches to the empty picture', async () => {
    await openZone();
    // Scripted for one answer, since a pull sends a single request.
    standIn.script({path: 'home', body: {code: 0, robGoods: [], pintuan: [group]}});
    pull();
    await settle();
    expect(screen.getByTestId('member.empty')).toBeTruthy();
  });

  // The two failures end the spinner by different ways: a refusal arrives as a reply in the slice,
  // while a bad status brings no reply and is reported through the unanswered-request event.
  test.each([
    ['a refusal', {body: {code: 1, msg: '商城首页加载失败'}}],
    ['a bad status (no reply)', {status: 500, body: {}}],
  ])('a pull answered by %s ends the spinner and keeps both sections', async (_label, reply) => {
    await openZone();
    standIn.script({path: 'home', ...reply});
    pull();
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
    // The five seeded goods and the more tile are still there.
    expect(tiles()).toHaveLength(6);
    expect(screen.getByTestId('groupBuy.block')).toBeTruthy();
  });
});

describe('taps', () => {
  const top = () => routes()[routes().length - 1];

  // All three lead to the same route name and key, so only the params tell the flash list from the
  // group-buy list.
  test.each([
    ['the head picture', 'member.flash.head', {isFight: true}],
    ['the more tile', 'flashSale.more', {isFight: true}],
    ['"更多" of the group buys', 'groupBuy.more', undefined],
  ])('%s opens the list under its fixed key', async (_label, id, params) => {
    await openZone();
    fireEvent.press(screen.getByTestId(id));
    await untilTop('searchFightGroupPage');
    expect(top()).toMatchObject({key: 'searchFightGroupPage'});
    expect(top().params).toEqual(params);
  });

  test('a flash goods opens its flash detail, a group buy its group detail; coming back reloads', async () => {
    await openZone();
    fireEvent.press(screen.getAllByTestId('flashSale.cell')[0]);
    await untilTop('ShopDetail');
    expect(top().params).toMatchObject({detailType: 1, shop: {goodsId: 1003, robPrice: 329}});
    // Counted with the detail already on top, so the one extra request after going back belongs to
    // the regained focus.
    const asked = standIn.sent('home').length;
    act(() => NavigationService.goBack());
    await untilTop('memberShopCenterPageView');
    expect(standIn.sent('home')).toHaveLength(asked + 1);

    fireEvent.press(screen.getAllByTestId('groupBuy.row')[0]);
    await untilTop('ShopDetail');
    // goodsId comes from the product and ptId from the id of the group buy, so both must survive
    // the way into the route.
    expect(top().params).toEqual({detailType: 2, shop: expect.objectContaining({goodsId: 1005, ptId: 501})});
    // Only one detail is on the stack, as going back removed the first one before the second was
    // opened.
    expect(routes().map(r => r.name)).toEqual(['Tab', 'memberShopCenterPageView', 'ShopDetail']);
  });
});
