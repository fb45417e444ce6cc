/*
 * Exercises the session store against mocked plain storage and a mocked keychain, checking both
 * what memory answers and what each storage really holds. Every test boots its own copy of the
 * modules, because the store is a single instance per module registry; booting from an earlier
 * device plays an app restart. Saves change memory at once but queue their storage writes, so a
 * test settles before it inspects storage or restarts.
 */
import secrets from '../../test/fixtureSecrets.json';
import {settle} from '../../test/settle';

/**
 * Only the type is taken here. A normal import would create one module copy outside the isolated
 * registries that boot builds.
 */
type Session = typeof import('./UserInfo');
/**
 * The mock keeps its contents in a plain object, which tests read and fill directly to get round
 * the store.
 */
type PlainStorage = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  setItem: jest.Mock;
  getItem: jest.Mock;
  removeItem: jest.Mock;
};
/**
 * An Error placed in __failures makes that kind of keychain call fail until it is set back to
 * null.
 */
type Keychain = {
  __entries: Map<string, {username: string; password: string; service: string}>;
  __failures: Record<'set' | 'get' | 'reset', Error | null>;
};

/**
 * Spelled out rather than imported, so a key that drops out of the store's own secret list makes
 * the sign-in test fail.
 */
const SECRET_KEYS = [
  'access_token_user_key',
  'korvel_token',
  'mui_user_info_key',
  'mui_refreshtoken',
  'last_access_password_key',
  'user_identity_key',
];

const loginUser = {id: 'u-77', orgCode: 'org-3', idAuth: 1, realName: secrets.realName, idCard: secrets.idCard};
/**
 * The store keeps this text as it is and never parses it, so tests can compare it with toBe.
 */
const loginUserText = JSON.stringify({...loginUser, korvelToken: secrets.korvelToken});
/**
 * cardName is the one identity field here. When saved, it goes to protected storage under
 * user_identity_key, and the other three fields stay in plain storage.
 */
const userCenter = {customerId: 12, customerImg: 'https://img.example/a.png', cardName: secrets.realName, infoCounty: '110105'};

/**
 * All four members must come from the same boot: the store and secureStore of one registry talk
 * only to that registry's mocks.
 */
interface Device {
  session: Session;
  plain: PlainStorage;
  keychain: Keychain;
  secure: typeof import('../platform/secureStore').default;
}

// A fresh module registry is a fresh app process; `from` carries the device's storage over.
function boot(from?: Device): Device {
  let device: Device | undefined;
  jest.isolateModules(() => {
    const plainModule = require('@react-native-async-storage/async-storage');
    const plain: PlainStorage = plainModule.default ?? plainModule;
    const keychain: Keychain = require('react-native-keychain');
    // Storage is copied, not shared, so the new process cannot change the old device. Memory and
    // keychain failures are not carried over. The copy is in place before the first UserInfo()
    // call, which is when the store is created and starts to load.
    if (from) {
      plain.__INTERNAL_MOCK_STORAGE__ = {...from.plain.__INTERNAL_MOCK_STORAGE__};
      from.keychain.__entries.forEach((entry, key) => keychain.__entries.set(key, {...entry}));
    }
    device = {
      session: require('./UserInfo'),
      plain,
      keychain,
      secure: require('../platform/secureStore').default,
    };
  });
  // isolateModules runs its callback synchronously, so device is set by now; the compiler cannot
  // see that.
  return device!;
}

/**
 * Searching the whole storage as one text also finds a secret nested inside some record.
 */
function plainText(device: Device) {
  return JSON.stringify(device.plain.__INTERNAL_MOCK_STORAGE__);
}

/**
 * Fills every part of the session except the login time. Memory is complete on return, but the
 * storage writes are still queued.
 */
function signIn(session: Session) {
  const store = session.UserInfo();
  store.saveToken(secrets.accessToken);
  store.saveRefreshToken(secrets.refreshToken, 7200);
  store.setKorvelToken(secrets.korvelToken);
  store.saveMUIUserInfo(loginUserText);
  store.saveUserInfo(userCenter);
  store.saveLastAccount('13800000000');
  store.saveLaseAccountPass(secrets.password);
  return store;
}

/**
 * Besides wrapping the callback, this forces a new read of the token and user record from storage.
 * That read queues behind earlier writes of the same key, so it also shows whether storage can
 * overwrite memory.
 */
