import {ActionCreators, type ActionOfType, type AppAction} from './ActionCreators';
import type {ActionType} from './ActionTypes';

/**
 * Slice records are plain frozen objects. A field is either present (possibly
 * null) or absent as a key: `'err_code' in slice` tells the two apart, and
 * records never hold `undefined`, so they survive a JSON round trip as they are.
 */
export type SliceRecord = {readonly [field: string]: unknown};

export type RequestStatus = {
  /** the failed reply's `code`, a number or its text */
  err_code: number | string | null;
  err_msg: string | null;
  fetching: boolean;
};

/** The state of one request slice: its payload fields plus the status fields, any of them absent. */
export type RequestSlice<Payload extends object = Record<string, unknown>> = Readonly<Partial<Payload & RequestStatus>>;

/** What a worker puts when a reply's `code` tells of a failure. */
export type FailureAction = {readonly type: string; readonly err_code?: number | string | null; readonly err_msg?: string | null};

/** `REQUEST_FAILURE` with the reply's code and message; only the `userInfo` slice takes it. */
export const requestFailure: (err_code?: number | string | null, err_msg?: string | null) => ActionOfType<'REQUEST_FAILURE'> =
  ActionCreators.requestFailure;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A new read-only record holding exactly the given fields; an undefined field is left out. */
export function record<T extends object>(fields: T): Readonly<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      out[key] = value;
    }
  }
  return Object.freeze(out) as Readonly<T>;
}

/** The current record with the given fields set and every other field kept; an undefined field is removed. */
export function merge<S extends object, T extends object>(state: S, fields: T): Readonly<S & T> {
  return record({...state, ...fields} as S & T);
}

/** Checks a record read back from storage: a plain object, turned into a read-only record. */
export function toRecord(value: unknown): SliceRecord | undefined {
  return isPlainRecord(value) ? record(value) : undefined;
}

/** The handler of one action type: it gets the action of that type. */
export type SliceHandler<S, Type extends ActionType = ActionType> = (state: S, action: ActionOfType<Type>) => S;

export type SliceHandlers<S> = {readonly [Type in ActionType]?: SliceHandler<S, Type>};

/** Any action a reducer may meet: the catalogue's, and those of the store and the persistence layer. */
export type IncomingAction = {readonly type: string};

export type SliceReducer<S> = (state: S | undefined, action: AppAction | IncomingAction) => S;
