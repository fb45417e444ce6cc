import React from 'react';
import {render, type RenderOptions} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {RootSiblingParent} from 'react-native-root-siblings';
import {Provider} from 'react-redux';
import type {Store} from 'redux';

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
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="UnderTest" component={Screen} initialParams={routeParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
  return render(store ? <Provider store={store}>{tree}</Provider> : tree, options);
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
