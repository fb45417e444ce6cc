/** A server's value as the text a row shows: a text or a number as it is, anything else nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
