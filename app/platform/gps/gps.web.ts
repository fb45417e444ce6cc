/// <reference lib="dom" />
import {GPS_TIMEOUT_MS, toPosition, type GpsApi} from './types';

// The browser's own geolocation, which asks the user for the permission itself.
const Gps: GpsApi = {
  getPosition: () =>
    new Promise(resolve => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(undefined);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        position => resolve(toPosition(position.coords.latitude, position.coords.longitude)),
        () => resolve(undefined),
        {enableHighAccuracy: false, timeout: GPS_TIMEOUT_MS},
      );
    }),
};

export default Gps;
