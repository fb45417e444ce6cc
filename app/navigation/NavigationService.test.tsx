/*
 * Mounts a stack with nested tabs, using the same routers as the app, and checks how
 * NavigationService changes the root stack. `run` renders TestApp, whose container ref is handed
 * to the service, and then plays steps one at a time; `stack` and `topParams` read the outcome
 * back through `currentRoutes`. The module variables `container` and `homeTab` are filled while
 * rendering, so steps are functions called only after it. KeepingScreen supplies the routes and
 * handle that `popToRouter` works from.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import NavigationService from './NavigationService';
import {tabRouterPassingBackTarget} from './backWithTarget';
import {rootStackRouter, underKeyAction} from './rootStackRouter';
import type {RootRouteName, RootStackParamList} from './routes';
import {settle} from '../../test/settle';

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();

// Draws its route name and, like the headers that rely on `popToRouter`,
// hands the stack's routes to the service each time it is drawn.
function KeepingScreen() {
  const navigation = useNavigation();
  const routes = useNavigationState(state => state.routes);
  // The latest draw replaces what the service kept. Subscribing to the routes makes this run again
  // after a push or pop, so `popToRouter` does not search an old list.
  NavigationService.setRouters(routes, navigation);
  return <Text>{useRoute().name}</Text>;
}

// The navigation handle of the Home tab, for dispatching from inside the tabs
// while another screen covers them.
let homeTab: NavigationProp<ParamListBase> | undefined;

function HomeTab() {
  homeTab = useNavigation();
  return <Text>Home</Text>;
}

/**
 * Nested as a screen of the stack, so an action dispatched from Home meets the tab router before
 * it can reach the root stack.
 */
function TabFrame() {
  return (
    <Tabs.Navigator UNSTABLE_router={tabRouterPassingBackTarget} tabBar={() => null} screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Shop" component={KeepingScreen} />
    </Tabs.Navigator>
  );
}

/**
 * A route must be listed here before a test can push it. 'Setting' is left out and serves below as
 * a name that is not on the stack.
 */
const names = [
  'Me',
  'MyOrder',
  'OrderDetail',
  'OrderAfterSaleDetail',
  'ShopDetail',
  'ShopCartController',
  'MessageCenter',
  'UserHomePage',
  'searchFightGroupPage',
] as const;

/**
 * Tab is declared first and is therefore the initial route, which is why the expected stacks begin
 * with 'Tab'.
 */
