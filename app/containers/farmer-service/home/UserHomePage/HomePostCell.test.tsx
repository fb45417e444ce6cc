import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {imageName} from '../../../../../test/render';
import HomePostCell, {shelfText} from './HomePostCell';

jest.mock('../../shared/viewer', () => ({isViewer: (id: unknown) => String(id) === '1001'}));

test.each([
  [1, '下架'],
  ['1', '下架'],
  [0, '上架'],
  [2, '上架'],
  [undefined, '上架'],
])('a post of status %p offers %p', (status, text) => {
  expect(shelfText(status)).toBe(text);
});

const post = (over: object) => ({id: 5, title: '七个字的标题呀', customerId: 1001, serviceType: [1, 2, 3, 4, 5].map(id => ({id, name: '类' + id})), ...over});

test('an own post carries the tools; "上架" turns its mark upside down', () => {
  const onTool = jest.fn();
  render(<HomePostCell item={post({status: 0})} onTool={onTool} />);
  expect(screen.getByTestId('homePost.5.title')).toHaveTextContent('#七个字的标题...#');
  expect(screen.getAllByTestId('homePost.5.tags.tag')).toHaveLength(3);
  const shelf = screen.getByTestId('homePost.5.shelf');
  expect(shelf).toHaveTextContent('上架');
  const icon = shelf.findByType(require('react-native').Image);
  expect(imageName(icon.props.source)).toBe('icon_tool_soldout');
  expect(JSON.stringify(icon.props.style)).toContain('180deg');
  fireEvent.press(shelf);
  fireEvent.press(screen.getByTestId('homePost.5.delete'));
  fireEvent.press(screen.getByTestId('homePost.5.edit'));
  expect(onTool.mock.calls.map(c => c[1])).toEqual(['shelf', 'delete', 'edit']);
});

test('another user\'s post carries no tools', () => {
  render(<HomePostCell item={post({customerId: 3101, title: '六个字的标题'})} onTool={() => {}} />);
  expect(screen.queryByTestId('homePost.5.tools')).toBeNull();
  expect(screen.getByTestId('homePost.5.title')).toHaveTextContent('#六个字的标题#');
});
