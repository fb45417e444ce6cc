import React from 'react';
import {Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {BackButton, NavTitle, NavigationBar} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import request from '../../services/request';
import {EndpointTable} from '../../services/EndpointTable';
import type {CustomerAddress} from '../../types/address';
import {appColor} from '../../utils/AppTheme';
import {dFont, screen} from '../../utils/ScreenUtil';
import WheelPicker from '../../components/WheelPicker';
import {configData, type RegionTables} from '../../components/region/regionTables';
import type {ScreenProps} from '../../navigation/routes';
import {textOf} from '../../utils/textOf';

type Reply = {code?: unknown; msg?: unknown};

type Props = Partial<LoadingToastProps> & ScreenProps<'AddressEdit'>;

type State = {
  name: string;
  phone: string;
  detail: string;
  /** province, city and district names, or empty */
  area: string[];
  switchValue: boolean;
  isShowDelAddr: boolean;
};


function areaOf(item: CustomerAddress): string[] {
  return [textOf(item.province?.provinceName), textOf(item.city?.cityName), textOf(item.district?.districtName)].filter(name => name !== '');
}

/** Adds, changes or deletes one delivery address. */
export class AddressEdit extends React.Component<Props, State> {
  private tables: RegionTables = configData();
  private busy = false;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    const item = props.route.params?.item ?? null;
    this.state = item
      ? {
          name: textOf(item.addressName),
          phone: textOf(item.addressMoblie),
          detail: textOf(item.addressDetail),
          area: areaOf(item),
          switchValue: String(item.isDefault) === '1',
          isShowDelAddr: true,
        }
      : {
          name: '',
          phone: '',
          detail: '',
          area: [],
          switchValue: false,
          isShowDelAddr: false,
        };
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (WheelPicker.isPickerShow()) {
      WheelPicker.hide();
    }
  }

  private item(): CustomerAddress | null {
    return this.props.route.params?.item ?? null;
  }

  private toast(message: unknown) {
    const shown = textOf(message);
    if (shown !== '') {
      this.props.showToast?.(shown);
    }
  }

  // One request at a time: presses while one is under way are ignored.
  private async send(run: () => Promise<Reply | undefined>) {
    if (this.busy) {
      return;
    }
    this.busy = true;
    let reply: Reply | undefined;
    try {
      reply = await run();
    } finally {
      this.busy = false;
    }
    if (!reply || this.unmounted) {
      return;
    }
    if (reply.code === 0) {
      this.props.navigation.goBack();
    } else {
      this.toast(reply.msg);
    }
  }

  _onSelectedAreaAction = () => {
    WheelPicker.init({
      pickerData: this.tables.chinaCitys,
      selectedValue: this.state.area.length === 3 ? this.state.area : undefined,
      pickerTitleText: '',
      pickerConfirmBtnText: '确定',
      pickerCancelBtnText: '取消',
      testID: 'regionPicker',
      onPickerConfirm: values => {
        if (!this.unmounted) {
          this.setState({area: [...values]});
        }
      },
      // cancelling keeps the region that was shown
      onPickerCancel: () => {},
    });
    WheelPicker.show();
  };

  onConfirmButtonAction = () => {
    const {name, phone, detail, area, switchValue} = this.state;
    if (name === '') {
      this.props.showToast?.('请输入正确的名字');
      return;
    }
    if (phone === '') {
      this.props.showToast?.('请输入正确的手机');
      return;
    }
    if (detail === '') {
      this.props.showToast?.('请输入正确的地址');
      return;
    }
    const [province = '', city = '', district = ''] = area;
    const infoProvince = this.tables.chinaProvinceInfo[province];
    const infoCity = this.tables.chinaCityInfo[province + city];
    const infoCounty = this.tables.chinaDistrictInfo[province + city + district];
    const item = this.item();
    const form = {
      addressDetail: detail,
      addressMoblie: phone,
      addressName: name,
      isDefault: switchValue ? 1 : 0,
      ...(item ? {addressId: item.addressId} : {}),
      infoCity,
      infoCounty,
      infoProvince,
    };
    this.send(() => request<Reply>(item ? EndpointTable.updateCustomerAddress : EndpointTable.addCustomerAddress, form));
  };

  onDelAddressAction = () => {
    const item = this.item();
    if (!item) {
      return;
    }
    this.send(() =>
      request<Reply>(EndpointTable.deleteCustomerAddress, {
        addressId: item.addressId,
      }),
    );
  };

  _renderInputRow(title: string, value: string, placeholder: string, onChangeText: (t: string) => void, testID: string) {
    return (
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{title}</Text>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={appColor.gray9}
          onChangeText={onChangeText}
          underlineColorAndroid="transparent"
        />
      </View>
    );
  }

  _renderRegionRow() {
    const shown = this.state.area.join('');
    return (
      <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={this._onSelectedAreaAction} testID="addressEdit.region">
        <Text style={styles.rowTitle}>所在地区</Text>
        <Text style={[styles.input, styles.regionText, shown ? null : styles.placeholder]} testID="addressEdit.regionText">
          {shown || '省、市、区'}
        </Text>
      </TouchableOpacity>
    );
  }

  _renderDetailRow() {
    return (
      <View style={[styles.row, styles.detailRow]}>
        <Text style={styles.rowTitle}>详细地址</Text>
        <TextInput
          testID="addressEdit.detail"
          style={[styles.input, styles.detailInput]}
          value={this.state.detail}
          multiline
          textAlignVertical="top"
          placeholder="街道，楼牌号等"
          placeholderTextColor={appColor.gray9}
          onChangeText={detail => this.setState({detail})}
        />
      </View>
    );
  }

  _renderBottomView(bottom: number) {
    return (
      <View style={[styles.bottom, {paddingBottom: bottom + 10}]}>
        <Pressable style={styles.confirm} onPress={this.onConfirmButtonAction} testID="addressEdit.confirm" accessibilityRole="button">
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    );
  }

  render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {insets => (
          <View style={styles.container} testID="addressEdit.screen">
            <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="选择地址" />} />
            <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" style={styles.fill}>
              {this._renderInputRow('收货人', this.state.name, '请输入收货人', name => this.setState({name}), 'addressEdit.name')}
              {this._renderInputRow('手机号码', this.state.phone, '请输入手机号', phone => this.setState({phone}), 'addressEdit.phone')}
              {this._renderRegionRow()}
              {this._renderDetailRow()}
              <View style={[styles.row, styles.switchRow]}>
                <Text style={styles.rowTitle}>设为默认地址</Text>
                <Switch
                  testID="addressEdit.default"
                  value={this.state.switchValue}
                  onValueChange={switchValue => this.setState({switchValue})}
                  trackColor={{true: appColor.appMainColor, false: '#dddddd'}}
                />
              </View>
              {this.state.isShowDelAddr ? (
                <TouchableOpacity
                  activeOpacity={0.8}
                  style={[styles.row, styles.deleteRow]}
                  onPress={this.onDelAddressAction}
                  testID="addressEdit.delete">
                  <Text style={styles.deleteText}>删除收货地址</Text>
                </TouchableOpacity>
              ) : null}
            </ScrollView>
            {this._renderBottomView(insets?.bottom ?? 0)}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

export default withLoadingToast(AddressEdit);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  rowTitle: {width: 90, fontSize: dFont(28), color: appColor.gray},
  input: {
    flex: 1,
    fontSize: dFont(28),
    color: appColor.gray,
    paddingVertical: 0,
  },
  regionText: {lineHeight: 50},
  placeholder: {color: appColor.gray9},
  detailRow: {alignItems: 'flex-start', paddingTop: 15, height: 100},
  detailInput: {height: 80},
  switchRow: {marginTop: 10, justifyContent: 'space-between'},
  deleteRow: {marginTop: 10},
  deleteText: {fontSize: dFont(28), color: '#ff0000'},
  bottom: {
    alignItems: 'center',
    paddingTop: 10,
    backgroundColor: appColor.gray_bgColor,
  },
  confirm: {
    width: screen.width * 0.7,
    height: 36,
    borderRadius: 18,
    backgroundColor: appColor.appMainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  confirmText: {fontSize: dFont(30), color: '#ffffff'},
});
