/*
 * Checks the drawn colours and the reported taps of the title tabs, and a caption button's tap.
 * The tabs are drawn with different properties and read back through their test ids,
 * `segmentTabs.<index>` for the touch area and the same with `.text` for the label. No owner is
 * simulated, so a tap can be checked apart from the highlight that an owner would move in answer
 * to it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {TitleSegmentTabs} from './TitleSegmentTabs';
import {IconGridButton} from './IconGridButton';
import {renderWithProviders} from '../../test/render';

const titles = ['服务', '需求', '订单'];
/**
 * Reads the text colour of each tab in title order. The style is an array of a sheet entry and an
 * inline colour, so it is flattened first.
 */
const colours = () => titles.map((_t, i) => StyleSheet.flatten(screen.getByTestId(`segmentTabs.${i}.text`).props.style).color);

describe('TitleSegmentTabs', () => {
  test.each([
    [undefined, ['black', 'gray', 'gray']],
    [1, ['gray', 'black', 'gray']],
    [5, ['gray', 'gray', 'gray']],
    [-1, ['gray', 'gray', 'gray']],
  ])('selectedIndex %p highlights %j', (selectedIndex, expected) => {
    renderWithProviders(<TitleSegmentTabs titles={titles} selectedIndex={selectedIndex} />);
    expect(colours()).toEqual(expected);
  });

  test('a tap reports its index but the highlight follows only the property', () => {
    const onPress = jest.fn();
    renderWithProviders(<TitleSegmentTabs titles={titles} onPress={onPress} />);
    // The third title is tapped before the second, so the calls [[2], [1]] show that tap order and
    // not title order is reported.
    fireEvent.press(screen.getByText('订单'));
    fireEvent.press(screen.getByText('需求'));
    expect(onPress.mock.calls).toEqual([[2], [1]]);
    expect(colours()).toEqual(['black', 'gray', 'gray']);
  });

  test('showHide draws five blanks in black for every title and still reports taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<TitleSegmentTabs titles={titles} selectedIndex={1} showHide onPress={onPress} />);
    expect(screen.queryByText('服务')).toBeNull();
    expect(screen.getByTestId('segmentTabs.2.text').props.children).toBe('     ');
    expect(colours()).toEqual(['black', 'black', 'black']);
    fireEvent.press(screen.getByTestId('segmentTabs.2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  test('noMargin overrides the margins', () => {
    renderWithProviders(<TitleSegmentTabs titles={titles} noMargin marginLeft={20} />);
    expect(StyleSheet.flatten(screen.getByTestId('segmentTabs').props.style)).toMatchObject({marginLeft: 0, marginRight: 0});
  });
});

describe('IconGridButton', () => {
  test('shows the caption and calls onPress on tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconGridButton btnTitle="植保无人机" btnIcon={{uri: 'https://x/y.png'}} onPress={onPress} />);
    fireEvent.press(screen.getByText('植保无人机'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
