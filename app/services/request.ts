import {encodeComponent, EndpointEntry} from './EndpointTable';
import FetchClient, {type RequestKind} from './FetchClient';
import {apiConfig, leaseBaseURL} from './settings';
import {AppEventNames, AppEvents} from './events';

/**
 * A parsed server reply, as the server sent it. Store-server replies carry
 * `code`, `msg` and `data`, and some their payload beside `code` (`pb`,
 * `addresses`, `order`, `detail`...); second-server replies carry `code`,
 * `message` and `data`, with the payload in `data.result` or `data.message`.
 * `D` is the type of `data`; `Beside` names the payload fields beside `code`.
 * Every other field is unknown until the reader has checked it.
 */
export type ServerReply<D = unknown, Beside extends object = NothingBeside> = ReplyHead<D> & Partial<Beside>;

export type NothingBeside = Record<never, never>;

interface ReplyHead<D> {
  /** 0 (store server) or 200 (second server) for success, 401 for an expired session; a number or its text */
  code?: number | string;
  msg?: string;
  message?: string;
  data?: D;
  total?: number | string;
  [field: string]: unknown;
}

/** One page of a store-server list. */
export interface PageData<Entry = unknown> {
  list?: Entry[];
  pageNo?: number;
  pageSize?: number | string;
  /** how many entries the whole list has */
  rows?: number | string;
  [field: string]: unknown;
}

/** A record of named parameters; its fields go on the wire in the order they were written. */
export type RequestParams = object;

/** How one request is sent: `signal` aborts it (it then ends with nothing, as a failed one does). */
export interface RequestOptions {
  signal?: AbortSignal;
}

/** A file for a multipart upload: a Blob/File, or a device file by its uri. */
export type UploadFile = Blob | {uri: string; name?: string; type?: string};

function textOf(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (Array.isArray(value)) {
    return value.map(textOf).join(',');
  }
  if (typeof value === 'object') {
    // a nested record travels as its JSON text rather than "[object Object]"
    return JSON.stringify(value) ?? '';
  }
  return String(value);
}

/**
 * name=value pairs joined by "&", values percent-encoded as UTF-8. A value
 * whose text is empty (empty text, null, absent, empty list) is left out;
 * 0 and false are sent.
 */
export function getRequestParams(params?: RequestParams | null): string {
  if (params === null || params === undefined || typeof params !== 'object') {
    return '';
  }
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const text = textOf(value);
    if (text !== '') {
      pairs.push(name + '=' + encodeComponent(text));
    }
  }
  return pairs.join('&');
}

/** GET of address + "?" + the encoded parameters (the "?" also when there are none). */
export function get(
  address: string,
  params?: RequestParams | null,
  kind: RequestKind = {},
  options: RequestOptions = {},
): Promise<ServerReply | undefined> {
  return FetchClient.get(address + '?' + getRequestParams(params), kind, options.signal);
}

/** POST with a form body, or for a JSON endpoint the whole record as JSON text. */
export function post(
  address: string,
  params?: RequestParams | null,
  kind: RequestKind = {},
  options: RequestOptions = {},
): Promise<ServerReply | undefined> {
  let body: string;
  if (kind.json) {
    body = params === null || params === undefined ? '' : JSON.stringify(params);
  } else {
    body = getRequestParams(params);
  }
  return FetchClient.post(address, body, kind, options.signal);
}

function isEntry(entry: unknown): entry is EndpointEntry {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

function kindOf(entry: EndpointEntry): RequestKind {
  return {json: entry.json === true, noHeaders: entry.noHeaders === true};
}

/**
 * Sends one request for an endpoint entry and gives the parsed reply of a
 * status-200 JSON answer. Every failure (another status, no JSON, no
 * network, the time-out) has already been dealt with here and gives nothing,
 * so callers go on only when a reply came. An aborted request (its
 * `options.signal`) ends the same way.
 */
export default function request<T = ServerReply>(
  entry: EndpointEntry,
  params?: RequestParams | null,
  options: RequestOptions = {},
): Promise<T | undefined> {
  if (!isEntry(entry)) {
    throw new TypeError('urls 有问题');
  }
  const base = entry.islease || entry.ish5 ? leaseBaseURL : apiConfig.baseURL;
  const address = base + entry.url;
  if (entry.method === 'GET') {
    return announceUnanswered(entry, params, get(address, params, kindOf(entry), options)) as Promise<T | undefined>;
  }
  if (entry.method === 'POST') {
    return announceUnanswered(entry, params, post(address, params, kindOf(entry), options)) as Promise<T | undefined>;
  }
  return Promise.resolve(undefined);
}

function announceUnanswered<R>(
  entry: EndpointEntry,
  params: RequestParams | null | undefined,
  pending: Promise<R | undefined>,
): Promise<R | undefined> {
  return pending.then(reply => {
    if (reply === undefined) {
      try {
        AppEvents.emit(AppEventNames.RequestUnansweredNotification, entry, params);
      } catch {
        // a listener's failure must not take the outcome away from the caller
      }
    }
    return reply;
  });
}

/** Posts a prepared multipart form to the store server. */
export function loadFiles<T = ServerReply>(entry: EndpointEntry, form: FormData): Promise<T | undefined> {
  if (!isEntry(entry)) {
    throw new TypeError('urls 有问题');
  }
  return announceUnanswered(entry, undefined, FetchClient.updateFile(entry.method, apiConfig.baseURL + entry.url, form)) as Promise<
    T | undefined
  >;
}

/** Uploads one file as the form field "file" to the store server. */
export function loadFile<T = ServerReply>(entry: EndpointEntry, file: Blob | object): Promise<T | undefined> {
  if (!isEntry(entry)) {
    throw new TypeError('urls 有问题');
  }
  return FetchClient.upload(entry.method, apiConfig.baseURL + entry.url, file) as Promise<T | undefined>;
}

const PART_TYPE = 'multipart/form-data';

type AppendableForm = {append(name: string, value: unknown, fileName?: string): void; getParts?: unknown};

async function appendFile(form: FormData, field: string, file: UploadFile, fileName: string): Promise<void> {
  const target = form as unknown as AppendableForm;
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    target.append(field, new Blob([file], {type: PART_TYPE}), fileName);
    return;
  }
  const {uri} = file as {uri: string};
  if (typeof target.getParts === 'function') {
    // the device's form data reads the file from its uri
    target.append(field, {uri, name: fileName, type: PART_TYPE});
    return;
  }
  // a browser form needs the file's bytes
  const blob = await (await fetch(uri)).blob();
  target.append(field, new Blob([blob], {type: PART_TYPE}), fileName);
}

/** The form of an image upload (`upLoadFile`): "file" (a.jpg), then "token". */
export async function imageUploadForm(image: UploadFile, token: string): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'file', image, 'a.jpg');
  form.append('token', token);
  return form;
}

/** The form of a circle video post (`sendFarmer`): "cover" (a.jpg), "file" (a.mp4), "title", "token". */
export async function videoPostForm(cover: UploadFile, video: UploadFile, title: string, token: string): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'cover', cover, 'a.jpg');
  await appendFile(form, 'file', video, 'a.mp4');
  form.append('title', title);
  form.append('token', token);
  return form;
}
