/**
 * Runs a task under a key unless a task of that key is still running, so a
 * button that sends a request ignores presses until its request has ended,
 * whether a reply came or not.
 */
export function createPressGuard() {
  const running = new Set<string>();
  return {
    async run<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
      if (running.has(key)) {
        return undefined;
      }
      running.add(key);
      try {
        return await task();
      } finally {
        running.delete(key);
      }
    },
    isRunning(key: string): boolean {
      return running.has(key);
    },
  };
}

export type PressGuard = ReturnType<typeof createPressGuard>;
