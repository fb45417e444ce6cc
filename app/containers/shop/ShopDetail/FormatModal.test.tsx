// The variant sheet against the stand-in store server: the default SKU,
// closing, the quantity, and the steps of buy now and add to cart.
import React from 'react';
import {DeviceEventEmitter, TextInput} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';
import {ShopDetailType, type GoodsInfo, type GoodsSpec, type GoodsSpecDetail, type ShopDetailKind} from '../goods/records';
import type {FormatModal as FormatModalType, FormatModalProps} from './FormatModal';

/**
 * Shared by the whole file: tests read the requests it recorded through sent, and reach into
 * server.state.data to seed or inspect the cart.
 */
const standIn = setUpStandIn();

let FormatModal: typeof FormatModalType;
let toast: jest.SpyInstance;

beforeAll(() => {
  // The import at the top is type-only and is erased at build time, so this require is what
  // supplies the class, after setUpStandIn has run.
  FormatModal = require('./FormatModal').FormatModal;
});

beforeEach(() => {
  // Both purchase handlers check the session before anything else, so without this each press
  // would end at the login route.
  signIn();
  toast = watchToasts();
});

// Undoes the toast spy and the focus spies made inside tests, so call counts do not carry over;
// beforeEach then makes a new toast spy.
afterEach(() => jest.restoreAllMocks());

const sent = (path: string) => standIn.sent(path);

/**
 * Builds one dimension. Its specId is repeated in every value, in the same shape sku uses to point
 * at a value.
 */
const dim = (specId: number, specName: string, values: [number, string][]): GoodsSpec & {specDetails: GoodsSpecDetail[]} => ({
  specId,
  specName,
  specDetails: values.map(([specDetailId, specDetailName]) => ({specId, specDetailId, specDetailName})),
});

/**
 * Builds a SKU with one value per dimension in specVo. The fields are spread last, so a test can
 * override the price of 10, the stock of 30 or any other default.
 */
const sku = (goodsInfoId: number, values: [number, number, string][], fields: Partial<GoodsInfo> = {}): GoodsInfo => ({
  goodsInfoId,
  goodsInfoPreferPrice: 10,
  goodsInfoStock: 30,
  goodsInfoImgId: `/img/seed/sku-${goodsInfoId}.svg`,
  specVo: values.map(([specId, specDetailId, specDetailName]) => ({spec: {specId}, goodsSpecDetail: {specId, specDetailId, specDetailName}})),
  ...fields,
});

// the stand-in's protective suit: orange-L and blue-XL, nothing across the diagonal
const suit = {
  formats: [dim(5, '颜色', [[501, '橙色'], [502, '蓝色']]), dim(6, '尺码', [[601, 'L'], [602, 'XL'], [603, 'XXL']])],
  goods: [
    sku(10111, [[5, 501, '橙色'], [6, 601, 'L']], {goodsInfoPreferPrice: 89, goodsInfoStock: 60}),
    sku(10112, [[5, 502, '蓝色'], [6, 602, 'XL']], {goodsInfoPreferPrice: 95, goodsInfoStock: 35}),
  ],
};

type Opened = Array<[string, any]>;

/**
 * Draws the sheet with callbacks that record into arrays, so tests can check both what was
 * reported and how often. The remaining props are spread last and replace the defaults; kind is
 * taken out first because the component knows it as buyType.
 */
function renderSheet(props: Partial<FormatModalProps> & {kind?: ShopDetailKind} = {}) {
  const opened: Opened = [];
  // A close without a message is recorded as undefined, so [undefined] means one plain close and
  // [] means the sheet was never asked to close.
  const closed: Array<string | undefined> = [];
  const defined: GoodsInfo[] = [];
  const ref = React.createRef<FormatModalType>();
  const navigation = {navigate: (name: string, params: unknown) => opened.push([name, params])};
  const {kind = ShopDetailType.normal, ...rest} = props;
  const view = renderWithProviders(
    <FormatModal
      ref={ref}
      modalVisible
      formats={suit.formats}
      goods={suit.goods}
      buyType={kind}
      activityInfo={{}}
      formatType={0}
      closeFunction={message => closed.push(message)}
      defineFunction={good => defined.push(good)}
      navigation={navigation as FormatModalProps['navigation']}
      {...rest}
    />,
  );
  return {...view, ref, opened, closed, defined};
}

