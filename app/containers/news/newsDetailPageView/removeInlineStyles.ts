// "style", blanks, "=", blanks, then a value in double or single quotes, line
// breaks included; also at the end of a longer attribute name ("data-style").
const INLINE_STYLE = /style\s*=\s*(["'])[\s\S]*?\1/g;

/** The HTML without its quoted inline style attributes; a style value without quotes stays. */
export function removeInlineStyles(html: string): string {
  return html.replace(INLINE_STYLE, '');
}

export default removeInlineStyles;
