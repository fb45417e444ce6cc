import Loading from '../utils/Loading';
import Toast from '../utils/Toast';
import {AppEvents, AppEventNames} from './events';
import type {ServerReply} from './request';
import UserInfo from './UserInfo';
import {isRecord} from '../utils/isRecord';
import {devRequestTimeoutMs} from './devRequestTimeout';

/** How a request travels, as its endpoint entry says. */
export interface RequestKind {
  /** JSON body and "Content-Type" "application/json" */
  json?: boolean;
  /** no headers at all, so no session token leaves the phone */
  noHeaders?: boolean;
}

/** Why a request got no reply; kept inside the client, callers never see it. */
export interface FailureRecord {
  status: unknown;
  message?: unknown;
  [field: string]: unknown;
}

export const TIMEOUT_MESSAGE = 'requst time out';
export const NOT_JSON_MESSAGE = 'respone body is not valid format, it should be application/json !';
const DEFAULT_TIMEOUT_MS = 300000;

let timeoutMs = devRequestTimeoutMs() ?? DEFAULT_TIMEOUT_MS;

type Parsed = {isJson: true; body: unknown} | {isJson: false};

class FailedRequest extends Error {
  constructor(readonly record: FailureRecord) {
    super('request failed');
  }
}

/**
 * `pending` bounded by the time-out. When the time is up first, `onTimeout` runs
 * (it aborts the request, so that its connection is freed) and a reply that
 * still comes is ignored.
 */
function withTimeout<T>(pending: Promise<T>, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => {
      if (!done) {
        done = true;
        try {
          onTimeout?.();
        } finally {
          reject(new FailedRequest({status: 408, message: TIMEOUT_MESSAGE}));
        }
      }
    }, timeoutMs);
    pending.then(
      value => {
        if (!done) {
          done = true;
          clearTimeout(timer);
          resolve(value);
        }
      },
      error => {
        if (!done) {
          done = true;
          clearTimeout(timer);
          reject(error);
        }
      },
    );
  });
}

/**
 * Runs a request under the time bound; at the bound, or when the caller's
 * `outer` signal aborts, its fetch is aborted.
 */
function bounded<T>(run: (signal: AbortSignal | undefined) => Promise<T>, outer?: AbortSignal): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const abort = () => controller?.abort();
  if (outer?.aborted) {
    abort();
  } else {
    outer?.addEventListener('abort', abort);
  }
  const pending = withTimeout(run(controller?.signal), abort);
  pending.then(
    () => outer?.removeEventListener('abort', abort),
    () => outer?.removeEventListener('abort', abort),
  );
  return pending;
}

async function readReply(response: Response): Promise<{status: number; parsed: Parsed}> {
  const type = response.headers.get('content-type') ?? '';
  if (!type.includes('application/json')) {
    return {status: response.status, parsed: {isJson: false}};
  }
  const text = await response.text();
  try {
    return {status: response.status, parsed: {isJson: true, body: JSON.parse(text)}};
  } catch {
    return {status: response.status, parsed: {isJson: false}};
  }
}

function failureRecord(status: number, parsed: Parsed): FailureRecord {
  if (!parsed.isJson) {
    return {status, message: NOT_JSON_MESSAGE};
  }
  const body = isRecord(parsed.body) ? parsed.body : {};
  const own = body.status;
  return {...body, status: own === undefined || own === null ? status : own};
}

function failureText(record: FailureRecord): string {
  // store-server failures name their reason in `msg` when they carry no `message`
  const message = record.message ?? record.msg ?? '';
  return 'status:' + String(record.status) + ' message:' + String(message);
}

async function sessionTokens(): Promise<{token: string; korvelToken: string}> {
  const user = UserInfo();
  try {
    await user.whenLoaded();
  } catch {
    // a session that cannot be read sends no tokens
  }
  return {token: user.getToken() || '', korvelToken: user.getKorvelToken() || ''};
}

/**
 * A body the callers can read: a record. JSON such as null, 0, false, "" or a
 * list parses, but it is no reply.
 */
function usable(parsed: Parsed): parsed is {isJson: true; body: ServerReply} {
  return parsed.isJson && isRecord(parsed.body);
}

