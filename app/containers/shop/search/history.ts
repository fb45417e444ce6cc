/** The most keywords the search history keeps. */
export const SEARCH_HISTORY_SIZE = 10;

/**
 * The history after a search for `text`: the text first, then the old list,
 * at most ten. The empty text, or one already kept, leaves the history as it
 * is (a repeat is not moved). Texts are not trimmed: blanks are a keyword.
 */
export function nextSearchHistory(history: readonly string[] | null | undefined, text: string): string[] {
  const list = keptKeywords(history);
  if (text === '' || list.includes(text)) {
    return list.slice(0, SEARCH_HISTORY_SIZE);
  }
  return [text, ...list].slice(0, SEARCH_HISTORY_SIZE);
}

/** The kept keywords as stored: only its texts count (a stored list of another shape is no history). */
export function keptKeywords(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
}
