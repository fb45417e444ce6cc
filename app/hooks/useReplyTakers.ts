import {useEffect, useLayoutEffect, useMemo} from 'react';
import type {ActionType} from '../store/ActionTypes';
import {takeReplies} from '../services/replyTakers';

/**
 * While the screen is open it takes the replies of the workers' runs for
 * `types`; once it closes, and no other open screen takes them, those runs'
 * requests are aborted (they end with nothing, and put nothing). Registered
 * before the screen's own effects dispatch, so its first load is held too.
 */
export function useReplyTakers(types: readonly ActionType[]): void {
  const key = types.join('\n');
  useLayoutEffect(() => takeReplies(key.split('\n')), [key]);
}

/**
 * A signal for the requests a screen sends itself: aborted when the screen
 * closes, so a reply nothing is left to take holds no connection.
 */
export function useScreenSignal(): AbortSignal | undefined {
  const controller = useMemo(() => (typeof AbortController === 'function' ? new AbortController() : undefined), []);
  useEffect(() => () => controller?.abort(), [controller]);
  return controller?.signal;
}
