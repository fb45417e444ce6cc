// The lease workers and slices in the real store against the second server's stand-in.
import {ActionCreators} from '../store/ActionCreators';
import type {AppStore} from '../store/configureStore';
import {setUpStandIn, watchToasts} from '../../test/standIn';

const standIn = setUpStandIn();
let store: AppStore;

beforeAll(async () => {
  store = await standIn.newStore();
});

beforeEach(() => {
  watchToasts();
});

const dispatch = (action: {type: string}) => store.dispatch(action as never);

async function run(action: {type: string}) {
  dispatch(action);
  await standIn.settled();
}

const sent = () => standIn.requests().map(r => [r.path, r.query]);

const UNITS = [
  {value: 'mu', title: '元/亩'},
  {value: 'hour', title: '元/小时'},
  {value: 'month', title: '元/月'},
  {value: 'yuan', title: '元'},
];
const ITEMS_DICT = expect.arrayContaining([{value: 'area', title: '作业面积费'}]);

describe('billing groups and group details', () => {
  test('the groups of the organisation, then the two dictionaries, in one put', async () => {
    dispatch(ActionCreators.getSetMeal({orgCode: 'A01A03'}));
    expect(store.getState().SetMeal).toEqual({});
    await standIn.settled();

    expect(sent()).toEqual([
      ['api-le/billingGroup/getGroup', 'orgCode=A01A03'],
      ['api-u/sys/dict/getDictItems/unit_calc', ''],
      ['api-u/sys/dict/getDictItems/charging_item', ''],
    ]);
    const slice = store.getState().SetMeal;
    expect(slice.leaseData!.map(g => g.id)).toEqual(['BG01', 'BG02']);
    expect(slice).toEqual({leaseData: slice.leaseData, Dictionaries: UNITS, Dictionariess: ITEMS_DICT});
  });

  test('group details put the items with the dictionaries into SetMeal, then the items alone', async () => {
    const seen: string[] = [];
    const stop = store.subscribe(() => {
      const {SetMeal, GroupDetails} = store.getState();
      seen.push(`${'leaseData' in SetMeal}/${'leaseData' in GroupDetails}`);
    });
    await run(ActionCreators.getGroupDetails('BG02'));
    stop();

    expect(sent()[0]).toEqual(['api-le/billingGroupDetails/getItemList', 'id=BG02']);
    const items = [
      {id: 'IT021', chargingItemCode: 'time', money: 80, amountUnit: 'hour'},
      {id: 'IT022', chargingItemCode: 'deposit', money: 2000, amountUnit: 'yuan'},
    ];
    expect(store.getState().SetMeal).toEqual({leaseData: items, Dictionaries: UNITS, Dictionariess: ITEMS_DICT});
    expect(store.getState().GroupDetails).toEqual({leaseData: items});
    expect(seen).toEqual(['true/false', 'true/false', 'true/true']);
  });

  test('a failed dictionary ends the run: nothing is put and the slice stays empty', async () => {
    standIn.script({server: 'second', path: 'api-u/sys/dict/getDictItems/charging_item', status: 500, body: {message: '字典服务异常'}});
    await run(ActionCreators.getSetMeal({orgCode: 'A01A03'}));
    expect(standIn.requests()).toHaveLength(3);
    expect(store.getState().SetMeal).toEqual({});
  });
});

