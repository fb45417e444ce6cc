// The Shop tab against the stand-in store server: which replies it applies,
// where its banners and shortcuts lead, and when its spinner ends.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {homeContent} from './ShopTab';

const standIn = setUpStandIn();

let ShopTab: typeof import('./ShopTab').default;
let UserInfo: typeof import('../../services/UserInfo').default;
let toast: jest.SpyInstance;

// Both modules are required only after setUpStandIn() has been called; the declarations above
// refer to them just as types.
beforeAll(() => {
  ShopTab = require('./ShopTab').default;
  UserInfo = require('../../services/UserInfo').default;
});

// The spy is made anew for each test because restoreAllMocks removes it afterwards, together with
// the Date.now spy of the last test.
beforeEach(() => {
  toast = watchToasts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Shop sits at index 1 above Tab, so a screen opened from it is found at routes()[2].
 */
async function openShop() {
  const view = renderStack({Shop: ShopTab}, [['Tab'], ['Shop']]);
  await settle();
  return view;
}

const list = () => screen.getByTestId('shop.list');
/**
 * Reads the data passed to the list, so recommendations that are not rendered count too.
 */
const recommendations = () => (list().props.data as unknown[]).length;
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
/**
 * Calls the refresh handler directly; act flushes the state change, so the spinner can be checked
 * before the reply arrives.
 */
const pull = () =>
  act(() => {
    list().props.refreshControl.props.onRefresh();
  });

describe('applying replies', () => {
  test('the first floor alone is recommended; missing lists leave their places empty', () => {
    const three = homeContent({code: 0, banner: [{bannerType: 1}], goodsCate: [], floor: [{goodsList: [{goodsId: 1}]}, {goodsList: [{goodsId: 2}]}, {goodsList: [{goodsId: 3}]}]});
    expect(three).toEqual({banners: [{bannerType: 1}], kinds: [], shopRecommends: [{goodsId: 1}]});
    // Missing categories give null, whereas an empty list stays an empty list. The tab draws the
    // two cases differently.
    expect(homeContent({code: 0})).toEqual({banners: [], kinds: null, shopRecommends: []});
    expect(homeContent({code: 0, floor: []}).shopRecommends).toEqual([]);
  });

  test('a reply of three floors shows the first; a code-1 reply after it leaves the content and ends the spinner', async () => {
    await openShop();
    expect(recommendations()).toBe(16);
    expect(screen.getAllByTestId(/^shop\.banner\.\d$/)).toHaveLength(6);
    expect(screen.getByTestId('hotKinds')).toBeTruthy();
    // Must be scripted before the pull and after opening, so that the first load fills the 16
    // recommendations that the failed reply has to leave alone.
    standIn.script({path: 'home', body: {code: 1, msg: '商城首页加载失败，请稍后再试'}});
    pull();
    // Checked before settling, since otherwise a spinner that never started would pass the next
    // check as well.
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
    expect(recommendations()).toBe(16);
    expect(toast).toHaveBeenCalledWith('商城首页加载失败，请稍后再试');
  });

  test.each([
    ['a bad status', {status: 500, body: {}}],
    ['a body that is not JSON', {status: 200, body: '<html>网关错误</html>', contentType: 'text/html'}],
  ])('a pull that gets no reply (%s) ends the spinner and keeps the content', async (_label, reply) => {
    // The good load comes first; without it there would be no content for the failed pull to keep.
    await openShop();
    standIn.script({path: 'home', ...reply});
    pull();
    await settle();
    expect(refreshing()).toBe(false);
    expect(recommendations()).toBe(16);
  });

  test('a floor of [] removes the recommendations with their header', async () => {
    // The server content is switched before the tab opens, because the tab asks for it at
    // creation.
    standIn.server.reset('mall-home-no-floor');
    await openShop();
    expect(recommendations()).toBe(0);
    expect(screen.queryByTestId('shop.recommend.header')).toBeNull();
    expect(screen.getAllByTestId(/^shop\.banner\.\d$/)).toHaveLength(6);
  });

  test('without hot categories the place is an empty view; with an empty list there is nothing', async () => {
    // The reply is scripted twice because opening the tab may send more than one request, at
    // creation and on focus. A second, ordinary reply would fill the places again.
    standIn.script({path: 'home', body: {code: 0, banner: [], floor: []}, times: 2});
    await openShop();
    expect(screen.getByTestId('shop.kinds.none')).toBeTruthy();
    expect(screen.getByTestId('shop.banner.placeholder')).toBeTruthy();
    // The only difference from the reply above is goodsCate: [], which removes the empty view as
    // well as the categories.
    standIn.script({path: 'home', body: {code: 0, banner: [], goodsCate: [], floor: []}});
    pull();
    await settle();
    expect(screen.queryByTestId('shop.kinds.none')).toBeNull();
    expect(screen.queryByTestId('hotKinds')).toBeNull();
  });

  test('the tab asks at creation and again on focus', async () => {
    await openShop();
    expect(standIn.sent('home').length).toBeGreaterThanOrEqual(1);
    // The count is taken after opening, as the number of requests sent by then is not fixed; what
    // matters is exactly one more after coming back.
    const before = standIn.sent('home').length;
    const NavigationService = require('../../navigation/NavigationService').default;
    act(() => NavigationService.navigate('PromotionController'));
    await untilTop('PromotionController');
    act(() => NavigationService.goBack());
    await untilTop('Shop');
    await settle();
    expect(standIn.sent('home')).toHaveLength(before + 1);
  });
});

describe('taps', () => {
  // Without a session the cart and the coin mall lead to the login, while the categories and
  // promotions open directly.
  test.each([
    ['"购物车"', 'shop.shortcut.ShopCartController', 'LoginController'],
    ['"Korvel币商城"', 'shop.shortcut.KorvelCoinMall', 'LoginController'],
    ['"全部分类"', 'shop.shortcut.AllKindController', 'AllKindController'],
    ['"促销商品"', 'shop.shortcut.PromotionController', 'PromotionController'],
  ])('%s without a session', async (_label, id, target) => {
    UserInfo().saveToken('');
    await openShop();
    fireEvent.press(screen.getByTestId(id));
    await untilTop(target);
    // The target opens without params, so the login is not told which shortcut was pressed.
    expect(routes()[2].params).toBeUndefined();
  });

  test('with a session the cart opens', async () => {
    signIn();
    await openShop();
    fireEvent.press(screen.getByTestId('shop.shortcut.ShopCartController'));
    await untilTop('ShopCartController');
  });

  test('a hot category opens its goods at its own level; a recommendation pushes a detail on every tap', async () => {
    await openShop();
    fireEvent.press(screen.getByTestId('hotKinds.tile.3'));
    await untilTop('ShopsController');
    // The tile's catId 411 is part of the route key, and the level is passed beside the category.
    expect(routes()[2]).toMatchObject({key: 'AllShopsAtKind411', params: {cateItem: expect.objectContaining({catId: 411}), level: 3}});
    const NavigationService = require('../../navigation/NavigationService').default;
    act(() => NavigationService.goBack());
    await untilTop('Shop');
    // Set only after the way back to Shop, so that the navigation before it cannot use up the
    // fixed times. The key is goodsId 1001 followed by the time 1000, hence ShopDetail10011000; a
    // later tap gets another time and so another key.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    fireEvent.press(screen.getByTestId('shop.recommend.0'));
    await untilTop('ShopDetail');
    expect(routes()[2]).toMatchObject({key: 'ShopDetail10011000', params: {shop: expect.objectContaining({goodsId: 1001})}});
  });
});
