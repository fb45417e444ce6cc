/*
 * Confirms a placed order and offers two ways on: to the new order's detail page, or back to the
 * post. The bar's back button, the hardware back key and the lower button share one callback, so
 * none of them lands on the form that was just sent.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import type {ScreenProps} from '../../../navigation/routes';
import HardwareBack from '../../../platform/hardwareBack';
import {appColor} from '../../../utils/AppTheme';
import {screen} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';

type Props = ScreenProps<'orderResult'>;

/** After a successful order: open it, or go back past the form to the post. */
export function OrderResult({navigation, route}: Props) {
  // Takes two pages off the stack, this one and the form: Tab, post, form, result becomes Tab,
  // post. It counts on the form lying directly beneath.
  const backToPost = React.useCallback(() => navigation.pop(2), [navigation]);

  // What onHardwareBack returns is handed to React as the effect's cleanup, which runs when the
  // page unmounts.
  React.useEffect(
    () =>
      HardwareBack.onHardwareBack(() => {
        backToPost();
        return true;
      }),
    [backToPost],
  );

  // The order button passes on just the id the form page put in the route, with side '2', the side
  // that sees the provider's contact in the order lists.
  return (
    <View style={styles.screen} testID="orderResult.screen">
      <NavigationBar leftView={<BackButton goBack={backToPost} />} titleView={<NavTitle title="下单成功" />} />
      <View style={styles.band}>
        <Image source={serviceImages.icon_order_success} style={styles.image} />
        <Text style={styles.text}>恭喜你，下单成功</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => navigation.navigate('farmerOrderDetailPageView', {service: {id: route.params?.serviceId}, serviceType: '2'})}
            testID="orderResult.order">
            <Text style={styles.buttonText}>查看订单</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={backToPost} testID="orderResult.back">
            <Text style={styles.buttonText}>返回农服</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default OrderResult;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  band: {height: 280, backgroundColor: appColor.white, alignItems: 'center'},
  image: {width: 80, height: 80, borderRadius: 40, marginTop: 50},
  text: {color: appColor.appMainColor, fontSize: 20, marginTop: 16},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', width: screen.width - 40, marginTop: 30},
  button: {
    width: (screen.width - 60) / 2,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 14, color: '#222222'},
});
