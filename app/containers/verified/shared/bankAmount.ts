// Amounts of the bank e-account travel as texts of whole fen.

/** The yuan text of a fen text: "5" → "0.05", "123456" → "1234.56"; nothing above zero → "0.00". */
export function fenToYuanText(fen: string | number): string {
  const text = String(fen).trim();
  const value = Number(text);
  if (!(value > 0)) {
    return '0.00';
  }
  const padded = value < 10 ? '00' + text : value < 100 ? '0' + text : text;
  return padded.slice(0, -2) + '.' + padded.slice(-2);
}

/** The amount field's rules, applied in order to every new text of the field. */
export function onChangeTextAction(input: string): string {
  let text = input;
  if (text !== '' && text.startsWith('.')) {
    text = '';
  }
  // leading zeros go before a digit 1-9, and shrink to one before "0."; on the raw text
  text = text.replace(/^0+(?=[1-9])/, '').replace(/^0+(?=0\.)/, '');
  text = text.replace(/[^\d.]/g, '');
  text = text.replace(/\.{2,}/g, '.');
  const point = text.indexOf('.');
  if (point >= 0) {
    text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
    if (point > 0 && text.length - point - 1 > 2) {
      text = text.slice(0, point + 3);
    }
  }
  if (text.length === 2 && !text.includes('.') && text.startsWith('0')) {
    text = text.slice(1);
  }
  return text;
}

/** The fen text of a typed yuan amount: "1." → "100", "0.5" → "050", "" → "00". */
export function yuanToFenText(yuan: string): string {
  const point = yuan.indexOf('.');
  if (point < 0) {
    return yuan + '00';
  }
  const fraction = yuan.slice(point + 1);
  return yuan.slice(0, point) + fraction + '0'.repeat(Math.max(0, 2 - fraction.length));
}
