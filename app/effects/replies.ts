import type {ServerReply} from '../services/request';
import Toast from '../utils/Toast';
import {isRecord} from '../utils/isRecord';

/** What a worker reads of a reply: any record, possibly missing the fields it wants. */
export type Reply = ServerReply;

export type Fields = Record<string, any>;

export {isRecord};

/** The list itself, or an empty list for a missing or wrong field. */
export function asList<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The `list` of a reply's `data`, when there is one. */
export function listOf(reply: Reply | undefined): unknown[] | undefined {
  const list = isRecord(reply?.data) ? reply.data.list : undefined;
  return Array.isArray(list) ? list : undefined;
}

/** Code 0, the store server's success. */
export function succeeded(reply: Reply | undefined): boolean {
  return isRecord(reply) && (reply.code === 0 || reply.code === '0');
}

export function isSessionExpiry(reply: Reply | undefined): boolean {
  return isRecord(reply) && (reply.code === 401 || reply.code === '401');
}

/** Whether a reply carries the given `code` (as a number or its text). */
export function hasCode(reply: Reply | undefined, code: number): boolean {
  const value = reply?.code;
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
export function reportFailure(reply: Reply | undefined): void {
  if (isRecord(reply) && !isSessionExpiry(reply)) {
    toastText(reply.msg);
  }
}

/**
 * A failure that would otherwise pass unseen (the branch puts nothing) shows
 * the reply's own message. Code 401 is left to the session-expiry handling,
 * and a code-0 reply that merely lacks its data has no failure text to show.
 */
export function showFailure(reply: Reply | undefined): void {
  if (isRecord(reply) && !hasCode(reply, 401) && !hasCode(reply, 0)) {
    toastText(reply.msg ?? reply.message);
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
export function leaseData(reply: Reply | undefined): Fields | undefined {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
}

/**
 * `field` of a second-server reply's inner `data`, boxed so that a null field
 * is handed on. A reply without that `data` gives nothing: the worker then
 * ends its run without a put.
 */
export function leaseField(reply: Reply | undefined, field: 'result' | 'message'): {value: any} | undefined {
  const data = leaseData(reply);
  return data && field in data ? {value: data[field]} : undefined;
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
