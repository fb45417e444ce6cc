/*
 * Checks the page that plays one farmer-circle post, from the author block, likes, follows and
 * deletion to the video's waiting overlay and the comment sheet. The page is opened on a real
 * navigation stack above `Tab`, with a test server answering its requests, so a test can check the
 * screen, the top route and the forms that were sent. Tests start signed out; the groups that need
 * a user sign in themselves. A scripted reply overrides the server's own answer where a refusal is
 * wanted.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {imageName, renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();

/**
 * These paths serve both to pick out the requests a test counts and to script a reply for one
 * endpoint.
 */
const DETAIL = 'api/farmer/getFarmer';
const LIKE = 'api/farmerLike/like';
const FOLLOW = 'api/farmerLook/look';
const DELETE = 'api/farmer/deleteFarmer';
const COMMENTS = 'api/farmerComment/getFarmerComment';

// the app modules reach the stand-in only once it has started
const load = () => ({
  VideoPlayController: require('./VideoPlayController').default,
  UserInfo: require('../../services/UserInfo').default,
  Loading: require('../../utils/Loading').default,
  ActionCreators: require('../../store/ActionCreators').ActionCreators,
  ...require('../../services/events'),
});

/** Posts of the stand-in: [farmerId, author] */
const POSTS = {
  peach: [720, 1005], // 77 likes, not followed by the seeded user
  t40: [702, 1002], // by a user the seeded user follows
  own: [701, 1001], // the seeded user's own
} as const;

/**
 * The page lies above `Tab`, so closing it has somewhere to return to. Pass `settled = false` to
 * look at the page while it still waits for its video, because settling runs that wait out.
 */
async function openPost([farmerId, customerId]: readonly [number, number], {callback = jest.fn(), settled = true} = {}) {
  const {VideoPlayController} = load();
  const view = renderStack({VideoPlayController}, [
    ['Tab'],
    ['VideoPlayController', {videoUrl: 'http://127.0.0.1/media/circle/circle-a.webm', farmerId, customerId, callback}],
  ]);
  if (settled) {
    // (settling also runs out the page's wait for its video)
    await settle();
  }
  return {...view, callback};
}

