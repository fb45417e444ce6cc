// The mall-home blocks: the hot-category grid, the flash-sale strip and the
// group-buy block, their states, and where their hosts send each tap.
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import HotCategoryGrid from './HotCategoryGrid';
import FlashSaleStrip from './FlashSaleStrip';
import GroupBuyBlock from './GroupBuyBlock';
import {flashSaleMoreRoute, flashSaleRoute, groupBuyMoreRoute, groupBuyRoute, hotCategoryRoute} from './routes';
import {MORE_MARKER, type FlashSaleEntry, type GroupBuyEntry} from './records';
import {dSize, screen as window} from '../../../utils/ScreenUtil';

/**
 * Two digits at least: 3 becomes "03" and 12 stays "12". The end times under test have fixed-width
 * fields, so an unpadded month or hour would be another form.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A local "YYYY-MM-DD HH:mm:ss" that many seconds from now. */
function inSeconds(seconds: number): string {
  // Works in milliseconds and lets Date carry over: 60 seconds after 23:59:30 lands on 00:00:30 of
  // the next day. A negative argument gives a time in the past, which the ended cases use.
  const d = new Date(Date.now() + seconds * 1000);
  // getMonth counts from 0, so March reads as 2 and needs the added 1 to print "03". All the
  // getters are the local ones, so the text means the same moment when it is read back as local
  // time.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const category = (catId: number) => ({catId, catName: `c${catId}`, catGrade: 2, catIcon: `/img/${catId}.svg`});

describe('the hot-category grid', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement body, so warnings still reach the console while their arguments
    // are recorded.
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => warn.mockRestore());

  // Three categories draw three tiles but warn, five are the expected number, and seven are cut to
  // five with a warning.
  test.each([
    [3, 3, true],
    [5, 5, false],
    [7, 5, true],
  ])('%p categories draw %p tiles (warned: %p)', (count, tiles, warned) => {
    const pressed: unknown[] = [];
    const list = Array.from({length: count}, (_x, i) => category(i + 1));
    render(<HotCategoryGrid style={{height: dSize(350)}} kindList={list} onPressSubItem={(position, c) => pressed.push([position, c.catId])} />);
    // The pattern is anchored at both ends with a single digit, so it counts whole tiles and skips
    // any id that goes on after the number.
    expect(screen.getAllByTestId(/^hotKinds\.tile\.\d$/)).toHaveLength(tiles);
    // Searches all recorded calls for the exact text, because React or a library may also write to
    // console.warn during the render.
    expect(warn.mock.calls.some(call => call[0] === '这里是警告，商品类型的种类不是正确的')).toBe(warned);
    fireEvent.press(screen.getByTestId('hotKinds.tile.0'));
    fireEvent.press(screen.getByTestId('hotKinds.tile.2'));
    // Positions count from 0 while the ids made above count from 1, so the tile at position 2
    // reports category 3.
    expect(pressed).toEqual([
      [0, 1],
      [2, 3],
    ]);
  });

  test('the small tiles are a third of the screen less 1 wide and half the block less 1 high', () => {
    render(<HotCategoryGrid style={{height: dSize(350)}} kindList={[1, 2, 3, 4, 5].map(category)} />);
    // A style prop may be a nested array; flattening merges it into one object whose fields can be
    // compared.
    const small = StyleSheet.flatten(screen.getByTestId('hotKinds.tile.1').props.style);
    // The 1 taken off each size comes back as the left and top margin, so a tile with its gap
    // fills exactly a third of the width and half the height. The height follows the style handed
    // in above.
    expect(small).toMatchObject({width: window.width / 3 - 1, height: dSize(350) / 2 - 1, marginLeft: 1, marginTop: 1});
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s draws an empty view', (_label, kindList) => {
    render(<HotCategoryGrid kindList={kindList} />);
    expect(screen.getByTestId('hotKinds.empty')).toBeTruthy();
  });
});

/**
 * The given fields are spread last and win over the defaults. The end time is worked out on each
 * call, so an entry without its own end still has an hour to run.
 */
const flash = (fields: Partial<FlashSaleEntry>): FlashSaleEntry => ({
  goodsId: 1003,
  goodsInfoId: 10032,
  goodsInfoName: '飞防专用 氯虫苯甲酰胺',
  robPrice: 329.9,
  goodsInfoPreferPrice: 399,
  robEndTime: inSeconds(3600),
  ...fields,
});

/**
 * The spread is shallow: passing a goodsProduct replaces the whole default product and does not
 * merge into it.
 */
const group = (fields: Partial<GroupBuyEntry>): GroupBuyEntry => ({
  id: 501,
  ptPrice: 1234.5,
  endTime: inSeconds(3600),
  number: 3,
  buyNumber: 126,
  goodsProduct: {goodsId: 1005, goodsInfoName: '禾丰优188', goodsInfoMarketPrice: 78},
  ...fields,
});

