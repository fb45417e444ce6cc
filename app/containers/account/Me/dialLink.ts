/**
 * The "tel:" link for a phone number: only digits, a leading "+", "-" and
 * blanks are kept; with no digit left there is nothing to dial.
 */
export function dialLink(phone: unknown): string | undefined {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone).trim() : '';
  const plus = text.startsWith('+') ? '+' : '';
  const rest = text.replace(/[^\d\- ]/g, '').trim();
  if (!/\d/.test(rest)) {
    return undefined;
  }
  return 'tel:' + plus + rest;
}
