import EndpointTable from '../services/EndpointTable';
import request, {type ServerReply} from '../services/request';
import UserInfo, {isSignedIn} from '../services/UserInfo';
import {isRecord} from '../utils/isRecord';
import {textOf} from '../utils/textOf';
import type {RouteWithoutParams} from './routes';

// What the tab header and the tab bar do with the session and the servers,
// apart from what they draw: the tab frame is drawn without the request layer,
// which comes in a script of its own.

export const DEFAULT_DISTRICT = '110105';
export const FALLBACK_DISTRICT = '110101';

/** Anything that can open a route of the stack that needs no params. */
type Navigator = {navigate(name: RouteWithoutParams): void};

// a press made while the session store is still loading waits for it; further presses meanwhile add nothing
let deciding = false;

/**
 * The rule of the entries that need a session: without an access token the held
 * user record is cleared and the login opens, otherwise the target. It is decided
 * once the session store has loaded.
 */
export function openSignedIn(navigation: Navigator, routeName: RouteWithoutParams) {
  if (deciding) {
    return;
  }
  deciding = true;
  isSignedIn().then(signedIn => {
    deciding = false;
    if (!signedIn) {
      UserInfo().saveUserInfo(undefined);
      navigation.navigate('LoginController');
      return;
    }
    navigation.navigate(routeName);
  });
}

/** The handlers a tab puts into its route for its header: the account, the goods search and the messages. */
export function tabHeaderHandlers(navigation: Navigator) {
  return {
    pushMy: () => openSignedIn(navigation, 'Me'),
    pushSearch: () => navigation.navigate('SearchShopController'),
    pushMessage: () => openSignedIn(navigation, 'MessageCenter'),
  };
}

/** The district whose weather the header shows: the user's county, or the default one. */
export function userDistrict(): string {
  const county = UserInfo().getUserInfo()?.infoCounty;
  return typeof county === 'string' && county !== '' ? county : DEFAULT_DISTRICT;
}

export type WeatherReading = {temperature: string; city: string; town: string; dayCloud: string};

function temperatureOf(hourTemp: unknown): string | undefined {
  if (typeof hourTemp !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(hourTemp);
  } catch {
    return undefined;
  }
  const first = isRecord(parsed) && isRecord(parsed.od) && Array.isArray(parsed.od.od2) ? parsed.od.od2[0] : undefined;
  const degrees = isRecord(first) ? first.od22 : undefined;
  if (typeof degrees !== 'string' && typeof degrees !== 'number') {
    return undefined;
  }
  return String(degrees) + '°';
}

/**
 * Reads a weather reply: a reading on success, 'failed' when the service said no,
 * nothing when the reply leaves the header as it is.
 */
export function readWeatherReply(reply: ServerReply | undefined): WeatherReading | 'failed' | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) {
    return undefined;
  }
  const {code, result} = reply.data;
  if (code !== 0 && code !== '0') {
    return 'failed';
  }
  if (!isRecord(result)) {
    return undefined;
  }
  const temperature = temperatureOf(result.hourTemp);
  if (temperature === undefined) {
    return undefined;
  }
  return {temperature, city: textOf(result.city), town: textOf(result.town), dayCloud: textOf(result.dayCloud)};
}

/** The weather of a district, as the header reads it. */
export function askWeather(districtCode: string): Promise<WeatherReading | 'failed' | undefined> {
  return request(EndpointTable.loadWeather, {districtCode}).then(readWeatherReply);
}

/** Resolves once the session store has read the user record back from storage (also when it failed to). */
export function whenUserLoaded(): Promise<void> {
  return UserInfo().whenLoaded().then(
    () => undefined,
    () => undefined,
  );
}
