import {fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routeNames, routes, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
/**
 * `typeof import(...)` is erased at compile time, so these lines load nothing; the modules are
 * required in beforeAll, after setUpStandIn() has run at module level.
 */
let SelectServiceType: typeof import('./SelectServiceType').default;
let PublishResult: typeof import('./PublishResult').default;
let AppEvents: typeof import('../../../services/events').AppEvents;
let toast: jest.SpyInstance;

beforeAll(() => {
  SelectServiceType = require('./SelectServiceType').default;
  PublishResult = require('./PublishResult').default;
  ({AppEvents} = require('../../../services/events'));
});

// the type list draws its cells in batches on timers of its own: under fake timers they run inside settle()
beforeEach(() => {
  jest.useFakeTimers();
  signIn();
  toast = watchToasts();
});

afterEach(() => jest.useRealTimers());

describe('choosing service types', () => {
  async function open(selectedList: object[] = []) {
    const callback = jest.fn();
    renderStack({SelectServiceType}, [['Tab'], ['PublishService', {type: 0}], ['SelectServiceType', {selectedList, callback}]]);
    // The request goes out on mount, so its reply must be worked through before a test can press a
    // type.
    await settle();
    return callback;
  }
  const tap = (...ids: number[]) => ids.forEach(id => fireEvent.press(screen.getByTestId(`serviceTypes.type.${id}`)));

  test('the form\'s types open chosen; the choice comes back group by group and the page goes back', async () => {
    const callback = await open([{id: 6, name: '旋耕'}]);
    expect(screen.getByTestId('serviceTypes.type.6').props.accessibilityState).toEqual({selected: true});
    // Tapped as 4 then 1, with 6 already chosen through selectedList; the result [1, 4, 6] follows
    // the list, not the taps.
    tap(4, 1);
    fireEvent.press(screen.getByTestId('serviceTypes.confirm'));
    await untilTop('PublishService');
    expect(callback.mock.calls[0][0].map((t: {id: number}) => t.id)).toEqual([1, 4, 6]);
  });

  // Zero and six are the counts just outside the allowed one to five.
  test.each([
    ['none', []],
    ['six', [1, 2, 3, 10, 11, 12]],
  ])('%s chosen: "请选择类型，最多5个", and the page stays', async (_what, ids) => {
    const callback = await open();
    tap(...ids);
    fireEvent.press(screen.getByTestId('serviceTypes.confirm'));
    expect(toast).toHaveBeenCalledWith('请选择类型，最多5个');
    expect(callback).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe('SelectServiceType');
  });

  test('five are enough', async () => {
    const callback = await open();
    tap(1, 2, 3, 10, 11);
    fireEvent.press(screen.getByTestId('serviceTypes.confirm'));
    await untilTop('PublishService');
    expect(callback.mock.calls[0][0]).toHaveLength(5);
  });

  test('a refused list shows its message, and "确认" then does nothing', async () => {
    // Must be scripted before open(), because mounting the page sends the request.
    standIn.script({path: 'api/service/typeList', body: {code: 2, msg: '类型加载失败'}});
    const callback = await open();
    expect(toast).toHaveBeenCalledWith('类型加载失败');
    fireEvent.press(screen.getByTestId('serviceTypes.confirm'));
    // Still the one toast from the refusal: the groups were never set, so confirm returns before
    // its own count check.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the publish result', () => {
  function open() {
    const callback = jest.fn();
    renderStack({PublishResult}, [['Tab'], ['PublishService', {type: 0}], ['PublishResult', {serviceId: 4301, type: 0, callback}]]);
    return callback;
  }

  test('back raises "FSNeedRefreshNotification" once and lands before the form', async () => {
    const refreshed = jest.fn();
    const end = AppEvents.on('FSNeedRefreshNotification', refreshed);
    open();
    fireEvent.press(screen.getByTestId('nav.back'));
    await untilTop('Tab');
    end();
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The form's route is gone too, not just the result page.
    expect(routeNames()).toEqual(['Tab']);
  });

  test('"继续发布" empties the form through its callback and goes back to it', async () => {
    const callback = open();
    fireEvent.press(screen.getByTestId('publishResult.again'));
    await untilTop('PublishService');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('"查看帖子详情" opens the post under its key, titled by its type', async () => {
    open();
    fireEvent.press(screen.getByTestId('publishResult.view'));
    await untilTop('FarmerServiceDetail');
    // The key joins the route name and the post id, 4301; type 0 is a demand, hence the title.
    expect(routes().at(-1)).toMatchObject({key: 'FarmerServiceDetail4301', params: {id: 4301, navTitle: '需求详情', serviceType: 0}});
  });
});
