import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderStack, routeNames, untilTop} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';

const standIn = setUpStandIn();
let LeaveMessagePage: typeof import('./leaveMessagePageView').default;
let toast: jest.SpyInstance;

beforeAll(() => {
  LeaveMessagePage = require('./leaveMessagePageView').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

function open(params: object) {
  renderStack({leaveMessagePageView: LeaveMessagePage}, [['Tab'], ['leaveMessagePageView', params]]);
}

test.each([
  ['a new message', {serviceId: 4001}, 'api/service/leave/message', {message: '  还能排上吗 ', serviceId: '4001'}],
  ['an answer', {serviceId: 410101, isComment: true}, 'api/service/replay/message', {reMessage: '  还能排上吗 ', id: '410101'}],
])('%s is sent as typed, blanks kept, and the page goes back', async (_what, params, path, form) => {
  open(params);
  fireEvent.changeText(screen.getByTestId('leaveMessage.input'), '  还能排上吗 ');
  fireEvent.press(screen.getByTestId('leaveMessage.submit'));
  await untilTop('Tab');
  expect(standIn.sent(path).map(r => r.form)).toEqual([form]);
});

test('an empty text is refused and nothing is sent', async () => {
  open({serviceId: 4001});
  fireEvent.press(screen.getByTestId('leaveMessage.submit'));
  await settle();
  expect(toast).toHaveBeenCalledWith('请填写留言');
  expect(standIn.sent('api/service/leave/message')).toHaveLength(0);
});

test('a second answer is refused with the server message and the text stays', async () => {
  open({serviceId: 410102, isComment: true});
  fireEvent.changeText(screen.getByTestId('leaveMessage.input'), '再答一次');
  fireEvent.press(screen.getByTestId('leaveMessage.submit'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('该留言已回复过了'));
  expect(routeNames().at(-1)).toBe('leaveMessagePageView');
  expect(screen.getByTestId('leaveMessage.input').props.value).toBe('再答一次');
});

test('presses while the message is on its way send it once', async () => {
  standIn.script({path: 'api/service/leave/message', delayMs: 100, body: {code: 0}});
  open({serviceId: 4001});
  fireEvent.changeText(screen.getByTestId('leaveMessage.input'), '一次');
  fireEvent.press(screen.getByTestId('leaveMessage.submit'));
  fireEvent.press(screen.getByTestId('leaveMessage.submit'));
  fireEvent.press(screen.getByTestId('leaveMessage.submit'));
  await untilTop('Tab');
  expect(standIn.sent('api/service/leave/message')).toHaveLength(1);
});
