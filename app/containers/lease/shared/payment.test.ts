// The figures and bodies of the two lease payments.
import {firstPaymentBody, firstPaymentFigures, LeasePayType, rechargeAmount, rechargeBody, yuanText} from './payment';

/**
 * The default code and 30110 both count as rent, so rows can mix the two and still add up.
 */
const rent = (id: string, money: number | string, code = '10010') => ({id, chargingItemCode: code, money});

describe('first payment figures', () => {
  // In the first row the rents and deposit give 800 + 200 + 1000 = 2000 yuan, or 200000 fen. The
  // package's 500 goes to the area and not to the sum, and R2 is the description because the last
  // rent wins. The row with 0.1 and 0.2 adds 10 + 20 = 30 fen, which avoids the
  // 0.30000000000000004 of adding yuan. The numeric code 71000 shows that codes need not be text.
  test.each([
    [
      'two rents, a deposit and a package',
      [rent('R1', 800), rent('R2', 200, '30110'), {id: 'D', chargingItemCode: '20000', money: 1000}, {id: 'P', chargingItemCode: '30100', money: 500}],
      {amountFen: 200000, description: 'R2', areaNum: 500},
    ],
    ['no items', [], {amountFen: 0, description: '', areaNum: ''}],
    ['no package item', [rent('R1', 600)], {amountFen: 60000, description: 'R1', areaNum: ''}],
    ['items without a code are skipped', [{id: 'X', money: 900}, {id: 'Y', chargingItemCode: '', money: 900}, rent('R1', 100)], {amountFen: 10000, description: 'R1', areaNum: ''}],
    ['the deposit adds and is never the area', [{id: 'D', chargingItemCode: '20000', money: 1000}], {amountFen: 100000, description: '', areaNum: ''}],
    ['amounts add up in fen', [rent('R1', 0.1), rent('R2', 0.2)], {amountFen: 30, description: 'R2', areaNum: ''}],
    ['the by-area package counts as the area too', [{id: 'G', chargingItemCode: 71000, money: 2000}], {amountFen: 0, description: '', areaNum: 2000}],
    ['not a list', undefined, {amountFen: 0, description: '', areaNum: ''}],
  ])('%s', (_label, items, figures) => {
    expect(firstPaymentFigures(items)).toEqual(figures);
  });

  // Trailing zeros are not shown: 30 fen is 30 / 100 = 0.3, not "0.30".
  test.each([
    [200000, '2000'],
    [30, '0.3'],
    [0, '0'],
    [123456, '1234.56'],
  ])('%p fen shows as %p', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });
});

describe('top-up amount', () => {
  // The last character is cut off as the unit and the rest is truncated, not rounded: "1166.5元"
  // leaves 1166.5 and pays 1166. Text without a number pays 0.
  test.each([
    ['1000元', 1000],
    ['1166.5元', 1166],
    ['20元', 20],
    ['', 0],
    [undefined, 0],
    ['元', 0],
  ])('%p pays %p', (text, amount) => {
    expect(rechargeAmount(text)).toBe(amount);
  });
});

describe('request bodies', () => {
  test('the first payment: keys in order, area and description as empty texts when absent, money in yuan', () => {
    const body = firstPaymentBody('LT1', [rent('R1', 0.1), rent('R2', 0.2)], LeasePayType.offline);
    // Comparing entries fixes the order of the keys as well; toEqual on two plain objects would
    // ignore it.
    expect(Object.entries(body)).toEqual([
      ['leaseTableId', 'LT1'],
      ['areaNum', ''],
      ['money', 0.3],
      ['description', 'R2'],
      ['payType', 3],
    ]);
    // With a rent and a package present the same five keys come in the same order, so the body's
    // shape does not depend on the chosen option.
    expect(Object.keys(firstPaymentBody('LT1', [rent('R1', 800), {id: 'P', chargingItemCode: '30100', money: 500}], 2))).toEqual([
      'leaseTableId',
      'areaNum',
      'money',
      'description',
      'payType',
    ]);
    // nothing to pay still sends the amount 0
    expect(firstPaymentBody('LT1', [], 2)).toEqual({leaseTableId: 'LT1', areaNum: '', money: 0, description: '', payType: 2});
  });

  // Area and money arrive as text and leave as numbers: "500" becomes 500 and "1250元" becomes
  // 1250. Unlike in the first payment, absent fields are dropped, so the last row has five keys,
  // with neither price nor description. When present, those two follow `payType`.
  test.each([
    [
      'an area top-up',
      {leaseTableId: 'LT1', leaseUavId: 'KV1', areaNum: '500', money: '1250元', price: 2.5},
      [['leaseTableId', 'LT1'], ['leaseUavId', 'KV1'], ['areaNum', 500], ['money', 1250], ['payType', 1], ['price', 2.5]],
    ],
    [
      'a time renewal',
      {leaseTableId: 'LT3', leaseUavId: 'KV3', areaNum: '30', money: '600元', description: 'IT111'},
      [['leaseTableId', 'LT3'], ['leaseUavId', 'KV3'], ['areaNum', 30], ['money', 600], ['payType', 1], ['description', 'IT111']],
    ],
    ['a cut amount', {leaseTableId: 'LT4', leaseUavId: 'KV4', areaNum: '123', money: '1166.5元'}, [['leaseTableId', 'LT4'], ['leaseUavId', 'KV4'], ['areaNum', 123], ['money', 1166], ['payType', 1]]],
  ])('%s', (_label, item, entries) => {
    // Every row pays by Alipay, which is the `payType` of 1 in the expected entries.
    expect(Object.entries(rechargeBody(item, LeasePayType.alipay))).toEqual(entries);
  });
});
