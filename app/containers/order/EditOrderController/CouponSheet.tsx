import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {TabBar, TabView, type SceneRendererProps} from 'react-native-tab-view';
import type {Coupon} from '../../../types/coupon';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {couponSheetLists, selectionOf, type PickCoupon} from './confirmation';
import CouponPickList from './CouponPickList';
import SheetFrame from './SheetFrame';

export type CouponSheetProps = {
  modalVisible: boolean;
  /** the coupons of one merchant order's promotions, as the latest pricing marked them */
  coupons: readonly unknown[] | null | undefined;
  closeFunction: () => void;
  sureFunction: (coupons: Coupon[]) => void;
};

type Tab = {key: 'usable' | 'unusable'; title: string};
const TABS: Tab[] = [
  {key: 'usable', title: '可用优惠券'},
  {key: 'unusable', title: '不可用优惠券'},
];

function CouponTabs({coupons, onUsable}: {coupons: {usable: PickCoupon[]; unusable: PickCoupon[]}; onUsable: (list: PickCoupon[]) => void}) {
  const [index, setIndex] = useState(0);
  const renderScene = ({route}: SceneRendererProps & {route: Tab}) =>
    route.key === 'usable' ? (
      <CouponPickList coupons={coupons.usable} couponType={0} onChange={onUsable} testID="couponSheet.usable" />
    ) : (
      <CouponPickList coupons={coupons.unusable} couponType={1} testID="couponSheet.unusable" />
    );
  return (
    <TabView
      navigationState={{index, routes: TABS}}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{width: screen.width}}
      lazy={false}
      renderTabBar={props => (
        <TabBar
          {...props}
          style={styles.tabBar}
          tabStyle={styles.tab}
          activeColor={appColor.appMainColor}
          inactiveColor={appColor.gray6}
          indicatorStyle={styles.indicator}
          options={Object.fromEntries(TABS.map(tab => [tab.key, {labelStyle: styles.label, labelText: tab.title}]))}
          testID="couponSheet.tabs"
        />
      )}
    />
  );
}

/** One opening of the sheet: the lists prepared from the pricing's marks, on copies. */
function CouponSheetBody({coupons, onSelection}: {coupons: CouponSheetProps['coupons']; onSelection: (list: Coupon[]) => void}) {
  const [lists, setLists] = useState(() => couponSheetLists(coupons));
  const hasCoupons = Array.isArray(coupons) && coupons.length > 0;
  if (!hasCoupons) {
    return null;
  }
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
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) {
      setOpening(n => n + 1);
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
  tabBar: {height: dSize(80), backgroundColor: appColor.white, elevation: 0, shadowOpacity: 0},
  tab: {height: dSize(80), minHeight: dSize(80), paddingTop: 0},
  label: {fontSize: dFont(28), margin: 0},
  indicator: {backgroundColor: appColor.appMainColor, height: 2},
});