// Token and user are cleared before each test. Outer hooks run before inner ones, so the `signIn`
// of a nested group comes after this and holds.
beforeEach(() => {
  jest.useFakeTimers();
  load().UserInfo().saveToken('');
  load().UserInfo().saveUserInfo(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Style arrays are flattened and the last opacity wins, as when React Native merges styles:
 * opacities 1 and then 0 give 0. Without any opacity the result is `undefined`.
 */
function imageOpacity() {
  const icon = screen.getByTestId('videoPlay.delete').findByType(require('react-native').Image);
  return [icon.props.style].flat(3).reduce((o: number | undefined, st: {opacity?: number} | undefined) => st?.opacity ?? o, undefined);
}

describe('signed out', () => {
  test('the author and the follow button show, the delete icon is invisible', async () => {
    await openPost(POSTS.peach);
    expect(screen.getByTestId('videoPlay.name')).toHaveTextContent('@中牟果园李姐');
    expect(screen.getByTestId('videoPlay.title')).toHaveTextContent('桃树开花啦，来中牟赏花');
    screen.getByTestId('videoPlay.avatar');
    screen.getByTestId('videoPlay.follow');
    // The delete icon stays in the tree and is merely transparent, so its press has to be tested
    // too: no question may appear.
    expect(imageOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('videoPlay.delete'));
    await settle();
    expect(screen.queryByText('确定要删除吗？')).toBeNull();
  });

  test.each([
    ['like', () => fireEvent.press(screen.getByTestId('videoPlay.like'))],
    ['follow', () => fireEvent.press(screen.getByTestId('videoPlay.follow'))],
    [
      'the comment input',
      () => {
        fireEvent.press(screen.getByTestId('videoPlay.comment'));
        // Focusing the input is enough to open the login; no text has to be typed or sent first.
        fireEvent(screen.getByTestId('commentSheet.input'), 'focus');
      },
    ],
  ])('%s opens the login and sends nothing', async (_label, press) => {
    await openPost(POSTS.peach);
    press();
    await untilTop('LoginController');
    // The login is opened with `isGoBack` set, and this checks the whole parameter object, so an
    // extra parameter would fail the test.
    expect(routes().at(-1)?.params).toEqual({isGoBack: true});
    await settle();
    expect(standIn.sent(LIKE)).toHaveLength(0);
    expect(standIn.sent(FOLLOW)).toHaveLength(0);
  });
});

describe('signed in', () => {
  beforeEach(() => signIn());

  test('a like raises the count and lights the icon; two quick presses send one like', async () => {
    await openPost(POSTS.peach);
    expect(screen.getByTestId('videoPlay.likeCount')).toHaveTextContent('77');
    expect(imageName(screen.getByTestId('videoPlay.likeIcon').props.source)).toBe('ico_unstart');

    fireEvent.press(screen.getByTestId('videoPlay.like'));
    // The second press comes before the first reply has been handled, so the page has to hold it
    // back by itself. One form is sent and the count goes from 77 to 78, not 79.
    fireEvent.press(screen.getByTestId('videoPlay.like'));
    await settle();
    expect(standIn.sent(LIKE).map(r => r.form)).toEqual([{farmerId: '720'}]);
    expect(screen.getByTestId('videoPlay.likeCount')).toHaveTextContent('78');
    expect(imageName(screen.getByTestId('videoPlay.likeIcon').props.source)).toBe('ico_start');
  });

  test('a refused like shows the reason', async () => {
    const toast = watchToasts();
    await openPost(POSTS.peach);
    standIn.script({path: LIKE, body: {code: 1, msg: '操作太频繁'}});
    fireEvent.press(screen.getByTestId('videoPlay.like'));
    await settle();
    expect(toast).toHaveBeenCalledWith('操作太频繁');
    // The count is still 77, so a refused like leaves no raised number behind.
    expect(screen.getByTestId('videoPlay.likeCount')).toHaveTextContent('77');
  });

  // Each row gives a label, the scripted reply if any, the message expected on screen and whether
  // the follow button remains.
  test.each([
    ['accepted: the button goes', undefined, null, false],
    ['refused: the reason shows and the button stays', {code: 1, msg: '关注失败，请稍后再试'}, '关注失败，请稍后再试', true],
  ])('follow %s', async (_label, scripted, shown, stays) => {
    const toast = watchToasts();
    await openPost(POSTS.peach);
    if (scripted) {
      standIn.script({path: FOLLOW, body: scripted});
    }
    fireEvent.press(screen.getByTestId('videoPlay.follow'));
    await settle();
    // A follow carries the author's id, 1005, and not the id of the post, 720.
    expect(standIn.sent(FOLLOW).map(r => r.form)).toEqual([{customerId: '1005'}]);
    expect(screen.queryByTestId('videoPlay.follow') !== null).toBe(stays);
    // The whole list of messages is compared, so an accepted follow must show none.
    expect(toast.mock.calls.map(c => c[0])).toEqual(shown ? [shown] : []);
    // The overlay has to end on both outcomes; left showing after a refusal, it would stay over
    // the page.
    expect(load().Loading.isShowing()).toBe(false);
  });

  test('an author already followed shows the avatar without the follow button', async () => {
    // This post's author is already followed by the seeded user, so the avatar and the button are
    // decided separately.
    await openPost(POSTS.t40);
    screen.getByTestId('videoPlay.avatar');
    expect(screen.queryByTestId('videoPlay.follow')).toBeNull();
  });

  test('the avatar opens the author\'s page, one new page per tap', async () => {
    await openPost(POSTS.peach);
    fireEvent.press(screen.getByTestId('videoPlay.avatar'));
    await untilTop('FarmerCircleUserInfoController');
    // The name is passed on without the "@" that the page puts in front of it on screen.
    expect(routes().at(-1)?.params).toEqual({customerId: 1005, customerName: '中牟果园李姐'});
  });

  test('on one\'s own post there is no author block; delete asks, calls the opener back, then closes', async () => {
    const {callback} = await openPost(POSTS.own);
    expect(screen.queryByTestId('videoPlay.avatar')).toBeNull();
    expect(screen.queryByTestId('videoPlay.follow')).toBeNull();
    expect(imageOpacity()).toBe(1);

    fireEvent.press(screen.getByTestId('videoPlay.delete'));
    // The first press just brings up the question; the request goes out after "确定" is pressed.
    await settle();
    screen.getByText('确定要删除吗？');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(standIn.sent(DELETE).map(r => r.form)).toEqual([{farmerId: '701'}]);
    // The opener is told once, and the page then closes back to `Tab`.
    expect(callback).toHaveBeenCalledTimes(1);
    await untilTop('Tab');
  });

  test('a refused delete shows the reason and the page stays', async () => {
    const toast = watchToasts();
    const {callback} = await openPost(POSTS.own);
    standIn.script({path: DELETE, body: {code: 1, msg: '该视频正在审核，暂不能删除'}});
    fireEvent.press(screen.getByTestId('videoPlay.delete'));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toast).toHaveBeenCalledWith('该视频正在审核，暂不能删除');
    // After a refusal the opener must not hear of a deletion, and the page stays on top so the
    // user can read the reason.
    expect(callback).not.toHaveBeenCalled();
    expect(routes().at(-1)?.name).toBe('VideoPlayController');
  });

  // The replies are dispatched straight into the store, as if they came from elsewhere while the
  // page is open. The second row has the right post id, 720, but author 1004 instead of 1005, so
  // comparing the post id alone is not enough.
  test.each([
    ['another post', {code: 0, data: {farmerId: 703, customerId: 1004, customerName: '兰考植保队', title: '飞防作业前的准备工作'}}],
    ['the same post id of another author', {code: 0, data: {farmerId: 720, customerId: 1004, customerName: '兰考植保队', title: '别的'}}],
    ['a refusal', {code: 1, msg: '该视频已删除'}],
    ['a reply without data', {code: 0}],
  ])('the detail of %s is not taken', async (_label, reply) => {
    const {store} = await openPost(POSTS.peach);
    const {ActionCreators} = load();
    act(() => {
      // The second argument is this page's own post id, so the reply's content has to decide
      // whether it is taken.
      store.dispatch(ActionCreators.farmerCircleDetailSuccess(reply, 720));
    });
    expect(screen.getByTestId('videoPlay.title')).toHaveTextContent('桃树开花啦，来中牟赏花');
    expect(screen.getByTestId('videoPlay.name')).toHaveTextContent('@中牟果园李姐');
  });

  test('leaving a user page reloads the detail', async () => {
    await openPost(POSTS.peach);
    // Opening the page already requests the detail, so the test counts from here and expects one
    // more.
    const before = standIn.sent(DETAIL).length;
    const {AppEvents, AppEventNames} = load();
    act(() => AppEvents.emit(AppEventNames.FCDetailRefreshNotification));
    await settle();
    expect(standIn.sent(DETAIL)).toHaveLength(before + 1);
  });
});

describe('the video', () => {
  test.each([
    ['loads', (player: ReturnType<typeof screen.getByTestId>) => fireEvent(player, 'load', {duration: 2.5})],
    ['fails to load', (player: ReturnType<typeof screen.getByTestId>) => fireEvent(player, 'error', {error: {}})],
  ])('the overlay ends when the video %s', async (_label, report) => {
    // The page must not settle first: the wait would run out and the overlay would be gone before
    // the player reports.
    await openPost(POSTS.peach, {settled: false});
    expect(load().Loading.isShowing()).toBe(true);
    act(() => report(screen.getByTestId('videoPlay.player')));
    expect(load().Loading.isShowing()).toBe(false);
    await settle();
  });

  test('a video that never loads lets the user go on after a short wait', async () => {
    await openPost(POSTS.peach, {settled: false});
    const {VIDEO_WAIT_MS} = require('./VideoPlayController');
    // One millisecond short of the limit the overlay still shows; the next millisecond ends it.
    // The two steps pin the exact length of the wait, taken from the page's own constant.
    act(() => {
      jest.advanceTimersByTime(VIDEO_WAIT_MS - 1);
    });
    expect(load().Loading.isShowing()).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(load().Loading.isShowing()).toBe(false);
    await settle();
  });

  test('another screen over the page pauses the video and ends the wait; coming back plays it', async () => {
    await openPost(POSTS.peach);
    fireEvent.press(screen.getByTestId('videoPlay.avatar'));
    await untilTop('FarmerCircleUserInfoController');
    expect(load().Loading.isShowing()).toBe(false);
    // The page now lies under another screen, and queries skip hidden elements unless asked to
    // include them.
    expect(screen.getByTestId('videoPlay.player', {includeHiddenElements: true}).props.paused).toBe(true);
    // Going back gives the page the focus again, and the same player must run on without a press.
    act(() => require('../../navigation/NavigationService').default.goBack());
    await untilTop('VideoPlayController');
    expect(screen.getByTestId('videoPlay.player').props.paused).toBe(false);
  });
});

describe('the comment sheet', () => {
  beforeEach(() => signIn());

  test('a sent comment reloads the list and the count; closing reloads the detail', async () => {
    await openPost(POSTS.peach);
    fireEvent.press(screen.getByTestId('videoPlay.comment'));
    expect(screen.getByTestId('commentSheet.count')).toHaveTextContent('26评论');
    fireEvent.changeText(screen.getByTestId('commentSheet.input'), '花开得真好');
    fireEvent(screen.getByTestId('commentSheet.input'), 'submitEditing');
    await settle();
    // The count rises from 26 to 27 while the sheet is still open, so it comes from the reload
    // after sending and not from closing.
    expect(screen.getByTestId('commentSheet.count')).toHaveTextContent('27评论');
    expect(screen.getByTestId('commentSheet.row.0')).toHaveTextContent(/花开得真好/);
    expect(screen.getByTestId('commentSheet.row.0.age')).toHaveTextContent('刚刚');
    expect(screen.getByTestId('commentSheet.input').props.value).toBe('');

    // The requests are counted after the comment was sent, so the one extra detail request belongs
    // to closing the sheet. That request brings the 27 to the page's own counter.
    const details = standIn.sent(DETAIL).length;
    fireEvent.press(screen.getByTestId('commentSheet.close'));
    await settle();
    expect(standIn.sent(DETAIL)).toHaveLength(details + 1);
    expect(screen.getByTestId('videoPlay.commentCount')).toHaveTextContent('27');
  });

  test('an empty input sends nothing; blanks are sent, and a refusal closes the sheet with its reason', async () => {
    const toast = watchToasts();
    await openPost(POSTS.peach);
    fireEvent.press(screen.getByTestId('videoPlay.comment'));
    fireEvent(screen.getByTestId('commentSheet.input'), 'submitEditing');
    await settle();
    expect(standIn.sent('api/farmerComment/comment')).toHaveLength(0);

    // Three blanks are not an empty input: the text goes out untrimmed, and the refusal comes from
    // the server.
    fireEvent.changeText(screen.getByTestId('commentSheet.input'), '   ');
    fireEvent(screen.getByTestId('commentSheet.input'), 'submitEditing');
    await settle();
    expect(standIn.sent('api/farmerComment/comment').map(r => r.form)).toEqual([{farmerId: '720', content: '   '}]);
    expect(toast).toHaveBeenCalledWith('评论内容不能为空');
    expect(screen.queryByTestId('commentSheet')).toBeNull();
  });

  test('two open video pages each keep their own post\'s comments, though the replies share one slice', async () => {
    await openPost(POSTS.peach);
    fireEvent.press(screen.getByTestId('videoPlay.comment'));
    expect(screen.getByTestId('commentSheet.list').props.data).toHaveLength(20);
    act(() => {
      // A key of its own makes this a second page on the stack, although the route name is the
      // same; the first page stays mounted underneath.
      require('../../navigation/NavigationService').default.navigateUnderKey('VideoPlayController', 'VideoPlayController701', {
        videoUrl: 'http://127.0.0.1/media/circle/circle-b.webm',
        farmerId: 701,
        customerId: 1001,
      });
    });
    await settle();
    // Both pages have a comment button, and the last one found belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('videoPlay.comment').at(-1)!);
    const lists = screen.getAllByTestId('commentSheet.list', {includeHiddenElements: true});
    // The covered page keeps its 20 rows while the new one shows the 2 of post 701. If a page took
    // any comment reply in the slice, the first list would change as well.
    expect(lists.map(l => l.props.data.length)).toEqual([20, 2]);
    expect(standIn.sent(COMMENTS).map(r => r.form?.farmerId)).toEqual(['720', '701']);
  });

  test('a post with 26 comments shows its first 20, with their ages', async () => {
    await openPost(POSTS.peach);
    fireEvent.press(screen.getByTestId('videoPlay.comment'));
    // One page of 20 is requested, so 6 of the 26 comments are not in the list. Form values are
    // compared as strings.
    expect(standIn.sent(COMMENTS).map(r => r.form)).toEqual([{pageNo: '1', pageSize: '20', farmerId: '720'}]);
    expect(screen.getByTestId('commentSheet.list').props.data).toHaveLength(20);
    expect(screen.getByTestId('commentSheet.row.0.age')).toHaveTextContent('刚刚');
    expect(screen.getByTestId('commentSheet.row.3.age')).toHaveTextContent('5分钟前');
  });
});

describe('only an http(s) address reaches the player', () => {
  // The upper-case scheme shows that case does not matter. An address without a scheme is refused
  // like the foreign schemes, even though its host and file name look usable.
  test.each([
    ['http://127.0.0.1/media/circle/circle-a.webm', true],
    ['HTTPS://video.example.com/a.mp4', true],
    ['file:///etc/passwd', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['data:video/mp4;base64,AAAA', false],
    ['video.example.com/a.mp4', false],
  ])('%s', async (videoUrl, played) => {
    const {VideoPlayController} = load();
    // The stack is built here directly, because `openPost` has a fixed video address.
    renderStack({VideoPlayController}, [['Tab'], ['VideoPlayController', {videoUrl, farmerId: POSTS.peach[0], customerId: POSTS.peach[1]}]]);
    await settle();
    // A refused address leaves the player out of the tree altogether, so it is never handed the
    // address.
    expect(screen.queryByTestId('videoPlay.player') !== null).toBe(played);
  });
});
