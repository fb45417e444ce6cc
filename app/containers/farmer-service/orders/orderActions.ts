import Dialog from '../../../platform/dialog';
import EndpointTable, {type EndpointEntry} from '../../../services/EndpointTable';
import request from '../../../services/request';
import Loading from '../../../utils/Loading';
import Toast from '../../../utils/Toast';
import {createPressGuard} from '../shared/pressGuard';
import {actionType, type OrderActionCode, type OrderSide, type ServiceOrder} from './records';

/** What asks for confirmation, what it sends and what the detail says on success. */
type ActionStep = {message: string; entry: EndpointEntry; done: string};

function stepOf(code: OrderActionCode, side: OrderSide): ActionStep | undefined {
  switch (code) {
    case actionType.actionCancel:
      return {message: '确定要取消吗？', entry: EndpointTable.cancelService, done: '取消成功'};
    case actionType.actionSure:
      return {message: '确定接单吗', entry: EndpointTable.acceptService, done: '接单成功'};
    case actionType.actionRefuse:
      return {message: '确定拒绝吗', entry: EndpointTable.rejectService, done: '拒绝成功'};
    case actionType.actionFinish:
      return side === '1'
        ? {message: '服务确定完成了吗？', entry: EndpointTable.finishService, done: '服务已经完成'}
        : {message: '服务确定完成了吗？', entry: EndpointTable.confirmService, done: '服务确认完成'};
    default:
      return undefined;
  }
}

export type OrderActionRun = {
  order: ServiceOrder;
  code: OrderActionCode;
  side: OrderSide;
  /** opens the evaluation of the order */
  onEvaluate: (order: ServiceOrder, side: OrderSide) => void;
  /** what the screen does after the server accepted the action; `done` is the detail's success text */
  onDone: (code: OrderActionCode, done: string) => void;
};

// one guard for every screen: an order's action ignores presses until its request has ended
const guard = createPressGuard();

/**
 * Carries out an order action as both order screens do: evaluate opens its
 * screen at once; every other action asks first ("取消" sends nothing), then
 * sends the order's id under the loading overlay; a refusal shows the server's message, and no reply
 * does nothing further.
 */
export function runOrderAction({order, code, side, onEvaluate, onDone}: OrderActionRun): void {
  if (code === actionType.actionEvaluate) {
    onEvaluate(order, side);
    return;
  }
  const step = stepOf(code, side);
  if (!step) {
    return;
  }
  const key = String(order.id);
  if (guard.isRunning(key)) {
    return;
  }
  Dialog.alert('', step.message, [
    {text: '取消', style: 'cancel'},
    {
      text: '确定',
      onPress: () => {
        guard.run(key, async () => {
          Loading.show();
          let reply;
          try {
            reply = await request(step.entry, {orderId: order.id});
          } finally {
            Loading.hidden();
          }
          if (!reply) {
            return;
          }
          if (reply.code === 0 || reply.code === '0') {
            onDone(code, step.done);
          } else if (typeof reply.msg === 'string' && reply.msg !== '') {
            Toast.show(reply.msg);
          }
        });
      },
    },
  ]);
}

/** Whether an order's action request is still on its way. */
export function isOrderActionRunning(order: ServiceOrder): boolean {
  return guard.isRunning(String(order.id));
}
