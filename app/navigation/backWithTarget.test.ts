/*
 * Calls the routers' getStateForAction directly, without screens, to show what a back action with
 * a key does to the navigation state. The stack half lays the rootStackRouter override over a real
 * StackRouter and feeds it hand-built states. The tab half does the same with a TabRouter, whose
 * override has to answer null so that the action can go on to the parent. Both halves also send a
 * plain goBack, which must still reach the original router.
 */
import {
  StackRouter,
  TabRouter,
  CommonActions,
  type NavigationState,
  type StackNavigationState,
  type TabNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {backWithTargetAction, tabRouterPassingBackTarget} from './backWithTarget';
import {rootStackRouter} from './rootStackRouter';

const routeNames = ['Tab', 'Me', 'MyOrder', 'OrderDetail', 'OrderAfterSaleDetail'];
const options = {routeNames, routeParamList: {}, routeGetIdList: {}};

/**
 * The last route is the active one, and keys carry the position, so the fourth of the five is
 * 'OrderDetail-k3' and a name that stands twice gets two keys.
 */
function stackOf(...routeList: string[]): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'stack-root',
    index: routeList.length - 1,
    routeNames,
    routes: routeList.map((name, i) => ({name, key: `${name}-k${i}`})),
    preloadedRoutes: [],
  } as StackNavigationState<ParamListBase>;
}

const original = StackRouter({});
/**
 * The override is spread last, so its getStateForAction replaces the original's while the other
 * router methods stay.
 */
const router = {...original, ...rootStackRouter(original)};

function names(state: ReturnType<typeof router.getStateForAction>) {
  if (!state) {
    return null;
  }
  const s = state as NavigationState;
  return {routes: s.routes.map(r => r.name), active: s.routes[s.index].name};
}

const five = ['Tab', 'Me', 'MyOrder', 'OrderDetail', 'OrderAfterSaleDetail'];

describe('back with a target on the stack', () => {
  // A count of 2 on five routes keeps 5 - 2 = 3; the key 'OrderDetail-k3' sits at index 3 and also
  // keeps 3, because that route closes too.
  test.each([
    ['a route name', five, 'MyOrder', ['Tab', 'Me', 'MyOrder']],
    ['a name that stands twice takes the lower one', ['Tab', 'MyOrder', 'OrderDetail', 'MyOrder', 'OrderDetail'], 'MyOrder', ['Tab', 'MyOrder']],
    ['a count as a number', five, 2, ['Tab', 'Me', 'MyOrder']],
    ['a count as text', five, '2', ['Tab', 'Me', 'MyOrder']],
    ['the largest count that fits', five, 4, ['Tab']],
    ['a route key goes back from that route', five, 'OrderDetail-k3', ['Tab', 'Me', 'MyOrder']],
    ['the top route key closes the top screen', five, 'OrderAfterSaleDetail-k4', five.slice(0, 4)],
  ])('%s', (_, stack, key, expected) => {
    const next = router.getStateForAction(stackOf(...stack), backWithTargetAction(key), options);
    expect(names(next)).toEqual({routes: expected, active: expected[expected.length - 1]});
  });

  // At least one route has to stay: a count of 5 is not below the length, and 'Tab-k0' sits at
  // index 0, which would keep none.
  test.each([
    ['a count as large as the stack', 5],
    ['a count larger than the stack', '7'],
    ['a negative count', -1],
    ['a fractional count', '1.5'],
    ['an unknown name', 'Setting'],
    ['the key of the bottom route', 'Tab-k0'],
  ])('%s is not taken', (_, key) => {
    expect(router.getStateForAction(stackOf(...five), backWithTargetAction(key), options)).toBeNull();
  });

  test('a plain back still closes the top screen', () => {
    expect(names(router.getStateForAction(stackOf(...five), CommonActions.goBack(), options))).toEqual({
      routes: five.slice(0, 4),
      active: 'OrderDetail',
    });
  });
});

describe('back with a target inside the tabs', () => {
  const tabNames = ['Home', 'Lease', 'Shop'];
  const tabOptions = {routeNames: tabNames, routeParamList: {}, routeGetIdList: {}};
  const tabOriginal = TabRouter({backBehavior: 'firstRoute'});
  const tabs = {...tabOriginal, ...tabRouterPassingBackTarget(tabOriginal)};
  // Starts from the second tab, because on the first a plain back would have no tab to return to.
  const onLease = tabs.getStateForAction(
    tabs.getInitialState(tabOptions),
    {type: 'JUMP_TO', payload: {name: 'Lease'}},
    tabOptions,
  ) as TabNavigationState<ParamListBase>;

  test('is passed on to the stack, while a plain back still returns to the first tab', () => {
    expect(tabs.getStateForAction(onLease, backWithTargetAction('MyOrder'), tabOptions)).toBeNull();
    const back = tabs.getStateForAction(onLease, CommonActions.goBack(), tabOptions) as NavigationState;
    expect(back.routes[back.index].name).toBe('Home');
  });
});
