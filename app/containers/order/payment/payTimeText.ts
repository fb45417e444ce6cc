/** The payment window of an order, in seconds. */
export const PAY_MAX_TIME = 1800;

/** Seconds left to pay as the screens show them: "30分钟0秒", "1分钟5秒", "59秒". */
export function payTimeText(seconds: number): string {
  const left = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const m = Math.floor(left / 60);
  const s = Math.floor(left - 60 * m);
  return (m !== 0 ? `${m}分钟` : '') + `${s}秒`;
}

/** A time text "YYYY-MM-DD HH:mm:ss" read as local time, in milliseconds; NaN when it is no such text. */
export function localTimeMs(text: unknown): number {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim()) : null;
  if (!m) {
    return NaN;
  }
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}

/**
 * The seconds left to pay an order placed at `orderTime`: the payment window
 * less the whole seconds elapsed since then, never below 0. An order time that
 * cannot be read leaves nothing to pay in.
 */
export function remainingPayTime(orderTime: unknown, nowMs: number): number {
  const placed = localTimeMs(orderTime);
  if (!Number.isFinite(placed)) {
    return 0;
  }
  const elapsed = Math.floor((nowMs - placed) / 1000);
  return Math.max(0, PAY_MAX_TIME - elapsed);
}
