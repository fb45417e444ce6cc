import React from 'react';
import {StyleSheet, View} from 'react-native';
import {TabBar, TabView, type SceneRendererProps} from 'react-native-tab-view';
import {BackButton, NavigationBar} from '../../../components/NavigationBar';
import TitleSegmentTabs from '../../../components/TitleSegmentTabs';
import type {ScreenProps} from '../../../navigation/routes';
import {AppEventNames, AppEvents} from '../../../services/events';
import {appColor} from '../../../utils/AppTheme';
import {dFont, screen} from '../../../utils/ScreenUtil';
import {isRecord} from '../records';
import ServiceOrderListPage from './ServiceOrderListPage';
import type {OrderSide} from './records';

type Props = ScreenProps<'serviceAndDemandPageView'>;

type TabRoute = {key: string; title: string};

const ROUTES: TabRoute[] = [
  {key: '0', title: '全部'},
  {key: '1', title: '待接单'},
  {key: '2', title: '进行中'},
  {key: '3', title: '已完成'},
  {key: '4', title: '待评价'},
];

const UNDERLINE = screen.width * 0.12;
const TAB_WIDTH = screen.width / ROUTES.length;

/** The signed-in user's service orders, as provider or as customer, in five state tabs. */
export function ServiceAndDemandPage({navigation, route}: Props) {
  const [index, setIndex] = React.useState(0);
  const [side, setSide] = React.useState<OrderSide>('1');
  const current = React.useRef({index, side});
  current.current = {index, side};

  const announce = React.useCallback((tab: number, forSide: OrderSide) => {
    AppEvents.emit(AppEventNames.farmerServiceOrder, {tabIndex: tab, serviceType: forSide});
  }, []);

  const changeTab = React.useCallback(
    (tab: number) => {
      setIndex(tab);
      announce(tab, current.current.side);
    },
    [announce],
  );

  React.useEffect(() => {
    const endFocus = navigation.addListener('focus', () => announce(current.current.index, current.current.side));
    const endMove = AppEvents.on(AppEventNames.changeFarmerSerivcePage, (payload: unknown) => {
      const tab = isRecord(payload) ? Number(payload.page) : NaN;
      if (Number.isInteger(tab) && tab >= 0 && tab < ROUTES.length) {
        changeTab(tab);
      }
    });
    return () => {
      endFocus();
      endMove();
    };
  }, [navigation, announce, changeTab]);

  const onTitle = (tab: number) => {
    navigation.setParams({selectedIndex: tab});
    setSide(tab === 1 ? '2' : '1');
  };

  const renderScene = ({route: tab}: SceneRendererProps & {route: TabRoute}) => (
    <ServiceOrderListPage orderType={tab.key} serviceType={side} navigation={navigation} tabLabel={tab.title} />
  );

  return (
    <View style={styles.screen} testID="serviceOrders.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<TitleSegmentTabs titles={['服务提供', '需求中心']} selectedIndex={route.params?.selectedIndex ?? 0} onPress={onTitle} />}
      />
      <TabView
        navigationState={{index, routes: ROUTES}}
        renderScene={renderScene}
        onIndexChange={changeTab}
        initialLayout={{width: screen.width}}
        lazy={false}
        renderTabBar={props => (
          <TabBar
            {...props}
            style={styles.tabBar}
            tabStyle={styles.tab}
            activeColor={appColor.appMainColor}
            inactiveColor="#555555"
            indicatorStyle={styles.indicator}
            options={Object.fromEntries(ROUTES.map(r => [r.key, {labelStyle: styles.label, labelText: r.title}]))}
            testID="serviceOrders.tabs"
          />
        )}
      />
    </View>
  );
}

export default ServiceAndDemandPage;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  tabBar: {height: 40, backgroundColor: appColor.white, elevation: 0, shadowOpacity: 0},
  tab: {height: 40, paddingTop: 8, minHeight: 40},
  label: {fontSize: dFont(28), margin: 0},
  indicator: {backgroundColor: appColor.appMainColor, height: 2, width: UNDERLINE, left: (TAB_WIDTH - UNDERLINE) / 2},
});
