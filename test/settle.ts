// One wait for every test: lets the app finish what it has started, inside act,
// and measures no time of its own.
import {act} from '@testing-library/react-native';
import {setImmediate as realImmediate, setTimeout as realTimeout} from 'node:timers';
import {requestsInFlight} from './guards';

/** True while the test runs Jest's fake timers (they mark the functions they replace). */
export function fakeTimersInUse(): boolean {
  return typeof (globalThis.setTimeout as unknown as {clock?: unknown}).clock === 'object';
}

/** One turn of the real event loop: socket callbacks and timers already due run first. */
function turn(): Promise<void> {
  return new Promise(resolve => realImmediate(resolve));
}

async function turns(n: number) {
  for (let i = 0; i < n; i++) {
    await turn();
  }
}

/** Resolves once no request is on its way, and the replies' own callbacks have run. */
export async function requestsDone(): Promise<void> {
  do {
    while (requestsInFlight().inFlight > 0) {
      await new Promise(resolve => realTimeout(resolve, 1));
    }
    // the body of a reply and the work it starts come a few turns after its headers
    await turns(5);
  } while (requestsInFlight().inFlight > 0);
}

const MOST_ROUNDS = 20;

/**
 * Lets pending promises, the timers due now (when the test runs fake timers:
 * those pending at each round), and the requests on their way to the stand-in
 * finish, with the renders they cause, inside act. Rounds repeat while new
 * requests go out. A test asserts after it; a negative ("nothing more was
 * sent") after `standIn.settled()` or this.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < MOST_ROUNDS; round++) {
      const sentBefore = requestsInFlight().sent;
      await requestsDone();
      if (fakeTimersInUse()) {
        await jest.runOnlyPendingTimersAsync();
      } else {
        // real timers due now (a zero delay) run before this one
        await new Promise(resolve => realTimeout(resolve, 0));
      }
      await turns(3);
      if (requestsInFlight().sent === sentBefore && requestsInFlight().inFlight === 0) {
        return;
      }
    }
  });
}
