import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {renderStack} from '../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';

const standIn = setUpStandIn();
let SignInModal: typeof import('./SignInModal').default;
let toast: jest.SpyInstance;

// The sheet is required here because an import statement would be hoisted and load it before
// setUpStandIn() above has run; the typeof import is a type only and loads nothing.
beforeAll(() => {
  SignInModal = require('./SignInModal').default;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

const closeModal = jest.fn();

function openSheet() {
  return renderStack({Me: () => <SignInModal show closeModal={closeModal} />}, [['Me']]);
}

/**
 * The list is asked for only after a status reply with code 0, so a recorded list request means
 * the status has been answered. The request being recorded does not mean its reply is drawn, hence
 * settle().
 */
async function loaded() {
  await waitFor(() => expect(standIn.sent('sign/list').length).toBeGreaterThan(0));
  await settle();
}

const paths = () => standIn.server.state.requests.map((r: {path: string}) => r.path);

describe('the day marks', () => {
  // At least a week of marks is drawn: 3 days give 3 filled and 4 empty, while 9 days give nine
  // marks and no empty one.
  test.each([
    [0, 0, 7],
    [3, 3, 4],
    [7, 7, 0],
    [9, 9, 0],
  ])('%i days in a row: %i filled, %i empty', async (days, filled, empty) => {
    standIn.server.state.data['account-wallet'].sign.days = days;
    openSheet();
    await loaded();
    expect(screen.queryAllByTestId('signIn.mark.filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('signIn.mark.empty')).toHaveLength(empty);
    expect(screen.getByTestId('signIn.days')).toHaveTextContent(`${days} 天`);
  });
});

describe('what the server sends sizes nothing beyond a year of marks', () => {
  const manyPoints = Array.from({length: 100000}, (_v, i) => ({points: i}));

  // The first row caps the marks: min(366, max(7, 50000000)) is 366. The second caps the cells at
  // 366 while its streak of 2 still draws the 7 marks of a week.
  test.each([
    ['a streak of fifty million days', 50000000, [{points: 5}], 366, 1],
    ['a hundred thousand points entries', 2, manyPoints, 7, 366],
  ])('%s', async (_label, day, points, marks, cells) => {
    standIn.script({path: 'sign/list', body: {code: 0, msg: 'success', day, data: points}});
    openSheet();
    await loaded();
    expect(screen.queryAllByTestId(/^signIn\.mark\./)).toHaveLength(marks);
    // The escaped dot after "point" keeps the card's own id, signIn.points, out of the count.
    expect(screen.queryAllByTestId(/^signIn\.point\./)).toHaveLength(cells);
    // the badge keeps the server's count
    expect(screen.getByTestId('signIn.days')).toHaveTextContent(`${day} 天`);
  });

  test('a hidden sheet draws nothing', async () => {
    standIn.script({path: 'sign/list', body: {code: 0, msg: 'success', day: 50000000, data: manyPoints}});
    renderStack({Me: () => <SignInModal show={false} closeModal={closeModal} />}, [['Me']]);
    // The requests go out on mount whether or not the sheet is shown, so loaded() ends here too.
    await loaded();
    expect(screen.queryByTestId('signIn.sheet')).toBeNull();
    expect(screen.queryAllByTestId(/^signIn\./)).toHaveLength(0);
  });

  test('points entries that are not records are skipped, and points that are not text or number draw empty', async () => {
    // null and 7 are dropped before the cells are numbered, so the entry with 10 points, fourth in
    // the reply, becomes cell 2.
    standIn.script({path: 'sign/list', body: {code: 0, msg: 'success', day: 1, data: [null, {points: {n: 5}}, 7, {points: 10}]}});
    openSheet();
    await loaded();
    expect(screen.queryAllByTestId(/^signIn\.point\./)).toHaveLength(2);
    expect(screen.getByTestId('signIn.point.1')).toHaveTextContent('1天积分');
    expect(screen.getByTestId('signIn.point.2')).toHaveTextContent('2天10积分');
  });
});

test('the lower card holds one cell per points entry, and none for an empty list', async () => {
  openSheet();
  await loaded();
  expect(screen.getByTestId('signIn.point.7')).toHaveTextContent('7天35积分');
  screen.unmount();
  standIn.server.state.data['account-wallet'].sign.points = [];
  openSheet();
  // loaded() would return at once here, as the first sheet's list request is still recorded;
  // waiting for the second request ties the check to the new sheet.
  await waitFor(() => expect(standIn.sent('sign/list')).toHaveLength(2));
  await settle();
  expect(screen.queryByTestId('signIn.point.1')).toBeNull();
});

test('signing in sends sign, then status, then list, and the sheet moves on', async () => {
  openSheet();
  await loaded();
  expect(screen.getByTestId('signIn.days')).toHaveTextContent('2 天');
  // Forgets the requests of the first load, so that paths() holds just what the presses cause.
  standIn.server.state.requests.length = 0;
  fireEvent.press(screen.getByTestId('signIn.sign'));
  fireEvent.press(screen.getByTestId('signIn.sign'));
  await screen.findByTestId('signIn.signed');
  // the list comes after the status has already turned the button
  await settle();
  expect(paths()).toEqual(['sign', 'sign/status', 'sign/list']);
  expect(screen.getByTestId('signIn.days')).toHaveTextContent('3 天');
  expect(screen.queryAllByTestId('signIn.mark.filled')).toHaveLength(3);
});

test('a signed-in user sees "已签到", and tapping it sends nothing', async () => {
  standIn.server.state.data['account-wallet'].sign.signed = true;
  openSheet();
  await loaded();
  standIn.server.state.requests.length = 0;
  fireEvent.press(screen.getByTestId('signIn.signed'));
  // Gives a wrongly sent request time to be recorded before the empty list is checked.
  await settle();
  expect(paths()).toEqual([]);
});

test('a refused sign-in shows its message and keeps "签到"', async () => {
  openSheet();
  await loaded();
  standIn.script({path: 'sign', body: {code: 3, msg: '签到活动已结束'}});
  fireEvent.press(screen.getByTestId('signIn.sign'));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('签到活动已结束'));
  expect(screen.getByTestId('signIn.sign')).toBeTruthy();
  // The one status request is that of the mount: a refusal does not ask for the state again.
  expect(standIn.sent('sign/status')).toHaveLength(1);
});

test('the close button draws its cross upright and hands the page false and null', async () => {
  openSheet();
  await loaded();
  // the picture is already a cross: turned by 45 degrees it would read as a plus
  const icon = screen.getByTestId('signIn.close.icon');
  expect(StyleSheet.flatten(icon.props.style).transform).toBeUndefined();
  fireEvent.press(screen.getByTestId('signIn.close'));
  expect(closeModal).toHaveBeenLastCalledWith(false, null);
});

test('quick presses on "签到" while the sign-in is on its way send it once', async () => {
  openSheet();
  await loaded();
  // The delay keeps the first sign-in unanswered while all five presses arrive.
  standIn.script({path: 'sign', delayMs: 200, body: {code: 0, msg: 'success'}});
  for (let i = 0; i < 5; i += 1) {
    fireEvent.press(screen.getByTestId('signIn.sign'));
  }
  // the stand-in's own answer is replaced, so the sheet asks for the status again and stays
  await waitFor(() => expect(standIn.sent('sign/status')).toHaveLength(2));
  await settle();
  expect(standIn.sent('sign')).toHaveLength(1);
});
