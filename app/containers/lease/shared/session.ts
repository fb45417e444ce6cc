import UserInfo from '../../../services/UserInfo';
import type {LoginUser} from '../../../types/user';
import NavigationService from '../../../navigation/NavigationService';
import TextUtil from '../../../utils/TextUtil';

/**
 * The rule of the leasing entries that need a session, once the session store
 * has loaded: without an access token the held user record is cleared and the
 * login opens; otherwise `open` runs.
 */
export function withSession(open: () => void): Promise<void> {
  const store = UserInfo();
  return store.whenLoaded().then(() => {
    if (TextUtil().isEmpty(store.getToken())) {
      store.saveUserInfo(undefined);
      NavigationService.navigate('LoginController');
      return;
    }
    open();
  });
}

/** Whether an access token is held, once the session store has loaded. */
export function hasSession(): Promise<boolean> {
  const store = UserInfo();
  return store.whenLoaded().then(() => !TextUtil().isEmpty(store.getToken()));
}

/** The login-user record the session store holds, or nothing when it is missing or not a record. */
export function loginUser(): LoginUser | undefined {
  const text = UserInfo().getuserlogininfo();
  if (!text) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LoginUser) : undefined;
  } catch {
    return undefined;
  }
}

/** The same, read once the session store has loaded. */
export function loadedLoginUser(): Promise<LoginUser | undefined> {
  return UserInfo()
    .whenLoaded()
    .then(loginUser, () => loginUser());
}

/** The lease user id of the signed-in user, or the empty text without one. */
export function leaseUserId(user: LoginUser | undefined): string {
  const id = user?.id;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? String(id) : '';
}
