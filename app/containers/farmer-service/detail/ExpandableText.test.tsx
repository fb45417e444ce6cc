/*
 * Feeds the text made-up layout events, because the test renderer computes no layout, and checks
 * how the two measured heights decide on the toggle.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import ExpandableText from './ExpandableText';

const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}});

/**
 * Plays both measuring passes: the first height belongs to the whole text and brings in the limit
 * of two lines, the second to the clamped text. Heights 120 and 40 differ and earn a toggle; 40
 * and 40 do not.
 */
function measure(full: number, clamped: number) {
  render(<ExpandableText numberOfLines={2}>描述: 很长的一段描述</ExpandableText>);
  const text = screen.getByTestId('expandableText');
  expect(text.props.numberOfLines).toBeUndefined();
  fireEvent(text, 'layout', layout(full));
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBe(2);
  fireEvent(screen.getByTestId('expandableText'), 'layout', layout(clamped));
}

test('a text taller than two lines gets the toggle, which opens and closes it', () => {
  measure(120, 40);
  fireEvent.press(screen.getByText('展开更多'));
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('收起'));
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBe(2);
  expect(screen.getByText('展开更多')).toBeTruthy();
});

test('a text that fits shows no toggle, and later layouts measure nothing', () => {
  measure(40, 40);
  expect(screen.queryByTestId('expandableText.toggle')).toBeNull();
  // Heights of 200 and then 40 would earn a toggle if measuring were still going on.
  fireEvent(screen.getByTestId('expandableText'), 'layout', layout(200));
  fireEvent(screen.getByTestId('expandableText'), 'layout', layout(40));
  expect(screen.queryByTestId('expandableText.toggle')).toBeNull();
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBe(2);
});

test('the toggle takes the text style, then its own look, then the given toggle style', () => {
  render(
    <ExpandableText numberOfLines={2} style={{color: 'red', fontSize: 30}} expandTextStyle={{fontSize: 18}}>
      x
    </ExpandableText>,
  );
  fireEvent(screen.getByTestId('expandableText'), 'layout', layout(90));
  fireEvent(screen.getByTestId('expandableText'), 'layout', layout(30));
  // Nested style arrays are flattened and merged left to right, so later entries win: fontSize
  // goes from 30 through the toggle's own size to 18.
  const style = Object.assign({}, ...[screen.getByTestId('expandableText.toggle').props.style].flat(3));
  expect(style).toMatchObject({color: '#3E4895', fontSize: 18, textAlign: 'right'});
});
