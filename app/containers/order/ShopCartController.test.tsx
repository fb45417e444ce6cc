// The cart screen against the stand-in store server: selection over shared
// lines, edit mode, deletion and the load's failure paths.
import {fireEvent, screen} from '@testing-library/react-native';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {imageName, renderStack} from '../../../test/render';

/**
 * Runs when the file loads, before the screen module is required in beforeAll.
 */
const standIn = setUpStandIn();

/**
 * A type-only import that disappears at compile time, so naming the type here does not load the
 * screen.
 */
let ShopCartController: typeof import('./ShopCartController').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  ShopCartController = require('./ShopCartController').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

// Undoes spies between tests, so calls recorded in one test cannot satisfy an expectation in the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Mounts the cart above a Tab route and waits for the first load to be answered. Tests that need
 * another reply must script it before calling this.
 */
async function openCart() {
  const view = renderStack({ShopCartController}, [['Tab'], ['ShopCartController']]);
  await settle();
  return view;
}

/**
 * The testID sits on the touchable, so this takes the first node below it that carries a source
 * and returns that image's name.
 */
const circleOf = (testID: string) => imageName(screen.getByTestId(testID).findAll(n => n.props.source !== undefined)[0].props.source);

test('a line two promotions list is marked in both and counted once, on the screen\'s own copies', async () => {
  const {store} = await openCart();
  // 10011 (cart line 5001) stands in the coupon promotion and in the reduction
  fireEvent.press(screen.getByTestId('cart.line.0.5001.circle'));
  // The press was in section 0, yet the copy in section 1 is marked too, because marks are kept by
  // cart line id and not by row.
  expect(circleOf('cart.line.1.5001.circle')).toBe('icon_circle_selected');
  expect(screen.getByTestId('cart.total').props.children).toBe('合计：¥1,600.00');
  expect(screen.getByText('结算(1)')).toBeTruthy();
  // The store's lines must stay unmarked: selection lives in the screen's state and is not written
  // back to the slice.
  const slice = store.getState().shopCart.shopCarts ?? [];
  expect(slice.flatMap(section => section.data).some(line => line.isSelected)).toBe(false);
});

test('selecting a section line by line marks its circle; its circle then clears it; "全选" and edit mode', async () => {
  await openCart();
  fireEvent.press(screen.getByTestId('cart.line.0.5001.circle'));
  fireEvent.press(screen.getByTestId('cart.line.0.5002.circle'));
  // Nobody pressed the section's circle; it turns selected once its last unselected line is
  // marked.
  expect(circleOf('cart.section.0.circle')).toBe('icon_circle_selected');
  fireEvent.press(screen.getByTestId('cart.section.0.circle'));
  expect(circleOf('cart.section.0.circle')).toBe('icon_circle_normal');
  expect(screen.getByTestId('cart.total').props.children).toBe('合计：¥0');

  fireEvent.press(screen.getByTestId('cart.selectAll'));
  expect(circleOf('cart.selectAll')).toBe('icon_circle_selected');
  fireEvent.press(screen.getByTestId('cart.edit'));
  expect(screen.getByText('完成')).toBeTruthy();
  // Entering edit mode drops the "全选" selection made just before, so nothing is preselected for
  // deletion.
  expect(circleOf('cart.selectAll')).toBe('icon_circle_normal');
  fireEvent.press(screen.getByTestId('cart.edit'));
  expect(screen.getByText('编辑')).toBeTruthy();
  // The label has no count, so leaving edit mode starts with an empty selection as well.
  expect(screen.getByText('结算')).toBeTruthy();
});

test('a refused deletion shows its message and keeps the lines; a second press while one is on its way sends nothing', async () => {
  await openCart();
  fireEvent.press(screen.getByTestId('cart.edit'));
  fireEvent.press(screen.getByTestId('cart.line.0.5002.circle'));
  standIn.script({path: 'shop/cart/delete', body: {code: 1, msg: '商品已下单，无法删除'}});
  fireEvent.press(screen.getByTestId('cart.delete'));
  // Pressed before settle, while the first request is still unanswered, so the screen has to drop
  // it by itself.
  fireEvent.press(screen.getByTestId('cart.delete'));
  await settle();
  expect(standIn.sent('shop/cart/delete')).toHaveLength(1);
  expect(standIn.sent('shop/cart/delete')[0].form).toEqual({shopCartId: '5002'});
  expect(toast).toHaveBeenCalledWith('商品已下单，无法删除');
  // The one list request is the load on mount. A successful deletion would have asked for the list
  // again.
  expect(standIn.sent('shop/cart/list')).toHaveLength(1);
  expect(circleOf('cart.line.0.5002.circle')).toBe('icon_circle_selected');
});

// The last column says whether the empty picture stands without the settlement bar. A loaded but
// empty cart hides the bar; a failed load leaves no sections at all, keeps the bar and shows the
// server's message.
test.each([
  ['an empty cart', {code: 0, msg: 'success', data: {}}, true],
  ['a failed load', {code: 1, msg: '购物车加载失败'}, false],
])('%s', async (_label, body, alone) => {
  standIn.script({path: 'shop/cart/list', body});
  await openCart();
  expect(screen.getByTestId('cart.noData')).toBeTruthy();
  expect(screen.queryByTestId('cart.bar') === null).toBe(alone);
  if (!alone) {
    expect(toast).toHaveBeenCalledWith('购物车加载失败');
  }
});
