/*
 * Checks the date and time sheet from the owner's side: when it closes, which Date it hands over
 * and what the wheel is given on each platform. The clock starts at CREATED, so the initial value
 * and the three-year limit are exact dates. Turning the wheel is simulated by a change event
 * carrying the new Date. Small owner components hold the visibility, as the sheet does not hide
 * itself. The last group covers the day-only mode and renders the browser wheel directly.
 */
import React, {useState} from 'react';
import {Platform, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DateTimePickerModal} from './DateTimePickerModal';
import BrowserWheel from './DateTimeWheel.web';

const CREATED = new Date(2026, 4, 20, 8, 30, 0);

/**
 * The sheet stays mounted here while hidden and only modalVisible changes, which lets its chosen
 * value last from one opening to the next.
 */
function Owner({onSure}: {onSure: (d: Date) => void}) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>选择时间</Text>
      <DateTimePickerModal modalVisible={visible} closeModal={() => setVisible(false)} sureModal={onSure} />
    </>
  );
}

const wheel = () => screen.getByTestId('dateTimePicker.wheel');
const turn = (date: Date) => fireEvent(wheel(), 'change', {type: 'set', nativeEvent: {}}, date);

beforeEach(() => jest.useFakeTimers({now: CREATED}));
// restoreAllMocks also puts back Platform.OS after the tests that replace it, so the Android
// setting does not reach later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DateTimePickerModal', () => {
  test('confirming an untouched wheel returns the time the sheet was created, not of the tap', () => {
    const onSure = jest.fn();
    render(<Owner onSure={onSure} />);
    expect(screen.queryByText('请选择时间')).toBeNull();
    // A minute passes before the sheet is opened. The value was taken at the first render, so
    // confirm still gives 08:30 and not 08:31.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('选择时间'));
    expect(screen.getByText('请选择时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
    expect(onSure).toHaveBeenCalledWith(CREATED);
    expect(screen.queryByText('请选择时间')).toBeNull();
  });

  test('a scrolled value survives a cancel and is returned by the next confirm', () => {
    const onSure = jest.fn();
    const picked = new Date(2026, 5, 1, 14, 0, 0);
    render(<Owner onSure={onSure} />);
    fireEvent.press(screen.getByText('选择时间'));
    turn(picked);
    fireEvent.press(screen.getByTestId('dateTimePicker.cancel'));
    expect(onSure).not.toHaveBeenCalled();
    expect(screen.queryByText('请选择时间')).toBeNull();
    fireEvent.press(screen.getByText('选择时间'));
    expect(wheel().props.value).toEqual(picked);
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
    expect(onSure).toHaveBeenCalledWith(picked);
  });

  test('confirm closes first, then hands over the value; the dimmed area only closes', () => {
    const calls: string[] = [];
    // modalVisible stays true because nothing here reacts to closeModal, so the backdrop can still
    // be pressed after the confirm. Confirm accounts for the first 'close' and 'sure', the
    // backdrop for the last 'close'.
    render(
      <DateTimePickerModal modalVisible closeModal={() => calls.push('close')} sureModal={() => calls.push('sure')} />,
    );
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
    fireEvent.press(screen.getByTestId('dateTimePicker.backdrop'));
    expect(calls).toEqual(['close', 'sure', 'close']);
  });

  test('the back button leaves the sheet open', () => {
    const closeModal = jest.fn();
    render(<DateTimePickerModal modalVisible closeModal={closeModal} />);
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    // Stands for the Android back button, which React Native reports through onRequestClose.
    act(() => modal.props.onRequestClose());
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('请选择时间')).toBeTruthy();
  });

  test('iOS: one zh-Hans wheel without an upper limit', () => {
    render(<DateTimePickerModal modalVisible />);
    expect(wheel().props).toMatchObject({mode: 'datetime', locale: 'zh-Hans', display: 'spinner'});
    expect(wheel().props.maximumDate).toBeUndefined();
  });

  test('Android: date then time, in zh, never later than three years ahead', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onSure = jest.fn();
    render(<DateTimePickerModal modalVisible sureModal={onSure} />);
    expect(wheel().props).toMatchObject({mode: 'date', locale: 'zh'});
    // Three years after CREATED, to the minute: 20 May 2026 08:30 becomes 20 May 2029 08:30.
    expect(wheel().props.maximumDate).toEqual(new Date(2029, 4, 20, 8, 30, 0));
    // The first turn settles the day and moves on to the time step; the second completes the value
    // and the wheel goes away. Confirm then returns one Date with both parts.
    turn(new Date(2026, 6, 7, 8, 30, 0));
    expect(wheel().props.mode).toBe('time');
    turn(new Date(2026, 6, 7, 19, 45, 0));
    expect(screen.queryByTestId('dateTimePicker.wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
    expect(onSure).toHaveBeenCalledWith(new Date(2026, 6, 7, 19, 45, 0));
  });
});

