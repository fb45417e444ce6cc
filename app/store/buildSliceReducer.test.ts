import type {CartGroup} from '../types/cart';
import {ActionCreators} from './ActionCreators';
import buildSliceReducer from './buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from './RequestSlice';
import {rootReducer} from './reducers';
import testSlice from './reducers/test';

// A small family with one replacing and one merging failure, the two kinds of handler.
type GoodsState = RequestSlice<{goods: unknown}>;
const INITIAL_STATE: GoodsState = record({goods: null, err_code: null, err_msg: null, fetching: true});
const HANDLERS: SliceHandlers<GoodsState> = {
  SHOPCART_REQUEST: () => record({fetching: true}),
  SHOPCART_SUCCESS: (_state, action) => record({goods: action.shopCarts, fetching: false}),
  SHOPCART_FAILURE: (_state, action) => record({fetching: false, err_code: action.err_code, err_msg: action.err_msg}),
  ALLKIND_FAILURE: (state, action) => merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};
const reducer = buildSliceReducer(INITIAL_STATE, HANDLERS);
const groups: CartGroup[] = [{data: []}];

const run = (...actions: {type: string}[]) => actions.reduce((state, action) => reducer(state, action), reducer(undefined, {type: '@@init'}));

describe('buildSliceReducer', () => {
  test('starts from INITIAL_STATE and keeps the same record for actions it does not handle', () => {
    const start = reducer(undefined, {type: '@@init'});
    expect(start).toBe(INITIAL_STATE);
    expect(reducer(start, {type: 'SHOP_REQUEST'})).toBe(start);
    expect(reducer(start, {type: 'toString'})).toBe(start);
    expect(reducer(start, {type: 'hasOwnProperty'})).toBe(start);
  });

  test.each<[string, {type: string}[], Record<string, unknown>]>([
    ['request replaces: only fetching', [ActionCreators.shopCartRequest()], {fetching: true}],
    [
      'request then success: payload and fetching, status fields absent',
      [ActionCreators.shopCartRequest(), ActionCreators.shopCartSuccess([{tag: null, data: []}])],
      {goods: [{tag: null, data: []}], fetching: false},
    ],
    [
      'replacing failure drops the payload',
      [ActionCreators.shopCartSuccess(groups), ActionCreators.shopCartFailure(3, '购物车为空')],
      {fetching: false, err_code: 3, err_msg: '购物车为空'},
    ],
    [
      'merging failure on INITIAL_STATE keeps the start values',
      [ActionCreators.allKindFaile(5, '分类失败')],
      {goods: null, err_code: 5, err_msg: '分类失败', fetching: false},
    ],
    [
      'merging failure after a replacing request keeps the payload absent',
      [ActionCreators.shopCartRequest(), ActionCreators.allKindFaile(5, '分类失败')],
      {fetching: false, err_code: 5, err_msg: '分类失败'},
    ],
    [
      'merging failure keeps a payload a success left',
      [ActionCreators.shopCartSuccess(groups), ActionCreators.allKindFaile(5, 'x')],
      {goods: groups, fetching: false, err_code: 5, err_msg: 'x'},
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(...actions);
    expect(state).toEqual(expected);
    expect(Object.keys(state).sort()).toEqual(Object.keys(expected).sort());
    expect(Object.isFrozen(state)).toBe(true);
  });

  test('absent and null stay apart, also after a success that carries null', () => {
    const afterRequest = run(ActionCreators.shopCartRequest());
    expect('goods' in afterRequest).toBe(false);
    const nullSuccess = run(ActionCreators.shopCartSuccess(null));
    expect('goods' in nullSuccess).toBe(true);
    expect(nullSuccess.goods).toBeNull();
    const leftOut = run(ActionCreators.shopCartSuccess());
    expect('goods' in leftOut).toBe(false);
  });

  test('a record once made never changes; the next handler builds a new one', () => {
    const first = run(ActionCreators.shopCartSuccess(groups));
    const second = reducer(first, ActionCreators.allKindFaile(5, 'x'));
    expect(second).not.toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(first).toEqual({goods: groups, fetching: false});
  });
});

describe('rootReducer', () => {
  test('an action that no slice handles leaves every slice the same record', () => {
    const start = rootReducer(undefined, {type: '@@init'});
    expect(Object.keys(start)).toHaveLength(70);
    const next = rootReducer(start, {type: 'NOTHING_HANDLES_THIS'});
    for (const key of Object.keys(start) as (keyof typeof start)[]) {
      expect(next[key]).toBe(start[key]);
    }
  });

  test('the test slice: request replaces, success replaces, failure merges', () => {
    const start = testSlice(undefined, {type: '@@init'});
    expect(start).toEqual({info: null, error: null, fetching: true});
    expect(testSlice(start, ActionCreators.testRequest())).toEqual({fetching: true});
    expect(testSlice(start, ActionCreators.testsucess('好'))).toEqual({info: '好', fetching: false});
    expect(testSlice(start, {type: 'TEST_FAILURE', err_code: 1, err_msg: 'x'})).toEqual({
      info: null,
      error: null,
      err_code: 1,
      err_msg: 'x',
      fetching: false,
    });
  });
});
