import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn} from '../../../../test/standIn';

const standIn = setUpStandIn();
let Comments: typeof import('./farmerCommentPageView').default;

beforeAll(() => {
  Comments = require('./farmerCommentPageView').default;
});

beforeEach(() => {
  jest.useFakeTimers();
  signIn();
});

afterEach(() => jest.useRealTimers());

const items = () => screen.getByTestId('providerComments.list').props.data as {id: number}[];
const pages = () => standIn.sent('api/service/getComments').map(r => new URLSearchParams(r.query).get('pageNo'));

test('pages of a provider\'s evaluations, no size sent; an empty page is asked for again; a pull shows page 1 alone', async () => {
  renderStack({farmerCommentPageView: Comments}, [['Tab'], ['farmerCommentPageView', {customerId: 3101}]]);
  await settle();
  expect(standIn.sent('api/service/getComments')[0].query).toBe('memberId=3101&pageNo=1');
  const list = () => screen.getByTestId('providerComments.list');
  for (let i = 0; i < 4; i++) {
    fireEvent(list(), 'onEndReached');
    await settle();
  }
  expect(pages()).toEqual(['1', '2', '3', '4', '4']);
  expect(items()).toHaveLength(28);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(items()).toHaveLength(10);
});

test('a provider without evaluations shows an empty list and nothing else', async () => {
  renderStack({farmerCommentPageView: Comments}, [['Tab'], ['farmerCommentPageView', {customerId: 3103}]]);
  await settle();
  expect(items()).toEqual([]);
  expect(screen.queryByText(/暂无/)).toBeNull();
});
