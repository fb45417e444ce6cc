// Real-name verification against the stand-in's OCR service and store server:
// what each reading shows and uploads, what "确定" sends and where it leads.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {imageName, navigationRef, renderStack, routeNames, routes} from '../../../test/render';
import secrets from '../../../test/fixtureSecrets.json';

/**
 * One handle serves the whole file: the request log, the scripted replies and the mutable server
 * state are all reached through it.
 */
const standIn = setUpStandIn();

/**
 * Serves as the picked photo's data URI and as its base64 field, so a request body can be compared
 * with this exact string.
 */
const TINY_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

let Verified: typeof import('./VerifiedController').default;
let UserInfo: typeof import('../../services/UserInfo').default;
let AppEvents: typeof import('../../services/events').AppEvents;
let NavigationService: typeof import('../../navigation/NavigationService').default;
let picker: {launchImageLibrary: jest.Mock; launchCamera: jest.Mock};
let toast: jest.SpyInstance;
let longToast: jest.SpyInstance;

beforeAll(() => {
  // Cuts the closing /store/ off the store base to get the bare origin, to which /ocr/ is then
  // added.
  const origin = String(process.env.KORVEL_API_BASE_URL).replace(/\/store\/$/, '');
  require('../../services/settings').ocrConfig.baseURL = origin + '/ocr/';
  Verified = require('./VerifiedController').default;
  UserInfo = require('../../services/UserInfo').default;
  ({AppEvents} = require('../../services/events'));
  NavigationService = require('../../navigation/NavigationService').default;
  picker = require('react-native-image-picker');
});

beforeEach(() => {
  // Taken anew for each test, because restoreAllMocks in afterEach puts the real functions back
  // and an older spy would record nothing more.
  toast = watchToasts();
  longToast = require('../../utils/Toast').default.showLong;
  // The base64 field is filled only when the caller asks for includeBase64, while the uri carries
  // the same bytes either way.
  picker.launchImageLibrary.mockImplementation((options: {includeBase64?: boolean}) =>
    Promise.resolve({
      assets: [
        {
          uri: 'data:image/jpeg;base64,' + TINY_JPEG_BASE64,
          base64: options?.includeBase64 ? TINY_JPEG_BASE64 : undefined,
          type: 'image/jpeg',
          fileName: 'photo.jpg',
        },
      ],
    }),
  );
  // No idCard field and an empty cardName mean the tiles start out tappable; countyId feeds the
  // district fields of the form.
  signIn({id: '1601', countyId: '410222', idAuth: 0}, {customerId: 1001, cardName: ''});
  jest.useFakeTimers();
});

afterEach(async () => {
  // a failed test must not leave a reply held for the next one
  for (const kind of ['token', 'front', 'back']) {
    ocrControl({release: kind});
  }
  // the app-wide tap gate opens again before the next test
  await act(async () => {
    // Has to come before useRealTimers, since the timers to be run are those pending on the fake
    // clock.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The reset also drops a one-time result that a failed test left unused, which would otherwise
  // answer the next test's first pick.
  picker.launchImageLibrary.mockReset();
});

/**
 * Calls the control handler directly with a hand-made POST instead of going over the network. The
 * patches used here set what a side reads as, hold a number of replies, or release the held ones.
 */
function ocrControl(patch: object) {
  const control = require('../../../devserver/seeds/identity').control.ocr;
  control({method: 'POST', query: {}, body: {json: patch}}, standIn.server.state);
}

function ocrRequests(path: string) {
  return standIn.requests().filter(r => r.server === 'ocr' && r.path === path);
}

/**
 * Scripts a single reply. The status defaults to 200, so a test that gives only a body describes
 * an error reported inside a successful HTTP answer.
 */
function scriptOcr(path: string, reply: {status?: number; body: unknown}) {
  standIn.server.state.scripts.push({server: 'ocr', path, status: reply.status ?? 200, body: reply.body, delayMs: 0, times: 1});
}

/**
 * Wraps each value the way the reading reply nests it: {姓名: '甲'} becomes {姓名: {words: '甲'}}.
 */
function words(fields: Record<string, string>) {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, {words: v}]));
}

