// One wait for every test: lets the app finish what it has started, inside act,
// and measures no time of its own.
import {act} from 'react';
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
 * Lets the app finish what it has started, with the renders it causes, inside
 * act: pending promises, the requests on their way to the stand-in and the work
 * their replies start, and the timers due now (under fake timers: those pending
 * when settle is called, run once). It goes in rounds, each its own act (React
 * draws what a round changed only when its act ends, and that drawing may send
 * more), until two rounds in a row send nothing. A test asserts after it; a
 * negative ("nothing more was sent") after this, or after `standIn.settled()`
 * in a test that draws nothing.
 *
 * `waitForRequests: false` leaves the requests on their way (for a test of
 * what happens while one is pending): one round of promises and due timers.
 */
export async function settle({waitForRequests = true}: {waitForRequests?: boolean} = {}): Promise<void> {
  await rounds({waitForRequests, runTimers: true});
}

/**
 * What the guards do at the end of every test that draws, before it is
 * unmounted: the requests still on their way land, and what they change is
 * drawn, inside act (so that the test's tail does not spill into the next
 * test). Timers are left alone.
 */
export async function drain(): Promise<void> {
  await rounds({waitForRequests: true, runTimers: false});
}

async function rounds({waitForRequests, runTimers}: {waitForRequests: boolean; runTimers: boolean}) {
  const fake = fakeTimersInUse();
  let quiet = 0;
  for (let round = 0; round < MOST_ROUNDS && quiet < 2; round++) {
    const sentBefore = requestsInFlight().sent;
    await outermostAct(async () => {
      await turns(2);
      if (waitForRequests) {
        await requestsDone();
      }
      if (fake) {
        if (runTimers && round === 0) {
          await jest.runOnlyPendingTimersAsync();
        }
      } else {
        // real timers already due (a zero delay) run before this one
        await new Promise(resolve => realTimeout(resolve, 0));
      }
      await turns(3);
    });
    if (!waitForRequests) {
      return;
    }
    quiet = requestsInFlight().sent === sentBefore && requestsInFlight().inFlight === 0 ? quiet + 1 : 0;
  }
}

type Guard = {closingAct: boolean};

/**
 * An async act as the outermost scope. React closes such a scope a turn of the
 * event loop after its callback has finished, and a timer of a library (a list's
 * batched drawing, an animation frame) that fires in that turn would be reported
 * as an update outside act. That turn is the harness's, not the test's doing:
 * the console guard does not count an act warning raised in it.
 */
async function outermostAct(body: () => Promise<void>): Promise<void> {
  const guard = (globalThis as unknown as {__consoleGuard: Guard}).__consoleGuard;
  try {
    await act(async () => {
      await body();
      guard.closingAct = true;
    });
  } finally {
    guard.closingAct = false;
  }
}
