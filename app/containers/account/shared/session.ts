import UserInfo from '../../../services/UserInfo';
import type {LoginUser} from '../../../types/user';

export type StoreReply = {code?: unknown; msg?: unknown; data?: unknown};

type LoginReply = {token?: unknown; refreshToken?: unknown; expire?: unknown; korvelToken?: unknown; loginUser?: unknown};

/** A reply field that should be text, or empty text. */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Keeps the session of a successful login reply's `data`, as the login worker does:
 * refresh record, access token, Korvel token and the login-user record carrying
 * the Korvel token. A reply without a token keeps nothing and answers false.
 */
export function storeLoginSession(data: unknown): boolean {
  const reply = (data && typeof data === 'object' ? data : {}) as LoginReply;
  const token = text(reply.token);
  if (!token) {
    return false;
  }
  const store = UserInfo();
  const korvelToken = text(reply.korvelToken);
  store.saveRefreshToken(text(reply.refreshToken), Number(reply.expire) || 0);
  store.saveToken(token);
  store.setKorvelToken(korvelToken);
  const loginUser = (reply.loginUser && typeof reply.loginUser === 'object' ? reply.loginUser : {}) as LoginUser;
  store.saveMUIUserInfo(JSON.stringify({...loginUser, korvelToken}));
  return true;
}
