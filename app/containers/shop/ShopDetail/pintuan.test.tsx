// The open groups of a group buy against the stand-in: the block, a row, and the dialog's pages.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {setUpStandIn, signIn} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import PintuanListView from './PintuanListView';
import {missingMembers} from './PintuanCell';

const standIn = setUpStandIn();

let PintuanListModal: typeof import('./PintuanListModal').PintuanListModal;

// The dialog is required here, once setUpStandIn() has been called; the declaration above uses its
// module only as a type, which loads nothing.
beforeAll(() => {
  PintuanListModal = require('./PintuanListModal').PintuanListModal;
});

/**
 * A group of three with a far deadline. The default member keeps the fallback to the signed-in
 * user out of tests that do not ask for it by passing an empty list.
 */
const group = (id: number, joinNumber: number, members = [{customerImg: '/img/seed/avatar-1.svg', customerNickname: '稻香老李'}]) => ({
  id,
  number: 3,
  joinNumber,
  endTime: '2099-01-01 00:00:00',
  joinMemberList: members,
});

describe('the block and its rows', () => {
  // Zero joined lacks 2, the same as one joined, so the result is not plainly 3 minus joinNumber.
  test.each([
    [1, 2],
    [0, 2],
    [2, 1],
  ])('a group of 3 with %p joined lacks %p', (joined, missing) => {
    expect(missingMembers(group(1, joined))).toBe(missing);
  });

  test('the header counts the persons in groups (1 when absent) and every row joins its own group', () => {
    const joined: unknown[] = [];
    const more = jest.fn();
    const {rerender} = render(<PintuanListView pintuanList={[group(1, 1), group(2, 2)]} allNum={18} onTouchMorePintuan={more} onPress={g => joined.push(g)} />);
    expect(screen.getByTestId('pintuan.count').props.children).toBe('当前18人在拼团，可直接参与');
    fireEvent.press(screen.getByTestId('pintuan.more'));
    // The second row is pressed so that a handler bound to the first group would be caught.
    fireEvent.press(screen.getAllByTestId('pintuan.join')[1]);
    expect(more).toHaveBeenCalledTimes(1);
    expect(joined).toEqual([expect.objectContaining({id: 2})]);
    // allNum is left out on purpose: the count must fall back to 1 rather than keep the earlier
    // 18.
    rerender(<PintuanListView pintuanList={[]} />);
    expect(screen.getByTestId('pintuan.count').props.children).toBe('当前1人在拼团，可直接参与');
  });

  test('a group without members shows the signed-in user; with nobody signed in, no name', () => {
    signIn(undefined, {customerId: 7, customerNickname: '通许老张', customerImg: '/img/seed/avatar-2.svg'} as object);
    const {rerender} = render(<PintuanListView pintuanList={[group(1, 0, [])]} />);
    expect(screen.getByTestId('pintuan.name').props.children).toBe('通许老张');
    // The user is cleared between the two renders, so the second must read the user again and show
    // an empty name instead of the previous one.
    require('../../../services/UserInfo').default().saveUserInfo(undefined);
    rerender(<PintuanListView pintuanList={[group(1, 0, [])]} allNum={2} />);
    expect(screen.getByTestId('pintuan.name').props.children).toBe('');
  });

  test('a group past its deadline can still be joined', () => {
    const joined: unknown[] = [];
    // The spread puts the past endTime over the far one; the press must still reach onPress.
    render(<PintuanListView pintuanList={[{...group(1, 1), endTime: '2000-01-01 00:00:00'}]} onPress={g => joined.push(g)} />);
    fireEvent.press(screen.getByTestId('pintuan.join'));
    expect(joined).toHaveLength(1);
  });
});

describe('the dialog of every open group', () => {
  // Page numbers are compared as strings because they are read from the sent form.
  const pages = () => standIn.sent('goods/pt/list/501').map(r => r.form?.pageNo);
  // Counts the data handed to the list, not the rendered rows, since a virtualized list may render
  // only part of its data.
  const rows = () => (list().props.data as unknown[]).length;
  const list = () => screen.getByTestId('pintuanModal.list');
  // No real scrolling happens in the test, so the end event is fired by hand; settling lets the
  // reply arrive before the next assertion.
  const reachEnd = async () => {
    fireEvent(list(), 'onEndReached', {distanceFromEnd: 0});
    await settle();
  };

  test('page 1 at creation, shown or not; the next page at the end; a pull shows page 1 alone', async () => {
    // Starts as a no-op and is replaced by the state setter when Host renders, which lets the test
    // toggle visibility from outside.
    let show: (visible: boolean) => void = () => {};
    function Host() {
      const [visible, setVisible] = React.useState(false);
      show = setVisible;
      return <PintuanListModal modalVisible={visible} ptID="501" />;
    }
    renderWithProviders(<Host />);
    await settle();
    // The request goes out while the dialog is still hidden, and opening it finds the 10 rows
    // already loaded.
    expect(pages()).toEqual(['1']);
    expect(screen.queryByTestId('pintuanModal.list')).toBeNull();
    act(() => show(true));
    expect(rows()).toBe(10);
    await reachEnd();
    // Page 2 adds 2 rows to the 10 already there.
    expect(rows()).toBe(12);
    // the third page is empty: the counter stays on 2, so the next end asks for 3 again
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['1', '2', '3', '3']);
    expect(rows()).toBe(12);
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
    // Back to 10 rather than 22: a pull replaces the rows instead of appending to them.
    expect(rows()).toBe(10);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('a page that fails is asked for again: the counter moves only when a page arrives', async () => {
    renderWithProviders(<PintuanListModal modalVisible ptID="501" />);
    await settle();
    expect(rows()).toBe(10);
    // Scripted after page 1 has arrived, so the failure meets the first request for page 2. The
    // second end event repeats that page and brings the rows to 12.
    standIn.script({path: 'goods/pt/list/501', body: {code: 1, msg: '系统繁忙'}});
    await reachEnd();
    await reachEnd();
    expect(rows()).toBe(12);
    expect(pages()).toEqual(['1', '2', '2']);
  });

  test('an activity id is put into the path encoded', async () => {
    renderWithProviders(<PintuanListModal modalVisible ptID="5/01?x" />);
    await settle();
    // Left as it is, the "/" would add a path segment and the "?" would start a query, so both
    // must arrive as %2F and %3F.
    expect(standIn.requests().map(r => (r as unknown as {rawPath: string}).rawPath)).toEqual(['goods/pt/list/5%2F01%3Fx']);
  });
});
