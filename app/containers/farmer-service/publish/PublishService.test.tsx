// The publishing form against the stand-in: its pictures, its place and what it sends.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {navigationRef, renderStack, routes, untilTop} from '../../../../test/render';
import {settle} from '../../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';

const standIn = setUpStandIn();
/**
 * These are types only and load nothing. The modules themselves are required in beforeAll, after
 * setUpStandIn has run.
 */
let PublishService: typeof import('./PublishService').default;
let OrderService: typeof import('../ordering/orderServicePageView').default;
let AppEvents: typeof import('../../../services/events').AppEvents;
let raiseNativeEvent: typeof import('../../../platform/nativeEvents').raiseNativeEvent;
let toast: jest.SpyInstance;

beforeAll(() => {
  PublishService = require('./PublishService').default;
  OrderService = require('../ordering/orderServicePageView').default;
  ({AppEvents} = require('../../../services/events'));
  ({raiseNativeEvent} = require('../../../platform/nativeEvents'));
});

beforeEach(() => {
  signIn();
  require('../../../services/UserInfo').default().saveRefreshToken('refresh', 7200);
  toast = watchToasts();
});

/**
 * The form sits above 'Tab', so there is a screen to go back to. By default it opens as a new post
 * of type 0, with no item to edit.
 */
function openForm(params: object = {type: 0}) {
  renderStack({PublishService}, [['Tab'], ['PublishService', params]]);
}

/**
 * The pattern ends right after the digits, so the add entry, the delete buttons and the
 * surrounding publish.images view are not counted.
 */
const pictures = () => screen.queryAllByTestId(/^publish\.images\.\d+$/).length;

/** Picks a photo from the "gallery" and lets its upload land. */
async function addPicture() {
  fireEvent.press(screen.getByTestId('publish.images.add'));
  // The option sheet opens asynchronously, hence the waiting find instead of a plain get.
  fireEvent.press(await screen.findByTestId('dialog.sheet.option.2'));
  await settle();
}

describe('the pictures', () => {
  test('three uploads take the add entry away; deleting one brings it back at the end', async () => {
    openForm();
    await addPicture();
    await addPicture();
    await addPicture();
    // Three is the limit: the add entry gives up its place to the third picture, so the list holds
    // three entries and no way to add a fourth.
    expect(pictures()).toBe(3);
    expect(screen.queryByTestId('publish.images.add')).toBeNull();
    const uploads = standIn.sent('home/upload');
    expect(uploads).toHaveLength(3);
    expect(uploads[0].headers.token).toBeUndefined();

    // a new post deletes at once
    fireEvent.press(screen.getByTestId('publish.images.1.delete'));
    // No settle is needed, because on a new post the removal is a plain state update with no
    // dialog in between.
    expect(pictures()).toBe(2);
    expect(screen.getByTestId('publish.images.add')).toBeTruthy();
  });

  test('an upload answered 401 signs the user out and adds nothing', async () => {
    const expired = jest.fn();
    const end = AppEvents.on('TokenExpiredNotification', expired);
    standIn.script({path: 'home/upload', body: {code: 401, msg: '登录已过期'}});
    openForm();
    await addPicture();
    // Unsubscribed before the assertions, so a failing one cannot leave the listener behind for
    // later tests.
    end();
    expect(expired).toHaveBeenCalledTimes(1);
    expect(pictures()).toBe(0);
  });

  test('a refused upload shows its message and adds nothing', async () => {
    standIn.script({path: 'home/upload', body: {code: 1, msg: '图片过大'}});
    openForm();
    await addPicture();
    expect(toast).toHaveBeenCalledWith('图片过大');
    expect(pictures()).toBe(0);
  });

  test('deleting a picture of an edited post asks first', async () => {
    // The item is what makes this an edit: the form starts with one picture from serviceImgs, and
    // deleteImage goes through the dialog.
    openForm({type: 1, item: {id: 4101, title: '旧标题', serviceImgs: [{url: 'http://x/1.jpg'}], serviceType: [{id: 1, name: '无人机飞防'}]}});
    fireEvent.press(screen.getByTestId('publish.images.0.delete'));
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('确定要删除吗？');
    // Button 1 is the second in the dialog's list, the confirming one; button 0 cancels and would
    // leave the picture in place.
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    expect(pictures()).toBe(0);
  });
});

