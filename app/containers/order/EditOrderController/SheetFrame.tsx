import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import shopImages from '../../shop/img';
import SheetLayer from '../../shop/shared/SheetLayer';

type Props = {
  visible: boolean;
  /** the title on the left of the header; none draws only the close icon */
  title?: string;
  onClose: () => void;
  onSure: () => void;
  testID: string;
  children?: React.ReactNode;
};

/**
 * The frame of the confirmation's sheets: a dimmed layer over a white panel
 * with a header and "确定" at the bottom. The close icon and the dimmed part
 * only close; "确定" closes, then hands over. Its content exists only while it
 * is shown, so every opening starts afresh.
 */
export function SheetFrame({visible, title, onClose, onSure, testID, children}: Props) {
  const sure = () => {
    onClose();
    onSure();
  };
  return (
    <SheetLayer visible={visible} onBackdropPress={onClose} testID={testID}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <TouchableOpacity style={styles.close} onPress={onClose} testID={`${testID}.close`}>
            <Image source={shopImages.ico_close} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.content}>{children}</View>
        <TouchableOpacity style={styles.sure} onPress={sure} testID={`${testID}.sure`}>
          <Text style={styles.sureText}>确定</Text>
        </TouchableOpacity>
      </View>
    </SheetLayer>
  );
}

export default SheetFrame;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dSize(800) + SAFE_BOTTOM_DISTANCE,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    backgroundColor: appColor.white,
  },
  header: {height: dSize(90), flexDirection: 'row', alignItems: 'center', paddingLeft: dSize(30)},
  title: {flex: 1, fontSize: dFont(30), color: appColor.gray3, fontWeight: 'bold'},
  close: {width: dSize(90), height: dSize(90), alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: dSize(32), height: dSize(32)},
  content: {flex: 1},
  sure: {height: dSize(96), marginHorizontal: dSize(30), marginBottom: dSize(16), borderRadius: dSize(48), alignItems: 'center', justifyContent: 'center', backgroundColor: appColor.appMainColor},
  sureText: {fontSize: dFont(32), color: appColor.white},
});
