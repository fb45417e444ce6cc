import type {ServerReply} from '../services/request';
import Toast from '../utils/Toast';

/** What a worker reads of a reply: any record, possibly missing the fields it wants. */
export type Reply = ServerReply;

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list itself, or an empty list for a missing or wrong field. */
export function asList<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Code 0, the store server's success. */
export function succeeded(reply: Reply | undefined): boolean {
  return isRecord(reply) && (reply.code === 0 || reply.code === '0');
}

export function isSessionExpiry(reply: Reply | undefined): boolean {
  return isRecord(reply) && (reply.code === 401 || reply.code === '401');
}

/**
 * Tells the user why a request failed, with the server's own message. An
 * expired session is left to the app's session handling, which opens the login.
 */
export function reportFailure(reply: Reply | undefined): void {
  if (!isRecord(reply) || isSessionExpiry(reply)) {
    return;
  }
  const msg = reply.msg;
  if (typeof msg === 'string' && msg.trim() !== '') {
    Toast.show(msg);
  }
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