/**
 * A complete front reading. Tests that must tell two photos apart spread it and replace 姓名 alone.
 */
const FRONT_WORDS = {住址: '河南省开封市通许县城关镇建设路18号', 出生: '19900101', 姓名: secrets.realName, 公民身份号码: secrets.idCard, 性别: '男', 民族: '汉'};

/**
 * Opens the screen on top of the given routes and lets the token request sent on mount finish, so
 * a following pick has its token. NavigationService needs the navigator set, because the success
 * path for isFromPage 2 navigates through it and not through the screen's own prop.
 */
async function openScreen(isFromPage = 3, below: Array<[string, object?]> = [['Tab'], ['Me']]) {
  const view = renderStack({VerifiedController: Verified}, [...below, ['VerifiedController', {isFromPage}]]);
  NavigationService.setTopLevelNavigator(navigationRef as never);
  await screen.findByTestId('verified.screen');
  await settle();
  return view;
}

/**
 * Opens the sheet from a tile and takes the option that leads to the mocked photo library. With
 * wait false it returns while the reading may still be under way, as the tests with held replies
 * need.
 */
async function pick(side: 'front' | 'back', wait = true) {
  fireEvent.press(screen.getByTestId(`verified.${side}`));
  fireEvent.press(await screen.findByTestId('dialog.sheet.option.2'));
  if (wait) {
    await settle();
  }
}

async function verifyBothSides() {
  await pick('front');
  await pick('back');
  // The count is a total for the test, so this helper expects no earlier upload. A logged request
  // is not yet an answered one, hence the settle that follows: the URLs must be in state before
  // "确定" is pressed.
  await waitFor(() => expect(standIn.sent('home/upload')).toHaveLength(2));
  await settle();
}

/**
 * Presses "确定" as a user would until the app-wide tap gate (600 ms after any
 * other gated tap, in this test or the one before) lets a press through.
 */
async function confirm(wait = true) {
  // Counted first, so that only a request sent by this call ends the retries.
  const before = standIn.sent('customer/identity').length;
  await waitFor(
    () => {
      // waitFor may run this callback again after a press whose request was logged late; without
      // the check that rerun would press a second time.
      if (standIn.sent('customer/identity').length > before) {
        return;
      }
      fireEvent.press(screen.getByTestId('verified.confirm'));
      // Throws while the gate swallows the press, which makes waitFor try again; 3000 ms leaves
      // ample room for a 600 ms gate.
      expect(standIn.sent('customer/identity').length).toBeGreaterThan(before);
    },
    {timeout: 3000},
  );
  // Settling would wait for the answer, so tests that act while the verification is in flight pass
  // false.
  if (wait) {
    await settle();
  }
}

/**
 * Front first, then back. A bundled placeholder has no uri here and comes out as an empty string,
 * which is how the tests tell it from a stored photo.
 */
function uploadedUrls(): string[] {
  return [screen.getByTestId('verified.front.image'), screen.getByTestId('verified.back.image')].map(i => i.props.source?.uri ?? '');
}

