/*
 * Shows the success screen after an evaluation and gives it one way out. Both the header's back
 * button and the "完成" button end in finish, which first emits the app event and then calls
 * backToMyOrder. The screen loads nothing and keeps no state of its own; on mount it puts finish
 * into its route params, and it reads the back action from there again when drawing.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import {AppEventNames, AppEvents} from '../../services/events';
import {appColor} from '../../utils/AppTheme';
import {screen} from '../../utils/ScreenUtil';
import images from './img';
import {backToMyOrder} from './shared/backToMyOrder';

type Props = ScreenProps<'OrderEvaluationFinish'>;

/**
 * The event goes out before the navigation call, so it is emitted whichever button was pressed.
 */
function finish() {
  AppEvents.emit(AppEventNames.OrderEvaluateFinishNotification);
  backToMyOrder();
}

/** The evaluation went through: a confirmation, and back to the order list. */
export default function OrderEvaluationFinish({navigation, route}: Props) {
  // Code that reads this route's params gets the same exit as the "完成" button.
  React.useEffect(() => {
    navigation.setParams({goBack: finish});
  }, [navigation]);

  // the header hands the stack over each time it is drawn, for the way back to the list
  React.useEffect(() => {
    NavigationService.setRouters(navigation.getState().routes, navigation);
  });

  // The effect that sets this param runs after the first draw, so goBack can still be undefined
  // here. The typeof check below then falls back to finish, and the back button works from the
  // start.
  const goBack = route.params?.goBack;
  return (
    <View style={styles.screen} testID="orderEvaluationFinish.screen">
      <NavigationBar
        leftView={<BackButton goBack={typeof goBack === 'function' ? goBack : finish} />}
        titleView={<NavTitle title="发布结果" />}
      />
      <View style={styles.body}>
        <View style={styles.disc}>
          <Image source={images.icon_publish_success} style={styles.success} />
        </View>
        <Text style={styles.title}>恭喜你，评论成功</Text>
        <TouchableOpacity style={styles.done} onPress={finish} testID="orderEvaluationFinish.done" accessibilityRole="button">
          <Text style={styles.doneText}>完成</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The disc's radius is half its 80 side, which makes it a circle, and overflow hidden clips the
 * image to it. The button takes half of the width left after 60: on a 360 wide screen that is 150.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  body: {height: 280, backgroundColor: appColor.white, alignItems: 'center'},
  disc: {marginTop: 50, width: 80, height: 80, borderRadius: 40, backgroundColor: appColor.appMainColor, overflow: 'hidden'},
  success: {width: 80, height: 80},
  title: {marginTop: 20, fontSize: 20, color: appColor.appMainColor},
  done: {
    marginTop: 30,
    width: (screen.width - 60) / 2,
    height: 40,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: {fontSize: 15, color: appColor.gray3},
});
