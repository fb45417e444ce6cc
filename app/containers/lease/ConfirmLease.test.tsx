// The lease confirmation against the stand-in: the operator, the order it
// creates on each path and where each answer leads.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {packageLeaseType} from './ConfirmLease/leaseCreate';

const standIn = setUpStandIn();
let toasts: jest.SpyInstance;

const IDENTITY = JSON.stringify({name: '王五', id: '410222199001010011'});
/**
 * The screen module is loaded when a test calls this helper, not when the test file itself is
 * read, so it is first evaluated inside a running test.
 */
const ConfirmLease = () => require('./ConfirmLease').default;
const created = () => standIn.sent('api-le/leaseTable/add', 'second');

// The identity is JSON text inside the user record, because the page parses `idCard` itself. Its
// name is what the order is expected to carry as `leaseUserName`.
beforeEach(() => {
  toasts = watchToasts();
  signIn({id: '1601', orgCode: 'A01A03', idAuth: 1, idCard: IDENTITY});
});

/**
 * The items cover the cases of the package rule. By time, 30100 and 71000 qualify through their
 * "00" ending, 20000 has that ending but is the deposit, and 10010 lacks it. 71000 is a number
 * while the other codes are text, so both forms are exercised.
 */
const items = [
  {id: 'IT1', chargingItemCode: '10010', chargingItem: '租金', money: 800, amountUnit: 1},
  {id: 'IT2', chargingItemCode: '20000', chargingItem: '押金', money: 1000, amountUnit: 1},
  {id: 'IT3', chargingItemCode: '30100', chargingItem: '30天作业包', money: 500, amountUnit: 3},
  {id: 'IT4', chargingItemCode: 71000, chargingItem: '保底500亩', money: 500, amountUnit: 9},
];

/**
 * The overrides are spread last, so a test can replace a single field, mostly `chargeType`. The
 * default of 1 takes the path by time.
 */
function aBooking(fields: object = {}) {
  return {
    tabLabel: '按天租赁',
    startTime: '2024-03-01',
    endTime: '2024-03-31',
    beginTime: '2024-03-01 09:00:00',
    endsTime: '2024-03-31 09:00:00',
    equipmentType: 'T16 植保无人机',
    billingGroupDetail: items,
    billingGroupUav: [{eqmType: 'T16', eqmName: 'T16 植保无人机', eqmQuantity: 1}],
    billingGroupId: 'LO11',
    groupId: 'BG01',
    chargeType: 1,
    Dictionaries: [{value: '1', title: '元'}],
    bannerImg: {url: 'http://x/b.png', type: '1P'},
    ...fields,
  };
}

/**
 * Two routes lie under the confirmation so that going back has somewhere to land. The wait lets
 * the login user load and the operator reply arrive, since the confirm button exists only once
 * there is an operator.
 */
async function open(booking = aBooking()) {
  const view = renderStack({ConfirmLease: ConfirmLease()}, [['Tab'], ['AircraftLease'], ['ConfirmLease', booking]]);
  await settle();
  return view;
}

describe('the package type of the new order', () => {
  // The list is searched from its end. In the first row 71000 is met before 30100 and wins; in the
  // third the 30100 added behind it is passed over, because by area only 71000 counts.
  test.each([
    ['by time: the last "…00" that is not the deposit', items, true, '保底500亩'],
    ['by time without 71000', items.slice(0, 3), true, '30天作业包'],
    ['by area: the last 71000', [...items, {chargingItemCode: '30100', chargingItem: '后一个'}], false, '保底500亩'],
    ['by area without 71000', items.slice(0, 3), false, ''],
    ['the deposit never', [items[1]], true, ''],
  ])('%s', (_label, list, byTime, type) => {
    expect(packageLeaseType(list, byTime)).toBe(type);
  });
});

