/*
 * Checks the pure rules in `records` with tables: which buttons and state text follow from status,
 * side and evaluate flag, who may still evaluate, and which timeline steps are reached. No screen
 * is rendered; each row feeds plain values to the functions and compares the results.
 */
import {mayEvaluate, orderButtons, statusText, timelineOf, type ServiceOrder} from './records';

describe('what an order offers, by status, side and evaluate flag', () => {
  const texts = (status: number | undefined, side: string, flag: boolean) => orderButtons(status, side, flag).map(b => b.text);
  // Columns are status, side, evaluate flag, expected buttons and expected state text. Side '3'
  // shows that everything but '2' gets the provider's buttons. The flag matters only for status 3:
  // status 4 offers "去评价" to the provider even with false.
  test.each<[number | undefined, string, boolean, string[], string]>([
    [0, '1', false, ['拒绝接单', '确认接单'], '待接单'],
    [0, '2', false, ['取消订单'], '待接单'],
    [0, '3', false, ['拒绝接单', '确认接单'], '待接单'],
    [1, '1', false, ['服务完成'], '待服务'],
    [1, '2', false, [], '待服务'],
    [2, '1', false, [], '待需求方确认'],
    [2, '2', false, ['服务完成'], '待确认'],
    [3, '1', true, ['去评价'], '已完成'],
    [3, '2', false, [], '已完成'],
    [4, '1', false, ['去评价'], '待评价'],
    [4, '2', true, [], '待评价'],
    [-1, '1', true, [], '拒绝接单'],
    [-2, '2', true, [], '取消'],
    [7, '1', true, [], ''],
    [undefined, '1', true, [], ''],
  ])('status %p side %p flag %p: %j, "%s"', (status, side, flag, buttons, text) => {
    expect(texts(status, side, flag)).toEqual(buttons);
    expect(statusText(status, side)).toBe(text);
  });

  // Texts such as '3' and '0' count like numbers. A missing comment field is not zero, so the last
  // row gives false.
  test.each<[Partial<ServiceOrder>, '1' | '2', boolean]>([
    [{status: 3, serverIsComment: 0, customerIsComment: 1}, '1', true],
    [{status: 3, serverIsComment: 1, customerIsComment: 0}, '1', false],
    [{status: 3, serverIsComment: 1, customerIsComment: 0}, '2', true],
    [{status: '3', serverIsComment: '0'}, '1', true],
    [{status: 4, serverIsComment: 0}, '1', false],
    [{status: 3}, '1', false],
  ])('the evaluate flag of %j for side %s is %p', (order, side, flag) => {
    expect(mayEvaluate(order as ServiceOrder, side)).toBe(flag);
  });
});

describe('the timeline, by status', () => {
  // Every time is filled with a different letter, so a result tells which field it came from, and
  // an undefined shows that the time of an open step is held back although the order has one.
  const order = (status: number): ServiceOrder => ({
    status,
    createTime: 'c',
    acceptTime: 'a',
    serverTime: 's',
    confirmTime: 'f',
    rejectTime: 'r',
    cancelTime: 'x',
  });
  // Status 4 expects the same four reached steps as status 3.
  test.each<[number, [string, 0 | 1, string | undefined][]]>([
    [0, [['待接单', 1, 'c'], ['待服务', 0, undefined], ['待需求方确认', 0, undefined], ['已完成', 0, undefined]]],
    [1, [['待接单', 1, 'c'], ['待服务', 1, 'a'], ['待需求方确认', 0, undefined], ['已完成', 0, undefined]]],
    [2, [['待接单', 1, 'c'], ['待服务', 1, 'a'], ['待需求方确认', 1, 's'], ['已完成', 0, undefined]]],
    [3, [['待接单', 1, 'c'], ['待服务', 1, 'a'], ['待需求方确认', 1, 's'], ['已完成', 1, 'f']]],
    [4, [['待接单', 1, 'c'], ['待服务', 1, 'a'], ['待需求方确认', 1, 's'], ['已完成', 1, 'f']]],
    [-1, [['待接单', 1, 'c'], ['已拒绝', 1, 'r']]],
    [-2, [['待接单', 1, 'c'], ['已取消', 1, 'x']]],
  ])('status %p', (status, steps) => {
    expect(timelineOf(order(status)).map(s => [s.title, s.status, s.time])).toEqual(steps);
  });
});