function accessToken(store: ReturnType<Session['UserInfo']>) {
  return new Promise<[string, unknown]>(resolve => store.getAccessToken((token, record) => resolve([token, record])));
}

let warn: jest.SpyInstance;

// Storage failures are logged through console.warn; the spy keeps the output quiet and lets tests
// check which key was named.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// This also undoes the Date.now spies, so a fixed clock does not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('one instance', () => {
  // The constructor returns the existing instance, so even new cannot create a second store with
  // its own memory and write queues.
  test('the function, the default export, getIntance and new all give the same store', () => {
    const {session} = boot();
    const first = session.UserInfo();
    expect(session.default()).toBe(first);
    expect(session.UserInfoStore.getIntance()).toBe(first);
    expect(new session.UserInfoStore()).toBe(first);
  });

  // Values on a device are found by these exact texts. A renamed key would leave what is already
  // stored unread.
  test('exports the storage key names', () => {
    const {session} = boot();
    expect([
      session.access_token_key,
      session.user_info_key,
      session.mui_user_info_key,
      session.korvel_token,
      session.mui_refresh_token,
      session.last_access_key,
      session.last_access_password_key,
      session.last_login_time_key,
    ]).toEqual([
      'access_token_user_key',
      'user_info_key',
      'mui_user_info_key',
      'korvel_token',
      'mui_refreshtoken',
      'last_access_user_key',
      'last_access_password_key',
      'last_login_time_key',
    ]);
  });
});

describe('loading at creation', () => {
  test('a user who never signed in: empty tokens and no records', async () => {
    const {session} = boot();
    const store = session.UserInfo();
    await store.whenLoaded();
    expect(store.getToken()).toBe('');
    expect(store.getKorvelToken()).toBe('');
    expect(store.getUserInfo()).toBeUndefined();
    expect(store.getuserlogininfo()).toBeUndefined();
    expect(store.getUserInfoCustomerImg()).toBe('');
  });

  test('a signed-in user is back in memory after a restart, before any request is built', async () => {
    const first = boot();
    signIn(first.session);
    // Without this wait the restart would copy storage before the sign-in writes had reached it.
    await settle();

    const store = boot(first).session.UserInfo();
    await store.whenLoaded();
    expect(store.getToken()).toBe(secrets.accessToken);
    expect(store.getKorvelToken()).toBe(secrets.korvelToken);
    expect(store.getUserInfo()).toEqual(userCenter);
    expect(store.getuserlogininfo()).toBe(loginUserText);
  });

  // Each save raises the version of its key after the creation read was asked for, so the read
  // finds a different version and drops its older value.
  test('a write made while the creation loads run is not undone by them', async () => {
    const first = boot();
    signIn(first.session);
    await settle();

    const device = boot(first);
    const store = device.session.UserInfo();
    store.saveToken('tok-newer');
    store.setKorvelToken('kvt-newer');
    await store.whenLoaded();
    // whenLoaded covers the creation reads only; the two writes queued behind them need their own
    // wait.
    await settle();
    expect(store.getToken()).toBe('tok-newer');
    expect(store.getKorvelToken()).toBe('kvt-newer');
    expect(await device.secure.getItem('access_token_user_key')).toBe('tok-newer');
  });

  // The empty text is what a logout leaves behind, so it counts as no record without being parsed.
  // Broken JSON is caught, and the load goes on to its callback.
  test.each([
    ['the empty text', ''],
    ['text that is not JSON', '{broken'],
  ])('a user record stored as %s reads as no record, and the callback still runs', async (_, stored) => {
    const device = boot();
    // Must be set before UserInfo() is called, because creating the store starts the reads.
    device.plain.__INTERNAL_MOCK_STORAGE__.user_info_key = stored;
    const store = device.session.UserInfo();
    await store.whenLoaded();
    expect(store.getUserInfo()).toBeUndefined();
    await expect(accessToken(store)).resolves.toEqual(['', undefined]);
  });
});

