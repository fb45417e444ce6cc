import React from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {connect} from 'react-redux';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {BackButton, NavTitle, NavigationBar} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {ActionCreators} from '../../store/ActionCreators';
import type {CustomerAddress} from '../../types/address';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, screen} from '../../utils/ScreenUtil';
import AddressListItem from './AddressManage/AddressListItem';
import {addressImages} from './AddressManage/images';
import type {ScreenProps} from '../../navigation/routes';

type OwnProps = Partial<LoadingToastProps> & ScreenProps<'AddressManage'>;

type StoreProps = {
  /** the slice's list: absent until a reply brought one */
  addressData?: unknown;
  adderssListRequest: () => void;
};

type Props = OwnProps & StoreProps;

type State = {addresses: CustomerAddress[]};

function isAddressList(value: unknown): value is CustomerAddress[] {
  return Array.isArray(value);
}

/** The user's delivery addresses; with `selectedCallBack` a tap on a row picks it. */
export class AddressManage extends React.Component<Props, State> {
  private unsubscribe: Array<() => void> = [];

  constructor(props: Props) {
    super(props);
    this.state = {addresses: []};
  }

  componentDidMount() {
    const {navigation} = this.props;
    this.unsubscribe.push(
      navigation.addListener('focus', () => this.props.adderssListRequest()),
    );
  }

  componentDidUpdate(prev: Props) {
    const {addressData} = this.props;
    if (addressData !== prev.addressData && isAddressList(addressData)) {
      this.setState({
        addresses: addressData.filter(a => a && typeof a === 'object'),
      });
    }
  }

  componentWillUnmount() {
    this.unsubscribe.forEach(end => end());
    this.unsubscribe = [];
  }

  onPressCell = (item: CustomerAddress) => {
    const callback = this.props.route.params?.selectedCallBack;
    if (typeof callback !== 'function') {
      return;
    }
    callback(item);
    this.props.navigation.goBack();
  };

  onEditAction = (item: CustomerAddress | null) => {
    this.props.navigation.navigate('AddressEdit', {item});
  };

  _renderEmptyView() {
    return (
      <View style={styles.empty} testID="addressManage.empty">
        <Image source={addressImages.icon_nodata} style={styles.emptyImage} />
      </View>
    );
  }

  _renderBottomView(bottom: number) {
    return (
      <View style={[styles.bottom, {paddingBottom: bottom + 10}]}>
        <Pressable style={styles.add} onPress={() => this.onEditAction(null)} testID="addressManage.add" accessibilityRole="button">
          <Text style={styles.addText}>+新增收货地址</Text>
        </Pressable>
      </View>
    );
  }

  render() {
    const {addresses} = this.state;
    return (
      <SafeAreaInsetsContext.Consumer>
        {insets => (
          <View style={styles.container} testID="addressManage.screen">
            <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="选择地址" />} />
            {addresses.length === 0 ? (
              this._renderEmptyView()
            ) : (
              <FlatList
                style={styles.list}
                data={addresses}
                keyExtractor={(item, index) => `${String(item.addressId)}-${index}`}
                renderItem={({item}) => <AddressListItem item={item} onEditAction={this.onEditAction} onPressCell={this.onPressCell} />}
              />
            )}
            {this._renderBottomView(insets?.bottom ?? 0)}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

type AddressListSlice = {readonly addressData?: unknown};

const mapStateToProps = (state: {addressList: AddressListSlice}) => ({
  addressData: state.addressList.addressData,
});

const mapDispatchToProps = {
  adderssListRequest: () => ActionCreators.adderssListRequest(),
};

export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(AddressManage));

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  list: {flex: 1},
  empty: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  emptyImage: {width: dSize(270), height: dSize(230)},
  bottom: {alignItems: 'center', paddingTop: 10},
  add: {
    width: screen.width * 0.7,
    height: 36,
    borderRadius: 18,
    backgroundColor: appColor.appMainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  addText: {fontSize: dFont(30), color: '#ffffff'},
});
