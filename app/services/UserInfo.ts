import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStore from '../platform/secureStore';
import type {UserCenterInfo} from '../types/user';

export const access_token_key = 'access_token_user_key';
export const user_info_key = 'user_info_key';
export const mui_user_info_key = 'mui_user_info_key';
export const korvel_token = 'korvel_token';
export const mui_refresh_token = 'mui_refreshtoken';
export const last_access_key = 'last_access_user_key';
export const last_access_password_key = 'last_access_password_key';
export const last_login_time_key = 'last_login_time_key';
/** The identity fields of the user record (the real name, the ID card's pictures), kept apart from it. */
export const user_identity_key = 'user_identity_key';

/** Stored as JSON text with the fields in this order; `expire` is seconds since the epoch, as text. */
export interface RefreshTokenRecord {
  refreshToken: string;
  expire: string;
}

const SEVEN_DAYS = 604800;

// Secrets live in the protected storage; these keys never stay in plain storage.
const SECRET_KEYS = [access_token_key, korvel_token, mui_user_info_key, mui_refresh_token, last_access_password_key, user_identity_key];

/**
 * Fields of the user record that name the person or carry their ID card: they
 * live in the protected storage under `user_identity_key`, the rest of the
 * record stays in plain storage. In memory the record is whole.
 */
export const IDENTITY_FIELDS = ['cardName', 'cardAUrl', 'cardBUrl', 'idCard', 'idCardNo', 'cardNo'] as const;

function hasOwn(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

/** The record split into what plain storage may hold and the identity fields (null when it has none). */
function splitIdentity(record: UserCenterInfo): {plain: UserCenterInfo; identity: Record<string, unknown> | null} {
  const plain: UserCenterInfo = {};
  const identity: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if ((IDENTITY_FIELDS as readonly string[]).includes(field)) {
      identity[field] = value;
    } else {
      plain[field] = value;
    }
  }
  return {plain, identity: Object.keys(identity).length > 0 ? identity : null};
}

function parseIdentity(text: string | null): Record<string, unknown> | null {
  if (!text) {
    return null;
  }
  try {
    const record = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record) ? record : null;
  } catch {
    return null;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Only the key and the error: never the value.
function logFailure(action: string, key: string, error: unknown) {
  console.warn(`session store: ${action} ${key} failed: ${errorText(error)}`);
}

function parseUserInfo(text: string | null | undefined): UserCenterInfo | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const record = JSON.parse(text);
    return record && typeof record === 'object' ? (record as UserCenterInfo) : undefined;
  } catch {
    console.warn('session store: the stored user record is not JSON, ignored');
    return undefined;
  }
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

type Callback<A extends unknown[]> = ((...args: A) => void) | undefined | null;

function call<A extends unknown[]>(callback: Callback<A>, ...args: A) {
  if (typeof callback === 'function') {
    callback(...args);
  }
}

export class UserInfoStore {
  private static instance: UserInfoStore | undefined;

  static getIntance(): UserInfoStore {
    return UserInfoStore.instance ?? new UserInfoStore();
  }

  private accessToken: string | undefined;
  private userInfo: UserCenterInfo | undefined;
  private korvelToken = '';
  private muiUserInfo: string | undefined;
  private refreshRecord: string | undefined;
  private lastAccount: string | undefined;
  private lastPassword: string | undefined;
  private lastLoginTime = 0;

  // Storage calls per key run one after another, so a slow read or move can never land
  // after (and undo) a newer write of the same key.
  private chains = new Map<string, Promise<unknown>>();
  // Count of memory writes per key, and the keys whose latest storage write failed: a value
  // read from storage goes into memory only when memory holds nothing newer.
  private versions = new Map<string, number>();
  private failed = new Set<string>();
  private movedKeys = new Set<string>();
  private loaded!: Promise<void>;
  // Moves on whenever a session starts (a new access token) or ends (clearToken).
  private generation = 0;

  constructor() {
    if (UserInfoStore.instance) {
      return UserInfoStore.instance;
    }
    UserInfoStore.instance = this;
    this.configStorage();
  }

  /** Settles once the values loaded at creation are in memory. */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  /**
   * The session now current. Whatever writes the session or the user record from
   * a reply takes this before its request and writes only while
   * `isSessionOf(generation)` still holds, so that a reply landing after a
   * logout (or after another login) writes nothing back.
   */
  sessionGeneration(): number {
    return this.generation;
  }

  /** Whether the session of `generation` is still the current one. */
  isSessionOf(generation: number): boolean {
    return generation === this.generation;
  }

  configStorage() {
    this.loaded = Promise.all([
      new Promise<void>(done => this.getInfo(done)),
      this.readInto(korvel_token, true, value => {
        this.korvelToken = value ?? '';
      }),
      this.readInto(mui_user_info_key, true, value => {
        this.muiUserInfo = value ?? undefined;
      }),
      // secrets read only on demand still leave plain storage now
      this.readInto(mui_refresh_token, true, () => {}),
      this.readInto(last_access_password_key, true, () => {}),
    ]).then(() => undefined);
  }

