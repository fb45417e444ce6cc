import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer, useNavigation, useNavigationState, useRoute} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import NavigationService from './NavigationService';
import {stackRouterWithBackTarget} from './backWithTarget';
import {settle} from '../../test/settle';

const Stack = createStackNavigator();

// Draws its route name and, like the headers that rely on `popToRouter`,
// hands the stack's routes to the service each time it is drawn.
function KeepingScreen() {
  const navigation = useNavigation();
  const routes = useNavigationState(state => state.routes);
  NavigationService.setRouters(routes, navigation);
  return <Text>{useRoute().name}</Text>;
}

const names = ['Tab', 'Me', 'MyOrder', 'OrderDetail', 'OrderAfterSaleDetail'];

function TestApp() {
  return (
    <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
      <Stack.Navigator UNSTABLE_router={stackRouterWithBackTarget} screenOptions={{animation: 'none'}}>
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={KeepingScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function openStack(...routes: string[]) {
  render(<TestApp />);
  await settle();
  for (const name of routes) {
    await act(async () => NavigationService.navigate(name as never));
    await settle();
  }
}

const stackNames = () => NavigationService.currentRoutes().map(r => r.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavigationService', () => {
  test.each([
    ['MyOrder', ['Tab', 'Me', 'MyOrder']],
    ['OrderAfterSaleDetail', names],
    ['Setting', names],
  ])('popToRouter(%s) goes back to the first route of that name, if it is below the top', async (target, expected) => {
    await openStack('Me', 'MyOrder', 'OrderDetail', 'OrderAfterSaleDetail');
    await act(async () => NavigationService.popToRouter(target));
    await settle();
    expect(stackNames()).toEqual(expected);
  });

  test('popToRouter logs the kept routes by name only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openStack('Me');
    await act(async () => NavigationService.popToRouter('Tab'));
    expect(log).toHaveBeenCalledWith('routers = ', 'Tab, Me');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/"key"|params/);
  });

  test('popToRouter without a name closes the active screen', async () => {
    await openStack('Me', 'MyOrder');
    await act(async () => NavigationService.popToRouter(''));
    await settle();
    expect(stackNames()).toEqual(['Tab', 'Me']);
  });

  test('navigate pushes; with pop it returns to the route of that name below', async () => {
    await openStack('Me', 'MyOrder', 'OrderDetail');
    await act(async () => NavigationService.navigate('Me'));
    await settle();
    expect(stackNames()).toEqual(['Tab', 'Me', 'MyOrder', 'OrderDetail', 'Me']);
    await act(async () => NavigationService.navigate('MyOrder', {from: 'test'}, {pop: true}));
    await settle();
    expect(stackNames()).toEqual(['Tab', 'Me', 'MyOrder']);
    expect(NavigationService.currentRoutes()[2].params).toEqual({from: 'test'});
  });

  test('popTo, backTo, goBack and popToTop', async () => {
    await openStack('Me', 'MyOrder', 'OrderDetail', 'OrderAfterSaleDetail');
    await act(async () => NavigationService.backTo('2'));
    await settle();
    expect(stackNames()).toEqual(['Tab', 'Me', 'MyOrder']);
    await act(async () => NavigationService.goBack());
    await settle();
    expect(stackNames()).toEqual(['Tab', 'Me']);
    await act(async () => NavigationService.popTo('OrderDetail'));
    await settle();
    expect(stackNames()).toEqual(['Tab', 'OrderDetail']);
    await act(async () => NavigationService.popToTop());
    await settle();
    expect(stackNames()).toEqual(['Tab']);
  });

  test('does nothing before a navigator is ready', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate('Me');
      NavigationService.goBack();
      NavigationService.backTo('Tab');
    }).not.toThrow();
    expect(NavigationService.currentRoutes()).toEqual([]);
  });
});
