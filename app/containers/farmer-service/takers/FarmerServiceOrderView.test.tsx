// The takers of a demand against the stand-in: the two tabs' own pages, answers and failures.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
/**
 * Only the types are named here. The modules themselves are required in beforeAll, which runs
 * after setUpStandIn() has been called at load.
 */
let Takers: typeof import('./FarmerServiceOrderView').default;
let ActionCreators: typeof import('../../../store/ActionCreators').ActionCreators;
let toast: jest.SpyInstance;

beforeAll(() => {
  Takers = require('./FarmerServiceOrderView').default;
  ({ActionCreators} = require('../../../store/ActionCreators'));
});

beforeEach(() => {
  jest.useFakeTimers();
  signIn();
  toast = watchToasts();
});

afterEach(() => jest.useRealTimers());

/**
 * Puts the screen on a stack above 'Tab' and waits, so the first requests of both tabs have been
 * answered before a test looks at the rows.
 */
async function open(serviceType = 0) {
  const view = renderStack({FarmerServiceOrderView: Takers}, [['Tab'], ['FarmerServiceOrderView', {serviceType, serviceId: 4201}]]);
  await settle();
  return view;
}

/**
 * The tab that is not chosen is mounted with display 'none', so the query has to include hidden
 * elements to reach its rows.
 */
const rowsOf = (tab: 0 | 1) => (screen.getByTestId(`takers.${tab}`, {includeHiddenElements: true}).props.data as {id: number; status: number}[]);
const sent = () => standIn.sent('api/service/ReceiveList').map(r => r.form);
/**
 * A successful reply whose rows hold just an id and status 1, enough to tell which tab received
 * it.
 */
const page = (...ids: number[]) => ({code: 0, data: {pageNo: 1, list: ids.map(id => ({id, status: 1}))}});

test.each([
  [1, '服务人员列表'],
  [0, '接单人员列表'],
])('type %s is titled %s', async (type, title) => {
  await open(type);
  expect(screen.getByTestId('nav.title')).toHaveTextContent(title);
});

test('both tabs ask for page 1 at once; only "已同意" sends a status', async () => {
  await open();
  expect(sent()).toEqual(
    expect.arrayContaining([
      {pageNo: '1', pageSize: '15', serviceId: '4201'},
      {pageNo: '1', pageSize: '15', serviceId: '4201', status: '1'},
    ]),
  );
  expect(rowsOf(0)).toHaveLength(15);
  expect(rowsOf(1).every(t => t.status === 1)).toBe(true);
});

test('two tab replies landing in one batch each reach their own tab', async () => {
  const {store} = await open();
  // One act() lets both replies reach the store before the lists take them in. If the store kept a
  // single latest reply for both tabs, the first would be overwritten unseen.
  await act(async () => {
    store.dispatch(ActionCreators.farmerServiceOrderSuccess(page(1, 2) as never, 0));
    store.dispatch(ActionCreators.farmerServiceOrderSuccess(page(3) as never, 1));
  });
  await settle();
  expect(rowsOf(0).map(t => t.id)).toEqual([1, 2]);
  expect(rowsOf(1).map(t => t.id)).toEqual([3]);
});

test('pages of 15 to the end, no row twice; the page past the end steps back', async () => {
  await open();
  const list = screen.getByTestId('takers.0');
  // The 33 takers come as 15, 15 and 3. These three rounds ask for pages 2, 3 and 4; page 4 is
  // empty, so the list counts 3 as its last page and the next round asks for 4 again.
  for (let i = 0; i < 3; i++) {
    fireEvent(list, 'onEndReached');
    await settle();
  }
  const ids = rowsOf(0).map(t => t.id);
  expect(ids).toHaveLength(33);
  expect(new Set(ids).size).toBe(33);
  fireEvent(list, 'onEndReached');
  await settle();
  // Requests with a status belong to the "已同意" tab and are left out, which leaves the page numbers
  // of the first tab.
  expect(sent().filter(f => !f?.status).map(f => f?.pageNo)).toEqual(['1', '2', '3', '4', '4']);
});

test('a refused list shows its message and keeps the rows', async () => {
  await open();
  standIn.script({path: 'api/service/ReceiveList', body: {code: 5, msg: '接单列表加载失败'}});
  fireEvent(screen.getByTestId('takers.0'), 'onEndReached');
  await settle();
  expect(toast).toHaveBeenCalledWith('接单列表加载失败');
  expect(rowsOf(0)).toHaveLength(15);
});

describe('answering a taker', () => {
  test('agreeing reloads page 1 of that tab only, without a toast; the row shows "已同意"', async () => {
    await open();
    // Both tabs have already asked once, so the count taken here separates those requests from the
    // reload that the answer causes.
    const before = sent().length;
    fireEvent.press(screen.getByTestId('taker.420101.agree'));
    await settle();
    expect(standIn.sent('api/service/handle').map(r => r.form)).toEqual([{id: '420101', status: '1'}]);
    expect(sent().slice(before)).toEqual([{pageNo: '1', pageSize: '15', serviceId: '4201'}]);
    expect(screen.getByTestId('taker.420101.state')).toHaveTextContent('已同意');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a taker that is no longer waiting is refused with the server message', async () => {
    await open();
    // Changes the record on the server after the list has loaded: the row still offers its buttons
    // while the server no longer counts the taker as waiting.
    standIn.server.state.data.services.posts.find((p: {id: number}) => p.id === 4201).takers[0].status = 0;
    fireEvent.press(screen.getByTestId('taker.420101.refuse'));
    await settle();
    expect(toast).toHaveBeenCalledWith('该接单已处理过了');
  });

  test('presses on a taker while its answer runs are ignored', async () => {
    await open();
    // No settling between the two presses, so the first answer is still running at the second. The
    // guard's key is the taker's id, not the button, so "拒绝" is dropped as well.
    fireEvent.press(screen.getByTestId('taker.420104.agree'));
    fireEvent.press(screen.getByTestId('taker.420104.refuse'));
    await settle();
    expect(standIn.sent('api/service/handle')).toHaveLength(1);
  });
});
