import React from 'react';
import {Text} from 'react-native';
import {render, waitFor, type RenderOptions} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer, useRoute} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {RootSiblingParent} from 'react-native-root-siblings';
import {Provider} from 'react-redux';
import type {Store} from 'redux';
import NavigationService from '../app/navigation/NavigationService';
import {rootStackRouter} from '../app/navigation/rootStackRouter';
import {farmerServiceRoutes, type RootStackParamList} from '../app/navigation/routes';
import {settle} from './settle';

const initialMetrics = {
  frame: {x: 0, y: 0, width: 375, height: 812},
  insets: {top: 44, left: 0, right: 0, bottom: 34},
};

type Options = {
  store?: Store;
  routeParams?: Record<string, unknown>;
} & Omit<RenderOptions, 'wrapper'>;

const Stack = createStackNavigator();

/**
 * Renders `ui` as the one screen of a stack, inside the providers the app has
 * above every screen. The element may be a function of the screen's
 * navigation props, for components that need the navigation handle or route.
 */
export function renderWithProviders(
  ui: React.ReactElement | ((screen: {navigation: any; route: any}) => React.ReactElement),
  {store, routeParams, ...options}: Options = {},
) {
  const Screen = (props: {navigation: any; route: any}) => (typeof ui === 'function' ? ui(props) : ui);
  const tree = (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <RootSiblingParent>
        <NavigationContainer>
          {/* no card animation: its frames would run on real timers past the test's waits */}
          <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
            <Stack.Screen name="UnderTest" component={Screen} initialParams={routeParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
  return render(store ? <Provider store={store}>{tree}</Provider> : tree, options);
}

function RouteName() {
  const route = useRoute();
  return <Text testID="route.name">{route.name}</Text>;
}

/** The routes a stack of `renderStack` knows; those without a screen of the test show their name. */
const STACK_ROUTES = [
  'Tab',
  'Me',
  'LoginController',
  'RegisteredController',
  'PasswdForgetController',
  'ChangePassword',
  'PersonalInfoPage',
  'KorvelCoinMall',
  'MyOrder',
  'OrderAfterSale',
  'FarmerCircleUserInfoController',
  'VideoPlayController',
  'VideoSearchController',
  'UserHomePage',
  'VerifiedController',
  'wallet',
  'verifiedCard',
  'WalletProtocol',
  'PaymentAgreement',
  'transaction',
  'walletwithdrawal',
  'serviceAndDemandPageView',
  'evaluateManagerPageView',
  'MyCoupons',
  'MyFavorites',
  'Setting',
  'HtmlText',
  'AccountBalance',
  'AccountDetail',
  'AccountRecharge',
  'MessageCenter',
  'SystemMessage',
  'OrderMessage',
  'CustomWebView',
  'ShopActivityController',
  'ShopsController',
  'ShopDetail',
  'Lease',
  'leaseMyOrder',
  'LeaseDetails',
  'FlightRecordDetail',
  'MyeQuipment',
  'equipmentDetails',
  'EquipmentRecharge',
  'leaseRecharge',
  'RqmRechargeTime',
  'AircraftLease',
  'ConfirmLease',
  'Recharge',
  'reportToThePolice',
  'leaseTimeSelected',
  'TeachingVideo',
  'SearchShopController',
  'icbcview',
  'ShopEvaluationController',
  'ShopCartController',
  'EditOrderController',
  'AllKindController',
  'AllShopsAtKind',
  'AdGraphicController',
  'PromotionController',
  'searchFightGroupPage',
  'newsControllerView',
  'newsDetailPageView',
  'searchNewsController',
  'ProtocolController',
];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The stack's routes, bottom first, with their keys and parameters. */
export function routes(): Array<{name: string; key: string; params?: any}> {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

export function routeNames(): string[] {
  return routes().map(r => r.name);
}

/** Waits until `name` is the top route, and the stack has finished moving there. */
export async function untilTop(name: string) {
  await waitFor(() => expect(routeNames()[routeNames().length - 1]).toBe(name));
  await settle();
}

/**
 * Renders a stack whose routes are given (bottom first, with their parameters)
 * over the app's real store; the screens not in `screens` show their route
 * name. The store is loaded only here, so that a test can start the stand-in
 * servers first.
 */
export function renderStack(screens: Record<string, React.ComponentType<any>>, stack: Array<[string, object?]>) {
  const {store} = require('../app/store/configureStore').default();
  const initialState = {index: stack.length - 1, routes: stack.map(([name, params]) => ({name, params}))};
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <RootSiblingParent>
          <NavigationContainer ref={navigationRef} initialState={initialState} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
            <Stack.Navigator UNSTABLE_router={rootStackRouter} screenOptions={{headerShown: false, animation: 'none'}}>
              {[...new Set([...STACK_ROUTES, ...farmerServiceRoutes, ...Object.keys(screens)])].map(name => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? RouteName} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>,
  );
  return {...view, store: store as import('../app/store/configureStore').AppStore};
}

/** The picture name behind an image source, as the Jest asset transform reports it. */
export function imageName(source: unknown): string | undefined {
  const uri =
    source && typeof source === 'object' && 'testUri' in source
      ? String((source as {testUri: unknown}).testUri)
      : source && typeof source === 'object' && 'uri' in source
        ? String((source as {uri: unknown}).uri)
        : undefined;
  return uri?.replace(/^.*\//, '').replace(/\.png$/, '');
}