describe('reading a side', () => {
  test.each([
    ['reversed_side', '身份证正反面颠倒'],
    ['non_idcard', '上传的图片中不包含身份证'],
    ['blurred', '身份证模糊'],
    ['other_type_card', '请勿上传其他类型证照'],
    ['over_exposure', '身份证关键字段反光或过曝'],
    ['over_dark', '身份证欠曝（亮度过低）'],
    ['unknown', '未知错误，请联系管理员'],
    ['normal', '上传成功'],
    ['a value outside the table', undefined],
    [undefined, undefined],
  ])('image_status %s', async (status, message) => {
    // For an undefined status the key is left out of the reply altogether, so the last row covers
    // a reading with no image_status at all.
    ocrControl({front: {...(status === undefined ? {} : {image_status: status}), words_result: words(FRONT_WORDS)}});
    await openScreen();
    await pick('front');
    // Rows without a message demand silence: a status outside the table, or none, shows no toast
    // and uploads nothing.
    expect(toast.mock.calls.map(c => c[0])).toEqual(message ? [message] : []);
    const uploads = standIn.sent('home/upload');
    expect(uploads).toHaveLength(status === 'normal' ? 1 : 0);
    if (status === 'normal') {
      expect(uploads[0].form).toEqual({token: secrets.accessToken});
      expect(uploadedUrls()[0]).toMatch(/\/uploads\/profile\/1\.jpg$/);
    } else {
      expect(imageName(screen.getByTestId('verified.front.image').props.source)).toBe('icon_idcard_front');
    }
  });

  test('the recognition goes straight to the service with the held token, the photo encoded once', async () => {
    await openScreen();
    await pick('back');
    const [token] = ocrRequests('oauth/2.0/token');
    expect(token.query).toBe('grant_type=client_credentials');
    // The app's session token must not travel to the OCR service, neither here nor with the
    // reading below.
    expect(token.headers.token).toBeUndefined();
    const [reading] = ocrRequests('rest/2.0/ocr/v1/idcard');
    expect(reading.query).toMatch(/^access_token=ocr-[0-9a-f]+$/);
    expect(reading.headers.token).toBeUndefined();
    expect(reading.headers.authorization).toBeUndefined();
    // Encoded exactly once: a slash in the base64 arrives as %2F, whereas encoding twice would
    // turn it into %252F and fail this comparison.
    expect(reading.body).toBe('image=' + encodeURIComponent(TINY_JPEG_BASE64) + '&id_card_side=back');
  });

  test('a photo read before the token arrived goes without one and shows nothing; the next one has it', async () => {
    ocrControl({hold: {token: 1}});
    // openScreen is bypassed because it settles before returning, and the token reply is being
    // held.
    renderStack({VerifiedController: Verified}, [['Tab'], ['VerifiedController', {isFromPage: 3}]]);
    await screen.findByTestId('verified.screen');
    await waitFor(() => expect(ocrRequests('oauth/2.0/token')).toHaveLength(1));
    await pick('front', false);
    await waitFor(() => expect(ocrRequests('rest/2.0/ocr/v1/idcard')).toHaveLength(1));
    const [first] = ocrRequests('rest/2.0/ocr/v1/idcard');
    // The reading does not wait for the token: it leaves at once with an empty query.
    expect(first.query).toBe('');
    ocrControl({release: 'token'});
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(standIn.sent('home/upload')).toHaveLength(0);
    await pick('front');
    // Index 1 is the second photo's reading, sent after the release, so it carries the token that
    // the first one lacked.
    expect(ocrRequests('rest/2.0/ocr/v1/idcard')[1].query).toMatch(/^access_token=/);
    expect(toast.mock.calls.map(c => c[0])).toEqual(['上传成功']);
  });

  test('a status 500 hides the overlay and shows the long status toast', async () => {
    await openScreen();
    scriptOcr('rest/2.0/ocr/v1/idcard', {status: 500, body: {message: 'internal error'}});
    await pick('front');
    expect(longToast).toHaveBeenCalledWith('status:500 message:internal error');
    expect(require('../../utils/Loading').default.isShowing()).toBe(false);
    expect(standIn.sent('home/upload')).toHaveLength(0);
  });

  test("the OCR service's own 401 is no end of the app's session", async () => {
    const expired = jest.fn();
    const stop = AppEvents.on('TokenExpiredNotification', expired);
    await openScreen();
    // The HTTP status is 200 and the 401 sits in the body. The same code in an upload's reply does
    // end the session, so this shows that the two services are judged apart.
    scriptOcr('rest/2.0/ocr/v1/idcard', {body: {code: 401, error_code: 110, error_msg: 'Access token invalid'}});
    await pick('front');
    // Unsubscribed before the expectations, so a failing one cannot leave the listener behind.
    stop();
    expect(expired).not.toHaveBeenCalled();
    expect(UserInfo().getToken()).toBe(secrets.accessToken);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a photo that cannot be read shows "图片读取失败" and is sent nowhere', async () => {
    // This one-time result comes before the implementation from beforeEach. It has no base64 and
    // its uri points at no existing file, so nothing can be encoded.
    picker.launchImageLibrary.mockResolvedValueOnce({assets: [{uri: 'file:///gone.jpg', type: 'image/jpeg', fileName: 'gone.jpg'}]});
    await openScreen();
    await pick('front');
    expect(toast.mock.calls.map(c => c[0])).toEqual(['图片读取失败']);
    expect(ocrRequests('rest/2.0/ocr/v1/idcard')).toHaveLength(0);
  });

  test("an older photo's late reading of the same side changes nothing", async () => {
    ocrControl({front: {image_status: 'normal', words_result: words({...FRONT_WORDS, 姓名: '甲'})}, hold: {front: 1}});
    await openScreen();
    await pick('front', false);
    // The first reading must have reached the server, and so used up the single hold, before the
    // second photo is picked; otherwise the wrong reply could be held.
    await waitFor(() => expect(ocrRequests('rest/2.0/ocr/v1/idcard')).toHaveLength(1));
    ocrControl({front: {image_status: 'normal', words_result: words({...FRONT_WORDS, 姓名: '乙'})}});
    await pick('front', false);
    await waitFor(() => expect(standIn.sent('home/upload')).toHaveLength(1));
    ocrControl({release: 'front'});
    await settle();
    // The released reading belongs to serial 1 while the side now stands at 2, so it is dropped
    // before its toast and its upload.
    expect(standIn.sent('home/upload')).toHaveLength(1);
    expect(toast.mock.calls.map(c => c[0])).toEqual(['上传成功']);
    await pick('back');
    expect(standIn.sent('home/upload')).toHaveLength(2);
    await confirm();
    // The name in the form comes from state, which shows that the second photo's reading is the
    // one kept.
    expect(standIn.sent('customer/identity')[0].form?.name).toBe('乙');
  });

  test.each([
    ['401 shows msg and ends the session', {code: 401, msg: '登录已过期'}, true],
    ['another code shows msg', {code: 1, msg: '图片过大'}, false],
  ])('an upload answered with %s', async (_what, reply, expires) => {
    const expired = jest.fn();
    const stop = AppEvents.on('TokenExpiredNotification', expired);
    standIn.script({path: 'home/upload', body: reply});
    await openScreen();
    await pick('front');
    stop();
    // The first toast belongs to the reading, which was clean; the second is the upload's own
    // refusal.
    expect(toast.mock.calls.map(c => c[0])).toEqual(['上传成功', reply.msg]);
    expect(expired).toHaveBeenCalledTimes(expires ? 1 : 0);
    expect(imageName(screen.getByTestId('verified.front.image').props.source)).toBe('icon_idcard_front');
  });
});

