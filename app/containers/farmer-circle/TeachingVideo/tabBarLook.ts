import {StyleSheet} from 'react-native';
import type {TabDescriptor} from 'react-native-tab-view';
import {appColor} from '../../../utils/AppTheme';
import {dFont} from '../../../utils/ScreenUtil';

const styles = StyleSheet.create({
  bar: {backgroundColor: '#ffffff', height: 50, paddingBottom: 5, elevation: 0, shadowOpacity: 0},
  content: {paddingRight: 25},
  tab: {width: 'auto', minWidth: 60, paddingHorizontal: 12},
  indicator: {height: 0, backgroundColor: 'transparent'},
  label: {fontSize: dFont(26), marginVertical: 0},
});

/** The category tab bars of the teaching videos: white, 50 high, labels in the main colour or grey, no underline. */
export const tabBarLook = {
  scrollEnabled: true,
  activeColor: appColor.appMainColor,
  inactiveColor: '#515151',
  style: styles.bar,
  contentContainerStyle: styles.content,
  tabStyle: styles.tab,
  indicatorStyle: styles.indicator,
} as const;

/** Each tab's label look and test id. */
export function tabBarOptions<T extends {key: string; testID?: string}>(routes: readonly T[]): Record<string, TabDescriptor<T>> {
  return Object.fromEntries(routes.map(route => [route.key, {labelStyle: styles.label, testID: route.testID}]));
}