function TestApp() {
  return (
    <NavigationContainer ref={keepNavigator}>
      <Stack.Navigator UNSTABLE_router={rootStackRouter} screenOptions={{animation: 'none', headerShown: false}}>
        <Stack.Screen name="Tab" component={TabFrame} />
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={KeepingScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type Step = () => void;

/**
 * Kept apart from the service so `push` can dispatch without going through the code being tested.
 */
let container: NavigationContainerRef<RootStackParamList> | null = null;

/**
 * React calls this with the container on mount and with null on unmount, so both holders change
 * together. Being a module function, it keeps its identity and is not called again on a redraw.
 */
function keepNavigator(navigator: NavigationContainerRef<RootStackParamList> | null) {
  container = navigator;
  NavigationService.setTopLevelNavigator(navigator);
}

/** Pushes a route as a plain push does: under a key the navigator makes. */
const push =
  (name: RootRouteName, params?: object): Step =>
  () =>
    container?.dispatch({...StackActions.push(name, params), target: container.getRootState()?.key});

/**
 * Delays the call until `run` reaches the step; calling the service while the test table is built
 * would do nothing, as no navigator is ready then. The generic ties the params to the route name.
 */
function underKey<N extends RootRouteName>(...args: Parameters<typeof NavigationService.navigateUnderKey<N>>): Step {
  return () => NavigationService.navigateUnderKey(...args);
}

/**
 * Settles after the render and after each step, because the next step acts on the stack the
 * previous one left.
 */
async function run(...steps: Step[]) {
  render(<TestApp />);
  await settle();
  for (const step of steps) {
    await act(async () => step());
    await settle();
  }
}

/** The stack bottom first; a route opened under a key shows it after "@". */
function stack(): string[] {
  // Keys made by the navigator start with the route name and a dash, so those routes show the bare
  // name, while ShopDetail under 'ShopDetail1' shows as 'ShopDetail@ShopDetail1'. A test key must
  // not start that way or it would look like a plain push.
  return NavigationService.currentRoutes().map(r => (r.key.startsWith(`${r.name}-`) ? r.name : `${r.name}@${r.key}`));
}

const topParams = () => NavigationService.currentRoutes().at(-1)?.params;

// Fake timers let a test set what `Date.now()` returns; the real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('routes under a key', () => {
  const goods1 = {shop: {goodsId: 1}};
  // Has `ptId` and `detailType`, which goods1 lacks, so a result equal to goods1 proves the params
  // were replaced; a merge would leave `detailType: 2` behind.
  const groupGoods1 = {shop: {goodsId: 1, ptId: 9}, detailType: 2 as const};
  // Each row holds a title, the steps, the expected stack from the bottom and the params of the
  // top route. In the last row the second call passes undefined, and the route keeps the
  // `{isFight: true}` it already had.
  test.each([
    [
      'a key below the top: back to it, the routes above close, its params are the new ones',
      [underKey('ShopDetail', 'ShopDetail1', groupGoods1), push('ShopCartController'), push('MessageCenter'), underKey('ShopDetail', 'ShopDetail1', goods1)],
      ['Tab', 'ShopDetail@ShopDetail1'],
      goods1,
    ],
    [
      'the key of the top route: it stays and takes the new params',
      [underKey('ShopDetail', 'ShopDetail1', groupGoods1), underKey('ShopDetail', 'ShopDetail1', goods1)],
      ['Tab', 'ShopDetail@ShopDetail1'],
      goods1,
    ],
    [
      'a key below, without params: back to it with the params it had',
      [underKey('UserHomePage', 'UserHomePage5', {customerId: 5}), push('ShopCartController'), () => NavigationService.navigateUnderKey('MessageCenter', 'MessageCenter'), underKey('UserHomePage', 'UserHomePage5', {customerId: 5})],
      ['Tab', 'UserHomePage@UserHomePage5'],
      {customerId: 5},
    ],
    [
      'a key that is not on the stack pushes, even above an open route of that name',
      [push('ShopDetail', goods1), push('ShopCartController'), underKey('ShopDetail', 'ShopDetail1', goods1)],
      ['Tab', 'ShopDetail', 'ShopCartController', 'ShopDetail@ShopDetail1'],
      goods1,
    ],
    [
      'another key of the route on top pushes a second screen of that route',
      [underKey('ShopDetail', 'ShopDetail1', goods1), underKey('ShopDetail', 'ShopDetail2', {shop: {goodsId: 2}})],
      ['Tab', 'ShopDetail@ShopDetail1', 'ShopDetail@ShopDetail2'],
      {shop: {goodsId: 2}},
    ],
    [
      'a plain push of a route with a key on the stack does not move that screen',
      [underKey('ShopDetail', 'ShopDetail1', goods1), push('ShopCartController'), push('MessageCenter'), push('ShopDetail', goods1)],
      ['Tab', 'ShopDetail@ShopDetail1', 'ShopCartController', 'MessageCenter', 'ShopDetail'],
      goods1,
    ],
    [
      'a fixed key that reads as a route name is a key like any other',
      [underKey('searchFightGroupPage', 'searchFightGroupPage', {isFight: true}), push('ShopDetail', goods1), underKey('searchFightGroupPage', 'searchFightGroupPage', undefined)],
      ['Tab', 'searchFightGroupPage@searchFightGroupPage'],
      {isFight: true},
    ],
  ])('%s', async (_, steps, expected, params) => {
    await run(...steps);
    expect(stack()).toEqual(expected);
    expect(topParams()).toEqual(params);
  });

  test('a key that ends in the time opens a new screen on every tap; a fixed key opens one', async () => {
    const openGoods = (key: string) => NavigationService.navigateUnderKey('ShopDetail', key, {shop: {goodsId: 8}});
    const t0 = new Date('2024-05-01T08:00:00');
    const t1 = new Date('2024-05-01T08:00:01');
    await run();
    for (const time of [t0, t1]) {
      // Fixes the clock before the tap, so the key's ending is known: two times one second apart
      // give two keys and thus two screens.
      jest.setSystemTime(time);
      await act(async () => openGoods('ShopDetail8' + Date.now()));
      await settle();
    }
    expect(stack()).toEqual(['Tab', `ShopDetail@ShopDetail8${t0.getTime()}`, `ShopDetail@ShopDetail8${t1.getTime()}`]);
    // Clears both screens so the fixed key starts from Tab alone. Its first tap then pushes and
    // the second finds the key already on top.
    await act(async () => NavigationService.popToTop());
    await settle();
    for (let tap = 0; tap < 2; tap++) {
      await act(async () => openGoods('ShopDetail8'));
      await settle();
    }
    expect(stack()).toEqual(['Tab', 'ShopDetail@ShopDetail8']);
  });

  test('from inside a tab the key is looked for on the root stack, above the tabs', async () => {
    await run(underKey('ShopDetail', 'ShopDetail1', {shop: {goodsId: 1}}), push('ShopCartController'));
    // the tab's own handle: the tabs pass the action on to the stack
    await act(async () => homeTab?.dispatch(underKeyAction('ShopDetail', 'ShopDetail1', {shop: {goodsId: 1}, detailType: 0})));
    await settle();
    expect(stack()).toEqual(['Tab', 'ShopDetail@ShopDetail1']);
    expect(topParams()).toEqual({shop: {goodsId: 1}, detailType: 0});
    // No route has this key, so the action pushes on the root stack although it was dispatched
    // from the covered Home tab.
    await act(async () => homeTab?.dispatch(underKeyAction('UserHomePage', 'UserHomePage3', {customerId: 3})));
    await settle();
    expect(stack()).toEqual(['Tab', 'ShopDetail@ShopDetail1', 'UserHomePage@UserHomePage3']);
  });
});

describe('NavigationService', () => {
  // With Tab at the bottom this makes five routes, and MyOrder is the third.
  const deep = [push('Me'), push('MyOrder'), push('OrderDetail'), push('OrderAfterSaleDetail')];

  test.each([
    ['MyOrder', ['Tab', 'Me', 'MyOrder']],
    ['OrderAfterSaleDetail', ['Tab', 'Me', 'MyOrder', 'OrderDetail', 'OrderAfterSaleDetail']],
    ['Setting', ['Tab', 'Me', 'MyOrder', 'OrderDetail', 'OrderAfterSaleDetail']],
  ])('popToRouter(%s) goes back to the first route of that name, if it is below the top', async (target, expected) => {
    await run(...deep);
    // MyOrder lies below the top, so the two routes above it close. OrderAfterSaleDetail is the
    // top itself, which the search leaves out, and Setting is not found, so neither of those
    // dispatches anything.
    await act(async () => NavigationService.popToRouter(target));
    await settle();
    expect(stack()).toEqual(expected);
  });

  test('popToRouter is not misled by a route key that reads as a route name', async () => {
    // The route just above MyOrder has a key equal to its own name. The service sends the name
    // 'MyOrder' as target, not that key, so both upper routes close.
    await run(push('MyOrder'), underKey('searchFightGroupPage', 'searchFightGroupPage', undefined), push('OrderAfterSaleDetail'));
    await act(async () => NavigationService.popToRouter('MyOrder'));
    await settle();
    expect(stack()).toEqual(['Tab', 'MyOrder']);
  });

  test('popToRouter logs the kept routes by name only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await run(push('Me'));
    await act(async () => NavigationService.popToRouter('Tab'));
    expect(log).toHaveBeenCalledWith('routers = ', 'Tab, Me');
    // Covers all logged calls, not just the expected one: a route object passed to the log would
    // show its "key" property here.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/"key"|params/);
  });

  test('popToRouter without a name closes the active screen', async () => {
    await run(push('Me'), push('MyOrder'));
    // Without a name the service calls `goBack` and does not look at the kept routes.
    await act(async () => NavigationService.popToRouter(''));
    await settle();
    expect(stack()).toEqual(['Tab', 'Me']);
  });

  test('navigate pushes; with pop it returns to the route of that name, with merge it keeps its other params', async () => {
    await run(push('Me'), push('MyOrder', {initialPage: 3, toRoot: true}), push('OrderDetail'));
    await act(async () => NavigationService.navigate('Me'));
    await settle();
    // Me is already open lower down, yet without `pop` a second one is pushed.
    expect(stack()).toEqual(['Tab', 'Me', 'MyOrder', 'OrderDetail', 'Me']);
    await act(async () => NavigationService.navigate('MyOrder', {initialPage: 1}, {pop: true}));
    await settle();
    expect(stack()).toEqual(['Tab', 'Me', 'MyOrder']);
    // `toRoot` is gone because `pop` without `merge` replaces the params.
    expect(topParams()).toEqual({initialPage: 1});
    await act(async () => NavigationService.navigate('OrderDetail', {item: {orderType: 2, pb: {}}}));
    await settle();
    await act(async () => NavigationService.navigate('MyOrder', {initialPage: 2}, {pop: true, merge: true}));
    await settle();
    expect(stack()).toEqual(['Tab', 'Me', 'MyOrder']);
    expect(topParams()).toEqual({initialPage: 2});
    await act(async () => NavigationService.navigate('OrderDetail', {item: {orderType: 2, pb: {}}}));
    await settle();
    await act(async () => NavigationService.navigate('MyOrder', {toRoot: true}, {pop: true, merge: true}));
    await settle();
    // The merge shows here: `{toRoot: true}` joins the `{initialPage: 2}` left by the previous
    // return.
    expect(topParams()).toEqual({initialPage: 2, toRoot: true});
  });

  test('popTo, backTo, goBack and popToTop', async () => {
    await run(...deep);
    // The string '2' works as a count: two of the five routes close, leaving MyOrder on top.
    await act(async () => NavigationService.backTo('2'));
    await settle();
    expect(stack()).toEqual(['Tab', 'Me', 'MyOrder']);
    await act(async () => NavigationService.goBack());
    await settle();
    expect(stack()).toEqual(['Tab', 'Me']);
    await act(async () => NavigationService.popTo('OrderDetail', {item: {orderType: 2, pb: {}}}));
    await settle();
    // OrderDetail was closed by `backTo`, so `popTo` finds none and replaces the top route, Me.
    expect(stack()).toEqual(['Tab', 'OrderDetail']);
    await act(async () => NavigationService.popToTop());
    await settle();
    expect(stack()).toEqual(['Tab']);
  });

  test('does nothing before a navigator is ready', () => {
    // With no navigator the service's calls return early and `currentRoutes` gives an empty list.
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate('Me');
      NavigationService.navigateUnderKey('UserHomePage', 'UserHomePage1', {customerId: 1});
      NavigationService.goBack();
      NavigationService.backTo('Tab');
    }).not.toThrow();
    expect(NavigationService.currentRoutes()).toEqual([]);
  });
});
