import type {NavigationAction, NavigationState, ParamListBase, Route, Router} from '@react-navigation/native';
import {backWithTarget, isBackWithTarget} from './backWithTarget';

/**
 * Opens a route under a key its caller chooses. A route with that key on the
 * stack is gone back to (the routes above it close) and takes the new
 * parameters; otherwise a new route is pushed under that key, even above an
 * open route of the same name. A key that ends in the time is new on every
 * tap, so each tap pushes a new screen.
 */
export type UnderKeyAction = {
  type: 'NAVIGATE_UNDER_KEY';
  payload: {name: string; key: string; params?: object};
  source?: string;
  target?: string;
};

export function underKeyAction(name: string, key: string, params?: object): UnderKeyAction {
  return {type: 'NAVIGATE_UNDER_KEY', payload: {name, key, params}};
}

function isUnderKey(action: {type: string}): action is UnderKeyAction {
  return action.type === 'NAVIGATE_UNDER_KEY';
}

/** The stack after opening a route under a key; `null` for a route the stack does not know. */
export function stateUnderKey<S extends NavigationState>(
  state: S,
  {name, key, params}: UnderKeyAction['payload'],
  routeParamList: ParamListBase,
): S | null {
  if (!state.routeNames.includes(name) || key === '') {
    return null;
  }
  const initial = routeParamList[name];
  const given = params === undefined ? undefined : initial === undefined ? params : {...initial, ...params};
  const found = state.routes.findIndex(r => r.key === key);
  let routes: Route<string>[];
  if (found === -1) {
    routes = [...state.routes, {key, name, params: given ?? initial}];
  } else {
    const route = state.routes[found];
    routes = [...state.routes.slice(0, found), given === undefined ? route : {...route, params: given}];
  }
  const preloaded = (state as {preloadedRoutes?: Route<string>[]}).preloadedRoutes;
  return {
    ...state,
    routes,
    index: routes.length - 1,
    ...(preloaded ? {preloadedRoutes: preloaded.filter(r => r.key !== key)} : null),
  };
}

/**
 * The root stack's router: the back with a target and the route keys first,
 * every other action as the stack handles it.
 */
export function rootStackRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      if (isBackWithTarget(action)) {
        return backWithTarget(state, action.payload.key);
      }
      if (isUnderKey(action)) {
        return stateUnderKey(state, action.payload, options.routeParamList);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
