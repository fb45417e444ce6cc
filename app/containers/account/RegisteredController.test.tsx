import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import UserInfo from '../../services/UserInfo';
import RegisteredController from './RegisteredController';
import {renderStack, routeNames, untilTop} from '../../../test/render';
import {setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const PHONE = '13700137000';
const PASSWORD = 'nong2027~x';

const standIn = setUpStandIn();
let toast: jest.SpyInstance;

beforeEach(() => {
  UserInfo().clearToken();
  toast = watchToasts();
});

function openRegistration() {
  return renderStack({RegisteredController}, [['Tab'], ['LoginController'], ['RegisteredController']]);
}

function type(field: string, value: string) {
  fireEvent.changeText(screen.getByTestId(`register.${field}`), value);
}

async function askCode(phone = PHONE) {
  type('phone', phone);
  fireEvent.press(screen.getByTestId('register.getCode'));
  await waitFor(() => expect(standIn.sent('customer/send/code').length).toBeGreaterThan(0));
  await waitFor(() => expect(standIn.server.state.data['account-auth'].codes[phone]).toBeDefined());
  return standIn.server.state.data['account-auth'].codes[phone].code as string;
}

/**
 * A tap on the area only brings up the warning. The wheel opens from its 确定 button, so the dialog
 * has to be answered before the wheel's own confirm button can be found.
 */
async function openWheel() {
  fireEvent.press(screen.getByTestId('register.area'));
  expect((await screen.findByTestId('dialog.message')).props.children).toBe('确认后区域无法修改，请慎重选择！');
  fireEvent.press(screen.getByText('确定'));
  await screen.findByTestId('register.regionPicker.confirm');
}

/**
 * Confirms without turning the wheel, so the region is the one the wheel opens on: 北京市, 北京市, 东城区.
 */
async function chooseRegion() {
  await openWheel();
  fireEvent.press(screen.getByTestId('register.regionPicker.confirm'));
}

describe('the SMS code', () => {
  test.each([['10 digits', '1370013700'], ['12 digits', '137001370000'], ['nothing', '']])(
    'a phone of %s is refused and no code is asked for',
    async (_what, phone) => {
      openRegistration();
      type('phone', phone);
      fireEvent.press(screen.getByTestId('register.getCode'));
      expect(toast).toHaveBeenLastCalledWith('请输入正确的手机号');
      expect(screen.getByText('获取验证码')).toBeTruthy();
      // The count is read after settling, so that a request sent late would still be noticed.
      await settle();
      expect(standIn.sent('customer/send/code')).toHaveLength(0);
    },
  );

  test('a refused code request shows its message and the countdown runs on', async () => {
    standIn.script({path: 'customer/send/code', body: {code: 1, msg: '发送过于频繁'}});
    openRegistration();
    type('phone', PHONE);
    fireEvent.press(screen.getByTestId('register.getCode'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('发送过于频繁'));
    // The pattern takes any number of seconds, since the countdown may tick while the toast is
    // awaited.
    expect(screen.getByText(/重新获取\d+s/)).toBeTruthy();
  });
});

describe('the registration checks', () => {
  // each case fills the form up to the field it breaks
  test.each([
    ['a short phone', {phone: '1370013700'}, '请输入正确的手机号'],
    ['no code', {phone: PHONE}, '请输入验证码'],
    ['a password without a special mark', {phone: PHONE, code: '123456', password: 'nong2027x'}, '密码由8位数字、大小写字母和特殊符号组成!'],
    ['a password of seven characters', {phone: PHONE, code: '123456', password: 'nong20~'}, '密码由8位数字、大小写字母和特殊符号组成!'],
    ['no code asked for', {phone: PHONE, code: '123456', password: PASSWORD}, '请重新获取验证码'],
  ])('%s is refused', async (_what, fields: Record<string, string>, message) => {
    openRegistration();
    // Each key is the end of a register test ID, and a field left out stays empty. The last row
    // passes the phone, code and password checks but never asked for a code, so it stops at the
    // missing key.
    for (const [field, value] of Object.entries(fields)) {
      type(field, value);
    }
    fireEvent.press(screen.getByTestId('register.submit'));
    expect(toast).toHaveBeenLastCalledWith(message);
    await settle();
    expect(standIn.sent('customer/register')).toHaveLength(0);
  });

  test('cancelling the wheel after a choice empties the region, and the next tap asks for one', async () => {
    openRegistration();
    await askCode();
    // Any code that isn't empty will do here: the final press stops at the empty region, so the
    // server never compares it. The real request above is still needed, because a missing key
    // would be refused first.
    type('code', '123456');
    type('password', PASSWORD);
    await chooseRegion();
    expect(screen.getByTestId('register.areaText').props.children).toBe(' 北京市 北京市 东城区');
    await openWheel();
    fireEvent.press(screen.getByTestId('register.regionPicker.cancel'));
    expect(screen.getByTestId('register.areaText').props.children).toBe('请选择');
    fireEvent.press(screen.getByTestId('register.submit'));
    expect(toast).toHaveBeenLastCalledWith('请选择居住地');
  });
});

describe('registering', () => {
  test('the form goes out with the key of the code, then the new user is signed in and sent to verification', async () => {
    openRegistration();
    const code = await askCode();
    const {key} = standIn.server.state.data['account-auth'].codes[PHONE];
    type('code', code);
    type('password', PASSWORD);
    await chooseRegion();
    fireEvent.press(screen.getByTestId('register.submit'));
    await untilTop('VerifiedController');
    expect(standIn.sent('customer/register')[0].form).toEqual({
      phone: PHONE,
      code,
      password: PASSWORD,
      userName: 'a' + PHONE,
      key,
      countyId: '110101',
    });
    // the user name of the login is the phone, not the registration's user name
    expect(standIn.sent('checklogin')[0].form).toEqual({username: PHONE, password: PASSWORD});
    // The verification screen is pushed, so the registration screen stays beneath it in the stack.
    expect(routeNames()).toEqual(['Tab', 'LoginController', 'RegisteredController', 'VerifiedController']);
    expect(UserInfo().getToken()).toMatch(/^tok-reg-/);
    expect(JSON.parse(UserInfo().getuserlogininfo() ?? '{}').korvelToken).toBe(UserInfo().getKorvelToken());
    expect(UserInfo().getUserInfo()?.infoMobile).toBe(PHONE);
  });

  test.each([
    ['the registration', 'customer/register', {code: 1, msg: '该手机号已注册'}, '该手机号已注册'],
    ['the login after it', 'checklogin', {code: 1, msg: '登录失败'}, '登录失败'],
    ['the user centre after it', 'customer/center', {code: 1, msg: '用户中心维护中'}, '用户中心维护中'],
  ])('a refusal of %s shows its message, the screen stays and nobody is signed in', async (_what, path, reply, message) => {
    openRegistration();
    const code = await askCode();
    type('code', code);
    type('password', PASSWORD);
    await chooseRegion();
    // Scripted only after the code has been fetched, just before the submit. The requests ahead of
    // the scripted one get their ordinary answers, which is how the second and third cases get
    // past the registration.
    standIn.script({path, body: reply});
    fireEvent.press(screen.getByTestId('register.submit'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(message));
    expect(routeNames()).toEqual(['Tab', 'LoginController', 'RegisteredController']);
    // In the third case the login had already stored a session, so an empty token shows that it
    // was taken back.
    expect(UserInfo().getToken()).toBe('');
    expect(UserInfo().getuserlogininfo()).toBeUndefined();
  });
});


describe('one press, one request', () => {
  test.each([
    [
      'the code request',
      'customer/send/code',
      'register.getCode',
      async () => type('phone', PHONE),
    ],
    [
      'the registration',
      'customer/register',
      'register.submit',
      async () => {
        const code = await askCode();
        type('code', code);
        type('password', PASSWORD);
        await chooseRegion();
      },
    ],
  ])('quick presses while %s is on its way send it once', async (_what, path, button, fill) => {
    openRegistration();
    // For the code request this only types the phone; asking for a code here would add a second
    // request to the count.
    await fill();
    // The delay holds the reply back for 200 ms, so all five presses land while the first request
    // is unanswered. The refusal's toast then marks the end of that request.
    standIn.script({path, delayMs: 200, body: {code: 1, msg: '系统繁忙'}});
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByTestId(button));
    }
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('系统繁忙'));
    await settle();
    expect(standIn.sent(path)).toHaveLength(1);
  });
});
