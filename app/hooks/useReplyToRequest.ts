import {useEffect, useMemo, useRef} from 'react';
import type {EndpointEntry} from '../services/EndpointTable';
import {useRequestUnanswered} from './useRequestUnanswered';

type SliceLike = {readonly fetching?: boolean} | undefined;

/** Call right before dispatching the request; `pending()` tells whether its reply is still awaited. */
export type ReplyExpectation = (() => void) & {pending: () => boolean};

/**
 * Lets a screen act on its slice only for the reply to its own latest request:
 * whatever the slice held before the request (an earlier attempt's reply, a
 * refresh of another screen) is never acted on. While a reply is awaited,
 * `pending()` is true, so a submit button can ignore further presses; a
 * request to one of `entries` that ends without a reply ends the wait too.
 */
export function useReplyToRequest<S extends SliceLike>(
  slice: S,
  onReply: (slice: S) => void,
  entries: readonly EndpointEntry[] = [],
): ReplyExpectation {
  const waiting = useRef(false);
  const handler = useRef(onReply);
  handler.current = onReply;

  useEffect(() => {
    // the request form itself is not a reply
    if (!waiting.current || !slice || slice.fetching === true) {
      return;
    }
    waiting.current = false;
    handler.current(slice);
  }, [slice]);

  useRequestUnanswered(entries, () => {
    waiting.current = false;
  });

  return useMemo(
    () =>
      Object.assign(
        () => {
          waiting.current = true;
        },
        {pending: () => waiting.current},
      ),
    [],
  );
}

export default useReplyToRequest;
