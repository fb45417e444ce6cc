import NativePages from '../platform/nativePages';
import TextUtil from '../utils/TextUtil';
import type {LoginUser} from '../types/user';
import UserInfo from './UserInfo';

/** Native pages that open without a login; every other page needs a signed-in user. */
export const guestPageTags = ['LeaseSpot', 'AfterService', 'NewLease', 'Battery'] as const;

/** Where the guiding map takes the user: the place of a farmer-service order. */
export interface PlantMapOrder {
  customer: string;
  lng: number | string;
  lat: number | string;
  address: string;
}

/** What the native part is told when it is to open one of its pages (sent as JSON text). */
export interface NativePageRequest {
  tap: string;
  userid: string;
  token: string;
  info?: LoginUser;
  order?: PlantMapOrder;
}

/** Whatever can open a route of the stack; a screen's navigation handle. */
export type MUINavigation = {navigate(name: 'LoginController', params?: object): void} | null | undefined;

const PLANT_MAP = 'PlantMap';

function isGuestPage(tag: string): boolean {
  return (guestPageTags as readonly string[]).includes(tag);
}

function parseLoginUser(text: string | undefined): LoginUser | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as LoginUser) : undefined;
  } catch {
    return undefined;
  }
}

// The request carries the Korvel token and identity data, so it is never logged.
function send(request: NativePageRequest) {
  NativePages.pushViewControllerWithcontrollerType(JSON.stringify(request));
}

function open(tag: string, navigation: MUINavigation, order?: PlantMapOrder) {
  const store = UserInfo();
  store.getAccessToken(token => {
    if (TextUtil().isEmpty(token)) {
      if (!isGuestPage(tag)) {
        navigation?.navigate('LoginController');
        return;
      }
      send({tap: tag, userid: '', token: ''});
      return;
    }
    store.getMuiUserInfo(() => {
      store.getRefashToken(text => {
        const info = parseLoginUser(text);
        const user = store.getUserInfo();
        if (!info || !user) {
          return;
        }
        const request: NativePageRequest = {
          userid: user.userUniqueId ?? '',
          token: info.korvelToken ?? '',
          info,
          tap: tag,
        };
        if (order && tag === PLANT_MAP) {
          request.order = order;
        }
        send(request);
      });
    });
  });
}

export type MUIApi = {
  /** Opens the native page of that tag, or the login when the page needs one and nobody is signed in. */
  push(tag: string, navigation?: MUINavigation): void;
  /** Opens the guiding map to a service order's place (always needs a login). */
  pushMap(navigation: MUINavigation, order: PlantMapOrder): void;
};

/** The road to the pages of the app's native part. Holds no state: every call reads the session afresh. */
export function MUI(): MUIApi {
  return {
    push: (tag, navigation) => open(tag, navigation),
    pushMap: (navigation, order) => open(PLANT_MAP, navigation, order),
  };
}

export default MUI;