/**
 * The component puts one finished string into this Text, so children can be compared directly;
 * splitting it into several JSX children would turn this into an array.
 */
const price = () => screen.getByTestId('format.price').props.children;
const selected = () => screen.getByTestId('format.selected').props.children;

async function dismissAlert() {
  // Works while the alert's button is the sole 确定 on screen. That holds for formatType 0; with 1
  // or 2 the sheet's own confirm button has the same label and getByText would throw on two
  // matches.
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());
}

/** Types into the quantity field and puts the keyboard away. */
async function typeQuantity(text: string) {
  fireEvent.changeText(screen.getByTestId('format.quantity'), text);
  // The change event just stores the text and marks it as typed; the keyboard event is what makes
  // textOnBlurAction apply it.
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
}

test('the default SKU is selected and reported once, on the sheet\'s own copy', async () => {
  const {defined, ref} = renderSheet();
  await waitFor(() => expect(selected()).toBe('已选"橙色", "L"'));
  expect(price()).toBe('¥ 89.00');
  expect(defined).toHaveLength(1);
  expect(defined[0]).toEqual(suit.goods[0]);
  // Equal but not identical: the sheet works on copies, so the selection marks and the goodnum it
  // writes later stay out of the caller's records.
  expect(defined[0]).not.toBe(suit.goods[0]);
  // The parent gets the very object the ref exposes, so a quantity written at purchase time is
  // visible through both.
  expect(ref.current?.selectedGood).toBe(defined[0]);
  expect(suit.formats[0].specDetails[0]).not.toHaveProperty('isSelected');
});

test('a flash sale whose SKU is not listed shows the range and reports nothing', async () => {
  const {defined} = renderSheet({kind: ShopDetailType.panic, activityInfo: {goodsInfoId: 999}});
  // Lets pending updates finish first; otherwise the empty defined list below could pass merely
  // because nothing had happened yet.
  await act(async () => {});
  // With no default entry, selectedGood stays null and the price line falls back to the range over
  // both SKUs, 89 and 95.
  expect(price()).toBe('¥ 89 - 95');
  expect(selected()).toBe('已选');
  expect(defined).toHaveLength(0);
});

test('closing after an incomplete choice puts the shown SKU back', async () => {
  const {closed, ref} = renderSheet();
  await waitFor(() => expect(selected()).toBe('已选"橙色", "L"'));
  // blue does not go with L: it is drawn grey but can be pressed, and L is dropped
  fireEvent.press(screen.getByTestId('format.tag.0.1'));
  expect(selected()).toBe('已选"蓝色", ');
  // The incomplete choice clears lastSelectGood but keeps selectedGood, so the price is still that
  // of SKU 10111 while the text already names blue.
  expect(price()).toBe('¥ 89.00');
  fireEvent.press(screen.getByTestId('format.close'));
  expect(closed).toEqual([undefined]);
  // on_close finds lastSelectGood empty, looks up the entry of the SKU still shown and selects it
  // again, which restores both marks and text.
  expect(selected()).toBe('已选"橙色", "L"');
  expect(ref.current?.selectedGood?.goodsInfoId).toBe(10111);
});

test('the other diagonal SKU is reached through the grey values', async () => {
  const {ref} = renderSheet();
  await waitFor(() => expect(selected()).toBe('已选"橙色", "L"'));
  // No SKU has XXL, so its tag is not drawn at all, unlike a value that merely clashes with the
  // current choice.
  expect(screen.queryByTestId('format.tag.1.2')).toBeNull();
  // XL does not go with orange, so orange is dropped; pressing blue next completes the pair 502
  // and 602, which is SKU 10112.
  fireEvent.press(screen.getByTestId('format.tag.1.1'));
  fireEvent.press(screen.getByTestId('format.tag.0.1'));
  expect(selected()).toBe('已选"蓝色", "XL"');
  expect(price()).toBe('¥ 95.00');
  expect(ref.current?.selectedGood?.goodsInfoId).toBe(10112);
});

