import {NativeModules} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import secrets from '../../../test/fixtureSecrets.json';

const standIn = setUpStandIn();

const SQUARE = 'api/farmer/getAllFarmer';
const FOLLOWING = 'api/farmer/getLookFarmer';
const SEND = 'api/farmer/send';

// the app modules reach the stand-in only once it has started
const load = () => ({
  FarmerCircle: require('./FarmerCircleTab').default,
  UserInfo: require('../../services/UserInfo').default,
  Loading: require('../../utils/Loading').default,
  ...require('../../services/events'),
});

/**
 * One part of a recorded multipart form: the file parts are checked by name and type, the text
 * parts by `value`.
 */
type Part = {name: string; filename?: string; contentType?: string; value?: string};

/**
 * The tab hands its completion callback to this mock as the first argument, so
 * `recorder.mock.calls[0][0]` is what a test calls to finish a recording.
 */
const recorder = NativeModules.KXPushControllerModule.publishVideoWithBlock as jest.Mock;

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const VIDEO = 'data:video/mp4;base64,AAAAGGZ0eXBtcDQyAAAAAA==';

/**
 * Resolves only when the second page exists too; that page is off screen, so the query has to
 * include hidden elements.
 */
async function openTab() {
  const {FarmerCircle} = load();
  const view = renderStack({Tab: FarmerCircle}, [['Tab']]);
  // the tab's pages load with the tab, and the second page is drawn a moment after the first
  await screen.findByTestId('circleFeed.1', {includeHiddenElements: true});
  await settle();
  return view;
}

function pager() {
  return screen.UNSAFE_getByType('RNCViewPager' as never);
}

/**
 * Reports a page as the native pager does after a swipe. The tab strip is drawn without height, so
 * there are no labels to press instead.
 */
function swipeTo(position: number) {
  fireEvent(pager(), 'pageSelected', {nativeEvent: {position}});
}

beforeEach(() => {
  jest.useFakeTimers();
  recorder.mockReset();
  // Starts each test signed out, whatever the one before it left; tests that need a session call
  // `signIn` before opening the tab.
  load().UserInfo().saveToken('');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the two feeds', () => {
  test.each([
    ['1 reloads the following feed only', 1, FOLLOWING, SQUARE],
    ['2 reloads the square only', 2, SQUARE, FOLLOWING],
  ])('a post notice with payload %s', async (_label, tag, reloaded, untouched) => {
    signIn();
    await openTab();
    const {AppEvents, AppEventNames} = load();
    // Opening the tab has already sent requests to both feeds. The check below that the count is
    // above zero makes sure that the later request is a reload and not a late first load.
    const before = {reloaded: standIn.sent(reloaded).length, untouched: standIn.sent(untouched).length};
    expect(before.reloaded).toBeGreaterThan(0);

    act(() => AppEvents.emit(AppEventNames.VideoPostSuccessNotification, tag));
    await settle();
    expect(standIn.sent(reloaded).slice(before.reloaded).map(r => r.form)).toEqual([{pageNo: '1', pageSize: '10'}]);
    expect(standIn.sent(untouched)).toHaveLength(before.untouched);
  });

  test('signed out, swiping to the following feed opens the login and the following page stays', async () => {
    await openTab();
    const followingBefore = standIn.sent(FOLLOWING).length;
    swipeTo(1);
    await untilTop('LoginController');
    expect(routes().at(-1)?.params).toEqual({isGoBack: true});
    await settle();
    // the page that came into view reloads
    expect(standIn.sent(FOLLOWING).length).toBe(followingBefore + 1);
    // The pager has moved to the following feed although the login now lies over it, so the user
    // finds that page on coming back.
    expect(pager().props.initialPage).toBe(1);
  });

  test('signed in, swiping back and forth reloads each page as it comes into view, and a swipe that springs back nothing', async () => {
    signIn();
    await openTab();
    const before = {square: standIn.sent(SQUARE).length, following: standIn.sent(FOLLOWING).length};
    // a swipe that springs back reports the page in view again: nothing came into view
    swipeTo(0);
    await settle();
    expect(standIn.sent(SQUARE)).toHaveLength(before.square);
    swipeTo(1);
    await settle();
    swipeTo(0);
    await settle();
    // Position 1 is reported once and position 0 once after it, so each feed gains one request;
    // the first report of position 0 added none.
    expect(standIn.sent(FOLLOWING).length - before.following).toBe(1);
    expect(standIn.sent(SQUARE).length - before.square).toBe(1);
    expect(routes().map(r => r.name)).toEqual(['Tab']);
  });
});

