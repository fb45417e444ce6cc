// The bank e-account opening against the stand-in bank: when a code is asked
// for and with what, what the confirmation does, and the form around them.
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {renderStack, routeNames, routes} from '../../../test/render';
import secrets from '../../../test/fixtureSecrets.json';

/**
 * Registered before the hooks below. Tests use it to set a reply in advance, to read the requests
 * sent and to look into the bank's data.
 */
const standIn = setUpStandIn();

/**
 * Filled in beforeAll by require. A static import would be hoisted above the setUpStandIn call and
 * load the screen before it.
 */
let VerifiedCard: React.ComponentType<any>;
let dateWithDashes: typeof import('./VerifiedCard').dateWithDashes;
let toast: jest.SpyInstance;

/**
 * The keys are spelled as the screen reads them, Expirationdata included. Both card dates are
 * eight digits without dashes, so the opening test can see the conversion.
 */
const IDENTITY = {
  Expirationdata: '20360315',
  organization: '通许县公安局',
  issue: '20160315',
  address: '河南省开封市通许县城关镇建设路18号',
  Birthday: '19900101',
  name: secrets.realName,
  id: secrets.idCard,
  gender: '男',
  Nation: '汉',
};
/**
 * The two photo addresses must reach the opening request unchanged as frontImg and backImg.
 */
const CENTER = {customerId: 1001, cardName: secrets.realName, cardAUrl: 'http://img.test/a.jpg', cardBUrl: 'http://img.test/b.jpg'};
const OPEN = 'api-p/icbc/settlementAccountOpenRealtimeimgUpload';
const VERIFY = 'api-p/icbc/settlementAccountSCodeVerify';

beforeAll(() => {
  ({default: VerifiedCard, dateWithDashes} = require('./VerifiedCard'));
});

beforeEach(() => {
  // Watched anew before each test, since restoreAllMocks removes spies afterwards; the recorded
  // messages therefore belong to one test.
  toast = watchToasts();
  // The identity is stored as a JSON string inside the login record, which is the form the screen
  // parses.
  signIn({id: '1601', idAuth: 1, idCard: JSON.stringify(IDENTITY)}, CENTER);
});

afterEach(() => jest.restoreAllMocks());

async function openScreen(isFromPage: 1 | 2 = 2) {
  // Two routes lie under the screen, so skipping, which pops two, ends on Tab, and a push of
  // VerifiedController shows up as a second entry.
  renderStack({verifiedCard: VerifiedCard}, [['Tab'], ['VerifiedController', {isFromPage: 2}], ['verifiedCard', {isFromPage}]]);
  await screen.findByTestId('verifiedCard.screen');
}

/**
 * Sets all three fields at each call; leaving out the code clears it.
 */
function fill(cardNo: string, phone: string, code = '') {
  fireEvent.changeText(screen.getByTestId('verifiedCard.cardNo'), cardNo);
  fireEvent.changeText(screen.getByTestId('verifiedCard.phone'), phone);
  fireEvent.changeText(screen.getByTestId('verifiedCard.code'), code);
}

// the screen may lie under another one by then
const codeButtonText = () => screen.getByTestId('verifiedCard.getCode', {includeHiddenElements: true});

async function askCode() {
  // Pressed directly, without pressGated, because the code button does not go through the gate.
  // The wait after it lets the request and its toast finish.
  fireEvent.press(codeButtonText());
  await settle();
}

/** Presses a gated control as a user would until the app-wide 600 ms gate lets the press through. */
async function pressGated(testID: string, done: () => void) {
  // The check runs before each press, so an effect that arrives late is noticed and not triggered
  // twice. When it fails, the control is pressed and checked again; a second failure makes waitFor
  // retry. The 3000 ms limit leaves room for several 600 ms gates.
  await waitFor(
    () => {
      try {
        done();
      } catch {
        fireEvent.press(screen.getByTestId(testID));
        done();
      }
    },
    {timeout: 3000},
  );
}

