// Texts the marketplace cuts or shortens the same way wherever they appear.

/**
 * A title longer than `limit` UTF-16 units shows its first `keep` units and
 * "..."; a shorter one shows whole.
 */
export function cutTitle(title: unknown, limit: number, keep: number = limit): string {
  const text = typeof title === 'string' ? title : title === null || title === undefined ? '' : String(title);
  return text.length > limit ? text.slice(0, keep) + '...' : text;
}

/** A count as the publisher card and the profile show it: above 999 it is "999+". */
export function countText(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const n = Number(value);
  if (Number.isFinite(n) && n > 999) {
    return '999+';
  }
  return String(value);
}

/** A text field that may be missing, as shown. */
export function shown(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  return typeof value === 'string' ? value : String(value);
}