describe('protected storage', () => {
  test('after a sign-in no secret sits in plain storage', async () => {
    const device = boot();
    signIn(device.session);
    await settle();

    // The user record stays in plain storage without its identity field, next to the last account,
    // which is not treated as a secret.
    expect(Object.keys(device.plain.__INTERNAL_MOCK_STORAGE__).sort()).toEqual(['last_access_user_key', 'user_info_key']);
    for (const secret of [secrets.accessToken, secrets.korvelToken, secrets.refreshToken, secrets.password, secrets.idCard, secrets.realName]) {
      expect(plainText(device)).not.toContain(secret);
    }
    // The comparison is exact: a missing secret fails it, and so does an unexpected extra entry.
    expect([...device.keychain.__entries.keys()].sort()).toEqual([...SECRET_KEYS].sort());
    // the screens still read the whole record, real name included, after a restart too
    expect(device.session.UserInfo().getUserInfo()).toEqual(userCenter);
    const next = boot(device).session.UserInfo();
    await next.whenLoaded();
    expect(next.getUserInfo()).toEqual(userCenter);
  });

  // The values are planted before the store exists, so its creation reads do the moving. The
  // refresh record and password are read then for this purpose alone and are not kept in memory.
  test('secrets left in plain storage by an older version move to protected storage', async () => {
    const device = boot();
    const old = device.plain.__INTERNAL_MOCK_STORAGE__;
    old.access_token_user_key = secrets.accessToken;
    old.korvel_token = secrets.korvelToken;
    old.mui_user_info_key = loginUserText;
    old.mui_refreshtoken = JSON.stringify({refreshToken: secrets.refreshToken, expire: '1700007200.5'});
    old.last_access_password_key = secrets.password;
    old.user_info_key = JSON.stringify(userCenter);

    const store = device.session.UserInfo();
    await store.whenLoaded();
    // The load does not wait for the split user record to be written back, so whenLoaded alone
    // would be too early to inspect storage.
    await settle();

    expect(store.getToken()).toBe(secrets.accessToken);
    expect(store.getKorvelToken()).toBe(secrets.korvelToken);
    expect(store.getuserlogininfo()).toBe(loginUserText);
    expect(Object.keys(device.plain.__INTERNAL_MOCK_STORAGE__)).toEqual(['user_info_key']);
    // the real name left in the plain user record moves over; the rest of the record stays plain
    expect(store.getUserInfo()).toEqual(userCenter);
    expect(plainText(device)).not.toContain(secrets.realName);
    expect(JSON.parse(device.plain.__INTERNAL_MOCK_STORAGE__.user_info_key)).toEqual({customerId: 12, customerImg: 'https://img.example/a.png', infoCounty: '110105'});
    expect(JSON.parse((await device.secure.getItem('user_identity_key')) ?? '')).toEqual({cardName: secrets.realName});
    expect(await device.secure.getItem('last_access_password_key')).toBe(secrets.password);
    await expect(new Promise(resolve => store.getLastAccountPass(resolve))).resolves.toBe(secrets.password);
    // This callback also proves that the refresh record arrived, since getRefashToken stays silent
    // without one.
    await expect(new Promise(resolve => store.getRefashToken(resolve))).resolves.toBe(loginUserText);
  });

  // A plain copy is moved only when protected storage has no value. Otherwise it is just removed,
  // so an old token cannot replace the current one.
  test('a value already in protected storage wins over a stale plain copy, which is dropped', async () => {
    const device = boot();
    await device.secure.setItem('access_token_user_key', 'tok-current');
    device.plain.__INTERNAL_MOCK_STORAGE__.access_token_user_key = 'tok-stale';
    const store = device.session.UserInfo();
    await store.whenLoaded();
    expect(store.getToken()).toBe('tok-current');
    expect(device.plain.__INTERNAL_MOCK_STORAGE__).not.toHaveProperty('access_token_user_key');
  });

  test('when the move fails the plain copy stays for the next try and the user stays signed in', async () => {
    const device = boot();
    device.plain.__INTERNAL_MOCK_STORAGE__.access_token_user_key = secrets.accessToken;
    // Only writes fail: the read still finds the plain copy, cannot move it, and returns it
    // without marking the key as moved.
    device.keychain.__failures.set = new Error('keystore locked');
    const store = device.session.UserInfo();
    await store.whenLoaded();
    expect(store.getToken()).toBe(secrets.accessToken);
    expect(device.plain.__INTERNAL_MOCK_STORAGE__.access_token_user_key).toBe(secrets.accessToken);

    device.keychain.__failures.set = null;
    // Because the key is not marked as moved, this second read tries the move again, and now it
    // succeeds.
    await accessToken(store);
    expect(device.plain.__INTERNAL_MOCK_STORAGE__).not.toHaveProperty('access_token_user_key');
    expect(await device.secure.getItem('access_token_user_key')).toBe(secrets.accessToken);
  });

  test('the remembered password is read from protected storage once memory is empty', async () => {
    const first = boot();
    first.session.UserInfo().saveLaseAccountPass(secrets.password);
    await settle();
    const store = boot(first).session.UserInfo();
    // No wait for loading is needed, as this read queues behind the creation read of the same key.
    await expect(new Promise(resolve => store.getLastAccountPass(resolve))).resolves.toBe(secrets.password);
  });
});

