import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import secrets from '../../../test/fixtureSecrets.json';
import UserInfo from '../../services/UserInfo';
import PasswdForgetController from './PasswdForgetController';
import {renderStack, routeNames, untilTop} from '../../../test/render';
import {rememberedPassword, setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const PHONE = '13800138000';

const standIn = setUpStandIn();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = watchToasts();
});

function openReset() {
  return renderStack({PasswdForgetController}, [['Tab'], ['LoginController'], ['PasswdForgetController']]);
}

function type(field: string, value: string) {
  fireEvent.changeText(screen.getByTestId(`forget.${field}`), value);
}

async function askCode(phone: string) {
  type('phone', phone);
  fireEvent.press(screen.getByTestId('forget.getCode'));
  await waitFor(() => expect(standIn.server.state.data['account-auth'].codes[phone]).toBeDefined());
  return standIn.server.state.data['account-auth'].codes[phone] as {code: string; key: string};
}

test.each([
  ['no phone', {}, '请输入手机号'],
  ['no code', {phone: PHONE}, '请输入验证码'],
  ['no new password', {phone: PHONE, code: '123456'}, '请输入密码'],
  ['no code asked for', {phone: PHONE, code: '123456', password: 'x'}, '请重新获取验证码'],
])('%s is refused and nothing is sent', async (_what, fields: Record<string, string>, message) => {
  openReset();
  for (const [field, value] of Object.entries(fields)) {
    type(field, value);
  }
  fireEvent.press(screen.getByTestId('forget.submit'));
  expect(toast).toHaveBeenLastCalledWith(message);
  await settle();
  expect(standIn.sent('customer/forget/password')).toHaveLength(0);
});

test('without a phone no code is asked for; a phone of any length is', async () => {
  openReset();
  fireEvent.press(screen.getByTestId('forget.getCode'));
  expect(toast).toHaveBeenLastCalledWith('请输入手机号');
  await askCode('138');
  expect(standIn.sent('customer/send/code')[0].query).toBe('phone=138');
});

test('a reset goes out with the key, replaces the remembered password and returns to the login screen', async () => {
  UserInfo().saveLastAccount(PHONE);
  UserInfo().saveLaseAccountPass(secrets.password);
  openReset();
  const {code, key} = await askCode(PHONE);
  type('code', code);
  type('password', secrets.newPassword);
  fireEvent.press(screen.getByTestId('forget.submit'));
  await untilTop('LoginController');
  expect(toast).toHaveBeenLastCalledWith('密码重置成功，请登录');
  expect(standIn.sent('customer/forget/password')[0].form).toEqual({phone: PHONE, code, newPassword: secrets.newPassword, key});
  expect(await rememberedPassword()).toBe(secrets.newPassword);
});

test('a refused reset shows its message and keeps the texts', async () => {
  openReset();
  await askCode(PHONE);
  type('code', '000000');
  type('password', secrets.newPassword);
  fireEvent.press(screen.getByTestId('forget.submit'));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('验证码错误'));
  expect(routeNames()).toEqual(['Tab', 'LoginController', 'PasswdForgetController']);
  expect(screen.getByTestId('forget.code').props.value).toBe('000000');
});

describe('one press, one request', () => {
  test.each([
    ['the code request', 'customer/send/code', 'forget.getCode', async () => type('phone', PHONE)],
    [
      'the reset',
      'customer/forget/password',
      'forget.submit',
      async () => {
        const {code} = await askCode(PHONE);
        type('code', code);
        type('password', secrets.newPassword);
      },
    ],
  ])('quick presses while %s is on its way send it once', async (_what, path, button, fill) => {
    openReset();
    await fill();
    standIn.script({path, delayMs: 200, body: {code: 1, msg: '系统繁忙'}});
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByTestId(button));
    }
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('系统繁忙'));
    await settle();
    expect(standIn.sent(path)).toHaveLength(1);
  });
});