describe('single-request workers', () => {
  test.each([
    [
      'platform operator',
      ActionCreators.getPlatformOperator('A01A05'),
      ['api-u/sys/sysDepart/queryOrgTreeList', 'orgCode=A01A05'],
      'platformOperator',
      {departInfo: expect.objectContaining({departName: '尉氏县农机合作社', mobile: '0371-27980000'})},
    ],
    [
      'lease orders',
      ActionCreators.getRentalList({leaseUserId: '1601', pageSize: 99999}),
      ['api-le/leaseTable/listEnhance', 'leaseUserId=1601&pageSize=99999'],
      'RentalList',
      {leaseData: {code: 200, message: '操作成功', result: expect.objectContaining({current: 1, records: [expect.objectContaining({id: 'LT2024031501'}), expect.objectContaining({id: 'LT2024020302'})]})}},
    ],
    [
      'one lease order',
      ActionCreators.getRentalListDetails({id: 'LT2024020302'}),
      ['api-le/leaseTable/listEnhance', 'id=LT2024020302'],
      'fetRentalListDetails',
      {leaseData: expect.objectContaining({result: expect.objectContaining({records: [expect.objectContaining({sn: 'KV0000002'})]})})},
    ],
    [
      'lease return',
      ActionCreators.applyThrowLease('LT2024031501'),
      ['api-le/leaseTable/applyThrowLease', 'leaseTableId=LT2024031501'],
      'applyThrowLewseMessage',
      {},
    ],
    [
      'paid recharge records',
      ActionCreators.RechargeRecord({id: 'LT2024031501', sn: 'KV0000001'}),
      ['api-le/leaseTableOrder/list', 'leaseTableId=LT2024031501&isPay=1'],
      'RechargeRecord',
      {ReRecord: [expect.objectContaining({id: 'RC01'}), expect.objectContaining({id: 'RC02'})]},
    ],
  ] as const)('%s', async (_label, action, request, slice, expected) => {
    await run(action);
    expect(sent()).toEqual([request]);
    expect(store.getState()[slice]).toEqual(expected);
  });

  test('asking for the operator removes even the initial departInfo; an empty reply list leaves none', async () => {
    const {default: platformOperator, INITIAL_STATE} = require('../store/reducers/platformOperator');
    expect(INITIAL_STATE).toEqual({page: 1, leaseData: null, departInfo: [], fetching: true});
    expect(platformOperator(undefined, ActionCreators.getPlatformOperator('A09'))).toEqual({});
    standIn.script({server: 'second', path: 'api-u/sys/sysDepart/queryOrgTreeList', body: {code: 200, data: {code: 200, result: []}}});
    dispatch(ActionCreators.getPlatformOperator('A09'));
    expect(store.getState().platformOperator).toEqual({});
    await standIn.settled();
    expect(store.getState().platformOperator).toEqual({});
  });

  test('a refusal is put as far as it has the fields read; a reply without data puts nothing', async () => {
    standIn.script({server: 'second', path: 'api-le/leaseTable/listEnhance', body: {code: 200, data: {code: 500, message: '查询失败', result: null}}});
    await run(ActionCreators.getRentalList({leaseUserId: '1601', pageSize: 99999}));
    expect(store.getState().RentalList).toEqual({leaseData: {code: 500, message: '查询失败', result: null}});

    standIn.script({server: 'second', path: 'api-le/leaseTable/listEnhance', body: {code: 500, msg: '服务器内部错误'}});
    await run(ActionCreators.getRentalList({leaseUserId: '1601', pageSize: 99999}));
    expect(store.getState().RentalList).toEqual({leaseData: {code: 500, message: '查询失败', result: null}});
  });
});

describe('lease creation', () => {
  test('sends the lease record as JSON, puts nothing and empties both order slices', async () => {
    await run(ActionCreators.getRentalList({leaseUserId: '1601', pageSize: 99999}));
    expect(store.getState().RentalList).toHaveProperty('leaseData');
    standIn.reset();

    const lease = {
      beginTime: '2024-04-01 00:00:00',
      endTime: '2024-04-30 23:59:59',
      billingGroupId: 'BG01',
      leaseUserId: '1601',
      leaseUserName: '李四',
      organizeId: 'A01A03',
      description: '小麦一喷三防',
      groupId: 'BG01',
      packageLeaseType: 1,
    };
    await run(ActionCreators.setRentalList(lease));
    const [created] = standIn.requests();
    expect(created).toMatchObject({method: 'POST', path: 'api-le/leaseTable/add', json: lease});
    expect(created.headers['content-type']).toBe('application/json');
    expect(store.getState().RentalList).toEqual({});
    expect(store.getState().fetRentalListDetails).toEqual({});
  });
});

describe('flight records', () => {
  test('a page of 10 and the statistics for the same filter, in one put', async () => {
    await run(ActionCreators.FlightRecordData(1, '2024-03-17', '2024-03-31', 'KV0000001', 'A01A03'));
    const query = 'orgCode=A01A03&startTime=2024-03-17&endTime=2024-03-31&pageNo=1&pageSize=10&carrierName=KV0000001';
    expect(sent()).toEqual([
      ['api-s/postDjiRecord/listRecode', query],
      ['api-s/postDjiRecord/listRecodeStatisticsDatas', query],
    ]);
    expect(store.getState().FlightRecord).toEqual({
      leaseData: expect.objectContaining({current: 1, records: [expect.objectContaining({id: 'FR02'}), expect.objectContaining({id: 'FR03'})]}),
      Dictionaries: {code: 200, message: '操作成功', result: {area: 129.2, flyHour: 1.33, flyCount: 2}},
    });
  });

  test('without dates neither date is sent', async () => {
    await run(ActionCreators.FlightRecordData(2, '', undefined, 'KV0000001', 'A01A03'));
    expect(standIn.requests()[0].query).toBe('orgCode=A01A03&pageNo=2&pageSize=10&carrierName=KV0000001');
  });

  test('statistics that never come put nothing', async () => {
    require('../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'second', path: 'api-s/postDjiRecord/listRecodeStatisticsDatas', delayMs: 400});
    const before = store.getState().FlightRecord;
    await run(ActionCreators.FlightRecordData(1, '', '', 'X', 'A01A03'));
    expect(standIn.requests()).toHaveLength(2);
    expect(store.getState().FlightRecord).toBe(before);
  });
});

test('the device worker takes its types and does nothing with them', async () => {
  await run(ActionCreators.AllUsersDevicesRequest('1601'));
  expect(store.getState().AllUsersDevices).toEqual({});
  expect(standIn.requests()).toEqual([]);
});
