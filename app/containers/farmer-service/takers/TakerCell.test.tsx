/*
 * Checks which of the buttons or the answer text a taker's row shows for a status, and which
 * answer a press reports.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import TakerCell from './TakerCell';

// A status may come as a number or as text, and whatever is neither 2 nor 1, a missing one
// included, reads as refused.
test.each([
  [2, ['taker.1.agree', 'taker.1.refuse'], undefined],
  ['2', ['taker.1.agree', 'taker.1.refuse'], undefined],
  [1, [], '已同意'],
  [0, [], '已拒绝'],
  [3, [], '已拒绝'],
  [undefined, [], '已拒绝'],
])('status %p', (status, buttons, text) => {
  render(<TakerCell item={{id: 1, status, customerUsername: '飞手王师傅', infoMobile: '139'}} onAnswer={() => {}} />);
  // Filtering the two known ids by presence checks in one step that both buttons show or neither
  // does.
  expect(['taker.1.agree', 'taker.1.refuse'].filter(id => screen.queryByTestId(id))).toEqual(buttons);
  if (text) {
    expect(screen.getByTestId('taker.1.state')).toHaveTextContent(text);
  } else {
    expect(screen.queryByTestId('taker.1.state')).toBeNull();
  }
});

test('"同意" answers 1 and "拒绝" answers 0', () => {
  const onAnswer = jest.fn();
  render(<TakerCell item={{id: 7, status: 2}} onAnswer={onAnswer} />);
  fireEvent.press(screen.getByTestId('taker.7.agree'));
  fireEvent.press(screen.getByTestId('taker.7.refuse'));
  // The second argument is the answer; the first is the taker itself.
  expect(onAnswer.mock.calls.map(c => c[1])).toEqual([1, 0]);
});
