/*
 * Shows one merchant order's coupons in a sheet and hands over the selection when the user
 * confirms. `CouponSheet` keeps the selection to hand over, while `CouponSheetBody` keeps the
 * lists with their marks, and both start from `couponSheetLists` at each opening. A tap travels
 * from `CouponPickList` up to the body, which stores the new list and reports its selection to the
 * sheet. Closing without confirming hands over nothing.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Coupon} from '../../../types/coupon';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {couponSheetLists, selectionOf, type PickCoupon} from './confirmation';
import CouponPickList from './CouponPickList';
import SheetFrame from './SheetFrame';

export type CouponSheetProps = {
  modalVisible: boolean;
  /** the coupons of one merchant order's promotions, as the latest pricing marked them */
  coupons: readonly unknown[] | null | undefined;
  closeFunction: () => void;
  /**
   * Called after `closeFunction`, with the selected coupons in list order. `isSelected` and
   * `canEnable` are stripped from them, but `activityId` and the `used` flag remain.
   */
  sureFunction: (coupons: Coupon[]) => void;
};

type Tab = {key: 'usable' | 'unusable'; title: string};
const TABS: Tab[] = [
  {key: 'usable', title: '可用优惠券'},
  {key: 'unusable', title: '不可用优惠券'},
];

function CouponTabs({coupons, onUsable}: {coupons: {usable: PickCoupon[]; unusable: PickCoupon[]}; onUsable: (list: PickCoupon[]) => void}) {
  // The tab is local to one opening, so a new opening starts on the usable coupons. Switching tabs
  // unmounts the other list, yet its marks survive because they live in `CouponSheetBody`.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.fill}>
      <View style={styles.tabBar} testID="couponSheet.tabs">
        {TABS.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            style={styles.tab}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{selected: i === index}}
            testID={`couponSheet.tab.${tab.key}`}>
            <Text style={[styles.label, i === index && styles.labelShown]}>{tab.title}</Text>
            <View style={[styles.indicator, i !== index && styles.indicatorHidden]} />
          </TouchableOpacity>
        ))}
      </View>
      {index === 0 ? (
        <CouponPickList coupons={coupons.usable} couponType={0} onChange={onUsable} testID="couponSheet.usable" />
      ) : (
        <CouponPickList coupons={coupons.unusable} couponType={1} testID="couponSheet.unusable" />
      )}
    </View>
  );
}

/** One opening of the sheet: the lists prepared from the pricing's marks, on copies. */
function CouponSheetBody({coupons, onSelection}: {coupons: CouponSheetProps['coupons']; onSelection: (list: Coupon[]) => void}) {
  // The initializer runs once per mount, so a change of `coupons` while the sheet is open does not
  // overwrite the user's marks.
  const [lists, setLists] = useState(() => couponSheetLists(coupons));
  const hasCoupons = Array.isArray(coupons) && coupons.length > 0;
  if (!hasCoupons) {
    return null;
  }
  // Both states are set from the same list, so the marks on screen and the coupons handed over
  // agree. Deselecting the only selected coupon reports an empty array.
  const onUsable = (usable: PickCoupon[]) => {
    setLists(current => ({...current, usable}));
    onSelection(selectionOf(usable));
  };
  return <CouponTabs coupons={lists} onUsable={onUsable} />;
}

/** The coupons of one merchant order, usable and unusable in two tabs; "确定" hands over the usable ones selected. */
export function CouponSheet({modalVisible, coupons, closeFunction, sureFunction}: CouponSheetProps) {
  const [selection, setSelection] = useState<Coupon[]>([]);
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state during render makes React render again before it goes on to the children.
  // `wasVisible` has to be updated in the same step, or the condition would stay true and the
  // render would loop.
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) {
      // The number is the body's `key`: a new value mounts a new body, which prepares its lists
      // from the current `coupons`.
      setOpening(n => n + 1);
      // Seeds the selection so that confirming without a tap hands over the coupons already
      // marked. With A `used` and B not, both having `canUsed` true, it starts as [A].
      setSelection(selectionOf(couponSheetLists(coupons).usable));
    }
  }
  return (
    <SheetFrame visible={modalVisible} title="优惠券" onClose={closeFunction} onSure={() => sureFunction(selection)} testID="couponSheet">
      <View style={styles.fill}>
        <CouponSheetBody key={opening} coupons={coupons} onSelection={setSelection} />
      </View>
    </SheetFrame>
  );
}

export default CouponSheet;

const styles = StyleSheet.create({
  fill: {flex: 1},
  tabBar: {height: dSize(80), flexDirection: 'row', backgroundColor: appColor.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: dFont(28), color: appColor.gray6},
  labelShown: {color: appColor.appMainColor},
  indicator: {position: 'absolute', bottom: 0, width: dSize(120), height: 2, backgroundColor: appColor.appMainColor},
  indicatorHidden: {opacity: 0},
});
