/*
 * Lets the user choose a province, a city and a district on three linked wheels in a sheet at the
 * bottom of the screen. The lists of the lower wheels are computed from the region table and the
 * names chosen above them, and effects repair a lower choice that its list no longer holds. The
 * chosen names are state of the picker itself, so they outlast hiding the sheet as long as it
 * stays mounted. The parent owns the visibility and learns the result through the two callbacks.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import {appColor} from '../../../utils/AppTheme';
import {SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import {cityNames, districtNames, provinceNames, type ChinaCitys} from './regionTables';

export type RegionWheelPickerProps = {
  visible: boolean;
  /**
   * The memoized lists depend on this array's identity, so pass the same array between renders; a
   * new one built per render recomputes the three lists each time.
   */
  chinaCitys: ChinaCitys;
  /** province, city and district names */
  onConfirm: (area: [string, string, string]) => void;
  /**
   * Reached from the area above the sheet, the cancel label, the modal's close request and a
   * confirm with a name missing. The picker does not hide itself, so the parent has to clear
   * `visible`.
   */
  onCancel: () => void;
  testID?: string;
};

const items = (names: string[]) => names.map(name => ({value: name, label: name}));

/** A bottom sheet with three wheels: province, city and district. */
export function RegionWheelPicker({visible, chinaCitys, onConfirm, onCancel, testID = 'regionPicker'}: RegionWheelPickerProps) {
  const provinces = useMemo(() => provinceNames(chinaCitys), [chinaCitys]);
  const [province, setProvince] = useState(provinces[0] ?? '');
  const cities = useMemo(() => cityNames(chinaCitys, province), [chinaCitys, province]);
  const [city, setCity] = useState(cities[0] ?? '');
  const districts = useMemo(() => districtNames(chinaCitys, province, city), [chinaCitys, province, city]);
  const [district, setDistrict] = useState(districts[0] ?? '');

  // a turned upper wheel puts the lower ones on their first entry
  useEffect(() => {
    // After a turn of the province wheel the old city is usually missing from the new list, so the
    // district list is empty for one render. The first pass sets the first city and an empty
    // district, the next pass finds the new city's districts and sets the first of them. A city
    // name that also exists in the new province is kept.
    if (!cities.includes(city)) {
      setCity(cities[0] ?? '');
    }
  }, [cities, city]);
  useEffect(() => {
    if (!districts.includes(district)) {
      setDistrict(districts[0] ?? '');
    }
  }, [districts, district]);

  const confirm = () => {
    // An empty name means that its list had no entry, so an incomplete area never reaches
    // `onConfirm`.
    if (province && city && district) {
      onConfirm([province, city, district]);
    } else {
      onCancel();
    }
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.mask} testID={testID}>
        <Pressable style={styles.fill} onPress={onCancel} />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Text testID={`${testID}.cancel`} style={styles.cancel} onPress={onCancel}>
              取消
            </Text>
            <Text style={styles.title}>请选择</Text>
            <Text testID={`${testID}.confirm`} style={styles.confirm} onPress={confirm}>
              确定
            </Text>
          </View>
          <View style={styles.wheels}>
            <WheelPicker
              testID={`${testID}.province`}
              style={styles.wheel}
              data={items(provinces)}
              value={province}
              enableScrollByTapOnItem
              onValueChanged={({item}) => setProvince(item.value)}
            />
            <WheelPicker
              testID={`${testID}.city`}
              style={styles.wheel}
              data={items(cities)}
              value={city}
              enableScrollByTapOnItem
              onValueChanged={({item}) => setCity(item.value)}
            />
            <WheelPicker
              testID={`${testID}.district`}
              style={styles.wheel}
              data={items(districts)}
              value={district}
              enableScrollByTapOnItem
              onValueChanged={({item}) => setDistrict(item.value)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default RegionWheelPicker;

const styles = StyleSheet.create({
  mask: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end'},
  fill: {flex: 1},
  sheet: {backgroundColor: '#ffffff', paddingBottom: SAFE_BOTTOM_DISTANCE},
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  title: {fontSize: 15, color: appColor.gray3},
  cancel: {fontSize: 15, color: appColor.gray9},
  confirm: {fontSize: 15, color: appColor.appMainColor},
  wheels: {flexDirection: 'row'},
  wheel: {flex: 1},
});
