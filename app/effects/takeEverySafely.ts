import {call, setContext, takeEvery} from 'redux-saga/effects';
import {holdFor} from '../services/replyTakers';
import type {ActionType} from '../store/ActionTypes';
import type {AppAction} from '../store/ActionCreators';

export type DealData = (action: AppAction) => Generator<unknown, void, unknown>;

export type Watcher = () => Generator<unknown, void, unknown>;

/** What every worker module's factory returns. */
export type WorkerSagas = {watcher: Watcher; dealData: DealData};

/** The same, for the two workers that spell their handler `dealdata`. */
export type WorkerSagasLowercase = {watcher: Watcher; dealdata: DealData};

export type WorkerFactory = () => WorkerSagas | WorkerSagasLowercase;

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Where a run keeps the signal its requests are sent with (`callRequest` reads it). */
export const REPLY_SIGNAL = 'replySignal';

/**
 * One run of a worker's handler. An exception ends this run only: it is logged
 * by worker, action type and error kind (never its message or data, which may
 * hold a reply), and the watcher goes on taking actions. While an open screen
 * takes the replies of the action's type, the run's requests are held by it:
 * they abort when the last such screen closes.
 */
export function runSafely(workerName: string, dealData: DealData) {
  return function* safeRun(action: AppAction) {
    const hold = holdFor(action.type);
    try {
      if (hold) {
        yield setContext({[REPLY_SIGNAL]: hold.signal});
      }
      yield call(dealData, action);
    } catch (error) {
      console.log(`${workerName}: ${action.type} 处理失败 (${errorName(error)})`);
    } finally {
      hold?.release();
    }
  };
}

/** A watcher that registers one take-every per type, in the order given. */
export function takeEverySafely(workerName: string, types: readonly ActionType[], dealData: DealData): Watcher {
  return function* watcher() {
    for (const type of types) {
      yield takeEvery(type, runSafely(workerName, dealData));
    }
  };
}

export function describeError(error: unknown): string {
  return errorName(error);
}
