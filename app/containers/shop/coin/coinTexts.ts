import {textOf} from '../../../utils/textOf';

/** A nickname with its middle hidden: the first character, "***" and the last; a short one keeps its one character. */
export function maskNickname(name: unknown): string {
  const chars = Array.from(textOf(name));
  if (chars.length > 1) {
    return chars[0] + '***' + chars[chars.length - 1];
  }
  return chars.join('') + '***';
}

/** The coin balance as the coin mall's bar shows it; more than 100000 coins read "99999+". */
export function coinBalanceText(balance: unknown): string {
  const count = Number(balance);
  const shown = Number.isFinite(count) && count > 100000 ? '99999+' : textOf(balance) || '0';
  return shown + ' Korvel币';
}
