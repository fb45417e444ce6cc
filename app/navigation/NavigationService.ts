import {CommonActions, StackActions, type NavigationContainerRef, type NavigationAction} from '@react-navigation/native';
import {backWithTargetAction} from './backWithTarget';
import {exposeNavigationForDevTools} from './devHandle';
import {underKeyAction} from './rootStackRouter';
import type {RootRouteName, RootStackParamList} from './routes';

/** The parameters of a route as an argument: optional where the route may go without. */
type ParamsArg<N extends RootRouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

type NavigateOptions = {pop?: boolean; merge?: boolean};

type NavigateArgs<N extends RootRouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N], options?: NavigateOptions]
  : [params: RootStackParamList[N], options?: NavigateOptions];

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
 * Opens a route. With `{pop: true}` the stack goes back to the nearest route of
 * that name when there is one (as navigating used to), instead of pushing
 * another; `{pop: true, merge: true}` also merges the params into the ones that
 * route has ("back to an open screen with merged params").
 */
function navigate<N extends RootRouteName>(routeName: N, ...args: NavigateArgs<N>) {
  const [params, options] = args as [object | undefined, NavigateOptions | undefined];
  dispatchToStack(CommonActions.navigate(routeName, params, options));
}

/**
 * Opens a route under a key of the caller's choosing: the route with that key
 * on the stack is gone back to (the routes above it close) and takes the new
 * params; without one a new route is pushed under the key, even above an open
 * route of the same name. Give a key that ends in `Date.now()` where every tap
 * must open a new screen.
 */
function navigateUnderKey<N extends RootRouteName>(routeName: N, key: string, ...[params]: ParamsArg<N>) {
  dispatchToStack(underKeyAction(routeName, key, params));
}

/** Goes back to the nearest route of that name, or replaces the top one with it. */
function popTo<N extends RootRouteName>(routeName: N, ...[params]: ParamsArg<N>) {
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

/** Whether a back press would close something: a stack route, or a tab back to the first. */
function canGoBack(): boolean {
  return readyNavigator()?.canGoBack() ?? false;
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
  // Back by the name, which keeps the first route of that name: the key of
  // the route above could be a caller's route key that reads as a route name.
  if (routes.slice(0, -1).some(r => r.name === routeName)) {
    keptNavigation?.dispatch(backWithTargetAction(routeName));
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
  navigateUnderKey,
  popTo,
  backTo,
  goBack,
  canGoBack,
  popToTop,
  popToRouter,
  currentRoutes,
};

export type NavigationServiceType = typeof NavigationService;

export default NavigationService;
