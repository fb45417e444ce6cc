/*
 * Checks the buy bar by pressing its buttons and comparing the callbacks they reach, in order.
 * renderBar draws the bar with recording callbacks and hands back the list they write to; pressAll
 * then presses whichever buttons the current mode draws. The answer of the native QQ check is a
 * shared mock, set before each test and changed by the cases about the QQ item.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import GoodsBuyBar, {type GoodsBuyBarProps} from './GoodsBuyBar';

const qqInstalled = NativeModules.QQAPI.isQQInstalled as jest.Mock;

/**
 * Each callback adds its name and arguments joined by ":", so onItemAction(2) is recorded as
 * 'item:2' and a callback without arguments as its bare name. The returned array is live: presses
 * made after the return still show up in it.
 */
async function renderBar(props: Partial<GoodsBuyBarProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => (...args: unknown[]) => calls.push([name, ...args].join(':'));
  renderWithProviders(
    <GoodsBuyBar
      onItemAction={record('item')}
      buyNowShop={record('buyNow')}
      addShopCart={record('addCart')}
      onlyBuyShopFunction={record('onlyBuy')}
      ptBuyShopFunction={record('ptBuy')}
      {...props}
    />,
  );
  // Lets the promise of the QQ check settle inside act, so its state update is applied before the
  // test looks at the bar.
  await act(async () => {});
  return calls;
}

function pressAll() {
  // Buttons of both modes are listed; those the current mode does not draw are skipped. The order
  // of ids fixes the order of the expected calls.
  for (const id of ['buyBar.phone', 'buyBar.qq', 'buyBar.cart', 'buyBar.buyNow', 'buyBar.addCart', 'buyBar.onlyBuy', 'buyBar.ptBuy']) {
    const button = screen.queryByTestId(id);
    if (button) {
      fireEvent.press(button);
    }
  }
}

// Puts back the installed answer, since a case below may have left the mock refusing or rejecting.
beforeEach(() => qqInstalled.mockResolvedValue(true));

test('plain mode: the pill calls its two buttons; the group prices are not drawn', async () => {
  const calls = await renderBar({only_price: '68.00', pt_price: '59.00'});
  expect(screen.queryByText('68.00')).toBeNull();
  pressAll();
  expect(calls).toEqual(['item:0', 'item:1', 'item:2', 'buyNow', 'addCart']);
});

// An absent isPtCanTouch must act like false: grey grounds and no calls from the two group
// buttons, while phone, QQ and cart still answer.
test.each([
  ['without isPtCanTouch', undefined, ['#CCCCCC', '#B1B1B1'], []],
  ['with isPtCanTouch false', false, ['#CCCCCC', '#B1B1B1'], []],
  ['with isPtCanTouch true', true, ['#9DDDB4', '#15ae3f'], ['onlyBuy', 'ptBuy']],
])('group mode %s', async (_label, isPtCanTouch, grounds, pressed) => {
  const calls = await renderBar({isPt: true, isPtCanTouch, only_price: '68.00', pt_price: '1,234.50'});
  expect(screen.getByText('68.00')).toBeTruthy();
  expect(screen.getByText('1,234.50')).toBeTruthy();
  // Merges nested style arrays from left to right, so the later grey ground beats the base colour.
  // A false entry, left by an unmet condition, spreads to nothing.
  const ground = (id: string) => [screen.getByTestId(id).props.style].flat(Infinity).reduce((acc, s) => ({...acc, ...s}), {}).backgroundColor;
  expect([ground('buyBar.onlyBuy'), ground('buyBar.ptBuy')]).toEqual(grounds);
  pressAll();
  expect(calls).toEqual(['item:0', 'item:1', 'item:2', ...pressed]);
});

test('a missing callback leaves its button inert', async () => {
  renderWithProviders(<GoodsBuyBar onItemAction={() => {}} isPt isPtCanTouch />);
  await act(async () => {});
  expect(() => pressAll()).not.toThrow();
});

// A failed check counts as installed here, because the bar starts with the item shown and a
// rejection leaves that state alone.
test.each([
  ['QQ is installed', () => qqInstalled.mockResolvedValue(true), true],
  ['QQ is not installed', () => qqInstalled.mockResolvedValue(false), false],
  ['the check fails', () => qqInstalled.mockRejectedValue(new Error('no SDK')), true],
])('the QQ item when %s', async (_label, arrange, shown) => {
  arrange();
  await renderBar();
  expect(screen.queryByText('QQ咨询') !== null).toBe(shown);
});
