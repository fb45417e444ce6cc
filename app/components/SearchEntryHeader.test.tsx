/*
 * Presses the three touch targets of the header and checks which handler from the route's params
 * runs.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../test/render';
import SearchEntryHeader from './SearchEntryHeader';

describe('the search entry header', () => {
  test('the box and "搜索" open the search, the icon goes back', () => {
    const backToPre = jest.fn();
    const pushSearch = jest.fn();
    renderWithProviders(<SearchEntryHeader navigation={{params: {backToPre, pushSearch}}} />);
    // `getByText` throws when the hint is missing, so this line is a check by itself.
    screen.getByText('请输入搜索内容');
    fireEvent.press(screen.getByTestId('searchEntry.box'));
    fireEvent.press(screen.getByTestId('searchEntry.search'));
    fireEvent.press(screen.getByTestId('searchEntry.back'));
    // Two calls, as the box and the search text share `pushSearch`.
    expect(pushSearch).toHaveBeenCalledTimes(2);
    expect(backToPre).toHaveBeenCalledTimes(1);
  });

  // The header looks its handlers up at the tap, so missing or uncallable values must be passed
  // over, not called.
  test.each([
    ['no parameters yet', {}],
    ['parameters that are no functions', {params: {backToPre: 'x', pushSearch: 1}}],
  ])('taps with %s do nothing', (_label, navigation) => {
    renderWithProviders(<SearchEntryHeader navigation={navigation} />);
    expect(() => {
      fireEvent.press(screen.getByTestId('searchEntry.box'));
      fireEvent.press(screen.getByTestId('searchEntry.search'));
      fireEvent.press(screen.getByTestId('searchEntry.back'));
    }).not.toThrow();
  });
});