describe('publishing', () => {
  test('signed out, the publish button opens the login without parameters and starts no recording', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('farmerCircle.publish'));
    await untilTop('LoginController');
    expect(routes().at(-1)?.params).toBeUndefined();
    expect(recorder).not.toHaveBeenCalled();
  });

  test('a finished recording goes up as cover, file, title and token, and the square in view reloads', async () => {
    signIn();
    const toast = watchToasts();
    await openTab();
    fireEvent.press(screen.getByTestId('farmerCircle.publish'));
    expect(recorder).toHaveBeenCalledTimes(1);
    const squareBefore = standIn.sent(SQUARE).length;
    const followingBefore = standIn.sent(FOLLOWING).length;

    // Plays the recorder's part: cover, video and title arrive in this order, and `act` waits for
    // the state updates that follow.
    await act(async () => recorder.mock.calls[0][0](JPEG, VIDEO, '麦田 飞防'));
    await settle();
    const [sent] = standIn.sent(SEND) as Array<ReturnType<typeof standIn.sent>[number] & {parts?: Part[]}>;
    // The upload carries the token as a form part, not as a header; the last part in the list
    // below is that token.
    expect(sent.headers.token).toBeUndefined();
    expect(sent.parts?.map(p => [p.name, p.filename, p.contentType, p.value])).toEqual([
      ['cover', 'a.jpg', 'multipart/form-data', undefined],
      ['file', 'a.mp4', 'multipart/form-data', undefined],
      ['title', undefined, undefined, '麦田 飞防'],
      ['token', undefined, undefined, secrets.accessToken],
    ]);
    expect(toast).toHaveBeenCalledWith('视频发布成功');
    expect(standIn.sent(SQUARE).slice(squareBefore).map(r => r.form?.pageNo)).toEqual(['1']);
    // The square is in view, so the notice after the upload carries the square's tag and the
    // following feed stays as it was.
    expect(standIn.sent(FOLLOWING)).toHaveLength(followingBefore);
    expect(load().Loading.isShowing()).toBe(false);
  });

  test.each([
    ['refused', {body: {code: 1, msg: '视频内容审核未通过'}}, ['视频内容审核未通过']],
    ['refused as expired', {body: {code: 401, msg: '登录已过期'}}, ['登录已过期']],
    ['without a reply', {status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html'}, []],
  ])('an upload %s ends the overlay, reloads nothing and shows only the reason', async (_label, reply, toasts) => {
    signIn();
    const toast = watchToasts();
    await openTab();
    fireEvent.press(screen.getByTestId('farmerCircle.publish'));
    // Sets the answer for the upload before the recording ends, because finishing the recording
    // sends the request at once.
    standIn.script({path: SEND, ...reply});
    const squareBefore = standIn.sent(SQUARE).length;

    await act(async () => recorder.mock.calls[0][0](JPEG, VIDEO, '一段视频'));
    await settle();
    expect(standIn.sent(SEND)).toHaveLength(1);
    // The whole list is compared, so an extra toast fails too. The 502 row expects an empty list:
    // without a usable reply there is no reason to show.
    expect(toast.mock.calls.map(c => c[0])).toEqual(toasts);
    expect(standIn.sent(SQUARE)).toHaveLength(squareBefore);
    expect(load().Loading.isShowing()).toBe(false);
  });
});
