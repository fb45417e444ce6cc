import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderStack, routeNames, routes, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
/**
 * Only the types are taken at the top. The modules themselves are required in beforeAll, after
 * setUpStandIn() has been called, because a plain import would load them before that call.
 */
let MessageCenter: typeof import('./MessageCenter').default;
let SystemMessage: typeof import('./SystemMessage').default;
let messageTarget: typeof import('./MessageCenter/messageLink').messageTarget;
let toast: jest.SpyInstance;

beforeAll(() => {
  MessageCenter = require('./MessageCenter').default;
  SystemMessage = require('./SystemMessage').default;
  ({messageTarget} = require('./MessageCenter/messageLink'));
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});


describe('where an activity message leads', () => {
  // Each row holds a title, a message and the expected target, where undefined means that a press
  // leads nowhere. The port row matters because the colon in "example.com:8080/x" must not be read
  // as the end of a scheme such as "javascript:". The category row gives its type as the string
  // '3', so types have to match as text as well as numbers.
  test.each([
    ['a bare host and path gets the web prefix', {messageToType: 1, messageUrl: 'example.com/spring'}, {name: 'CustomWebView', params: {url: 'http://example.com/spring'}}],
    ['an encrypted address stays as it is', {messageToType: 1, messageUrl: 'https://example.com/a?b=1'}, {name: 'CustomWebView', params: {url: 'https://example.com/a?b=1'}}],
    ['a host with a port gets the prefix', {messageToType: 1, messageUrl: 'example.com:8080/x'}, {name: 'CustomWebView', params: {url: 'http://example.com:8080/x'}}],
    ['no address still opens the web page', {messageToType: 1}, {name: 'CustomWebView', params: {url: ''}}],
    // eslint-disable-next-line no-script-url -- the address a message must not open
    ['a script address opens nothing', {messageToType: 1, messageUrl: 'javascript:alert(1)'}, undefined],
    ['a file address opens nothing', {messageToType: 1, messageUrl: 'file:///etc/passwd'}, undefined],
    ['an activity', {messageToType: 2, messageToInfo: '31'}, {name: 'ShopActivityController', params: {actId: '31'}}],
    ['a category', {messageToType: '3', messageToInfo: '7'}, {name: 'ShopsController', params: {cateItem: {catId: '7'}, level: 2}, key: 'AllShopsAtKind7'}],
    ['a goods item', {messageToType: 4, messageToInfo: '1024'}, {name: 'ShopDetail', params: {shop: {goodsId: '1024'}}, key: 'ShopDetail1024'}],
    ['type 5', {messageToType: 5, messageToInfo: '1'}, undefined],
  ])('%s', (_what, message, target) => {
    expect(messageTarget(message)).toEqual(target);
  });
});

describe('the message centre', () => {
  // The two summary rows take their times from different fields, createTime for the system message
  // and messageCreateTime for the order message, so both times are checked.
  test('shows the latest system and order message and the activity cards, which open their targets', async () => {
    renderStack({MessageCenter}, [['Tab'], ['MessageCenter']]);
    await waitFor(() => expect(screen.getByTestId('messageCenter.system.subtitle')).toHaveTextContent('系统通知1'));
    expect(screen.getByTestId('messageCenter.system.time')).toHaveTextContent('2024-03-20 10:00:00');
    expect(screen.getByTestId('messageCenter.order.subtitle')).toHaveTextContent('您的订单已发货');
    expect(screen.getByTestId('messageCenter.order.time')).toHaveTextContent('2024-03-20 18:30:00');
    // toContain leaves room for other requests on the same path, whatever their order.
    expect(standIn.sent('customer/getMessage').map(r => r.query)).toContain('pageNo=1&pageSize=10&type=2');
    // no web picture, no image
    expect(screen.queryByTestId('messageCenter.activity.0.logo')).toBeNull();
    // The card without a target is pressed first, and settling gives a mistaken navigation time to
    // show. The stack must still hold two routes, which is why the goods page opened next is found
    // at index 2.
    fireEvent.press(screen.getByTestId('messageCenter.activity.4'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'MessageCenter']);
    fireEvent.press(screen.getByTestId('messageCenter.activity.3'));
    await untilTop('ShopDetail');
    expect(routes()[2].params).toEqual({shop: {goodsId: '1012'}});
  });

  // Both scripted replies wait on the same path, so the order of asking decides who gets which.
  // The page dispatches its summary request before it asks for activities, and so the refusal with
  // code 7 is meant for the activity request.
  test('empty lists leave the titles alone; a refused activity page shows its message', async () => {
    Object.assign(standIn.server.state.data['account-wallet'], {messages: {system: [], order: [], activity: []}});
    standIn.script({path: 'customer/getMessage', body: {code: 0, msg: 'ok', data: {list: [], pageNo: 1}}});
    standIn.script({path: 'customer/getMessage', body: {code: 7, msg: '活动消息暂不可用'}});
    renderStack({MessageCenter}, [['Tab'], ['MessageCenter']]);
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('活动消息暂不可用'));
    await settle();
    expect(screen.queryByTestId('messageCenter.system.subtitle')).toBeNull();
    expect(screen.queryByTestId('messageCenter.order.subtitle')).toBeNull();
    expect(screen.getByTestId('messageCenter.empty')).toBeTruthy();
  });
});

