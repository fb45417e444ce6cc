import {parseMapPick, type MapPickResult} from '../../../platform/nativeEvents';
import {AppEventNames, AppEvents} from '../../../services/events';
import MUI, {type MUINavigation} from '../../../services/MUI';

// The native map answers with one app-wide event; it belongs to the form that
// asked for it last and is still open, and to no other.
let asker: symbol | null = null;

/** Opens the native place-picking page for `form`; its answer goes to `form` alone. */
export function askForPlace(form: symbol, navigation: MUINavigation): void {
  asker = form;
  MUI().push('ReactMap', navigation);
}

/**
 * Hands `form` the places picked after it asked (a payload of the wrong shape
 * is dropped). The call given back ends it, and a form that goes away stops
 * being the one that asked.
 */
export function listenForPlace(form: symbol, onPlace: (place: MapPickResult) => void): () => void {
  const end = AppEvents.on(AppEventNames.getMapLocaltionNotification, (payload: unknown) => {
    if (asker !== form) {
      return;
    }
    const place = parseMapPick(payload);
    if (place) {
      onPlace(place);
    }
  });
  return () => {
    end();
    if (asker === form) {
      asker = null;
    }
  };
}