describe('storage failures', () => {
  test('a failed plain write keeps the new value in memory and logs no value', async () => {
    const device = boot();
    const store = device.session.UserInfo();
    await store.whenLoaded();
    // The single rejection hits user_info_key, since the identity part of the record is written to
    // the keychain instead.
    device.plain.setItem.mockRejectedValueOnce(new Error('disk full'));
    store.saveUserInfo(userCenter);
    await settle();

    expect(store.getUserInfo()).toEqual(userCenter);
    expect(device.plain.__INTERNAL_MOCK_STORAGE__).not.toHaveProperty('user_info_key');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('user_info_key'));
    // a later read from storage does not bring the old value back
    await accessToken(store);
    expect(store.getUserInfo()).toEqual(userCenter);
  });

  // The same rule for a secret: the token is marked as not stored, so reading back the absent
  // entry does not sign the user out.
  test('a failed protected write keeps the token in memory', async () => {
    const device = boot();
    const store = device.session.UserInfo();
    await store.whenLoaded();
    device.keychain.__failures.set = new Error('keystore locked');
    store.saveToken(secrets.accessToken);
    await settle();
    await expect(accessToken(store)).resolves.toEqual([secrets.accessToken, undefined]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('access_token_user_key'));
  });

  // A failed read is logged and then treated as finished. Memory is left untouched and the
  // callback chain goes on, so callers are not left waiting.
  test('a failed read keeps memory and still calls back', async () => {
    const device = boot();
    const store = device.session.UserInfo();
    await store.whenLoaded();
    store.saveToken(secrets.accessToken);
    await settle();
    device.keychain.__failures.get = new Error('keystore locked');
    await expect(accessToken(store)).resolves.toEqual([secrets.accessToken, undefined]);
  });
});

describe('logout', () => {
  test('clearToken ends the session; only the last account and password stay', async () => {
    const first = boot();
    const store = signIn(first.session);
    await settle();
    store.clearToken();

    // Checked without settling: memory has to be empty as soon as clearToken returns, before any
    // storage write is done.
    expect(store.getToken()).toBe('');
    expect(store.getKorvelToken()).toBe('');
    expect(store.getUserInfo()).toBeUndefined();
    expect(store.getuserlogininfo()).toBeUndefined();
    await expect(accessToken(store)).resolves.toEqual(['', undefined]);

    // A mock is used because the callback is expected not to run; awaiting it as a promise would
    // hang the test.
    const refreshCallback = jest.fn();
    store.getRefashToken(refreshCallback);
    await settle();
    expect(refreshCallback).not.toHaveBeenCalled();

    expect(first.plain.__INTERNAL_MOCK_STORAGE__.user_info_key).toBe('');
    // The access token is overwritten with the empty text, so its entry remains, while the Korvel
    // token, login user, refresh record and identity are removed outright.
    expect([...first.keychain.__entries.keys()].sort()).toEqual(['access_token_user_key', 'last_access_password_key']);
    expect(await first.secure.getItem('access_token_user_key')).toBe('');

    // A restart must not bring the session back from anything left in either storage.
    const after = boot(first).session.UserInfo();
    await after.whenLoaded();
    expect(after.getToken()).toBe('');
    expect(after.getKorvelToken()).toBe('');
    expect(after.getuserlogininfo()).toBeUndefined();
    await expect(new Promise(resolve => after.getLastAccount(resolve))).resolves.toBe('13800000000');
    await expect(new Promise(resolve => after.getLastAccountPass(resolve))).resolves.toBe(secrets.password);
  });
});

