// The post detail against the stand-in: who sees what, where its controls lead, and the message pages.
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';

const standIn = setUpStandIn();
/**
 * Only types are named here; the modules are required in beforeAll, after the setUpStandIn() call
 * above has returned.
 */
let FarmerServiceDetail: typeof import('./FarmerServiceDetail').default;
let UserInfo: typeof import('../../services/UserInfo').default;

beforeAll(() => {
  FarmerServiceDetail = require('./FarmerServiceDetail').default;
  UserInfo = require('../../services/UserInfo').default;
});

// the lists draw their cells in batches on timers of their own: under fake timers they run inside settle()
beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
});

// Real timers come back after a test, so a fake clock does not outlive the test that installed it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The defaults describe a service published by somebody else (self false, publisher 3101). The
 * overrides are spread last, so they win over a default of the same name.
 */
const aPost = (over: object = {}) => ({
  id: 9001,
  type: 1,
  title: '小麦飞防',
  description: '描述',
  customerId: 3101,
  userName: '飞手王师傅',
  consultation: 10,
  num: 2,
  self: false,
  mobile: '13907310011',
  serviceImgs: [],
  serviceMissions: [],
  ...over,
});

/**
 * An empty reMessage means the message is still unanswered, which is one of the conditions for its
 * reply button.
 */
const aMessage = (id: number, customerId: number, reMessage = '') => ({id, customerId, customerNickname: '用户' + id, message: '留言' + id, reMessage});

/**
 * Both replies are scripted for several uses: the screen loads the post at mount and again on
 * focus, and follows a successful load with a request for message page 1.
 */
function scriptPost(post: object, messages: object[] = [], relevantList: object[] = []) {
  standIn.script({path: 'api/service/byId', body: {code: 0, data: post, relevantList}, times: 5});
  standIn.script({path: 'api/service/message/list', body: {code: 0, data: {pageNo: 1, list: messages}}, times: 5});
}

function openPost(serviceType: 0 | 1 = 1, id: number = 9001) {
  return renderStack({FarmerServiceDetail}, [['Tab'], ['FarmerServiceDetail', {id, serviceType, navTitle: serviceType === 1 ? '服务详情' : '需求详情'}]]);
}

describe('who sees what', () => {
  // One message for each outcome: 1 is unanswered and by a stranger, 2 already has an answer, 3
  // was written by 1001, the viewer in most rows. With 1001 as the publisher, just message 1 may
  // be answered.
  const messages = [aMessage(1, 3103), aMessage(2, 3104, '好的'), aMessage(3, 1001)];
  // The columns after the name are service type, post overrides, viewer id (null for signed out),
  // what stands at the bottom, the ids with a reply button, and whether the home button shows. The
  // last row splits two rules: self decides on the visitor bar, while reply buttons compare
  // customerId 3101 with viewer 1001, so neither appears.
  test.each([
    ['a visitor of a service', 1, {self: false, customerId: 3101}, 1001, 'visitor', [], true],
    ['the publisher of a service', 1, {self: true, customerId: 1001}, 1001, 'none', [1], false],
    ['the publisher of a demand', 0, {self: true, customerId: 1001}, 1001, 'takers', [1], false],
    ['nobody signed in', 1, {self: false, customerId: 3101}, null, 'visitor', [], true],
    ['a publisher by the reply whose ids differ', 1, {self: true, customerId: 3101}, 1001, 'none', [], true],
  ] as const)('%s', async (_who, type, post, viewer, bottom, answerable, homeButton) => {
    if (viewer === null) {
      UserInfo().clearToken();
    } else {
      signIn(undefined, {customerId: viewer});
    }
    scriptPost(aPost({...post, type}), messages);
    openPost(type);
    // Message 3 is the last row, so finding it means both the post and its messages have arrived.
    await screen.findByTestId('message.3');
    await settle();
    expect(screen.queryByTestId('visitorBar') !== null).toBe(bottom === 'visitor');
    expect(screen.queryByTestId('serviceDetail.takers') !== null).toBe(bottom === 'takers');
    // Filtering the scripted messages keeps their order, so the result compares directly with the
    // expected ids.
    expect(messages.filter(m => screen.queryByTestId(`message.${m.id}.reply`) !== null).map(m => m.id)).toEqual(answerable);
    expect(screen.queryByTestId('descPane.home') !== null).toBe(homeButton);
  });

  test.each([
    [1, ['visitorBar.message', 'visitorBar.phone', 'visitorBar.order']],
    [0, ['visitorBar.message', 'visitorBar.phone']],
  ] as const)('a visitor of type %s has %j', async (type, buttons) => {
    signIn();
    scriptPost(aPost({type}));
    openPost(type);
    await screen.findByTestId('visitorBar');
    // The ids are filtered from a fixed list, so a missing button shows up as a shorter array: a
    // demand (type 0) yields two entries, without the order button.
    expect(['visitorBar.message', 'visitorBar.phone', 'visitorBar.order'].filter(id => screen.queryByTestId(id))).toEqual(buttons);
    expect(screen.queryByTestId('serviceDetail.tasks') !== null).toBe(type === 1);
  });
});

