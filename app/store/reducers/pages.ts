/** A request for page 1: the number 1 or the text "1". */
export function isFirstPage(page: unknown): boolean {
  return page === 1 || page === '1';
}

/** A request for page 2 or later, compared as a number. */
export function isLaterPage(page: unknown): boolean {
  return Number(page) >= 2;
}
