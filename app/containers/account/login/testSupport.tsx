// Test support of the account screens: the stand-in servers over loopback, a
// stack with the routes these screens lead to, and the app's real store.
import React from 'react';
import {Text} from 'react-native';
import {render, waitFor} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer, useRoute} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {RootSiblingParent} from 'react-native-root-siblings';
import {Provider} from 'react-redux';
import {apiConfig} from '../../../services/settings';
import UserInfo from '../../../services/UserInfo';
import Toast from '../../../utils/Toast';
import configureStore from '../../../store/configureStore';

const {createDevServer} = require('../../../../devserver/server');

export type StandIn = {
  server: any;
  origin: string;
  /** the stand-in's recorded requests to a store-server path */
  sent(path: string): Array<{form?: Record<string, string>; query: string; headers: Record<string, string>}>;
  /** the next reply to a store-server path */
  script(path: string, body: unknown, extra?: Record<string, unknown>): void;
  close(): Promise<void>;
};

export async function startStandIn(): Promise<StandIn> {
  const server = createDevServer();
  const origin: string = await server.listen(0);
  apiConfig.baseURL = origin + '/store/';
  return {
    server,
    origin,
    sent: path => server.state.requests.filter((r: {server: string; path: string}) => r.server === 'store' && r.path === path),
    script: (path, body, extra = {}) =>
      server.state.scripts.push({server: 'store', path, method: undefined, status: 200, body, delayMs: 0, times: 1, ...extra}),
    close: () => server.close(),
  };
}

function RouteName() {
  const route = useRoute();
  return <Text testID="route.name">{route.name}</Text>;
}

const Stack = createStackNavigator();

export const navigationRef = createNavigationContainerRef<any>();

export function routeNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map(r => r.name) : [];
}

type Screens = Record<string, React.ComponentType<any>>;

const metrics = {frame: {x: 0, y: 0, width: 375, height: 812}, insets: {top: 44, left: 0, right: 0, bottom: 34}};

/**
 * Renders a stack whose routes are given (bottom first, with their parameters);
 * the screens not in `screens` show their route name.
 */
export function renderStack(screens: Screens, stack: Array<[string, object?]>) {
  const {store} = configureStore();
  const names = ['Tab', 'LoginController', 'RegisteredController', 'PasswdForgetController', 'ChangePassword', 'VerifiedController', 'HtmlText', 'Me'];
  const initialState = {index: stack.length - 1, routes: stack.map(([name, params]) => ({name, params}))};
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootSiblingParent>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
              {names.map(name => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? RouteName} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>,
  );
  return {...view, store};
}

/** Watches the toasts the screens show. */
export function watchToasts() {
  return jest.spyOn(Toast, 'show').mockImplementation(() => {});
}

export async function untilTop(name: string) {
  await waitFor(() => expect(routeNames()[routeNames().length - 1]).toBe(name));
}

/** The password the session store remembers for the login form. */
export function rememberedPassword(): Promise<string> {
  return new Promise(resolve => UserInfo().getLastAccountPass(resolve));
}
