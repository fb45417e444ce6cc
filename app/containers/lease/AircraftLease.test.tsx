// Booking a drone against the stand-in: the groups of the user's organisation,
// the options of a group, the lease period and the hand-over to the confirmation.
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderStack, routes, untilTop} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {getNewData, underlineWidth} from './AircraftLease/booking';

const standIn = setUpStandIn();

/**
 * Required at the call rather than imported at the top, so a test gets the component from the
 * module registry in force when it renders.
 */
const AircraftLease = () => require('./AircraftLease').default;

// The screen asks for groups only when the user record has an organisation code, so every test
// starts with one; a test about its absence signs in again without it.
beforeEach(() => {
  watchToasts();
  signIn({id: '1601', orgCode: 'A01A03', idAuth: 1});
});

function open() {
  return renderStack({AircraftLease: AircraftLease()}, [['Tab'], ['AircraftLease', {initialPage: 0}]]);
}

/**
 * Narrows queries to the page of one group, so that an equal text on another tab's page cannot
 * match.
 */
const page = (i = 0) => within(screen.getByTestId(`aircraftLease.page.${i}`));
/**
 * The next button has the button role too; the `.option.` in the test id singles out the lease
 * options.
 */
const pills = (i = 0) => page(i).getAllByRole('button').filter(b => b.props.testID?.includes('.option.'));
const pillTexts = (i = 0) => pills(i).map(p => within(p).getByText(/.+/).props.children);
/**
 * The position of the pill marked as selected, or -1 when none is.
 */
const chosenPill = (i = 0) => pills(i).findIndex(p => p.props.accessibilityState?.selected);
const rightText = (id: string) => screen.getByTestId(`${id}.rightText`).props.children;
const wheel = () => screen.getByTestId('dateTimePicker.wheel');

/**
 * Goes through the picker as a user does: open it from the start row, turn the wheel, confirm. The
 * page takes over a date only on the confirmation. Months in a Date count from 0, so `new
 * Date(2024, 1, 27)` is 27 February.
 */
function pickStart(date: Date, i = 0) {
  fireEvent.press(screen.getByTestId(`aircraftLease.page.${i}.start`));
  fireEvent(wheel(), 'change', {type: 'set', nativeEvent: {}}, date);
  fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
}

describe('lease period arithmetic', () => {
  // The rows cross a month end with and without a leap day: three days after 27 February is 1
  // March in 2024 but 2 March in 2023. The others cross a year end, add no days, and give an empty
  // end for an empty start.
  test.each([
    ['2024-02-27', 3, '2024-03-01'],
    ['2024-02-27', 30, '2024-03-28'],
    ['2023-02-27', 3, '2023-03-02'],
    ['2024-12-30', 3, '2025-01-02'],
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-03-01', 0, '2024-03-01'],
    ['', 3, ''],
  ])('getNewData(%p, %p) is %p', (day, days, end) => {
    expect(getNewData(day, days)).toBe(end);
  });

  // The share is 100 divided by the number of tabs, rounded to two decimals and without trailing
  // zeros: 100 / 7 = 14.2857 gives 14.29%, 100 / 2 gives 50%.
  test.each([
    [1, '100%'],
    [2, '50%'],
    [3, '33.33%'],
    [6, '16.67%'],
    [7, '14.29%'],
  ])('the underline of %p tabs is %p wide', (n, width) => {
    expect(underlineWidth(n)).toBe(width);
  });
});

