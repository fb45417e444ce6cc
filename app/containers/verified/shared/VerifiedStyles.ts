/*
 * Holds the look shared by several screens, so a change here reaches each screen that uses it.
 * Sizes mostly go through dSize and dFont or a share of the screen width. The bottom button is
 * positioned absolutely and takes no room in the layout, so content can run beneath it. Its
 * disabled style sets only the colour and has to be applied after the base style.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';

// One style sheet for the verification, e-account and wallet screens.
export const VerifiedStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  row: {
    height: dSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    paddingHorizontal: dSize(30),
    borderBottomWidth: 0.5,
    borderBottomColor: '#dcdcdc',
  },
  rowTitle: {width: screen.width * 0.3, flexShrink: 0, fontSize: dFont(28), color: appColor.gray},
  rowInput: {flex: 1, minWidth: 0, fontSize: dFont(28), color: appColor.gray, paddingVertical: 0},
  bottomButton: {
    position: 'absolute',
    left: dSize(100),
    right: dSize(100),
    bottom: SAFE_BOTTOM_DISTANCE + dSize(25),
    height: dSize(70),
    borderRadius: dSize(35),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.appMainColor,
  },
  bottomButtonDisabled: {backgroundColor: '#c8c8c8'},
  bottomButtonText: {fontSize: dFont(30), color: appColor.white},
  smallButton: {
    width: dSize(100),
    height: dSize(100),
    borderRadius: dSize(50),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.appMainColor,
  },
  smallButtonText: {fontSize: dFont(26), color: appColor.white},
});

/**
 * The same object as the named export.
 */
export default VerifiedStyles;
