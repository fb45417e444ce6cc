import {formatFen, MOST_YUAN} from '../../../utils/money';

export type AmountCheck = {ok: true; price: string} | {ok: false; message: string};

const DECIMAL = /^(\d+)(?:\.(\d*))?$|^\.(\d+)$/;

/**
 * Checks the typed recharge amount (yuan). A sound amount goes to the server
 * as yuan with two decimals, rounded half up to whole fen.
 */
export function checkAmount(typed: string | null | undefined): AmountCheck {
  const text = (typed ?? '').trim();
  if (text === '') {
    return {ok: false, message: '请输入充值金额'};
  }
  const leading = parseFloat(text);
  if (!Number.isNaN(leading) && leading < 0.01) {
    return {ok: false, message: '充值金额不能小于0.01'};
  }
  const match = DECIMAL.exec(text);
  if (!match) {
    return {ok: false, message: '请输入充值金额'};
  }
  const whole = match[1] ?? '0';
  const fraction = (match[2] ?? match[3] ?? '') + '000';
  let fen = Number(whole) * 100 + Number(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) {
    fen += 1;
  }
  if (fen < 1) {
    return {ok: false, message: '充值金额不能小于0.01'};
  }
  // an amount past any real recharge (ten thousand digits) is not below 0.01: it is no amount to send
  if (!Number.isSafeInteger(fen) || fen > MOST_YUAN * 100) {
    return {ok: false, message: '请输入充值金额'};
  }
  return {ok: true, price: formatFen(fen)};
}
