import type {AppAction} from './ActionCreators';
import type {ActionType} from './ActionTypes';
import type {SliceHandlers, SliceReducer} from './RequestSlice';

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The reducer of one slice: `INITIAL_STATE` before the first action, the
 * handler's result for a type of `HANDLERS`, and the very same record for any
 * other action.
 */
export default function buildSliceReducer<S extends object>(
  INITIAL_STATE: S,
  HANDLERS: SliceHandlers<S>,
): SliceReducer<S> {
  const initial = Object.isFrozen(INITIAL_STATE) ? INITIAL_STATE : Object.freeze(INITIAL_STATE);
  return (state = initial, action) => {
    const type = action?.type;
    if (typeof type !== 'string' || !hasOwn(HANDLERS, type)) {
      return state;
    }
    // the handler listed under the action's type is the one that takes actions of that type
    const handler = HANDLERS[type as ActionType] as (state: S, action: AppAction) => S;
    const next = handler(state, action as AppAction);
    return Object.isFrozen(next) ? next : Object.freeze(next);
  };
}

export {buildSliceReducer};
