import React, {useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler, StyleSheet, View} from 'react-native';
import type {SceneRendererProps} from 'react-native-tab-view';
import UnderlinedTabView from '../../components/UnderlinedTabView';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import type {ScreenProps} from '../../navigation/routes';
import {appColor} from '../../utils/AppTheme';
import {screen} from '../../utils/ScreenUtil';
import OrderListPage from './MyOrder/OrderListPage';

type Props = ScreenProps<'MyOrder'> & Partial<LoadingToastProps>;

type TabRoute = {key: string; title: string};

const ROUTES: TabRoute[] = [
  {key: '0', title: '全部'},
  {key: '1', title: '待付款'},
  {key: '2', title: '待配货'},
  {key: '3', title: '待收货'},
  {key: '4', title: '待评价'},
];

const UNDERLINE = screen.width * 0.12;

function firstTab(initialPage: unknown): number {
  const n = Number(initialPage);
  return Number.isInteger(n) && n >= 0 && n < ROUTES.length ? n : 0;
}

/** The signed-in user's shop orders in five tabs: all, unpaid, to be picked, to be received, to be evaluated. */
export function MyOrder({navigation, route, showLoading}: Props) {
  // the tab shown first is read once; a later visit with other parameters keeps the tab shown
  const [index, setIndex] = useState(() => firstTab(route.params?.initialPage));
  const [flags, setFlags] = useState<readonly boolean[]>(() => ROUTES.map(() => false));
  const shown = useRef(index);
  const params = useRef(route.params);
  params.current = route.params;

  const flip = useCallback((tab: number) => setFlags(old => old.map((flag, i) => (i === tab ? !flag : flag))), []);

  const selectTab = useCallback(
    (tab: number) => {
      if (!Number.isInteger(tab) || tab < 0 || tab >= ROUTES.length) {
        return;
      }
      shown.current = tab;
      setIndex(tab);
      flip(tab);
    },
    [flip],
  );

  // with `toRoot` back to the bottom of the stack, otherwise the opener's callback and one screen back
  const backStep = useCallback(() => {
    const current = params.current;
    if (current?.toRoot) {
      navigation.popToTop();
      return;
    }
    if (typeof current?.callback === 'function') {
      current.callback();
    }
    navigation.goBack();
  }, [navigation]);

  useEffect(() => navigation.addListener('focus', () => flip(shown.current)), [navigation, flip]);

  // the back key runs the back step only while the lists are in view; a screen above them goes back itself
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) {
        return false;
      }
      backStep();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, backStep]);

  const loading = useRef(showLoading);
  loading.current = showLoading;
  const setLoading = useCallback((show: boolean) => loading.current?.(show), []);

  const renderScene = ({route: tab}: SceneRendererProps & {route: TabRoute}) => {
    const i = Number(tab.key);
    return <OrderListPage orderType={i} reflash={flags[i]} onTapChangeTabViewPage={selectTab} showLoading={setLoading} tabLabel={tab.title} />;
  };

  return (
    <View style={styles.screen} testID="myOrder.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} goBack={backStep} />} titleView={<NavTitle title="我的订单" />} />
      <UnderlinedTabView
        routes={ROUTES}
        index={index}
        onIndexChange={selectTab}
        renderScene={renderScene}
        barHeight={40}
        underlineWidth={UNDERLINE}
        testID="myOrder.tabs"
        tabTestID={r => `myOrder.tab.${r.key}`}
      />
    </View>
  );
}

export default withLoadingToast(MyOrder);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
});
