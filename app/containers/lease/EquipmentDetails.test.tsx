// The device detail against the stand-in: the area bar, the two layouts, and
// when the basic tab asks again.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {areaBarWidths} from './EquipmentDetails/areaBar';

const standIn = setUpStandIn();
let toasts: jest.SpyInstance;

/**
 * Required at call time rather than imported at the top, so the screen comes from the module
 * registry jest holds while the test runs.
 */
const EquipmentDetails = () => require('./EquipmentDetails').default;
/**
 * Query strings of the reloads sent so far, in plain form. Their number is how the cases below
 * count reloads of the basic tab.
 */
const asks = () => standIn.sent('api-le/leaseTable/listEnhance', 'second').map(r => r.query);
const top = () => routes()[routes().length - 1];

beforeEach(() => {
  toasts = watchToasts();
  signIn({id: '1601', orgCode: 'A01A03', idAuth: 1});
});

/**
 * Puts two routes beneath the detail, so going back has somewhere to land, then settles so that
 * the first reload is already drawn when a case starts looking.
 */
async function open(item: object) {
  renderStack({equipmentDetails: EquipmentDetails()}, [['Tab'], ['MyeQuipment'], ['equipmentDetails', {item}]]);
  await settle();
}

describe('area bar', () => {
  // G is the guaranteed area over 20000, W the worked area over the guaranteed one, and rest what
  // G leaves, rounded up to a whole percent. For 3333 and 1000: 3333/20000 gives 16.67%, 1000/3333
  // gives 30%, and 83.33 becomes 84%. W may pass 100%, a guaranteed area of 0 gives W 0% instead
  // of a division by zero, and rest stops at 0%.
  test.each([
    [3333, 1000, {G: '16.67%', W: '30%', rest: '84%'}],
    [5000, 1250, {G: '25%', W: '25%', rest: '75%'}],
    [1000, 0, {G: '5%', W: '0%', rest: '95%'}],
    [1000, 1250, {G: '5%', W: '125%', rest: '95%'}],
    [0, 100, {G: '0%', W: '0%', rest: '100%'}],
    [25000, 5000, {G: '125%', W: '20%', rest: '0%'}],
    [20000, 0, {G: '100%', W: '0%', rest: '0%'}],
    [100.2, 0.1, {G: '0.5%', W: '0.1%', rest: '100%'}],
  ])('guaranteed %p, worked %p', (guaranteedMu, jobNum, widths) => {
    expect(areaBarWidths(guaranteedMu, jobNum)).toEqual(widths);
  });
});