describe('the message list', () => {
  // The first page brings items 0 to 9 and the second two more, which makes 12. The empty third
  // page must neither clear the list nor move the page counter on, hence page 3 appears twice in
  // the log.
  test('asks with page and size, shows each message with its time, and an empty later page keeps every message', async () => {
    renderStack({SystemMessage}, [['MessageCenter'], ['SystemMessage', {navTitle: '系统消息', msgType: 0}]]);
    await screen.findByTestId('systemMessage.item.9');
    expect(screen.getByTestId('systemMessage.item.0')).toHaveTextContent('2024-03-20 10:00:00系统通知1这是第1条系统通知的内容');
    expect(standIn.sent('customer/getMessage')[0].query).toBe('page=1&size=10&type=1');
    const list = screen.getByTestId('systemMessage.list');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('systemMessage.list').props.data).toHaveLength(12));
    // page 3 is empty: the list stays, and the next scroll asks for page 3 again
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(standIn.sent('customer/getMessage')).toHaveLength(3));
    // A logged request does not mean that its answer has been handled. Settling lets the empty
    // page arrive before the length is checked and the next scroll is fired.
    await settle();
    expect(screen.getByTestId('systemMessage.list').props.data).toHaveLength(12);
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(standIn.sent('customer/getMessage')).toHaveLength(4));
    expect(standIn.sent('customer/getMessage').map(r => r.query)).toEqual([
      'page=1&size=10&type=1',
      'page=2&size=10&type=1',
      'page=3&size=10&type=1',
      'page=3&size=10&type=1',
    ]);
  });

  test('a pull to refresh that gets no reply stops its spinner, and the next scroll asks again', async () => {
    renderStack({SystemMessage}, [['MessageCenter'], ['SystemMessage', {navTitle: '系统消息', msgType: 0}]]);
    await screen.findByTestId('systemMessage.item.9');
    // Two failures are scripted, one for the refresh and one for the scroll after it. With the
    // first load that makes three requests, and the third shows that a failed refresh does not
    // block further loading.
    standIn.script({path: 'customer/getMessage', status: 500, body: {message: 'busy'}, times: 2});
    const list = screen.getByTestId('systemMessage.list');
    // The handler is called straight from the props, not through fireEvent, so act is needed to
    // flush the state changes it makes.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(standIn.sent('customer/getMessage')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('systemMessage.list').props.refreshControl.props.refreshing).toBe(false));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(standIn.sent('customer/getMessage')).toHaveLength(3));
  });

  test('a page asked before a pull to refresh and answered after it is not added', async () => {
    renderStack({SystemMessage}, [['MessageCenter'], ['SystemMessage', {navTitle: '系统消息', msgType: 0}]]);
    await screen.findByTestId('systemMessage.item.9');
    standIn.script({path: 'customer/getMessage', delayMs: 300, body: {code: 0, msg: 'success', data: {pageNo: 2, list: [{messageTitle: '迟到的第二页'}]}}});
    const list = screen.getByTestId('systemMessage.list');
    fireEvent(list, 'onEndReached');
    // The request for page 2 has to reach the server before the refresh starts, so that it takes
    // the delayed reply and the refresh gets the ordinary first page.
    await waitFor(() => expect(standIn.sent('customer/getMessage')).toHaveLength(2));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(standIn.sent('customer/getMessage').map(r => r.query)).toEqual(['page=1&size=10&type=1', 'page=2&size=10&type=1', 'page=1&size=10&type=1']);
    // Ten items are the refreshed first page alone; had the late page been added, there would be
    // 11.
    expect(screen.getByTestId('systemMessage.list').props.data).toHaveLength(10);
    expect(screen.queryByText('迟到的第二页')).toBeNull();
  });

  // With msgType 1 the list uses another endpoint, and the query carries no type parameter.
  test('order messages come from the order endpoint with their own time', async () => {
    renderStack({SystemMessage}, [['MessageCenter'], ['SystemMessage', {navTitle: '订单助手', msgType: 1}]]);
    await waitFor(() => expect(screen.getByTestId('systemMessage.item.1')).toHaveTextContent('2024-03-15 09:10:00您的订单待提货订单 20240315002 已到服务站'));
    expect(screen.getByText('订单助手')).toBeTruthy();
    expect(standIn.sent('customer/getOrderMessage')[0].query).toBe('page=1&size=10');
  });
});
