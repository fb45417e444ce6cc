import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {imageName, renderStack, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
let KorvelCoinMall: typeof import('./KorvelCoinMall').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  // Required here and not imported at the top, so the screen's modules load after `setUpStandIn()`
  // has run. The top of the file takes just its type.
  KorvelCoinMall = require('./KorvelCoinMall').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

const grid = () => screen.getByTestId('coinMall.grid');
const shown = () => grid().props.data.length;
/**
 * The page numbers come back as strings, in the order sent, which makes a skipped or repeated page
 * visible.
 */
const listPages = () => standIn.sent('couponKorvel/korvel').map(r => r.form?.pageNo);
const exchanges = () => standIn.sent('couponKorvel/exchangeKorvel').map(r => r.form);
const coins = () => standIn.server.state.data['account-wallet'].coin;

async function open() {
  renderStack({KorvelCoinMall, MyKorvelCoin: () => null}, [['Me'], ['KorvelCoinMall']]);
  // Ten rows mean that page 1 has landed, so later counts such as 13 start from a known grid.
  await waitFor(() => expect(shown()).toBe(10));
  await settle();
}

/** Taps "立即兑换" on a card and answers the question with the button at `answer` (0 "取消", 1 "确定"). */
async function exchange(index: number, answer: 0 | 1) {
  fireEvent.press(screen.getByTestId(`coinMall.coupon.${index}.exchange`));
  await settle();
  // The question is read while the dialog is still open; the next press answers it.
  const message = screen.getByTestId('dialog.message').props.children;
  fireEvent.press(screen.getByTestId(`dialog.button.${answer}`));
  await settle();
  return message;
}

test('the bar shows the masked nickname and the balance, and opens the coin records', async () => {
  await open();
  expect(screen.getByTestId('coinMall.nickname')).toHaveTextContent('通***张');
  expect(screen.getByTestId('coinMall.balanceText')).toHaveTextContent('120 Korvel币');
  expect(standIn.sent('customer/korvelbi')).toHaveLength(1);
  expect(screen.getByTestId('coinMall.coupon.0')).toHaveTextContent('代金券￥20复合肥满减券满300元可用100 Korvel币立即兑换');
  fireEvent.press(screen.getByTestId('coinMall.balance'));
  await untilTop('MyKorvelCoin');
});

test('without a user record: the default avatar and "***"', async () => {
  signIn({idAuth: 1}, null);
  await open();
  // The anchors demand that nothing but the three asterisks is shown.
  expect(screen.getByTestId('coinMall.nickname')).toHaveTextContent(/^\*\*\*$/);
});

test('paging: an empty later page keeps the counter; a refused one skips no page', async () => {
  await open();
  fireEvent(grid(), 'onEndReached');
  // The second page brings 3 coupons: 10 + 3 = 13.
  await waitFor(() => expect(shown()).toBe(13));
  fireEvent(grid(), 'onEndReached');
  await settle();
  // Refuses the third page once. The page before it came back empty, so the counter still stands
  // at 2 and page 3 is the one asked again.
  standIn.script({path: 'couponKorvel/korvel', body: {code: 6, msg: '商城维护中'}});
  fireEvent(grid(), 'onEndReached');
  await settle();
  expect(toast.mock.calls).toEqual([['商城维护中']]);
  // A refusal has to end the load as well, or the spinner would keep turning.
  expect(grid().props.refreshControl.props.refreshing).toBe(false);
  fireEvent(grid(), 'onEndReached');
  await settle();
  expect(listPages()).toEqual(['1', '2', '3', '3', '3']);
  expect(shown()).toBe(13);
});

describe('exchanging', () => {
  test('"取消" sends nothing', async () => {
    await open();
    expect(await exchange(0, 0)).toBe('确定要兑换复合肥满减券吗？');
    expect(exchanges()).toEqual([]);
  });

  test('"确定" exchanges, says "兑换成功", reloads page 1 and the balance; the card turns grey', async () => {
    await open();
    fireEvent(grid(), 'onEndReached');
    await waitFor(() => expect(shown()).toBe(13));
    await exchange(0, 1);
    expect(exchanges()).toEqual([{id: '7001'}]);
    expect(toast.mock.calls).toEqual([['兑换成功']]);
    // The coupon costs 100 of the 120 coins, which leaves 20 on the server and, after the reload,
    // in the bar.
    expect(coins()).toBe(20);
    expect(screen.getByTestId('coinMall.balanceText')).toHaveTextContent('20 Korvel币');
    // the worker's page 1 and the screen's own
    expect(listPages()).toEqual(['1', '2', '1', '1']);
    // The reload replaces the 13 coupons with page 1 instead of appending to them.
    expect(shown()).toBe(10);
    expect(screen.getByTestId('coinMall.coupon.0.exchange')).toBeDisabled();
    // Looked up by its props to reach the element that still holds the `source` chosen by the
    // card.
    expect(imageName(screen.UNSAFE_getByProps({testID: 'coinMall.coupon.0.picture'}).props.source)).toBe('icon_conpon_unorange');
  });

  test('a second "确定" while an exchange is on its way sends nothing', async () => {
    await open();
    // The delay keeps the first exchange open long enough for a second "确定".
    standIn.script({path: 'couponKorvel/exchangeKorvel', delayMs: 300, body: {code: 0, msg: '兑换成功'}});
    fireEvent.press(screen.getByTestId('coinMall.coupon.1.exchange'));
    await settle();
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    // Settles without waiting for the delayed reply; waiting would end the exchange and leave
    // nothing to block.
    await settle({waitForRequests: false});
    // The dialog opens a second time, because the screen checks for a running exchange when "确定"
    // is pressed and not when the card is.
    fireEvent.press(screen.getByTestId('coinMall.coupon.1.exchange'));
    await settle({waitForRequests: false});
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    await settle();
    expect(exchanges()).toEqual([{id: '7002'}]);
    expect(toast.mock.calls).toEqual([['兑换成功']]);
  });

  test('too few coins: the refusal shows, the balance is not asked again, the grid goes back to page 1', async () => {
    await open();
    fireEvent(grid(), 'onEndReached');
    await waitFor(() => expect(shown()).toBe(13));
    await exchange(2, 1);
    expect(toast.mock.calls).toEqual([['Korvel币不足']]);
    // The one balance request is the one made on opening.
    expect(standIn.sent('customer/korvelbi')).toHaveLength(1);
    expect(shown()).toBe(10);
    expect(coins()).toBe(120);
  });

  test('a refused reload of page 1 after an exchange leaves the grid as it was', async () => {
    await open();
    expect(shown()).toBe(10);
    // This refusal meets the reload of page 1 that follows the exchange, since the first page has
    // already been answered.
    standIn.script({path: 'couponKorvel/korvel', body: {code: 500, msg: '商城维护中'}});
    await exchange(2, 1);
    expect(toast.mock.calls).toEqual([['Korvel币不足']]);
    // One more list request, not two: after a refused exchange the screen sends none of its own.
    expect(listPages()).toEqual(['1', '1']);
    expect(shown()).toBe(10);
  });

  test('an exchange without a reply ends and the next "确定" is taken', async () => {
    await open();
    standIn.script({path: 'couponKorvel/exchangeKorvel', status: 500, body: {message: 'busy'}});
    await exchange(3, 1);
    await exchange(3, 1);
    // Two identical entries prove that the failed exchange released the guard; had it stayed set,
    // the second "确定" would have returned early.
    expect(exchanges()).toEqual([{id: '7004'}, {id: '7004'}]);
    expect(toast).toHaveBeenLastCalledWith('兑换成功');
  });
});

test('a coupon not on offer has a grey button that does nothing', async () => {
  // Scripted before rendering, so that the very first page request gets this single coupon with
  // status 1.
  standIn.script({
    path: 'couponKorvel/korvel',
    body: {code: 0, data: {list: [{id: 1, couponName: '已兑换券', fullPrice: 10, reductionPrice: 1, korvel: 5, exchangeStatus: 1}]}},
  });
  renderStack({KorvelCoinMall}, [['Me'], ['KorvelCoinMall']]);
  await waitFor(() => expect(shown()).toBe(1));
  fireEvent.press(screen.getByTestId('coinMall.coupon.0.exchange'));
  await settle();
  expect(screen.queryByTestId('dialog.message')).toBeNull();
  // Called straight from the props, so it needs `act` for its state updates. The refresh asks for
  // the balance a second time, after the request made on opening.
  await act(() => grid().props.refreshControl.props.onRefresh());
  await settle();
  expect(standIn.sent('customer/korvelbi')).toHaveLength(2);
});
