/*
 * Holds the app's palette, its shared styles and a function that picks a repeatable colour for a
 * number or numeric text. Platform, system version and window size are read once at load, so the
 * styles keep those values until the module is loaded again.
 */
import {Platform, StyleSheet} from 'react-native';
import {dFont, screen} from './ScreenUtil';

export const appColor = {
  newappMainColor: '#fff',
  appMainColor: '#15ae3f',
  inactiveTintColor: '#818181',
  activeTintColor: '#15ae3f',
  white: '#ffffff',
  gray: '#333333',
  gray2: '#222222',
  gray3: '#333333',
  gray9: '#999999',
  gray6: '#666666',
  blue: '#5285EB',
  gray_bgColor: '#F4F4F4',
  price_red_color: '#FF3E48',
} as const;

export type AppColorName = keyof typeof appColor;

const isIOS = Platform.OS === 'ios';
// Before iOS 11 the status bar is not part of the safe area, so screens leave room for it.
const iosMajor = isIOS ? parseInt(String(Platform.Version), 10) : NaN;
/**
 * Shared by the header row and its right-hand box, so both keep the same height.
 */
const headerRowHeight = isIOS ? 44 : 50;

export const AppStyles = StyleSheet.create({
  navigationHeaderContainer: {
    backgroundColor: '#fff',
  },
  emptyViewStyle: {
    width: screen.width,
    height: screen.height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  safeAreaTopView: {
    marginTop: isIOS && iosMajor < 11 ? 20 : 0,
  },
  navigtaionContentView: {
    flexDirection: 'row',
    height: headerRowHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabbarIconImageStyle: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
  },
  topNavigationRightAddView: {
    width: 60,
    height: headerRowHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  single_label: {
    fontSize: dFont(28),
  },
  normal_label: {
    fontSize: dFont(30),
  },
  bgWhiteColor: {
    backgroundColor: appColor.white,
  },
  single_22_label: {
    fontSize: dFont(22),
    color: '#000',
  },
  single_38_label: {
    fontSize: dFont(38),
  },
  single_26_label: {
    fontSize: dFont(26),
    color: '#000',
  },
});

/**
 * The order matters: the last digit of an id is the index, so moving an entry recolours existing
 * ids. The length must match the modulus 10 in randomColor.
 */
const RANDOM_COLORS = [
  '#c71585',
  '#FF0000',
  '#00ced1',
  '#6a5acd',
  '#4169e1',
  '#d2691e',
  '#ff00ff',
  '#87cefa',
  '#ffa500',
  '#adff2f',
] as const;

const FALLBACK_COLOR = '#FF0000';

// Ids of service types often arrive as text from the server; a whole-number text counts as its number.
export function randomColor(n: unknown): string {
  // Blank text becomes NaN here, since Number('') would give 0 and pick the first colour.
  const value = typeof n === 'number' ? n : typeof n === 'string' && n.trim() !== '' ? Number(n) : NaN;
  const remainder = value % 10;
  // NaN, infinities and fractions fail the integer test. -3 leaves -3 and falls back, but -10
  // leaves -0, which is not below zero and picks entry 0.
  if (!Number.isInteger(remainder) || remainder < 0) {
    return FALLBACK_COLOR;
  }
  return RANDOM_COLORS[remainder];
}

export default {appColor, AppStyles, randomColor};
