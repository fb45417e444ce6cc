import type {NavigationAction, NavigationState, Router} from '@react-navigation/native';

/**
 * A back action that names where to go: a route name (the first route of that
 * name from the bottom becomes active), a count of routes to take off the top
 * ("2" or 2), or a route's own key (the stack goes back from that route).
 */
export type BackWithTargetAction = {
  type: 'GO_BACK';
  payload: {key: string | number};
  source?: string;
  target?: string;
};

type RouteLike = {name: string; key: string};

export function backWithTargetAction(key: string | number): BackWithTargetAction {
  return {type: 'GO_BACK', payload: {key}};
}

export function isBackWithTarget(action: {type: string; payload?: unknown}): action is BackWithTargetAction {
  if (action.type !== 'GO_BACK' || action.payload == null || typeof action.payload !== 'object') {
    return false;
  }
  const key = (action.payload as {key?: unknown}).key;
  return (typeof key === 'string' && key !== '') || (typeof key === 'number' && !Number.isNaN(key));
}

// Only whole counts: a negative or fractional count would leave the stack with
// an index that points past its routes.
function readCount(key: string | number): number | undefined {
  if (typeof key === 'number') {
    return Number.isInteger(key) && key >= 0 ? key : undefined;
  }
  return /^\d+$/.test(key) ? Number(key) : undefined;
}

/**
 * How many routes, counted from the bottom, stay on the stack after a back
 * with the given target; `undefined` when the target matches nothing.
 */
export function routesKeptAfterBack(routes: readonly RouteLike[], key: string | number): number | undefined {
  const text = String(key);
  const named = routes.findIndex(r => r.name === text);
  if (named !== -1) {
    return named + 1;
  }
  const count = readCount(key);
  if (count !== undefined && count < routes.length) {
    return routes.length - count;
  }
  // A route's own key: go back from that route, dropping it and all above it.
  const fromRoute = routes.findIndex(r => r.key === text);
  if (fromRoute > 0) {
    return fromRoute;
  }
  return undefined;
}

/** The stack state after a back with a target, or `null` when it is not taken. */
export function backWithTarget<S extends NavigationState>(state: S, key: string | number): S | null {
  const kept = routesKeptAfterBack(state.routes, key);
  if (kept === undefined) {
    return null;
  }
  if (kept === state.routes.length && state.index === kept - 1) {
    return state;
  }
  return {...state, routes: state.routes.slice(0, kept), index: kept - 1};
}

/**
 * Router override for the tab navigator: a targeted back is meant for the
 * stack, so the tabs leave it unhandled and it goes on to the parent.
 */
export function tabRouterPassingBackTarget<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      if (isBackWithTarget(action)) {
        return null;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
