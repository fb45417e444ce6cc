// The marketplace list against the stand-in, with the position layer mocked.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigationRef, renderStack, routes, untilTop} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';

jest.mock('../../platform/gps', () => ({__esModule: true, default: {getPosition: jest.fn()}}));

const standIn = setUpStandIn();
let FarmerServers: typeof import('./FarmerServers').default;
let Gps: {getPosition: jest.Mock};
let AppEvents: typeof import('../../services/events').AppEvents;
let UserInfo: typeof import('../../services/UserInfo').default;
let toast: jest.SpyInstance;
let ActionCreators: typeof import('../../store/ActionCreators').ActionCreators;

const NEAR = {latitude: 34.4785, longitude: 114.4679};

beforeAll(() => {
  FarmerServers = require('./FarmerServers').default;
  Gps = require('../../platform/gps').default;
  ({AppEvents} = require('../../services/events'));
  UserInfo = require('../../services/UserInfo').default;
  ({ActionCreators} = require('../../store/ActionCreators'));
});

// the list draws its cells in batches on timers of its own: under fake timers they run inside settle()
beforeEach(() => {
  jest.useFakeTimers();
  signIn();
  toast = watchToasts();
  Gps.getPosition.mockReset().mockResolvedValue(NEAR);
});

afterEach(() => {
  jest.useRealTimers();
});

const sentForms = () => standIn.sent('api/service/serviceList').map(r => r.form ?? {});
const lastForm = () => sentForms().at(-1) ?? {};

async function openList(params?: object) {
  renderStack({FarmerServers}, [['Tab'], ['FarmerServers', params]]);
  await screen.findByTestId('filterMenu.3');
  await settle();
}

async function choose(entry: number, row: number) {
  fireEvent.press(screen.getByTestId(`filterMenu.${entry}`));
  fireEvent.press(screen.getByTestId(`filterDropDown.row.${row}`));
  await settle();
}

describe('what the list asks for', () => {
  test('the first page: the parameters in their order, the empty ones left out', async () => {
    await openList();
    expect(Object.entries(lastForm())).toEqual([
      ['page', '1'],
      ['size', '10'],
      ['type', '1'],
      ['screenId', '0'],
      ['regionId', '0'],
      ['sortId', '0'],
      ['latitude', String(NEAR.latitude)],
      ['longitude', String(NEAR.longitude)],
    ]);
  });

  test.each([
    ['"10km"', () => choose(2, 3), {distance: '10'}],
    ['"附近" after "5km"', async () => {
      await choose(2, 2);
      await choose(2, 0);
    }, {distance: undefined}],
    ['the sort "最新发布"', () => choose(0, 1), {sortId: '2'}],
    ['the screening "除草作业"', () => choose(1, 3), {screenId: '3'}],
    ['"需求中心"', async () => fireEvent.press(screen.getByTestId('segmentTabs.1')), {type: '0'}],
  ])('%s asks for page 1 with it', async (_what, act_, expected) => {
    await openList();
    await act_();
    await settle();
    expect(lastForm()).toMatchObject(Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)));
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) {
        expect(lastForm()).not.toHaveProperty(key);
      }
    }
    expect(lastForm().page).toBe('1');
  });

  test('a chosen row titles its entry, and choosing it again reloads page 1 all the same', async () => {
    await openList();
    await choose(2, 3);
    expect(screen.getByTestId('filterMenu.2.title')).toHaveTextContent('10km');
    const before = sentForms().length;
    await choose(2, 3);
    expect(sentForms()).toHaveLength(before + 1);
  });

  test('a dismissed drop-down reports nothing and asks for nothing', async () => {
    await openList();
    const before = sentForms().length;
    fireEvent.press(screen.getByTestId('filterMenu.0'));
    fireEvent.press(screen.getByTestId('filterDropDown.menuBand'));
    await settle();
    expect(screen.queryByTestId('filterDropDown')).toBeNull();
    expect(sentForms()).toHaveLength(before);
  });

  test('a time range from the time page: only a start sends only startTime', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('filterMenu.3'));
    await untilTop('farmerServiceTimeSelectedPageVoew');
    const {onDidTime} = routes().at(-1)?.params ?? {};
    await act(async () => onDidTime('2027-01-03 00:00:00', ''));
    await settle();
    expect(lastForm()).toMatchObject({startTime: '2027-01-03 00:00:00'});
    expect(lastForm()).not.toHaveProperty('endTime');
  });

  test('a category of the route goes with every request', async () => {
    await openList({firstCateId: 101});
    expect(lastForm()).toMatchObject({firstCateId: '101'});
  });
});

