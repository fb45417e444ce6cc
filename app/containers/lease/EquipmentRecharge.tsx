/*
 * Sells extra area for the device whose record comes with the route. The tiers are computed once
 * from that record and kept in state, where a tap moves the selection or, on a blocked tier, only
 * raises an alert. The foot bar shows the price of the selected tier, and its button hands that
 * tier's area and price, with the device's ids and rate, to the Recharge route.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import NavigationService from '../../navigation/NavigationService';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import Dialog from '../../platform/dialog';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dFont} from '../../utils/ScreenUtil';
import {shown, type LeaseOrder} from './leaseRecords';
import {areaTiers, remainingGuaranteed, topUpRate, type AreaTier} from './EquipmentRecharge/tiers';
import {useHardwareBack} from './shared/backStep';
import {ceil, compare, decimalOf} from './shared/decimal';
import {TopUpStyles as top} from './shared/TopUpStyles';

type Props = ScreenProps<'EquipmentRecharge'>;

/** Buying more working area for a device leased by area. */
export default function EquipmentRecharge({navigation, route}: Props) {
  // Without a usable record the item is an empty object, so the field reads below give undefined
  // instead of throwing. The memo keeps one object across renders.
  const item: LeaseOrder = useMemo(() => (isRecord(route.params?.item) ? (route.params.item as LeaseOrder) : {}), [route.params?.item]);
  // built once: the route's record does not change while the screen lives
  const [tiers, setTiers] = useState<AreaTier[]>(() => areaTiers(item));
  useHardwareBack(navigation, () => navigation.goBack());

  // Same record and same test as in areaTiers, so the notice about guaranteed area and the rest
  // tier appear together. With 2000 guaranteed, 500 worked and 500 bought, both speak of 1000 mu.
  const R = remainingGuaranteed(item);
  const inGuarantee = compare(R, decimalOf(0)) > 0;
  // areaTiers marks one tier and a tap moves the mark, so the fallback is not reached in normal
  // use; it keeps the type free of undefined.
  const selected = tiers.find(tier => tier.isSelected) ?? tiers[0];

  // The index counts in the whole tiers array, not in the fixed tiers alone.
  const onTouchConditionFilterIndex = (index: number) => {
    const tier = tiers[index];
    // Returns before the state is touched, so the earlier choice and the total stay. The first
    // tier is blocked only when the rest, rounded up, is below 500 mu, and it has its own wording.
    if (tier.blocked) {
      Dialog.alert(tier.first ? '请先充值剩余保底亩数' : '请先充值剩余亩数', '', [{text: '确定'}]);
      return;
    }
    // Writes new objects and sets the mark on every tier, so the old choice is cleared in the same
    // step and one tier stays selected.
    setTiers(tiers.map((t, i) => ({...t, isSelected: i === index})));
  };

  // slice drops the one-character unit: "1000亩" becomes "1000". The price need not be the rate
  // behind the money: with 2000 guaranteed, 500 worked and 1500 bought the tiers cost 3 per mu at
  // the excess rate, while topUpRate still gives the guaranteed 2.
  const GoRecharge = () => {
    NavigationService.navigate('Recharge', {
      item: {
        price: topUpRate(item),
        areaNum: selected.title1.slice(0, -1),
        leaseUavId: item.sn,
        leaseTableId: item.id,
        money: selected.title,
      },
    });
  };

  // Draws fixed and rest tiers alike. The key carries the index because two tiers can share a
  // title: a rest of 1000 mu repeats the fixed "1000亩".
  const cell = (tier: AreaTier, index: number) => (
    <TouchableOpacity
      key={`${index}-${tier.title1}`}
      activeOpacity={0.8}
      style={[top.cell, top.quarter, tier.isSelected ? top.cellChosen : null]}
      onPress={() => onTouchConditionFilterIndex(index)}
      testID={`equipmentRecharge.tier.${index}`}
      accessibilityRole="button"
      accessibilityState={{selected: tier.isSelected}}>
      <Text style={[top.cellTitle, tier.isSelected ? top.cellTextChosen : null]}>{tier.title1}</Text>
      <Text style={[top.cellPrice, tier.isSelected ? top.cellTextChosen : null]}>{`售价：${tier.title}`}</Text>
    </TouchableOpacity>
  );

  // The grid passes its own map index to the tap handler. That matches the index in tiers only
  // because areaTiers puts the rest tier last; a rest tier placed earlier would make taps choose
  // the wrong tier.
  const fixed = tiers.filter(tier => !tier.isbd);
  // Gives −1 when no guaranteed area is left, and the whole rest section is then left out.
  const rest = tiers.findIndex(tier => tier.isbd);
  return (
    <View style={top.container} testID="equipmentRecharge.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="充值亩数" />} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={top.head}>
          <Text style={top.headLabel}>我的设备</Text>
          <Text style={top.headSn}>{shown(item.sn)}</Text>
        </View>
        <View style={styles.rates} testID="equipmentRecharge.rates">
          {inGuarantee ? (
            <>
              <Text style={styles.rateText}>{`此套餐为：保底:${shown(item.price)}元/亩；超出保底:${shown(item.excessMuRent)}元/亩。`}</Text>
              <Text style={styles.rateNote}>{`您当前在保底范围内,剩余保底亩数为${ceil(R)}亩`}</Text>
            </>
          ) : (
            <>
              <Text style={styles.rateText}>{`当前设备所属套餐亩单价为：保底:${shown(item.price)}元/亩；超出保底:${shown(item.excessMuRent)}元/亩。`}</Text>
              <Text style={styles.rateNote}>您当前不在保底范围内</Text>
            </>
          )}
        </View>
        <View style={top.cells}>{fixed.map((tier, index) => cell(tier, index))}</View>
        {rest >= 0 ? (
          <TouchableOpacity activeOpacity={0.8} onPress={() => onTouchConditionFilterIndex(rest)} testID="equipmentRecharge.restLine">
            <Text style={styles.restLine}>
              可充值全部保底亩数，此设备剩余保底亩数为<Text style={styles.restArea}>{tiers[rest].title1}</Text>
            </Text>
            <View style={top.cells}>{cell(tiers[rest], rest)}</View>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View style={top.bar}>
        <Text style={top.total} testID="equipmentRecharge.total">{`合计：¥${selected?.title ?? ''}`}</Text>
        <TouchableOpacity activeOpacity={0.8} style={top.go} onPress={GoRecharge} testID="equipmentRecharge.go" accessibilityRole="button">
          <Text style={top.goText}>去付款</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {paddingBottom: 80},
  rates: {paddingHorizontal: 15, paddingTop: 14},
  rateText: {fontSize: dFont(26), color: appColor.gray2, lineHeight: 22},
  rateNote: {marginTop: 8, textAlign: 'center', fontSize: dFont(26), color: appColor.gray6},
  restLine: {paddingHorizontal: 15, paddingTop: 14, fontSize: dFont(26), color: appColor.gray2},
  restArea: {color: '#15AE3F'},
});
