// The goods detail against the stand-in store server: what each kind draws,
// the favourite of two details on one stack, and the ways to buy.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {renderStack, routes, untilTop} from '../../../test/render';

const standIn = setUpStandIn();

let ShopDetail: typeof import('./ShopDetail').default;
let NavigationService: typeof import('../../navigation/NavigationService').default;
let UserInfo: typeof import('../../services/UserInfo').default;
let toast: jest.SpyInstance;

// Required here and not imported at the top, so the screen and its services load after
// setUpStandIn() has been called.
beforeAll(() => {
  ShopDetail = require('./ShopDetail').default;
  NavigationService = require('../../navigation/NavigationService').default;
  UserInfo = require('../../services/UserInfo').default;
});

// Each test starts signed in, and those about a missing session drop it themselves. The toast spy
// is made anew because afterEach restores all spies.
beforeEach(() => {
  signIn();
  toast = watchToasts();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The tab lies below the detail, so the detail is routes()[1] and a screen opened from it is
 * routes()[2].
 */
function openDetail(params: object) {
  return renderStack({ShopDetail}, [['Tab'], ['ShopDetail', params]]);
}

/**
 * Waits until the specification line no longer shows its prompt to choose, which means a SKU is on
 * display. The case with an unlisted SKU settles directly instead.
 */
async function loaded() {
  await settle();
  expect(screen.getByTestId('spec.text').props.children).not.toBe('选择商品规格');
}

describe('what each kind draws', () => {
  // Each row gives the route parameters, the detail path expected, the title block, a part of the
  // first banner picture's address, the buy bar, and whether open groups are drawn.
  test.each([
    ['plain goods', {shop: {goodsId: 1001}}, 'goods/detail/1001', 'goods.title.plain', 'goods-1001', 'buyBar.plain', false],
    ['plain goods named by a text id', {shop: {goodsId: '1001'}}, 'goods/detail/1001', 'goods.title.plain', 'goods-1001', 'buyBar.plain', false],
    ['a flash sale', {shop: {goodsId: 1016, goodsInfoId: 10161}, detailType: 1}, 'goods/detail/1016', 'goods.title.flash', 'sku-10161', 'buyBar.plain', false],
    ['an ended flash sale keeps its block', {shop: {goodsId: 1016, goodsInfoId: 10162}, detailType: 1}, 'goods/detail/1016', 'goods.title.flash', 'sku-10162', 'buyBar.plain', false],
    ['a flash detail whose SKU has no flash data: the plain title', {shop: {goodsId: 1006, goodsInfoId: 10061}, detailType: 1}, 'goods/detail/1006', 'goods.title.plain', 'sku-10061', 'buyBar.plain', false],
    ['a group buy', {shop: {goodsId: 1005, ptId: 501}, detailType: 2}, 'goods/pt/detail/501', 'goods.title.group', 'sku-10051', 'buyBar.group', true],
  ])('%s', async (_label, params, path, title, banner, bar, groups) => {
    openDetail(params);
    await loaded();
    // Exactly one detail request. A group buy is loaded by its ptId, 501, and not by its goods id.
    expect(standIn.sent(path)).toHaveLength(1);
    // Comments go by the goods id for every kind, so the group buy asks for 1005 here.
    expect(standIn.sent('comment/list')[0].query).toContain(`goodsId=${(params.shop as {goodsId: unknown}).goodsId}`);
    expect(screen.getByTestId(title)).toBeTruthy();
    // The first node with a picture address is the first banner page. It shows either the goods'
    // own picture or that of the selected SKU.
    const firstPage = screen.getByTestId('goods.banner').findAll(n => typeof n.props.source?.uri === 'string')[0];
    expect(firstPage.props.source.uri).toContain(banner);
    expect(screen.getByTestId(bar)).toBeTruthy();
    expect(screen.queryByTestId('pintuan.block') !== null).toBe(groups);
  });

  // SKU 99999 is not among those of the goods, so nothing is selected: neither title is drawn and
  // the banner falls back to the goods' picture. Choosing the first tag selects a SKU, and the
  // flash title appears.
  test('a flash sale whose SKU is not listed shows no title block until a SKU is chosen', async () => {
    openDetail({shop: {goodsId: 1016, goodsInfoId: 99999}, detailType: 1});
    await settle();
    expect(standIn.sent('goods/detail/1016')).toHaveLength(1);
    expect(screen.queryByTestId('goods.title.flash')).toBeNull();
    expect(screen.queryByTestId('goods.title.plain')).toBeNull();
    expect(screen.getByTestId('goods.banner').findAll(n => typeof n.props.source?.uri === 'string')[0].props.source.uri).toContain('goods-1016');
    fireEvent.press(screen.getByTestId('goods.specification'));
    fireEvent.press(screen.getByTestId('format.tag.0.0'));
    fireEvent.press(screen.getByTestId('format.close'));
    expect(screen.getByTestId('goods.title.flash')).toBeTruthy();
  });

  test('a group buy showing another SKU than the activity\'s: plain title and buttons, no open groups', async () => {
    const plain = await (await fetch(process.env.KORVEL_API_BASE_URL + 'goods/detail/1006')).json();
    // The activity belongs to SKU 10062 alone, and its end lies far enough ahead for the group buy
    // to count as running.
    const pintuanInfo = {id: 77, goodsInfoId: 10062, ptPrice: 12000, endTime: '2099-01-01 00:00:00', buyNumber: 3, number: 2, currentJoin: 1};
    const group = {id: 7701, number: 2, joinNumber: 1, endTime: '2099-01-01 00:00:00', joinMemberList: []};
    standIn.script({path: 'goods/pt/detail/77', body: {...plain, pintuanInfo, pintuanList: [group]}});
    openDetail({shop: {goodsId: 1006, ptId: 77}, detailType: 2});
    await loaded();
    expect(screen.getByTestId('goods.title.group')).toBeTruthy();
    expect(screen.getByTestId('pintuan.block')).toBeTruthy();
    // The first tag selects a SKU other than 10062. Title, buttons and group block all depend on
    // the SKU shown, so all three switch to the plain form although the route still says group
    // buy.
    fireEvent.press(screen.getByTestId('goods.specification'));
    fireEvent.press(screen.getByTestId('format.tag.0.0'));
    fireEvent.press(screen.getByTestId('format.close'));
    expect(screen.getByTestId('goods.title.plain')).toBeTruthy();
    expect(screen.getByTestId('buyBar.plain')).toBeTruthy();
    expect(screen.queryByTestId('pintuan.block')).toBeNull();
  });

  test('a group buy that has ended greys both group buttons, which do nothing', async () => {
    openDetail({shop: {goodsId: 1009, ptId: 503}, detailType: 2});
    await loaded();
    expect(screen.getByText('活动已结束')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyBar.ptBuy'));
    fireEvent.press(screen.getByTestId('buyBar.onlyBuy'));
    // The stack is unchanged after both presses, so neither button led to an order.
    expect(routes().map(r => r.name)).toEqual(['Tab', 'ShopDetail']);
  });

  test('before the detail arrives: the placeholder, "暂无评价 ", and a share icon that does nothing', async () => {
    // The delay holds the reply back while the first checks run; the refusal then arrives and must
    // leave the placeholder in place.
    standIn.script({path: 'goods/detail/1001', delayMs: 300, body: {code: 1, msg: '商品不存在或已下架'}});
    openDetail({shop: {goodsId: 1001}});
    expect(screen.getByTestId('goods.banner.placeholder')).toBeTruthy();
    expect(screen.getByText('暂无评价 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods.favourite'));
    // The press on the favourite icon comes before any detail has loaded, and no follow request
    // may go out for it.
    expect(standIn.sent('goods/follow')).toHaveLength(0);
    await settle();
    expect(toast).toHaveBeenCalledWith('商品不存在或已下架');
    expect(screen.getByTestId('goods.banner.placeholder')).toBeTruthy();
  });
});

describe('the favourite', () => {
  test('two details on one stack keep their own state; the upper one leaving changes nothing below', async () => {
    renderStack({ShopDetail}, [['Tab'], ['ShopDetail', {shop: {goodsId: 1003}}]]);
    await loaded();
    expect(screen.getByTestId('goods.favourite.on')).toBeTruthy();
    act(() => NavigationService.navigateUnderKey('ShopDetail', 'ShopDetail1001', {shop: {goodsId: 1001}}));
    await untilTop('ShopDetail');
    await settle();
    expect(standIn.sent('goods/detail/1001')).toHaveLength(1);
    // only the upper detail is drawn now; its goods is not kept yet
    expect(screen.getByTestId('goods.favourite.off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods.favourite'));
    await settle();
    // The form carries the id as text, although the route gave it as a number.
    expect(standIn.sent('goods/follow')[0].form).toEqual({goodsId: '1001'});
    expect(screen.getByTestId('goods.favourite.on')).toBeTruthy();
    // the lower detail is not changed by the upper one's load, toggle or leaving
    act(() => NavigationService.goBack());
    await settle();
    expect(routes()).toHaveLength(2);
    expect(screen.getByTestId('goods.favourite.on')).toBeTruthy();
    // Both goods end up kept on the server: the toggle above added 1001 and did not touch 1003.
    expect(standIn.server.state.data.mall.follows).toMatchObject({1001: true, 1003: true});
  });

  // The mirror of the test before. There both icons end up on, so a state shared by the two
  // details could pass unnoticed; here the lower icon is off while the upper one is on, and
  // sharing would show.
  test('an unkept goods below stays unkept when a kept one opens above it and leaves', async () => {
    renderStack({ShopDetail}, [['Tab'], ['ShopDetail', {shop: {goodsId: 1001}}]]);
    await loaded();
    expect(screen.getByTestId('goods.favourite.off')).toBeTruthy();
    act(() => NavigationService.navigateUnderKey('ShopDetail', 'ShopDetail1003', {shop: {goodsId: 1003}}));
    await untilTop('ShopDetail');
    await settle();
    expect(screen.getByTestId('goods.favourite.on')).toBeTruthy();
    act(() => NavigationService.goBack());
    await settle();
    expect(routes()).toHaveLength(2);
    expect(screen.getByTestId('goods.favourite.off')).toBeTruthy();
  });

  test.each([
    ['refused', {status: 200, body: {code: 5, msg: '收藏失败，请稍后再试'}}, '收藏失败，请稍后再试'],
    ['answered with a bad status', {status: 502, body: {}}, undefined],
  ])('a toggle that is %s turns the icon back', async (_label, reply, message) => {
    openDetail({shop: {goodsId: 1001}});
    await loaded();
    // Scripted only after the detail has loaded, so just the toggle meets the failing reply.
    standIn.script({path: 'goods/follow', ...reply});
    fireEvent.press(screen.getByTestId('goods.favourite'));
    // The icon switches at once on the press, before the reply is in; the check after settle()
    // then sees it turned back.
    expect(screen.getByTestId('goods.favourite.on')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('goods.favourite.off')).toBeTruthy();
    // The row with a bad status names no message, so only the icon is checked there.
    if (message) {
      expect(toast).toHaveBeenCalledWith(message);
    }
  });

  test('without a session the favourite opens the login for the shop', async () => {
    // beforeEach has signed in, so the session has to be dropped before the detail opens.
    UserInfo().saveToken('');
    openDetail({shop: {goodsId: 1001}});
    await loaded();
    fireEvent.press(screen.getByTestId('goods.favourite'));
    await untilTop('LoginController');
    // The favourite and the cart both lead to the login but pass different parameters: isShopRoot
    // here, isGoBack from the cart.
    expect(routes()[2].params).toEqual({isShopRoot: true});
  });
});

describe('consulting and cart', () => {
  const {Linking, NativeModules} = require('react-native');
  // The spies sit inside functions because the table is built before any test runs; arrange() then
  // sets them up only in the test that needs them. The last two messages differ by a space before
  // the colon, which tells a negative check from a failed one.
  test.each([
    ['a seller without contact: the phone', 1014, 'buyBar.phone', () => {}, '商家没有配置，拨打电话失败'],
    ['a seller without contact: QQ', 1014, 'buyBar.qq', () => {}, '商家没有配置，进入QQ聊天失败'],
    ['a seller without a QQ number', 1015, 'buyBar.qq', () => {}, 'qq账号不正确'],
    ['a QQ chat that cannot be opened', 1001, 'buyBar.qq', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), '不能打开qq: 2850012345'],
    ['a QQ check that fails', 1001, 'buyBar.qq', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no')), '不能打开qq : 2850012345'],
  ])('%s', async (_label, goodsId, item, arrange, message) => {
    // QQ counts as installed, so the messages expected here come from the steps after that check.
    NativeModules.QQAPI.isQQInstalled.mockResolvedValue(true);
    arrange();
    openDetail({shop: {goodsId}});
    await loaded();
    fireEvent.press(screen.getByTestId(item));
    await settle();
    expect(toast).toHaveBeenCalledWith(message);
  });

  test.each([
    ['the phone', 'buyBar.phone', 'tel:0539-8123456'],
    ['QQ', 'buyBar.qq', 'mqqwpa://im/chat?chat_type=wpa&uin=2850012345&version=1&src_type=web'],
  ])('%s of a seller opens its link', async (_label, item, url) => {
    NativeModules.QQAPI.isQQInstalled.mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Replaces the real call, so no link is opened and the exact address can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openDetail({shop: {goodsId: 1001}});
    await loaded();
    fireEvent.press(screen.getByTestId(item));
    await settle();
    expect(open).toHaveBeenCalledWith(url);
    // Opening the link is the only effect; a toast here would mean one of the failure branches ran
    // as well.
    expect(toast).not.toHaveBeenCalled();
  });

  test('the cart without a session clears the stored user and opens the login that goes back', async () => {
    UserInfo().saveToken('');
    openDetail({shop: {goodsId: 1001}});
    await loaded();
    fireEvent.press(screen.getByTestId('buyBar.cart'));
    await untilTop('LoginController');
    expect(routes()[2].params).toEqual({isGoBack: true});
    // Beyond opening the login, the press on the cart also removes the stored user.
    expect(UserInfo().getUserInfo()).toBeFalsy();
  });
});

describe('buying a group', () => {
  // The last column has three meanings: undefined expects no ptInfo at all, null expects ptInfo
  // without a group to join, and a number is the id of the group joined.
  test.each([
    ['"单独购买": the SKU alone with the sheet\'s quantity', 'buyBar.onlyBuy', 1, undefined],
    ['"我要开团": one piece, a new group', 'buyBar.ptBuy', 1, null],
    ['"去参团": the chosen group', 'pintuan.join', 1, 50101],
  ])('%s', async (_label, button, goodnum, joined) => {
    openDetail({shop: {goodsId: 1005, ptId: 501}, detailType: 2});
    await loaded();
    // Several open groups may each draw a join button, so the first is taken; its group is 50101.
    fireEvent.press(screen.getAllByTestId(button)[0]);
    await untilTop('EditOrderController');
    const params = routes()[2].params;
    // The order receives exactly one item, the activity's SKU with a quantity of one, whichever
    // button was pressed.
    expect(params.shopList).toEqual([expect.objectContaining({goodsInfoId: 10051, goodnum})]);
    expect(params.isShopCarts).toBe(false);
    if (joined === undefined) {
      expect(params).not.toHaveProperty('ptInfo');
    } else {
      expect(params.ptInfo.pintuanInfo).toMatchObject({id: 501});
      // A missing joinPintuan is turned into null, so a new group matches the null in the table
      // and a joined one its id.
      expect(params.ptInfo.joinPintuan?.id ?? null).toBe(joined);
      expect(params.ptInfo.shopDetail).toMatchObject({goodsId: 1005});
    }
  });
});