describe('the groups', () => {
  test('the tabs are the groups that are not short leases, in the server order', async () => {
    open();
    await screen.findByTestId('aircraftLease.tabs');
    expect(screen.getAllByRole('tab').map(t => within(t).getByText(/.+/).props.children)).toEqual(['按天租赁', '按亩计费', '基础套餐']);
    // The list must equal one query, so asking for the groups a second time would fail here too.
    expect(standIn.sent('api-le/billingGroup/getGroup', 'second').map(r => r.query)).toEqual(['orgCode=A01A03']);
  });

  // Three ways to end without tabs: an empty list, a list whose groups are all filtered out as
  // short leases, and an outer code of 200 around an inner 500 that carries no result.
  test.each([
    ['no groups', {code: 200, data: {code: 200, result: []}}],
    ['only short leases', {code: 200, data: {code: 200, result: [{id: 'S', groupName: '短租', userType: '短租', billingGroupType: []}]}}],
    ['no result', {code: 200, data: {code: 500, message: '查询失败'}}],
  ])('%s: "暂无数据"', async (_label, body) => {
    standIn.script({server: 'second', path: 'api-le/billingGroup/getGroup', body});
    open();
    await screen.findByTestId('aircraftLease.empty');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('groups that never come end the loading view', async () => {
    // The limit of 100 ms lies below the scripted delay of 400 ms, so the client gives up before
    // the reply arrives.
    require('../../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'second', path: 'api-le/billingGroup/getGroup', delayMs: 400});
    open();
    expect(screen.getByTestId('aircraftLease.loading')).toBeTruthy();
    await screen.findByTestId('aircraftLease.empty', {}, {timeout: 3000});
  });

  test('without an organisation nothing is asked and "暂无数据" shows', async () => {
    signIn({id: '1601', idAuth: 1});
    open();
    await screen.findByTestId('aircraftLease.empty');
    // Without this wait the list below could be empty merely because a request was still on its
    // way.
    await standIn.settled();
    expect(standIn.sent('api-le/billingGroup/getGroup', 'second')).toEqual([]);
  });
});

describe('a group page', () => {
  test('options show longest first and the longest is chosen on first display', async () => {
    open();
    await screen.findByTestId('aircraftLease.page.0');
    expect(pillTexts()).toEqual(['标准租期', '季度租期', '标准租期']);
    expect(chosenPill()).toBe(0);
    expect(page().getByText(' 3600元')).toBeTruthy();
    expect(rightText('aircraftLease.page.0.start')).toBe('请选择时间');
    expect(rightText('aircraftLease.page.0.end')).toBe('请选择开始时间');
  });

  // The first and third options share the title "标准租期", so a choice made by title could not tell
  // them apart; price and end date show which one is in use.
  test('of two options sharing a title, the highlighted one gives the items and the days', async () => {
    open();
    await screen.findByTestId('aircraftLease.page.0');
    pickStart(new Date(2024, 1, 27, 10, 30, 0));
    // 27 February plus 180 days is 25 August 2024, with 29 February counted; the time of day is
    // kept.
    expect(rightText('aircraftLease.page.0.end')).toBe('2024-08-25 10:30:00');
    // Choosing the 30-day option moves the end to 28 March without a new start, because the page
    // derives the end from the start and the chosen option.
    fireEvent.press(pills()[2]);
    expect(chosenPill()).toBe(2);
    expect(page().getByText(' 800元')).toBeTruthy();
    expect(page().queryByText(' 3600元')).toBeNull();
    expect(rightText('aircraftLease.page.0.start')).toBe('2024-02-27 10:30:00');
    expect(rightText('aircraftLease.page.0.end')).toBe('2024-03-28 10:30:00');
    pickStart(new Date(2024, 11, 20, 8, 0, 0));
    expect(rightText('aircraftLease.page.0.end')).toBe('2025-01-19 08:00:00');
  });

  test('a group without pictures names its items from the dictionary; a unit the dictionary lacks shows the bare amount', async () => {
    open();
    await screen.findByTestId('aircraftLease.page.0');
    fireEvent.press(screen.getByTestId('aircraftLease.tabs.tab.2'));
    await screen.findByTestId('aircraftLease.page.2.placeholder');
    expect(page(2).getByText('租金')).toBeTruthy();
    expect(page(2).getByText(' 600元')).toBeTruthy();
    // The match is on the whole text, so any unit put after the amount would fail it.
    expect(page(2).getByText(' 300')).toBeTruthy();
  });

  test('"确定，下一步" without a start brings the alert and opens nothing', async () => {
    open();
    await screen.findByTestId('aircraftLease.page.0');
    fireEvent.press(screen.getByTestId('aircraftLease.page.0.next'));
    await screen.findByText('请先选择租赁开始时间');
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    // The alert is dismissed first; the unchanged stack then shows that closing it does not lead
    // on to the confirmation.
    expect(routes().map(r => r.name)).toEqual(['Tab', 'AircraftLease']);
  });

  test('with a start, the booking of the highlighted option reaches the confirmation', async () => {
    open();
    await screen.findByTestId('aircraftLease.page.0');
    // The second option is taken rather than the preselected first, so the booking below cannot
    // pass on the default choice.
    fireEvent.press(pills()[1]);
    pickStart(new Date(2024, 2, 1, 9, 0, 0));
    fireEvent.press(screen.getByTestId('aircraftLease.page.0.next'));
    await untilTop('ConfirmLease');
    const booking = routes()[2].params;
    // This option runs 90 days: 30 left in March, 30 in April and 30 in May lead from 1 March to
    // 30 May. The booking carries both ends twice, once as a day and once with the time.
    expect(booking).toEqual({
      tabLabel: '按天租赁',
      startTime: '2024-03-01',
      endTime: '2024-05-30',
      beginTime: '2024-03-01 09:00:00',
      endsTime: '2024-05-30 09:00:00',
      equipmentType: 'T16 植保无人机',
      billingGroupDetail: [
        expect.objectContaining({id: 'IT121'}),
        expect.objectContaining({id: 'IT122'}),
        expect.objectContaining({id: 'IT123'}),
        expect.objectContaining({id: 'IT124'}),
      ],
      billingGroupUav: expect.arrayContaining([expect.objectContaining({eqmType: 'T16'})]),
      billingGroupId: 'LO12',
      groupId: 'BG01',
      chargeType: '1',
      Dictionaries: expect.arrayContaining([{value: '1', title: '元'}]),
      bannerImg: {url: expect.stringMatching(/\/second\/files\/lease\/group-t16-banner\.png$/), type: 'T16'},
    });
  });

  test('without a session "确定，下一步" clears the user record and opens the login', async () => {
    open();
    await screen.findByTestId('aircraftLease.page.0');
    const UserInfo = require('../../services/UserInfo').default;
    // The token is emptied only after the page has loaded, so the missing session is first met at
    // the press of the button.
    UserInfo().saveToken('');
    // With a start chosen, a missing start cannot be what keeps the confirmation from opening.
    pickStart(new Date(2024, 2, 1, 9, 0, 0));
    fireEvent.press(screen.getByTestId('aircraftLease.page.0.next'));
    await untilTop('LoginController');
    expect(UserInfo().getUserInfo()).toBeUndefined();
  });
});

test('the header back leaves the screen; with toRoot it goes to the bottom of the stack', async () => {
  // Me lies between Tab and the screen, so one ordinary step back would stop there; ending on Tab
  // alone proves the way to the root.
  const view = renderStack({AircraftLease: AircraftLease()}, [['Tab'], ['Me'], ['AircraftLease', {toRoot: true}]]);
  await screen.findByTestId('aircraftLease.tabs');
  fireEvent.press(screen.getByTestId('nav.back'));
  await waitFor(() => expect(routes().map(r => r.name)).toEqual(['Tab']));
  view.unmount();
});
