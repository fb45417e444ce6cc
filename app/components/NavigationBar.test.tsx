/*
 * Pins the header's sizes per platform, the order of its three slots, the title's margins and the
 * back button's choice of handler. The platform has to be faked before rendering, because the
 * component reads it while it renders, and it is put back after each test. Styles are compared
 * after flattening, so overrides by the caller are included.
 */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {BackButton, NavigationBar, NavTitle} from './NavigationBar';
import {dFont} from '../utils/ScreenUtil';
import {imageName, renderWithProviders} from '../../test/render';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * OS is replaced as a plain property, while Version is mocked through its getter. restoreAllMocks
 * undoes both, so no case sees the platform of the one before.
 */
function onPlatform(os: 'ios' | 'android', version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

afterEach(() => jest.restoreAllMocks());

describe('NavigationBar', () => {
  // iOS gives its version as text and Android as a number. "10.3" is the one case that needs the
  // extra 20; "11.0" sits exactly on the boundary and gets none.
  test.each([
    ['android', 9, 50, 0],
    ['ios', '10.3', 44, 20],
    ['ios', '11.0', 44, 0],
    ['ios', '17.2', 44, 0],
  ] as const)('on %s %s the row is %d high with a top margin of %d', (os, version, height, marginTop) => {
    onPlatform(os, version);
    renderWithProviders(<NavigationBar titleView={<NavTitle title="设置" />} />);
    expect(flat('nav.row').height).toBe(height);
    expect(flat('nav.safeArea').marginTop).toBe(marginTop);
    expect(flat('nav.bar').backgroundColor).toBe('#fff');
  });

  test('draws left, title and right views in that order, each only when given', () => {
    const {Text} = require('react-native');
    renderWithProviders(
      <NavigationBar leftView={<Text>L</Text>} titleView={<Text>T</Text>} rightView={<Text>R</Text>} />,
    );
    const row = screen.getByTestId('nav.row');
    // The children are read in tree order, so this proves the sequence as well as the presence of
    // the parts.
    expect(row.children.map((c: any) => c.props.children)).toEqual(['L', 'T', 'R']);

    screen.unmount();
    renderWithProviders(<NavigationBar titleView={<NavTitle title="只有标题" />} />);
    // An absent slot renders null and leaves no empty box, so the title is the row's only child.
    expect(screen.getByTestId('nav.row').children).toHaveLength(1);
    expect(flat('nav.titleBox')).toMatchObject({flex: 1, marginLeft: 0, marginRight: 60});
  });
});

describe('NavTitle', () => {
  // In the last case noMargin beats margins that are passed alongside it.
  test.each([
    [{}, 0, 60],
    [{marginLeft: 20, marginRight: 10}, 20, 10],
    [{noMargin: true, marginLeft: 20, marginRight: 10}, 0, 0],
  ])('margins for %j are %d and %d', (props, left, right) => {
    renderWithProviders(<NavTitle title="标题" {...props} />);
    expect(flat('nav.titleBox')).toMatchObject({marginLeft: left, marginRight: right});
  });

  // The weight and size must survive when the caller sets only a colour.
  test('titleStyle overrides only what it sets', () => {
    renderWithProviders(<NavTitle title="标题" titleStyle={{color: 'red'}} />);
    expect(flat('nav.title')).toMatchObject({color: 'red', fontWeight: 'bold', fontSize: dFont(34)});
    expect(screen.getByText('标题')).toBeTruthy();
  });
});

describe('BackButton', () => {
  // The function replaces the navigation's step back; calling both would leave two screens at
  // once.
  test('calls goBack when it is a function, not the navigation', () => {
    const goBack = jest.fn();
    const navigation = {goBack: jest.fn()};
    renderWithProviders(<BackButton navigation={navigation} goBack={goBack} />);
    fireEvent.press(screen.getByTestId('nav.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The prop accepts any value, and whatever cannot be called must be ignored rather than break
  // the tap.
  test.each([['a text', 'back'], ['a number', 3], ['nothing', undefined]])(
    'with goBack being %s it goes back through the navigation',
    (_label, goBack) => {
      const navigation = {goBack: jest.fn()};
      renderWithProviders(<BackButton navigation={navigation} goBack={goBack} />);
      fireEvent.press(screen.getByTestId('nav.back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('draws the black arrow with its own margin, or inside the given background view without it', () => {
    renderWithProviders(<BackButton navigation={{goBack: jest.fn()}} />);
    expect(imageName(screen.getByTestId('nav.backIcon').props.source)).toBe('ico_back_black');
    expect(flat('nav.backIcon')).toMatchObject({width: 10, height: 20, marginLeft: 15});
    expect(flat('nav.back')).toMatchObject({width: 60});

    screen.unmount();
    renderWithProviders(<BackButton navigation={{goBack: jest.fn()}} backViewBackGroupStyle={{borderRadius: 15}} />);
    // The background view takes over the placing of the arrow, so the arrow's own margin of 15 has
    // to be gone.
    expect(flat('nav.backIcon').marginLeft).toBeUndefined();
    // The wrapper is reached by climbing two levels from the picture, so another element between
    // them would make this check fail.
    expect(screen.getByTestId('nav.backIcon').parent?.parent?.props.style).toEqual({borderRadius: 15});
  });
});
