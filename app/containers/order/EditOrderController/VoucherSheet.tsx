/*
 * Shows the vouchers in a sheet and hands over the selected one on confirming. `VoucherSheet`
 * holds the selection, `VoucherSheetBody` the list with its marks, and both are prepared by
 * `usableFirst` at each opening. Each tap replaces the body's list and reports the new selection
 * upwards.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {Coupon} from '../../../types/coupon';
import {selectionOf, type PickCoupon} from './confirmation';
import CouponPickList from './CouponPickList';
import SheetFrame from './SheetFrame';

export type VoucherSheetProps = {
  modalVisible: boolean;
  /** the platform's vouchers, with `canEnable` and the starting selection set by the screen */
  coupons: readonly PickCoupon[] | null | undefined;
  closeFunction: () => void;
  sureFunction: (coupons: Coupon[]) => void;
};

/**
 * Drops entries that are not objects and copies the rest, keeping the given order within each
 * half: A disabled, B enabled, C disabled becomes B, A, C. It sets no flags, so `canEnable` and
 * `isSelected` must already be on the records.
 */
function usableFirst(coupons: VoucherSheetProps['coupons']): PickCoupon[] {
  const all = (Array.isArray(coupons) ? coupons : []).filter(c => c !== null && typeof c === 'object').map(c => ({...c}));
  return [...all.filter(c => c.canEnable === true), ...all.filter(c => c.canEnable !== true)];
}

function VoucherSheetBody({coupons, onSelection}: {coupons: VoucherSheetProps['coupons']; onSelection: (list: Coupon[]) => void}) {
  const [list, setList] = useState(() => usableFirst(coupons));
  if (list.length === 0) {
    return null;
  }
  const onChange = (next: PickCoupon[]) => {
    setList(next);
    onSelection(selectionOf(next));
  };
  return <CouponPickList coupons={list} couponType={2} onChange={onChange} testID="voucherSheet.list" />;
}

/** The platform's vouchers; "确定" hands over the one selected, or none. */
export function VoucherSheet({modalVisible, coupons, closeFunction, sureFunction}: VoucherSheetProps) {
  const [selection, setSelection] = useState<Coupon[]>([]);
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  // `wasVisible` limits this to the render where visibility changes; without updating it the
  // render would repeat endlessly.
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) {
      setOpening(n => n + 1);
      // Makes confirming without a tap hand over the voucher that was selected at the start.
      setSelection(selectionOf(usableFirst(coupons)));
    }
  }
  return (
    <SheetFrame visible={modalVisible} title="代金券" onClose={closeFunction} onSure={() => sureFunction(selection)} testID="voucherSheet">
      <View style={styles.fill}>
        <VoucherSheetBody key={opening} coupons={coupons} onSelection={setSelection} />
      </View>
    </SheetFrame>
  );
}

export default VoucherSheet;

const styles = StyleSheet.create({
  fill: {flex: 1},
});
