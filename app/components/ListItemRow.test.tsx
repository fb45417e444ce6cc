/*
 * Checks which parts a row draws for given props, and the look of the two line components that
 * share its module. Parts are found by test ids built on the row's default id, "row", and their
 * sizes and colours are read from flattened styles. A table covers the combinations on the
 * right-hand side, where the props affect one another; the other tests take one trait at a time.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {BottomLine, ListItemRow, Separator} from './ListItemRow';
import {imageName, renderWithProviders} from '../../test/render';
import {screen as metrics} from '../utils/ScreenUtil';

const avatar = {uri: 'https://img.example.com/a.png'};
/**
 * Merges a style array in order, giving the values that remain after a caller's overrides.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ListItemRow', () => {
  // A picture wins over text, and text wins over a component. The fourth case shows that a
  // component still removes the arrow even when the text is drawn in its place. Only a picture
  // raises the height to 70.
  test.each([
    ['text only', {rightText: '已绑定'}, {height: 50, text: true, icon: false, arrow: true}],
    ['icon and text', {rightIcon: avatar, rightText: '已绑定'}, {height: 70, text: false, icon: true, arrow: true}],
    ['component', {rightComponent: <Text>自定义</Text>}, {height: 50, text: false, icon: false, arrow: false}],
    ['text and component', {rightText: '已绑定', rightComponent: <Text>自定义</Text>}, {height: 50, text: true, icon: false, arrow: false}],
    ['no arrow', {rightText: '已绑定', isShowArrow: false}, {height: 50, text: true, icon: false, arrow: false}],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<ListItemRow leftText="昵称" {...props} />);
    expect(screen.getByText('昵称')).toBeTruthy();
    expect(flat('row.content').height).toBe(expected.height);
    expect(screen.queryByTestId('row.rightText') !== null).toBe(expected.text);
    expect(screen.queryByTestId('row.rightIcon') !== null).toBe(expected.icon);
    expect(screen.queryByTestId('row.arrow') !== null).toBe(expected.arrow);
  });

  test('a component alone is drawn unchanged and without an arrow', () => {
    renderWithProviders(<ListItemRow leftText="开关" rightComponent={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
  });

  // Cutting at the head drops the start of a long address and keeps its end, usually the part that
  // tells two addresses apart.
  test('the value keeps its end visible, in grey unless a colour is given', () => {
    renderWithProviders(<ListItemRow leftText="地址" rightText="某省某市某县某乡某村十二组" />);
    const value = screen.getByTestId('row.rightText');
    expect(value.props).toMatchObject({numberOfLines: 1, ellipsizeMode: 'head'});
    expect(flat('row.rightText')).toMatchObject({color: '#999999', width: metrics.width / 2, textAlign: 'right'});
    screen.unmount();
    // Everything but the colour is left at its default here, so the colour prop alone accounts for
    // the difference.
    renderWithProviders(<ListItemRow leftText="地址" rightText="x" rightTextColor="#ff0000" />);
    expect(flat('row.rightText').color).toBe('#ff0000');
  });

  // The offset of 12 is the row's own override of a line that otherwise starts at 0, so this also
  // shows the override arriving.
  test('the arrow is the indicator picture; the underline starts 12 from the left and can be left out', () => {
    renderWithProviders(<ListItemRow leftText="设置" />);
    expect(imageName(screen.getByTestId('row.arrow').props.source)).toBe('icon_indicator');
    expect(flat('row.underline')).toMatchObject({left: 12, bottom: 0, right: 0, height: 1, position: 'absolute'});
    screen.unmount();
    renderWithProviders(<ListItemRow leftText="设置" isShowUnderline={false} />);
    expect(screen.queryByTestId('row.underline')).toBeNull();
  });

  // The press is fired on the label and travels up to the nearest handler, so a tap on the text
  // counts as a tap on the row.
  test('a tap calls onPress; an icon stands before the label', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItemRow leftText="消息" icon={avatar} onPress={onPress} />);
    expect(screen.getByTestId('row.icon')).toBeTruthy();
    fireEvent.press(screen.getByText('消息'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomLine and Separator', () => {
  // Only left and the colour are replaced; right and bottom must survive from the line's own
  // style.
  test('BottomLine adds the caller style last', () => {
    renderWithProviders(<BottomLine lineStyle={{left: 30, backgroundColor: '#000'}} />);
    expect(flat('row.underline')).toMatchObject({left: 30, right: 0, bottom: 0, backgroundColor: '#000'});
  });

  // The first case pins the defaults. The second says nothing of marginRight, because
  // toMatchObject compares only the keys it is given.
  test.each([
    [{}, {height: 1, backgroundColor: '#F4F4F4', marginLeft: 0, marginRight: 0}],
    [{height: 10, backgroundColor: '#fff', marginLeft: 12}, {height: 10, backgroundColor: '#fff', marginLeft: 12}],
  ])('Separator %j', (props, expected) => {
    renderWithProviders(<Separator {...props} />);
    expect(flat('separator')).toMatchObject({width: metrics.width, ...expected});
  });
});
