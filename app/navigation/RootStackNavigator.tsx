import React, {Suspense} from 'react';
import {Platform, View} from 'react-native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import MainTabNavigator from './MainTabNavigator';
import ErrorBoundary from './ErrorBoundary';
import {rootStackRouter} from './rootStackRouter';
import type {ScreenLoader} from './screens';
import {rootRouteNames, type RootStackParamList, type ScreenProps, type ScreenRouteName} from './routes';
import {appColor} from '../utils/AppTheme';
import {withFocusReplay} from './focusReplay';
import {storeScreen} from './storeScreen';

const Stack = createStackNavigator<RootStackParamList>();

const defaultScreenOptions: StackNavigationOptions = {
  headerStyle: {backgroundColor: appColor.appMainColor},
  headerTitleStyle: {color: '#ffffff'},
  headerTitleAlign: 'center',
  headerTintColor: '#ffffff',
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  // the app's screens draw their own header; one that wants the stack's header
  // turns it on with setOptions({headerShown: true})
  headerShown: false,
  // In the browser a stack that fills the page lets a card grow with its
  // content and leaves the scrolling to the page, which the app's frame clips:
  // the card keeps the window's height, so a screen's own lists scroll.
  cardStyle: {flex: 1},
};

// The browser hides a detached screen, and a tab view that is hidden measures
// no width and drops its pages out of view; the news tabs stay attached under
// the screens opened over them, so their pages live on.
const keepPreviousScreen: StackNavigationOptions = {detachPreviousScreen: Platform.OS !== 'web'};
const routeOptions: Partial<Record<ScreenRouteName, StackNavigationOptions>> = {
  newsDetailPageView: keepPreviousScreen,
  searchNewsController: keepPreviousScreen,
};

const screenRoutes = rootRouteNames.filter((name): name is ScreenRouteName => name !== 'Tab');

// One lazy component per route, made once, so each screen module is fetched
// the first time its route opens and the first paint carries only the tabs
// (the table of the screens' modules, too, comes with the first screen opened).
// A screen draws under the app's store once its slices and workers run.
function lazyScreen<N extends ScreenRouteName>(name: N): React.ComponentType<ScreenProps<N>> {
  const load = () => import('./screens').then(({screenLoaders}) => (screenLoaders[name] as ScreenLoader<N>)());
  return withFocusReplay(React.lazy(storeScreen(load)), <ScreenLoading />);
}

const lazyScreens = Object.fromEntries(screenRoutes.map(name => [name, lazyScreen(name)])) as {
  [N in ScreenRouteName]: React.ComponentType<ScreenProps<N>>;
};

function screenOf<N extends ScreenRouteName>(name: N) {
  return <Stack.Screen key={name} name={name} component={lazyScreens[name]} options={routeOptions[name]} />;
}

function ScreenLoading() {
  return <View style={{flex: 1, backgroundColor: '#fff'}} />;
}

function renderScreenLayout({children}: {children: React.ReactElement}) {
  return (
    <ErrorBoundary>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

export default function RootStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Tab"
      UNSTABLE_router={rootStackRouter}
      screenOptions={defaultScreenOptions}
      screenLayout={renderScreenLayout}>
      <Stack.Screen name="Tab" component={MainTabNavigator} options={{headerShown: false}} />
      {screenRoutes.map(screenOf)}
    </Stack.Navigator>
  );
}
