/*
 * Fixes what the style cleaner cuts and what it leaves, each row giving a label, the HTML and the
 * expected result. The blank before an attribute is not part of the match, hence `<p >`.
 */
import {removeInlineStyles} from '../newsDetailPageView';

// In the `'Song'` row the match must end at the double quote it began with, not at a single quote
// inside.
test.each([
  ['a double-quoted style', '<p style="color: red; font-size: 20px">麦</p>', '<p >麦</p>'],
  ['a single-quoted style', "<p style='color:blue'>麦</p>", '<p >麦</p>'],
  ['blanks around "="', '<p style = "color:red">麦</p>', '<p >麦</p>'],
  ['a style over several lines', '<p style="color: red;\n  line-height:\n  40px">麦</p><b>苗</b>', '<p >麦</p><b>苗</b>'],
  ['the shortest run up to the same quote', `<p style="font-family: 'Song'" class="a">麦</p>`, '<p  class="a">麦</p>'],
  ['every style of the text', '<p style="a">1</p><img src="x.png" style=\'b\'/>', '<p >1</p><img src="x.png" />'],
  ['the end of a longer attribute name', '<p data-style="x">麦</p>', '<p data->麦</p>'],
  ['an unquoted style stays', '<p style=color:red>麦</p>', '<p style=color:red>麦</p>'],
  ['a text without styles', '<p class="a">麦</p>', '<p class="a">麦</p>'],
  ['"style" in the text itself', '<p>style is free</p>', '<p>style is free</p>'],
])('%s', (_label, html, cleaned) => {
  expect(removeInlineStyles(html)).toBe(cleaned);
});