  // ---- storage plumbing -------------------------------------------------------------

  private inOrder<T>(key: string, op: () => Promise<T>): Promise<T> {
    const next = (this.chains.get(key) ?? Promise.resolve()).then(op, op);
    this.chains.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }

  private version(key: string): number {
    return this.versions.get(key) ?? 0;
  }

  /** Reads a secret; a copy still in plain storage is moved to the protected storage. */
  private async readSecret(key: string): Promise<string | null> {
    const value = await secureStore.getItem(key);
    if (this.movedKeys.has(key)) {
      return value;
    }
    const plain = await AsyncStorage.getItem(key);
    if (plain === null) {
      this.movedKeys.add(key);
      return value;
    }
    if (value === null) {
      try {
        await secureStore.setItem(key, plain);
      } catch (error) {
        // keep the plain copy for the next try rather than lose it
        logFailure('moving', key, error);
        return plain;
      }
    }
    await AsyncStorage.removeItem(key);
    this.movedKeys.add(key);
    return value ?? plain;
  }

  /**
   * Reads a key from storage and hands the value (null when absent) to `apply`, unless the
   * read failed or memory was written since the read was asked for or holds a value that
   * storage failed to take.
   */
  private readInto(key: string, secret: boolean, apply: (value: string | null) => void): Promise<void> {
    const asked = this.version(key);
    return this.inOrder(key, () => (secret ? this.readSecret(key) : AsyncStorage.getItem(key))).then(
      value => {
        if (this.version(key) === asked && !this.failed.has(key)) {
          apply(value);
        }
      },
      error => logFailure('reading', key, error),
    );
  }

  private write(key: string, value: string | null) {
    const mine = this.version(key) + 1;
    this.versions.set(key, mine);
    const secret = SECRET_KEYS.includes(key);
    this.inOrder(key, async () => {
      if (secret) {
        await (value === null ? secureStore.removeItem(key) : secureStore.setItem(key, value));
      } else if (value === null) {
        await AsyncStorage.removeItem(key);
      } else {
        await AsyncStorage.setItem(key, value);
      }
    }).then(
      () => {
        if (this.version(key) === mine) {
          this.failed.delete(key);
        }
      },
      error => {
        logFailure('writing', key, error);
        if (this.version(key) === mine) {
          this.failed.add(key);
        }
      },
    );
    if (secret && !this.movedKeys.has(key)) {
      // a plain copy left by an older version must not outlive a new value
      this.inOrder(key, async () => {
        await AsyncStorage.removeItem(key);
        this.movedKeys.add(key);
      }).catch(error => logFailure('removing the plain copy of', key, error));
    }
  }

  // ---- access token and user record ---------------------------------------------------

  getInfo(callback?: Callback<[]>) {
    this.readInto(access_token_key, true, value => {
      this.accessToken = value ?? undefined;
    })
      .then(() => this.readUserRecord())
      .then(() => call(callback));
  }

  getAccessToken(callback: Callback<[string, UserCenterInfo | undefined]>) {
    this.getInfo(() => call(callback, this.getToken(), this.getUserInfo()));
  }

  /** The access token; the empty text when signed out. */
  getToken(): string {
    return this.accessToken ?? '';
  }

  saveToken(token: string) {
    if ((token ?? '') !== this.getToken()) {
      this.generation += 1;
    }
    this.accessToken = token ?? '';
    this.write(access_token_key, this.accessToken);
  }

  getUserInfo(): UserCenterInfo | undefined {
    return this.userInfo;
  }

  saveUserInfo(record?: UserCenterInfo | null) {
    this.userInfo = record ?? undefined;
    const parts = record ? splitIdentity(record) : null;
    this.write(user_info_key, parts ? JSON.stringify(parts.plain) : '');
    this.write(user_identity_key, parts?.identity ? JSON.stringify(parts.identity) : null);
  }

  /**
   * Reads the user record: its plain part, and its identity from the protected
   * storage. A record an older version left whole in plain storage has its
   * identity moved over on this first read (and removed from plain storage).
   */
  private async readUserRecord(): Promise<void> {
    let plain: UserCenterInfo | undefined;
    let plainRead = false;
    await this.readInto(user_info_key, false, value => {
      plain = parseUserInfo(value);
      plainRead = true;
    });
    let identity: Record<string, unknown> | null = null;
    let identityRead = false;
    await this.readInto(user_identity_key, true, value => {
      identity = parseIdentity(value);
      identityRead = true;
    });
    if (!plainRead) {
      // memory holds a newer record than storage
      return;
    }
    const record: UserCenterInfo | undefined = plain;
    if (record === undefined) {
      this.userInfo = undefined;
      return;
    }
    const parts = splitIdentity(record);
    if (parts.identity) {
      // whole in plain storage: the identity moves to the protected storage, plain keeps the rest
      const moved = {...(identityRead ? (identity ?? {}) : {}), ...parts.identity};
      this.userInfo = {...parts.plain, ...moved};
      this.write(user_identity_key, JSON.stringify(moved));
      this.write(user_info_key, JSON.stringify(parts.plain));
      return;
    }
    const held: Record<string, unknown> = identityRead && identity ? identity : {};
    const whole: UserCenterInfo = {...record};
    for (const field of IDENTITY_FIELDS) {
      if (hasOwn(held, field)) {
        (whole as Record<string, unknown>)[field] = held[field];
      }
    }
    this.userInfo = whole;
  }

