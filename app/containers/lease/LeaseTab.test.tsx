// The Lease tab against the stand-in: its entries with the login rule, the
// header handlers it hands the shared header, and the lease figures.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
let toasts: jest.SpyInstance;

/**
 * Loaded by require when a test calls it, so after setUpStandIn() above has run; a top-level
 * import would be evaluated before that.
 */
const LeaseTab = () => require('./LeaseTab').default;
const UserInfo = () => require('../../services/UserInfo').default();
const opened = () => require('react-native').NativeModules.KXPushControllerModule.pushViewControllerWithcontrollerType as jest.Mock;

beforeEach(() => {
  toasts = watchToasts();
  // The mock outlives a single test, and the after-sales test reads its last call, so calls left
  // by an earlier test have to go first.
  opened().mockClear();
});

function open() {
  return renderStack({Lease: LeaseTab()}, [['Tab'], ['Lease']]);
}

/**
 * The tab publishes its header handlers and the district through setParams, so they are read from
 * the params of the topmost route. The fallback {} lets waitFor poll before the first setParams.
 */
const topParams = () => routes()[routes().length - 1].params ?? {};

/**
 * Empties the token but stores a user record. The record then shows which path was taken: the
 * guarded entries erase it, the header handlers leave it as it is.
 */
function signOut() {
  UserInfo().saveToken('');
  UserInfo().saveUserInfo({customerId: 1001, districtName: '通许县'});
}

describe('entries', () => {
  test.each([
    ['aircraft', 'AircraftLease', {initialPage: 0}],
    ['devices', 'MyeQuipment', undefined],
    ['orders', 'leaseMyOrder', undefined],
  ])('signed in, "%s" opens %s', async (entry, route, params) => {
    signIn({id: '1601', orgCode: 'A01A03', idAuth: 1});
    open();
    fireEvent.press(screen.getByTestId(`lease.entry.${entry}`));
    await untilTop(route);
    // Index 2 is the page just opened, above 'Tab' and 'Lease'. The two rows with undefined check
    // that the entry passes no params at all.
    expect(routes()[2].params).toEqual(params);
  });

  // The picture with index 1 leads to the lease orders, so it goes through the same login rule as
  // the three entries.
  test.each([['lease.entry.aircraft'], ['lease.entry.devices'], ['lease.entry.orders'], ['lease.picture.1']])(
    'signed out, %s clears the user record and opens the login',
    async testID => {
      signOut();
      open();
      fireEvent.press(screen.getByTestId(testID));
      await untilTop('LoginController');
      expect(routes()[2].params).toBeUndefined();
      expect(UserInfo().getUserInfo()).toBeUndefined();
    },
  );

  test('signed out, the teaching videos and the after-sales page open without a login', async () => {
    signOut();
    open();
    fireEvent.press(screen.getByTestId('lease.picture.0'));
    await untilTop('TeachingVideo');
    // Goes back so that the second press happens on the tab again; act is needed because the
    // navigation state changes outside a fired event.
    act(() => require('../../navigation/NavigationService').default.goBack());
    await untilTop('Lease');
    fireEvent.press(screen.getByTestId('lease.entry.service'));
    // The after-sales entry adds no route; it calls a native module, so the test waits for the
    // mock and parses the JSON text in its first argument.
    await waitFor(() => expect(opened()).toHaveBeenCalled());
    const sent = JSON.parse(opened().mock.calls.at(-1)[0]);
    expect(sent).toEqual({tap: 'LeaseSpot', userid: '', token: ''});
    expect(UserInfo().getUserInfo()).toEqual({customerId: 1001, districtName: '通许县'});
  });
});

describe('header handlers', () => {
  test('test the session but leave the user record alone', async () => {
    signOut();
    open();
    // The handlers are set in an effect after the first render, so the test has to wait until the
    // params hold them.
    await waitFor(() => expect(typeof topParams().pushMy).toBe('function'));
    act(() => {
      topParams().pushMessage();
    });
    await untilTop('LoginController');
    expect(UserInfo().getUserInfo()).toEqual({customerId: 1001, districtName: '通许县'});
  });

  test('the district of the stored user on every focus, the empty text without one', async () => {
    signIn({id: '1601', orgCode: 'A01A03'}, {customerId: 1001, districtName: '通许县'});
    open();
    await waitFor(() => expect(topParams().districtName).toBe('通许县'));
    // The record is removed while the tab is still focused, so the district changes only when
    // coming back from the search page fires the next focus.
    UserInfo().saveUserInfo(undefined);
    act(() => {
      topParams().pushSearch();
    });
    await untilTop('SearchShopController');
    act(() => require('../../navigation/NavigationService').default.goBack());
    await waitFor(() => expect(topParams().districtName).toBe(''));
  });
});

describe('lease figures', () => {
  // Looked up anew on each call, because every render makes a new element; one kept from before
  // the pull would still show the old refreshing value.
  const refresh = () => screen.getByTestId('lease.scroll').props.refreshControl;

  test('asked once on creation and again on every pull', async () => {
    open();
    await settle();
    expect(standIn.sent('customer/uavnumber')).toHaveLength(1);
    act(() => refresh().props.onRefresh());
    await settle();
    expect(standIn.sent('customer/uavnumber')).toHaveLength(2);
    expect(refresh().props.refreshing).toBe(false);
    expect(standIn.sent('customer/uavnumber')[0].query).toBe('');
  });

  test('a refusal shows its message and ends the indicator', async () => {
    open();
    await settle();
    // Code 1 is not among the success codes, so the reply's msg is expected as the toast.
    standIn.script({path: 'customer/uavnumber', body: {code: 1, msg: '租赁数据暂不可用'}});
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await settle();
    expect(toasts).toHaveBeenCalledWith('租赁数据暂不可用');
    expect(refresh().props.refreshing).toBe(false);
  });

  test('a pull without an answer ends the indicator too', async () => {
    open();
    await settle();
    // The client gives up after 100 ms while the scripted answer needs 400 ms, so the request ends
    // without a reply and there is no message to show.
    require('../../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({path: 'customer/uavnumber', delayMs: 400});
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await settle();
    expect(refresh().props.refreshing).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });
});
