/*
 * Mounts the whole App and checks what its start leaves behind: the drawn tab frame, the WeChat
 * registration and whether the splash screen was hidden. A test first prepares storage or a native
 * mock, then `start()` renders and lets the pending work settle, and only then are the results
 * read.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {settle} from '../../test/settle';
import {setUpStandIn} from '../../test/standIn';

setUpStandIn();
// the app reaches the servers it is given when it loads, so after the stand-in has started
let App: typeof import('./App').default;
let WeChatConfig: typeof import('../services/settings').WeChatConfig;
beforeAll(() => {
  // A top-level import would be hoisted above `setUpStandIn()`, so the module is required here
  // instead.
  App = require('./App').default;
  ({WeChatConfig} = require('../services/settings'));
});

const splash = NativeModules.SplashScreen as {hide: jest.Mock};
const wechat = NativeModules.WeChat as {registerApp: jest.Mock};

beforeEach(async () => {
  jest.useFakeTimers();
  // The native mocks are shared by the tests; clearing drops the recorded calls, so a `hide` from
  // one case cannot count in the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function start() {
  render(<App />);
  await settle();
}

describe('App at start', () => {
  test('draws the tab frame with Home shown and registers with WeChat', async () => {
    await start();
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(screen.queryByTestId('lease.screen')).toBeNull();
    expect(wechat.registerApp).toHaveBeenCalledWith(WeChatConfig.WECHAT_ID);
  });

  test.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['"true"', 'true', true],
  ])('with "isFrist" %s, hides the splash screen: %s', async (_, stored, hidden) => {
    // `undefined` leaves the key out altogether, whereas '' is really stored, so both cases are
    // covered.
    if (stored !== undefined) {
      await AsyncStorage.setItem('isFrist', stored);
    }
    await start();
    // Home reads the flag too and hides the splash screen as well
    expect(splash.hide.mock.calls.length > 0).toBe(hidden);
  });

  test('a failed read leaves the splash screen and writes the three lines', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // both App and Home read the flag at start
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(splash.hide).not.toHaveBeenCalled();
    // Keeps the first argument of each call, so the error logged beside the title plays no part;
    // the title must have a rule directly before and after it.
    const lines = log.mock.calls.map(c => c[0]);
    const rule = '='.repeat(26);
    expect(lines.some((line, at) => line === '系统异常' && lines[at - 1] === rule && lines[at + 1] === rule)).toBe(true);
    log.mockRestore();
  });

  test('a failed WeChat registration is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    wechat.registerApp.mockRejectedValueOnce(new Error('no sdk'));
    await start();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    // Just the error's name reaches the log: `new Error('no sdk')` is reported as 'Error'.
    expect(log).toHaveBeenCalledWith('微信注册失败', 'Error');
    log.mockRestore();
  });
});
