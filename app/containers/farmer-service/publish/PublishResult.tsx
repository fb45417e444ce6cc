/*
 * Confirms a successful publish and offers three ways on: open the post, return to the form for
 * another, or leave. The bar's back button and the hardware back both run goBack, which tells
 * listeners to refresh and pops two screens, so the form beneath is skipped. Publishing again pops
 * only this screen, after calling the callback handed over in the route params.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import NavigationService from '../../../navigation/NavigationService';
import type {ScreenProps} from '../../../navigation/routes';
import HardwareBack from '../../../platform/hardwareBack';
import {AppEventNames, AppEvents} from '../../../services/events';
import {appColor} from '../../../utils/AppTheme';
import {screen} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import {detailTitle, paramsOf} from '../records';

type Props = ScreenProps<'PublishResult'>;

/** After publishing or editing: view the post, publish again, or leave past the form. */
export function PublishResult({navigation, route}: Props) {
  const {serviceId, type, callback} = paramsOf(route.params);
  // A ref and not state, because a second back press can come before a re-render and must already
  // see the first one.
  const left = React.useRef(false);

  const goBack = React.useCallback(() => {
    if (left.current) {
      return;
    }
    left.current = true;
    // Emitted once per exit, since the guard above stops repeats that would also pop further
    // screens.
    AppEvents.emit(AppEventNames.FSNeedRefreshNotification);
    navigation.pop(2);
  }, [navigation]);

  // What onHardwareBack returns becomes the effect's cleanup, so the handler goes away with the
  // screen.
  React.useEffect(
    () =>
      HardwareBack.onHardwareBack(() => {
        goBack();
        return true;
      }),
    [goBack],
  );

  return (
    <View style={styles.screen} testID="publishResult.screen">
      <NavigationBar leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title="发布结果" />} />
      <View style={styles.band}>
        <View style={styles.circle}>
          <Image source={serviceImages.icon_publish_success} style={styles.image} />
        </View>
        <Text style={styles.text}>恭喜你，发布成功</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={() =>
              serviceId !== undefined &&
              NavigationService.navigateUnderKey('FarmerServiceDetail', 'FarmerServiceDetail' + String(serviceId), {
                id: serviceId,
                navTitle: detailTitle(type),
                serviceType: type ?? 0,
              })
            }
            testID="publishResult.view">
            <Text style={styles.buttonText}>查看帖子详情</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => {
              // Runs before the pop, so the form underneath has already been emptied when it comes
              // back into view. The callback is optional, and without it the form returns as it
              // was.
              callback?.();
              navigation.goBack();
            }}
            testID="publishResult.again">
            <Text style={styles.buttonText}>继续发布</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default PublishResult;

/**
 * The two buttons leave a gap of 20 whatever the screen width: at 375 the row is 335 wide and each
 * button 157.5. The circle's radius is half its side, and overflow hidden clips the square image
 * to it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  band: {height: 280, backgroundColor: appColor.white, alignItems: 'center'},
  circle: {width: 80, height: 80, borderRadius: 40, marginTop: 50, backgroundColor: appColor.appMainColor, overflow: 'hidden'},
  image: {width: 80, height: 80},
  text: {color: appColor.appMainColor, fontSize: 20, marginTop: 16},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', width: screen.width - 40, marginTop: 30},
  button: {
    width: (screen.width - 60) / 2,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 14, color: appColor.appMainColor},
});
