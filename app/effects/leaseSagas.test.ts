// The lease workers and slices in the real store against the second server's stand-in.
import {ActionCreators} from '../store/ActionCreators';
import type {AppStore} from '../store/configureStore';
import {setUpStandIn, watchToasts} from '../../test/standIn';

const standIn = setUpStandIn();
/**
 * One store serves the whole file, so slices carry over from one test to the next. A test that
 * needs a slice filled or empty has to get it there by its own actions.
 */
let store: AppStore;

beforeAll(async () => {
  store = await standIn.newStore();
});

beforeEach(() => {
  watchToasts();
});

/**
 * The cast lets actions of different types, such as the rows of the tables below, go through one
 * helper.
 */
const dispatch = (action: {type: string}) => store.dispatch(action as never);

/**
 * Returns after the workers have finished with the replies. Tests that look at the state between
 * request and reply call `dispatch` themselves and await `settled` later.
 */
async function run(action: {type: string}) {
  dispatch(action);
  await standIn.settled();
}

/**
 * Keeps the order in which the requests were recorded, so comparing the whole list checks sequence
 * and number as well as content.
 */
const sent = () => standIn.requests().map(r => [r.path, r.query]);

/**
 * The unit dictionary is compared entry by entry, in this order, while the charging items below
 * need to contain just the one entry named.
 */
const UNITS = [
  {value: '1', title: '元'},
  {value: '2', title: '元/天'},
  {value: '3', title: '亩'},
  {value: '4', title: '天'},
];
const ITEMS_DICT = expect.arrayContaining([{value: '10010', title: '租金'}]);

