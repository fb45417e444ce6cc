/// <reference lib="dom" />
// The browser's own look of form controls, made a phone's: no focus ring
// (the caret and the keyboard focus stay), a light placeholder where a field
// names no colour of its own, a field that shrinks with its row as on a phone
// (the browser would keep an input as wide as its default size), and date and
// time fields in the app's font.
const PLACEHOLDER_COLOR = '#999999';

const css = `
:focus, :focus-visible { outline: none; }
input, textarea { --placeholderTextColor: ${PLACEHOLDER_COLOR}; min-width: 0; }
input[type="date"], input[type="datetime-local"], input[type="time"] { font-family: inherit; }
`;

const style = document.createElement('style');
style.dataset.formControls = '';
style.textContent = css;
document.head.appendChild(style);