describe('the tiles, running and ended', () => {
  // An end that can't be read counts as ended. The slash form shows this best: its date lies in
  // 2099, yet the tile must not run. The times in the first two rows are computed when the table
  // is built, and the hour of margin keeps the first sale running until its test starts.
  test.each([
    ['a running sale', inSeconds(3600), 'running'],
    ['a sale that has ended', inSeconds(-60), 'ended'],
    ['an end in month 13', '2024-13-01 10:00:00', 'ended'],
    ['an end in another form', '2099/01/01 10:00:00', 'ended'],
  ])('%s', (_label, end, state) => {
    render(<FlashSaleStrip discountShopList={[flash({robEndTime: end})]} />);
    expect(screen.queryByTestId(`flashSale.${state}`)).toBeTruthy();
    // `screen` follows the latest render, so the strip has to be queried before this second render
    // takes its place.
    render(<GroupBuyBlock fightGroup={[group({endTime: end})]} />);
    expect(screen.queryByTestId(`groupBuy.${state}`)).toBeTruthy();
  });

  test('prices are shown as they come; the group price through the price label', () => {
    // One price is a string and the other a number; both must come out unchanged behind the sign,
    // with no padding to two decimals.
    render(<FlashSaleStrip discountShopList={[flash({robPrice: '329.9', goodsInfoPreferPrice: 399})]} />);
    expect(screen.getByTestId('flashSale.price').props.children).toBe('¥329.9');
    expect(screen.getByTestId('flashSale.regularPrice').props.children).toBe('¥399');
    render(<GroupBuyBlock fightGroup={[group({})]} />);
    // The group price uses the full-width sign, a different character from the one in the flash
    // strip. 1234.5 is split into "1,234" and ".50", so here the fraction is padded and the
    // thousands are grouped.
    expect(screen.getByTestId('groupBuy.price.sign').props.children).toBe('￥');
    expect(screen.getByTestId('groupBuy.price.integer').props.children).toBe('1,234');
    expect(screen.getByTestId('groupBuy.price.fraction').props.children).toBe('.50');
    expect(screen.getByText('已拼126件')).toBeTruthy();
    expect(screen.getByText('3人团')).toBeTruthy();
  });

  test('a countdown that reaches zero turns its tile to the ended state without a new reply', () => {
    // Month 2 is March, so the clock starts three seconds before the end times below. Both sides
    // are local time, which makes the test independent of the machine's time zone.
    jest.useFakeTimers({now: new Date(2024, 2, 15, 12, 0, 0)});
    try {
      render(
        <>
          <FlashSaleStrip discountShopList={[flash({robEndTime: '2024-03-15 12:00:03'})]} />
          <GroupBuyBlock fightGroup={[group({endTime: '2024-03-15 12:00:03'})]} />
        </>,
      );
      expect(screen.getByTestId('flashSale.running')).toBeTruthy();
      expect(screen.getByTestId('groupBuy.running')).toBeTruthy();
      // Moves the clock exactly onto the end, where zero seconds left already counts as ended.
      // Without act the state changes made by the timers might not be drawn before the queries.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('flashSale.ended')).toBeTruthy();
      expect(screen.getByTestId('groupBuy.ended')).toBeTruthy();
    } finally {
      // Stands in finally so that a failed expectation doesn't leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  test('the more marker draws the more tile wherever it stands; taps go to the callbacks', () => {
    const pressed: unknown[] = [];
    render(
      <FlashSaleStrip
        discountShopList={[flash({goodsId: 1}), MORE_MARKER, flash({goodsId: 2})]}
        onPress={entry => pressed.push(entry.goodsId)}
        onPressMore={() => pressed.push('more')}
      />,
    );
    // The matches come in tree order, so their ids show where the marker's tile stands between the
    // goods.
    const cells = screen.getAllByTestId(/^flashSale\.(cell|more)$/).map(n => n.props.testID);
    expect(cells).toEqual(['flashSale.cell', 'flashSale.more', 'flashSale.cell']);
    // The more tile has an id of its own and isn't counted here, so index 1 is the goods after the
    // marker, with goodsId 2.
    fireEvent.press(screen.getAllByTestId('flashSale.cell')[1]);
    fireEvent.press(screen.getByTestId('flashSale.more'));
    expect(pressed).toEqual([2, 'more']);
  });

  test('the group-buy block reports "更多" and each row', () => {
    const pressed: unknown[] = [];
    render(<GroupBuyBlock fightGroup={[group({id: 1}), group({id: 2})]} onPress={() => pressed.push('more')} onTapShop={entry => pressed.push(entry.id)} />);
    fireEvent.press(screen.getByText('更多'));
    fireEvent.press(screen.getAllByTestId('groupBuy.row')[1]);
    expect(pressed).toEqual(['more', 2]);
  });
});

describe('where the hosts send each tap', () => {
  // The detail keys join a fixed word, the goods id and the time: 1003 at time 42 ends in
  // "100342", and 1005 at time 7 ends in "10057". Passing the time in makes the key predictable.
  // For a group buy the shop is the product plus ptId, so the activity's own price and end time
  // must not appear in it.
  test.each([
    ['a flash sale: its detail in the flash kind, pushed anew', () => flashSaleRoute(flash({goodsId: 1003}), 42), {name: 'ShopDetail', key: 'VideoPlayController100342', params: {shop: expect.objectContaining({goodsId: 1003, goodsInfoId: 10032}), detailType: 1}}],
    ['the more tile: the flash-sale list', () => flashSaleMoreRoute(), {name: 'searchFightGroupPage', key: 'searchFightGroupPage', params: {isFight: true}}],
    ['"更多": the group-buy list', () => groupBuyMoreRoute(), {name: 'searchFightGroupPage', key: 'searchFightGroupPage', params: undefined}],
    ['a group buy: the activity SKU\'s detail in the group kind', () => groupBuyRoute(group({id: 501}), 7), {name: 'ShopDetail', key: 'VideoPlayController10057', params: {shop: {goodsId: 1005, goodsInfoName: '禾丰优188', goodsInfoMarketPrice: 78, ptId: 501}, detailType: 2}}],
    ['a hot category: its goods at its own level', () => hotCategoryRoute({catId: 411, catGrade: 3}), {name: 'ShopsController', key: 'AllShopsAtKind411', params: {cateItem: {catId: 411, catGrade: 3}, level: 3}}],
  ])('%s', (_label, build, route) => {
    // toEqual treats a property set to undefined like an absent one, so this doesn't tell `params:
    // undefined` from a route without params.
    expect(build()).toEqual(route);
  });
});
