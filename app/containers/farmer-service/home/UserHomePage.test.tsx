// The provider home page against the stand-in.
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StackActions} from '@react-navigation/native';
import {navigationRef, renderStack, routeNames, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

/**
 * Set up as the file loads, before beforeAll requires the page. Tests read the sent requests from
 * it, script replies and change its data.
 */
const standIn = setUpStandIn();
let UserHomePage: typeof import('./UserHomePage').default;
let AppEvents: typeof import('../../../services/events').AppEvents;
let toast: jest.SpyInstance;

beforeAll(() => {
  UserHomePage = require('./UserHomePage').default;
  ({AppEvents} = require('../../../services/events'));
});

// the list draws its cells in batches on timers of its own: under fake timers they run inside settle()
beforeEach(() => {
  jest.useFakeTimers();
  signIn();
  toast = watchToasts();
});

afterEach(() => jest.useRealTimers());

/**
 * Opens the page above "Tab" and waits until its first requests for profile, comments and posts
 * have been answered.
 */
async function open(customerId: number) {
  renderStack({UserHomePage}, [['Tab'], ['UserHomePage', {customerId}]]);
  await settle();
}

/**
 * Reads the list's data prop rather than the drawn cells, so posts not yet rendered are counted as
 * well.
 */
const posts = () => (screen.getByTestId('userHome.list').props.data as {id: number; type: number}[]);
/**
 * Returns the forms of all post requests so far, in order. Form values arrive as text, hence '1'
 * and '0' in the expectations.
 */
const postRequests = () => standIn.sent('api/service/homeList').map(r => r.form);

describe('the profile', () => {
  test('another user\'s page: the phone, the place, four tags, "999+", the tab counts and the comments row', async () => {
    await open(3105);
    expect(screen.getByTestId('userHome.phone')).toBeTruthy();
    expect(screen.getByTestId('userHome.place')).toHaveTextContent('周口市-扶沟县');
    expect(screen.getByTestId('userHome.count.enquiries')).toHaveTextContent('999+');
    expect(screen.getByTestId('userHome.count.posts')).toHaveTextContent('3个');
    expect(screen.getAllByTestId('userHome.tags.tag').length).toBeLessThanOrEqual(4);
    expect(screen.getByTestId('userHome.tabs.0.label')).toHaveTextContent('服务提供(2)');
    expect(screen.getByTestId('userHome.tabs.1.label')).toHaveTextContent('需求中心(1)');
    // The row's left and right texts are read as one. The opening bracket is full width and the
    // closing one is not, just as the page writes them.
    expect(screen.getByTestId('userHome.comments.all')).toHaveTextContent('服务评价（4)查看全部');
  });

  test('the own page has no phone; a user without evaluations still shows the row with 0', async () => {
    // The comments must be emptied before the page opens, since it asks for them at once.
    standIn.server.state.data.services.comments = [];
    await open(1001);
    expect(screen.queryByTestId('userHome.phone')).toBeNull();
    expect(screen.getByTestId('userHome.comments.all')).toHaveTextContent('服务评价（0)查看全部');
  });
  // own-ness hides only the phone icon: the name row dials on either page
  test.each([
    ['another user\'s page', 3101, 'tel:13907310011'],
    ['the own page', 1001, 'tel:13800138000'],
  ])('on %s the name row dials the mobile', async (_label, customerId, link) => {
    const {Linking} = require('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both Linking calls are stubbed, so the press yields a link to compare and no real dialling.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open(customerId);
    fireEvent.press(screen.getByTestId('userHome.name'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(link);
    jest.restoreAllMocks();
  });
});

describe('the tabs', () => {
  test('a change while the posts of the last change are on their way is ignored; after their reply it works', async () => {
    await open(3101);
    // Opening the page asked for type 1. The press on the second tab asks for type 0, and the
    // press back comes before that reply, so it is dropped and no third request appears.
    fireEvent.press(screen.getByTestId('userHome.tabs.1'));
    fireEvent.press(screen.getByTestId('userHome.tabs.0'));
    await settle();
    expect(postRequests().map(f => f?.type)).toEqual(['1', '0']);
    expect(posts().every(p => p.type === 0)).toBe(true);
    // The pinned bar drives the same handler and state as the bar inside the list, so it can stand
    // in for it here.
    fireEvent.press(screen.getByTestId('userHome.pinnedTabs.0'));
    await settle();
    expect(postRequests().map(f => f?.type)).toEqual(['1', '0', '1']);
    expect(posts().every(p => p.type === 1)).toBe(true);
  });

  test('after a post request that got no reply the tabs change again', async () => {
    await open(3101);
    // The request made by the first tab change fails with status 500. The lock on tab changes must
    // be released even so, or the next press would send nothing.
    standIn.script({path: 'api/service/homeList', status: 500, body: {message: 'down'}});
    fireEvent.press(screen.getByTestId('userHome.tabs.1'));
    await settle();
    fireEvent.press(screen.getByTestId('userHome.tabs.0'));
    await settle();
    expect(postRequests().map(f => f?.type)).toEqual(['1', '0', '1']);
  });

  test('an empty later page leaves the list and the page number; the next end asks for that page again', async () => {
    await open(3101);
    standIn.script({path: 'api/service/homeList', body: {code: 0, data: {list: []}}});
    fireEvent(screen.getByTestId('userHome.list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('userHome.list'), 'onEndReached');
    await settle();
    // The empty page 2 leaves the page number at 1, so the next end asks for 2 again instead of 3.
    expect(postRequests().map(f => f?.pageNo)).toEqual(['1', '2', '2']);
    // the twelve service posts, each once
    expect(new Set(posts().map(p => p.id)).size).toBe(12);
    // Ten posts from page 1 and two from page 2. The same count for distinct ids and for rows
    // shows that no post was added twice.
    expect(posts()).toHaveLength(12);
  });
});

// Both pages stay mounted and read the same store slice, so the answer for 3102 also reaches the
// page of 3101, which must ignore it. The covered page counts as hidden, hence
// includeHiddenElements.
test('a second home page opened over the first leaves the first its own user', async () => {
  await open(3101);
  await act(async () => navigationRef.dispatch(StackActions.push('UserHomePage', {customerId: 3102})));
  await settle();
  const names = screen.getAllByTestId('userHome.name', {includeHiddenElements: true}).map(row => within(row).getByText(/.+/, {includeHiddenElements: true}).props.children);
  expect(names).toEqual(['飞手王师傅', '湘北农机合作社']);
});

describe('the tools of an own post', () => {
  async function pressTool(id: number, tool: string) {
    fireEvent.press(screen.getByTestId(`homePost.${id}.${tool}`));
    await settle();
  }

  test('"下架" asks, takes the post off the shelf and reads the page anew', async () => {
    await open(1001);
    // Counts are taken after opening, so the later checks measure only what the action caused: one
    // more post request and one more profile request.
    const before = {posts: postRequests().length, profiles: standIn.sent('api/service/userInfo').length};
    await pressTool(4101, 'shelf');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确认要下架吗？');
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    await settle();
    expect(standIn.sent('api/service/prohibit').map(r => r.form)).toEqual([{serviceId: '4101', status: '0'}]);
    expect(postRequests().length).toBe(before.posts + 1);
    expect(standIn.sent('api/service/userInfo').length).toBe(before.profiles + 1);
    // The changed label shows that the list was really read again, since the page doesn't alter a
    // post's status itself.
    expect(screen.getByTestId('homePost.4101.shelf')).toHaveTextContent('上架');
  });

  test('a refused delete shows its message and reads nothing anew; presses while it runs are ignored', async () => {
    await open(1001);
    standIn.script({path: 'api/service/delete', body: {code: 1, msg: '帖子不存在或无权删除'}});
    const before = postRequests().length;
    await pressTool(4102, 'delete');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确认要删除吗？');
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    // Pressed before the first delete has been answered. The guard finds the post's key still
    // running, so no second dialog opens and only one request goes out.
    fireEvent.press(screen.getByTestId('homePost.4102.delete'));
    await settle();
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
    expect(toast).toHaveBeenCalledWith('帖子不存在或无权删除');
    expect(standIn.sent('api/service/delete')).toHaveLength(1);
    // A refusal must not trigger a refresh, so the number of post requests stays the same.
    expect(postRequests()).toHaveLength(before);
  });
});

test('back raises "FSDetailRefreshNotification" once, then goes back', async () => {
  const heard = jest.fn();
  const end = AppEvents.on('FSDetailRefreshNotification', heard);
  await open(3101);
  fireEvent.press(screen.getByTestId('nav.back'));
  await untilTop('Tab');
  // Stops listening before the checks, so the handler doesn't outlive this test.
  end();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual(['Tab']);
});
