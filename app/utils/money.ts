/**
 * Money is added, subtracted and multiplied in whole fen and turned back into
 * yuan only for display or for a payment, so that 0.1 + 0.2 stays 0.30.
 */

import {textOf} from './textOf';

/**
 * The largest amount, in yuan, the app computes with: far above any real
 * price or order, and small enough that its fen stay exact. A larger figure
 * (1e308, 1.2e19) is no amount: it is not added, multiplied or shown.
 */
export const MOST_YUAN = 1e10;

/** The largest count of pieces the app adds up; a larger or a negative count is no count. */
export const MOST_PIECES = 1e6;

/** Whole fen of a yuan amount (a number or a numeric text); null when it is no amount. */
export function toFen(yuan: unknown): number | null {
  if (typeof yuan === 'string' && yuan.trim() === '') {
    return null;
  }
  if (typeof yuan !== 'number' && typeof yuan !== 'string') {
    return null;
  }
  const value = Number(yuan);
  if (!Number.isFinite(value) || Math.abs(value) > MOST_YUAN) {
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
    return fen === null ? '' : String(fenToYuan(fen));
  }
  return typeof value === 'string' && !nonFiniteText(value) ? value : '';
}

/** "NaN", "Infinity" and numeric texts past any amount: texts that only look like figures. */
function nonFiniteText(text: string): boolean {
  const value = Number(text);
  return text.trim() !== '' && (Number.isNaN(value) ? /^\s*[-+]?(NaN|Infinity)\s*$/i.test(text) : toFen(text) === null);
}

/**
 * An amount as the server sent it, when it is one (a number or a numeric text
 * within range); anything else (a text that is no number, NaN, 1e308, a
 * record) shows no amount.
 */
export function amountText(value: unknown): string {
  return toFen(value) === null ? '' : textOf(value);
}

/**
 * A figure shown as the server sent it: a text as written (also one that is
 * no number), a number in range as it is; only what would show NaN, Infinity
 * or an exponent (1e308, "NaN", a record) shows nothing.
 */
export function figureText(value: unknown): string {
  if (typeof value === 'string') {
    return nonFiniteText(value) ? '' : value;
  }
  return typeof value === 'number' && toFen(value) !== null ? textOf(value) : '';
}

/**
 * A figure after the "¥" a price label splits into its parts, or "" when there
 * is no figure: the label then draws nothing instead of a sign and ".00".
 */
export function yenFigureText(value: unknown): string {
  const figure = figureText(value);
  return figure === '' ? '' : '¥' + figure;
}

/**
 * A count of pieces to add up: a whole number from 0 to `MOST_PIECES` (a
 * numeric text counts, a fraction is cut to its whole part); anything else is
 * no count and adds 0.
 */
export function piecesOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 && n <= MOST_PIECES ? Math.floor(n) : 0;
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
