// Login, user-centre refresh, registration, reset and balance, through the real
// store against the stand-in servers.
import secrets from '../../test/fixtureSecrets.json';
import AsyncStorage from '@react-native-async-storage/async-storage';
import UserInfo, {access_token_key, user_info_key} from '../services/UserInfo';
import {ActionCreators} from '../store/ActionCreators';
import type {AppStore} from '../store/configureStore';
import {setUpStandIn, watchToasts} from '../../test/standIn';

const standIn = setUpStandIn();
/**
 * One store serves the whole file, so slices carry over between tests. Each request action
 * replaces its slice with a fetching state, which is why whole slices can be compared.
 */
let store: AppStore;
let toast: jest.SpyInstance;

const ACCOUNT = '13800138000';

beforeAll(async () => {
  store = await standIn.newStore();
});

// UserInfo() hands out the same session throughout, so a login left by one test would otherwise
// reach the next.
beforeEach(() => {
  UserInfo().clearToken();
  toast = watchToasts();
});

/**
 * The cast lets the tests pass action creators' results without naming the type of each action.
 */
const dispatch = (action: {type: string}) => store.dispatch(action as never);

/** What storage holds of the session once its writes are done: the access token (protected) and the user record; '' for none. */
function storedTexts(): Promise<{token: string; record: string}> {
  // The token handed to the callback is ignored; the call serves only as the signal that the
  // writes are done, and the values are then read from storage directly.
  return new Promise(resolve =>
    // a read of a key waits for the writes of that key before it
    UserInfo().getAccessToken(async () => {
      // The two values live in different stores, and a missing key reads as null, which becomes
      // empty text here.
      resolve({
        token: (await require('../platform/secureStore').default.getItem(access_token_key)) ?? '',
        record: (await AsyncStorage.getItem(user_info_key)) ?? '',
      });
    }),
  );
}

/**
 * Looks every 5 ms for at most 5 seconds and then throws, so a condition that is not met fails
 * with an error instead of looping on.
 */
