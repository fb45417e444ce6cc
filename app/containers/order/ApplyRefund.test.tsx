// The refund form against the stand-in.
import {fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {renderStack, routeNames, routes} from '../../../test/render';
import {settle} from '../../../test/settle';
import {setUpStandIn, signIn, watchToasts} from '../../../test/standIn';

const standIn = setUpStandIn();
/**
 * Only the types are taken here; the values are filled in by `beforeAll`, so the form's module is
 * loaded by `require` after `setUpStandIn` has run.
 */
let ApplyRefund: typeof import('./ApplyRefund').default;
let refundAmountText: typeof import('./ApplyRefund').refundAmountText;
let toast: jest.SpyInstance;

beforeAll(() => {
  ApplyRefund = require('./ApplyRefund').default;
  refundAmountText = require('./ApplyRefund').refundAmountText;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

/**
 * One goods line with an empty icon, so the form draws the plain grey box and no remote picture.
 */
const goods = (price: number | string, number: number, desc = '复合肥') => ({desc, specification: ['50kg', '袋装'], icon: '', price, number});
/**
 * A row in state 2 with both keys present. Its default goods come to 12.5 × 2 + 3 × 1 = 28.00, the
 * amount the form test expects.
 */
const row = (pb: object = {orderId: 7003, orderNo: 'KV7003', orderCode: 'KVC7003'}, data: object[] = [goods(12.5, 2), goods(3, 1, '杀虫剂')]) => ({
  orderType: 2,
  orderTime: '2024-03-10 08:00:00',
  pb,
  data,
});

/**
 * Takes the place of both detail pages, since these tests look only at which route is open and
 * with what params.
 */
const Opened = () => <Text>opened</Text>;

/**
 * The stack starts four routes deep, with the form on top, so that a test can check what lies
 * beneath it after a submit. `item` is passed on by reference, which lets a test watch the row
 * change.
 */
async function open(item: object) {
  renderStack({ApplyRefund, OrderAfterSaleDetail: Opened, OrderDetail: Opened}, [['Tab'], ['MyOrder'], ['OrderDetail'], ['ApplyRefund', {item}]]);
  await settle();
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * `index` is the place in the sheet, counted from 0, while the form sends the place counted from
 * 1: `chooseReason(4)` is sent as `backReason` 5.
 */
const chooseReason = async (index: number) => {
  await press('applyRefund.reason');
  await press(`dialog.sheet.option.${index}`);
};

// In floating point 0.1 + 0.2 is 0.30000000000000004; adding 10 and 20 fen avoids that. The price
// may also be a string, and missing goods give a zero amount.
test('the amount is added in fen and grouped by thousands', () => {
  expect(refundAmountText([goods(12.5, 2), goods(3, 1)])).toBe('28.00');
  expect(refundAmountText([goods(0.1, 1), goods(0.2, 1)])).toBe('0.30');
  expect(refundAmountText([goods('1234.5', 1)])).toBe('1,234.50');
  expect(refundAmountText(undefined)).toBe('0.00');
});

test('the form shows the goods and their amount; a row without goods shows ￥0.00', async () => {
  await open(row());
  expect(screen.getByTestId('applyRefund.amount')).toHaveTextContent('￥28.00');
  expect(screen.getByTestId('applyRefund.goods.0')).toHaveTextContent(/^复合肥规格：50kg,袋装￥ 12\.50x2$/);
  expect(screen.getByTestId('applyRefund.goods.1')).toHaveTextContent(/^杀虫剂/);
  expect(screen.getByTestId('applyRefund.reason.text')).toHaveTextContent('请选择');
});

// The remark is filled in to show that it does not stand in for a reason.
test('no reason chosen: "请选择原因", whatever the remark, and nothing is sent', async () => {
  await open(row());
  fireEvent.changeText(screen.getByTestId('applyRefund.remark'), '包装破损');
  await press('applyRefund.submit');
  expect(toast).toHaveBeenCalledWith('请选择原因');
  expect(standIn.sent('order/back')).toHaveLength(0);
});

// Option 6 is the cancel entry, one past the last reason, so choosing it must leave the text of
// option 4 in place.
test('the reason sheet: six reasons and "取消", which keeps the earlier choice', async () => {
  await open(row());
  await press('applyRefund.reason');
  const options = screen.getAllByTestId(/^dialog\.sheet\.option\.\d$/).map(o => o.props.children ?? '');
  expect(screen.getByTestId('dialog.sheet')).toHaveTextContent('假冒品牌质量不好与商品描述不符七天无理由退换货卖家发错货卖家虚假发货取消');
  expect(options).toHaveLength(7);
  await press('dialog.sheet.option.4');
  expect(screen.getByTestId('applyRefund.reason.text')).toHaveTextContent('卖家发错货');
  await chooseReason(6);
  expect(screen.getByTestId('applyRefund.reason.text')).toHaveTextContent('卖家发错货');
});

describe('submitting', () => {
  // The form keeps the erased remark as an empty string, yet the expected request has no
  // `backRemark` field at all. Here `orderNo` and `orderCode` differ, so the cases also show that
  // `orderNo` wins.
  test.each([
    ['a remark', '包装破损', {backReason: '5', backRemark: '包装破损', orderCode: 'KV7003'}],
    ['a remark typed and erased sends none', '', {backReason: '5', orderCode: 'KV7003'}],
  ])('%s', async (_case, remark, form) => {
    await open(row());
    await chooseReason(4);
    fireEvent.changeText(screen.getByTestId('applyRefund.remark'), '包装');
    fireEvent.changeText(screen.getByTestId('applyRefund.remark'), remark);
    // A refusal is enough, because only the sent form is checked and the page stays where it is.
    standIn.script({path: 'order/back', body: {code: 1, msg: '该订单不能退款'}});
    await press('applyRefund.submit');
    expect(standIn.sent('order/back').map(r => r.form)).toEqual([form]);
  });

  // This `pb` has no `orderNo`, so the key falls back to `orderCode`. The goods are empty too,
  // which does not stop a submit.
  test('a merchant order from the group-joined page is asked for by its orderCode', async () => {
    await open(row({orderId: 9, orderCode: 'KVM9'}, []));
    await chooseReason(0);
    standIn.script({path: 'order/back', body: {code: 1, msg: '该订单不能退款'}});
    await press('applyRefund.submit');
    expect(standIn.sent('order/back').map(r => r.form)).toEqual([{backReason: '1', orderCode: 'KVM9'}]);
  });

  // `toBe` on the param checks identity: the detail must get the very object handed to the form,
  // not a copy, or the pages beneath would not see state 6.
  test('success: "提交成功", the row handed in is in state 6, and the after-sale detail opens above the form', async () => {
    const item = row();
    await open(item);
    await chooseReason(4);
    standIn.script({path: 'order/back', body: {code: 0, msg: 'success'}});
    await press('applyRefund.submit');
    expect(toast).toHaveBeenCalledWith('提交成功');
    expect(item.orderType).toBe(6);
    expect(routeNames()).toEqual(['Tab', 'MyOrder', 'OrderDetail', 'ApplyRefund', 'OrderAfterSaleDetail']);
    const top = routes()[routes().length - 1];
    expect(top.params.item).toBe(item);
    expect(top.params.toRoot).toBe(true);
  });

  test('a refusal toasts its message, keeps the row and lets the user submit again; presses while under way are ignored', async () => {
    const item = row();
    await open(item);
    await chooseReason(1);
    standIn.script({path: 'order/back', body: {code: 1, msg: '已超过退款期限'}});
    // The two presses follow each other with no settling between them, so the second comes while
    // the first request is still open.
    fireEvent.press(screen.getByTestId('applyRefund.submit'));
    fireEvent.press(screen.getByTestId('applyRefund.submit'));
    await settle();
    expect(standIn.sent('order/back')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('已超过退款期限');
    expect(item.orderType).toBe(2);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // A new answer is scripted for the second submit, which proves that the refusal released the
    // lock.
    standIn.script({path: 'order/back', body: {code: 1, msg: '已超过退款期限'}});
    await press('applyRefund.submit');
    expect(standIn.sent('order/back')).toHaveLength(2);
  });
});
