// The two spare tab headers call the handlers the shown tab put into its route.
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import SearchHeader from './SearchHeader';
import CircleHeader from './CircleHeader';

/**
 * The headers receive this route record as their `navigation` prop and look handlers up by name in
 * `params`, so no navigator has to be mounted.
 */
const route = (params?: object) => ({key: 'Tab-1', name: 'Shop', params});

test.each([
  ['searchHeader.me', 'pushMy'],
  ['searchHeader.search', 'pushSearch'],
  ['searchHeader.message', 'pushMessage'],
])('the search header’s %s calls %s', (testID, handler) => {
  // All three handlers are present, so a press must pick the right one by its name.
  const params = {pushMy: jest.fn(), pushSearch: jest.fn(), pushMessage: jest.fn()};
  render(<SearchHeader navigation={route(params)} />);
  fireEvent.press(screen.getByTestId(testID));
  expect(params[handler as keyof typeof params]).toHaveBeenCalledTimes(1);
  expect(screen.getByText('请输入商品的名称')).toBeTruthy();
});

test('the circle header marks the selected title and hands a tapped index to onTitleAction', () => {
  const onTitleAction = jest.fn();
  render(<CircleHeader navigation={route({selectedIndex: 1, onTitleAction})} />);
  // Index 1 is selected, so its title is black and title 0 gray; tapping title 0 must pass on 0,
  // the tapped index.
  expect(screen.getByTestId('segmentTabs.1.text')).toHaveStyle({color: 'black'});
  expect(screen.getByTestId('segmentTabs.0.text')).toHaveStyle({color: 'gray'});
  fireEvent.press(screen.getByTestId('segmentTabs.0'));
  expect(onTitleAction).toHaveBeenCalledWith(0);
});