function toasts(): string[] {
  // Takes the message of each call in order, so toEqual on the list also proves that no extra
  // toast appeared.
  return toast.mock.calls.map(c => c[0]);
}

describe('asking for the SMS code', () => {
  test.each([
    ['an empty card number', {}, '', '13900139000', '请输入银行卡号', false],
    ['an empty phone number', {}, '6222020200112233445', '', '请输入银行预留手机号', false],
    ['no identity field', {idCard: undefined}, '6222020200112233445', '13900139000', '由于开通工行钱包功能，所以需要您更新一次实名认证信息', true],
    ['an empty identity', {idCard: ''}, '6222020200112233445', '13900139000', '由于开通工行钱包功能，所以需要您更新一次实名认证信息', true],
    ['an identity that is no JSON', {idCard: '{"id":'}, '6222020200112233445', '13900139000', '由于开通工行钱包功能，所以需要您更新一次实名认证信息', true],
  ])('stops at %s', async (_what, loginUser, cardNo, phone, message, toVerification) => {
    // The case's fields override the defaults. An undefined idCard is then deleted, so that the
    // record lacks the key and does not merely hold undefined.
    const record: Record<string, unknown> = {id: '1601', idAuth: 1, idCard: JSON.stringify(IDENTITY), ...loginUser};
    if (record.idCard === undefined) {
      delete record.idCard;
    }
    // Replaces the record signed in by beforeEach, and must come before the screen opens and reads
    // it.
    signIn(record, CENTER);
    await openScreen();
    fill(cardNo, phone);
    await askCode();
    expect(toasts()).toEqual([message]);
    // The button still shows its first label: a stopped attempt must not start the countdown.
    expect(codeButtonText()).toHaveTextContent('获取验证码');
    expect(standIn.sent(OPEN, 'second')).toHaveLength(0);
    // The missing-identity path has already turned the loading on when it stops, so it has to turn
    // it off again.
    expect(require('../../utils/Loading').default.isShowing()).toBe(false);
    if (toVerification) {
      // The verification screen is pushed a second time, leaving the form under it so the user can
      // come back to it.
      await waitFor(() => expect(routeNames()).toEqual(['Tab', 'VerifiedController', 'verifiedCard', 'VerifiedController']));
      expect(routes()[3].params).toEqual({isFromPage: 2});
    } else {
      expect(routeNames()).toEqual(['Tab', 'VerifiedController', 'verifiedCard']);
    }
  });

  test('the opening carries the stored photos and the identity, dates with dashes, in the bank order', async () => {
    await openScreen();
    fill('6222020200112233445', '13900139000');
    await askCode();
    const [open] = standIn.sent(OPEN, 'second');
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(open.json)).toEqual(['frontImg', 'backImg', 'bindMedium', 'certNo', 'mobileNo', 'signDate', 'custName', 'validityPeriod']);
    expect(open.json).toEqual({
      frontImg: CENTER.cardAUrl,
      backImg: CENTER.cardBUrl,
      bindMedium: '6222020200112233445',
      certNo: secrets.idCard,
      mobileNo: '13900139000',
      signDate: '2016-03-15',
      custName: secrets.realName,
      validityPeriod: '2036-03-15',
    });
    expect(toasts()).toEqual(['发送成功']);
    // The countdown starts before the request is sent, so a second or two may have passed by now.
    expect(codeButtonText()).toHaveTextContent(/^重新获取(60|59|58)s$/);
  });

  test.each([
    ['a refusal', {code: 200, data: {status: 1, msg: '该卡不支持开户'}}, '该卡不支持开户'],
    ['a reply without data', {code: 500, msg: '系统繁忙'}, '系统繁忙'],
  ])('after %s the message shows and the countdown runs on', async (_what, reply, message) => {
    // Set before the tap, because the reply has to be waiting when the opening request arrives.
    standIn.script({server: 'second', path: OPEN, body: reply});
    await openScreen();
    fill('6222020200112233445', '13900139000');
    await askCode();
    expect(toasts()).toEqual([message]);
    expect(require('../../utils/Loading').default.isShowing()).toBe(false);
    expect(codeButtonText()).toHaveTextContent(/^重新获取(60|59|58)s$/);
    // a second tap while it counts asks for nothing
    fireEvent.press(codeButtonText());
    // Gives a wrongly sent second request time to be recorded before the count is checked.
    await settle();
    expect(standIn.sent(OPEN, 'second')).toHaveLength(1);
  });

  test.each([
    ['20200101', '2020-01-01'],
    ['20361231', '2036-12-31'],
    ['长期', '长期--'],
  ])('date %j is sent as %j', (date, sent) => {
    // '20200101' is cut into '2020', '01' and '01'. '长期' has only two characters, so the first
    // slice takes both and the others are empty, leaving the two dashes.
    expect(dateWithDashes(date)).toBe(sent);
  });
});

