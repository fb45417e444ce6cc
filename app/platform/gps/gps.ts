/*
 * Gets one position, by a route chosen from the platform: the native module after a permission
 * check on Android, the geolocation service elsewhere. Both routes pass their raw coordinates
 * through toPosition, and a refusal, a missing module or a reported error becomes undefined
 * instead of a rejection.
 */
import Geolocation from '@react-native-community/geolocation';
import {NativeModules, PermissionsAndroid, Platform} from 'react-native';
import {GPS_TIMEOUT_MS, toPosition, type GpsApi, type GpsPosition} from './types';

/**
 * The coordinates are typed unknown because toPosition accepts numbers and number texts alike:
 * '34.5' becomes 34.5.
 */
type NativeGps = {getLocalGPS?: (callback: (latitude: unknown, longitude: unknown) => void) => void};

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION' as const;

/**
 * Checks before requesting, so a user who has already agreed sees no prompt. A throw from either
 * call counts as a refusal.
 */
async function mayLocate(): Promise<boolean> {
  try {
    if (await PermissionsAndroid.check(FINE_LOCATION)) {
      return true;
    }
    return (await PermissionsAndroid.request(FINE_LOCATION)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

// Android asks the native part's own position service once the permission is there.
async function androidPosition(): Promise<GpsPosition | undefined> {
  if (!(await mayLocate())) {
    return undefined;
  }
  const mod = NativeModules.GPSLocalModule as NativeGps | undefined;
  // A build without the native module ends here with undefined.
  if (!mod?.getLocalGPS) {
    return undefined;
  }
  return new Promise(resolve => {
    mod.getLocalGPS?.((latitude, longitude) => resolve(toPosition(latitude, longitude)));
  });
}

function geolocationPosition(): Promise<GpsPosition | undefined> {
  return new Promise(resolve => {
    try {
      // The error callback resolves too, so callers have one empty result to handle; the catch
      // does the same for a call that throws at once.
      Geolocation.getCurrentPosition(
        position => resolve(toPosition(position.coords.latitude, position.coords.longitude)),
        () => resolve(undefined),
        {enableHighAccuracy: false, timeout: GPS_TIMEOUT_MS},
      );
    } catch {
      resolve(undefined);
    }
  });
}

const Gps: GpsApi = {
  getPosition: () => (Platform.OS === 'android' ? androidPosition() : geolocationPosition()),
};

export default Gps;
