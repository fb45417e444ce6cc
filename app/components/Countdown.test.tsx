/*
 * Pins down the timing of an SMS-code button, a countdown label and a call gate on a fake clock.
 * The clock is set to START before each test, and ends are written as local texts some seconds
 * away from it, so expected labels follow by subtraction. Tests move clock and timers together,
 * then check the screen, the calls made or the timers still pending. The label cases turn on one
 * distinction: an end reached while counting is announced once, an end already past at the start
 * is not.
 */
import React, {useState} from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CountdownCodeButton} from './CountdownCodeButton';
import {CountdownLabel, countdownText, parseFinalTime} from './CountdownLabel';
import {callOnceInInterval} from './callOnceInInterval';

const START = new Date(2026, 2, 1, 10, 0, 0);

function local(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}
/**
 * The offset counts from START, not from the current fake time: after tick(2000), inSeconds(10)
 * lies 8 seconds ahead. A negative offset gives an end in the past.
 */
const inSeconds = (s: number) => local(new Date(START.getTime() + s * 1000));
const label = () => screen.getByTestId('countdown.label').props.children;
/**
 * Date.now() moves on with the timers, which the label needs because it computes the time left
 * from the clock. act flushes the resulting state updates before the next expect.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({now: START});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CountdownCodeButton', () => {
  function setup() {
    const ref = React.createRef<CountdownCodeButton>();
    const onTouchCode = jest.fn();
    render(<CountdownCodeButton ref={ref} onTouchCode={onTouchCode} />);
    return {ref, onTouchCode};
  }

  test('counts 60 down to 1, ignoring taps and a second start, then is idle again', () => {
    const {ref, onTouchCode} = setup();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    act(() => ref.current!.startRunCountDown());
    expect(screen.getByText('重新获取60s')).toBeTruthy();
    tick(10_000);
    // The running timer makes this call return early; a restart would put the label back to 60.
    act(() => ref.current!.startRunCountDown());
    expect(screen.getByText('重新获取50s')).toBeTruthy();
    tick(13_000);
    expect(screen.getByText('重新获取37s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('codeButton'));
    expect(onTouchCode).not.toHaveBeenCalled();
    tick(36_000);
    expect(screen.getByText('重新获取1s')).toBeTruthy();
    // The sixtieth tick brings left to 0 and clears the interval; otherwise the start further down
    // would be ignored as a second one.
    tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(screen.getByTestId('codeButton'));
    expect(onTouchCode).toHaveBeenCalledTimes(1);
    act(() => ref.current!.startRunCountDown());
    expect(screen.getByText('重新获取60s')).toBeTruthy();
  });

  test('an idle tap reaches onTouchCode; the button never starts by itself', () => {
    const {onTouchCode} = setup();
    fireEvent.press(screen.getByTestId('codeButton'));
    expect(onTouchCode).toHaveBeenCalledTimes(1);
    tick(2000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('countdown texts', () => {
  // Fractions are floored: 3909.7 is 1 h, the remaining 309.7 s give 5 min, and 9.7 s reads 09.
  // Hours run past 24 and may take three digits.
  test.each([
    [5400 - 1, '01:29:59'],
    [250 * 3600 - 1, '249:59:59'],
    [100 * 3600, '100:00:00'],
    [3909.7, '01:05:09'],
    [0.4, '00:00:00'],
  ])('%d seconds left reads %s', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  // The first text fits the pattern, but Date turns 30 February into 2 March, so the comparison of
  // fields rejects it. The other four fail the pattern itself, for instance by a one-digit month.
  test.each(['2026-02-30 10:00:00', '2026-03-01T10:00:00', '', 'soon', '2026-3-1 10:00:00'])(
    '%p is not an instant',
    text => expect(parseFinalTime(text)).toBeNaN(),
  );
});

describe('CountdownLabel', () => {
  test('shows nothing for the first second, then the time left', () => {
    render(<CountdownLabel finalTime={inSeconds(90 * 60)} />);
    expect(label()).toBe('');
    tick(999);
    expect(label()).toBe('');
    tick(1);
    expect(label()).toBe('01:29:59');
    tick(1000);
    expect(label()).toBe('01:29:58');
  });

  test('calls timeOutFunction once at the end and stops', () => {
    const timeOut = jest.fn();
    render(<CountdownLabel finalTime={inSeconds(3)} timeOutFunction={timeOut} />);
    tick(2000);
    expect(label()).toBe('00:00:01');
    expect(timeOut).not.toHaveBeenCalled();
    tick(1000);
    expect(label()).toBe('00:00:00');
    expect(timeOut).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(timeOut).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both cases start a countdown whose end lies behind the clock. In the second, the label still
  // had 598 seconds to go, which shows that the decision is made anew for a new finalTime.
  test.each([
    ['at creation', (timeOut: () => void) => render(<CountdownLabel finalTime={inSeconds(-60)} timeOutFunction={timeOut} />)],
    [
      'at a restart with a new finalTime',
      (timeOut: () => void) => {
        const view = render(<CountdownLabel finalTime={inSeconds(600)} timeOutFunction={timeOut} />);
        tick(2000);
        view.rerender(<CountdownLabel finalTime={inSeconds(-1)} timeOutFunction={timeOut} />);
      },
    ],
  ])('an end already passed %s shows 00:00:00 after a second and is never announced', (_when, start) => {
    const timeOut = jest.fn();
    start(timeOut);
    tick(1000);
    expect(label()).toBe('00:00:00');
    tick(10_000);
    expect(label()).toBe('00:00:00');
    expect(timeOut).not.toHaveBeenCalled();
  });

  test('a host that reloads on the end, and draws the label anew with the same end, reloads once', () => {
    const end = inSeconds(2);
    const reloads = jest.fn();
    // a flash-sale row: the reload brings the same end, and the list draws its rows anew
    function Host() {
      const [generation, setGeneration] = useState(0);
      const reload = () => {
        reloads();
        setGeneration(n => n + 1);
      };
      // The new key mounts a fresh label with no memory of the call. Its end equals the present
      // clock, and being 0 seconds ahead counts as passed, so no second reload follows.
      return <CountdownLabel key={generation} finalTime={end} timeOutFunction={reload} />;
    }
    render(<Host />);
    tick(2000);
    expect(reloads).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(label()).toBe('00:00:00');
  });

  test('a label whose first tick falls within the last second announces the end there', () => {
    const timeOut = jest.fn();
    // Starts 1.5 seconds before the end: the first tick finds 0.5 left, under 1, and must announce
    // although no remaining time was displayed before.
    jest.setSystemTime(START.getTime() - 1500);
    render(<CountdownLabel finalTime={inSeconds(0)} timeOutFunction={timeOut} />);
    tick(1000);
    expect(label()).toBe('00:00:00');
    expect(timeOut).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(timeOut).toHaveBeenCalledTimes(1);
  });

  test('a tick held up past the end (app in the background) still calls timeOutFunction once', () => {
    const timeOut = jest.fn();
    render(<CountdownLabel finalTime={inSeconds(5)} timeOutFunction={timeOut} />);
    tick(1000);
    expect(label()).toBe('00:00:04');
    // the clock runs on while no timer fires
    jest.setSystemTime(new Date(START.getTime() + 60_000));
    // This tick comes at 61 seconds, so 5 − 61 = −56 remain. The call is still due because the end
    // lay ahead when the countdown started.
    tick(1000);
    expect(label()).toBe('00:00:00');
    expect(timeOut).toHaveBeenCalledTimes(1);
  });

  test('re-renders with the same finalTime do not restart it; a new finalTime does', () => {
    const timeOut = jest.fn();
    const end = inSeconds(10);
    const view = render(<CountdownLabel finalTime={end} timeOutFunction={timeOut} />);
    // Five steps of 400 ms make 2 seconds. If a render restarted the interval, it would never live
    // for 1000 ms and the label would stay empty.
    for (let i = 0; i < 5; i++) {
      tick(400);
      view.rerender(<CountdownLabel finalTime={end} timeOutFunction={timeOut} />);
    }
    expect(label()).toBe('00:00:08');
    view.rerender(<CountdownLabel timeOutFunction={timeOut} />);
    tick(1000);
    expect(label()).toBe('00:00:07');

    // The restart happens at 3 seconds, so its first tick is at 4 and shows 3600 − 4 = 3596
    // seconds.
    view.rerender(<CountdownLabel finalTime={inSeconds(3600)} timeOutFunction={timeOut} />);
    tick(500);
    expect(label()).toBe('00:00:07');
    tick(500);
    expect(label()).toBe('00:59:56');
  });

  test('after the end, an update with the same past finalTime does not call again', () => {
    const timeOut = jest.fn();
    const end = inSeconds(1);
    const view = render(<CountdownLabel finalTime={end} timeOutFunction={timeOut} />);
    tick(1000);
    expect(timeOut).toHaveBeenCalledTimes(1);
    view.rerender(<CountdownLabel finalTime={end} timeOutFunction={timeOut} />);
    tick(3000);
    expect(timeOut).toHaveBeenCalledTimes(1);
    expect(label()).toBe('00:00:00');
  });

  // The parsed end is NaN, and comparisons with NaN are false: the end is not ahead, and no full
  // second is left to show.
  test('an unreadable finalTime shows 00:00:00 and announces nothing', () => {
    const timeOut = jest.fn();
    render(<CountdownLabel finalTime="明天" timeOutFunction={timeOut} />);
    tick(3000);
    expect(label()).toBe('00:00:00');
    expect(timeOut).not.toHaveBeenCalled();
  });

  test('removing the label stops its timer', () => {
    const view = render(<CountdownLabel finalTime={inSeconds(100)} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('callOnceInInterval', () => {
  // This inner hook runs before the outer one, so the fake timers are still in place. The extra
  // second keeps a gate closed by one test from dropping calls in the next.
  afterEach(() => act(() => jest.advanceTimersByTime(1000)));

  test('one gate for the whole app: a second button 300 ms later is dropped, 700 ms later it runs', () => {
    const first = jest.fn(() => 'first');
    const second = jest.fn(() => 'second');
    render(
      <>
        <TouchableOpacity onPress={() => callOnceInInterval(first)}>
          <Text>甲</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => callOnceInInterval(second)}>
          <Text>乙</Text>
        </TouchableOpacity>
      </>,
    );
    fireEvent.press(screen.getByText('甲'));
    tick(300);
    fireEvent.press(screen.getByText('乙'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    tick(400);
    fireEvent.press(screen.getByText('乙'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('returns the result when accepted and nothing when dropped; the interval is the accepted call’s', () => {
    expect(callOnceInInterval(() => 42, 2000)).toBe(42);
    tick(1500);
    // Only 1500 of the 2000 ms asked for by the accepted call have passed; the next 500 reach the
    // limit exactly.
    expect(callOnceInInterval(() => 43)).toBeUndefined();
    tick(500);
    expect(callOnceInInterval(() => 44)).toBe(44);
  });
});
