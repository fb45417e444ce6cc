// The two ways a test tells the guards of test/setupGuards.js what it expects.

type ConsoleGuard = {allow(patterns: RegExp[]): void};
type Network = {inFlight: number; sent: number; register(origin: string): () => void};

const consoleGuard = (globalThis as unknown as {__consoleGuard: ConsoleGuard}).__consoleGuard;
const network = (globalThis as unknown as {__network: Network}).__network;

/**
 * Lets console.error lines that match one of `patterns` pass without failing
 * the test. Called in a test (or a beforeEach) it holds for that test; at the
 * top of a file or in a beforeAll, for the whole file. Name the one expected
 * line, not a family of them.
 */
export function allowConsoleError(...patterns: RegExp[]): void {
  consoleGuard.allow(patterns);
}

/**
 * Lets fetch reach a server the test started itself (its origin, such as
 * "http://127.0.0.1:41234"); returns the function that closes that door again.
 * The stand-in servers of setUpStandIn are registered already.
 */
export function registerServer(origin: string): () => void {
  return network.register(origin);
}

/** Requests sent through fetch and not yet answered, and all sent so far in this file. */
export function requestsInFlight(): {inFlight: number; sent: number} {
  return {inFlight: network.inFlight, sent: network.sent};
}
