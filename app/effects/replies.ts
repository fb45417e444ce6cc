import type {PageData, ServerReply} from '../services/request';
import type {LeaseData} from '../types/lease';
import {isRecord} from '../utils/isRecord';
import Toast from '../utils/Toast';

/** Any reply, whatever its `data` and its fields beside `code`. */
type AnyReply = ServerReply<unknown, object>;

/** The list itself, or an empty list for a missing or wrong field. */
export function asList<T>(value: readonly T[] | null | undefined): T[];
export function asList(value: unknown): unknown[];
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are records; any other entry, or a missing list, is left out. */
export function recordsOf<T>(value: readonly T[] | null | undefined): Extract<T, object>[];
export function recordsOf(value: unknown): Record<string, unknown>[];
export function recordsOf(value: unknown): unknown[] {
  return asList(value).filter(isRecord);
}

/** The `list` of a reply's `data`, when there is one. */
export function listOf<Entry>(reply: ServerReply<PageData<Entry>, object> | undefined): Entry[] | undefined {
  const list = isRecord(reply?.data) ? reply.data.list : undefined;
  return Array.isArray(list) ? list : undefined;
}

/** Code 0, the store server's success. */
export function succeeded(reply: AnyReply | undefined): boolean {
  return isRecord(reply) && (reply.code === 0 || reply.code === '0');
}

export function isSessionExpiry(reply: AnyReply | undefined): boolean {
  return isRecord(reply) && (reply.code === 401 || reply.code === '401');
}

/** Whether a reply carries the given `code` (as a number or its text). */
export function hasCode(reply: AnyReply | undefined, code: number): boolean {
  const value: unknown = reply?.code;
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === code;
}

function toastText(text: unknown): void {
  if (typeof text === 'string' && text.trim() !== '') {
    Toast.show(text);
  }
}

/**
 * Tells the user why a request failed, with the server's own message. An
 * expired session is left to the app's session handling, which opens the login.
 */
export function reportFailure(reply: AnyReply | undefined): void {
  if (isRecord(reply) && !isSessionExpiry(reply)) {
    toastText(reply.msg);
  }
}

/**
 * A failure that would otherwise pass unseen (the branch puts nothing) shows
 * the reply's own message. Code 401 is left to the session-expiry handling,
 * and a code-0 reply that merely lacks its data has no failure text to show.
 */
export function showFailure(reply: AnyReply | undefined): void {
  if (isRecord(reply) && !hasCode(reply, 401) && !hasCode(reply, 0)) {
    toastText(reply.msg ?? reply.message);
  }
}

/** The inner `data` record of a second-server reply: {code, message, result}. */
export function leaseData<Data extends LeaseData>(reply: ServerReply<Data, object> | undefined): Data | undefined {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
}

/**
 * `field` of a second-server reply's inner `data`, boxed so that a null field
 * is handed on. A reply without that `data` gives nothing: the worker then
 * ends its run without a put.
 */
export function leaseField<Data extends LeaseData, Field extends 'result' | 'message'>(
  reply: ServerReply<Data, object> | undefined,
  field: Field,
): {value: Data[Field]} | undefined {
  const data = leaseData(reply);
  return data && field in data ? {value: data[field]} : undefined;
}

/** The `result` list of a second-server reply's inner `data`; a missing or wrong one is an empty list. */
export function resultList<Entry>(reply: ServerReply<LeaseData<Entry[]>, object> | undefined): Entry[] {
  return asList(leaseData(reply)?.result);
}

/**
 * Remembers the newest request of each query family, so that a reply to an
 * older one (another tab's page, an earlier keyword, a pricing the user has
 * since changed) can be told apart and dropped.
 */
export function latestRequests() {
  const newest = new Map<string, number>();
  let counter = 0;
  return {
    /** Marks a new request of `family`; the result says whether it is still the newest. */
    begin(family: string): () => boolean {
      counter += 1;
      const ticket = counter;
      newest.set(family, ticket);
      return () => newest.get(family) === ticket;
    },
  };
}

export type LatestRequests = ReturnType<typeof latestRequests>;

/** The `searchShop` slice takes both category goods and keyword results: one family for both workers. */
export const searchShopQueries: LatestRequests = latestRequests();
