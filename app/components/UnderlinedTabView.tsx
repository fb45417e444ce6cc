import React from 'react';
import {StyleSheet} from 'react-native';
import {TabBar, TabView, type SceneRendererProps} from 'react-native-tab-view';
import {appColor} from '../utils/AppTheme';
import {dFont, screen} from '../utils/ScreenUtil';

export type UnderlinedTab = {key: string; title: string};

type Props<R extends UnderlinedTab> = {
  routes: R[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & {route: R}) => React.ReactNode;
  /** the tab bar's height */
  barHeight: number;
  /** the green line under the chosen title, centred in its tab */
  underlineWidth: number;
  testID: string;
  /** a test id for each tab, when the tabs need one */
  tabTestID?: (route: R) => string;
};

/**
 * Pages side by side under a white bar of equal tabs: titles in grey, the
 * chosen one in the main colour over a short green line. Every page is created
 * at once.
 */
export default function UnderlinedTabView<R extends UnderlinedTab>({routes, index, onIndexChange, renderScene, barHeight, underlineWidth, testID, tabTestID}: Props<R>) {
  const tabWidth = screen.width / Math.max(1, routes.length);
  return (
    <TabView
      navigationState={{index, routes}}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{width: screen.width}}
      lazy={false}
      renderTabBar={props => (
        <TabBar
          {...props}
          style={[styles.tabBar, {height: barHeight}]}
          tabStyle={[styles.tab, {height: barHeight, minHeight: barHeight}]}
          activeColor={appColor.appMainColor}
          inactiveColor="#555555"
          indicatorStyle={[styles.indicator, {width: underlineWidth, left: (tabWidth - underlineWidth) / 2}]}
          options={Object.fromEntries(routes.map(r => [r.key, {labelStyle: styles.label, labelText: r.title, ...(tabTestID ? {testID: tabTestID(r)} : {})}]))}
          testID={testID}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {backgroundColor: appColor.white, elevation: 0, shadowOpacity: 0},
  tab: {paddingTop: 8},
  label: {fontSize: dFont(28), margin: 0},
  indicator: {backgroundColor: appColor.appMainColor, height: 2},
});
