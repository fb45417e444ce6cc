/*
 * Draws a header with two titles above one coupon list and keeps the chosen kind. The tap handler
 * travels through the route params: an effect stores it there and the header reads it back. A tap
 * then updates both the highlighted index in the params and the kind in state, and the new kind
 * makes the list refresh.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BackButton, NavigationBar} from '../../../components/NavigationBar';
import TitleSegmentTabs from '../../../components/TitleSegmentTabs';
import type {ScreenProps} from '../../../navigation/routes';
import {appColor} from '../../../utils/AppTheme';
import CouponListPage, {type CouponKind} from './MyCoupons/CouponListPage';

type Props = ScreenProps<'MyCoupons'>;

/** The signed-in user's coupons and vouchers, switched in the header. */
function MyCoupons({navigation, route}: Props) {
  const [currentType, setCurrentType] = useState<CouponKind>(1);

  const navTitleClick = useCallback(
    (index: number) => {
      navigation.setParams({selectedIndex: index});
      // Index 1 gives kind 3, any other index kind 1; the highlighted index and the kind are
      // separate numbers and have to change together.
      setCurrentType(index === 1 ? 3 : 1);
    },
    [navigation],
  );

  useEffect(() => {
    navigation.setParams({onTitleAction: navTitleClick});
  }, [navigation, navTitleClick]);

  // Undefined until the effect has run, so a tap before that does nothing.
  const onTitleAction = route.params?.onTitleAction;
  return (
    <View style={styles.screen} testID="myCoupons.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={
          <TitleSegmentTabs
            titles={['优惠券', '代金券']}
            selectedIndex={route.params?.selectedIndex ?? 0}
            onPress={index => onTitleAction?.(index)}
          />
        }
      />
      <CouponListPage tagType={currentType} couponIndex={2} navigation={navigation} />
    </View>
  );
}

export default MyCoupons;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
});
