// What the buttons of an order card do: a question first where one is asked,
// then the request; a card's cancel and confirm take no second press while
// their request is under way, delete and withdraw run under the overlay.
import NavigationService from '../../../navigation/NavigationService';
import Dialog from '../../../platform/dialog';
import EndpointTable, {type EndpointEntry} from '../../../services/EndpointTable';
import request, {type ServerReply} from '../../../services/request';
import type {OrderRow} from '../../../types/order';
import {isRecord} from '../../../utils/isRecord';
import {fenToYuan} from '../../../utils/money';
import {textOf} from '../../../utils/textOf';
import Toast from '../../../utils/Toast';
import {remainingPayTime} from '../payment/payTimeText';
import {cardTotal, OrderAction, payKeyOf, refundKeyOf, type OrderActionCode} from '../shared/orderStates';

export type ActionHost = {
  /** loads page 1 of the card's tab */
  reload(): void;
  /** selects a tab of the order lists */
  selectTab(index: number): void;
  showLoading(show: boolean): void;
};

type Step = {
  question: string;
  entry: EndpointEntry;
  body: (row: OrderRow) => Record<string, unknown>;
  overlay: boolean;
  then?: (host: ActionHost) => void;
};

const orderIdOf = (row: OrderRow) => (isRecord(row.pb) ? row.pb.orderId : undefined);

const STEPS: Partial<Record<OrderActionCode, Step>> = {
  [OrderAction.cancel]: {question: '确定要取消订单吗？', entry: EndpointTable.orderCancel, body: row => ({orderSn: payKeyOf(row)}), overlay: false},
  [OrderAction.confirm]: {
    question: '确认收货吗？',
    entry: EndpointTable.memberConfirmOrder,
    body: row => ({orderId: orderIdOf(row)}),
    overlay: false,
    then: host => host.selectTab(4),
  },
  [OrderAction.delete]: {question: '确认要删除订单吗？', entry: EndpointTable.OrderDelete, body: row => ({orderId: orderIdOf(row)}), overlay: true},
  [OrderAction.cancelRefund]: {question: '确定要取消退款吗？', entry: EndpointTable.orderCancelRefund, body: row => ({orderSn: refundKeyOf(row)}), overlay: true},
};

/** Payment of an unpaid order from its card, in a new payment screen each time. */
export function openPayment(row: OrderRow, nowMs: number) {
  NavigationService.navigateUnderKey('PaymentOrderController', 'PaymentOrderController' + String(nowMs), {
    orderSn: payKeyOf(row),
    orderPrice: fenToYuan(cardTotal(row).totalFen),
    timeOut: remainingPayTime(row.orderTime, nowMs),
  });
}

/** The evaluation of a received order, reloading the card's tab when it is sent. */
export function openEvaluation(row: OrderRow, reload: () => void) {
  NavigationService.navigate('OrderEvaluate', {item: row, fromDetail: false, callback: reload});
}

/**
 * Runs the button `code` of a card. The card's own requests (cancel, confirm,
 * delete, withdraw) go one at a time: `busy` tells whether one is under way.
 */
export function runOrderAction(row: OrderRow, code: OrderActionCode, host: ActionHost, busy: {current: boolean}) {
  if (code === OrderAction.pay) {
    openPayment(row, Date.now());
    return;
  }
  if (code === OrderAction.evaluate) {
    openEvaluation(row, host.reload);
    return;
  }
  const step = STEPS[code];
  if (!step || busy.current) {
    return;
  }
  Dialog.alert('', step.question, [
    {text: '取消', style: 'cancel'},
    {
      text: '确定',
      onPress: () => {
        if (busy.current) {
          return;
        }
        busy.current = true;
        if (step.overlay) {
          host.showLoading(true);
        }
        request<ServerReply>(step.entry, step.body(row))
          .then(reply => {
            if (step.overlay) {
              host.showLoading(false);
            }
            if (!isRecord(reply)) {
              return;
            }
            if (reply.code === 0 || reply.code === '0') {
              host.reload();
              step.then?.(host);
              return;
            }
            const msg = textOf(reply.msg);
            if (msg) {
              Toast.show(msg);
            }
          })
          .finally(() => {
            busy.current = false;
          });
      },
    },
  ]);
}
