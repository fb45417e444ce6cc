/*
 * Defines one set of row styles for two cards, so a change here alters both. Sizes taken from
 * screen.width are computed once, when the module loads, and do not follow a later change of
 * width. On a width of 375 a button is 75 by 22.5, and its radius of 26.25 exceeds half the
 * height, which gives fully rounded ends. The text column is 225 wide there, leaving 150 for the
 * picture, margins and padding.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, screen} from '../../../utils/ScreenUtil';

/** The row layout shared by the lease order card and the leased-device card. */
export const LeaseCellStyles = StyleSheet.create({
  cell: {backgroundColor: appColor.white, marginBottom: 10, paddingHorizontal: 12, paddingTop: 12},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  picture: {width: 80, height: 60, borderRadius: 3},
  smallPicture: {width: 40, height: 40, borderRadius: 3},
  column: {width: screen.width - 150, marginLeft: 12},
  mainText: {fontSize: 14, color: '#222222', lineHeight: 20},
  dateText: {fontSize: 13, color: '#555555', marginTop: 6},
  statusRow: {alignItems: 'flex-end', paddingVertical: 8},
  statusText: {fontSize: dFont(28), color: appColor.appMainColor},
  stateBox: {flexDirection: 'row', alignItems: 'center', marginLeft: 'auto'},
  dot: {width: 10, height: 10, borderRadius: 5},
  dotOnline: {backgroundColor: '#009900'},
  dotOffline: {backgroundColor: '#666666'},
  dotLocked: {backgroundColor: '#ff0000'},
  stateText: {fontSize: 13, color: '#555555'},
  buttonRow: {height: 40, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginRight: 20},
  buttonBlock: {width: 0.2 * screen.width, height: 0.06 * screen.width},
  button: {
    width: 0.2 * screen.width,
    height: 0.06 * screen.width,
    borderRadius: 0.07 * screen.width,
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: dFont(30), color: appColor.white},
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default LeaseCellStyles;