describe('DateTimePickerModal, date only', () => {
  const two = (n: number) => String(n).padStart(2, '0');
  const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} 00:00:00`;

  // a date-range filter: two rows, one day picker with its own title
  function RangeFilter() {
    const [bounds, setBounds] = useState({start: '', end: ''});
    const [which, setWhich] = useState<'start' | 'end'>('start');
    const [visible, setVisible] = useState(false);
    const open = (bound: 'start' | 'end') => {
      // Remembers which row opened the picker, since the single sureModal below writes to either
      // bound.
      setWhich(bound);
      setVisible(true);
    };
    return (
      <>
        <Text onPress={() => open('start')}>{`开始时间 ${bounds.start || '请选择时间'}`}</Text>
        <Text onPress={() => open('end')}>{`结束时间 ${bounds.end || '请选择时间'}`}</Text>
        <DateTimePickerModal
          mode="date"
          title="请选择123时间"
          modalVisible={visible}
          closeModal={() => setVisible(false)}
          sureModal={date => setBounds(b => ({...b, [which]: dayText(date)}))}
        />
      </>
    );
  }

  test('the title sits above a wheel of days; the picker reopens on the day last turned to', () => {
    render(<RangeFilter />);
    fireEvent.press(screen.getByText('开始时间 请选择时间'));
    expect(screen.getByTestId('dateTimePicker.title').props.children).toBe('请选择123时间');
    // A text query given a string compares the whole text, so the rows, which merely contain these
    // words, do not match; the default title would.
    expect(screen.queryByText('请选择时间')).toBeNull();
    expect(wheel().props).toMatchObject({mode: 'date', locale: 'zh-Hans'});
    turn(new Date(2024, 2, 5, 8, 30, 0));
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
    expect(screen.getByText('开始时间 2024-03-05 00:00:00')).toBeTruthy();

    fireEvent.press(screen.getByText('结束时间 请选择时间'));
    // The end row opens on the day picked for the start, because both rows share one picker and
    // its value. The wheel keeps 08:30; only dayText writes midnight.
    expect(wheel().props.value).toEqual(new Date(2024, 2, 5, 8, 30, 0));
    fireEvent.press(screen.getByTestId('dateTimePicker.backdrop'));
    expect(screen.getByText('结束时间 请选择时间')).toBeTruthy();
  });

  test('Android: one date spinner, no time step, at most three years ahead', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<RangeFilter />);
    fireEvent.press(screen.getByText('开始时间 请选择时间'));
    expect(wheel().props).toMatchObject({mode: 'date', locale: 'zh'});
    expect(wheel().props.maximumDate).toEqual(new Date(2029, 4, 20, 8, 30, 0));
    turn(new Date(2027, 0, 9, 8, 30, 0));
    // In day mode a single turn finishes the choice; a time step would have kept the wheel on
    // screen.
    expect(screen.queryByTestId('dateTimePicker.wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
    expect(screen.getByText('开始时间 2027-01-09 00:00:00')).toBeTruthy();
  });

  test('browser: a date field that moves the day and keeps the time of day', () => {
    const onChange = jest.fn();
    const value = new Date(2026, 4, 20, 8, 30, 0);
    const view = render(<BrowserWheel mode="date" value={value} onChange={onChange} visible />);
    const field = () => view.UNSAFE_root.find(node => node.type === 'input');
    const input = field();
    expect(input.props).toMatchObject({type: 'date', value: '2026-05-20'});
    // The field supplies only the day; 08:30 comes from the current value.
    fireEvent(input, 'change', {currentTarget: {value: '2024-03-05'}});
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 2, 5, 8, 30, 0));
    // a cleared field changes nothing
    fireEvent(input, 'change', {currentTarget: {value: ''}});
    expect(onChange).toHaveBeenCalledTimes(1);

    // Without a mode the field asks for day and time together.
    view.rerender(<BrowserWheel value={value} onChange={onChange} visible />);
    expect(field().props).toMatchObject({type: 'datetime-local', value: '2026-05-20T08:30'});
  });
});
