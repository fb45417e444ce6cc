/*
 * Runs the effect workers' handlers and watchers against generated replies and action fields, on a
 * real store built from the root reducer. For each action type read from a watcher, the handler
 * first runs alone, then the watcher is started on the same store and sent two actions in a row.
 * The mocked request functions answer from replies and count their calls in served, which shows
 * whether the second action still caused a request.
 */
import fc from 'fast-check';
import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import createSagaMiddleware, {runSaga, type Saga} from 'redux-saga';
import request, {loadFiles} from '../../app/services/request';
import {workers} from '../../app/effects/rootSaga';
import {ActionCreators, type AppAction} from '../../app/store/ActionCreators';
import {rootReducer} from '../../app/store/reducers';
import {isRecord} from '../../app/utils/isRecord';
import {actionArgs, anyReply} from './arbitraries';
import {typesServedBy} from './workerTypes';
import {requestsDone} from '../settle';

// The request layer answers with whatever the property hands it: the point is
// replies of any shape, which a live stand-in would not produce.
jest.mock('../../app/services/request', () => {
  const actual = jest.requireActual('../../app/services/request');
  return {...actual, __esModule: true, default: jest.fn(), loadFiles: jest.fn(), loadFile: jest.fn()};
});

const requestMock = request as unknown as jest.Mock;
const uploadMock = loadFiles as unknown as jest.Mock;
const RUNS = Number(process.env.FUZZ_RUNS) || 10;

let replies: unknown[] = [];
let served = 0;
function nextReply() {
  const reply = replies.length ? replies[served % replies.length] : undefined;
  served += 1;
  return Promise.resolve(reply);
}

// the action creator behind each type, so actions carry the fields screens give them
const creatorOf = new Map<string, (...args: unknown[]) => AppAction>();
for (const make of Object.values(ActionCreators) as ((...args: unknown[]) => AppAction)[]) {
  // Creators are called without arguments just to learn their type, so one that throws on missing
  // arguments would stop this file from loading.
  const made: unknown = make();
  const type = isRecord(made) ? (made as AppAction).type : undefined;
  // When two creators build the same type, the first one met is kept.
  if (typeof type === 'string' && !creatorOf.has(type)) {
    creatorOf.set(type, make);
  }
}

// any type with any fields: the fuzz also sends what no creator would build
type FuzzedAction = {type: string; [field: string]: unknown};

function actionFor(type: string, args: unknown[]): FuzzedAction {
  const make = creatorOf.get(type);
  // type is written last so that it wins over the creator's own. A type with no creator carries
  // the same generated argument under both parameters and params.
  return make ? {...make(...args), type} : {type, parameters: args[5], params: args[5]};
}

function nonRecordSlices(state: Record<string, unknown>): string[] {
  return Object.entries(state)
    .filter(([key]) => key !== '_persist')
    .filter(([, slice]) => !isRecord(slice))
    .map(([key]) => key);
}

/**
 * Built while the file loads, because test.each needs its table before any test runs.
 */
const servedTypes = workers.map(([name, factory]) => [name, factory, typesServedBy(factory)] as const);

beforeEach(() => {
  requestMock.mockReset().mockImplementation(nextReply);
  uploadMock.mockReset().mockImplementation(nextReply);
});

afterEach(() => jest.restoreAllMocks());

describe('effect workers under replies of any shape', () => {
  test('every worker serves at least one action type', () => {
    // A worker with no types would give the loop in the next test nothing to do, and it would pass
    // unnoticed.
    const idle = servedTypes.filter(([, , types]) => types.length === 0).map(([name]) => name);
    expect(idle).toEqual([]);
  });

  test.each(servedTypes.map(([name, factory, types]) => [name, factory, types]))(
    '%s: no exception escapes, the watcher serves the next action, every slice stays a record',
    async (_name, factory, types) => {
      const made = factory() as unknown as Record<string, Saga>;
      // Workers spell their handler either way, so both names are tried.
      const handler = made.dealData ?? made.dealdata;
      for (const type of types) {
        await fc.assert(
          fc.asyncProperty(fc.array(anyReply, {minLength: 1, maxLength: 4}), actionArgs, async (fuzzed, args) => {
            replies = fuzzed;
            served = 0;
            const saga = createSagaMiddleware();
            const store = createStore(rootReducer, applyMiddleware(saga));

            // the handler on its own: a run ends, it does not throw
            const action = actionFor(type, args);
            // No saga runs on this store yet, so this dispatch reaches the reducers alone, and the
            // handler starts from a state that has already taken the action.
            store.dispatch(action);
            const run = runSaga({dispatch: store.dispatch, getState: store.getState}, handler, action);
            await requestsDone();
            // A handler still waiting after its requests are answered is cancelled, so it does not
            // run on into the watcher's part.
            if (run.isRunning()) {
              run.cancel();
            }
            expect(run.error()).toBeUndefined();
            // A finished handler must also return nothing: a returned value fails here.
            await expect(run.toPromise()).resolves.toBeUndefined();

            // the watcher as the root worker starts it: after a fuzzed run it still takes the next action
            saga.run(factory().watcher);
            store.dispatch(actionFor(type, args));
            await requestsDone();
            // served still includes the handler's own run: if that made one request and the
            // watcher one more, afterFirst is 2 and the second action must bring it to at least 3.
            // At 0 nothing was requested, so the comparison is skipped.
            const afterFirst = served;
            store.dispatch(actionFor(type, args));
            await requestsDone();
            if (afterFirst > 0) {
              expect(served).toBeGreaterThan(afterFirst);
            }
            expect(nonRecordSlices(store.getState() as Record<string, unknown>)).toEqual([]);
          }),
          {numRuns: RUNS},
        );
      }
    },
  );
});
