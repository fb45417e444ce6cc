import {Platform} from 'react-native';
import {windowSize} from './windowSize';

const window = windowSize();

// Taken once: the layout does not follow later size or orientation changes on a
// device (the browser build scales the drawn app to a new window width instead).
export const screen: {width: number; height: number} = {width: window.width, height: window.height};

// Layouts are drawn for a design 750 units wide (375 points at 2x).
const scale = screen.width / 375;

const isIOS = Platform.OS === 'ios';

export function dSize(x: number): number {
  return Math.round(x * scale + 0.5) / 2;
}

export function dFont(x: number): number {
  const size = dSize(x);
  return isIOS ? size : size - 1;
}

const iphoneX =
  isIOS &&
  ((screen.width === 375 && screen.height === 812) || (screen.width === 414 && screen.height === 896));

export function isIphoneX(): boolean {
  return iphoneX;
}

export const SAFE_BOTTOM_DISTANCE = iphoneX ? 34 : 0;

export const navigationBarH = isIOS ? (iphoneX ? 88 : 64) : 50;

export const statusBarH = isIOS ? (iphoneX ? 44 : 20) : 0;
