// One gate for the whole app: after an accepted call, every throttled call
// made anywhere during the next interval is dropped, whatever it carries.
let blocked = false;
let unblockTimer: ReturnType<typeof setTimeout> | null = null;

export function callOnceInInterval<R>(fn: () => R, interval: number = 600): R | undefined {
  if (blocked) {
    return undefined;
  }
  blocked = true;
  if (unblockTimer !== null) {
    clearTimeout(unblockTimer);
  }
  unblockTimer = setTimeout(() => {
    blocked = false;
    unblockTimer = null;
  }, interval);
  return fn();
}

export default callOnceInInterval;
