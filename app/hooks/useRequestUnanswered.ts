import {useEffect, useRef} from 'react';
import {AppEventNames, AppEvents} from '../services/events';
import type {EndpointEntry} from '../services/EndpointTable';

/**
 * Calls `onUnanswered` whenever a request for one of `entries` ends without a
 * reply, so a screen whose spinner follows a slice can stop it: the worker of
 * such a request puts nothing. It is handed the parameter record the request
 * was sent with (the very record the screen dispatched, when the worker passes
 * it on unchanged), so a screen can tell its latest request from an older one.
 */
export function useRequestUnanswered(entries: readonly EndpointEntry[], onUnanswered: (params?: unknown) => void): void {
  const latest = useRef(onUnanswered);
  latest.current = onUnanswered;
  const watched = useRef(entries);
  watched.current = entries;
  useEffect(
    () =>
      AppEvents.on(AppEventNames.RequestUnansweredNotification, (entry: EndpointEntry, params?: unknown) => {
        if (watched.current.includes(entry)) {
          latest.current(params);
        }
      }),
    [],
  );
}