describe('the quantity', () => {
  test('"-" stops at 1, "+" stops at the stock with the alert', async () => {
    // A stock of 2 and a price of 3 reach the limit in one step: 1 + 1 = 2 is allowed and costs
    // 6.00, while 3 > 2 raises the alert and leaves the quantity alone.
    const few = [sku(1, [[5, 501, '橙色'], [6, 601, 'L']], {goodsInfoStock: 2, goodsInfoPreferPrice: 3})];
    const {ref} = renderSheet({goods: few});
    await waitFor(() => expect(ref.current?.selectedGood).not.toBeNull());
    fireEvent.press(screen.getByTestId('format.minus'));
    expect(ref.current?.shop_num).toBe(1);
    fireEvent.press(screen.getByTestId('format.plus'));
    expect(ref.current?.shop_num).toBe(2);
    expect(price()).toBe('¥ 6.00');
    fireEvent.press(screen.getByTestId('format.plus'));
    expect(await screen.findByText('库存不足！！')).toBeTruthy();
    await dismissAlert();
    expect(ref.current?.shop_num).toBe(2);
  });

  // Columns are label, typed text, resulting quantity and whether the stock alert shows. The stock
  // is 60, from SKU 10111. The typed value is compared before truncation, so 60.5 counts as above
  // the stock although its whole part would fit.
  test.each([
    ['a number within the stock', '12', 12, false],
    ['a number above the stock becomes the stock', '500', 60, true],
    ['zero', '0', 1, false],
    ['an empty field', '', 1, false],
    ['a decimal becomes its whole part', '2.5', 2, false],
    ['a decimal above the stock becomes the stock', '60.5', 60, true],
    ['a number whose whole part is 0', '0.5', 1, false],
    ['a sign', '-4', 1, false],
    ['no number', '3a', 1, false],
  ])('typed: %s', async (_label, text, quantity, alerted) => {
    const {ref} = renderSheet();
    await waitFor(() => expect(ref.current?.selectedGood).not.toBeNull());
    const input = screen.UNSAFE_getByType(TextInput).instance as {focus: jest.Mock};
    const focus = jest.spyOn(input, 'focus');
    // Drops calls made before the typing, so the count below covers just the refusal.
    focus.mockClear();
    await typeQuantity(text);
    expect(ref.current?.shop_num).toBe(quantity);
    expect(screen.queryByText('库存不足！！') !== null).toBe(alerted);
    // Holds for this table alone: every row that expects 1 is a refused text that left the initial
    // quantity in place. A row typing "1" would be accepted and break this shortcut.
    const refused = quantity === 1;
    expect(focus).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (alerted) {
      expect(screen.getByTestId('format.quantity').props.value).toBe('60');
      await dismissAlert();
    }
  });

  test('typing alone changes nothing until the keyboard hides, and hiding it again without typing keeps the quantity', async () => {
    const {ref} = renderSheet();
    await waitFor(() => expect(ref.current?.selectedGood).not.toBeNull());
    fireEvent.changeText(screen.getByTestId('format.quantity'), '4');
    expect(ref.current?.shop_num).toBe(1);
    // Applying the text clears the typed flag and sets 4, and 4 × 89 gives 356.00.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(ref.current?.shop_num).toBe(4);
    expect(price()).toBe('¥ 356.00');
    fireEvent.press(screen.getByTestId('format.plus'));
    // The plus button also clears the typed flag, so this second hide returns early and the
    // quantity stays 5 instead of being read from the field again.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(ref.current?.shop_num).toBe(5);
  });

  test('a stock of 0 never makes the quantity 0', async () => {
    const none = [sku(1, [[5, 501, '橙色'], [6, 601, 'L']], {goodsInfoStock: 0})];
    // A flash sale naming the SKU gets it shown despite its stock of 0; a normal sheet with
    // everything sold out starts without a selection. Typing 5 is then above the stock, and the
    // result is raised from 0 to 1.
    const {ref} = renderSheet({goods: none, kind: ShopDetailType.panic, activityInfo: {goodsInfoId: 1}});
    await waitFor(() => expect(ref.current?.selectedGood).not.toBeNull());
    await typeQuantity('5');
    await screen.findByText('确定');
    await dismissAlert();
    expect(ref.current?.shop_num).toBe(1);
  });

  // the buttons apply what the field holds first (on a device the keyboard may still be up)
  test.each([
    ['add to cart', 'format.addCart', '2.5', 2],
    ['add to cart', 'format.addCart', '0', undefined],
    ['add to cart', 'format.addCart', '', undefined],
    ['add to cart', 'format.addCart', '500', undefined],
    ['buy now', 'format.buyNow', '2.5', 2],
    ['buy now', 'format.buyNow', '0', undefined],
  ])('%s (%s): %p typed with the keyboard still up settles on %p', async (_label, button, text, quantity) => {
    const {ref, opened} = renderSheet();
    await waitFor(() => expect(ref.current?.selectedGood).not.toBeNull());
    // Two presses bring the quantity to 3, so a later 2 must come from the typed text and a
    // remaining 3 proves that a refused text changed nothing.
    fireEvent.press(screen.getByTestId('format.plus'));
    fireEvent.press(screen.getByTestId('format.plus'));
    const input = screen.UNSAFE_getByType(TextInput).instance as {focus: jest.Mock};
    const focus = jest.spyOn(input, 'focus');
    fireEvent.changeText(screen.getByTestId('format.quantity'), text);
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    await settle();
    // The cart quantity is read from the recorded request, where form values are strings, and the
    // buy-now quantity from the goodnum handed to the route. An empty list means the purchase did
    // not go ahead.
    const taken = button === 'format.addCart' ? sent('shop/cart/add').map(r => Number(r.form?.number)) : opened.map(([, params]) => params.shopList[0].goodnum);
    expect(taken).toEqual(quantity === undefined ? [] : [quantity]);
    if (quantity === undefined && text !== '500') {
      expect(focus).toHaveBeenCalled();
      expect(ref.current?.shop_num).toBe(3);
    }
    // Above the stock the field is corrected to 60 and the alert shows, but textOnBlurAction gives
    // undefined, so the user has to press again to buy the corrected number.
    if (text === '500') {
      expect(screen.getByTestId('format.quantity').props.value).toBe('60');
      await dismissAlert();
    }
  });

  test('typing without a shown SKU changes nothing', async () => {
    const {ref} = renderSheet({kind: ShopDetailType.panic, activityInfo: {goodsInfoId: 999}});
    await act(async () => {});
    // Without a SKU the stock is NaN, and 7 > NaN is false, so 7 passes as a valid number; the
    // missing SKU then makes the sheet write the old quantity back into the field.
    await typeQuantity('7');
    expect(ref.current?.shop_num).toBe(1);
    expect(screen.getByTestId('format.quantity').props.value).toBe('1');
  });
});

