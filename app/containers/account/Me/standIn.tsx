// Test support of the Me page, the balance screens and the message centre: the
// stand-in servers over loopback (both of them, so the settings are pointed at
// it before any app module loads), a stack of the routes these screens open,
// and the app's real store with its workers.
import React from 'react';
import {Text} from 'react-native';
import {render, waitFor} from '@testing-library/react-native';

const {createDevServer} = require('../../../../devserver/server');

export type Recorded = {server: string; method: string; path: string; query: string; form?: Record<string, string>};

export type StandIn = {
  server: any;
  sent(path: string, server?: string): Recorded[];
  script(path: string, body: unknown, extra?: Record<string, unknown>): void;
  wallet(patch: object): void;
  close(): Promise<void>;
};

/** Starts the stand-in; call it before requiring any app module. */
export async function startStandIn(): Promise<StandIn> {
  const server = createDevServer();
  const origin: string = await server.listen(0);
  process.env.KORVEL_API_BASE_URL = origin + '/store/';
  process.env.KORVEL_LEASE_BASE_URL = origin + '/second/';
  return {
    server,
    sent: (path, which = 'store') => server.state.requests.filter((r: Recorded) => r.server === which && r.path === path),
    script: (path, body, extra = {}) =>
      server.state.scripts.push({server: 'store', path, method: undefined, status: 200, body, delayMs: 0, times: 1, ...extra}),
    wallet: patch => Object.assign(server.state.data['account-wallet'], patch),
    close: () => server.close(),
  };
}

/** Signs the seeded user in, in memory and storage, as a login would have. */
export function signIn(loginUser: object | null = {idAuth: 1}, record: object | null = {customerId: 1001, customerNickname: '通许老张'}) {
  const secrets = require('../../../../test/fixtureSecrets.json');
  const UserInfo = require('../../../services/UserInfo').default;
  UserInfo().saveToken(secrets.accessToken);
  UserInfo().setKorvelToken(secrets.korvelToken);
  if (loginUser) {
    UserInfo().saveMUIUserInfo(JSON.stringify({...loginUser, korvelToken: secrets.korvelToken}));
  } else {
    UserInfo().saveMUIUserInfo('');
  }
  UserInfo().saveUserInfo(record ?? undefined);
}

function RouteName() {
  const {useRoute} = require('@react-navigation/native');
  const route = useRoute();
  return <Text testID="route.name">{route.name}</Text>;
}

const ROUTES = [
  'Tab',
  'Me',
  'LoginController',
  'PersonalInfoPage',
  'KorvelCoinMall',
  'MyOrder',
  'OrderAfterSale',
  'FarmerCircleUserInfoController',
  'UserHomePage',
  'VerifiedController',
  'wallet',
  'verifiedCard',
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
];

let navigationRef: any;

/** The stack's routes, bottom first, with their keys and parameters. */
export function routes(): Array<{name: string; key: string; params?: any}> {
  return navigationRef?.isReady() ? navigationRef.getRootState().routes : [];
}

export function routeNames(): string[] {
  return routes().map(r => r.name);
}

export async function untilTop(name: string) {
  await waitFor(() => expect(routeNames()[routeNames().length - 1]).toBe(name));
}

const metrics = {frame: {x: 0, y: 0, width: 375, height: 812}, insets: {top: 44, left: 0, right: 0, bottom: 34}};

/** Renders a stack (bottom first); the screens not given show their route name. */
export function renderStack(screens: Record<string, React.ComponentType<any>>, stack: Array<[string, object?]>) {
  const {NavigationContainer, createNavigationContainerRef} = require('@react-navigation/native');
  const {createStackNavigator} = require('@react-navigation/stack');
  const {SafeAreaProvider} = require('react-native-safe-area-context');
  const {RootSiblingParent} = require('react-native-root-siblings');
  const {Provider} = require('react-redux');
  const configureStore = require('../../../store/configureStore').default;
  const {routeGetId} = require('../../../navigation/routes');
  const Stack = createStackNavigator();
  navigationRef = createNavigationContainerRef();
  const {store} = configureStore();
  const initialState = {index: stack.length - 1, routes: stack.map(([name, params]) => ({name, params}))};
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootSiblingParent>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
              {ROUTES.map(name => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? RouteName} getId={routeGetId[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>,
  );
  return {...view, store};
}

/** Watches the short toasts the screens show. */
export function watchToasts(): jest.SpyInstance {
  const Toast = require('../../../utils/Toast').default;
  return jest.spyOn(Toast, 'show').mockImplementation(() => {});
}
