import {hasEnded} from '../goods/hasEnded';

/**
 * Whether a flash sale or group buy ending at `endTime` (local
 * "YYYY-MM-DD HH:mm:ss") still runs at `nowMs`: at least one whole second is
 * left.
 */
export function isActivityRunning(endTime: unknown, nowMs: number = Date.now()): boolean {
  return !hasEnded(endTime, nowMs);
}
