/*
 * Lets the user choose between home delivery (0) and self pickup (1) for one merchant order. The
 * choice is held as a draft in `chosen`, which taps on the marks change and the confirm button
 * passes to `sureFunction`. An effect puts the draft back to what the props say, so a choice
 * closed without confirming is dropped.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {plainYuan, toFen} from '../../../utils/money';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import images from '../img';
import type {SendType} from './confirmation';
import SheetFrame from './SheetFrame';

export type DeliveryMethodSheetProps = {
  modalVisible: boolean;
  closeFunction: () => void;
  sureFunction: (sendType: SendType) => void;
  storeExpressLimt?: unknown;
  storePhone?: unknown;
  storePoint?: unknown;
  /**
   * Only the number 1 means self pickup; any other value, `undefined` included, counts as home
   * delivery where that is allowed.
   */
  sendType?: unknown;
  /** false below the shop's least amount for home delivery: only self pickup */
  canSelectedSendType1: boolean;
};

/**
 * Self pickup wins whenever delivery is not allowed: (0, false) gives 1, (undefined, true) gives 0
 * and (1, true) gives 1.
 */
const selectionOf = (sendType: unknown, canDeliver: boolean): SendType => (canDeliver && sendType !== 1 ? 0 : 1);

/** Home delivery or self pickup for one merchant order; the selection follows its props. */
export function DeliveryMethodSheet(props: DeliveryMethodSheetProps) {
  const {modalVisible, closeFunction, sureFunction, storeExpressLimt, storePhone, storePoint, sendType, canSelectedSendType1} = props;
  const [chosen, setChosen] = useState<SendType>(() => selectionOf(sendType, canSelectedSendType1));
  // The draft lives outside the frame's content, so it would outlast a closed sheet.
  // `modalVisible` is among the dependencies for that reason: after tapping pickup and closing,
  // the next opening shows the method from `sendType` again.
  useEffect(() => {
    setChosen(selectionOf(sendType, canSelectedSendType1));
  }, [sendType, canSelectedSendType1, modalVisible]);

  // Used only to decide whether the hint is drawn; a null or zero limit leaves it out. A limit of
  // 100 reads "送货上门(满100元)".
  const limitFen = toFen(storeExpressLimt);
  const mark = (on: boolean, testID: string, onPress: () => void) => (
    <TouchableOpacity style={styles.markBox} onPress={onPress} testID={testID}>
      <Image source={on ? images.icon_circle_selected : images.icon_circle_normal} style={styles.mark} testID={`${testID}.${on ? 'selected' : 'unselected'}`} />
    </TouchableOpacity>
  );

  return (
    <SheetFrame visible={modalVisible} onClose={closeFunction} onSure={() => sureFunction(chosen)} testID="deliverySheet">
      <Text style={styles.title}>配送方式</Text>
      <View style={styles.row}>
        <Text style={[styles.option, !canSelectedSendType1 && styles.grey]} testID="deliverySheet.home">
          {'送货上门' + (limitFen !== null && limitFen > 0 ? '(满' + plainYuan(storeExpressLimt) + '元)' : '')}
        </Text>
        {mark(chosen === 0, 'deliverySheet.home.mark', () => {
          // The mark can still be pressed while the label is grey, so this check is what keeps 0
          // from being chosen when delivery is not allowed.
          if (canSelectedSendType1 && chosen !== 0) {
            setChosen(0);
          }
        })}
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.option}>到店自提</Text>
        {mark(chosen === 1, 'deliverySheet.pickup.mark', () => setChosen(1))}
      </View>
      <Text style={styles.store} testID="deliverySheet.store">
        {'地址:' + textOf(storePoint) + '\n' + '电话：' + textOf(storePhone)}
      </Text>
    </SheetFrame>
  );
}

export default DeliveryMethodSheet;

const styles = StyleSheet.create({
  title: {height: dSize(80), lineHeight: dSize(80), textAlign: 'center', fontSize: dFont(32), color: appColor.gray3, fontWeight: 'bold'},
  row: {height: dSize(100), flexDirection: 'row', alignItems: 'center', paddingLeft: dSize(30)},
  option: {flex: 1, fontSize: dFont(28), color: appColor.gray3},
  grey: {color: appColor.gray9},
  markBox: {width: dSize(100), height: dSize(100), alignItems: 'center', justifyContent: 'center'},
  mark: {width: dSize(36), height: dSize(36)},
  line: {height: dSize(1), backgroundColor: '#eeeeee', marginHorizontal: dSize(30)},
  store: {paddingHorizontal: dSize(30), fontSize: dFont(24), lineHeight: dSize(40), color: appColor.gray6},
});