  getUserInfoCustomerImg(): string {
    return this.userInfo?.customerImg || '';
  }

  /** Ends the session: only the last account and the remembered password stay. */
  clearToken() {
    this.generation += 1;
    this.saveToken('');
    this.saveUserInfo(undefined);
    this.korvelToken = '';
    this.write(korvel_token, null);
    this.muiUserInfo = undefined;
    this.write(mui_user_info_key, null);
    this.refreshRecord = undefined;
    this.write(mui_refresh_token, null);
  }

  // ---- Korvel token and login user ----------------------------------------------------

  getKorvelToken(): string {
    return this.korvelToken;
  }

  setKorvelToken(token: string) {
    this.korvelToken = token ?? '';
    this.write(korvel_token, this.korvelToken);
  }

  saveMUIUserInfo(text: string) {
    this.muiUserInfo = text;
    this.write(mui_user_info_key, text ?? '');
  }

  getMuiUserInfo(callback: Callback<[string | undefined]>) {
    this.readInto(mui_user_info_key, true, value => {
      this.muiUserInfo = value ?? undefined;
    }).then(() => call(callback, this.muiUserInfo));
  }

  /** The login-user record as JSON text (callers parse it); nothing when signed out. */
  getuserlogininfo(): string | undefined {
    return this.muiUserInfo;
  }

  // ---- refresh record -----------------------------------------------------------------

  saveRefreshToken(refreshToken: string, expire: number | string) {
    const record: RefreshTokenRecord = {
      refreshToken,
      expire: String(Date.now() / 1000 + Number(expire)),
    };
    this.refreshRecord = JSON.stringify(record);
    this.write(mui_refresh_token, this.refreshRecord);
  }

  /** Calls back with the login-user text, only when a refresh record is stored. */
  getRefashToken(callback: Callback<[string | undefined]>) {
    this.readInto(mui_refresh_token, true, value => {
      this.refreshRecord = value || undefined;
    }).then(() => {
      if (this.refreshRecord) {
        call(callback, this.muiUserInfo);
      }
    });
  }

  // ---- last account and password ------------------------------------------------------

  saveLastAccount(account: string) {
    this.lastAccount = account || '';
    this.write(last_access_key, this.lastAccount);
  }

  getLastAccount(callback: Callback<[string]>) {
    if (this.lastAccount) {
      call(callback, this.lastAccount);
      return;
    }
    this.readInto(last_access_key, false, value => {
      this.lastAccount = value ?? undefined;
    }).then(() => call(callback, this.lastAccount ?? ''));
  }

  saveLaseAccountPass(password: string) {
    this.lastPassword = password || '';
    this.write(last_access_password_key, this.lastPassword);
  }

  getLastAccountPass(callback: Callback<[string]>) {
    if (this.lastPassword) {
      call(callback, this.lastPassword);
      return;
    }
    this.readInto(last_access_password_key, true, value => {
      this.lastPassword = value ?? undefined;
    }).then(() => call(callback, this.lastPassword ?? ''));
  }

  // ---- login time ---------------------------------------------------------------------

  saveLastTime(force?: boolean) {
    const store = () => {
      this.lastLoginTime = nowSeconds();
      this.write(last_login_time_key, String(this.lastLoginTime));
    };
    if (force) {
      store();
      return;
    }
    this.checkoutIsTimeOutGoToLogin(timedOut => {
      if (!timedOut) {
        store();
      }
    });
  }

  checkoutIsTimeOutGoToLogin(callback: Callback<[boolean]>) {
    // memory only stands in when storage missed its latest write
    let stored = this.lastLoginTime || NaN;
    this.readInto(last_login_time_key, false, value => {
      stored = value ? Number(value) : NaN;
    }).then(() => call(callback, Number.isFinite(stored) && nowSeconds() - stored > SEVEN_DAYS));
  }
}

/** The one session store of the app. */
export function UserInfo(): UserInfoStore {
  return UserInfoStore.getIntance();
}

/**
 * Whether a user is signed in (an access token is held), decided once the session
 * store has loaded what it keeps: at start, memory is empty until then, and a
 * "signed out" read too early would send a signed-in user to the login.
 */
export function isSignedIn(): Promise<boolean> {
  const store = UserInfo();
  const decide = () => store.getToken() !== '';
  return store.whenLoaded().then(decide, decide);
}

export default UserInfo;
