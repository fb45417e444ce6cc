import {textOf} from './textOf';

// How much of a server list or text a screen draws. A list drawn whole (a tab
// strip, a carousel, the rows of a detail page) draws at most this many of its
// entries, and a name or title at most this many characters: far above any
// real reply, and small enough that no reply can stall the screen.

/** The most tabs a tab strip draws. */
export const MOST_TABS = 100;

/** The most pictures a carousel turns through. */
export const MOST_BANNERS = 20;

/** The most rows a list drawn whole (not virtualised) draws. */
export const MOST_DRAWN_ROWS = 200;

/** The most characters a name, title or label shows. */
export const MOST_SHOWN_CHARS = 200;

/** The first `most` entries of a list (the list itself when it is that short). */
export function firstOf<T>(list: readonly T[], most: number): T[] {
  return list.length > most ? list.slice(0, most) : (list as T[]);
}

/** A server field as a short text: `textOf` of it, cut to `most` characters. */
export function shownText(value: unknown, most: number = MOST_SHOWN_CHARS): string {
  const text = textOf(value);
  return text.length > most ? text.slice(0, most) : text;
}
