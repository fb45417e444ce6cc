import type {ServerReply} from '../../../services/request';
import {isRecord} from '../../../utils/isRecord';
import {text} from './loginUser';

export type BankReply = ServerReply & {data?: unknown};

/** The service's answer inside a second-server reply: its record and its message. */
export function bankAnswer(reply: BankReply): {record: Record<string, unknown> | undefined; msg: string} {
  const answer = isRecord(reply.data) ? reply.data : {};
  return {record: isRecord(answer.data) ? answer.data : undefined, msg: text(answer.msg)};
}

/** Top-level code 200. */
export const isBankSuccess = (reply: BankReply) => Number(reply.code) === 200;

/** The e-account balance in fen (a text of a number) from a balance reply, or the empty text when it carries none. */
export function balanceFen(reply: BankReply): string {
  const fen = text(bankAnswer(reply).record?.accountBalance).trim();
  return fen !== '' && Number.isFinite(Number(fen)) ? fen : '';
}