describe('billing groups and group details', () => {
  test('the groups of the organisation, then the two dictionaries, in one put', async () => {
    dispatch(ActionCreators.getSetMeal({orgCode: 'A01A03'}));
    // Read before anything is awaited: the request action itself empties the slice, so old groups
    // are gone while the new ones are on their way.
    expect(store.getState().SetMeal).toEqual({});
    await standIn.settled();

    expect(sent()).toEqual([
      ['api-le/billingGroup/getGroup', 'orgCode=A01A03'],
      ['api-u/sys/dict/getDictItems/unit_calc', ''],
      ['api-u/sys/dict/getDictItems/charging_item', ''],
    ]);
    const slice = store.getState().SetMeal;
    expect(slice.leaseData!.map(g => g.id)).toEqual(['BG01', 'BG02', 'BG03', 'BG04']);
    // `leaseData` is compared with itself because its ids were checked above; what this adds is
    // the two dictionaries and that the slice holds no other field with a value.
    expect(slice).toEqual({leaseData: slice.leaseData, Dictionaries: UNITS, Dictionariess: ITEMS_DICT});
  });

  test('group details put the items with their dictionaries into GroupDetails alone, in one put', async () => {
    // Kept as a reference for the `toBe` below: an equal but newly built `SetMeal` would fail too,
    // so the group details must not touch that slice at all.
    const booking = store.getState().SetMeal;
    const seen: string[] = [];
    // Notes after each dispatch whether the details have arrived. The request action gives 'false'
    // and the single response 'true'; putting items and dictionaries separately would add a third
    // entry.
    const stop = store.subscribe(() => seen.push(`${'leaseData' in store.getState().GroupDetails}`));
    await run(ActionCreators.getGroupDetails('LO41'));
    stop();

    expect(sent()[0]).toEqual(['api-le/billingGroupDetails/getItemList', 'id=LO41']);
    // The items stay as the server sent them. `chargingItem` remains blank although code 10010 has
    // a title in the dictionary, and unit 9 is kept although UNITS ends at 4, so looking up titles
    // is left to whoever reads the slice.
    const items = [
      {id: 'IT411', chargingItemCode: '10010', chargingItem: '', money: 600, amountUnit: 1},
      {id: 'IT412', chargingItemCode: '20000', chargingItem: '', money: 1000, amountUnit: 1},
      {id: 'IT413', chargingItemCode: '30100', chargingItem: '', money: 300, amountUnit: 9},
    ];
    expect(store.getState().GroupDetails).toEqual({leaseData: items, Dictionaries: UNITS, Dictionariess: ITEMS_DICT});
    expect(store.getState().SetMeal).toBe(booking);
    expect(seen).toEqual(['false', 'true']);
  });

  test('a group reply without groups is put as none, with the dictionaries', async () => {
    // The outer code is 200 but the inner reply has no `result`. That counts as answered, so the
    // run goes on to the dictionaries and puts null for the groups.
    standIn.script({server: 'second', path: 'api-le/billingGroup/getGroup', body: {code: 200, data: {code: 500, message: '查询失败'}}});
    await run(ActionCreators.getSetMeal({orgCode: 'A01A03'}));
    expect(store.getState().SetMeal).toEqual({leaseData: null, Dictionaries: UNITS, Dictionariess: ITEMS_DICT});
  });

  // a reply that came without its list is an empty list; only an unanswered request puts nothing
  test.each([
    ['the unit dictionary', 'api-u/sys/dict/getDictItems/unit_calc', {Dictionaries: []}],
    ['the charging-item dictionary', 'api-u/sys/dict/getDictItems/charging_item', {Dictionariess: []}],
  ])('a reply of %s without its list is put as an empty one, for the groups and the group details', async (_label, path, empty) => {
    // Both runs below ask for the same dictionary, hence `times: 2`; with one scripted reply the
    // second run would no longer meet the missing list.
    standIn.script({server: 'second', path, body: {code: 200, data: {code: 500, message: '查询失败'}}, times: 2});
    await run(ActionCreators.getSetMeal({orgCode: 'A01A03'}));
    // `empty` is spread last so that it overrides one dictionary. For the unit row the expectation
    // becomes `Dictionaries: []` with the charging items still filled.
    expect(store.getState().SetMeal).toEqual({leaseData: expect.any(Array), Dictionaries: UNITS, Dictionariess: ITEMS_DICT, ...empty});
    await run(ActionCreators.getGroupDetails('LO41'));
    expect(store.getState().GroupDetails).toEqual({leaseData: expect.arrayContaining([expect.objectContaining({id: 'IT411'})]), Dictionaries: UNITS, Dictionariess: ITEMS_DICT, ...empty});
  });

  test('group details without their items are put as a group without charges', async () => {
    standIn.script({server: 'second', path: 'api-le/billingGroupDetails/getItemList', body: {code: 200, data: {code: 500, message: '查询失败'}}});
    await run(ActionCreators.getGroupDetails('LO41'));
    // A missing item list becomes [] here, whereas missing groups become null in `SetMeal`;
    // readers of the two slices have to expect different empty values.
    expect(store.getState().GroupDetails).toEqual({leaseData: [], Dictionaries: UNITS, Dictionariess: ITEMS_DICT});
  });

  test('a failed dictionary ends the run: nothing is put and the slice stays empty', async () => {
    // An HTTP status of 500 is a failed request, unlike the scripts above, where the request
    // succeeds and just the inner reply reports an error.
    standIn.script({server: 'second', path: 'api-u/sys/dict/getDictItems/charging_item', status: 500, body: {message: '字典服务异常'}});
    await run(ActionCreators.getSetMeal({orgCode: 'A01A03'}));
    // All three requests went out, so the groups and the units were already there when the last
    // one failed. The worker puts them together or not at all.
    expect(standIn.requests()).toHaveLength(3);
    expect(store.getState().SetMeal).toEqual({});
  });
});

