/**
 * Money is added, subtracted and multiplied in whole fen and turned back into
 * yuan only for display or for a payment, so that 0.1 + 0.2 stays 0.30.
 */

/** Whole fen of a yuan amount (a number or a numeric text); null when it is no amount. */
export function toFen(yuan: unknown): number | null {
  if (typeof yuan === 'string' && yuan.trim() === '') {
    return null;
  }
  if (typeof yuan !== 'number' && typeof yuan !== 'string') {
    return null;
  }
  const value = Number(yuan);
  if (!Number.isFinite(value)) {
    return null;
  }
  // shift the decimal point in the text, so that 1.005 is 100.5 fen and not 100.49999…
  const text = String(yuan).trim();
  const fen = /e/i.test(text) ? value * 100 : Number(text + 'e2');
  return Math.round(fen) + 0;
}

/** Yuan of a whole-fen amount, rounded to two decimals. */
export function fenToYuan(fen: number): number {
  return Math.round(fen) / 100;
}

/** "12.50" for 1250 fen. */
export function formatFen(fen: number): string {
  const whole = Math.round(fen);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return sign + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0');
}

/**
 * An amount in its plain decimal form, as shown inside a text ("满100减10",
 * "满99.9减5"): a number is rounded to fen, a text is kept as the server wrote it.
 */
export function plainYuan(value: unknown): string {
  if (typeof value === 'number') {
    const fen = toFen(value);
    return fen === null ? String(value) : String(fenToYuan(fen));
  }
  return value === null || value === undefined ? '' : String(value);
}

/** Unit price × quantity, in fen; null when the price is no amount. */
export function lineTotalFen(unitYuan: unknown, quantity: number): number | null {
  const fen = toFen(unitYuan);
  return fen === null || !Number.isFinite(quantity) ? null : fen * Math.round(quantity);
}

/** The sum of fen amounts, skipping those that are no amount. */
export function sumFen(amounts: readonly (number | null | undefined)[]): number {
  let total = 0;
  for (const amount of amounts) {
    if (typeof amount === 'number' && Number.isFinite(amount)) {
      total += Math.round(amount);
    }
  }
  return total;
}
