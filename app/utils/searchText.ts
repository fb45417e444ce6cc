/**
 * The most characters a search sends. The text travels in the address, where a
 * Chinese character takes nine bytes: a text cut here stays far below what the
 * servers take in an address, and no one searches with more.
 */
export const MOST_SEARCH_CHARS = 100;

/** The search text as it is sent: its first `MOST_SEARCH_CHARS` characters. */
export function searchText(text: string): string {
  const chars = Array.from(text);
  return chars.length > MOST_SEARCH_CHARS ? chars.slice(0, MOST_SEARCH_CHARS).join('') : text;
}
