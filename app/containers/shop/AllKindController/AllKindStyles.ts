/*
 * Styles for a two-pane category screen: a fixed-width menu on the left and a sectioned list of
 * tiles on the right. Section header, row and footer take their heights from the layout model,
 * which computes scroll offsets from the same constants. A height changed only here would put
 * those offsets out of step with what is drawn.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {FOOTER_HEIGHT, HEADER_HEIGHT, ROW_HEIGHT} from './layoutModel';

/**
 * Read once when the module loads, so the tile width does not follow a later change of the screen
 * width.
 */
const W = screen.width;
/**
 * The left pane's dSize(160) and the right pane's two dSize(20) margins come to 200 units; taking
 * off 203 lets three tiles share a row with a little to spare.
 */
export const TILE_WIDTH = (W - dSize(203)) / 3;

/**
 * A tile's top margin of dSize(40) and its height of dSize(220) add up to ROW_HEIGHT; change them
 * together with the model.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: appColor.white,
  },
  panes: {
    flex: 1,
    flexDirection: 'row',
  },
  leftPane: {
    width: dSize(160),
    backgroundColor: '#dcdcdc',
  },
  leftRow: {
    height: dSize(100),
    justifyContent: 'center',
    alignItems: 'center',
  },
  leftRowSelected: {
    backgroundColor: appColor.white,
  },
  leftRowText: {
    fontSize: dFont(32),
    color: appColor.gray2,
  },
  leftRowTextSelected: {
    color: appColor.appMainColor,
  },
  rightPane: {
    flex: 1,
    marginHorizontal: dSize(20),
  },
  sectionHeader: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColor.white,
  },
  sectionTitle: {
    fontSize: dFont(32),
    color: appColor.gray2,
  },
  sectionAll: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  sectionAllText: {
    fontSize: dFont(32),
    color: appColor.appMainColor,
    marginRight: dSize(10),
  },
  sectionArrow: {
    width: dSize(14),
    height: dSize(24),
    resizeMode: 'contain',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: appColor.white,
  },
  tile: {
    width: TILE_WIDTH,
    height: dSize(220),
    marginTop: dSize(40),
    alignItems: 'center',
  },
  tileImage: {
    width: TILE_WIDTH - dSize(10),
    height: TILE_WIDTH - dSize(10),
  },
  tileName: {
    marginTop: dSize(12),
    fontSize: dFont(30),
    color: appColor.gray2,
  },
  sectionFooter: {
    height: FOOTER_HEIGHT,
    backgroundColor: appColor.white,
  },
  empty: {
    flex: 1,
  },
});

export default styles;
