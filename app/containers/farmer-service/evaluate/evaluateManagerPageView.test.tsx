// One's own evaluations against the stand-in.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn} from '../../../../test/standIn';

const standIn = setUpStandIn();
let Manager: typeof import('./evaluateManagerPageView').default;
let ActionCreators: typeof import('../../../store/ActionCreators').ActionCreators;
let UserInfo: typeof import('../../../services/UserInfo').default;

// Loaded here because top-level imports would run before the setUpStandIn call above; the typeof
// import declarations bring in types only.
beforeAll(() => {
  Manager = require('./evaluateManagerPageView').default;
  ({ActionCreators} = require('../../../store/ActionCreators'));
  UserInfo = require('../../../services/UserInfo').default;
});

beforeEach(() => {
  jest.useFakeTimers();
  // The nickname and picture are what the second tab draws for every row.
  signIn(undefined, {customerId: 1001, customerNickname: '通许老张', customerImg: 'http://x/me.jpg'});
});

// Puts the real clock back so that the fake one does not reach beyond a test.
afterEach(() => jest.useRealTimers());

async function open() {
  const view = renderStack({evaluateManagerPageView: Manager}, [['Tab'], ['evaluateManagerPageView']]);
  await settle();
  return view;
}

/**
 * Reads the list's data rather than the drawn rows, so rows FlatList has not rendered are counted
 * too.
 */
const items = () => screen.getByTestId('evaluations.list').props.data as {id: number}[];
const asked = () => standIn.sent('api/service/getMyComments').map(r => r.query);

test('"我评价的" first, then "评价我的" with the user\'s own name and avatar', async () => {
  await open();
  expect(asked()).toEqual(['type=2&pageNo=1']);
  expect(items()).toHaveLength(10);
  fireEvent.press(screen.getByTestId('segmentTabs.1'));
  await settle();
  expect(asked()).toEqual(['type=2&pageNo=1', 'type=1&pageNo=1']);
  // "通许老张" appears masked: first and last character with three stars between.
  expect(screen.getAllByText('通***张').length).toBeGreaterThan(0);
});

test('a late reply for the tab left is not drawn', async () => {
  const {store} = await open();
  fireEvent.press(screen.getByTestId('segmentTabs.1'));
  await settle();
  const shown = items().map(c => c.id);
  await act(async () => {
    // The reply is of kind 2, while the second tab now shows kind 1, so the page has to drop it.
    store.dispatch(ActionCreators.getServiceCommentListSuccess(2, 1, [{id: 1, comment: '迟到的'}]));
  });
  await settle();
  expect(items().map(c => c.id)).toEqual(shown);
});

test('paging: page 2, then an empty page 3 that is asked for again', async () => {
  await open();
  fireEvent(screen.getByTestId('evaluations.list'), 'onEndReached');
  await settle();
  // Page 2 brings nine more after the first ten.
  expect(items()).toHaveLength(19);
  fireEvent(screen.getByTestId('evaluations.list'), 'onEndReached');
  await settle();
  // The empty page 3 has set the counter back to 2, so this end asks for 2 + 1 = 3 once more.
  fireEvent(screen.getByTestId('evaluations.list'), 'onEndReached');
  await settle();
  expect(asked()).toEqual(['type=2&pageNo=1', 'type=2&pageNo=2', 'type=2&pageNo=3', 'type=2&pageNo=3']);
  expect(items()).toHaveLength(19);
});

test('without a user record the list is still asked for and drawn', async () => {
  // Done before open, because the page reads the user while rendering. The query is the same as
  // for a signed-in user, as it names no member.
  UserInfo().saveUserInfo(undefined);
  await open();
  expect(asked()).toEqual(['type=2&pageNo=1']);
  expect(items().length).toBeGreaterThan(0);
});
