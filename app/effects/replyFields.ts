import type {ServerReply} from '../services/request';
import Toast from '../utils/Toast';

export type Fields = Record<string, any>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a reply carries the given `code` (as a number or its text). */
export function hasCode(reply: ServerReply | undefined, code: number): boolean {
  const value = reply?.code;
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === code;
}

/** The `list` of a reply's `data`, when there is one. */
export function listOf(reply: ServerReply | undefined): unknown[] | undefined {
  const list = isRecord(reply?.data) ? reply.data.list : undefined;
  return Array.isArray(list) ? list : undefined;
}

/**
 * A failure that would otherwise pass unseen (the branch puts nothing) shows
 * the reply's own message. Code 401 is left to the session-expiry handling,
 * and a code-0 reply that merely lacks its data has no failure text to show.
 */
export function showFailure(reply: ServerReply | undefined): void {
  if (!isRecord(reply) || hasCode(reply, 401) || hasCode(reply, 0)) {
    return;
  }
  const text = reply.msg ?? reply.message;
  if (typeof text === 'string' && text.trim() !== '') {
    Toast.show(text);
  }
}

/** One page of a second-server list. */
export interface LeasePage<Entry = Fields> {
  records: Entry[];
  current: number;
  [field: string]: unknown;
}

/** One item of a second-server data dictionary. */
export interface DictItem {
  value: string;
  title: string;
  [field: string]: unknown;
}

/** The inner `data` record of a second-server reply: {code, message, result}. */
export function leaseData(reply: ServerReply | undefined): Fields | undefined {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
}

/**
 * `field` of a second-server reply's inner `data`, boxed so that a null field
 * is handed on. A reply without that `data` gives nothing: the worker then
 * ends its run without a put.
 */
export function leaseField(reply: ServerReply | undefined, field: 'result' | 'message'): {value: any} | undefined {
  const data = leaseData(reply);
  return data && field in data ? {value: data[field]} : undefined;
}
