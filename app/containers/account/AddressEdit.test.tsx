// The address form against the stand-in store server: checks, the region ids
// the form carries, the region wheel, and refused requests.
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn} from '../../../test/standIn';
import secrets from '../../../test/fixtureSecrets.json';
import type {CustomerAddress} from '../../types/address';

const standIn = setUpStandIn();
let Screen: React.ComponentType<any>;
let UserInfo: typeof import('../../services/UserInfo').default;
let Toast: typeof import('../../utils/Toast').default;
let toast: jest.SpyInstance;

// The screen and the singletons it uses are required after setUpStandIn has run, and the tests
// keep these references to sign in and to spy on toasts.
beforeAll(() => {
  Screen = require('./AddressEdit').default;
  UserInfo = require('../../services/UserInfo').default;
  Toast = require('../../utils/Toast').default;
});

// Saves a token before each test so that the form runs as a signed-in user. The toast is replaced
// by an empty spy, which records the messages without showing them.
beforeEach(() => {
  UserInfo().saveToken(secrets.accessToken);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  toast.mockRestore();
  const WheelPicker = require('../../components/WheelPicker').default;
  // Closes a wheel that a test may have left open, so it can't carry over into the next one. act
  // lets React finish the updates this causes.
  act(() => WheelPicker.hide());
});

/**
 * Narrows the recorded requests to string form fields, which is why the ids and the default flag
 * are compared as text below.
 */
function sent(path: string): Array<{form?: Record<string, string>}> {
  return standIn.sent(path);
}

/**
 * The record carries place names but no region codes. The update test expects codes in the form,
 * so they have to be found from these three names.
 */
const seededDefault: CustomerAddress = {
  addressId: 501,
  addressName: '张建国',
  addressMoblie: '13800138000',
  addressDetail: '城关镇建设路18号',
  isDefault: '1',
  province: {provinceName: '河南省'},
  city: {cityName: '开封市'},
  district: {districtName: '通许县'},
};

/**
 * goBack is put after the spread so that the mock replaces the real one; the form then stays
 * mounted after a success and the calls can be counted. A null item opens the form for a new
 * address.
 */
function renderForm(item: CustomerAddress | null) {
  const goBack = jest.fn();
  renderWithProviders(({navigation}) => <Screen navigation={{...navigation, goBack}} route={{params: {item}}} />);
  return {goBack};
}

function fill(name: string, phone: string, detail: string) {
  fireEvent.changeText(screen.getByTestId('addressEdit.name'), name);
  fireEvent.changeText(screen.getByTestId('addressEdit.phone'), phone);
  fireEvent.changeText(screen.getByTestId('addressEdit.detail'), detail);
}

/**
 * Picks from left to right and waits for each entry to appear before pressing it. The wheel is
 * left open, so the caller decides between confirm and cancel.
 */
async function pickRegion(province: string, city: string, district: string) {
  fireEvent.press(screen.getByTestId('addressEdit.region'));
  fireEvent.press(await screen.findByTestId(`regionPicker.column0.${province}`));
  fireEvent.press(await screen.findByTestId(`regionPicker.column1.${city}`));
  fireEvent.press(await screen.findByTestId(`regionPicker.column2.${district}`));
}

