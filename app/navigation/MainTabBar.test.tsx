// The tab bar as a user meets it in the whole app: its five items, the tint of
// the shown tab, and the account item with and without a session.
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import secrets from '../../test/fixtureSecrets.json';
import {imageName} from '../../test/render';
import {settle} from '../../test/settle';
import {setUpStandIn, signIn} from '../../test/standIn';
import NavigationService from './NavigationService';
import UserInfo, {UserInfoStore, user_info_key} from '../services/UserInfo';

setUpStandIn();
// the app reaches the servers it is given when it loads, so after the stand-in has started
let App: typeof import('./App').default;
beforeAll(() => {
  App = require('./App').default;
});

const ACTIVE = '#15ae3f';
const INACTIVE = '#818181';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFrist', 'true');
  // Clearing AsyncStorage does not touch the token held in memory, so it is dropped separately;
  // each test then starts signed out unless it signs in itself.
  UserInfo().clearToken();
});

afterEach(() => {
  jest.useRealTimers();
});

async function start() {
  render(<App />);
  await settle();
}

/**
 * Each row is route name, label, selected icon, idle icon. The account item is left out because it
 * has one icon and never becomes selected.
 */
const items = [
  ['Home', '首页', 'home-fill', 'home'],
  ['Lease', '租赁', 'leaseselect', 'lease'],
  ['Shop', '商城', 'cart-full-fill', 'cart-full'],
  ['FarmerCircle', '农友圈', 'feedLogoFill', 'feedLogo'],
] as const;

// the frame stays mounted (though hidden) under a screen the stack opened over it
function colorOf(name: string): unknown {
  // The label's style is an array of the fixed style and the tint; flattening merges them so that
  // `color` can be read directly.
  return StyleSheet.flatten(screen.getByTestId(`tabBar.${name}.label`, {includeHiddenElements: true}).props.style).color;
}

function iconOf(name: string): string | undefined {
  const item = screen.getByTestId(`tabBar.${name}`);
  // Both the Image component and the host element below it can carry `source`; a string `type`
  // keeps the host elements, and the first one is taken.
  const image = item.findAll(node => node.props.source !== undefined && typeof node.type === 'string')[0];
  return imageName(image?.props.source);
}

function topRoute(): string | undefined {
  // The last route is the one on top of the stack; an empty list gives undefined.
  const routes = NavigationService.currentRoutes();
  return routes[routes.length - 1]?.name;
}

describe('the items', () => {
  test('five labels in order, the shown tab in the active tint with its selected icon', async () => {
    await start();
    const labels = [...items.map(([name]) => name), 'PlaceHolder'].map(name => screen.getByTestId(`tabBar.${name}.label`));
    expect(labels.map(label => label.props.children)).toEqual(['首页', '租赁', '商城', '农友圈', '我的']);
    expect(colorOf('Home')).toBe(ACTIVE);
    expect(iconOf('Home')).toBe('home-fill');
    // Home is skipped as the shown tab; the two gaps in the pattern pass over the label and the
    // selected icon.
    for (const [name, , , idle] of items.slice(1)) {
      expect(colorOf(name)).toBe(INACTIVE);
      expect(iconOf(name)).toBe(idle);
    }
    expect(colorOf('PlaceHolder')).toBe(INACTIVE);
    expect(iconOf('PlaceHolder')).toBe('account');
  });

  test.each(items.slice(1))('pressing %s shows that tab and moves the tint and the selected icon', async (name, _label, selected) => {
    await start();
    fireEvent.press(screen.getByTestId(`tabBar.${name}`));
    await settle();
    expect(colorOf(name)).toBe(ACTIVE);
    expect(iconOf(name)).toBe(selected);
    expect(colorOf('Home')).toBe(INACTIVE);
    expect(iconOf('Home')).toBe('home');
    expect(colorOf('PlaceHolder')).toBe(INACTIVE);
  });
});

describe('the account item', () => {
  test('without a session it clears the held user record and opens the login; the shown tab stays', async () => {
    await start();
    // A user record without a token still counts as signed out, so the press must remove it as
    // well as open the login.
    UserInfo().saveUserInfo({customerUsername: 'stale'});
    fireEvent.press(screen.getByTestId('tabBar.Shop'));
    await settle();
    fireEvent.press(screen.getByTestId('tabBar.PlaceHolder'));
    await settle();
    expect(topRoute()).toBe('LoginController');
    expect(UserInfo().getUserInfo()).toBeUndefined();
    expect(colorOf('Shop')).toBe(ACTIVE);
  });

  test('with a session it opens the account page and keeps the user record', async () => {
    await start();
    UserInfo().saveToken(secrets.accessToken);
    UserInfo().saveUserInfo({customerUsername: 'farmer'});
    fireEvent.press(screen.getByTestId('tabBar.PlaceHolder'));
    // (the account page then loads the record afresh from the server)
    expect(UserInfo().getUserInfo()).toEqual({customerUsername: 'farmer'});
    await settle();
    expect(NavigationService.currentRoutes().map(r => r.name)).toEqual(['Tab', 'Me']);
  });
});

describe('a press made before the session store has loaded', () => {
  const keychain = require('react-native-keychain');

  /** Starts the app afresh over the stored session, with the protected storage answering only on `release()`. */
  async function startWhileLoading(): Promise<() => void> {
    // Stores a full session first, so there is something for the restarted store to load.
    signIn();
    // a read of the session waits for its writes
    await new Promise<void>(resolve => UserInfo().getAccessToken(() => resolve()));
    // The promise callback runs at once and sets `release`, which the compiler cannot see, hence
    // the `!`.
    let release!: () => void;
    const answered = new Promise<void>(resolve => (release = resolve));
    // The mock's present behaviour is kept for two uses: the delayed version passes its calls on
    // to it, and the returned function puts it back afterwards.
    const read = keychain.getGenericPassword.getMockImplementation();
    keychain.getGenericPassword.mockImplementation(async (...args: unknown[]) => {
      await answered;
      return read(...args);
    });
    // The store is a singleton; dropping the instance makes the next `getIntance()` begin a new
    // load, which now hangs on the held-back keychain read.
    (UserInfoStore as unknown as {instance?: UserInfoStore}).instance = undefined;
    UserInfoStore.getIntance();
    await start();
    // Letting the read through and restoring the mock belong together: without the second step,
    // later tests would keep the wrapped version.
    return () => {
      release();
      keychain.getGenericPassword.mockImplementation(read);
    };
  }

  test.each([
    ['我的', 'tabBar.PlaceHolder', 'Me'],
    ['the message button', 'tabHeader.message', 'MessageCenter'],
  ])('%s waits for it: the signed-in user reaches its screen and the stored user record survives', async (_label, testID, target) => {
    const release = await startWhileLoading();
    try {
      fireEvent.press(screen.getByTestId(testID));
      // Two presses during the wait must still open one screen; the route list checked below would
      // show a second copy.
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    } finally {
      // Runs even when a press fails, so the keychain mock is not left blocked for the tests after
      // it.
      release();
    }
    await settle();
    expect(NavigationService.currentRoutes().map(r => r.name)).toEqual(['Tab', target]);
    // The signed-out path clears the user record. Finding customer 1001 both in storage and in
    // memory shows that the unfinished load was not mistaken for a missing session.
    expect(JSON.parse((await AsyncStorage.getItem(user_info_key)) ?? 'null')).toMatchObject({customerId: 1001});
    expect(UserInfo().getUserInfo()).toMatchObject({customerId: 1001});
  });
});
