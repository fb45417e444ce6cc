// The profile page against the stand-in store server: what it shows, what the
// server receives for each change, and the messages of refused requests.
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {imageName, renderWithProviders} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn, type Script} from '../../../test/standIn';
import secrets from '../../../test/fixtureSecrets.json';

const standIn = setUpStandIn();
let Screen: React.ComponentType<any>;
let UserInfo: typeof import('../../services/UserInfo').default;
let AppEvents: typeof import('../../services/events').AppEvents;
let Toast: typeof import('../../utils/Toast').default;
let toast: jest.SpyInstance;

const heldUser = {
  customerNickname: '通许老张',
  customerImg: '',
  infoMobile: '13800138000',
  infoGender: 1,
  cardName: '张',
};

beforeAll(() => {
  Screen = require('./PersonalInfoPage').default;
  UserInfo = require('../../services/UserInfo').default;
  ({AppEvents} = require('../../services/events'));
  Toast = require('../../utils/Toast').default;
});

beforeEach(() => {
  UserInfo().saveToken(secrets.accessToken);
  UserInfo().saveUserInfo(heldUser);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => toast.mockRestore());

type Recorded = {
  path: string;
  method: string;
  form?: Record<string, string>;
  parts?: Array<{name: string; filename?: string; value?: string}>;
};

function sent(path: string): Recorded[] {
  return standIn.sent(path) as Recorded[];
}

function script(path: string, body: object, more: Partial<Script> = {}) {
  standIn.script({path, body, ...more});
}

function renderPage() {
  const navigate = jest.fn();
  renderWithProviders(({navigation}) => (
    <Screen
      navigation={{
        goBack: navigation.goBack,
        addListener: navigation.addListener,
        navigate,
      }}
    />
  ));
  return {navigate};
}

async function fetched(times = 1) {
  await waitFor(() => expect(sent('customer/center').length).toBeGreaterThanOrEqual(times));
}

describe('PersonalInfoPage', () => {
  test('shows the held record at once, then the fetched one', async () => {
    renderPage();
    expect(screen.getByTestId('personalInfo.account.rightText')).toHaveTextContent('13800138000');
    expect(screen.getByTestId('personalInfo.verified.rightText')).toHaveTextContent('已认证');
    expect(screen.getByTestId('personalInfo.nickname').props.value).toBe('通许老张');
    expect(imageName(screen.getByTestId('personalInfo.avatar.rightIcon').props.source)).toBe('avatar_default_big');
    await waitFor(() => expect(screen.getByTestId('personalInfo.gender.rightText')).toHaveTextContent('男'));
    // the seeded user centre has the same user; the held record now is the server's
    await waitFor(() => expect(UserInfo().getUserInfo()?.customerId).toBe(1001));
  });

  test('a missing user record shows the empty profile and then what the server sends', async () => {
    UserInfo().saveUserInfo(undefined);
    renderPage();
    expect(screen.getByTestId('personalInfo.verified.rightText')).toHaveTextContent('未认证');
    expect(screen.getByTestId('personalInfo.gender.rightText')).toHaveTextContent('保密');
    await waitFor(() => expect(screen.getByTestId('personalInfo.account.rightText')).toHaveTextContent('13800138000'));
    expect(screen.getByTestId('personalInfo.nickname').props.value).toBe('通许老张');
  });

  test.each([
    ['a refused fetch', {code: 1, msg: '用户不存在'}, '用户不存在'],
    ['a success without a record', {code: 0, msg: 'success'}, undefined],
  ])('%s keeps what the page shows', async (_what, reply, message) => {
    script('customer/center', reply);
    script('customer/center', reply);
    renderPage();
    await fetched(2);
    await waitFor(() => (message ? expect(toast).toHaveBeenCalledWith(message) : expect(toast).not.toHaveBeenCalled()));
    expect(screen.getByTestId('personalInfo.nickname').props.value).toBe('通许老张');
    expect(UserInfo().getUserInfo()).toEqual(heldUser);
  });

  test('the return key sends the edited nickname with the held picture and gender, then shows the new record', async () => {
    renderPage();
    await fetched(2);
    fireEvent.changeText(screen.getByTestId('personalInfo.nickname'), '老张种粮');
    fireEvent(screen.getByTestId('personalInfo.nickname'), 'submitEditing');
    await waitFor(() => expect(sent('customer/update')).toHaveLength(1));
    expect(sent('customer/update')[0].form).toEqual({
      nickname: '老张种粮',
      gender: '1',
    });
    await waitFor(() => expect(UserInfo().getUserInfo()?.customerNickname).toBe('老张种粮'));
  });

  test.each([
    [0, '保密', '0'],
    [1, '男', '1'],
    [2, '女', '2'],
  ])('choosing %s (%s) in the gender sheet sends gender %s with the stored nickname', async (index, label, gender) => {
    renderPage();
    await fetched(2);
    fireEvent.changeText(screen.getByTestId('personalInfo.nickname'), '未提交的昵称');
    fireEvent.press(screen.getByTestId('personalInfo.gender'));
    const option = await screen.findByTestId(`dialog.sheet.option.${index}`);
    expect(option).toHaveTextContent(label);
    fireEvent.press(option);
    await waitFor(() => expect(sent('customer/update')).toHaveLength(1));
    expect(sent('customer/update')[0].form).toEqual({
      nickname: '通许老张',
      gender,
    });
  });

  test('"取消" in the gender sheet sends nothing', async () => {
    renderPage();
    await fetched(2);
    fireEvent.press(screen.getByTestId('personalInfo.gender'));
    fireEvent.press(await screen.findByText('取消'));
    await settle();
    expect(sent('customer/update')).toHaveLength(0);
  });

  test('a refused update shows its message', async () => {
    script('customer/update', {code: 1, msg: '昵称含有敏感词'});
    renderPage();
    await fetched(2);
    fireEvent(screen.getByTestId('personalInfo.nickname'), 'submitEditing');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('昵称含有敏感词'));
  });

  test('a picked photo is uploaded with the token, then becomes the avatar', async () => {
    renderPage();
    await fetched(2);
    fireEvent.press(screen.getByTestId('personalInfo.avatar'));
    fireEvent.press(await screen.findByText('从相册选择'));
    await waitFor(() => expect(sent('customer/update')).toHaveLength(1));
    const upload = sent('home/upload')[0];
    expect(upload.parts?.map(p => [p.name, p.filename])).toEqual([
      ['file', 'a.jpg'],
      ['token', undefined],
    ]);
    expect(upload.parts?.[1].value).toBe(secrets.accessToken);
    const url = sent('customer/update')[0].form?.headicon;
    expect(url).toMatch(/\/uploads\/profile\/1\.jpg$/);
    await waitFor(() => expect(screen.getByTestId('personalInfo.avatar.rightIcon').props.source).toEqual({uri: url}));
  });

  test.each([
    ['code 401 ends the session', {code: 401, msg: '登录已过期'}, true, undefined],
    ['another code shows its message', {code: 1, msg: '图片过大'}, false, '图片过大'],
  ])('a refused upload: %s', async (_what, reply, expired, message) => {
    const expiredListener = jest.fn();
    const off = AppEvents.on('TokenExpiredNotification', expiredListener);
    script('home/upload', reply);
    renderPage();
    await fetched(2);
    fireEvent.press(screen.getByTestId('personalInfo.avatar'));
    fireEvent.press(await screen.findByText('拍照上传'));
    await waitFor(() => expect(sent('home/upload')).toHaveLength(1));
    await waitFor(() => expect(expiredListener).toHaveBeenCalledTimes(expired ? 1 : 0));
    if (message) {
      await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    }
    expect(sent('customer/update')).toHaveLength(0);
    off();
  });

  test('cancelling the picker uploads nothing', async () => {
    renderPage();
    await fetched(2);
    fireEvent.press(screen.getByTestId('personalInfo.avatar'));
    fireEvent.press(await screen.findByText('取消'));
    await settle();
    expect(sent('home/upload')).toHaveLength(0);
  });

  test('the rows lead to verification, addresses and the password change', async () => {
    const {navigate} = renderPage();
    fireEvent.press(screen.getByTestId('personalInfo.verified'));
    fireEvent.press(screen.getByTestId('personalInfo.address'));
    fireEvent.press(screen.getByTestId('personalInfo.password'));
    expect(navigate.mock.calls).toEqual([['VerifiedController', {isFromPage: 3}], ['AddressManage'], ['ChangePassword']]);
    await fetched(2);
  });

  describe('one press, one request', () => {
    const delayed = (path: string) => script(path, {code: 0, msg: 'success', data: 'http://img/a.jpg'}, {delayMs: 200});

    test.each([
      [
        'the nickname',
        'customer/update',
        async () => fireEvent(screen.getByTestId('personalInfo.nickname'), 'submitEditing'),
      ],
      [
        'a gender',
        'customer/update',
        async () => {
          fireEvent.press(screen.getByTestId('personalInfo.gender'));
          fireEvent.press(await screen.findByTestId('dialog.sheet.option.2'));
        },
      ],
      [
        'a picked photo',
        'home/upload',
        async () => {
          // while a photo is on its way the sheet does not open again
          fireEvent.press(screen.getByTestId('personalInfo.avatar'));
          await settle({waitForRequests: false});
          const pick = screen.queryByText('从相册选择');
          if (pick) {
            fireEvent.press(pick);
            await settle({waitForRequests: false});
          }
        },
      ],
    ])('sending %s five times quickly while it is on its way sends it once', async (_what, path, send) => {
      delayed(path);
      renderPage();
      await fetched(2);
      for (let i = 0; i < 5; i += 1) {
        await send();
      }
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      await settle();
      expect(sent(path)).toHaveLength(1);
      expect(sent('customer/update')).toHaveLength(1);
    });
  });
});
