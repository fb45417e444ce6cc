/**
 * Who is still there to take a reply. A screen that loads its data through a
 * worker names the action types it takes the replies of while it is open
 * (`useReplyTakers`); a worker's run for such a type sends its requests with a
 * signal that aborts once no open screen takes that type any more, so a closed
 * screen's loads give their connections back. A type no open screen names is
 * not held: its requests run to their end, as every other request does.
 */

const takers = new Map<string, number>();
const waiting = new Map<string, Set<() => void>>();

/** Marks the types as taken until the returned release is called (once). */
export function takeReplies(types: readonly string[]): () => void {
  for (const type of types) {
    takers.set(type, (takers.get(type) ?? 0) + 1);
  }
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    for (const type of types) {
      const left = (takers.get(type) ?? 1) - 1;
      if (left > 0) {
        takers.set(type, left);
        continue;
      }
      takers.delete(type);
      const aborts = waiting.get(type);
      waiting.delete(type);
      aborts?.forEach(abort => abort());
    }
  };
}

export function isTaken(type: string): boolean {
  return (takers.get(type) ?? 0) > 0;
}

/** The requests of one run: their signal, and the end of the run. */
export interface ReplyHold {
  readonly signal: AbortSignal;
  release(): void;
}

/**
 * A hold for one run of a worker for `type`, or nothing when no open screen
 * takes that type (nothing to bind the run to). Its signal aborts when the
 * last taker of the type goes; `release` at the end of the run forgets it.
 */
export function holdFor(type: string): ReplyHold | undefined {
  if (!isTaken(type) || typeof AbortController !== 'function') {
    return undefined;
  }
  const controller = new AbortController();
  const abort = () => controller.abort();
  let aborts = waiting.get(type);
  if (!aborts) {
    aborts = new Set();
    waiting.set(type, aborts);
  }
  aborts.add(abort);
  return {
    signal: controller.signal,
    release: () => {
      waiting.get(type)?.delete(abort);
    },
  };
}
