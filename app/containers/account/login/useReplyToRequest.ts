import {useCallback, useEffect, useRef} from 'react';

type SliceLike = {readonly fetching?: boolean} | undefined;

/**
 * Lets a screen act on its slice only for the reply to its own latest request:
 * whatever the slice held before the request (an earlier attempt's reply, a
 * refresh of another screen) is never acted on. Call the returned function
 * right before dispatching the request.
 */
export function useReplyToRequest<S extends SliceLike>(slice: S, onReply: (slice: S) => void): () => void {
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

  return useCallback(() => {
    waiting.current = true;
  }, []);
}

export default useReplyToRequest;
