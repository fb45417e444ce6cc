/*
 * Checks the boundary with a child that either draws or throws depending on its prop: the
 * fallback, what gets logged, and the return to normal through `resetKey`.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {allowConsoleError} from '../../test/guards';
import ErrorBoundary from './ErrorBoundary';

function BrokenScreen({reply}: {reply?: {data?: {list: string[]}}}): React.JSX.Element {
  // The `!` marks vanish at run time, so `reply={{}}` leaves `data` undefined and reading `list`
  // throws a TypeError during render.
  return <Text>{reply!.data!.list.join(',')}</Text>;
}

test('a screen that throws shows the fallback and logs only the error name', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports the error the boundary caught
  allowConsoleError(/The above error occurred in the <BrokenScreen> component/);
  render(
    <ErrorBoundary>
      <BrokenScreen reply={{}} />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('errorBoundary.fallback')).toBeTruthy();
  expect(screen.getByText('页面出错了，请返回重试')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('页面异常', 'TypeError');
  // The engine's message would name the property being read, `list`, so a match here would mean
  // the message itself had been logged.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/list|undefined \(reading/);
  log.mockRestore();
});

test('a screen that draws is shown as it is', () => {
  render(
    <ErrorBoundary>
      <BrokenScreen reply={{data: {list: ['一', '二']}}} />
    </ErrorBoundary>,
  );
  expect(screen.getByText('一,二')).toBeTruthy();
  expect(screen.queryByTestId('errorBoundary.fallback')).toBeNull();
});

test('a tab chosen again after its fallback draws again, with what it has now', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  allowConsoleError(/The above error occurred in the <BrokenScreen> component/);
  const view = render(
    <ErrorBoundary resetKey={0}>
      <BrokenScreen reply={{}} />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('errorBoundary.fallback')).toBeTruthy();
  // the same key keeps the fallback; a new one (the tab focused again) draws the screen again
  view.rerender(
    <ErrorBoundary resetKey={0}>
      <BrokenScreen reply={{data: {list: ['一']}}} />
    </ErrorBoundary>,
  );
  // The child could draw by now, but `resetKey` went from 0 to 0, so the failed state stays.
  expect(screen.getByTestId('errorBoundary.fallback')).toBeTruthy();
  // Going from 0 to 1 clears the failed state after the update, and the children are rendered
  // again.
  view.rerender(
    <ErrorBoundary resetKey={1}>
      <BrokenScreen reply={{data: {list: ['一']}}} />
    </ErrorBoundary>,
  );
  expect(screen.getByText('一')).toBeTruthy();
  // Puts the real `console.log` back, as the spy was not kept in a variable.
  jest.restoreAllMocks();
});
