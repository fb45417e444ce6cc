import {useEffect, useRef} from 'react';
import {AppEventNames, AppEvents} from '../services/events';
import type {EndpointEntry} from '../services/EndpointTable';

/**
 * Calls `onUnanswered` whenever a request for one of `entries` ends without a
 * reply, so a screen whose spinner follows a slice can stop it: the worker of
 * such a request puts nothing.
 */
export function useRequestUnanswered(entries: readonly EndpointEntry[], onUnanswered: () => void): void {
  const latest = useRef(onUnanswered);
  latest.current = onUnanswered;
  const watched = useRef(entries);
  watched.current = entries;
  useEffect(
    () =>
      AppEvents.on(AppEventNames.RequestUnansweredNotification, (entry: EndpointEntry) => {
        if (watched.current.includes(entry)) {
          latest.current();
        }
      }),
    [],
  );
}
