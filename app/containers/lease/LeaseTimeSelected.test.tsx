// The date-range filter: picking the days, the one refusal, and handing the
// bounds back only after going back.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {dayText} from './LeaseTimeSelected/dayText';

setUpStandIn();
let toasts: jest.SpyInstance;

// The spy is set up anew for each test, so the toast checks see that test's calls.
beforeEach(() => {
  toasts = watchToasts();
});

// Date months count from zero, so month 2 becomes "03" and month 11 becomes "12". The rows also
// check that the time of day is dropped, even one second before midnight.
test.each([
  [new Date(2024, 2, 5, 13, 45, 10), '2024-03-05 00:00:00'],
  [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 00:00:00'],
  [new Date(2024, 0, 1), '2024-01-01 00:00:00'],
])('the day text of %p is %p', (date, text) => {
  expect(dayText(date)).toBe(text);
});

describe('the screen', () => {
  const LeaseTimeSelected = () => require('./LeaseTimeSelected').default;
  let onDidTime: jest.Mock;

  // Places the filter above 'equipmentDetails' so that going back has a page to land on. Called
  // without arguments, it opens the filter with both bounds empty.
  async function open(startTime?: string, endTime?: string) {
    // The check runs at the moment of the callback: the filter must already be off the stack when
    // the bounds are handed over, so calling back before goBack() would fail here.
    onDidTime = jest.fn(() => expect(routes().map(r => r.name)).toEqual(['Tab', 'equipmentDetails']));
    renderStack({leaseTimeSelected: LeaseTimeSelected()}, [['Tab'], ['equipmentDetails'], ['leaseTimeSelected', {startTime, endTime, onDidTime}]]);
    await settle();
  }

  const rightText = (row: 'start' | 'end') => screen.getByTestId(`leaseTimeSelected.${row}.rightText`).props.children;

  // Goes the way a user does: open the picker from the row, turn the wheel, confirm. The change
  // event stands for the native wheel, and the row's bound is written on confirm.
  function pick(row: 'start' | 'end', date: Date) {
    fireEvent.press(screen.getByTestId(`leaseTimeSelected.${row}`));
    expect(screen.getByTestId('dateTimePicker.title')).toHaveTextContent('请选择123时间');
    fireEvent(screen.getByTestId('dateTimePicker.wheel'), 'change', {type: 'set', nativeEvent: {}}, date);
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
  }

  const sure = async () => {
    fireEvent.press(screen.getByTestId('leaseTimeSelected.sure'));
    await settle();
  };

  test('the bounds it was given, "请选择时间" for an empty one; the wheel is in date mode', async () => {
    await open('2024-03-01 00:00:00', '');
    expect(rightText('start')).toBe('2024-03-01 00:00:00');
    expect(rightText('end')).toBe('请选择时间');
    fireEvent.press(screen.getByTestId('leaseTimeSelected.end'));
    expect(screen.getByTestId('dateTimePicker.wheel').props.mode).toBe('date');
  });

  // Each row gives the picked days, whether they are accepted and what is handed back. In the
  // first, 9:00 and 18:00 of 4 April both become '2024-04-04 00:00:00', so the start is not
  // earlier and the range is refused. A single bound passes, with '' for the other.
  test.each([
    ['the same day', [new Date(2024, 3, 4, 9), new Date(2024, 3, 4, 18)], false, null],
    ['a start only', [new Date(2024, 3, 4), null], true, ['2024-04-04 00:00:00', '']],
    ['an end only', [null, new Date(2024, 3, 9)], true, ['', '2024-04-09 00:00:00']],
    ['a start before the end', [new Date(2024, 3, 4), new Date(2024, 3, 9)], true, ['2024-04-04 00:00:00', '2024-04-09 00:00:00']],
  ])('%s', async (_label, [start, end], accepted, handed) => {
    await open();
    if (start) {
      pick('start', start);
    }
    if (end) {
      pick('end', end);
    }
    await sure();
    if (accepted) {
      expect(onDidTime).toHaveBeenCalledWith(...(handed as string[]));
    } else {
      expect(toasts).toHaveBeenCalledWith('开始时间必须早于结束时间');
      expect(onDidTime).not.toHaveBeenCalled();
      // After a refusal the filter stays open, so the user can correct the days.
      expect(routes().at(-1)?.name).toBe('leaseTimeSelected');
    }
  });

  // Starts with both bounds set, so the two empty strings can only come from the reset.
  test('"重置" then "确定" hands back two empty bounds', async () => {
    await open('2024-03-01 00:00:00', '2024-03-09 00:00:00');
    fireEvent.press(screen.getByTestId('leaseTimeSelected.reset'));
    expect(rightText('start')).toBe('请选择时间');
    await sure();
    expect(onDidTime).toHaveBeenCalledWith('', '');
  });

  test('a start after the end is refused, and a later end then accepted', async () => {
    await open();
    pick('start', new Date(2024, 3, 9));
    pick('end', new Date(2024, 3, 4));
    await sure();
    expect(toasts).toHaveBeenCalledWith('开始时间必须早于结束时间');
    // Only the end is picked again; the start of 9 April must have survived the refusal for the
    // last check to hold.
    pick('end', new Date(2024, 3, 12));
    await sure();
    expect(onDidTime).toHaveBeenCalledWith('2024-04-09 00:00:00', '2024-04-12 00:00:00');
  });

  // The picked day lives in the filter's own state until "确定" is pressed, so leaving by the header
  // drops it and the caller keeps its old bounds.
  test('the header back returns without handing anything back', async () => {
    await open('2024-03-01 00:00:00', '');
    pick('end', new Date(2024, 3, 4));
    act(() => {
      fireEvent.press(screen.getByTestId('nav.back'));
    });
    await settle();
    expect(routes().map(r => r.name)).toEqual(['Tab', 'equipmentDetails']);
    expect(onDidTime).not.toHaveBeenCalled();
  });
});
