/*
 * Exercises the loading overlay inside a sibling host, under fake timers. Every show or hide goes
 * through one helper that also advances the timers, so the assertions see the committed screen.
 * The overlay's state outlives a single test, so each test ends by hiding it.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import Loading from './Loading';

function renderHost() {
  return render(
    <RootSiblingParent>
      <Text>page</Text>
    </RootSiblingParent>,
  );
}

// The sibling host commits its changes on the next timer tick.
function run(change: () => void) {
  act(() => {
    change();
    // Runs only the timers already waiting, inside act so that React applies the resulting updates
    // before the helper returns.
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Hiding comes before the return to real timers because the helper needs the fake ones.
  run(() => Loading.hidden());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('two shows in a row leave one overlay, and one hidden removes it', () => {
  renderHost();
  // Both calls share one tick, so the second arrives before the first overlay is committed.
  run(() => {
    Loading.show();
    Loading.show();
  });
  expect(screen.getAllByTestId('loading.overlay')).toHaveLength(1);
  expect(Loading.isShowing()).toBe(true);

  run(() => Loading.hidden());
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  expect(Loading.isShowing()).toBe(false);
});

test('hidden with no overlay up does nothing', () => {
  renderHost();
  expect(() => run(() => Loading.hidden())).not.toThrow();
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  expect(screen.getByText('page')).toBeTruthy();
});

test('the overlay masks the window in translucent black', () => {
  renderHost();
  run(() => Loading.show());
  expect(screen.getByTestId('loading.overlay')).toHaveStyle({
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  });
});

test('the overlay can be shown again after it was hidden', () => {
  renderHost();
  run(() => Loading.show());
  // Its own tick commits the removal before the next show.
  run(() => Loading.hidden());
  run(() => Loading.show());
  expect(screen.getAllByTestId('loading.overlay')).toHaveLength(1);
});