// Both forms stay mounted and both listen for places, so this checks that a pick reaches the
// asking form alone.
test('a place picked on the map goes to the form that asked, with both forms open', async () => {
  renderStack({PublishService, orderServicePageView: OrderService}, [
    ['Tab'],
    ['PublishService', {type: 0}],
    ['orderServicePageView', {order: {id: 4001, startTimes: '2027-01-02 10:00:00', endTimes: '2027-01-12 10:00:00'}}],
  ]);
  await settle();
  // the order form asks, and the pick is its own
  fireEvent.press(screen.getByTestId('orderService.address'));
  // The native side delivers a pick as a JSON string. The async act lets the resulting state
  // update finish before the row is read.
  await act(async () => raiseNativeEvent('getMapLocaltionNotification', JSON.stringify({lat: 34.5, lng: 114.5, address: '城关镇后岗村'})));
  expect(screen.getByTestId('orderService.address.rightText')).toHaveTextContent('城关镇后岗村');
  await act(async () => navigationRef.goBack());
  await untilTop('PublishService');
  // Still the placeholder: the pick made for the order form did not leak into the form below it.
  expect(screen.getByTestId('publish.address.rightText')).toHaveTextContent('请选择所在地址');

  // a pick nobody asked for, or of the wrong shape, goes nowhere
  await act(async () => raiseNativeEvent('getMapLocaltionNotification', '{"lat": "x"}'));
  fireEvent.press(screen.getByTestId('publish.address'));
  // A proper pick after a fresh request still gets through, so the malformed one before it has not
  // broken the listener.
  await act(async () => raiseNativeEvent('getMapLocaltionNotification', JSON.stringify({lat: 34.6, lng: 114.6, address: '练城乡李庄村'})));
  expect(screen.getByTestId('publish.address.rightText')).toHaveTextContent('练城乡李庄村');
});

