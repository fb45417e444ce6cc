// The time renewal: its options from the device's billing group, and the
// screen against the stand-in.
import {fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn, watchToasts} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {renewalOptions} from './RqmRechargeTime/renewal';
import type {ChargeItem} from '../../types/lease';

const standIn = setUpStandIn();
let toasts: jest.SpyInstance;

beforeEach(() => {
  toasts = watchToasts();
});

/**
 * The two money values differ in meaning: on an option it is the number of days, on a rent item
 * the price. option(90, [rent('A', 1500)]) therefore reads 90 days for 1500.
 */
const option = (money: number, items: ChargeItem[]) => ({money, billingGroupDetails: items});
/**
 * Code "10010" ends in "10", which is what makes isRentItem accept the item.
 */
const rent = (id: string, money: number) => ({id, chargingItemCode: '10010', money});

describe('renewal options', () => {
  // In the second row the only item is a deposit, so its 500 is ignored and the fixed price of 20
  // applies with an empty code. In the third the later item wins although it is cheaper, which
  // rules out a choice by highest price.
  test.each([
    [
      'one per option in the server order',
      [option(90, [rent('A', 1500)]), option(30, [rent('B', 600)])],
      [
        ['90天', '1500元', 'A'],
        ['30天', '600元', 'B'],
      ],
    ],
    ['no rent item: the fixed price and no code', [option(7, [{id: 'D', chargingItemCode: '20000', money: 500}])], [['7天', '20元', '']]],
    ['two rent items: the later one', [option(90, [rent('A', 2000), rent('B', 200)])], [['90天', '200元', 'B']]],
    ['no options', [], []],
  ])('%s', (_label, billingGroupType, expected) => {
    expect(renewalOptions({billingGroupType}).map(o => [o.title1, o.title, o.code])).toEqual(expected);
  });

  // The screen passes undefined when the reply's result list is empty or not a list, so this case
  // must not throw.
  test('a missing group offers nothing', () => {
    expect(renewalOptions(undefined)).toEqual([]);
  });
});

describe('the screen', () => {
  const RqmRechargeTime = () => require('./RqmRechargeTime').default;
  const item = {id: 'LT1003', sn: 'KV0000003', groupId: 'BG01', beginTime: '2024-04-01 09:30:00', endTime: '2024-05-01 09:30:00'};
  const top = () => routes()[routes().length - 1];
  // The given fields override the base item, so a test can change the group id alone and keep the
  // rest valid.
  const open = async (fields: object = {}) => {
    renderStack({RqmRechargeTime: RqmRechargeTime()}, [['Tab'], ['equipmentDetails'], ['RqmRechargeTime', {item: {...item, ...fields}}]]);
    await settle();
  };

  test('the options of the group; "去付款" without a choice brings the alert, with one the payment', async () => {
    await open();
    // Exactly one load is expected, with the item's groupId sent as the query's id.
    expect(standIn.sent('api-le/billingGroup/getGroupOne', 'second').map(r => r.query)).toEqual(['id=BG01']);
    expect(screen.getByText('2024-04-01 09:30:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rqmRechargeTime.go'));
    await settle();
    expect(screen.getByText('请先选择充值天数')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Closing the alert leaves the user on this screen, still free to choose.
    expect(top().name).toBe('RqmRechargeTime');
    fireEvent.press(screen.getByTestId('rqmRechargeTime.option.0'));
    expect(screen.getByTestId('rqmRechargeTime.total')).toHaveTextContent('合计：¥800元');
    fireEvent.press(screen.getByTestId('rqmRechargeTime.go'));
    await settle();
    // The option reads "30天" and "800元": the day count loses its unit on the way to the payment,
    // while the price keeps its own.
    expect(top()).toMatchObject({name: 'Recharge', params: {item: {areaNum: '30', leaseUavId: 'KV0000003', leaseTableId: 'LT1003', money: '800元', description: 'IT111'}}});
    // toMatchObject tolerates extra keys, so the absence of price needs its own check.
    expect(top().params.item).not.toHaveProperty('price');
  });

  test('a refusal shows its message and the empty view', async () => {
    await open({groupId: 'NOPE'});
    expect(toasts).toHaveBeenCalledWith('计费组不存在');
    expect(screen.getByTestId('rqmRechargeTime.empty')).toBeTruthy();
  });

  test('a load without an answer ends in the empty view', async () => {
    // The 100 ms limit runs out well before the scripted answer at 400 ms, so the load ends
    // without a reply. The limit has to be set before open() starts the request.
    require('../../services/FetchClient').default.setTimeoutMs(100);
    standIn.script({server: 'second', path: 'api-le/billingGroup/getGroupOne', delayMs: 400});
    await open();
    expect(screen.getByTestId('rqmRechargeTime.empty')).toBeTruthy();
  });
});
