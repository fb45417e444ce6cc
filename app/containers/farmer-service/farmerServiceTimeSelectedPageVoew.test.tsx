/*
 * Drives the time range page through its rendered rows and buttons and checks what reaches the
 * onDidTime callback. Each test opens the page above a "Tab" route, so that going back can be seen
 * as a change of the top route.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routeNames, untilTop} from '../../../test/render';
import {settle} from '../../../test/settle';
import {watchToasts} from '../../../test/standIn';
import TimePage from './farmerServiceTimeSelectedPageVoew';

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toast = watchToasts();
});

afterEach(() => jest.useRealTimers());

/**
 * Opens the page with the given range and returns the mock callback that stands for the caller's
 * handler. "Tab" lies beneath, which gives goBack a page to return to.
 */
function open(startTime?: string, endTime?: string) {
  const onDidTime = jest.fn();
  renderStack({farmerServiceTimeSelectedPageVoew: TimePage}, [['Tab'], ['farmerServiceTimeSelectedPageVoew', {onDidTime, startTime, endTime}]]);
  return onDidTime;
}

// A missing end is handed over as an empty text, never as undefined. The second row is a close
// pass: the start lies just one minute before the end.
test.each([
  ['only a start', '2024-05-03 10:00:00', undefined, ['2024-05-03 10:00:00', '']],
  ['a start a minute before the end', '2024-05-03 10:00:00', '2024-05-03 10:01:00', ['2024-05-03 10:00:00', '2024-05-03 10:01:00']],
  ['nothing', undefined, undefined, ['', '']],
])('"确定" with %s goes back, then hands both texts over', async (_what, start, end, handed) => {
  const onDidTime = open(start, end);
  expect(screen.getByTestId('timeFilter.start.rightText')).toHaveTextContent(start ?? '请选择时间');
  fireEvent.press(screen.getByTestId('timeFilter.sure'));
  await untilTop('Tab');
  // Comparing the full list of calls proves both the texts and that the callback ran exactly once.
  expect(onDidTime.mock.calls).toEqual([handed]);
});

// Equal times are the boundary case: the page refuses a start at or after the end, so 10:00:00 to
// 10:00:00 fails.
test('a start not before the end is refused and the page stays', async () => {
  const onDidTime = open('2024-05-03 10:00:00', '2024-05-03 10:00:00');
  fireEvent.press(screen.getByTestId('timeFilter.sure'));
  // Gives a wrongly started navigation time to finish, so that the checks for "still here" mean
  // something.
  await settle();
  expect(toast).toHaveBeenCalledWith('开始时间必须早于结束时间');
  expect(routeNames().at(-1)).toBe('farmerServiceTimeSelectedPageVoew');
  expect(onDidTime).not.toHaveBeenCalled();
});

test('"重置" empties the page only; "确定" then clears the range', async () => {
  const onDidTime = open('2024-05-03 10:00:00', '2024-05-04 10:00:00');
  fireEvent.press(screen.getByTestId('timeFilter.reset'));
  // Resetting must not reach the caller by itself; only the later confirmation hands over two
  // empty texts.
  expect(onDidTime).not.toHaveBeenCalled();
  expect(screen.getByTestId('timeFilter.end.rightText')).toHaveTextContent('请选择时间');
  fireEvent.press(screen.getByTestId('timeFilter.sure'));
  await untilTop('Tab');
  expect(onDidTime.mock.calls).toEqual([['', '']]);
});

test('back hands nothing over', async () => {
  const onDidTime = open('2024-05-03 10:00:00');
  fireEvent.press(screen.getByTestId('nav.back'));
  await untilTop('Tab');
  expect(onDidTime).not.toHaveBeenCalled();
});
