// Test support: the real store (reducers, workers, request layer) talking to
// the stand-in servers over loopback. Load it before anything of the app, so
// that the request layer reads the stand-in's addresses when it first loads.
import type {AppStore, RootState} from '../store/configureStore';

export type Recorded = {
  server: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string;
  form?: Record<string, string>;
  json?: unknown;
};

export type Script = {
  server: 'store' | 'second';
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
};

type DevServer = {
  state: {requests: Recorded[]; scripts: Required<Script>[]; data: Record<string, any>};
  reset(scenario?: string): void;
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
};

const {createDevServer} = require('../../devserver/server');

export type StandIn = {
  server: DevServer;
  store: AppStore;
  state(): RootState;
  /** Requests the stand-in received since the last reset, oldest first. */
  requests(): Recorded[];
  script(script: Script): void;
  /** Resolves once every request sent so far has been answered (or given up) and the workers have moved on. */
  settled(): Promise<void>;
  /** Fresh data and no recorded requests, scripts or pending time bound. */
  reset(): void;
  close(): Promise<void>;
};

const tick = () => new Promise<void>(resolve => setTimeout(resolve, 0));

export async function openStandInStore(): Promise<StandIn> {
  const server: DevServer = createDevServer();
  const origin = await server.listen(0);
  process.env.KORVEL_API_BASE_URL = origin + '/store/';
  process.env.KORVEL_LEASE_BASE_URL = origin + '/second/';

  // the real fetch, only counted, so a test can wait until the workers are idle
  let pending = 0;
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    pending += 1;
    return realFetch(...args).finally(() => {
      pending -= 1;
    });
  }) as typeof fetch;

  const FetchClient = require('../services/FetchClient').default;
  const configureStore = require('../store/configureStore').default;
  const {store, ready} = configureStore();
  await ready;

  return {
    server,
    store,
    state: () => store.getState(),
    requests: () => server.state.requests,
    script: s => {
      server.state.scripts.push({method: undefined, status: 200, delayMs: 0, times: 1, contentType: undefined, body: undefined, ...s} as Required<Script>);
    },
    async settled() {
      do {
        await tick();
        while (pending > 0) {
          await new Promise<void>(resolve => setTimeout(resolve, 5));
        }
        // a worker may send its next request only after a few turns of the loop
        for (let i = 0; i < 5; i++) {
          await tick();
        }
      } while (pending > 0);
    },
    reset() {
      server.reset();
      FetchClient.setTimeoutMs();
    },
    async close() {
      globalThis.fetch = realFetch;
      await server.close();
    },
  };
}
