/*
 * Checks the colour picker, the palette and the styles that depend on the platform. The styles are
 * computed once, when the theme module loads, so the platform table loads a fresh copy of it for
 * each row through a helper. The picker and palette tests use the ordinary import.
 */
import {StyleSheet} from 'react-native';
import {appColor, AppStyles, randomColor} from './AppTheme';

type Theme = typeof import('./AppTheme');

function loadTheme(os: 'ios' | 'android', version: string | number): Theme {
  let theme: Theme | undefined;
  // The isolated registry gives this call its own react-native and theme. The platform, version
  // and window size must be set before the theme is required, because its styles read them while
  // loading.
  jest.isolateModules(() => {
    const RN = require('react-native');
    RN.Platform.OS = os;
    Object.defineProperty(RN.Platform, 'Version', {get: () => version, configurable: true});
    RN.Dimensions.get = () => ({width: 375, height: 812, scale: 2, fontScale: 1});
    theme = require('./AppTheme');
  });
  // The callback runs synchronously, so the theme is assigned by now.
  return theme!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('randomColor', () => {
  // Number 20 wraps to index 0 and the text '17' to index 7; negative, fractional and non-numeric
  // input gets the fallback.
  test.each([
    [0, '#c71585'],
    [1, '#FF0000'],
    [9, '#adff2f'],
    [13, '#6a5acd'],
    [20, '#c71585'],
    ['17', '#87cefa'],
    [-1, '#FF0000'],
    [-3, '#FF0000'],
    [2.5, '#FF0000'],
    [undefined, '#FF0000'],
    [null, '#FF0000'],
    ['', '#FF0000'],
    ['abc', '#FF0000'],
  ])('randomColor(%p) is %p', (n, colour) => {
    expect(randomColor(n)).toBe(colour);
  });
});

test('the palette keeps the brand green and the price red', () => {
  expect(appColor.appMainColor).toBe('#15ae3f');
  expect(appColor.activeTintColor).toBe(appColor.appMainColor);
  expect(appColor.price_red_color).toBe('#FF3E48');
  expect(StyleSheet.flatten(AppStyles.bgWhiteColor).backgroundColor).toBe(appColor.white);
});

describe('platform styles', () => {
  test.each([
    // os, version, top margin, header row height, font of 30
    ['ios', '10.3', 20, 44, 15.5],
    ['ios', '11.0', 0, 44, 15.5],
    ['ios', '17.2', 0, 44, 15.5],
    ['android', 34, 0, 50, 14.5],
  ] as const)('%s %s', (os, version, top, row, font) => {
    const {AppStyles: styles} = loadTheme(os, version);
    expect(StyleSheet.flatten(styles.safeAreaTopView).marginTop).toBe(top);
    expect(StyleSheet.flatten(styles.navigtaionContentView).height).toBe(row);
    expect(StyleSheet.flatten(styles.topNavigationRightAddView)).toMatchObject({width: 60, height: row});
    expect(StyleSheet.flatten(styles.normal_label).fontSize).toBe(font);
    expect(StyleSheet.flatten(styles.emptyViewStyle)).toMatchObject({width: 375, height: 812});
  });
});
