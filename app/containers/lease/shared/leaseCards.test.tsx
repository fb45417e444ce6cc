// The two lease cards and the order filters the lists draw them by.
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import LeaseOrderCard from './LeaseOrderCard';
import LeasedDeviceCard from './LeasedDeviceCard';
import {CURRENT_STATUSES, DEVICE_STATUSES, HISTORY_STATUSES, ordersIn, ordersOf} from './rentalOrders';
import pictures from './pictures';

/**
 * The overrides are spread last, so an explicit `undefined` replaces a default too; the
 * missing-model and missing-state cases rely on that.
 */
const anOrder = (fields: object = {}) => ({
  id: 'LT1',
  sn: 'KV0000001',
  leaseType: 'T16',
  eqmNorms: 'T16',
  beginTime: '2024-03-01 08:00:00',
  endTime: '2024-03-31 08:00:00',
  packageLeaseType: '保底2000亩',
  status: 2,
  workState: 1,
  ...fields,
});

describe('LeaseOrderCard', () => {
  // The rows pair number and text codes (2 and "2") to fix the loose matching, and give an unknown
  // and a missing model to fix the placeholder picture. Status 7 has no label.
  test.each([
    [{status: 2}, '租赁中', pictures.lease_model_t16],
    [{status: '2'}, '租赁中', pictures.lease_model_t16],
    [{status: 0, leaseType: 'MG-1P'}, '等待审核', pictures.lease_model_mg1p],
    [{status: 6, leaseType: 'X9'}, '已完成', pictures.icon_placeholder_square],
    [{status: 7, leaseType: undefined}, null, pictures.icon_placeholder_square],
  ])('%p shows %p', (fields, status, picture) => {
    render(<LeaseOrderCard item={anOrder(fields)} />);
    if (status === null) {
      // queryByTestId returns null for an absent element, where getByTestId would throw before the
      // assertion.
      expect(screen.queryByTestId('leaseOrderCard.status')).toBeNull();
    } else {
      expect(screen.getByTestId('leaseOrderCard.status')).toHaveTextContent(status);
    }
    expect(screen.getByTestId('leaseOrderCard.picture').props.source).toBe(picture);
  });

  test('the lines of the card', () => {
    render(<LeaseOrderCard item={anOrder()} />);
    expect(screen.getByText('型号：T16\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0编码：KV0000001')).toBeTruthy();
    // Only the day part of each time is shown: "2024-03-01 08:00:00" becomes "2024-03-01".
    expect(screen.getByText('租赁日期：2024-03-01-2024-03-31')).toBeTruthy();
    expect(screen.getByText('租赁类型： 保底2000亩')).toBeTruthy();
  });

  test('the card hands its order back; the status label takes its own touch and does nothing', () => {
    const onItemAction = jest.fn();
    const item = anOrder();
    render(<LeaseOrderCard item={item} onItemAction={onItemAction} />);
    // A fired press climbs from the text to the nearest ancestor with a handler. Here that is the
    // label's own empty one, so the card's handler is not reached.
    fireEvent.press(screen.getByText('租赁中'));
    expect(onItemAction).not.toHaveBeenCalled();
    // This line has no touchable of its own, so the same climb ends at the card.
    fireEvent.press(screen.getByText('租赁类型： 保底2000亩'));
    expect(onItemAction).toHaveBeenCalledWith(item);
  });
});

describe('LeasedDeviceCard', () => {
  // Text and dot colour are checked together, so a change to one mapping alone fails. An undefined
  // state must read as locked, not offline.
  test.each([
    [{workState: 1}, ' 在线', '#009900'],
    [{workState: '1'}, ' 在线', '#009900'],
    [{workState: 0}, ' 离线', '#666666'],
    [{workState: 2}, ' 锁机', '#ff0000'],
    [{workState: undefined}, ' 锁机', '#ff0000'],
  ])('%p reads %p with its dot', (fields, text, colour) => {
    render(<LeasedDeviceCard item={anOrder(fields)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('leasedDeviceCard.dot')).toHaveStyle({backgroundColor: colour});
  });

  // Only `eqmNorms` varies while `leaseType` stays T16, so the X9 row would fail if the picture
  // were taken from `leaseType`.
  test.each([
    ['T16', pictures.lease_model_t16],
    ['MG-1P', pictures.lease_model_mg1p],
    ['X9', pictures.icon_placeholder_square],
    [undefined, pictures.icon_placeholder_square],
  ])('model %p', (eqmNorms, picture) => {
    render(<LeasedDeviceCard item={anOrder({eqmNorms})} />);
    expect(screen.getByTestId('leasedDeviceCard.picture').props.source).toBe(picture);
  });

  test('"申请维修" calls the button action only; the blank beside it opens the device', () => {
    const onItemAction = jest.fn();
    const onBtnAction = jest.fn();
    const item = anOrder();
    render(<LeasedDeviceCard item={item} onItemAction={onItemAction} onBtnAction={onBtnAction} />);
    // The button goes first, while `onItemAction` has no calls yet; that is what lets the next
    // lines show the press did not also open the device.
    fireEvent.press(screen.getByText('申请维修'));
    expect(onBtnAction).toHaveBeenCalledWith(item);
    expect(onItemAction).not.toHaveBeenCalled();
    // The blank block has no handler, so its press reaches the cell.
    fireEvent.press(screen.getByTestId('leasedDeviceCard.blank'));
    expect(onItemAction).toHaveBeenCalledWith(item);
    // The count is still 1 from the first press, so the blank did not trigger the repair action.
    expect(onBtnAction).toHaveBeenCalledTimes(1);
  });
});

describe('order filters', () => {
  // Each status gets its position as id, so the expected lists below are positions, not codes:
  // position 3 holds "2" and position 6 holds "5". The last three entries (7, undefined, "x")
  // belong to none of the filters.
  const statuses = [0, 1, 2, '2', 3, 4, '5', 6, 7, undefined, 'x'];
  const reply = {code: 200, result: {records: statuses.map((status, i) => ({id: i, status}))}};
  const ids = (list: {id?: unknown}[]) => list.map(o => o.id);

  test.each([
    ['current', CURRENT_STATUSES, [0, 1, 2, 3, 4]],
    ['history', HISTORY_STATUSES, [5, 6, 7]],
    ['devices', DEVICE_STATUSES, [2, 3]],
  ])('%s keeps its statuses in reply order, loose codes included', (_label, kept, expected) => {
    // For the devices row, positions 2 and 3 hold 2 and "2", so both forms of the code pass, in
    // the order of the reply.
    expect(ids(ordersIn(ordersOf(reply), kept))).toEqual(expected);
  });

  // Each malformed reply must give an empty list rather than throw, so callers can filter the
  // result directly.
  test.each([
    ['no result', {code: 500, message: '查询失败'}],
    ['a null result', {code: 200, result: null}],
    ['records not a list', {code: 200, result: {records: 'none'}}],
    ['nothing', undefined],
  ])('a reply with %s holds no orders', (_label, data) => {
    expect(ordersOf(data)).toEqual([]);
  });
});