describe('confirming the code', () => {
  test('the code sent to the phone binds the card and returns to the tab frame', async () => {
    await openScreen();
    fill('6222020200112233445', '13900139000');
    await askCode();
    // The code is read from the test bank's own data, keyed by phone number, so it exists only
    // after askCode has finished.
    const code = standIn.server.state.data.bank.sms['13900139000'].code;
    fireEvent.changeText(screen.getByTestId('verifiedCard.code'), code);
    await pressGated('verifiedCard.submit', () => expect(standIn.sent(VERIFY, 'second')).toHaveLength(1));
    await settle();
    expect(standIn.sent(VERIFY, 'second')[0].json).toEqual({mobileNo: '13900139000', smsCode: code, action: 'OPENACCOUNT'});
    // Both messages in order: the first from asking for the code, the second from confirming it.
    expect(toasts()).toEqual(['发送成功', '绑定成功']);
    await waitFor(() => expect(routeNames()).toEqual(['Tab']));
  });

  test('a wrong code shows the bank message and keeps what was typed', async () => {
    await openScreen();
    // No code was asked for, so the bank has none to match and refuses '000000'.
    fill('6222020200112233445', '13900139000', '000000');
    await pressGated('verifiedCard.submit', () => expect(standIn.sent(VERIFY, 'second')).toHaveLength(1));
    await settle();
    expect(toasts()).toEqual(['短信验证码错误或已失效']);
    expect(screen.getByTestId('verifiedCard.cardNo').props.value).toBe('6222020200112233445');
    expect(screen.getByTestId('verifiedCard.code').props.value).toBe('000000');
    expect(routeNames()).toEqual(['Tab', 'VerifiedController', 'verifiedCard']);
  });

  test('presses while the confirmation is on its way send nothing more', async () => {
    // The 1500 ms delay outlasts the 600 ms gate, so later presses do reach the handler and only
    // its own confirming flag can stop them.
    standIn.script({server: 'second', path: VERIFY, body: {code: 200, data: {status: 1, msg: '验证码已过期'}}, delayMs: 1500});
    await openScreen();
    fill('6222020200112233445', '13900139000', '123456');
    await waitFor(
      () => {
        // Each poll without an answer presses again, then throws so that waitFor goes on polling.
        if (!toasts().includes('验证码已过期')) {
          fireEvent.press(screen.getByTestId('verifiedCard.submit'));
          throw new Error('no answer yet');
        }
      },
      {timeout: 5000},
    );
    await settle();
    expect(standIn.sent(VERIFY, 'second')).toHaveLength(1);
  });

  test('without a code nothing is sent', async () => {
    await openScreen();
    fill('6222020200112233445', '13900139000');
    await pressGated('verifiedCard.submit', () => expect(toasts()).toEqual(['请输入验证码']));
    expect(standIn.sent(VERIFY, 'second')).toHaveLength(0);
  });

  test.each([
    [true, true, '同意协议并立即开通', true],
    [false, true, '请先同意协议', false],
    [true, false, '请先同意协议', false],
    [false, false, '请先同意协议', false],
  ])('marks %s and %s: the button reads %s', async (first, second, label, acts) => {
    await openScreen();
    fill('6222020200112233445', '13900139000', '123456');
    // Both marks start ticked, so a press here unticks one.
    if (!first) {
      fireEvent.press(screen.getByTestId('verifiedCard.agreement1'));
    }
    if (!second) {
      fireEvent.press(screen.getByTestId('verifiedCard.agreement2'));
    }
    expect(screen.getByTestId('verifiedCard.submit')).toHaveTextContent(label);
    if (acts) {
      await pressGated('verifiedCard.submit', () => expect(standIn.sent(VERIFY, 'second')).toHaveLength(1));
    } else {
      // One plain press is enough: the button is disabled, and pressGated would wait for an effect
      // that must not come.
      fireEvent.press(screen.getByTestId('verifiedCard.submit'));
      await settle();
      expect(standIn.sent(VERIFY, 'second')).toHaveLength(0);
    }
  });
});