describe('the position', () => {
  test('no position, no list request; the menu still shows, and the next refresh asks again', async () => {
    Gps.getPosition.mockResolvedValue(undefined);
    await openList();
    expect(sentForms()).toHaveLength(0);
    expect(screen.getByTestId('filterMenu.0.title')).toHaveTextContent('综合排序');
    expect(screen.getByTestId('farmerServers.empty')).toBeTruthy();

    Gps.getPosition.mockResolvedValue(NEAR);
    await act(async () => screen.getByTestId('farmerServers.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(Gps.getPosition).toHaveBeenCalledTimes(2);
    expect(sentForms()).toHaveLength(1);
  });

  test('a known position is asked for once; a 0 on either axis counts as unknown', async () => {
    Gps.getPosition.mockResolvedValueOnce({latitude: 34.5, longitude: 0});
    await openList();
    expect(sentForms()).toHaveLength(0);
    await choose(0, 1);
    await choose(1, 2);
    expect(Gps.getPosition).toHaveBeenCalledTimes(2);
    expect(sentForms()).toHaveLength(2);
  });
});

test('"FSNeedRefreshNotification" starts over but for the time range and the position', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('segmentTabs.1'));
  await choose(2, 2);
  fireEvent.press(screen.getByTestId('filterMenu.3'));
  await untilTop('farmerServiceTimeSelectedPageVoew');
  const {onDidTime} = routes().at(-1)?.params ?? {};
  await act(async () => navigationRef.goBack());
  await act(async () => onDidTime('2027-01-03 00:00:00', '2027-01-09 00:00:00'));
  await settle();
  expect(lastForm()).toMatchObject({type: '0', distance: '5'});

  const menus = standIn.sent('api/service/screen').length;
  await act(async () => AppEvents.emit('FSNeedRefreshNotification'));
  await settle();
  expect(lastForm()).toMatchObject({page: '1', type: '1', sortId: '0', screenId: '0', startTime: '2027-01-03 00:00:00', endTime: '2027-01-09 00:00:00'});
  expect(lastForm()).not.toHaveProperty('distance');
  expect(standIn.sent('api/service/screen')).toHaveLength(menus + 1);
  expect(screen.getByTestId('filterMenu.2.title')).toHaveTextContent('附近');
  expect(Gps.getPosition).toHaveBeenCalledTimes(1);
});

describe('which replies are drawn', () => {
  // the list draws a few cells at a time: what it holds is its data
  const titles = () => (screen.getByTestId('farmerServers.list').props.data as {title?: string}[]).map(p => p.title);

  test('a late page 2 of services after the switch to demands is not drawn', async () => {
    const {store} = renderStack({FarmerServers}, [['Tab'], ['FarmerServers']]);
    await screen.findByTestId('filterMenu.3');
    await settle();
    fireEvent(screen.getByTestId('farmerServers.list'), 'onEndReached');
    fireEvent.press(screen.getByTestId('segmentTabs.1'));
    // page 2 of the services lands while the demands are asked for
    await act(async () => {
      store.dispatch(ActionCreators.farmerServiceSuccess({code: 0, msg: '', data: [{id: 1, type: 1, title: '迟到的服务'}]} as never, 2));
    });
    await settle();
    expect(titles()).not.toContain('迟到的服务');
    expect(titles().length).toBeGreaterThan(0);
    expect((screen.getByTestId('farmerServers.list').props.data as {type?: number}[]).every(p => p.type === 0)).toBe(true);
    expect(standIn.sent('api/service/serviceList').map(r => r.form?.type)).toEqual(['1', '1', '0']);
  });

  test('a reply the list did not ask for, such as one left from an earlier visit, is not drawn', async () => {
    // the position never comes, so the list has asked for nothing
    Gps.getPosition.mockReturnValue(new Promise(() => {}));
    const {store} = renderStack({FarmerServers}, [['Tab'], ['FarmerServers']]);
    await screen.findByTestId('filterMenu.3');
    await act(async () => {
      store.dispatch(ActionCreators.farmerServiceSuccess({code: 0, msg: '', data: [{id: 2, title: '上次的帖子'}]} as never, 1));
    });
    await settle();
    expect(titles()).toEqual([]);
  });

  test('an empty later page steps back, and the next end asks for the same page again', async () => {
    await openList();
    standIn.script({path: 'api/service/serviceList', body: {code: 0, data: []}});
    fireEvent(screen.getByTestId('farmerServers.list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('farmerServers.list'), 'onEndReached');
    await settle();
    expect(sentForms().map(f => f.page)).toEqual(['1', '2', '2']);
    expect(titles()).toHaveLength(20);
  });

  test('a refused page shows its message and keeps the list', async () => {
    await openList();
    standIn.script({path: 'api/service/serviceList', body: {code: 3, msg: '服务繁忙'}});
    fireEvent(screen.getByTestId('farmerServers.list'), 'onEndReached');
    await settle();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(titles()).toHaveLength(10);
  });
});

describe('publishing', () => {
  test.each([
    ['openid 22', {openid: 22}, 'PublishService', undefined],
    ['openid "22"', {openid: '22'}, 'PublishService', undefined],
    ['openid 0', {openid: 0}, 'FarmerServers', '您没有权限'],
  ])('"提供\\n服务" with %s', async (_what, loginUser, top, message) => {
    signIn(loginUser);
    UserInfo().saveRefreshToken('rft', 7200);
    await openList();
    fireEvent.press(screen.getByTestId('farmerServers.publish'));
    fireEvent.press(screen.getByTestId('publishSheet.service'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(top));
    if (message) {
      expect(toast).toHaveBeenCalledWith(message);
      expect(screen.getByTestId('publishSheet')).toBeTruthy();
    } else {
      expect(routes().at(-1)?.params).toEqual({type: 1});
    }
  });

  test('"我有\\n需求" opens a demand for anyone', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('farmerServers.publish'));
    fireEvent.press(screen.getByTestId('publishSheet.demand'));
    await untilTop('PublishService');
    expect(routes().at(-1)?.params).toEqual({type: 0});
  });
});
