/// <reference lib="dom" />

// A press on a chip would take the focus from the search box first (the
// browser's keyboard going away), and the history view would be gone before the
// press lands: the box keeps the focus until the chip's own action ends it.
export const keepFocus: object = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
};
