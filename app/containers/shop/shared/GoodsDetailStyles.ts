/*
 * Computes the detail page's styles once, when the module loads, from the screen width, the
 * scaling helpers and the bar sizes; a later change of width does not reach them. The page
 * container and the buy bar belong together: the bar is fixed to the bottom with height dSize(100)
 * + SAFE_BOTTOM_DISTANCE, and the container leaves a bottom margin of the same size so the bar
 * does not cover its content. Its negative top margin pulls the page up by `navigationBarH`,
 * beneath the header.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, navigationBarH, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';

// The goods detail's one style sheet. The share panel, the evaluation view, the
// evaluations screen and the cart take styles from it by these names.

const W = screen.width;
/**
 * The side of one of three square picture tiles in a row. The 20 is taken off unscaled, while
 * dSize(40) follows the screen. If W is 375 and dSize(40) comes to 20, a tile is (375 - 20 - 20) /
 * 3, about 111.7. The picture inside is dSize(10) smaller, and centring it in the tile makes the
 * gaps. A larger tile could push the third picture onto the next line, since the row wraps.
 */
const evaluationTile = (W - 20 - dSize(40)) / 3;

/**
 * Several entries have to change together. Round shapes use half their height as radius, such as
 * 56 and 28 for the variant chips or 66 and 33 for the group avatars. A plain and a selected chip
 * share the same margins, height and border width, so selecting one does not move its neighbours.
 * The two buy halves round only their outer corners by 35, half of the 70 high row, and so form
 * one pill. The group buttons share their row 4 to 5: of 360 units they get 160 and 200.
 */
