// The stand-in servers over loopback, for tests that run the app's real
// request layer, workers and store against them. Both servers' addresses are
// pointed at the stand-in before the request layer is loaded (so a test file
// requires the app modules that reach the servers only after the stand-in has
// started, or it talks to the store server alone). Their origin is the one the
// tests' fetch guard lets through, and it counts the requests on their way so
// that a test can wait until the workers are idle.
import {clearTimeout as realClear, setTimeout as realTimeout} from 'node:timers';
import type {AppStore, RootState} from '../app/store/configureStore';
import {registerServer} from './guards';
import {requestsDone} from './settle';

export type Recorded = {
  server: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string;
  form?: Record<string, string>;
  json?: any;
  /** when the stand-in received it (ms since the epoch) */
  at: number;
};

/** The next `times` replies to `path` on `server` (the store server unless named). */
export type Script = {
  server?: 'store' | 'second';
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
};

type DevServer = {
  state: {requests: Recorded[]; scripts: unknown[]; data: Record<string, any>};
  reset(scenario?: string): void;
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
};

export type StandIn = {
  server: DevServer;
  /** Where the stand-in listens, such as "http://127.0.0.1:41234". */
  origin(): string;
  /** Every request since the last reset, to either server, oldest first. */
  requests(): Recorded[];
  /** The requests to one path of one server (the store server unless named). */
  sent(path: string, server?: 'store' | 'second'): Recorded[];
  script(script: Script): void;
  /** A fresh store (every slice at its start) with all workers running. */
  newStore(): Promise<AppStore>;
  /** Resolves once every request sent so far has been answered (or given up) and the workers have moved on. */
  settled(): Promise<void>;
  /** Fresh data, no recorded requests or scripts, the default request time bound. */
  reset(): void;
};

const {createDevServer, MAX_DELAY_MS} = require('../devserver/server');

/**
 * The stand-in for the tests of this file (or of the enclosing describe):
 * started before them, with the session store loaded; back to its seed before
 * each; closed after them.
 */
export function setUpStandIn(): StandIn {
  const server: DevServer = createDevServer();
  let unregister: (() => void) | undefined;
  let origin = '';

  beforeAll(async () => {
    origin = await server.listen(0);
    unregister = registerServer(origin);
    process.env.KORVEL_API_BASE_URL = origin + '/store/';
    process.env.KORVEL_LEASE_BASE_URL = origin + '/second/';
    process.env.KORVEL_OCR_BASE_URL = origin + '/ocr/';
    // for a test file that loaded the request layer before the stand-in started
    require('../app/services/settings').apiConfig.baseURL = origin + '/store/';
    // a screen that reads ID cards (the verification, opened by Home's real-name redirect) asks the OCR stand-in
    require('../app/services/settings').ocrConfig.baseURL = origin + '/ocr/';

    await require('../app/services/UserInfo').default().whenLoaded();
  });

  afterAll(async () => {
    await server.close();
    unregister?.();
  });

  beforeEach(() => standIn.reset());

  const standIn: StandIn = {
    server,
    origin: () => origin,
    requests: () => server.state.requests,
    sent: (path, which = 'store') => server.state.requests.filter(r => r.server === which && r.path === path),
    script(s) {
      if (s.delayMs !== undefined && !(s.delayMs >= 0 && s.delayMs <= MAX_DELAY_MS)) {
        throw new RangeError(`delayMs must be from 0 to ${MAX_DELAY_MS}`);
      }
      server.state.scripts.push({
        server: s.server ?? 'store',
        method: s.method?.toUpperCase(),
        path: s.path,
        status: s.status ?? 200,
        body: s.body,
        contentType: s.contentType,
        delayMs: s.delayMs ?? 0,
        times: s.times ?? 1,
        holdOnly: s.status === undefined && s.body === undefined && s.contentType === undefined,
      });
    },
    async newStore() {
      const {store, ready} = require('../app/store/configureStore').default();
      await ready;
      return store;
    },
    settled: requestsDone,
    reset() {
      server.reset();
      require('../app/services/FetchClient').default.setTimeoutMs();
    },
  };
  return standIn;
}

/** Signs the seeded user in, in memory and storage, as a login would have. */
export function signIn(loginUser: object | null = {idAuth: 1}, record: object | null = {customerId: 1001, customerNickname: '通许老张', cardName: '张'}) {
  const secrets = require('./fixtureSecrets.json');
  const UserInfo = require('../app/services/UserInfo').default;
  UserInfo().saveToken(secrets.accessToken);
  UserInfo().setKorvelToken(secrets.korvelToken);
  if (loginUser) {
    UserInfo().saveMUIUserInfo(JSON.stringify({...loginUser, korvelToken: secrets.korvelToken}));
  } else {
    UserInfo().saveMUIUserInfo('');
  }
  UserInfo().saveUserInfo(record ?? undefined);
}

/** The password the session store remembers for the login form. */
export function rememberedPassword(): Promise<string> {
  const UserInfo = require('../app/services/UserInfo').default;
  return new Promise(resolve => UserInfo().getLastAccountPass(resolve));
}

/** Silences the toasts and watches the short ones, with no calls recorded yet. */
export function watchToasts(): jest.SpyInstance {
  const Toast = require('../app/utils/Toast').default;
  jest.spyOn(Toast, 'showLong').mockImplementation(() => {});
  return jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
}

/** Resolves with the state once `done` holds for it; fails after `ms`. */
export function stateWhen(store: AppStore, done: (state: RootState) => boolean, ms = 10000): Promise<RootState> {
  return new Promise((resolve, reject) => {
    if (done(store.getState())) {
      resolve(store.getState());
      return;
    }
    const timer = realTimeout(() => {
      stop();
      reject(new Error('the store never reached the expected state'));
    }, ms);
    const stop = store.subscribe(() => {
      if (done(store.getState())) {
        realClear(timer);
        stop();
        resolve(store.getState());
      }
    });
  });
}

/** Waits until the stand-in has received `count` requests to `path`, and until every request so far is answered. */
export async function answered(standIn: StandIn, path: string, count = 1, ms = 10000): Promise<void> {
  let late = false;
  const timer = realTimeout(() => (late = true), ms);
  try {
    while (standIn.sent(path).length < count) {
      if (late) {
        throw new Error(`no request to ${path}`);
      }
      await new Promise(r => realTimeout(r, 5));
    }
  } finally {
    realClear(timer);
  }
  await standIn.settled();
}
