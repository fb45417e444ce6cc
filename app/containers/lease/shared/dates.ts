/**
 * Formats a Date in local time, with every part after the year zero-padded to two digits.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A date-time as "YYYY-MM-DD HH:mm:ss". */
export function dateTimeText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
