/**
 * The text a field of a server reply draws as: a text as it is, a finite number
 * in its decimal form, and anything else (missing, null, a record, a list,
 * true or false) as the empty text. A screen that draws a field the server
 * sent draws `textOf(field)`, so that a value of the wrong type shows nothing
 * instead of taking the screen down.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export default textOf;
