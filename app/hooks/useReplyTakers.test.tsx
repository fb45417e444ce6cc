// A closed screen's loads give their connections back: the requests of a
// worker's run stop once no open screen takes its replies, against the stand-in.
import {act} from 'react';
import {setTimeout as realTimeout} from 'node:timers';
import {screen} from '@testing-library/react-native';
import {setUpStandIn, signIn} from '../../test/standIn';
import {settle} from '../../test/settle';
import {navigationRef, renderStack} from '../../test/render';
import {requestsInFlight} from '../../test/guards';

const standIn = setUpStandIn();

/**
 * One minute in milliseconds, far beyond the two to three seconds the waits below allow, so a held
 * request can end in time only by being aborted.
 */
const HELD = 60000;

/** Waits until the stand-in has `path`'s request, and returns its record. */
async function received(path: string, server: 'store' | 'second' = 'store') {
  // Polls about every 5 ms and fails after some 400 turns, roughly two seconds, naming the paths
  // that did arrive. It returns at once if the path was requested earlier in the test, so it can't
  // be used to wait for a second request.
  for (let turn = 0; standIn.sent(path, server).length === 0; turn++) {
    if (turn > 400) {
      throw new Error(`no request to ${path}: ${standIn.requests().map(r => r.path)}`);
    }
    // Waits in real time, because the request travels to a real loopback server; `act` lets React
    // apply the updates that land meanwhile.
    await act(() => new Promise(resolve => realTimeout(resolve, 5)));
  }
  return standIn.sent(path, server)[0];
}

/** Waits (bounded) until the stand-in has seen the app give up on `path`'s request. */
async function givenUp(path: string, server: 'store' | 'second') {
  // `every` is true for an empty list, so call this only after `received` has seen the request;
  // otherwise it would pass with nothing sent.
  for (let turn = 0; !standIn.sent(path, server).every(r => (r as {abandoned?: boolean}).abandoned); turn++) {
    if (turn > 600) {
      throw new Error(`${path} still held`);
    }
    await act(() => new Promise(resolve => realTimeout(resolve, 5)));
  }
  expect(requestsInFlight().inFlight).toBe(0);
}

/**
 * `load` requires the screen only when its test runs, not while the table is being built.
 */
type Case = [route: string, path: string, load: () => any, params: object | undefined];

const screens: Case[] = [
  ['AccountBalance', 'customer/balance', () => require('../containers/account/AccountBalance').default, undefined],
  ['AccountDetail', 'customer/balance/log', () => require('../containers/account/AccountDetail').default, undefined],
  ['PointsPage', 'customer/point/logs', () => require('../containers/shop/points/PointsPage').default, {point: 10}],
  ['MyCoupons', 'customer/coupons', () => require('../containers/shop/coupons/MyCoupons').default, undefined],
  ['KorvelCoinMall', 'couponKorvel/korvel', () => require('../containers/shop/coin/KorvelCoinMall').default, undefined],
  ['ShopCartController', 'shop/cart/list', () => require('../containers/order/ShopCartController').default, undefined],
  ['MyOrder', 'member/order/list/all', () => require('../containers/order/MyOrder').default, undefined],
  ['OrderAfterSale', 'member/order/back/list', () => require('../containers/order/OrderAfterSale').default, undefined],
  ['leaseMyOrder', 'api-le/leaseTable/listEnhance', () => require('../containers/lease/LeaseMyOrder').default, undefined],
];

beforeEach(() => signIn({id: '1601', orgCode: 'A01A03', idAuth: 1}));

describe('a screen that closes aborts the loads only it waits for', () => {
  test.each(screens)('%s: its held load is given up when it closes, and puts nothing', async (route, path, load, params) => {
    const server = path.startsWith('api-le/') ? 'second' : 'store';
    // Holds up to five requests for the path, so a screen that asks more than once has its later
    // loads held too.
    standIn.script({server, path, delayMs: HELD, times: 5});
    // 'Tab' lies beneath the tested screen, which gives `goBack` somewhere to return to and makes
    // it close the screen.
    const {store} = renderStack({[route]: load()}, [['Tab'], [route, params]]);
    await received(path, server);
    // Taken once the request is on its way, so the changes made by starting the load don't count.
    // Slices are compared by reference afterwards, and `_persist` is left out because it is
    // redux-persist's own bookkeeping.
    const before = store.getState();

    await act(async () => navigationRef.goBack());
    await givenUp(path, server);
    await settle();
    // no reply: the slices the load would have filled hold what they held
    expect(Object.keys(store.getState()).filter(key => (store.getState() as any)[key] !== (before as any)[key] && key !== '_persist')).toEqual([]);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  test('a load another open screen also takes goes on; it stops when the last taker closes', async () => {
    const {takeReplies} = require('../services/replyTakers');
    const {ActionCreators} = require('../store/ActionCreators');
    const {ActionTypes} = require('../store/ActionTypes');
    const store = await standIn.newStore();
    // Each `takeReplies` call stands for one open screen, and the function it returns stands for
    // that screen closing.
    const first = takeReplies([ActionTypes.SHOPCART_REQUEST]);
    const second = takeReplies([ActionTypes.SHOPCART_REQUEST]);

    standIn.script({path: 'shop/cart/list', delayMs: 50, body: {code: 0, data: {}}});
    store.dispatch(ActionCreators.shopCartRequest());
    await received('shop/cart/list');
    // Closes one of the two takers while the 50 ms answer is still pending; the other keeps the
    // request alive, so it is answered and `fetching` falls back to false.
    first();
    await standIn.settled();
    expect(standIn.sent('shop/cart/list')[0]).toMatchObject({answered: true});
    expect(store.getState().shopCart.fetching).toBe(false);

    standIn.script({path: 'shop/cart/list', delayMs: HELD});
    store.dispatch(ActionCreators.shopCartRequest());
    // Counts to two by hand, since `received` would return immediately with the first request's
    // record.
    while (standIn.sent('shop/cart/list').length < 2) {
      await new Promise(resolve => realTimeout(resolve, 5));
    }
    // No taker is left now, so the request is aborted and `settled` needn't wait out the full
    // minute. Nothing is put for it, which is why `fetching` stays true.
    second();
    await standIn.settled();
    expect(standIn.sent('shop/cart/list')[1]).toMatchObject({abandoned: true});
    expect(store.getState().shopCart.fetching).toBe(true);
  });

  test('a load no open screen takes runs to its end', async () => {
    const {takeReplies} = require('../services/replyTakers');
    const {ActionCreators} = require('../store/ActionCreators');
    const {ActionTypes} = require('../store/ActionTypes');
    const store = await standIn.newStore();
    standIn.script({path: 'shop/cart/list', delayMs: 50, body: {code: 0, data: {}}});
    store.dispatch(ActionCreators.shopCartRequest());
    await received('shop/cart/list');
    // a screen taking another type opens and closes meanwhile
    takeReplies([ActionTypes.USER_BALANCE_REQUEST])();
    // The closed taker was for another action type, so it must not touch this run, which has no
    // hold of its own and simply waits for its answer.
    await standIn.settled();
    expect(standIn.sent('shop/cart/list')[0]).toMatchObject({answered: true});
    expect(store.getState().shopCart.fetching).toBe(false);
  });
});
