import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';

/**
 * The order screens' style sheet: the order card with its goods rows and
 * button bar, the detail header, the contact and price blocks, the
 * order-information block with its copy button, and the row of group avatars.
 */
export const OrderStyles = StyleSheet.create({
  // the card
  card: {backgroundColor: appColor.white, marginBottom: 10},
  cardHead: {height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12},
  cardTime: {fontSize: dFont(26), color: appColor.gray6},
  cardStatus: {fontSize: dFont(26), color: appColor.appMainColor, flexShrink: 1, marginLeft: 10, textAlign: 'right'},

  // a goods row: an 80 × 80 picture beside a column as wide as the screen less 114
  goodsRow: {flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fafafa'},
  goodsImage: {width: 80, height: 80, backgroundColor: appColor.gray_bgColor},
  goodsTexts: {width: screen.width - 114, marginLeft: 10, justifyContent: 'space-between'},
  goodsName: {fontSize: dFont(28), color: appColor.gray3},
  goodsSpec: {fontSize: dFont(24), color: appColor.gray9},
  goodsPriceRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  goodsPrice: {fontSize: dFont(26), color: appColor.gray3},
  goodsNumber: {fontSize: dFont(26), color: appColor.gray6},

  // the total, right-aligned
  totalRow: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', paddingHorizontal: 12, paddingVertical: 10},
  totalText: {fontSize: dFont(26), color: appColor.gray3},
  totalMain: {fontSize: dFont(32), color: appColor.gray3},
  totalMin: {fontSize: dFont(30), color: appColor.gray3},

  // the 40-high bar of 75 × 26 outlined buttons with fully rounded ends
  buttonBar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
  },
  button: {width: 75, height: 26, borderRadius: 13, borderWidth: 1, borderColor: appColor.gray9, alignItems: 'center', justifyContent: 'center', marginLeft: 10},
  buttonMain: {borderColor: appColor.appMainColor},
  buttonText: {fontSize: dFont(24), color: appColor.gray6},
  buttonTextMain: {color: appColor.appMainColor},

  // the detail header, 90 high over a band of the main colour
  detailBand: {backgroundColor: appColor.appMainColor},
  detailHeader: {height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  detailTitle: {fontSize: dFont(34), color: appColor.white, fontWeight: 'bold'},
  detailSubtitle: {marginTop: 6, fontSize: dFont(26), color: appColor.white},

  // the contact and price blocks
  contactBlock: {backgroundColor: appColor.white, paddingHorizontal: 12, paddingVertical: 12, marginBottom: 10},
  contactLine: {fontSize: dFont(28), color: appColor.gray3, lineHeight: dSize(44)},
  priceBlock: {backgroundColor: appColor.white, paddingHorizontal: 12, paddingVertical: 8},
  priceRow: {height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  priceTitle: {fontSize: dFont(26), color: appColor.gray6},
  priceValue: {fontSize: dFont(26), color: appColor.gray3},
  priceStrong: {fontSize: dFont(30), color: appColor.price_red_color},

  // the order-information block with its copy button
  infoBlock: {backgroundColor: appColor.white, paddingHorizontal: 12, paddingVertical: 10, marginTop: 10},
  infoRow: {minHeight: 26, flexDirection: 'row', alignItems: 'center'},
  infoText: {flex: 1, fontSize: dFont(26), color: appColor.gray6},
  copyButton: {height: 22, paddingHorizontal: 10, borderRadius: 11, borderWidth: 1, borderColor: appColor.gray9, justifyContent: 'center'},
  copyText: {fontSize: dFont(22), color: appColor.gray6},

  // the row of group avatars, 140 design units high
  groupRow: {height: dSize(140), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: appColor.white},
});

export default OrderStyles;
