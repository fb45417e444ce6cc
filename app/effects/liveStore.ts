// Test support: a real store with its real workers, talking to the stand-in
// servers over loopback. Not part of the app bundle (only tests import it).
import secrets from '../../test/fixtureSecrets.json';
import {apiConfig} from '../services/settings';
import UserInfo from '../services/UserInfo';
import configureStore, {type AppStore, type RootState} from '../store/configureStore';

const {createDevServer} = require('../../devserver/server');

export type Recorded = {server: string; method: string; path: string; query: string; body: string; form?: Record<string, string>; json?: any};

export type StandIn = {
  origin: string;
  /** A fresh store (every slice at its start) with all workers running. */
  newStore(): Promise<AppStore>;
  reset(): void;
  requests(path?: string): Recorded[];
  /** The next `times` replies to `path` on the store server. */
  script(path: string, reply: {body?: unknown; status?: number; delayMs?: number; times?: number; method?: string; contentType?: string}): void;
  close(): Promise<void>;
};

export async function startStandIn(): Promise<StandIn> {
  const server = createDevServer();
  const origin: string = await server.listen(0);
  // every endpoint of these workers is on the store server
  apiConfig.baseURL = origin + '/store/';
  // signed in as the stand-in's seeded user
  await UserInfo().whenLoaded();
  UserInfo().saveToken(secrets.accessToken);
  return {
    origin,
    async newStore() {
      const made = configureStore();
      await made.ready;
      return made.store;
    },
    reset: () => server.reset(),
    requests: path => (server.state.requests as Recorded[]).filter(r => r.server === 'store' && (path === undefined || r.path === path)),
    script(path, reply) {
      server.state.scripts.push({server: 'store', method: reply.method, path, status: reply.status ?? 200, body: reply.body, contentType: reply.contentType, delayMs: reply.delayMs ?? 0, times: reply.times ?? 1});
    },
    close: () => server.close(),
  };
}

/** Resolves with the state once `done` holds for it; fails after `ms`. */
export function stateWhen(store: AppStore, done: (state: RootState) => boolean, ms = 3000): Promise<RootState> {
  return new Promise((resolve, reject) => {
    if (done(store.getState())) {
      resolve(store.getState());
      return;
    }
    const timer = setTimeout(() => {
      stop();
      reject(new Error('the store never reached the expected state'));
    }, ms);
    const stop = store.subscribe(() => {
      if (done(store.getState())) {
        clearTimeout(timer);
        stop();
        resolve(store.getState());
      }
    });
  });
}

/** Waits until the stand-in has answered `count` requests to `path`, and a little more for the workers to go on. */
export async function answered(standIn: StandIn, path: string, count = 1, ms = 3000): Promise<void> {
  const start = Date.now();
  while (standIn.requests(path).length < count) {
    if (Date.now() - start > ms) {
      throw new Error(`no request to ${path}`);
    }
    await new Promise(r => setTimeout(r, 10));
  }
  await new Promise(r => setTimeout(r, 80));
}
