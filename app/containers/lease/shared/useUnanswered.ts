import {useEffect, useRef} from 'react';
import {AppEventNames, AppEvents} from '../../../services/events';
import type {EndpointEntry} from '../../../services/EndpointTable';

/**
 * Calls `onUnanswered` whenever a request to one of the endpoint paths ends
 * without a reply. Paths, not entries, are compared: the dictionary entries are
 * made anew for each request.
 */
export function useUnanswered(urls: readonly string[], onUnanswered: () => void): void {
  const latest = useRef(onUnanswered);
  latest.current = onUnanswered;
  const watched = useRef(urls);
  watched.current = urls;
  useEffect(
    () =>
      AppEvents.on(AppEventNames.RequestUnansweredNotification, (entry: EndpointEntry) => {
        if (entry && watched.current.includes(entry.url)) {
          latest.current();
        }
      }),
    [],
  );
}