describe('the session generation', () => {
  // Only equality of the number matters, not its step. Here the sign-in makes it 1; the first
  // clearToken raises it to 3, once itself and once through saveToken(''); the second clearToken
  // gives 4 and the new login 5.
  test('moves on when a session ends or another begins, not when the same session is written again or loaded', async () => {
    const first = boot();
    const store = signIn(first.session);
    await settle();
    const during = store.sessionGeneration();
    // The same token leaves the number alone, and saving the user record never touches it, so
    // replies of the running session stay valid.
    store.saveToken(secrets.accessToken);
    store.saveUserInfo(userCenter);
    expect(store.isSessionOf(during)).toBe(true);

    store.clearToken();
    expect(store.isSessionOf(during)).toBe(false);
    const signedOut = store.sessionGeneration();
    store.clearToken();
    expect(store.isSessionOf(signedOut)).toBe(false);
    const again = store.sessionGeneration();
    store.saveToken('another-login');
    expect(store.isSessionOf(again)).toBe(false);

    // a restart loads the session it finds; no reply of the new process can belong to an older one
    const after = boot(first).session;
    // Taken while the creation reads are still running. Loading sets the token field directly
    // instead of going through saveToken, so the number stays the same.
    const loading = after.UserInfo().sessionGeneration();
    await after.UserInfo().whenLoaded();
    expect(after.UserInfo().isSessionOf(loading)).toBe(true);
  });

  // isSignedIn is the first call in each process, so it creates the store itself and must wait for
  // the load. Answering from the still empty memory would give false for both devices.
  test('"signed in?" is answered once the stored session has loaded', async () => {
    const first = boot();
    signIn(first.session);
    await settle();
    const {isSignedIn} = boot(first).session;
    await expect(isSignedIn()).resolves.toBe(true);
    const empty = boot().session;
    await expect(empty.isSignedIn()).resolves.toBe(false);
  });
});

