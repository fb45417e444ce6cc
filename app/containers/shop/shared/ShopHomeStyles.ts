/*
 * Builds one style object from the screen width, so the banner, the function row and the goods
 * grid scale together. The width is read when the module loads, and the two-column cell size
 * derived from it feeds the item, image and bottom line sizes. Screens use the finished object and
 * compute nothing themselves.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';

// The mall home's style sheet: the Shop tab, the member zone and the search
// headers take their styles from it by these names.

const W = screen.width;
/**
 * Two cells take W less one dSize(20), and each card has a left margin of dSize(20), so the left,
 * middle and right gaps match. With W 375 and dSize(20) equal to 10, a cell is 182.5 and its card
 * 172.5 wide.
 */
const cell = (W - dSize(20)) / 2;

/**
 * Four function items fill their row exactly, because their width allows for the row's dSize(10)
 * padding on both sides. Change that padding and the divisor's dSize(20) together.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: appColor.gray_bgColor,
  },
  shopBannerView: {
    width: W,
    height: 0.45 * W,
  },
  shopleiFunctionView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: dSize(200),
    paddingHorizontal: dSize(10),
    backgroundColor: appColor.white,
  },
  shopFunctionItemView: {
    width: (W - dSize(20)) / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopFunctionItemTitleLabel: {
    marginTop: dSize(15),
    fontSize: dFont(24),
    color: appColor.gray2,
  },
  shopHotKindStyle: {
    marginTop: dSize(30),
    height: dSize(350),
  },
  shopRecommendItemView: {
    width: cell,
    height: dSize(484),
    borderRadius: dSize(8),
  },
  shopRecommendItemContentStyle: {
    flex: 1,
    marginLeft: dSize(20),
    marginBottom: dSize(20),
    backgroundColor: appColor.white,
    borderRadius: dSize(8),
    overflow: 'hidden',
  },
  columnWrapperStyle: {
    justifyContent: 'flex-start',
  },
  ShopRecommendHeaderView: {
    width: W,
    height: dSize(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopRecommendItemImageStyle: {
    width: cell - dSize(20),
    height: cell - dSize(20) - dSize(16),
    borderTopLeftRadius: dSize(8),
    borderTopRightRadius: dSize(8),
    marginBottom: dSize(16),
  },
  shopRecommendItemTitleStyle: {
    marginHorizontal: dSize(15),
    fontSize: dSize(26),
    lineHeight: dSize(36),
    color: appColor.gray2,
  },
  shopRecommendItemBottomLineStyle: {
    position: 'absolute',
    bottom: dSize(10),
    left: dSize(20),
    width: cell - dSize(60),
    height: dSize(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  shopRecommendItemPriceLabelStyle: {},
  shopRecommendItemSoldLabelStyle: {
    fontSize: dSize(22),
    color: appColor.gray9,
  },
  touchStyle: {
    width: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  IconStyle: {
    width: 20,
    height: 20,
  },
  SearchViewStyle: {
    flex: 1,
    height: 25,
    marginHorizontal: 10,
    paddingHorizontal: dSize(13),
    borderRadius: 12.5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
  },
  searchIconImageStyle: {
    width: 16,
    height: 16,
  },
  searchplaceTextViewStyle: {
    marginLeft: dSize(20),
    fontSize: dFont(24),
    color: appColor.gray,
  },
});

/**
 * The same object as the named export.
 */
export default styles;
