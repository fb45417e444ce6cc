/*
 * Drives the toasts through a rendered sibling host with fake timers, so lifetimes are checked to
 * the millisecond without waiting. showing() makes a call and lets the host draw it, advance()
 * moves the clock, and the tests then look for the text on screen. Toast keeps its current toast
 * in a module variable that outlives a single test, so the timers queued at the end of a test are
 * run before real time returns.
 */
import React from 'react';
import {Platform, StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import Toast from './Toast';

function renderHost() {
  return render(
    <RootSiblingParent>
      <Text>page</Text>
    </RootSiblingParent>,
  );
}

// The sibling host draws a new toast on the next timer tick.
function showing(call: () => void) {
  act(() => {
    call();
    jest.advanceTimersByTime(0);
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Tests overwrite Platform.OS in place, so the value is kept here to be put back after each one.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  Platform.OS = originalOS;
  // Has to run before useRealTimers, while the queued timers still belong to the fake clock; act
  // covers the state updates they cause.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('text toasts', () => {
  // Text toasts have no hide timer of their own in Toast, so the widget's duration ends them; the
  // extra second leaves room for its hiding.
  test.each([
    ['show', 1000],
    ['showLong', 2000],
  ] as const)('%s shows the text and the widget takes it down after %d ms', (name, duration) => {
    renderHost();
    showing(() => {
      Toast[name]('已保存');
    });
    expect(screen.getByText('已保存')).toBeTruthy();
    advance(duration + 1000);
    expect(screen.queryByText('已保存')).toBeNull();
  });
});

// The toast widget places its frame with a top or bottom offset.
function placement(text: string) {
  // Climbs from the text to the nearest ancestor whose style names top or bottom. The check is for
  // the key, not its value, so an offset of 0 is found too.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if ('bottom' in style || 'top' in style) {
      return {top: style.top, bottom: style.bottom};
    }
    node = node.parent;
  }
  return undefined;
}

// show passes -(20 + safe distance), which becomes a bottom offset of 20 when that distance is 0;
// a centred toast stretches from top 0 to bottom 0.
test.each([
  ['show', {top: undefined, bottom: 20}],
  ['showLong', {top: 0, bottom: 0}],
  ['showSuccess', {top: 0, bottom: 0}],
  ['showWarning', {top: 0, bottom: 0}],
] as const)('%s sits at %p', (name, expected) => {
  renderHost();
  showing(() => {
    Toast[name]('位置');
  });
  expect(placement('位置')).toEqual(expected);
});

// The options are spread after the defaults, so they win. The toast is gone after 1000 ms, well
// before the hide timer at SHORT + 500, which shows that the widget obeyed the 500.
test('the options of showWarning take the place of duration and position', () => {
  renderHost();
  showing(() => {
    Toast.showWarning('顶部', {position: 40, duration: 500});
  });
  expect(placement('顶部')).toEqual({top: 40, bottom: undefined});
  advance(1000);
  expect(screen.queryByText('顶部')).toBeNull();
});

describe('toasts that hide themselves and call back', () => {
  // The times are those of hideLater, 500 ms beyond the durations of 1500 and 2000 given to the
  // widget.
  test.each([
    ['showSuccess', 2000],
    ['showLongSuccess', 2500],
  ] as const)('%s runs the callback once, %d ms after the call', (name, after) => {
    renderHost();
    const callback = jest.fn();
    showing(() => {
      Toast[name]('提交成功', callback);
    });
    expect(screen.getByText('提交成功')).toBeTruthy();
    // showing() moves the clock by 0 ms, so the count starts at the call and the callback is due
    // exactly one step later.
    advance(after - 1);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    // Long enough for leftover timers to fire, which must not bring a second call.
    advance(10000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提交成功')).toBeNull();
  });

  test.each([undefined, 'not a function', 42])('showSuccess with %p as callback just hides', callback => {
    renderHost();
    showing(() => {
      Toast.showSuccess('好了', callback);
    });
    expect(() => advance(2000)).not.toThrow();
    expect(screen.queryByText('好了')).toBeNull();
  });

  test.each(['showWarning', 'showError'] as const)('%s is gone 500 ms after the short duration', name => {
    renderHost();
    showing(() => {
      Toast[name]('上传失败');
    });
    expect(screen.getByText('上传失败')).toBeTruthy();
    advance(2500);
    expect(screen.queryByText('上传失败')).toBeNull();
  });
});

describe('icon box', () => {
  test.each(['showSuccess', 'showLongSuccess', 'showWarning', 'showError'] as const)(
    '%s draws the icon box on iOS and the bare text on Android',
    name => {
      // The platform changes between two calls in one test, so the look has to be chosen per call.
      // The Android toast also replaces the iOS one, which is why no icon box may remain.
      renderHost();
      Platform.OS = 'ios';
      showing(() => {
        Toast[name]('苹果');
      });
      expect(screen.getByTestId('toast.iconBox')).toHaveTextContent(/苹果/);

      Platform.OS = 'android';
      showing(() => {
        Toast[name]('安卓');
      });
      expect(screen.getByText('安卓')).toBeTruthy();
      expect(screen.queryByTestId('toast.iconBox')).toBeNull();
    },
  );
});

describe('one toast at a time', () => {
  test('quick taps leave one toast, the newest, and it keeps its own lifetime', () => {
    renderHost();
    showing(() => {
      Toast.show('请输入手机号');
    });
    // The first toast would end at 1000. The third starts at 600 and ends at 1600, so it must
    // still be there at 1100 and be gone by 3100.
    advance(600);
    showing(() => {
      Toast.show('请输入密码');
    });
    showing(() => {
      Toast.show('请输入验证码');
    });
    expect(screen.queryByText('请输入手机号')).toBeNull();
    expect(screen.queryByText('请输入密码')).toBeNull();
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    // the first toast's time running out does not take the newest one down
    advance(500);
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    advance(2000);
    expect(screen.queryByText('请输入验证码')).toBeNull();
  });

  // Both kinds go through the same current toast, so replacement has to work in either direction.
  test.each([
    ['a text toast replaces an icon toast', () => Toast.showWarning('上传失败'), () => Toast.show('已保存'), '上传失败', '已保存'],
    ['an icon toast replaces a text toast', () => Toast.show('已保存'), () => Toast.showError('出错了'), '已保存', '出错了'],
  ])('%s', (_, first, second, gone, shown) => {
    renderHost();
    showing(first);
    showing(second);
    expect(screen.queryByText(gone)).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Replacing a toast hides it but does not cancel its hideLater timer, so code waiting on the
  // callback still goes on.
  test('a replaced success toast still calls its callback on time', () => {
    renderHost();
    const callback = jest.fn();
    showing(() => {
      Toast.showSuccess('提交成功', callback);
    });
    showing(() => {
      Toast.show('下一条');
    });
    expect(screen.queryByText('提交成功')).toBeNull();
    advance(2000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
