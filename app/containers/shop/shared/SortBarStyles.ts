/*
 * Styles for a row of equally wide sort items, each with a title and an optional direction icon.
 * Items have the bar's full height, so a tap anywhere in the bar's height reaches one; change the
 * two heights together.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';

// The sort bar of the goods lists ("推荐", "销量", "价格").

const SortBarStyles = StyleSheet.create({
  bar: {
    height: dSize(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: appColor.white,
  },
  item: {
    flex: 1,
    height: dSize(80),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: dFont(26),
    color: appColor.gray6,
  },
  selectedTitle: {
    fontSize: dFont(26),
    color: appColor.appMainColor,
  },
  icon: {
    marginLeft: dSize(10),
    width: dSize(12),
    height: dSize(18),
  },
  gridTop: {
    marginTop: dSize(20),
  },
});

export default SortBarStyles;