describe('AddressEdit', () => {
  // Each row fills one more field than the row before, which fixes the order of the checks: name,
  // then phone, then detail. With all three empty, just the name is complained about.
  test.each([
    ['', '', '', '请输入正确的名字'],
    ['王五', '', '', '请输入正确的手机'],
    ['王五', '13700137000', '', '请输入正确的地址'],
  ])('name %j, phone %j, detail %j: "%s" and nothing is sent', async (name, phone, detail, message) => {
    renderForm(null);
    fill(name, phone, detail);
    fireEvent.press(screen.getByTestId('addressEdit.confirm'));
    expect(toast).toHaveBeenCalledWith(message);
    await settle();
    expect(sent('customer/address/add')).toHaveLength(0);
  });

  // 鼓楼区 exists in both cities, so a lookup by the district's name alone could give the wrong code.
  // The city has to decide: 410204 under 开封市, 320106 under 南京市.
  test.each([
    ['开封市', '410000', '410200', '410204'],
    ['南京市', '320000', '320100', '320106'],
  ])('a new address in 鼓楼区 of %s carries the codes of that place', async (city, province, cityId, district) => {
    const {goBack} = renderForm(null);
    fill('王五', '13700137000', '解放路1号');
    await pickRegion(city === '开封市' ? '河南省' : '江苏省', city, '鼓楼区');
    fireEvent.press(screen.getByTestId('regionPicker.confirm'));
    expect(screen.getByTestId('addressEdit.regionText')).toHaveTextContent(`${city === '开封市' ? '河南省' : '江苏省'}${city}鼓楼区`);
    fireEvent(screen.getByTestId('addressEdit.default'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('addressEdit.confirm'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Compares the whole form, so an addressId sent along with a new address would fail here. The
    // switch turned on above arrives as the text '1'.
    expect(sent('customer/address/add')[0].form).toEqual({
      addressDetail: '解放路1号',
      addressMoblie: '13700137000',
      addressName: '王五',
      isDefault: '1',
      infoCity: cityId,
      infoCounty: district,
      infoProvince: province,
    });
  });

  test('an edited address starts from its record; cancelling the wheel keeps its region', async () => {
    renderForm(seededDefault);
    expect(screen.getByTestId('addressEdit.name').props.value).toBe('张建国');
    expect(screen.getByTestId('addressEdit.default').props.value).toBe(true);
    expect(screen.getByTestId('addressEdit.regionText')).toHaveTextContent('河南省开封市通许县');
    // Moves the wheel to an entirely different region, so the text after cancel shows that picks
    // count only once they are confirmed.
    await pickRegion('北京市', '北京市', '海淀区');
    fireEvent.press(screen.getByTestId('regionPicker.cancel'));
    expect(screen.getByTestId('addressEdit.regionText')).toHaveTextContent('河南省开封市通许县');
    fireEvent(screen.getByTestId('addressEdit.default'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('addressEdit.confirm'));
    await waitFor(() => expect(sent('customer/address/update')).toHaveLength(1));
    // The region wasn't changed, yet its codes are sent: 河南省, 开封市 and 通许县 become 410000, 410200
    // and 410222. The id goes out as the text '501' although the record holds a number.
    expect(sent('customer/address/update')[0].form).toEqual({
      addressDetail: '城关镇建设路18号',
      addressMoblie: '13800138000',
      addressName: '张建国',
      isDefault: '0',
      addressId: '501',
      infoCity: '410200',
      infoCounty: '410222',
      infoProvince: '410000',
    });
  });

  test('a new address starts empty, without the delete row, and the region shows its placeholder', () => {
    renderForm(null);
    expect(screen.getByTestId('addressEdit.regionText')).toHaveTextContent('省、市、区');
    expect(screen.getByTestId('addressEdit.default').props.value).toBe(false);
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByTestId('addressEdit.delete')).toBeNull();
  });

  test.each([
    ['add', null, 'customer/address/add', 'addressEdit.confirm'],
    ['update', seededDefault, 'customer/address/update', 'addressEdit.confirm'],
    ['delete', seededDefault, 'customer/address/delete', 'addressEdit.delete'],
  ])('a refused %s shows its message and stays', async (_what, item, path, button) => {
    standIn.script({path, body: {code: 1, msg: '地址数量已达上限'}});
    const {goBack} = renderForm(item);
    // An empty new form would be stopped by the local checks and the scripted refusal would never
    // be reached; the seeded record already passes them.
    if (!item) {
      fill('王五', '13700137000', '解放路1号');
    }
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('地址数量已达上限'));
    // Checked after the toast has appeared, when the refusal has been handled.
    expect(goBack).not.toHaveBeenCalled();
  });

  test('delete sends the address id at once and goes back', async () => {
    const {goBack} = renderForm(seededDefault);
    fireEvent.press(screen.getByTestId('addressEdit.delete'));
    // The second press comes straight after the first, before any reply can be handled, and must
    // not add a request or a second goBack.
    fireEvent.press(screen.getByTestId('addressEdit.delete'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    await settle();
    expect(sent('customer/address/delete').map(r => r.form)).toEqual([{addressId: '501'}]);
  });

  test.each([
    ['add', null, 'customer/address/add', 'addressEdit.confirm'],
    ['update', seededDefault, 'customer/address/update', 'addressEdit.confirm'],
    ['delete', seededDefault, 'customer/address/delete', 'addressEdit.delete'],
  ])('quick presses while the %s is on its way send it once', async (_what, item, path, button) => {
    // The reply is held back for 200 ms, so all five presses fall within the time the first
    // request is pending.
    standIn.script({path, body: {code: 0, msg: 'success'}, delayMs: 200});
    const {goBack} = renderForm(item);
    if (!item) {
      fill('王五', '13700137000', '解放路1号');
    }
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByTestId(button));
    }
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Waiting on after goBack gives a late duplicate time to reach the server before the requests
    // are counted.
    await settle();
    expect(sent(path)).toHaveLength(1);
  });
});