const GoodsDetailStyles = StyleSheet.create({
  // page and header
  container: {
    flex: 1,
    marginTop: -navigationBarH,
    marginBottom: dSize(100) + SAFE_BOTTOM_DISTANCE,
    backgroundColor: appColor.gray_bgColor,
  },
  rightBarItemsView: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: dSize(20),
  },
  BarItemStyle: {
    width: dSize(60),
    height: dSize(60),
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: dSize(16),
  },
  BaritemDeineStyle: {
    width: dSize(50),
    height: dSize(50),
    borderRadius: dSize(25),
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  shopTopHeaderStyle: {
    backgroundColor: 'rgba(21,174,63,0)',
  },
  shopShowDetailTopHeaderStyle: {
    backgroundColor: appColor.appMainColor,
  },
  collectionImageViewStyle: {
    width: dSize(32),
    height: dSize(32),
    resizeMode: 'contain',
  },

  // banner
  ShopDetailBanner: {
    width: W,
    height: W,
    backgroundColor: appColor.white,
  },
  bannderImageView: {
    width: W,
    height: dSize(750),
  },
  bannerTagView: {
    position: 'absolute',
    right: dSize(25),
    bottom: dSize(25),
    width: dSize(70),
    height: dSize(40),
    borderRadius: dSize(20),
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tagTextView: {
    color: appColor.white,
    fontSize: dFont(22),
  },

  // title and prices
  shopmainTitleLabel: {
    marginTop: dSize(25),
    marginHorizontal: dSize(30),
    fontSize: dFont(32),
    lineHeight: dFont(46),
    fontWeight: 'bold',
    color: appColor.gray2,
  },
  shopDetailTitleLabel: {
    marginTop: dSize(12),
    marginHorizontal: dSize(30),
    fontSize: dFont(24),
    color: appColor.price_red_color,
  },
  lineShopBottomView: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: dSize(20),
    marginHorizontal: dSize(30),
    paddingBottom: dSize(25),
  },
  priceLinespStyle: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  priceBigLabelStyle: {
    fontSize: dFont(44),
    fontWeight: 'bold',
  },
  priceMinLabelStyle: {
    fontSize: dFont(26),
    fontWeight: 'bold',
  },
  priceconditionLabelStyle: {
    marginTop: dSize(6),
    fontSize: dFont(22),
    color: appColor.gray9,
  },
  priceSpanceStyle: {
    width: dSize(60),
  },
  shopSoldlabelStyle: {
    marginLeft: dSize(20),
    fontSize: dFont(24),
    color: appColor.gray9,
  },
  marketPriceLabelStyle: {
    fontSize: dFont(24),
    color: appColor.gray9,
    textDecorationLine: 'line-through',
  },

  // flash-sale and group blocks
  shop_panic_info_line_view: {
    width: W,
    height: dSize(245),
    backgroundColor: '#ff0000',
  },
  panic_info_price_bg_view: {
    width: W,
    height: dSize(120),
  },
  panic_info_price_line_View: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(30),
  },
  panic_max_price_title_label: {
    fontSize: dFont(48),
    fontWeight: 'bold',
  },
  panic_min_price_title_label: {
    fontSize: dFont(28),
    fontWeight: 'bold',
  },
  panic_origin_price_title_label: {
    fontSize: dFont(22),
    color: 'rgba(255,255,255,0.8)',
    textDecorationLine: 'line-through',
  },
  panic_last_sockt_view: {
    marginTop: dSize(6),
    paddingHorizontal: dSize(12),
    height: dSize(32),
    borderRadius: dSize(16),
    backgroundColor: '#DD2047',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  panic_last_sockt_title_label: {
    fontSize: dFont(20),
    color: appColor.white,
  },
  panic_origin_price_view: {
    marginLeft: dSize(20),
  },
  panic_limited_view: {
    alignItems: 'center',
  },
  panic_limited_title_label: {
    fontSize: dFont(26),
    fontWeight: 'bold',
    color: appColor.white,
  },
  panic_limited_time_label: {
    marginTop: dSize(8),
    fontSize: dFont(26),
    color: appColor.white,
  },
  panic_shop_name_line_view: {
    flex: 1,
    backgroundColor: appColor.white,
    paddingHorizontal: dSize(30),
    paddingTop: dSize(30),
  },
  panic_shop_limit_content_view: {
    position: 'absolute',
    left: dSize(30),
    top: dSize(35),
    height: dSize(34),
    paddingHorizontal: dSize(8),
    borderRadius: dSize(4),
    backgroundColor: '#FF404B',
    justifyContent: 'center',
  },
  panic_shop_limit_title_label: {
    fontSize: dFont(20),
    color: appColor.white,
  },

  // offer and variant lines
  shopOfferStyle: {
    backgroundColor: appColor.white,
    paddingHorizontal: dSize(30),
  },
  shopOfferTitleView: {
    width: dSize(100),
    justifyContent: 'center',
  },
  shopOfferLineContentStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dSize(90),
  },
  shopOfferTitleLabelStyle: {
    fontSize: dFont(26),
    color: appColor.gray9,
  },
  shopOfferLineTagViewStyle: {
    height: dSize(34),
    paddingHorizontal: dSize(10),
    borderRadius: dSize(4),
    backgroundColor: '#FFECEC',
    justifyContent: 'center',
  },
  shopOfferLineTagLabelStyle: {
    fontSize: dFont(20),
    color: appColor.price_red_color,
  },
  shopOfferLineContentTagView: {
    height: dSize(40),
    marginLeft: dSize(20),
    paddingHorizontal: dSize(14),
    justifyContent: 'center',
  },
  shopNextImageStyle: {
    width: dSize(14),
    height: dSize(24),
    resizeMode: 'contain',
  },

  // evaluations
  shopEvaluationheaderView: {
    height: dSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(30),
    backgroundColor: appColor.white,
  },
  shopEvaluationUserInfoLineView: {
    height: dSize(90),
    marginTop: dSize(25),
    paddingLeft: dSize(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  evaluationAvatorStyle: {
    width: dSize(80),
    height: dSize(80),
    borderRadius: dSize(40),
  },
  evaluationUserInfoRightStyle: {
    marginLeft: dSize(20),
  },
  evaluationUserNameLabelStyle: {
    fontSize: dFont(26),
    color: '#3E4A90',
    fontWeight: '500',
  },
  evaluationStarsLineStyles: {
    flexDirection: 'row',
  },
  evaluationStarStyle: {
    // a browser image has no size of its own
    width: dSize(32),
    height: dSize(32),
    marginRight: dSize(10),
  },
  evaluationContentStyle: {
    fontSize: dFont(26),
    color: appColor.gray2,
    marginRight: dSize(20),
    marginTop: dSize(20),
  },
  evaluationMoreLineView: {
    height: dSize(120),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.white,
  },
  evaluationMoreTagStyle: {
    width: dSize(240),
    height: dSize(60),
    borderRadius: dSize(30),
    borderWidth: 1,
    borderColor: appColor.gray9,
    justifyContent: 'center',
    alignItems: 'center',
  },
  evaluationMoreTagLabelStyle: {
    fontSize: dFont(26),
    color: appColor.gray,
  },
  evaluationImageViewContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 10,
  },
  evaluationImageDiv: {
    width: evaluationTile,
    height: evaluationTile,
    justifyContent: 'center',
    alignItems: 'center',
  },
  evaluationImageView: {
    width: evaluationTile - dSize(10),
    height: evaluationTile - dSize(10),
  },
  evaluationImageBack: {
    backgroundColor: appColor.gray_bgColor,
  },
  evaluationContentViewStyle: {
    backgroundColor: '#FAFAFA',
    marginHorizontal: dSize(30),
    marginBottom: dSize(32),
    padding: dSize(28),
  },
  middleTextContent: {
    color: '#222222',
    fontSize: dFont(26),
    lineHeight: dSize(38),
  },
  evaluationcontainer: {
    flex: 1,
    backgroundColor: appColor.gray_bgColor,
  },

  // parameters and description
  productParamViewContainer: {
    backgroundColor: appColor.white,
    paddingHorizontal: dSize(30),
    paddingVertical: dSize(25),
  },
  productParamText: {
    marginTop: dSize(14),
    fontSize: dFont(26),
    lineHeight: dFont(38),
    color: appColor.gray6,
  },
  shopDetailImageViewStyle: {
    width: W,
    backgroundColor: appColor.white,
  },

  // buy bar and buy buttons
  shopBottomBuyLineViewStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: W,
    height: dSize(100) + SAFE_BOTTOM_DISTANCE,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    backgroundColor: appColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  softShopBottomBuyLineViewStyle: {
    height: dSize(100),
    flexDirection: 'row',
    alignItems: 'center',
  },
  shopFuntionItemStyle: {
    width: dSize(100),
    height: dSize(100),
    justifyContent: 'center',
    alignItems: 'center',
  },
  shopFunctionItemIamgeStyle: {
    width: dSize(40),
    height: dSize(40),
    resizeMode: 'contain',
  },
  shopFunctioItemTitleLabelStyle: {
    marginTop: dSize(6),
    fontSize: dFont(20),
    color: '#989898',
  },
  shopFunctionBuyView: {
    flex: 1,
    height: dSize(70),
    flexDirection: 'row',
    marginHorizontal: dSize(20),
  },
  shopFunctionBuyRightView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.appMainColor,
    borderTopRightRadius: dSize(35),
    borderBottomRightRadius: dSize(35),
  },
  shopFunctionBuyLeftView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.white,
    borderWidth: 1,
    borderColor: appColor.appMainColor,
    borderTopLeftRadius: dSize(35),
    borderBottomLeftRadius: dSize(35),
  },
  shopFunctionSureView: {
    height: dSize(80),
    marginHorizontal: dSize(30),
    marginVertical: dSize(15),
    borderRadius: dSize(40),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.appMainColor,
  },
  shopfunctionBuyLabelStyle: {
    fontSize: dFont(28),
    color: appColor.white,
  },
  pt_bottom_buy_view: {
    flex: 1,
    height: dSize(100),
    flexDirection: 'row',
  },
  pt_button_only_buy_View: {
    flex: 4,
    height: dSize(100),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#9DDDB4',
  },
  pt_button_pt_buy_view: {
    flex: 5,
    height: dSize(100),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.appMainColor,
  },
  pt_button_price_title_label: {
    fontSize: dFont(28),
    fontWeight: 'bold',
    color: appColor.white,
  },
  pt_button_detail_title_label: {
    marginTop: dSize(4),
    fontSize: dFont(24),
    color: appColor.white,
  },

  // bottom sheet and variant selector
  modal_bottom_container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: W,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    backgroundColor: appColor.white,
    borderTopLeftRadius: dSize(16),
    borderTopRightRadius: dSize(16),
  },
  modal_bottom_top_HeaderInfo: {
    flexDirection: 'row',
    paddingHorizontal: dSize(30),
    paddingTop: dSize(30),
  },
  shopDetailAvatorImageStyle: {
    width: dSize(180),
    height: dSize(180),
    borderRadius: dSize(10),
    backgroundColor: appColor.gray_bgColor,
  },
  formatPriceLabel: {
    fontSize: dFont(36),
    fontWeight: 'bold',
    color: appColor.price_red_color,
  },
  formatSelectedDestionLabel: {
    marginTop: dSize(16),
    fontSize: dFont(24),
    color: appColor.gray6,
  },
  formatTagSelectedView: {
    paddingHorizontal: dSize(30),
    paddingTop: dSize(30),
  },
  formatTagTitleLabelStyle: {
    fontSize: dFont(28),
    color: appColor.gray2,
  },
  formatTagUnitBgView: {
    marginTop: dSize(20),
    marginRight: dSize(20),
    paddingHorizontal: dSize(28),
    height: dSize(56),
    borderRadius: dSize(28),
    borderWidth: 1,
    borderColor: appColor.gray_bgColor,
    backgroundColor: appColor.gray_bgColor,
    justifyContent: 'center',
  },
  formatTagUnitTitleLabel: {
    fontSize: dFont(24),
    color: appColor.gray,
  },
  formatTagUnitBgSelectedView: {
    marginTop: dSize(20),
    marginRight: dSize(20),
    paddingHorizontal: dSize(28),
    height: dSize(56),
    borderRadius: dSize(28),
    borderWidth: 1,
    borderColor: appColor.appMainColor,
    backgroundColor: '#EAF6EC',
    justifyContent: 'center',
  },
  formatTagUnitSelectedTagLabelView: {
    fontSize: dFont(24),
    color: appColor.appMainColor,
  },
  formatTagNotEnableLabelView: {
    fontSize: dFont(24),
    color: '#B3B0B1',
  },
  formatShopNumLineView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(30),
    paddingVertical: dSize(40),
  },
  formatShopControlNum: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  formatShopAddNumView: {
    width: dSize(60),
    height: dSize(56),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.gray_bgColor,
  },
  formatShopNumView: {
    width: dSize(100),
    height: dSize(56),
    marginHorizontal: dSize(4),
    padding: 0,
    textAlign: 'center',
    fontSize: dFont(26),
    color: appColor.gray2,
    backgroundColor: appColor.gray_bgColor,
  },
  formatShopAddNumLabelStyle: {
    fontSize: dFont(32),
    color: appColor.gray,
  },
  formatShopNumTitleLabelStyle: {
    fontSize: dFont(28),
    color: appColor.gray2,
  },

  // share panel
  sharedContentModal: {
    width: W,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    backgroundColor: appColor.white,
  },
  sharedContentLineView: {
    height: dSize(226),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sharedBottomButton: {
    height: dSize(100),
    justifyContent: 'center',
    alignItems: 'center',
  },
  sharedUnitContentView: {
    alignItems: 'center',
  },
  sharedUnitItemTextView: {
    marginTop: dSize(20),
    fontSize: dFont(24),
  },

  // coupons
  couponsTopHeaderView: {
    height: dSize(100),
    justifyContent: 'center',
    alignItems: 'center',
  },
  couponsTopHeaderTitleLabelStyle: {
    fontSize: dFont(32),
    fontWeight: 'bold',
    color: appColor.gray2,
  },
  couponsTopHeaderCloseImageStyle: {
    width: dSize(30),
    height: dSize(30),
    resizeMode: 'contain',
  },
  close_header_view_style: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: dSize(100),
    height: dSize(100),
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedCouponControllerView: {
    height: dSize(780),
  },
  justgetCouponsButtonView: {
    position: 'absolute',
    right: dSize(60),
    top: dSize(60),
    height: dSize(50),
    paddingHorizontal: dSize(18),
    borderRadius: dSize(25),
    backgroundColor: '#00A0E6',
    justifyContent: 'center',
  },
  getCouponButtonTitleLabel: {
    fontSize: dFont(22),
    color: appColor.white,
  },

  // open groups
  pintuanListHeaderView: {
    height: dSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(30),
    backgroundColor: appColor.white,
  },
  pintuanIconImageView: {
    width: dSize(30),
    height: dSize(30),
    marginRight: dSize(10),
    resizeMode: 'contain',
  },
  pintuanLineView: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pintuanMoreTitleLabel: {
    fontSize: dFont(24),
    color: appColor.gray9,
  },
  pintuanListCellView: {
    height: dSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dSize(30),
    backgroundColor: appColor.white,
  },
  pintuanAvatorImageView: {
    width: dSize(66),
    height: dSize(66),
    borderRadius: dSize(33),
  },
  pintuanNameTitleLabel: {
    width: dSize(150),
    marginLeft: dSize(16),
    fontSize: dFont(26),
    color: appColor.gray2,
  },
  pintuanNameInfoLineView: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pintuanButtonView: {
    width: dSize(130),
    height: dSize(56),
    marginLeft: dSize(20),
    borderRadius: dSize(8),
    backgroundColor: appColor.appMainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pintuanButtonTitleLabel: {
    fontSize: dFont(24),
    color: appColor.white,
  },
  pintuanListRightContentView: {
    flex: 1,
    alignItems: 'flex-end',
  },
  pintuanCounTimeLineView: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dSize(6),
  },
  pintuanListModalView: {
    width: dSize(620),
    height: dSize(800),
    borderRadius: 5,
    backgroundColor: appColor.white,
    overflow: 'hidden',
  },
  pintuanTitleLabel: {
    height: dSize(100),
    lineHeight: dSize(100),
    textAlign: 'center',
    fontSize: dFont(30),
    fontWeight: 'bold',
    color: appColor.gray2,
  },
  pintuanCloseButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: dSize(90),
    height: dSize(90),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pintuanImageView: {
    width: dSize(28),
    height: dSize(28),
    resizeMode: 'contain',
  },
});

/**
 * The keys are the interface of this sheet, unusual spellings such as `bannderImageView` and
 * `panic_last_sockt_view` included, so a renamed key has to be renamed at each place that reads
 * it. A changed value likewise shows on each screen that uses that key, not on the detail page
 * alone.
 */
export default GoodsDetailStyles;