describe('the form', () => {
  test.each([
    [1, true],
    [2, false],
  ])('opened with isFromPage %s, "跳过" is shown: %s', async (isFromPage, shown) => {
    await openScreen(isFromPage as 1 | 2);
    expect(screen.queryByTestId('verifiedCard.skip') !== null).toBe(shown);
    if (shown) {
      // Skipping removes this screen and the verification screen under it.
      await pressGated('verifiedCard.skip', () => expect(routeNames()).toEqual(['Tab']));
    }
  });

  test('the tip opens and closes without losing what was typed or the running countdown', async () => {
    await openScreen();
    fill('6222020200112233445', '13900139000');
    await askCode();
    await pressGated('verifiedCard.tipIcon', () => expect(screen.getByTestId('verifiedCard.tip')).toBeTruthy());
    expect(screen.getByTestId('verifiedCard.tip')).toHaveTextContent('请输入本人在工、农、中、建、交、邮储银行任意一家银行的一类银行卡卡号');
    // The tip takes the place of the card input, which is why the typed number has to survive in
    // state.
    expect(screen.queryByTestId('verifiedCard.cardNo')).toBeNull();
    fireEvent.press(screen.getByTestId('verifiedCard.form'));
    expect(screen.queryByTestId('verifiedCard.tip')).toBeNull();
    expect(screen.getByTestId('verifiedCard.cardNo').props.value).toBe('6222020200112233445');
    expect(screen.getByTestId('verifiedCard.phone').props.value).toBe('13900139000');
    expect(codeButtonText()).toHaveTextContent(/^重新获取\d+s$/);
  });

  test.each([
    ['agreement1', 'WalletProtocol'],
    ['agreement2', 'PaymentAgreement'],
  ])('the %s link opens %s and leaves the marks as they were', async (id, route) => {
    await openScreen();
    // Unticks one mark first, so a link that wrongly toggled or reset the marks would change the
    // button's label.
    fireEvent.press(screen.getByTestId('verifiedCard.agreement2'));
    await pressGated(`verifiedCard.${id}.link`, () => expect(routeNames()).toEqual(['Tab', 'VerifiedController', 'verifiedCard', route]));
    // The form now lies under the agreement screen, so hidden elements have to be included.
    expect(screen.getByTestId('verifiedCard.submit', {includeHiddenElements: true})).toHaveTextContent('请先同意协议');
  });

  test('a verification that succeeded returns here, and the screen keeps its own isFromPage', async () => {
    await openScreen(2);
    const NavigationService = require('../../navigation/NavigationService').default;
    // Goes back to the existing verifiedCard route and merges the new parameters into it, so the
    // mounted screen receives isFromPage 1 after it was made with 2.
    act(() => NavigationService.navigate('verifiedCard', {isFromPage: 1, frontImginfo: {}, backImginfo: {}}, {pop: true, merge: true}));
    // The route must show the new value first; otherwise the missing skip button below would prove
    // nothing.
    await waitFor(() => expect(routes()[2].params.isFromPage).toBe(1));
    expect(screen.queryByTestId('verifiedCard.skip')).toBeNull();
  });
});
