// Times travel as texts "YYYY-MM-DD HH:mm:ss" (the forms send "YYYY-MM-DD HH:mm"),
// read as local time.

const TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The moment a time text names, or nothing when it cannot be read. */
export function parseTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const m = TIME.exec(text);
  if (!m) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = m.slice(1).map(v => (v === undefined ? 0 : Number(v)));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // 2024-02-31 and the like roll over: not a time
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  return date;
}

export type TimePattern = 'YYYY-MM-DD HH:mm:ss' | 'YYYY-MM-DD HH:mm' | 'YYYY-MM-DD' | 'MM-DD HH:mm' | 'MM-DD';

/** A moment as text in one of the app's patterns. */
export function formatDate(date: Date, pattern: TimePattern): string {
  const day = `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const clock = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  switch (pattern) {
    case 'YYYY-MM-DD HH:mm:ss':
      return `${date.getFullYear()}-${day} ${clock}:${pad(date.getSeconds())}`;
    case 'YYYY-MM-DD HH:mm':
      return `${date.getFullYear()}-${day} ${clock}`;
    case 'YYYY-MM-DD':
      return `${date.getFullYear()}-${day}`;
    case 'MM-DD HH:mm':
      return `${day} ${clock}`;
    case 'MM-DD':
      return day;
  }
}

/** A time text shown in another pattern; a text that cannot be read is shown as it came (nothing shows as empty). */
export function reformat(text: unknown, pattern: TimePattern): string {
  const date = parseTime(text);
  if (date) {
    return formatDate(date, pattern);
  }
  return typeof text === 'string' ? text : '';
}

/** Two time texts in one pattern, joined. */
export function windowText(start: unknown, end: unknown, pattern: TimePattern, joint = ' ~ '): string {
  return reformat(start, pattern) + joint + reformat(end, pattern);
}

/**
 * The moment of a time text cut to the minute (seconds are ignored), for the
 * forms whose checks compare minutes.
 */
export function minuteOf(text: unknown): number | undefined {
  const date = parseTime(text);
  if (!date) {
    return undefined;
  }
  date.setSeconds(0, 0);
  return date.getTime();
}

/** The moment of a time text to the second. */
export function secondOf(text: unknown): number | undefined {
  return parseTime(text)?.getTime();
}
