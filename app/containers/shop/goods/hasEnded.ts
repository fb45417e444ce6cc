import {parseFinalTime} from '../../../components/CountdownLabel';

/**
 * Whether a flash sale or group buy ending at `endTime` (local
 * "YYYY-MM-DD HH:mm:ss") is over: the current time, rounded up to a whole
 * second, is at or after the end. A time that cannot be read (a month 13,
 * another format, nothing) counts as ended.
 */
export function hasEnded(endTime: unknown, now: number = Date.now()): boolean {
  const end = typeof endTime === 'string' ? parseFinalTime(endTime) : NaN;
  if (Number.isNaN(end)) {
    return true;
  }
  return Math.ceil(now / 1000) >= end;
}
