import {all, call, getContext, type AllEffect, type CallEffect, type GetContextEffect} from 'redux-saga/effects';
import type {EndpointEntry} from '../services/EndpointTable';
import request, {type NothingBeside, type RequestParams, type ServerReply} from '../services/request';
import {REPLY_SIGNAL} from './takeEverySafely';

/** The request call, with the run's signal when an open screen holds the run. */
function requestEffect(entry: EndpointEntry, params: RequestParams | null | undefined, signal: unknown): CallEffect {
  return signal instanceof AbortSignal ? call(request, entry, params, {signal}) : call(request, entry, params);
}

/**
 * Sends one request from a worker and gives its reply, or nothing when none
 * came (the request layer has dealt with every failure). `D` is what the
 * worker expects in `data`, `Beside` the payload fields some replies carry
 * beside `code`; the reply is what the server sent, so a worker still checks
 * what it reads. A run held by an open screen sends it with the run's signal,
 * so it is aborted (and gives nothing) once that screen has closed.
 *
 *     const reply = yield* callRequest<PageData<GoodsSummary>>(EndpointTable.goodssale, params);
 */
export function* callRequest<D = unknown, Beside extends object = NothingBeside>(
  entry: EndpointEntry,
  params?: RequestParams | null,
): Generator<CallEffect | GetContextEffect, ServerReply<D, Beside> | undefined, unknown> {
  const signal = yield getContext(REPLY_SIGNAL);
  const reply = yield requestEffect(entry, params, signal);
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
): Generator<AllEffect<CallEffect> | GetContextEffect, RepliesOf<Calls>, unknown> {
  const signal = yield getContext(REPLY_SIGNAL);
  const replies = yield all(calls.map(({entry, params}) => requestEffect(entry, params, signal)));
  return replies as RepliesOf<Calls>;
}