describe('basic tab', () => {
  // The last column is height over width: 0.75 for a model picture, 1 for the square placeholder.
  // The doubled percent sign in the title prints as a single one.
  test.each([
    ['a T16', 'LT1001', 'lease_model_t16', 0.75],
    ['an unknown model', 'LT1004', 'icon_placeholder_square', 1],
  ])('%s picture is stretched across 87%% of the screen width', async (_label, id, file, ratio) => {
    // The route item carries nothing but an id, so the picture has to come from the reloaded
    // record.
    await open({id});
    const picture = screen.getByTestId('equipmentDetails.basic.picture');
    const width = require('../../utils/ScreenUtil').screen.width * 0.87;
    expect(picture.props.source).toBe(require('./shared/pictures').pictures[file]);
    expect(picture.props.resizeMode).toBe('stretch');
    expect(picture).toHaveStyle({width, height: width * ratio});
  });

  test('a device by area: the bar figures, "剩余亩数", and "去充值" with the reloaded record', async () => {
    // the route's record is the list's: the tab shows what the reload brings
    await open({id: 'LT1005', chargeType: 0, sn: 'OLD'});
    // Opening the screen must cost exactly one reload: the focus event flips the tab's flag once.
    expect(asks()).toEqual(['id=LT1005']);
    expect(screen.getByTestId('equipmentDetails.basic.worked')).toHaveTextContent('1000/3333');
    expect(screen.getByTestId('equipmentDetails.basic.guaranteed')).toHaveStyle({width: '16.67%'});
    expect(screen.getByTestId('equipmentDetails.basic.rest')).toHaveStyle({width: '84%'});
    expect(screen.getByTestId('equipmentDetails.basic.remainder')).toHaveTextContent('0.00亩');
    expect(screen.getByText('KV0000005')).toBeTruthy();
    fireEvent.press(screen.getByTestId('equipmentDetails.basic.topUp'));
    await settle();
    // The serial number must be the reloaded one, not the 'OLD' of the route, since the recharge
    // screen receives the record that the tab drew.
    expect(top()).toMatchObject({name: 'EquipmentRecharge', params: {item: expect.objectContaining({sn: 'KV0000005', guaranteedMu: 3333})}});
  });

  // The charge type of the route item picks the block. A number and its string form count as
  // equal, and a missing type falls to the time block because only 0 means area.
  test.each([
    [1, 'time'],
    ['1', 'time'],
    [undefined, 'time'],
    ['0', 'area'],
  ])('chargeType %p draws the %s block', async (chargeType, block) => {
    await open({id: 'LT1003', chargeType});
    expect(screen.getByTestId(`equipmentDetails.basic.${block}`)).toBeTruthy();
  });

  test('a device by time shows its end and "续租" opens the renewal', async () => {
    await open({id: 'LT1003', chargeType: 1});
    expect(screen.getByText('2024-05-01 09:30:00')).toBeTruthy();
    expect(screen.getByTestId('equipmentDetails.basic.state')).toHaveTextContent('锁机');
    fireEvent.press(screen.getByTestId('equipmentDetails.basic.renew'));
    await settle();
    // groupId is absent from the route item, so finding it here shows that the renewal gets the
    // reloaded record.
    expect(top()).toMatchObject({name: 'RqmRechargeTime', params: {item: expect.objectContaining({id: 'LT1003', groupId: 'BG01'})}});
  });

  test('switching to "充值记录" and back asks again; so does a return to the screen', async () => {
    await open({id: 'LT1001', chargeType: 0});
    fireEvent.press(screen.getByTestId('equipmentDetails.tabs.tab.1'));
    await settle();
    // Moving to the second tab flips that tab's flag alone, so the basic tab still stands at its
    // first request.
    expect(asks()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('equipmentDetails.tabs.tab.0'));
    await settle();
    expect(asks()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('equipmentDetails.basic.topUp'));
    await settle();
    // The navigation call changes state outside fireEvent, hence the explicit act. Regaining focus
    // flips the flag of the tab last shown, here the basic one, which makes the third request.
    act(() => require('../../navigation/NavigationService').default.goBack());
    await settle();
    expect(asks()).toHaveLength(3);
  });

  // Both bodies have an outer code of 200; the inner data.code decides. A refusal shows a toast
  // ending in that code, while a success with no records stays silent, which null stands for.
  test.each([
    ['a refusal', {code: 200, data: {code: 500, message: '查询失败'}}, '请求数据失败，请联系管理员500'],
    ['code 0 without a record', {code: 200, data: {code: 0, result: {records: [], current: 1}}}, null],
  ])('%s shows the empty view', async (_label, body, toast) => {
    standIn.script({server: 'second', path: 'api-le/leaseTable/listEnhance', body});
    await open({id: 'LT1001', chargeType: 0});
    expect(screen.getByTestId('equipmentDetails.basic.empty')).toHaveTextContent('暂无数据');
    if (toast) {
      expect(toasts).toHaveBeenCalledWith(toast);
    } else {
      expect(toasts).not.toHaveBeenCalled();
    }
  });

  test('a reload without an answer shows the empty view', async () => {
    // The client gives up after 100 ms and the scripted answer needs 400, so the reload ends
    // without a record to draw.
    require('../../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'second', path: 'api-le/leaseTable/listEnhance', delayMs: 400});
    await open({id: 'LT1001', chargeType: 0});
    expect(screen.getByTestId('equipmentDetails.basic.empty')).toBeTruthy();
  });

  test('only the newest reload is drawn', async () => {
    // the first reload is answered last, with another device
    standIn.script({
      server: 'second',
      path: 'api-le/leaseTable/listEnhance',
      delayMs: 300,
      body: {code: 200, data: {code: 0, result: {records: [{id: 'LT1001', sn: 'STALE', chargeType: 0}], current: 1}}},
    });
    renderStack({equipmentDetails: EquipmentDetails()}, [['Tab'], ['MyeQuipment'], ['equipmentDetails', {item: {id: 'LT1001', chargeType: 0}}]]);
    // Lets the screen mount and send its first request without waiting for the reply, which is
    // held back for 300 ms.
    await settle({waitForRequests: false});
    // Leaving the basic tab and coming back flips its flag again, so a second request goes out
    // while the first is still pending.
    fireEvent.press(screen.getByTestId('equipmentDetails.tabs.tab.1'));
    fireEvent.press(screen.getByTestId('equipmentDetails.tabs.tab.0'));
    await settle();
    expect(asks()).toHaveLength(2);
    expect(screen.getByText('KV0000001')).toBeTruthy();
    // By now the delayed first reply has arrived too; its ticket is out of date, so it must leave
    // no trace.
    expect(screen.queryByText('STALE')).toBeNull();
  });
});
