import UserInfo from '../../../services/UserInfo';
import type {LoginUser} from '../../../types/user';
import {isRecord} from '../../../utils/isRecord';

/** The login record held by the session store, or nothing when there is none or it is no record. */
export function readLoginUser(): LoginUser | undefined {
  const stored = UserInfo().getuserlogininfo();
  if (!stored) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(stored);
    return isRecord(value) ? (value as LoginUser) : undefined;
  } catch {
    return undefined;
  }
}

/** A value as the text it stands for; nothing is the empty text. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