describe('sending', () => {
  // Complete enough to be submitted untouched, which the edit tests rely on. The description is
  // exactly 20 characters, the lower bound named in the form's placeholder.
  const EDITED = {
    id: 4101,
    title: '通许县小麦飞防 一喷三防',
    description: '字'.repeat(20),
    fee: '8元/亩以上',
    town: '通许县城关镇',
    serviceType: [{id: 1, name: '无人机飞防'}],
    serviceImgs: [{url: 'http://x/1.jpg'}],
    startTimes: '2027-01-02 08:00:00',
    endTimes: '2027-01-12 08:00:00',
    contacts: '老张',
    mobile: '13800138000',
  };

  async function pickTime(row: string, date: Date) {
    fireEvent.press(screen.getByTestId(row));
    // Calls the wheel's onChange directly with a date, in place of a real scroll. The row's text
    // changes only once the confirm button is pressed.
    fireEvent(screen.getByTestId('dateTimePicker.wheel'), 'onChange', {type: 'set'}, date);
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
    await settle();
  }

  async function fillAll() {
    fireEvent.press(screen.getByTestId('publish.types'));
    await untilTop('SelectServiceType');
    // Stands for choosing types on the selection screen: it calls the callback the form left in
    // the route params, then goes back by hand.
    await act(async () => routes().at(-1)?.params?.callback([{id: 3, name: '除草作业'}, {id: 7, name: '烘干'}]));
    await act(async () => navigationRef.goBack());
    await untilTop('PublishService');
    fireEvent.changeText(screen.getByTestId('publish.title'), '求200亩小麦除草');
    fireEvent.changeText(screen.getByTestId('publish.description'), '练城乡李庄村200亩连片小麦，五月上旬完成除草');
    fireEvent.changeText(screen.getByTestId('publish.fee'), '每亩六元，可议');
    fireEvent.changeText(screen.getByTestId('publish.contact'), '老张');
    fireEvent.changeText(screen.getByTestId('publish.phone'), '13800138000');
    // The address row must be pressed before the event is raised, because a pick that no form
    // asked for is dropped.
    fireEvent.press(screen.getByTestId('publish.address'));
    await act(async () => raiseNativeEvent('getMapLocaltionNotification', JSON.stringify({lat: 34.5, lng: 114.5, address: '练城乡李庄村'})));
    // Months count from zero, so 4 is May and this is sent as 2027-05-02 08:00. The start has to
    // be set before the end, whose picker stays shut without one.
    await pickTime('publish.start', new Date(2027, 4, 2, 8, 0));
    await pickTime('publish.end', new Date(2027, 4, 9, 18, 30));
    await addPicture();
  }

  test('the end asks for a start first; a full new post goes to the publish endpoint and opens the result', async () => {
    openForm({type: 0});
    // With start still empty, the press ends in a toast and the picker is never shown.
    fireEvent.press(screen.getByTestId('publish.end'));
    expect(toast).toHaveBeenCalledWith('请先选择开日期');
    expect(screen.queryByTestId('dateTimePicker.wheel')).toBeNull();
    await fillAll();
    fireEvent.press(screen.getByTestId('publish.submit'));
    await untilTop('PublishResult');
    const [sent] = standIn.sent('api/service/service');
    // The form goes out as strings. Every type id and picture address is followed by a semicolon,
    // the last one too, so ids 3 and 7 become '3;7;'. The picked address is sent as town.
    expect(sent.form).toEqual({
      type: '0',
      serviceTypeId: '3;7;',
      title: '求200亩小麦除草',
      description: '练城乡李庄村200亩连片小麦，五月上旬完成除草',
      startTimes: '2027-05-02 08:00',
      endTimes: '2027-05-09 18:30',
      town: '练城乡李庄村',
      fee: '每亩六元，可议',
      url: expect.stringMatching(/^http:\/\/[^;]+\/uploads\/profile\/1\.jpg;$/),
      contacts: '老张',
      mobile: '13800138000',
      latitude: '34.5',
      longitude: '114.5',
    });
    expect(routes().at(-1)?.params).toMatchObject({serviceId: expect.any(Number), type: 0});
  });

  test('presses while an edit is on its way send it once, with the post id', async () => {
    openForm({type: 1, item: EDITED});
    // Nothing is awaited between the presses, so the later two arrive while the first request is
    // pending and are turned away by the busy flag.
    fireEvent.press(screen.getByTestId('publish.submit'));
    fireEvent.press(screen.getByTestId('publish.submit'));
    fireEvent.press(screen.getByTestId('publish.submit'));
    await untilTop('PublishResult');
    const sent = standIn.sent('api/service/updata');
    expect(sent).toHaveLength(1);
    // The post id is text in the sent form, while the result screen below gets the number from the
    // reply.
    expect(sent[0].form).toMatchObject({type: '1', serviceTypeId: '1;', url: 'http://x/1.jpg;', serviceId: '4101'});
    expect(routes().at(-1)?.params).toMatchObject({serviceId: 4101, type: 1});
  });

  test('"继续发布" after an edit empties the form and ends the edit: the next "发布" is a new post', async () => {
    openForm({type: 1, item: EDITED});
    fireEvent.press(screen.getByTestId('publish.submit'));
    await untilTop('PublishResult');
    // Repeats by hand what the result screen's button does: callback first, then back to the same
    // mounted form.
    await act(async () => routes().at(-1)?.params?.callback());
    await act(async () => navigationRef.goBack());
    await untilTop('PublishService');
    expect(screen.getByTestId('publish.title').props.value).toBe('');
    expect(screen.getByTestId('publish.types.rightText')).toHaveTextContent('请选择');
    expect(pictures()).toBe(0);
    // Everything has to be filled in again, since the emptied form would not pass the checks
    // before sending.
    await fillAll();
    fireEvent.press(screen.getByTestId('publish.submit'));
    await untilTop('PublishResult');
    // The single edit request is the one from the first press. The second press went to the
    // publish endpoint, which shows that the edit had ended.
    expect(standIn.sent('api/service/updata')).toHaveLength(1);
    expect(standIn.sent('api/service/service')).toHaveLength(1);
  });
});
