import React from 'react';
import {View} from 'react-native';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import HomeScreen from './homeScreen';
import FarmerCircleTab, {tabOptions as farmerCircleOptions} from '../containers/farmer-circle/FarmerCircleTab';
import WeatherHeader from './WeatherHeader';
import MainTabBar from './MainTabBar';
import ErrorBoundary from './ErrorBoundary';
import {tabRouterPassingBackTarget} from './backWithTarget';
import {appColor} from '../utils/AppTheme';
import {withFocusReplay} from './focusReplay';
import {storeScreen} from './storeScreen';
import type {MainTabParamList} from './routes';
import {homeOptions, leaseOptions, shopOptions} from './tabOptions';

const Tabs = createBottomTabNavigator<MainTabParamList>();

function TabLoading() {
  return <View style={{flex: 1, backgroundColor: '#fff'}} />;
}

// The first script carries the frame; Home comes in a script fetched beside
// it, the other tabs' screens load when their tab is first chosen (and draw
// under the app's store once its slices and workers run).
const Home = withFocusReplay(HomeScreen);
const LeaseTab = withFocusReplay(React.lazy(storeScreen(() => import('../containers/lease/LeaseTab'))), <TabLoading />);
const ShopTab = withFocusReplay(React.lazy(storeScreen(() => import('../containers/shop/ShopTab'))), <TabLoading />);

/** The fifth slot; the tab bar opens the Me page or the login instead of showing it. */
function PlaceHolder() {
  return null;
}

const tabBarLabels = {PlaceHolder: '我的'} as const;

type TabLayoutProps = Parameters<NonNullable<React.ComponentProps<typeof Tabs.Navigator>['layout']>>[0];

// One shared header above whichever tab is shown.
function renderTabLayout({state, navigation, children}: TabLayoutProps) {
  return (
    <View style={{flex: 1}}>
      <WeatherHeader navigations={navigation} navigation={state.routes[state.index]} />
      {children}
    </View>
  );
}

function renderTabBar(props: BottomTabBarProps) {
  return <MainTabBar {...props} />;
}

type TabLayoutScreenProps = {children: React.ReactElement; navigation: {addListener: (event: 'focus', run: () => void) => () => void}};

// A tab that fell to its fallback draws again each time it is chosen again, so
// one bad reply does not keep it down until the app restarts.
function TabScreenBoundary({children, navigation}: TabLayoutScreenProps) {
  const [focusCount, setFocusCount] = React.useState(0);
  React.useEffect(() => navigation.addListener('focus', () => setFocusCount(count => count + 1)), [navigation]);
  return <ErrorBoundary resetKey={focusCount}>{children}</ErrorBoundary>;
}

function renderTabScreenLayout(props: TabLayoutScreenProps) {
  return <TabScreenBoundary {...props} />;
}

export default function MainTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      UNSTABLE_router={tabRouterPassingBackTarget}
      layout={renderTabLayout}
      tabBar={renderTabBar}
      screenLayout={renderTabScreenLayout}
      screenOptions={{
        lazy: true,
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: appColor.activeTintColor,
        tabBarInactiveTintColor: appColor.inactiveTintColor,
      }}>
      <Tabs.Screen name="Home" component={Home} options={homeOptions} />
      <Tabs.Screen name="Lease" component={LeaseTab} options={leaseOptions} />
      <Tabs.Screen name="Shop" component={ShopTab} options={shopOptions} />
      <Tabs.Screen name="FarmerCircle" component={FarmerCircleTab} options={farmerCircleOptions} />
      <Tabs.Screen name="PlaceHolder" component={PlaceHolder} options={{title: tabBarLabels.PlaceHolder}} />
    </Tabs.Navigator>
  );
}