describe('records', () => {
  test.each([
    ['no record', undefined, ''],
    ['a record without a picture', {customerId: 1}, ''],
    ['a record with a picture', userCenter, userCenter.customerImg],
  ])('getUserInfoCustomerImg with %s', async (_, record, expected) => {
    // No wait is needed: the save fills memory at once and outdates the creation reads.
    const store = boot().session.UserInfo();
    store.saveUserInfo(record);
    expect(store.getUserInfoCustomerImg()).toBe(expected);
  });

  // Both saves queue on the same key, so the second one is also the last to reach storage.
  test('saveUserInfo with nothing stores the empty text', async () => {
    const device = boot();
    const store = device.session.UserInfo();
    store.saveUserInfo(userCenter);
    store.saveUserInfo(undefined);
    await settle();
    expect(store.getUserInfo()).toBeUndefined();
    expect(device.plain.__INTERNAL_MOCK_STORAGE__.user_info_key).toBe('');
  });

  // The clock gives 1700000000.123 seconds; adding 7200 gives 1700007200.123, with the
  // milliseconds kept. The text form must be converted to a number first, or the two would be
  // joined as strings.
  test.each([
    [7200, '1700007200.123'],
    ['7200', '1700007200.123'],
  ])('the refresh record keeps its fields in order; expire %p gives %s', async (expire, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const device = boot();
    device.session.UserInfo().saveRefreshToken(secrets.refreshToken, expire);
    await settle();
    // Compared as exact text because the field order is part of the stored format.
    expect(await device.secure.getItem('mui_refreshtoken')).toBe(
      `{"refreshToken":"${secrets.refreshToken}","expire":"${expected}"}`,
    );
  });

  // The refresh record only decides whether the callback runs; the text handed over is the
  // login-user record from memory. The read queues behind the save just made, so it finds the new
  // record.
  test('getRefashToken calls back with the login-user text only when a refresh record is stored', async () => {
    const store = boot().session.UserInfo();
    await store.whenLoaded();
    const callback = jest.fn();
    store.getRefashToken(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();

    store.saveMUIUserInfo(loginUserText);
    store.saveRefreshToken(secrets.refreshToken, 60);
    store.getRefashToken(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(loginUserText);
  });

  test('getMuiUserInfo reads the stored login user into memory', async () => {
    const device = boot();
    const store = device.session.UserInfo();
    await store.whenLoaded();
    // Written past the store, so memory knows nothing of it. No save has raised the key's version,
    // so the next read is applied.
    await device.secure.setItem('mui_user_info_key', loginUserText);
    await expect(new Promise(resolve => store.getMuiUserInfo(resolve))).resolves.toBe(loginUserText);
    expect(store.getuserlogininfo()).toBe(loginUserText);
  });
});

describe('last account', () => {
  // The changed storage value shows where the second answer comes from: a non-empty account in
  // memory ends the lookup early.
  test('the first read goes to storage, later ones answer from memory', async () => {
    const device = boot();
    device.plain.__INTERNAL_MOCK_STORAGE__.last_access_user_key = '13800000000';
    const store = device.session.UserInfo();
    await expect(new Promise(resolve => store.getLastAccount(resolve))).resolves.toBe('13800000000');
    device.plain.__INTERNAL_MOCK_STORAGE__.last_access_user_key = '13900000000';
    await expect(new Promise(resolve => store.getLastAccount(resolve))).resolves.toBe('13800000000');
  });

  // An absent account is reported as the empty text but is not remembered as an answer, so a value
  // stored later is still found.
  test('with nothing stored every read goes to storage again', async () => {
    const device = boot();
    const store = device.session.UserInfo();
    await expect(new Promise(resolve => store.getLastAccount(resolve))).resolves.toBe('');
    device.plain.__INTERNAL_MOCK_STORAGE__.last_access_user_key = '13900000000';
    await expect(new Promise(resolve => store.getLastAccount(resolve))).resolves.toBe('13900000000');
  });

  test('an empty account is stored as the empty text', async () => {
    const device = boot();
    device.session.UserInfo().saveLastAccount('');
    await settle();
    expect(device.plain.__INTERNAL_MOCK_STORAGE__.last_access_user_key).toBe('');
  });
});

describe('login time', () => {
  // Whole seconds, the unit in which the login time is stored.
  const NOW = 1700000000;

  function timedOut(store: ReturnType<Session['UserInfo']>) {
    return new Promise(resolve => store.checkoutIsTimeOutGoToLogin(resolve));
  }

  beforeEach(() => {
    // The extra 700 ms must be dropped by rounding down, so the store's current second is exactly
    // NOW.
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 700);
  });

  // The limit is exclusive: an age of 604800 seconds is not yet timed out, 604801 is. With nothing
  // stored there is no age to compare, and the answer is false.
  test.each([
    ['nothing stored', undefined, false],
    ['exactly seven days old', String(NOW - 604800), false],
    ['one second more', String(NOW - 604801), true],
    ['just now', String(NOW), false],
  ])('%s', async (_, stored, expected) => {
    const device = boot();
    if (stored !== undefined) {
      device.plain.__INTERNAL_MOCK_STORAGE__.last_login_time_key = stored;
    }
    await expect(timedOut(device.session.UserInfo())).resolves.toBe(expected);
  });

  test('saveLastTime stores whole seconds with the flag, and without it only while not timed out', async () => {
    const device = boot();
    const store = device.session.UserInfo();
    device.plain.__INTERNAL_MOCK_STORAGE__.last_login_time_key = String(NOW - 604801);
    store.saveLastTime();
    await settle();
    // The stored time is 604801 seconds old, so the call without the flag finds it timed out and
    // must not renew it.
    expect(device.plain.__INTERNAL_MOCK_STORAGE__.last_login_time_key).toBe(String(NOW - 604801));

    store.saveLastTime(true);
    await settle();
    expect(device.plain.__INTERNAL_MOCK_STORAGE__.last_login_time_key).toBe(String(NOW));

    // Memory still holds NOW from the forced save, but the check goes by storage. The age is 50 +
    // 100 = 150 seconds, so the time is renewed to NOW + 50.
    device.plain.__INTERNAL_MOCK_STORAGE__.last_login_time_key = String(NOW - 100);
    jest.spyOn(Date, 'now').mockReturnValue((NOW + 50) * 1000);
    store.saveLastTime();
    await settle();
    expect(device.plain.__INTERNAL_MOCK_STORAGE__.last_login_time_key).toBe(String(NOW + 50));
  });
});