describe('single-request workers', () => {
  // Each row gives the action, the one request it must cause, the slice and its final content. The
  // recharge row passes an `sn` that is not sent: the query has the id as `leaseTableId` and
  // `isPay=1`. The lease return leaves its slice without content even after the reply. `as const`
  // keeps the slice names literal, so they can index the state.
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
      {leaseData: {code: 200, message: '操作成功', result: expect.objectContaining({current: 1, records: expect.arrayContaining([expect.objectContaining({id: 'LT1001'}), expect.objectContaining({id: 'LT1012'})])})}},
    ],
    [
      'one lease order',
      ActionCreators.getRentalListDetails({id: 'LT1002'}),
      ['api-le/leaseTable/listEnhance', 'id=LT1002'],
      'fetRentalListDetails',
      {leaseData: expect.objectContaining({result: expect.objectContaining({records: [expect.objectContaining({sn: 'KV0000002'})]})})},
    ],
    [
      'lease return',
      ActionCreators.applyThrowLease('LT1001'),
      ['api-le/leaseTable/applyThrowLease', 'leaseTableId=LT1001'],
      'applyThrowLewseMessage',
      {},
    ],
    [
      'paid recharge records',
      ActionCreators.RechargeRecord({id: 'LT1003', sn: 'KV0000003'}),
      ['api-le/leaseTableOrder/list', 'leaseTableId=LT1003&isPay=1'],
      'RechargeRecord',
      {ReRecord: [expect.objectContaining({id: 'RC0301'}), expect.objectContaining({id: 'RC0302'})], leaseTableId: 'LT1003'},
    ],
  ] as const)('%s', async (_label, action, request, slice, expected) => {
    await run(action);
    expect(sent()).toEqual([request]);
    expect(store.getState()[slice]).toEqual(expected);
  });

  test.each([
    ['an empty list', {code: 200, data: {code: 200, result: []}}],
    ['no list', {code: 200, data: {code: 500, message: '查询失败'}}],
  ])('asking for the operator removes even the initial departInfo; a reply with %s holds none', async (_label, body) => {
    // The reducer is also called directly, because the shared store has left its initial state
    // behind by now. From undefined it starts at INITIAL_STATE, and the result {} shows that even
    // the empty `departInfo` list is dropped.
    const {default: platformOperator, INITIAL_STATE} = require('../store/reducers/platformOperator');
    expect(INITIAL_STATE).toEqual({page: 1, leaseData: null, departInfo: [], fetching: true});
    expect(platformOperator(undefined, ActionCreators.getPlatformOperator('A09'))).toEqual({});
    standIn.script({server: 'second', path: 'api-u/sys/sysDepart/queryOrgTreeList', body});
    dispatch(ActionCreators.getPlatformOperator('A09'));
    // The two states differ on purpose: {} while the answer is awaited, `departInfo: null` once an
    // answer without an operator has come. An empty list and a missing one both end as null.
    expect(store.getState().platformOperator).toEqual({});
    await standIn.settled();
    expect(store.getState().platformOperator).toEqual({departInfo: null});
  });

  test('a creation tells its caller the reply, or nothing when none came', async () => {
    // Collects what the callbacks receive, in order, so a callback that was never called would
    // show as a missing entry.
    const replies: unknown[] = [];
    await run(ActionCreators.setRentalList({billingGroupId: 'LO21', beginTime: 'a', endTime: 'b', leaseUserId: '1601'}, (reply: unknown) => replies.push(reply)));
    // The client gives up after 100 ms while the reply takes 400, so the second creation goes
    // unanswered and its callback gets undefined.
    require('../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'second', path: 'api-le/leaseTable/add', delayMs: 400});
    await run(ActionCreators.setRentalList({}, (reply: unknown) => replies.push(reply)));
    // The caller gets the whole reply with its outer code, so the created record is at
    // `data.result`.
    expect(replies).toEqual([{code: 200, data: expect.objectContaining({code: 200, result: expect.objectContaining({id: 'LT2001'})})}, undefined]);
  });

  test('a refusal is put as far as it has the fields read; a reply without data puts nothing', async () => {
    // This refusal still has a `data` object, so it replaces the slice's content, error code
    // included.
    standIn.script({server: 'second', path: 'api-le/leaseTable/listEnhance', body: {code: 200, data: {code: 500, message: '查询失败', result: null}}});
    await run(ActionCreators.getRentalList({leaseUserId: '1601', pageSize: 99999}));
    expect(store.getState().RentalList).toEqual({leaseData: {code: 500, message: '查询失败', result: null}});

    // Without `data` there is nothing to put. The state expected afterwards is the one from the
    // first half, which also shows that asking for the orders does not clear `RentalList`.
    standIn.script({server: 'second', path: 'api-le/leaseTable/listEnhance', body: {code: 500, msg: '服务器内部错误'}});
    await run(ActionCreators.getRentalList({leaseUserId: '1601', pageSize: 99999}));
    expect(store.getState().RentalList).toEqual({leaseData: {code: 500, message: '查询失败', result: null}});
  });
});

describe('lease creation', () => {
  test('sends the lease record as JSON, puts nothing and empties both order slices', async () => {
    // Fills `RentalList` first; otherwise finding it empty after the creation would prove nothing.
    await run(ActionCreators.getRentalList({leaseUserId: '1601', pageSize: 99999}));
    expect(store.getState().RentalList).toHaveProperty('leaseData');
    // Forgets the list request, so that the first recorded request below is the creation.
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
    // `toMatchObject` ignores the other recorded fields, but `json` has to carry the lease's
    // values under the same names, with `packageLeaseType` still a number.
    expect(created).toMatchObject({method: 'POST', path: 'api-le/leaseTable/add', json: lease});
    expect(created.headers['content-type']).toBe('application/json');
    expect(store.getState().RentalList).toEqual({});
    expect(store.getState().fetRentalListDetails).toEqual({});
  });
});

