import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import secrets from '../../../test/fixtureSecrets.json';
import AppEvents from '../../services/events';
import UserInfo from '../../services/UserInfo';
import ChangePassword from './ChangePassword';
import {renderStack} from '../../../test/render';
import {rememberedPassword, setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
let toast: jest.SpyInstance;
let expired: jest.Mock;
let stopListening: () => void;

beforeEach(() => {
  UserInfo().saveToken(secrets.accessToken);
  UserInfo().saveLastAccount('13800138000');
  UserInfo().saveLaseAccountPass(secrets.password);
  toast = watchToasts();
  expired = jest.fn();
  stopListening = AppEvents.on('TokenExpiredNotification', expired);
});
afterEach(() => stopListening());

function fill(oldPassword: string, newPassword: string, confirm: string) {
  renderStack({ChangePassword}, [['Tab'], ['ChangePassword']]);
  fireEvent.changeText(screen.getByTestId('changePassword.old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('changePassword.new'), newPassword);
  fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirm);
  fireEvent.press(screen.getByTestId('changePassword.submit'));
}

test.each([
  ['no old password', '', 'a', 'a', '请输入旧密码'],
  ['no new password', 'old', '', '', '请输入新密码'],
  ['no confirmation', 'old', 'new', '', '确认密码与新密码不一致'],
  ['a confirmation that differs', 'old', 'new1', 'new2', '确认密码与新密码不一致'],
])('%s is refused and nothing is sent', async (_what, oldPassword, newPassword, confirm, message) => {
  fill(oldPassword, newPassword, confirm);
  expect(toast).toHaveBeenLastCalledWith(message);
  await settle();
  expect(standIn.sent('customer/update/password')).toHaveLength(0);
});

test.each([
  ['a new password', secrets.newPassword],
  ['the old password again', secrets.password],
])('a change to %s ends the session and remembers the new password', async (_what, newPassword) => {
  fill(secrets.password, newPassword, newPassword);
  await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
  expect(toast).toHaveBeenLastCalledWith('密码修改成功，请重新登录');
  expect(standIn.sent('customer/update/password')[0].form).toEqual({oldPassword: secrets.password, password: newPassword});
  expect(await rememberedPassword()).toBe(newPassword);
});

test('a refused change shows its message and keeps the session', async () => {
  fill('wrong-old', secrets.newPassword, secrets.newPassword);
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('原密码错误'));
  expect(expired).not.toHaveBeenCalled();
  expect(UserInfo().getToken()).toBe(secrets.accessToken);
});

describe('one press, one request', () => {
  test('quick presses while the change is on its way send it once', async () => {
    standIn.script({path: 'customer/update/password', delayMs: 200, body: {code: 0, msg: 'success'}});
    fill(secrets.password, secrets.newPassword, secrets.newPassword);
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByTestId('changePassword.submit'));
    }
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(standIn.sent('customer/update/password')).toHaveLength(1);
  });

  test('a change that got no reply can be sent again', async () => {
    standIn.script({path: 'customer/update/password', status: 500, body: {message: 'busy'}});
    fill(secrets.password, secrets.newPassword, secrets.newPassword);
    await waitFor(() => expect(standIn.sent('customer/update/password')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(standIn.sent('customer/update/password')).toHaveLength(2);
  });
});