/**
 * One SKU under a flash sale. Its own stock stays at the default 30, so typed quantities of 3 or 6
 * get past the stock check and reach the flash limits. The past endTime does not matter to those
 * limits, since flashRefusal does not read it.
 */
const flash = (rob: {limit: number; currentBuy: number; stock: number}) => [
  sku(7, [[5, 501, '橙色'], [6, 601, 'L']], {goodsInfoRob: {price: 5, endTime: '2000-01-01 00:00:00', ...rob}}),
];

describe('buy now and add to cart, step by step', () => {
  test.each([
    ['buy now', 'format.buyNow'],
    ['add to cart', 'format.addCart'],
  ])('%s without a session: the sheet closes and the login opens', async (_label, button) => {
    // Replaces the session that beforeEach set up, so signedIn gives false and the handlers stop
    // at their first check.
    require('../../../services/UserInfo').default().saveToken('');
    const {opened, closed} = renderSheet();
    await waitFor(() => expect(selected()).not.toBe('已选'));
    fireEvent.press(screen.getByTestId(button));
    expect(closed).toEqual([undefined]);
    expect(opened).toEqual([['LoginController', {isShopRoot: true}]]);
    expect(sent('shop/cart/add')).toHaveLength(0);
  });

  test.each([
    ['buy now', 'format.buyNow'],
    ['add to cart', 'format.addCart'],
  ])('%s with every SKU sold out asks for a choice, then says the stock is short', async (_label, button) => {
    const soldOut = suit.goods.map(g => ({...g, goodsInfoStock: 0}));
    const {opened, closed} = renderSheet({goods: soldOut});
    await act(async () => {});
    fireEvent.press(screen.getByTestId(button));
    // The close callback here merely records and modalVisible stays true, so the tags can still be
    // pressed afterwards. A real parent would hide the sheet.
    expect(closed).toEqual(['请选择商品属性']);
    fireEvent.press(screen.getByTestId('format.tag.0.0'));
    fireEvent.press(screen.getByTestId('format.tag.1.0'));
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText('库存不足！！')).toBeTruthy();
    // The stock alert leaves the sheet open: the count is still the one from the earlier request
    // for a choice.
    expect(closed).toHaveLength(1);
    expect(opened).toEqual([]);
    await dismissAlert();
  });

  // Worked through: 5 − 3 leaves 2, below 3; 5 − 0 leaves 5, below 6; in the last row the limit of
  // 9 allows 3, but the flash stock of 2 does not.
  test.each([
    ['above what is left of the limit', {limit: 5, currentBuy: 3, stock: 9}, 3, '限购5件，你已经购买了3件，超过限购数量'],
    ['above the limit, nothing bought yet', {limit: 5, currentBuy: 0, stock: 9}, 6, '限购5件，超过限购数量'],
    ['above the flash stock', {limit: 9, currentBuy: 0, stock: 2}, 3, '库存不足'],
  ])('a flash quantity %s closes the sheet, then the toast shows', async (_label, rob, quantity, message) => {
    for (const button of ['format.buyNow', 'format.addCart']) {
      const {opened, closed, ref, unmount} = renderSheet({goods: flash(rob)});
      await waitFor(() => expect(ref.current?.selectedGood).not.toBeNull());
      await typeQuantity(String(quantity));
      // The spy outlives the loop's first pass, so without this the second button could pass on
      // the first button's toast.
      toast.mockClear();
      fireEvent.press(screen.getByTestId(button));
      expect(closed).toEqual([undefined]);
      expect(toast).toHaveBeenCalledWith(message);
      // The quantity is written into the shown SKU before the flash check, so it is there even
      // when the purchase is refused.
      expect(ref.current?.selectedGood?.goodnum).toBe(quantity);
      expect(opened).toEqual([]);
      // Each button gets a fresh sheet; leaving the first one mounted would risk duplicate test
      // IDs in the next pass.
      unmount();
    }
    expect(sent('shop/cart/add')).toHaveLength(0);
  });

  test('buy now hands the shown SKU with its quantity to order confirmation', async () => {
    const {opened, closed, ref} = renderSheet();
    await waitFor(() => expect(ref.current?.selectedGood).not.toBeNull());
    fireEvent.press(screen.getByTestId('format.plus'));
    fireEvent.press(screen.getByTestId('format.buyNow'));
    expect(closed).toEqual([undefined]);
    expect(opened).toEqual([['EditOrderController', {shopList: [expect.objectContaining({goodsInfoId: 10111, goodnum: 2}), ], isShopCarts: false}]]);
    // goodnum went into the sheet's copy, so the caller's record stays without it.
    expect(suit.goods[0]).not.toHaveProperty('goodnum');
  });

  test('add to cart sends one request however often it is pressed, and closes with its message', async () => {
    const {closed, ref} = renderSheet({formatType: 2});
    await waitFor(() => expect(ref.current?.selectedGood).not.toBeNull());
    fireEvent.press(screen.getByTestId('format.plus'));
    fireEvent.press(screen.getByTestId('format.plus'));
    // All three presses land before the reply. cartPending is set synchronously ahead of the
    // await, so the second and third return at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('format.confirm'));
      fireEvent.press(screen.getByTestId('format.confirm'));
      fireEvent.press(screen.getByTestId('format.confirm'));
    });
    await waitFor(() => expect(closed).toEqual(['商品已加入购物车']));
    expect(sent('shop/cart/add').map(r => r.form)).toEqual([{goodsInfoId: '10111', number: '3'}]);
    const line = standIn.server.state.data.orders.cart.find((l: {goodsInfoId: number}) => l.goodsInfoId === 10111);
    expect(line).toMatchObject({number: 3});
  });

  test('a refused add shows the server\'s message and leaves the sheet open', async () => {
    // The cart already holds 59 of a stock of 60. The sheet itself accepts a quantity of 2, but 59
    // + 2 = 61 is over, so the refusal has to come from the server.
    standIn.server.state.data.orders.cart.push({shopCartId: 9999, goodsInfoId: 10111, number: 59, storeId: 10});
    const {closed, ref} = renderSheet({formatType: 2});
    await waitFor(() => expect(ref.current?.selectedGood).not.toBeNull());
    fireEvent.press(screen.getByTestId('format.plus'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('format.confirm'));
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('库存不足，最多可购买60件'));
    // This is the real proof that the sheet was not closed; modalVisible is fixed to true in
    // renderSheet, so the sheet would be drawn either way.
    expect(closed).toEqual([]);
    expect(screen.getByTestId('format.sheet')).toBeTruthy();
  });
});
