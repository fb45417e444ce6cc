/*
 * Renders the pane with hand-made posts and reads the result back by testID. The cases cover the
 * texts of a post, the publisher card with its home button, the order layout, and the related
 * posts with their toggle. Nothing is pressed that would navigate, so the home button and the
 * cells are checked for presence and text.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import PostDescriptionPane from './PostDescriptionPane';

// Jest hoists this above the imports, so the pane gets the mock. Ids are compared as text: 1001
// and '1001' both count as the viewer, 3101 does not.
jest.mock('../shared/viewer', () => ({isViewer: (id: unknown) => String(id) === '1001', viewerCustomerId: () => 1001}));

const types = (n: number) => Array.from({length: n}, (_, i) => ({id: i + 1, name: '类' + (i + 1)}));
/**
 * over is spread last, so a case can replace any default field, as the title cases do.
 */
const related = (id: number, over: object = {}) => ({id, title: '相关' + id, serviceType: [], startTimes: 'a', endTimes: 'b', town: '镇', village: '村', ...over});

test('the description of a post: tags with blanks, the window with its fallbacks, the publisher figures', () => {
  render(
    <PostDescriptionPane
      serviceType={1}
      descData={{
        data: {serviceType: types(2), startTimes: '', starTime: '2024-05-03 10:00:00', endTimes: '2024-05-05 10:00:00', town: '通许县', description: '说明', customerId: 3101, num: 4, consultation: 1000, userCreaTime: '3年'},
      }}
    />,
  );
  // The blanks around each name are part of the drawn tag, so the children are compared exactly.
  expect(screen.getAllByTestId('descPane.tags.tag').map(t => t.props.children)).toEqual([' 类1 ', ' 类2 ']);
  // startTimes is empty in this post, so the start comes from starTime; the end comes from
  // endTimes directly.
  expect(screen.getByTestId('descPane.window')).toHaveTextContent('时间：2024-05-03 10:00:00 ~ 2024-05-05 10:00:00');
  expect(screen.getByTestId('descPane.address')).toHaveTextContent('地址：通许县');
  expect(screen.getByTestId('descPane.description')).toHaveTextContent('描述: 说明');
  expect(screen.getByTestId('descPane.figure.posts')).toHaveTextContent('4个');
  // An enquiry count of 1000 is capped to "999+".
  expect(screen.getByTestId('descPane.figure.enquiries')).toHaveTextContent('999+');
  expect(screen.getByTestId('descPane.home')).toBeTruthy();
});

test.each([
  [3101, true],
  [1001, false],
])('a post of customer %s shows "TA的主页": %s', (customerId, shown) => {
  render(<PostDescriptionPane serviceType={1} descData={{data: {customerId}}} />);
  // queryByTestId gives null for an absent element where getByTestId would throw, so one line
  // serves both rows.
  expect(screen.queryByTestId('descPane.home') !== null).toBe(shown);
});

test('inside an order: "服务" before each line, no publisher card, the order number and time', () => {
  render(<PostDescriptionPane isFromOrder descData={{data: {town: '镇', customerId: 3101}, order: {orderSn: 'FS1', createTime: '2024-05-01 08:00:00'}}} />);
  expect(screen.getByTestId('descPane.window')).toHaveTextContent(/^服务时间：/);
  expect(screen.getByTestId('descPane.address')).toHaveTextContent('服务地址：镇');
  // Reading the children keeps the trailing blank, which is all that follows the colon when a post
  // has no description.
  expect(screen.getByTestId('descPane.description').props.children).toBe('服务描述: ');
  expect(screen.queryByTestId('descPane.publisher')).toBeNull();
  // The two lines of the order block are joined with nothing between them.
  expect(screen.getByTestId('descPane.order')).toHaveTextContent('订单编号：FS1下单时间：2024-05-01 08:00:00');
});

describe('related posts', () => {
  test('two show collapsed, all expanded; the header follows the post type', () => {
    render(<PostDescriptionPane serviceType={0} descData={{data: {}, relevantList: [1, 2, 3, 4, 5].map(id => related(id))}} />);
    expect(screen.getByText('相关需求')).toBeTruthy();
    // The pattern is anchored to the digits, so inner ids such as relatedPost.1.title are not
    // counted as cells.
    expect(screen.getAllByTestId(/^relatedPost\.\d+$/)).toHaveLength(2);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getAllByTestId(/^relatedPost\.\d+$/)).toHaveLength(5);
    fireEvent.press(screen.getByText('合并'));
    expect(screen.getAllByTestId(/^relatedPost\.\d+$/)).toHaveLength(2);
  });

  // Six characters are the limit: the first title has exactly six and stays whole, the second has
  // seven and loses its last one to "...".
  test.each([
    ['六个字的标题', '#六个字的标题#'],
    ['七个字的标题呀', '#七个字的标题...#'],
  ])('the title %p shows as %p', (title, shownTitle) => {
    render(<PostDescriptionPane serviceType={1} descData={{data: {}, relevantList: [related(7, {title, serviceType: types(5)})]}} />);
    expect(screen.getByTestId('relatedPost.7.title')).toHaveTextContent(shownTitle);
    // Five categories go in, and the cell draws three of them.
    expect(screen.getAllByTestId('relatedPost.7.tags.tag')).toHaveLength(3);
    expect(screen.getByTestId('relatedPost.7.window')).toHaveTextContent('时间：a~b');
  });

  test('no related posts, no block', () => {
    render(<PostDescriptionPane serviceType={1} descData={{data: {}, relevantList: []}} />);
    expect(screen.queryByTestId('descPane.related')).toBeNull();
  });
});
