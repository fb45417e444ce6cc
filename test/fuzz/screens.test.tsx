/*
 * Draws each route of the app's stack inside an error boundary and expects nothing to be caught
 * there, first with the reducers' starting state and undefined replies, then with generated state
 * and replies. Both mocked request functions answer through nextReply from the shared replies and
 * served, so these are set before each draw. Each draw gets its own store with the root saga
 * running, and drawingErrors renders, settles, unmounts and hands back the caught errors as text.
 */
import React from 'react';
import fc from 'fast-check';
import {applyMiddleware, legacy_createStore as createStore, type Store} from 'redux';
import createSagaMiddleware from 'redux-saga';
import request, {loadFiles} from '../../app/services/request';
import rootSaga from '../../app/effects/rootSaga';
import MainTabNavigator from '../../app/navigation/MainTabNavigator';
import {screenLoaders} from '../../app/navigation/screens';
import {rootReducer} from '../../app/store/reducers';
import {renderWithProviders} from '../render';
import {anyReply, anySlice} from './arbitraries';
import {allowConsoleError} from '../guards';
import {settle} from '../settle';
import {Catch} from './Catch';

// Screens that call the request layer themselves get replies of any shape too.
jest.mock('../../app/services/request', () => {
  const actual = jest.requireActual('../../app/services/request');
  return {...actual, __esModule: true, default: jest.fn(), loadFiles: jest.fn(), loadFile: jest.fn()};
});

// The verification screen asks the outside OCR service itself; here that service never answers.
jest.mock('../../app/containers/verified/shared/ocrClient', () => {
  const actual = jest.requireActual('../../app/containers/verified/shared/ocrClient');
  // Only customFetch is replaced and the rest of the client is inherited; the call resolves at
  // once with undefined instead of staying pending.
  class SilentOcrClient extends actual.OcrClient {
    customFetch() {
      return Promise.resolve(undefined);
    }
  }
  return {...actual, OcrClient: SilentOcrClient};
});

// each screen is drawn alone in its stack, so a screen that opens another is told no navigator has it
allowConsoleError(/^The action 'NAVIGATE' with payload .* was not handled by any navigator/);

/**
 * Unset, non-numeric and 0 all fall back to 2 runs.
 */
const RUNS = Number(process.env.FUZZ_SCREEN_RUNS) || 2;

let replies: unknown[] = [];
let served = 0;
function nextReply() {
  // The list is reused in a circle: with two replies, the third call (served = 2) gets index 0
  // again. An empty list answers undefined.
  const reply = replies.length ? replies[served % replies.length] : undefined;
  served += 1;
  return Promise.resolve(reply);
}

type State = ReturnType<typeof rootReducer>;
const initialState = rootReducer(undefined, {type: '@@fuzz/INIT'});
const sliceKeys = Object.keys(initialState) as (keyof State)[];

/**
 * Slice and field names come from the reducers' own starting state, so a slice added to
 * rootReducer is fuzzed with no change here.
 */
const fuzzedState: fc.Arbitrary<State> = fc
  .record(Object.fromEntries(sliceKeys.map(key => [key, anySlice(Object.keys(initialState[key] as object))])), {noNullPrototype: true})
  .map(slices => ({...initialState, ...slices}) as State);

function storeWith(state: State): Store {
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, state as never, applyMiddleware(saga));
  // The middleware must already be part of a store when run is called; redux-saga throws
  // otherwise.
  saga.run(rootSaga);
  return store;
}

async function drawingErrors(Screen: React.ComponentType<any>, store: Store): Promise<string[]> {
  const errors: string[] = [];
  const screen = renderWithProviders(
    ({navigation, route}) => (
      <Catch onError={error => errors.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error))}>
        <Screen navigation={navigation} route={route} />
      </Catch>
    ),
    {store, routeParams: {}},
  );
  // Replies arrive after the first draw, so errors they cause appear only once the screen has
  // settled.
  await settle();
  screen.unmount();
  return errors;
}

// every route of the stack, with the tab frame standing for its first route `Tab`
const routes: [string, () => Promise<React.ComponentType<any>>][] = [
  ['Tab', async () => MainTabNavigator],
  ...Object.entries(screenLoaders).map(([name, load]) => [name, async () => (await load()).default] as [string, () => Promise<React.ComponentType<any>>]),
];

beforeEach(() => {
  // The mock factory gives these functions no implementation; without this they would return a
  // bare undefined instead of a promise.
  (request as unknown as jest.Mock).mockReset().mockImplementation(nextReply);
  (loadFiles as unknown as jest.Mock).mockReset().mockImplementation(nextReply);
});

afterEach(() => jest.restoreAllMocks());

describe('every registered screen draws without a crash', () => {
  test.each(routes)('%s', async (_name, load) => {
    const Screen = await load();
    replies = [];
    served = 0;
    expect(await drawingErrors(Screen, storeWith(initialState))).toEqual([]);

    await fc.assert(
      fc.asyncProperty(fuzzedState, fc.array(anyReply, {minLength: 1, maxLength: 3}), async (state, fuzzed) => {
        replies = fuzzed;
        served = 0;
        expect(await drawingErrors(Screen, storeWith(state))).toEqual([]);
      }),
      {numRuns: RUNS},
    );
  });
});