describe('the tiles', () => {
  // Both conditions are needed for stored photos. The last row shows that an idCard field alone,
  // without a card name, leaves the tiles open.
  test.each([
    ['identity on file and a card name: stored photos, no taps', {idCard: '{}'}, '张', true],
    ['a card name but no identity field: tiles to tap', {}, '张', false],
    ['an identity field but no card name: tiles to tap', {idCard: ''}, '', false],
  ])('%s', async (_what, identity, cardName, inert) => {
    signIn({countyId: '410222', ...identity}, {cardName, cardAUrl: 'http://img.test/a.jpg', cardBUrl: 'http://img.test/b.jpg'});
    await openScreen();
    const shown = uploadedUrls();
    expect(shown).toEqual(inert ? ['http://img.test/a.jpg', 'http://img.test/b.jpg'] : ['', '']);
    fireEvent.press(screen.getByTestId('verified.front'));
    if (inert) {
      // Gives a sheet time to appear before its absence is checked.
      await settle();
      expect(screen.queryByTestId('dialog.sheet')).toBeNull();
    } else {
      // Finding the option is the check itself: the query fails if the sheet never opens.
      fireEvent.press(await screen.findByTestId('dialog.sheet.option.0'));
    }
  });
});

describe('confirming', () => {
  test('"确定" needs both sides uploaded on this visit', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('verified.confirm'));
    await pick('front');
    await settle();
    // the app-wide tap gate lets the next tap through after 600 ms
    await waitFor(
      () => {
        fireEvent.press(screen.getByTestId('verified.confirm'));
        // One toast comes from the press before any upload, the second from a press with only the
        // front uploaded.
        expect(toast.mock.calls.filter(c => c[0] === '请上传身份证')).toHaveLength(2);
      },
      {timeout: 3000},
    );
    expect(standIn.sent('customer/identity')).toHaveLength(0);
  });

  test('the form carries both photos, the identity back half first, and the district codes', async () => {
    await openScreen();
    await verifyBothSides();
    await confirm();
    const [auth] = standIn.sent('customer/identity');
    // Splitting the raw body checks the order of the fields as well as their presence.
    const fields = auth.body.split('&').map(pair => pair.split('=')[0]);
    expect(fields).toEqual(['cardAurl', 'cardBurl', 'cardno', 'province', 'city', 'district', 'name']);
    const [front, back] = uploadedUrls();
    // The district code 410222 gives province 410000 from its first two digits and city 410200
    // from its first four.
    expect(auth.form).toMatchObject({cardAurl: front, cardBurl: back, province: '410000', city: '410200', district: '410222', name: secrets.realName});
    const cardno = String(auth.form?.cardno);
    // The first three keys come from the back of the card, the other six from the front.
    expect(Object.keys(JSON.parse(cardno))).toEqual(['Expirationdata', 'organization', 'issue', 'address', 'Birthday', 'name', 'id', 'gender', 'Nation']);
    expect(toast).toHaveBeenLastCalledWith('认证成功');
    // The login record keeps the very string that was sent as cardno, not a rebuilt one.
    expect(JSON.parse(String(UserInfo().getuserlogininfo()))).toMatchObject({id: '1601', idAuth: 1, realName: secrets.realName, idCard: cardno});
  });

  // A missing code and a missing record both end in an empty code, and the keys are then absent
  // instead of being sent empty.
  test.each([
    ['no district code', {id: '1601'}],
    ['no login record', null],
  ])('with %s the district fields are left out', async (_what, loginUser) => {
    signIn(loginUser, {cardName: ''});
    await openScreen();
    await verifyBothSides();
    await confirm();
    const [auth] = standIn.sent('customer/identity');
    expect(Object.keys(auth.form ?? {})).toEqual(['cardAurl', 'cardBurl', 'cardno', 'name']);
  });

  test('a refused verification shows msg and writes nothing', async () => {
    standIn.script({path: 'customer/identity', body: {code: 1, msg: '身份证已被使用'}});
    await openScreen();
    await verifyBothSides();
    await confirm();
    expect(toast).toHaveBeenLastCalledWith('身份证已被使用');
    // Still the 0 from signIn, because a non-zero code returns before the record is touched.
    expect(JSON.parse(String(UserInfo().getuserlogininfo())).idAuth).toBe(0);
  });

  // Going back removes two screens for 1 and one screen otherwise. For 2 the card screen is opened
  // on top first, so the test steps back over it before pressing this screen's own back button.
  test.each([
    [1, ['Tab', 'Me', 'VerifiedController'], ['Tab']],
    [2, ['Tab', 'Me', 'VerifiedController', 'verifiedCard'], ['Tab', 'Me']],
    [3, ['Tab', 'Me', 'VerifiedController'], ['Tab', 'Me']],
  ])('isFromPage %s: after success the stack is %j, and back leaves %j', async (isFromPage, afterSuccess, afterBack) => {
    await openScreen(isFromPage);
    await verifyBothSides();
    await confirm();
    await waitFor(() => expect(routeNames()).toEqual(afterSuccess));
    expect(require('../../utils/Loading').default.isShowing()).toBe(false);
    if (isFromPage === 2) {
      expect(routes()[3].params).toMatchObject({isFromPage: 1, frontImginfo: {name: secrets.realName}, backImginfo: {issue: '20160315'}});
      expect(UserInfo().getUserInfo()?.cardName).toBe(secrets.realName);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(routeNames()).toEqual(['Tab', 'Me', 'VerifiedController']));
    }
    fireEvent.press(screen.getByTestId('nav.back'));
    await waitFor(() => expect(routeNames()).toEqual(afterBack));
  });

  // The card screen already lies below, so the navigation must pop down to it; pushing would leave
  // a second verifiedCard on the stack.
  test('opened from the e-account screen, success returns to it instead of opening another', async () => {
    await openScreen(2, [['Tab'], ['verifiedCard', {isFromPage: 2}]]);
    await verifyBothSides();
    await confirm();
    await waitFor(() => expect(routeNames()).toEqual(['Tab', 'verifiedCard']));
  });

  test('presses while the verification is on its way send nothing more', async () => {
    // At 1500 ms the answer outlasts the 600 ms gate, so some presses get through it and only the
    // screen's own confirming flag can stop them.
    standIn.script({path: 'customer/identity', body: {code: 0, msg: 'ok'}, delayMs: 1500});
    await openScreen();
    await verifyBothSides();
    // a user tapping on and on, well past the app-wide tap gate, until the answer shows
    await waitFor(
      () => {
        // Pressing ends once the success toast is up, since a press after that would count as a
        // new verification. The throw keeps waitFor going until then.
        if (!toast.mock.calls.some(c => c[0] === '认证成功')) {
          fireEvent.press(screen.getByTestId('verified.confirm'));
          throw new Error('no answer yet');
        }
      },
      {timeout: 5000},
    );
    await settle();
    expect(standIn.sent('customer/identity')).toHaveLength(1);
  });

  test.each([
    ['the screen closed: the login record still learns the identity', 'close', 1, ['Tab', 'Me']],
    ['the session ended: nothing is written back', 'logout', undefined, ['Tab', 'Me', 'VerifiedController']],
  ])('a verification answered after %s', async (_what, meanwhile, idAuth, stack) => {
    standIn.script({path: 'customer/identity', body: {code: 0, msg: 'ok'}, delayMs: 1000});
    await openScreen(2);
    await verifyBothSides();
    // The answer must still be outstanding when the screen closes or the session ends.
    await confirm(false);
    if (meanwhile === 'close') {
      fireEvent.press(screen.getByTestId('nav.back'));
    } else {
      UserInfo().clearToken();
    }
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    const stored = UserInfo().getuserlogininfo();
    expect(stored ? JSON.parse(stored).idAuth : undefined).toBe(idAuth);
    // With isFromPage 2 a success normally reloads the user centre; both cases must return before
    // that.
    expect(standIn.sent('customer/center')).toHaveLength(0);
    expect(routeNames()).toEqual(stack);
  });

  test('an unanswered user-centre reload ends the overlay and opens nothing', async () => {
    standIn.script({path: 'customer/center', body: {code: 0, data: {cardName: secrets.realName}}, delayMs: 3000});
    await openScreen(2);
    await verifyBothSides();
    // Shortened only now, so the readings and uploads above ran under the usual limit. The reload
    // gives up after 1000 ms, well before the scripted 3000 ms.
    require('../../services/FetchClient').default.setTimeoutMs(1000);
    await confirm(false);
    await waitFor(() => expect(standIn.sent('customer/center')).toHaveLength(1));
    // The verification has succeeded, yet the overlay stays up because the reload takes it over.
    expect(require('../../utils/Loading').default.isShowing()).toBe(true);
    // the time bound passes before the stand-in would answer
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The delayed reply is still pending on the server, so settling must not wait for it.
    await settle({waitForRequests: false});
    expect(toast).toHaveBeenLastCalledWith('认证成功');
    expect(require('../../utils/Loading').default.isShowing()).toBe(false);
    // Together with the 1000 ms above this reaches the 3000 ms delay, so the late answer gets its
    // chance to open something.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await settle();
    expect(routeNames()).toEqual(['Tab', 'Me', 'VerifiedController']);
  });
});
