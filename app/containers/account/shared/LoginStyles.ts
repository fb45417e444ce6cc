/*
 * Holds the shared styles as one sheet, with lengths and font sizes mostly passed through `dSize`
 * and `dFont` and colours taken partly from the app theme. Some entries work only in combination:
 * `areaValue` sets place and size but no colour, which `areaEmpty` or `areaChosen` adds. The logo
 * takes both sides from the screen width, so it stays square: a width of 375 gives 105 by 105.
 * `bottomLine` is positioned absolutely and takes no room in the layout, so long content can run
 * beneath it.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';

/** The one look of the login, registration and password-reset screens. */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
  content: {
    flex: 1,
  },
  logo: {
    width: screen.width * 0.28,
    height: screen.width * 0.28,
    alignSelf: 'center',
    marginTop: dSize(60),
    marginBottom: dSize(40),
  },
  inputRow: {
    height: dSize(100),
    marginHorizontal: dSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  rowIcon: {
    width: dSize(40),
    height: dSize(40),
    marginRight: dSize(20),
  },
  rowTitle: {
    width: dSize(160),
    flexShrink: 0,
    fontSize: dFont(30),
    color: appColor.gray3,
  },
  // an input yields its room to what stands beside it (the browser's gives an input a width of its own)
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: dFont(34),
    color: appColor.gray3,
    padding: 0,
  },
  areaTitle: {
    fontSize: dFont(26),
    color: appColor.gray3,
  },
  areaValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: dFont(28),
  },
  areaEmpty: {
    color: '#cdcdcd',
  },
  areaChosen: {
    color: '#555555',
  },
  arrow: {
    width: dSize(16),
    height: dSize(28),
    marginLeft: dSize(10),
  },
  agreement: {
    marginHorizontal: dSize(80),
    marginTop: dSize(30),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  // the white rows of the password-reset form
  formRow: {
    height: dSize(100),
    paddingHorizontal: dSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  linkRow: {
    marginHorizontal: dSize(80),
    marginTop: dSize(20),
    alignItems: 'flex-end',
  },
  link: {
    color: appColor.blue,
    fontSize: dFont(28),
  },
  button: {
    height: dSize(70),
    borderRadius: dSize(35),
    marginHorizontal: dSize(80),
    marginTop: dSize(60),
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: '#ffffff',
    fontSize: dFont(30),
  },
  bottomLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SAFE_BOTTOM_DISTANCE + dSize(40),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bottomText: {
    color: appColor.gray6,
    fontSize: dFont(28),
  },
});

/**
 * The same object as the named export, so both import forms get identical styles. `IconInputRow`
 * uses the named one; keep both in step when renaming.
 */
export default styles;