describe('tagged replies', () => {
  test('asking for recharge records keeps what the slice holds; a reply without a page holds none for its id', async () => {
    await run(ActionCreators.RechargeRecord({id: 'LT1003'}));
    const held = store.getState().RechargeRecord;
    standIn.script({server: 'second', path: 'api-le/leaseTableOrder/list', body: {code: 200, data: {code: 500, message: '查询失败'}}});
    dispatch(ActionCreators.RechargeRecord({id: 'LT1001'}));
    // `toBe` means the request left the slice object alone. Until the reply comes it still holds
    // the records of LT1003, and `leaseTableId` is how a reader tells whose they are.
    expect(store.getState().RechargeRecord).toBe(held);
    await standIn.settled();
    // The missing page becomes an empty list under the new id, so the records of LT1003 don't
    // remain on show for LT1001.
    expect(store.getState().RechargeRecord).toEqual({ReRecord: [], leaseTableId: 'LT1001'});
  });

  test('a flight page goes with the tag of its request; a reply without a page is an empty one', async () => {
    await run(ActionCreators.FlightRecordData(1, '', '', 'KV0000003', 'A01A03', 'T1'));
    expect(store.getState().FlightRecord.tag).toBe('T1');
    standIn.script({server: 'second', path: 'api-s/postDjiRecord/listRecode', body: {code: 200, data: {code: 500}}});
    await run(ActionCreators.FlightRecordData(2, '', '', 'KV0000003', 'A01A03', 'T2'));
    // Just the page request was scripted to fail, so the statistics are still put beside
    // `leaseData: null`. The tag moves on to T2 even though the page is missing.
    expect(store.getState().FlightRecord).toEqual({leaseData: null, Dictionaries: expect.objectContaining({result: expect.any(Object)}), tag: 'T2'});
  });
});

describe('flight records', () => {
  test('a page of 10 and the statistics for the same filter, in one put', async () => {
    await run(ActionCreators.FlightRecordData(1, '2024-04-04', '2024-04-30', 'KV0000003', 'A01A03'));
    // One string serves both requests: the statistics get the page parameters too.
    const query = 'orgCode=A01A03&startTime=2024-04-04&endTime=2024-04-30&pageNo=1&pageSize=10&carrierName=KV0000003';
    expect(sent()).toEqual([
      ['api-s/postDjiRecord/listRecode', query],
      ['api-s/postDjiRecord/listRecodeStatisticsDatas', query],
    ]);
    // The two halves are unwrapped to different depths: `leaseData` is the page itself,
    // `Dictionaries` the inner reply with its own code and `result`.
    expect(store.getState().FlightRecord).toEqual({
      leaseData: expect.objectContaining({current: 1, records: [expect.objectContaining({id: 'FR0303'}), expect.objectContaining({id: 'FR0302'})]}),
      Dictionaries: {code: 200, message: '操作成功', result: {area: 4.2, flyHour: 1, flyCount: 2}},
    });
  });

  test('without dates neither date is sent', async () => {
    await run(ActionCreators.FlightRecordData(2, '', undefined, 'KV0000001', 'A01A03'));
    // The empty string and undefined are treated alike: the parameter is left out, not sent blank.
    expect(standIn.requests()[0].query).toBe('orgCode=A01A03&pageNo=2&pageSize=10&carrierName=KV0000001');
  });

  test('statistics that never come put nothing', async () => {
    // The wait of 100 ms ends before the statistics' 400 ms delay, while the flight page is
    // answered normally.
    require('../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'second', path: 'api-s/postDjiRecord/listRecodeStatisticsDatas', delayMs: 400});
    const before = store.getState().FlightRecord;
    await run(ActionCreators.FlightRecordData(1, '', '', 'X', 'A01A03'));
    expect(standIn.requests()).toHaveLength(2);
    // The page that did arrive is not put on its own, and the same object shows that the request
    // action changed nothing either.
    expect(store.getState().FlightRecord).toBe(before);
  });
});

// Neither a request nor a change of the slice follows from this action.
test('the device worker takes its types and does nothing with them', async () => {
  await run(ActionCreators.AllUsersDevicesRequest('1601'));
  expect(store.getState().AllUsersDevices).toEqual({});
  expect(standIn.requests()).toEqual([]);
});
