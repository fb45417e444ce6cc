/*
 * Sizes for the goods grid, all derived from the screen width so that two fixed-size cells fill a
 * row.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, navigationBarH, screen} from '../../../utils/ScreenUtil';

// The two-column goods grid of the category goods screens.

const W = screen.width;
/**
 * Each cell starts with a `dSize(20)` margin, and the same amount is held back for the right edge.
 * With W 375 and `dSize(20)` equal to 10, a cell is 182.5 wide and its card 172.5.
 */
const cell = (W - dSize(20)) / 2;
const image = cell - dSize(20);

/**
 * The fixed cell height keeps rows even whatever the title length. The price line is pinned to the
 * card's bottom, so a one-line or two-line title doesn't move it; its width leaves `dSize(15)`
 * free on both sides.
 */
const GoodsGridStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: appColor.gray_bgColor,
  },
  noDataView: {
    width: W,
    height: screen.height - navigationBarH - 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  columnWrapperStyle: {
    justifyContent: 'flex-start',
  },
  shopRecommendItemView: {
    width: cell,
    height: dSize(484),
  },
  shopRecommendItemContentStyle: {
    flex: 1,
    marginLeft: dSize(20),
    marginBottom: dSize(20),
    borderRadius: dSize(5),
    backgroundColor: appColor.white,
    overflow: 'hidden',
  },
  shopRecommendItemImageStyle: {
    width: image,
    height: image - dSize(16),
    borderRadius: dSize(5),
    marginBottom: dSize(16),
  },
  shopRecommendItemTitleStyle: {
    marginHorizontal: dSize(15),
    fontSize: dFont(26),
    color: appColor.gray2,
  },
  shopRecommendItemBottomLineStyle: {
    position: 'absolute',
    bottom: dSize(10),
    left: dSize(15),
    width: image - dSize(30),
    height: dSize(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  shopRecommendItemPriceLabelStyle: {},
  shopRecommendItemSoldLabelStyle: {
    fontSize: dFont(24),
    color: appColor.gray9,
  },
  shopAcivityImageStyle: {
    position: 'absolute',
    top: dSize(10),
    left: dSize(10),
    width: dSize(60),
    height: dSize(60),
    justifyContent: 'center',
    alignItems: 'center',
  },
  shopActivityTextStyle: {
    fontSize: 12,
    fontWeight: 'bold',
    color: appColor.white,
  },
});

export default GoodsGridStyles;