describe('where the controls lead', () => {
  beforeEach(() => signIn());

  // serviceId means two things on the message page: the visitor's button passes the post id 9001,
  // a reply passes the message's own id 1 together with isComment.
  test.each([
    ['visitorBar.message', 'leaveMessagePageView', {serviceId: 9001}],
    ['visitorBar.order', 'orderServicePageView', {order: expect.objectContaining({id: 9001})}],
    ['serviceDetail.tasks.more', 'taskArrangementPageView', {serviceId: 9001, isSelf: false}],
    ['message.1.reply', 'leaveMessagePageView', {serviceId: 1, isComment: true}],
  ])('%s opens %s', async (control, route, params) => {
    // The reply button needs a post whose customerId is the viewer's, so that row scripts one
    // owned by 1001. The other rows need a stranger's post, for the visitor bar and for isSelf
    // false.
    const own = control === 'message.1.reply';
    scriptPost(aPost(own ? {self: true, customerId: 1001} : {}), [aMessage(1, 3103)]);
    openPost();
    fireEvent.press(await screen.findByTestId(control));
    await untilTop(route);
    expect(routes().at(-1)?.params).toEqual(params);
  });

  test('"TA的主页" opens the publisher under a key of its own on every tap', async () => {
    scriptPost(aPost());
    openPost();
    fireEvent.press(await screen.findByTestId('descPane.home'));
    await untilTop('UserHomePage');
    expect(routes().at(-1)).toMatchObject({params: {customerId: 3101}});
    // The key is the route name, publisher id 3101, post id 9001 and at least one more digit.
    expect(routes().at(-1)?.key).toMatch(/^UserHomePage31019001\d+$/);
  });

  test('the phone of the bar dials a number cut to its digits', async () => {
    const {Linking} = require('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    scriptPost(aPost({mobile: '139 0731;javascript:0011'}));
    openPost();
    fireEvent.press(await screen.findByTestId('visitorBar.phone'));
    await settle();
    // Letters, the semicolon and the colon drop out while the space stays: '139
    // 0731;javascript:0011' becomes '139 07310011'.
    expect(open).toHaveBeenCalledWith('tel:139 07310011');
  });
});

describe('the message pages', () => {
  // Ids count up from the given start, so page(2, 11, 3) holds messages 11, 12 and 13.
  const page = (pageNo: number, from: number, count: number) => ({
    code: 0,
    data: {pageNo, list: Array.from({length: count}, (_, i) => aMessage(from + i, 3103))},
  });

  // Opens a post with ten messages on page 1 and returns a function, not a list: it reads the sent
  // requests when called, so it also sees pages asked for later.
  async function openWithTen() {
    signIn();
    standIn.script({path: 'api/service/byId', body: {code: 0, data: aPost()}, times: 5});
    standIn.script({path: 'api/service/message/list', body: page(1, 1, 10), times: 2});
    openPost();
    await screen.findByTestId('message.10');
    await settle();
    return () => standIn.sent('api/service/message/list').map(r => new URLSearchParams(r.query).get('pageNo'));
  }

  // None of the three replies moves the pager past page 1: the empty page sets it back to 2 - 1,
  // the other two leave it untouched. The next end of the list therefore asks for page 2 again.
  test.each([
    ['an empty later page', {body: page(2, 11, 0)}],
    ['a refused page', {body: {code: 1, msg: '失败'}}],
    ['a page without a reply', {status: 500, body: {message: 'down'}}],
  ])('%s leaves the list and is asked for again', async (_what, reply) => {
    const pages = await openWithTen();
    standIn.script({path: 'api/service/message/list', ...reply});
    fireEvent(screen.getByTestId('serviceDetail.list'), 'onEndReached');
    await settle();
    expect(screen.getByTestId('serviceDetail.messages.count')).toHaveTextContent('留言 (10)');

    standIn.script({path: 'api/service/message/list', body: page(2, 11, 3)});
    fireEvent(screen.getByTestId('serviceDetail.list'), 'onEndReached');
    await settle();
    expect(pages().slice(-2)).toEqual(['2', '2']);
    // The ten rows stayed in place and the three of the second attempt were appended: 10 + 3 = 13.
    expect(screen.getByTestId('serviceDetail.messages.count')).toHaveTextContent('留言 (13)');
  });

  test('no message shows the sofa text and an empty count', async () => {
    signIn();
    scriptPost(aPost(), []);
    openPost();
    expect(await screen.findByText('还没有人留言，快来抢占沙发~')).toBeTruthy();
    // Comparing the raw children also checks the trailing space, which is left when no count
    // follows.
    expect(screen.getByTestId('serviceDetail.messages.count').props.children).toBe('留言 ');
  });
});

test('a refused post shows its message and keeps the screen empty', async () => {
  signIn();
  const toast = watchToasts();
  // No message list is scripted, because a refused post returns before its messages are asked for.
  standIn.script({path: 'api/service/byId', body: {code: 1, msg: '该帖子已下架'}, times: 2});
  openPost();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('该帖子已下架'));
  expect(screen.queryByTestId('serviceDetail.title')).toBeNull();
});
