import {all, call, type AllEffect, type CallEffect} from 'redux-saga/effects';
import type {EndpointEntry} from '../services/EndpointTable';
import request, {type NothingBeside, type RequestParams, type ServerReply} from '../services/request';

/**
 * Sends one request from a worker and gives its reply, or nothing when none
 * came (the request layer has dealt with every failure). `D` is what the
 * worker expects in `data`, `Beside` the payload fields some replies carry
 * beside `code`; the reply is what the server sent, so a worker still checks
 * what it reads.
 *
 *     const reply = yield* callRequest<PageData<GoodsSummary>>(EndpointTable.goodssale, params);
 */
export function* callRequest<D = unknown, Beside extends object = NothingBeside>(
  entry: EndpointEntry,
  params?: RequestParams | null,
): Generator<CallEffect, ServerReply<D, Beside> | undefined, unknown> {
  const reply = yield call(request, entry, params);
  return reply as ServerReply<D, Beside> | undefined;
}

/** One request of several sent together; its type parameters name the reply it brings. */
export interface RequestCall<D = unknown, Beside extends object = NothingBeside> {
  readonly entry: EndpointEntry;
  readonly params?: RequestParams | null;
  /** never set: it carries the reply's type */
  readonly reply?: ServerReply<D, Beside>;
}

export function requestCall<D = unknown, Beside extends object = NothingBeside>(
  entry: EndpointEntry,
  params?: RequestParams | null,
): RequestCall<D, Beside> {
  return params === undefined ? {entry} : {entry, params};
}

type RepliesOf<Calls extends readonly RequestCall<unknown, object>[]> = {
  -readonly [I in keyof Calls]: Calls[I]['reply'] | undefined;
};

/** Sends the requests at once and waits for all of them; each gives its reply, or nothing. */
export function* callRequestsTogether<const Calls extends readonly RequestCall<unknown, object>[]>(
  ...calls: Calls
): Generator<AllEffect<CallEffect>, RepliesOf<Calls>, unknown> {
  const replies = yield all(calls.map(({entry, params}) => call(request, entry, params)));
  return replies as RepliesOf<Calls>;
}
