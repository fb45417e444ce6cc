// The area top-up: the tiers and rate of a device's package, and the screen
// that sells them.
import {fireEvent, screen} from '@testing-library/react-native';
import {renderStack, routes} from '../../../test/render';
import {setUpStandIn} from '../../../test/standIn';
import {settle} from '../../../test/settle';
import {areaTiers, topUpRate} from './EquipmentRecharge/tiers';
import type {LeaseOrder} from '../../types/lease';

setUpStandIn();

/**
 * By default R is 2000 − 500 − 500 = 1000, which leaves guaranteed area and blocks the 2500 and
 * 5000 tiers. The given fields are spread last, so an explicit null, as for remainderNum below,
 * replaces the default too.
 */
const device = (fields: LeaseOrder): LeaseOrder => ({id: 'LT1', sn: 'KV1', guaranteedMu: 2000, jobNum: 500, remainderNum: 500, price: 2, excessMuRent: 3, ...fields});
/**
 * Each tier becomes area, price, blocked, selected, in the order of the expected rows.
 */
const view = (item: LeaseOrder) => areaTiers(item).map(t => [t.title1, t.title, t.blocked, t.isSelected]);

describe('tiers and rate', () => {
  // Worked rows: with 1500 bought, R is 2000 − 500 − 1500 = 0, so 500 mu cost 500 × 3 = 1500, yet
  // topUpRate leaves the bought area out, sees 1500 mu and returns 2. For the fractional rest,
  // 123.4 × 2.5 = 308.5 gives 309; multiplying the rounded 124 mu would give 310.
  test.each([
    [
      'inside the guaranteed area: a fifth tier with the rest, larger tiers blocked',
      device({}),
      [
        ['500亩', '1000元', false, true],
        ['1000亩', '2000元', false, false],
        ['2500亩', '5000元', true, false],
        ['5000亩', '10000元', true, false],
        ['1000亩', '2000元', false, false],
      ],
      2,
    ],
    [
      'all bought: the excess rate, no fifth tier, the guaranteed rate still handed on',
      device({remainderNum: 1500}),
      [
        ['500亩', '1500元', false, true],
        ['1000亩', '3000元', false, false],
        ['2500亩', '7500元', false, false],
        ['5000亩', '15000元', false, false],
      ],
      2,
    ],
    [
      'a fractional rest is offered rounded up, its price rounded up from the exact product',
      device({guaranteedMu: 123.4, jobNum: 0, remainderNum: 0, price: 2.5}),
      [
        ['500亩', '1250元', true, false],
        ['1000亩', '2500元', true, false],
        ['2500亩', '6250元', true, false],
        ['5000亩', '12500元', true, false],
        ['124亩', '309元', false, true],
      ],
      2.5,
    ],
    [
      'R 300: every fixed tier blocked and the fifth starts selected',
      device({guaranteedMu: 1300}),
      [
        ['500亩', '1000元', true, false],
        ['1000亩', '2000元', true, false],
        ['2500亩', '5000元', true, false],
        ['5000亩', '10000元', true, false],
        ['300亩', '600元', false, true],
      ],
      2,
    ],
    [
      'prices are exact: 2500 mu at 0.57 is 1425',
      device({guaranteedMu: 10000, jobNum: 0, remainderNum: null, price: 0.57}),
      [
        ['500亩', '285元', false, true],
        ['1000亩', '570元', false, false],
        ['2500亩', '1425元', false, false],
        ['5000亩', '2850元', false, false],
        ['10000亩', '5700元', false, false],
      ],
      0.57,
    ],
    [
      'the rest is exact: 100.2 − 0.1 − 0.1 is 100 mu',
      device({guaranteedMu: 100.2, jobNum: 0.1, remainderNum: 0.1, price: 0.57, excessMuRent: 0.8}),
      [
        ['500亩', '285元', true, false],
        ['1000亩', '570元', true, false],
        ['2500亩', '1425元', true, false],
        ['5000亩', '2850元', true, false],
        ['100亩', '57元', false, true],
      ],
      0.57,
    ],
    [
      'worked past the guaranteed area: the excess rate is handed on',
      device({guaranteedMu: 1000, jobNum: 1250, remainderNum: 300, price: 2.5, excessMuRent: 3}),
      [
        ['500亩', '1500元', false, true],
        ['1000亩', '3000元', false, false],
        ['2500亩', '7500元', false, false],
        ['5000亩', '15000元', false, false],
      ],
      3,
    ],
  ])('%s', (_label, item, tiers, rate) => {
    expect(view(item)).toEqual(tiers);
    // toBe holds because topUpRate returns the record's own number, without a trip through the
    // decimal type.
    expect(topUpRate(item)).toBe(rate);
  });

  // The screen relies on both flags: first picks the wording of the alert, and isbd takes the tier
  // out of the fixed grid to draw it under its own line.
  test('the 500-mu tier is the first one and the fifth the guaranteed rest', () => {
    const tiers = areaTiers(device({}));
    expect(tiers.map(t => [t.first, t.isbd])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
  });
});

describe('the screen', () => {
  // Required inside a function, so the screen module loads when a test runs, after the set-up call
  // above. A folder of the same name sits beside it; the path without a slash resolves to the file
  // first.
  const EquipmentRecharge = () => require('./EquipmentRecharge').default;
  const open = async (item: LeaseOrder) => {
    renderStack({EquipmentRecharge: EquipmentRecharge()}, [['Tab'], ['equipmentDetails'], ['EquipmentRecharge', {item}]]);
    await settle();
  };
  // Reads the routes afresh on each call, so it gives the screen on top after the latest
  // navigation.
  const top = () => routes()[routes().length - 1];

  // R is 1000 here. Tier 2 is 2500 mu and blocked, tier 1 is exactly 1000 mu and free, because
  // only tiers larger than the rest are blocked.
  test('a blocked tier brings its alert and stays unchosen; another tier goes to the payment with the rate', async () => {
    await open(device({}));
    expect(screen.getByText('您当前在保底范围内,剩余保底亩数为1000亩')).toBeTruthy();
    fireEvent.press(screen.getByTestId('equipmentRecharge.tier.2'));
    await settle();
    expect(screen.getByText('请先充值剩余亩数')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Checked after the dialog is closed: the refused tap must leave the selection as it was, not
    // merely delay the change.
    expect(screen.getByTestId('equipmentRecharge.tier.2').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('equipmentRecharge.tier.1'));
    expect(screen.getByTestId('equipmentRecharge.total')).toHaveTextContent('合计：¥2000元');
    fireEvent.press(screen.getByTestId('equipmentRecharge.go'));
    await settle();
    // The area goes on without its unit, "1000亩" as '1000', while the money keeps its 元. The price
    // is the per-mu rate, not the total.
    expect(top()).toMatchObject({name: 'Recharge', params: {item: {price: 2, areaNum: '1000', leaseUavId: 'KV1', leaseTableId: 'LT1', money: '2000元'}}});
  });

  // R is 1300 − 500 − 500 = 300, below every fixed tier, so the fifth starts selected at 300 × 2 =
  // 600 yuan.
  test('the 500-mu tier blocked while guaranteed area is left: its own alert, and the rest tier is what is paid', async () => {
    await open(device({guaranteedMu: 1300}));
    expect(screen.getByTestId('equipmentRecharge.total')).toHaveTextContent('合计：¥600元');
    fireEvent.press(screen.getByTestId('equipmentRecharge.tier.0'));
    await settle();
    expect(screen.getByText('请先充值剩余保底亩数')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByTestId('equipmentRecharge.go'));
    await settle();
    // No free tier was tapped, so this shows that the preselected rest is paid and that the
    // blocked tap did not replace it.
    expect(top().params.item).toMatchObject({areaNum: '300', money: '600元'});
  });

  // With R at 0 there is no rest tier and the excess rate applies: index 3 is 5000 mu, 5000 × 3 =
  // 15000 yuan.
  test('outside the guaranteed area nothing is blocked', async () => {
    await open(device({remainderNum: 1500}));
    expect(screen.getByText('您当前不在保底范围内')).toBeTruthy();
    fireEvent.press(screen.getByTestId('equipmentRecharge.tier.3'));
    expect(screen.getByTestId('equipmentRecharge.total')).toHaveTextContent('合计：¥15000元');
  });
});
