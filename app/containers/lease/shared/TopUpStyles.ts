/*
 * Holds one style sheet whose sizes are worked out once, when the module loads, from the screen
 * width and the bottom safe distance. A cell takes `cell` plus a width, `quarter` or `third`; the
 * chosen variants override its colours and so must come later in the style array. The widths
 * depend on the padding of `cells` (10 a side) and the margin of `cell` (5 a side): at width 360,
 * `quarter` is 340 / 4 - 10 = 75, and four cells with margins fill 340. The bar is absolutely
 * positioned, so it covers whatever lies beneath it.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';

/** The parts the area top-up and the time renewal share: the device head, the cells and the bottom bar. */
export const TopUpStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  head: {paddingHorizontal: 15, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd'},
  headLabel: {fontSize: dFont(24), color: appColor.gray9},
  headSn: {marginTop: 4, fontSize: dFont(44), fontWeight: '300', color: appColor.gray2},
  cells: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10},
  cell: {
    margin: 5,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColor.appMainColor,
    alignItems: 'center',
    backgroundColor: appColor.white,
  },
  cellChosen: {backgroundColor: appColor.appMainColor},
  cellTitle: {fontSize: dFont(34), fontWeight: 'bold', color: '#15AE3F'},
  cellPrice: {marginTop: 4, fontSize: dFont(22), color: '#15AE3F'},
  cellTextChosen: {color: appColor.white},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56 + SAFE_BOTTOM_DISTANCE,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
    backgroundColor: appColor.white,
  },
  total: {fontSize: dFont(28), color: appColor.gray2},
  go: {width: dSize(200), height: 38, borderRadius: 19, backgroundColor: appColor.appMainColor, alignItems: 'center', justifyContent: 'center'},
  goText: {color: appColor.white, fontSize: dFont(30)},
  quarter: {width: (screen.width - 20) / 4 - 10},
  third: {width: (screen.width - 20) / 3 - 10},
});

/**
 * The default and the named export are the same object.
 */
export default TopUpStyles;