function raiseSessionExpired() {
  try {
    AppEvents.emit(AppEventNames.TokenExpiredNotification);
  } catch (e) {
    // the caller still gets its reply when a listener fails
    console.warn('TokenExpiredNotification listener failed:', e instanceof Error ? e.name : typeof e);
  }
}

function codeOf(body: unknown): unknown {
  return isRecord(body) ? body.code : undefined;
}

/**
 * Sends requests and uploads with the session headers, bounded in time, and
 * turns every failure into the overlay being hidden (and a toast where the
 * user should learn of it). Replies are never logged.
 */
export default class FetchClient {
  /** The time bound of every request and upload, in milliseconds (300000 unless set). */
  static setTimeoutMs(ms: number = DEFAULT_TIMEOUT_MS): void {
    timeoutMs = ms;
  }

  static getTimeoutMs(): number {
    return timeoutMs;
  }

  static get(address: string, kind?: RequestKind, signal?: AbortSignal): Promise<ServerReply | undefined> {
    return FetchClient.customFetch('GET', address, '', kind, signal);
  }

  static post(address: string, body: string, kind?: RequestKind, signal?: AbortSignal): Promise<ServerReply | undefined> {
    return FetchClient.customFetch('POST', address, body, kind, signal);
  }

  /**
   * The pending request bounded by the time-out: it gives the reply, fails as
   * the request fails, or fails with {status: 408, message: "requst time out"}.
   * A request sent with the `signal` of `controller` is aborted at the bound.
   */
  static fetchWithTimeout<T>(pending: Promise<T>, controller?: AbortController): Promise<T> {
    return withTimeout(pending, () => controller?.abort()).catch(error => {
      throw error instanceof FailedRequest ? error.record : error;
    });
  }

  static async customFetch(
    method: string,
    address: string,
    body: string = '',
    kind: RequestKind = {},
    signal?: AbortSignal,
  ): Promise<ServerReply | undefined> {
    let token = '';
    let reply: {status: number; parsed: Parsed};
    try {
      // the bound covers reading the session too, so a stuck storage read cannot hold a request
      reply = await bounded(async bound => {
        const session = await sessionTokens();
        token = session.token;
        const headers: Record<string, string> = kind.noHeaders
          ? {}
          : {
              'Content-Type': kind.json ? 'application/json' : 'application/x-www-form-urlencoded',
              token: session.token,
              Authorization: 'Bearer' + session.korvelToken,
            };
        return readReply(await fetch(address, {method, headers, body: body === '' ? undefined : body, signal: bound}));
      }, signal);
    } catch {
      // network failure, time-out or abort: nothing to show, nothing to hand back
      Loading.hidden();
      return undefined;
    }
    const {status, parsed} = reply;
    if (status === 200 && usable(parsed)) {
      if (Number(codeOf(parsed.body)) === 401 && token !== '') {
        raiseSessionExpired();
      }
      return parsed.body;
    }
    Loading.hidden();
    if (status !== 200) {
      Toast.showLong(failureText(failureRecord(status, parsed)));
    } else if (parsed.isJson) {
      // JSON that is no reply (null, 0, false...) is a body of the wrong format, and the user learns of it
      Toast.showLong(failureText(failureRecord(status, {isJson: false})));
    }
    return undefined;
  }

  /**
   * Posts a prepared multipart form. It carries no session headers: the form
   * holds the token itself. The request client writes the multipart
   * "Content-Type" with its boundary.
   */
  static async updateFile(method: string, address: string, form: FormData): Promise<ServerReply | undefined> {
    let reply: {status: number; parsed: Parsed};
    try {
      reply = await bounded(async signal => readReply(await fetch(address, {method, body: form, signal})));
    } catch {
      Loading.hidden();
      return undefined;
    }
    const {status, parsed} = reply;
    if (status === 200 && usable(parsed)) {
      return parsed.body;
    }
    Loading.hidden();
    if (!parsed.isJson && status === 413) {
      Toast.showWarning(NOT_JSON_MESSAGE);
    }
    return undefined;
  }

  /** Uploads one file as the single form field "file". */
  static upload(method: string, address: string, file: Blob | object): Promise<ServerReply | undefined> {
    const form = new FormData();
    form.append('file', file as any);
    return FetchClient.updateFile(method, address, form);
  }
}
