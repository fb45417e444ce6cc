import {call, takeEvery} from 'redux-saga/effects';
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

/**
 * One run of a worker's handler. An exception ends this run only: it is logged
 * by worker, action type and error kind (never its message or data, which may
 * hold a reply), and the watcher goes on taking actions.
 */
export function runSafely(workerName: string, dealData: DealData) {
  return function* safeRun(action: AppAction) {
    try {
      yield call(dealData, action);
    } catch (error) {
      console.log(`${workerName}: ${action.type} 处理失败 (${errorName(error)})`);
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
