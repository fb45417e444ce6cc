/*
 * Builds one style sheet in which most lengths go through `dSize` and font sizes through `dFont`,
 * so the layout scales as a whole. Some values depend on each other. The bottom bar adds
 * SAFE_BOTTOM_DISTANCE to its height and pads by the same amount, which leaves exactly dSize(100)
 * for its content, the height of the submit button. The group title's line height equals its
 * height, which centres a single line. Stripe pieces repeat every 60 + 12 = 72 units, and the
 * stripe's hidden overflow cuts off the last one.
 */
import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';

/**
 * The order confirmation's layout: the address block, the group block with its
 * avatar row, the merchant order blocks with their cells, the summary and the
 * bottom bar. The group-joined page draws its group block with it too.
 */
export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColor.gray_bgColor},
  scroll: {flex: 1},
  gap: {height: dSize(20)},
  separator: {height: dSize(1), backgroundColor: '#eeeeee'},

  addressBlock: {height: dSize(180), flexDirection: 'row', alignItems: 'center', backgroundColor: appColor.white, paddingHorizontal: dSize(30)},
  addressIcon: {width: dSize(48), height: dSize(48)},
  addressTexts: {flex: 1, marginHorizontal: dSize(20), justifyContent: 'center'},
  addressPerson: {fontSize: dFont(30), color: appColor.gray3, fontWeight: 'bold'},
  addressLine: {marginTop: dSize(14), fontSize: dFont(26), color: appColor.gray6},
  addressAdd: {flex: 1, marginHorizontal: dSize(20), fontSize: dFont(30), color: appColor.gray3},
  addressStripe: {flexDirection: 'row', width: screen.width, height: dSize(6), overflow: 'hidden'},
  addressStripePiece: {width: dSize(60), height: dSize(6), marginRight: dSize(12), transform: [{skewX: '-30deg'}]},

  groupBlock: {backgroundColor: appColor.white},
  groupTitle: {height: dSize(90), lineHeight: dSize(90), paddingHorizontal: dSize(30), fontSize: dFont(28), color: appColor.gray3},
  groupRow: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: dSize(30), paddingVertical: dSize(30)},

  merchantBlock: {backgroundColor: appColor.white},
  goodsLine: {flexDirection: 'row', paddingHorizontal: dSize(30), paddingVertical: dSize(20)},
  goodsPicture: {width: dSize(160), height: dSize(160), backgroundColor: appColor.gray_bgColor},
  goodsTexts: {flex: 1, marginLeft: dSize(20), justifyContent: 'space-between'},
  goodsName: {fontSize: dFont(28), color: appColor.gray3},
  goodsSpec: {fontSize: dFont(24), color: appColor.gray9},
  goodsPriceRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  goodsPrice: {fontSize: dFont(28), color: appColor.price_red_color},
  goodsCount: {fontSize: dFont(26), color: appColor.gray6},

  cell: {height: dSize(90), flexDirection: 'row', alignItems: 'center', paddingHorizontal: dSize(30), backgroundColor: appColor.white},
  cellTitle: {fontSize: dFont(28), color: appColor.gray3},
  cellRight: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: dSize(20)},
  cellText: {flexShrink: 1, fontSize: dFont(26), color: appColor.gray6, marginRight: dSize(12)},
  cellArrow: {width: dSize(16), height: dSize(28)},

  subtotalRow: {height: dSize(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: dSize(30)},
  subtotalText: {fontSize: dFont(26), color: appColor.gray3, marginRight: dSize(8)},

  summary: {backgroundColor: appColor.white, paddingVertical: dSize(10)},
  summaryRow: {height: dSize(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: dSize(30)},
  summaryTitle: {fontSize: dFont(28), color: appColor.gray3},
  summaryAmount: {fontSize: dFont(28), color: appColor.price_red_color},

  bottomBar: {
    height: dSize(100) + SAFE_BOTTOM_DISTANCE,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
  },
  totalLabel: {flex: 1, paddingLeft: dSize(30), fontSize: dFont(30), color: appColor.gray3},
  totalAmount: {color: appColor.price_red_color, fontWeight: 'bold'},
  submitButton: {width: dSize(240), height: dSize(100), alignItems: 'center', justifyContent: 'center', backgroundColor: appColor.appMainColor},
  submitText: {fontSize: dFont(32), color: appColor.white},
});

/**
 * The same object as the named export `styles`, so both ways of importing give identical styles.
 * The sheet is created once, when the module loads, and the screen width and bottom distance in it
 * are the values of that moment.
 */
export default styles;
