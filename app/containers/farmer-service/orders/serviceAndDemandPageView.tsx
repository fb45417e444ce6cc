/*
 * Shows service orders under a two-part title switch and five state tabs. The chosen tab and side
 * live in component state: the side reaches the order lists as a prop, while tab changes and
 * screen focus are also announced over AppEvents with both values. Code elsewhere can move the
 * page to a tab by emitting changeFarmerSerivcePage, which runs the same changeTab as a press.
 * Both subscriptions last as long as the screen is mounted.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {SceneRendererProps} from 'react-native-tab-view';
import UnderlinedTabView from '../../../components/UnderlinedTabView';
import {BackButton, NavigationBar} from '../../../components/NavigationBar';
import TitleSegmentTabs from '../../../components/TitleSegmentTabs';
import type {ScreenProps} from '../../../navigation/routes';
import {AppEventNames, AppEvents} from '../../../services/events';
import {appColor} from '../../../utils/AppTheme';
import {screen} from '../../../utils/ScreenUtil';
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

/** The signed-in user's service orders, as provider or as customer, in five state tabs. */
export function ServiceAndDemandPage({navigation, route}: Props) {
  const [index, setIndex] = React.useState(0);
  const [side, setSide] = React.useState<OrderSide>('1');
  // Rewritten on each render, so the focus listener and changeTab read the latest tab and side
  // without being subscribed or built again.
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
      // A payload that is no record gives NaN and fails isInteger. A page of '2' converts to 2 and
      // is accepted, while 5 is ignored because ROUTES ends at index 4.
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
    // The highlighted title is read back from the route params, so the choice must be stored there
    // as well as in side. Title 0 gives side '1' and title 1 gives side '2'.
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
      <UnderlinedTabView
        routes={ROUTES}
        index={index}
        onIndexChange={changeTab}
        renderScene={renderScene}
        barHeight={40}
        underlineWidth={UNDERLINE}
        testID="serviceOrders.tabs"
      />
    </View>
  );
}

export default ServiceAndDemandPage;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
});
