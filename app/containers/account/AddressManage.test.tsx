// The address list through the real store and workers, against the stand-in.
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {setUpStandIn} from '../../../test/standIn';
import secrets from '../../../test/fixtureSecrets.json';

const standIn = setUpStandIn();
let Screen: React.ComponentType<any>;
let configureStore: typeof import('../../store/configureStore').default;
let UserInfo: typeof import('../../services/UserInfo').default;

beforeAll(() => {
  Screen = require('./AddressManage').default;
  configureStore = require('../../store/configureStore').default;
  UserInfo = require('../../services/UserInfo').default;
});

beforeEach(() => {
  UserInfo().saveToken(secrets.accessToken);
});

function renderList(params: object = {}) {
  const {store} = configureStore();
  const goBack = jest.fn();
  const navigate = jest.fn();
  renderWithProviders(
    ({navigation}) => (
      <Screen
        navigation={{
          addListener: navigation.addListener,
          isFocused: navigation.isFocused,
          goBack,
          navigate,
        }}
        route={{params}}
      />
    ),
    {store},
  );
  return {goBack, navigate};
}

function seededBook(): any[] {
  return standIn.server.state.data.account.users[0].addresses;
}

describe('AddressManage', () => {
  test('rows show name, phone and the region then the detail, the default one tagged', async () => {
    seededBook().push({
      addressId: 503,
      addressName: '赵六',
      addressMoblie: '13600136000',
      addressDetail: '村口',
      isDefault: '0',
    });
    renderList();
    expect(await screen.findByTestId('addressManage.row.501.address')).toHaveTextContent(' 默认  河南省开封市通许县 城关镇建设路18号');
    expect(screen.getByTestId('addressManage.row.502.address')).toHaveTextContent('河南省开封市通许县 练城乡李庄村3组');
    expect(screen.queryByTestId('addressManage.row.502.default')).toBeNull();
    // no region: a blank, then the detail
    expect(screen.getByTestId('addressManage.row.503.address').props.children).toEqual([null, '', ' 村口']);
  });

  test('an empty book shows the no-data picture', async () => {
    seededBook().splice(0);
    renderList();
    await waitFor(() => expect(standIn.sent('customer/address').length).toBeGreaterThan(0));
    expect(await screen.findByTestId('addressManage.empty')).toBeTruthy();
  });

  test('with a callback a tap picks the address and closes the list', async () => {
    const selectedCallBack = jest.fn();
    const {goBack} = renderList({selectedCallBack});
    fireEvent.press(await screen.findByTestId('addressManage.row.502'));
    expect(selectedCallBack).toHaveBeenCalledWith(expect.objectContaining({addressId: 502, addressName: '李秀兰'}));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('without a callback a tap does nothing, "编辑" and "+新增收货地址" open the form', async () => {
    const {goBack, navigate} = renderList();
    fireEvent.press(await screen.findByTestId('addressManage.row.501'));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('addressManage.row.501.edit'));
    fireEvent.press(screen.getByTestId('addressManage.add'));
    expect(navigate.mock.calls).toEqual([
      ['AddressEdit', {item: expect.objectContaining({addressId: 501})}],
      ['AddressEdit', {item: null}],
    ]);
  });

  test('a failure reply without addresses keeps the list shown', async () => {
    standIn.script({path: 'customer/address', body: {code: 1, msg: '服务繁忙'}});
    renderList();
    await waitFor(() => expect(standIn.sent('customer/address')).toHaveLength(1));
    expect(await screen.findByTestId('addressManage.empty')).toBeTruthy();
  });
});
