import {CommonActions, StackActions, type NavigationContainerRef, type NavigationAction} from '@react-navigation/native';
import {backWithTargetAction} from './backWithTarget';
import {exposeNavigationForDevTools} from './devHandle';
import type {RootRouteName, RootStackParamList} from './routes';

type RouteRecord = {name: string; key: string; params?: object};

/** What a screen hands over: anything that can dispatch to its stack. */
type NavigationHandle = {dispatch(action: NavigationAction): void};

type TopLevelNavigator = NavigationContainerRef<RootStackParamList>;

let topLevelNavigator: TopLevelNavigator | null = null;
let keptRoutes: readonly RouteRecord[] | null = null;
let keptNavigation: NavigationHandle | null = null;

function readyNavigator(): TopLevelNavigator | null {
  return topLevelNavigator && topLevelNavigator.isReady() ? topLevelNavigator : null;
}

// Actions sent from outside a screen go straight to the root stack, so a tab
// that is focused cannot take them first.
function dispatchToStack(action: NavigationAction) {
  const navigator = readyNavigator();
  if (!navigator) {
    return;
  }
  const root = navigator.getRootState();
  navigator.dispatch(root ? {...action, target: root.key} : action);
}

function setTopLevelNavigator(navigator: TopLevelNavigator | null) {
  topLevelNavigator = navigator;
  exposeNavigationForDevTools(navigator ? NavigationService : null);
}

function setRouters(routes: readonly RouteRecord[], navigation: NavigationHandle) {
  keptRoutes = routes;
  keptNavigation = navigation;
}

/**
 * Opens a route. With `{pop: true}` the stack goes back to a route of that name
 * when there is one below (as navigating used to), instead of pushing another.
 */
function navigate(routeName: RootRouteName, params?: object, options?: {pop?: boolean; merge?: boolean}) {
  dispatchToStack(CommonActions.navigate(routeName, params, options));
}

/** Goes back to the nearest route of that name, or replaces the top one with it. */
function popTo(routeName: RootRouteName, params?: object) {
  dispatchToStack(StackActions.popTo(routeName, params));
}

/** Back with a target: a route name (the first from the bottom), a count, or a route's key. */
function backTo(target: string | number) {
  dispatchToStack(backWithTargetAction(target));
}

function goBack() {
  const navigator = readyNavigator();
  if (navigator) {
    navigator.dispatch(CommonActions.goBack());
  }
}

function popToTop() {
  dispatchToStack(StackActions.popToTop());
}

/** Goes back to the first kept route of that name, from the routes last handed to `setRouters`. */
function popToRouter(routeName?: string | null) {
  if (!routeName) {
    goBack();
    return;
  }
  const routes = keptRoutes ?? [];
  console.log('routers = ', routes.map(r => r.name).join(', '));
  for (let i = 0; i < routes.length - 1; i++) {
    if (routes[i].name === routeName) {
      keptNavigation?.dispatch(backWithTargetAction(routes[i + 1].key));
      return;
    }
  }
}

/** The current stack, bottom first (empty before the navigator is ready). */
function currentRoutes(): RouteRecord[] {
  const navigator = readyNavigator();
  const root = navigator?.getRootState();
  return root ? root.routes.map(r => ({name: r.name, key: r.key, params: r.params as object | undefined})) : [];
}

const NavigationService = {
  setTopLevelNavigator,
  setRouters,
  navigate,
  popTo,
  backTo,
  goBack,
  popToTop,
  popToRouter,
  currentRoutes,
};

export type NavigationServiceType = typeof NavigationService;

export default NavigationService;