describe('the page', () => {
  test('the operator of the organisation, the booking, its items and drones', async () => {
    await open();
    // Comparing the whole array also proves that the operator is asked for once, with the
    // organisation of the signed-in user.
    expect(standIn.sent('api-u/sys/sysDepart/queryOrgTreeList', 'second').map(r => r.query)).toEqual(['orgCode=A01A03']);
    expect(screen.getByText('通许县智慧农业服务中心')).toBeTruthy();
    expect(screen.getByText('2024-03-01—2024-03-31')).toBeTruthy();
    expect(screen.getByTestId('confirmLease.item.0')).toHaveTextContent('租金800元');
    // a unit the booking's dictionary lacks shows the bare amount
    expect(screen.getByTestId('confirmLease.item.2')).toHaveTextContent('30天作业包500');
    // The booking's picture has type "1P", which selects the bundled T16 picture.
    expect(screen.getByTestId('confirmLease.picture').props.source).toBe(require('./shared/pictures').default.lease_model_t16);
  });

  test.each([
    ['a reply without a node', {code: 200, data: {code: 200, result: []}}],
    ['a reply without a list', {code: 200, data: {code: 500, message: '查询失败'}}],
  ])('%s shows that there is no operator, and no button', async (_label, body) => {
    // Both replies succeed on the outside with code 200 and differ within: one has an empty
    // result, the other a refusal. Each must end the spinner.
    standIn.script({server: 'second', path: 'api-u/sys/sysDepart/queryOrgTreeList', body});
    await open();
    expect(screen.getByText('当前平台运营商下暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('confirmLease.confirm')).toBeNull();
  });
});

describe('by time', () => {
  test('creates the order and opens the first payment with it', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('confirmLease.remark'), '上午取机');
    fireEvent.press(screen.getByTestId('confirmLease.confirm'));
    // The second press comes before anything has settled, so only the page's in-flight flag can
    // keep it from creating another order.
    fireEvent.press(screen.getByTestId('confirmLease.confirm'));
    await settle();
    expect(created()).toHaveLength(1);
    // Comparing entries pins the order of the keys as well as their values. `endTime` must be the
    // full `endsTime` of the booking, not its date-only `endTime`.
    expect(Object.entries(created()[0].json)).toEqual([
      ['beginTime', '2024-03-01 09:00:00'],
      ['endTime', '2024-03-31 09:00:00'],
      ['billingGroupId', 'LO11'],
      ['leaseUserId', '1601'],
      ['leaseUserName', '王五'],
      ['organizeId', 'A01A03'],
      ['description', '上午取机'],
      ['groupId', 'BG01'],
      ['packageLeaseType', '保底500亩'],
    ]);
    const top = routes()[routes().length - 1];
    expect(top.name).toBe('leaseRecharge');
    expect(top.params).toMatchObject({input_consignee: '上午取机', leaseTableId: 'LT2001', billingGroupDetail: items});
  });

  test('a refusal shows its code and the booking can be confirmed again', async () => {
    standIn.script({server: 'second', path: 'api-le/leaseTable/add', body: {code: 200, data: {code: 500, message: '库存不足'}}});
    await open(aBooking({chargeType: '1'}));
    fireEvent.press(screen.getByTestId('confirmLease.confirm'));
    await settle();
    expect(toasts).toHaveBeenCalledWith('拉起支付失败，请联系管理员500');
    fireEvent.press(screen.getByTestId('confirmLease.confirm'));
    await settle();
    expect(created()).toHaveLength(2);
    expect(routes()[routes().length - 1].name).toBe('leaseRecharge');
  });
});

describe('by area', () => {
  test('a created order brings the notice, and its button the lease orders', async () => {
    // With `chargeType` 0 the order goes through the store, and the notice takes the place of the
    // payment page.
    await open(aBooking({chargeType: 0}));
    fireEvent.press(screen.getByTestId('confirmLease.confirm'));
    await settle();
    expect(created()).toHaveLength(1);
    expect(created()[0].json.packageLeaseType).toBe('保底500亩');
    expect(screen.getByText('确认订单后，租赁费用请与平台运营商联系，请留意接听电话')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await settle();
    expect(routes()[routes().length - 1].name).toBe('leaseMyOrder');
  });

  test('a refusal shows its message, stays, and may be confirmed again', async () => {
    standIn.script({server: 'second', path: 'api-le/leaseTable/add', body: {code: 200, data: {code: 500, message: '该时段无可租设备'}}});
    const {store} = await open(aBooking({chargeType: '0'}));
    fireEvent.press(screen.getByTestId('confirmLease.confirm'));
    await settle();
    expect(toasts).toHaveBeenCalledWith('该时段无可租设备');
    expect(screen.queryByText('我知道了')).toBeNull();
    // A refused order must leave nothing in the store that could pass for a created one.
    expect(store.getState().RentalList).toEqual({});
    fireEvent.press(screen.getByTestId('confirmLease.confirm'));
    await settle();
    expect(created()).toHaveLength(2);
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});

test.each([
  ['absent', undefined],
  ['empty', ''],
  ['not JSON', '{name:'],
])('an identity %s sends nothing and asks for the verification', async (_label, idCard) => {
  // For the absent case the key is left out altogether instead of being set to undefined. This
  // sign-in replaces the one made before each test.
  signIn({id: '1601', orgCode: 'A01A03', idAuth: 1, ...(idCard === undefined ? {} : {idCard})});
  await open();
  fireEvent.press(screen.getByTestId('confirmLease.confirm'));
  await settle();
  expect(created()).toEqual([]);
  expect(toasts).toHaveBeenCalledWith('请先进行实名认证');
  expect(routes()[routes().length - 1]).toMatchObject({name: 'VerifiedController', params: {isFromPage: 3}});
});

test('the header back returns to the booking', async () => {
  await open();
  act(() => {
    fireEvent.press(screen.getByTestId('nav.back'));
  });
  await settle();
  expect(routes().map(r => r.name)).toEqual(['Tab', 'AircraftLease']);
});