async function until(done: () => boolean) {
  const by = Date.now() + 5000;
  while (!done()) {
    if (Date.now() > by) {
      throw new Error('never happened');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

// the user centre of the signed-in user, answered late
const lateCenter = {code: 0, msg: 'success', data: {customerId: 1001, cardName: secrets.realName, infoMobile: ACCOUNT, infoCounty: '410222'}};

/**
 * Checks what the session object answers, not what storage holds; an empty session gives empty
 * text for tokens and undefined for the two user records.
 */
function sessionIsEmpty() {
  const session = UserInfo();
  expect(session.getToken()).toBe('');
  expect(session.getKorvelToken()).toBe('');
  expect(session.getuserlogininfo()).toBeUndefined();
  expect(session.getUserInfo()).toBeUndefined();
}

describe('login', () => {
  test('stores the session in order, then fetches the user centre with the new tokens', async () => {
    const session = UserInfo();
    // The spies have no replacement implementation, so the real methods still run and the session
    // is really stored.
    const calls = (['saveToken', 'saveRefreshToken', 'setKorvelToken', 'saveMUIUserInfo', 'saveUserInfo'] as const).map(name =>
      jest.spyOn(session, name),
    );
    // the login screen looks for the stored user record as soon as the reply reaches the slice
    let heldWhenPut: unknown;
    const stop = store.subscribe(() => {
      // Only the first state that holds a userInfo key is looked at. A missing record is noted as
      // null, not undefined, so a later state cannot overwrite that finding.
      if (heldWhenPut === undefined && 'userInfo' in store.getState().userInfo) {
        heldWhenPut = session.getUserInfo() ?? null;
      }
    });

    dispatch(ActionCreators.loginRequest(ACCOUNT, secrets.password));
    expect(store.getState().userInfo).toEqual({fetching: true});
    await standIn.settled();
    stop();

    // The requests are listed as they were sent, so this also checks that the login goes out
    // before the user centre.
    const [login, center] = standIn.requests();
    expect(login).toMatchObject({method: 'POST', path: 'checklogin', form: {username: ACCOUNT, password: secrets.password}});
    expect(center).toMatchObject({method: 'GET', path: 'customer/center'});
    expect(center.headers.token).toBe(secrets.accessToken);
    expect(center.headers.authorization).toBe('Bearer' + secrets.korvelToken);

    // Jest numbers calls across all mocks with one counter. If the numbers are already sorted, the
    // methods were first called in the order of the names above.
    const order = calls.map(spy => spy.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The session is shared with the later tests, so the spies must come off again.
    calls.forEach(spy => spy.mockRestore());

    expect(session.getToken()).toBe(secrets.accessToken);
    expect(session.getKorvelToken()).toBe(secrets.korvelToken);
    // The login user is kept as JSON text and has to be parsed, while the user-centre record comes
    // back as an object.
    const loginUser = JSON.parse(session.getuserlogininfo()!);
    expect(loginUser).toMatchObject({id: '1601', orgCode: 'A01A03', idAuth: 1, korvelToken: secrets.korvelToken});
    const centerInfo = session.getUserInfo();
    expect(centerInfo).toMatchObject({customerId: 1001, cardName: secrets.realName});
    // This holds only if the record was saved before the reply was put; the other order would have
    // noted null.
    expect(heldWhenPut).toEqual(centerInfo);
    // After a login the slice holds the whole reply with the stored record as its data, not the
    // bare record as after a refresh.
    expect(store.getState().userInfo).toEqual({userInfo: {code: 0, msg: 'success', data: centerInfo}});
  });

  // The rows differ in the slice they leave: a reply with code 0 and no data is put whole, but one
  // whose data lacks the token or the login user becomes a failure, even though its err_code is 0.
  test.each([
    ['code 401', {code: 401, msg: '账号已冻结'}, {fetching: false, err_code: 401, err_msg: '账号已冻结'}],
    ['code 0 without data', {code: 0, msg: '登录成功'}, {userInfo: {code: 0, msg: '登录成功'}}],
    // a "success" that brings no session must not look like one
    ['code 0 without a token', {code: 0, msg: 'ok', data: {loginUser: {id: 1}}}, {fetching: false, err_code: 0, err_msg: 'ok'}],
    ['code 0 without the login user', {code: 0, msg: 'ok', data: {token: 'x'}}, {fetching: false, err_code: 0, err_msg: 'ok'}],
  ])('%s stores nothing and sends no user-centre request', async (_label, body, slice) => {
    standIn.script({server: 'store', path: 'checklogin', body});
    dispatch(ActionCreators.loginRequest(ACCOUNT, secrets.password));
    await standIn.settled();

    expect(store.getState().userInfo).toEqual(slice);
    // With checklogin as the only path, the run is shown to have ended before the user centre was
    // asked.
    expect(standIn.requests().map(r => r.path)).toEqual(['checklogin']);
    sessionIsEmpty();
  });

  test('a wrong password puts the refusal whole for the screen to show', async () => {
    dispatch(ActionCreators.loginRequest(ACCOUNT, 'wrong'));
    await standIn.settled();
    // Code 1 reaches the slice as an ordinary reply under userInfo, unlike code 401 above, which
    // fills err_code and err_msg.
    expect(store.getState().userInfo).toEqual({userInfo: {code: 1, msg: '账号或密码错误'}});
    sessionIsEmpty();
  });

  test.each([
    ['a 500 page', {status: 500, body: {message: '服务器开小差了'}}],
    ['a page that is not JSON', {body: '<html>维护中</html>', contentType: 'text/html'}],
    ['no answer within the time bound', {delayMs: 400}],
  ])('%s ends the run with nothing put and nothing stored', async (_label, reply) => {
    // The bound of 100 ms lies under the scripted delay of 400 ms, so that row runs into the
    // timeout.
    require('../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'store', path: 'checklogin', ...reply});
    dispatch(ActionCreators.loginRequest(ACCOUNT, secrets.password));
    await standIn.settled();

    // Without a reply nothing follows the request action, so the slice stays as that action left
    // it.
    expect(store.getState().userInfo).toEqual({fetching: true});
    sessionIsEmpty();
  });

  // By the time the user centre is asked, the login has already stored its tokens, so a failure at
  // this point has to remove them again, not merely store nothing.
  test.each([
    ['a refusal', {body: {code: 1, msg: '用户信息获取失败'}}, {userInfo: {code: 1, msg: '用户信息获取失败'}}],
    ['a success without the record', {body: {code: 0, msg: 'success'}}, {userInfo: {code: 0, msg: 'success'}}],
    ['a 500 page', {status: 500, body: {message: '服务器开小差了'}}, {fetching: true}],
    ['no answer within the time bound', {delayMs: 400, body: {code: 0}}, {fetching: true}],
  ])('a good login whose user centre brings %s ends the session again', async (_label, reply, slice) => {
    require('../services/FetchClient').default.setTimeoutMs(150);
    standIn.script({server: 'store', path: 'customer/center', ...reply});
    dispatch(ActionCreators.loginRequest(ACCOUNT, secrets.password));
    await standIn.settled();

    sessionIsEmpty();
    // Storage is checked as well as memory, since a token left there would outlast the cleared
    // session.
    expect(await storedTexts()).toEqual({token: '', record: ''});
    // The slice shows the user centre's reply and not the login's, which had succeeded.
    expect(store.getState().userInfo).toEqual(slice);
  });

  test('a user centre that answers after a logout writes nothing back', async () => {
    standIn.script({server: 'store', path: 'customer/center', delayMs: 300, body: lateCenter});
    dispatch(ActionCreators.loginRequest(ACCOUNT, secrets.password));
    // The logout must fall between the request and its answer: this waits until the request has
    // been sent, and the delay of 300 ms keeps the answer back.
    await until(() => standIn.sent('customer/center').length === 1);
    UserInfo().clearToken();
    await standIn.settled();

    sessionIsEmpty();
    expect(await storedTexts()).toEqual({token: '', record: ''});
  });
});

describe('user-centre refresh', () => {
  test('puts and stores the bare record', async () => {
    // A token alone is enough for a refresh; no login is run first.
    UserInfo().saveToken(secrets.accessToken);
    dispatch(ActionCreators.getUserInfo());
    await standIn.settled();

    const record = store.getState().userInfo.userInfo as Record<string, unknown>;
    expect(record).toMatchObject({customerId: 1001, customerNickname: '通许老张'});
    // The slice holds the record itself, without the code and msg around it.
    expect(store.getState().userInfo).toEqual({userInfo: record});
    expect(UserInfo().getUserInfo()).toEqual(record);
  });

  test('a reply that lands after a logout is dropped: nothing stored, nothing put', async () => {
    UserInfo().saveToken(secrets.accessToken);
    standIn.script({server: 'store', path: 'customer/center', delayMs: 300, body: lateCenter});
    dispatch(ActionCreators.getUserInfo());
    await until(() => standIn.sent('customer/center').length === 1);
    UserInfo().clearToken();
    await standIn.settled();

    expect(UserInfo().getUserInfo()).toBeUndefined();
    expect(await storedTexts()).toEqual({token: '', record: ''});
    // The logout does not touch the slice, and the dropped reply puts nothing, so it still shows
    // the request's state.
    expect(store.getState().userInfo).toEqual({fetching: true});
  });

  // The last column is the toast expected for each reply; undefined means that none may appear.
  test.each([
    ['a refusal', {code: 1, msg: '系统繁忙'}, '系统繁忙'],
    ['an expired session, left to the session handling', {code: 401, msg: '登录已过期'}, undefined],
    ['code 0 without data', {code: 0, msg: 'success'}, undefined],
  ])('%s puts and stores nothing', async (_label, body, shown) => {
    standIn.script({server: 'store', path: 'customer/center', body});
    dispatch(ActionCreators.getUserInfo());
    await standIn.settled();

    expect(store.getState().userInfo).toEqual({fetching: true});
    expect(UserInfo().getUserInfo()).toBeUndefined();
    expect(toast.mock.calls).toEqual(shown ? [[shown]] : []);
  });
});

describe('registration, reset and balance', () => {
  // Each case gives slice, action, path and method. The const assertion keeps the slice names as
  // literals, so they can index the state.
  const cases = [
    ['userRegister', ActionCreators.userRegisterRequest({mobile: ACCOUNT, code: '6666', password: secrets.newPassword}), 'customer/register', 'POST'],
    ['forgetPasswd', ActionCreators.forgetPasswdRequest({mobile: ACCOUNT, code: '6666', password: secrets.newPassword}), 'customer/forget/password', 'POST'],
    ['userBalance', ActionCreators.userBalanceRequest(), 'customer/balance', 'GET'],
  ] as const;

  test.each(cases)('%s sends its record unchanged and puts the whole reply', async (slice, action, path, method) => {
    standIn.script({server: 'store', path, body: {code: 0, msg: '操作成功', data: {balance: 88.5}}});
    dispatch(action);
    expect(store.getState()[slice]).toEqual({fetching: true});
    await standIn.settled();

    const [sent] = standIn.requests();
    expect(sent).toMatchObject({path, method});
    // The balance request carries no parameters, so the form is compared only for registration and
    // reset.
    if ('parameters' in action) {
      expect(sent.form).toEqual({mobile: ACCOUNT, code: '6666', password: secrets.newPassword});
    }
    expect(store.getState()[slice]).toEqual({response: {code: 0, msg: '操作成功', data: {balance: 88.5}}, fetching: false});
  });

  test.each(cases)('%s puts a refusal whole too, and nothing without a reply', async (slice, action, path) => {
    standIn.script({server: 'store', path, body: {code: 1, msg: '验证码错误'}});
    dispatch(action);
    await standIn.settled();
    expect(store.getState()[slice]).toEqual({response: {code: 1, msg: '验证码错误'}, fetching: false});

    // The same action is sent again after the refusal: its request clears the earlier response,
    // and the 502 brings nothing to put in its place.
    standIn.script({server: 'store', path, status: 502, body: {message: 'bad gateway'}});
    dispatch(action);
    await standIn.settled();
    expect(store.getState()[slice]).toEqual({fetching: true});
  });
});
