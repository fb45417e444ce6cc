/**
 * Checks the sizes and bar heights ScreenUtil derives from platform and window. loadMetrics sets
 * both on react-native before requiring ScreenUtil, because the module works out its constants
 * while loading. The tables then compare the results with fixed figures.
 */
type Metrics = typeof import('./ScreenUtil');

// The metrics are fixed when the module loads, so each case loads a fresh copy
// against its own platform and window.
function loadMetrics(os: 'ios' | 'android', width: number, height: number): Metrics {
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    // Within isolateModules this is the same fresh instance ScreenUtil imports, so both overrides
    // have to come before the require below.
    const RN = require('react-native');
    RN.Platform.OS = os;
    RN.Dimensions.get = () => ({width, height, scale: 2, fontScale: 1});
    metrics = require('./ScreenUtil');
  });
  return metrics!;
}

beforeEach(() => {
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('dSize and dFont', () => {
  // Android, 414 wide, x=28: 28 * 414 / 375 is 30.912, plus 0.5 rounds to 31, half of that is
  // 15.5, and dFont takes off one more for 14.5.
  test.each([
    // os, window width, x, dSize, dFont
    ['ios', 375, 750, 375.5, 375.5],
    ['ios', 375, 24, 12.5, 12.5],
    ['ios', 375, 0, 0.5, 0.5],
    ['ios', 375, 30, 15.5, 15.5],
    ['android', 375, 30, 15.5, 14.5],
    ['android', 360, 24, 12, 11],
    ['android', 414, 28, 15.5, 14.5],
  ] as const)('%s, %d wide: x=%d gives %d / %d', (os, width, x, size, font) => {
    const {dSize, dFont} = loadMetrics(os, width, 800);
    expect(dSize(x)).toBe(size);
    expect(dFont(x)).toBe(font);
  });

  test('always equals (floor(x * scale) + 1) / 2', () => {
    const {dSize} = loadMetrics('android', 393, 851);
    for (let x = 0; x <= 750; x += 7) {
      expect(dSize(x)).toBe((Math.floor((x * 393) / 375) + 1) / 2);
    }
  });
});

describe('device heights', () => {
  // Width and height count as a pair: 414 by 812 mixes two known sizes and gets the plain iOS
  // values.
  test.each([
    // os, width, height, isIphoneX, safe bottom, navigation bar, status bar
    ['ios', 375, 812, true, 34, 88, 44],
    ['ios', 414, 896, true, 34, 88, 44],
    ['ios', 414, 812, false, 0, 64, 20],
    ['ios', 375, 667, false, 0, 64, 20],
    ['android', 375, 812, false, 0, 50, 0],
    ['android', 414, 896, false, 0, 50, 0],
  ] as const)('%s %dx%d', (os, width, height, x, safe, nav, status) => {
    const metrics = loadMetrics(os, width, height);
    expect(metrics.isIphoneX()).toBe(x);
    expect(metrics.SAFE_BOTTOM_DISTANCE).toBe(safe);
    expect(metrics.navigationBarH).toBe(nav);
    expect(metrics.statusBarH).toBe(status);
  });

  test('the window size is taken once, at load', () => {
    const metrics = loadMetrics('android', 360, 640);
    const RN = require('react-native');
    RN.Dimensions.get = () => ({width: 800, height: 1200, scale: 2, fontScale: 1});
    expect(metrics.screen).toEqual({width: 360, height: 640});
    expect(metrics.dSize(24)).toBe(12);
  });
});
