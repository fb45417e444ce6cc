/// <reference lib="dom" />
import type {AlipayApi, AlipayResult} from './types';
import {notInstalledError, outcomeFor, peerRecord, reportPayment, type PeerOutcome} from '../wechat/peerSheet.web';

/**
 * Keyed by PeerOutcome, so an outcome added to that type does not compile until it has an answer
 * here.
 */
const RESULTS: Record<PeerOutcome, AlipayResult> = {
  ok: {resultStatus: '9000', memo: ''},
  cancelled: {resultStatus: '6001', memo: '用户中途取消'},
  failed: {resultStatus: '4000', memo: '订单支付失败'},
};

const Alipay: AlipayApi = {
  async pay(orderText) {
    const record = await peerRecord('alipay');
    // A missing app rejects, as the native build does without its SDK; cancelled and failed
    // payments still resolve, told apart by resultStatus.
    if (!record.installed) {
      throw notInstalledError('alipay');
    }
    const outcome = await outcomeFor(record.payResult, '支付宝支付', [
      {outcome: 'ok', label: '支付成功'},
      {outcome: 'cancelled', label: '取消支付'},
      {outcome: 'failed', label: '支付失败'},
    ]);
    // Awaited, so the caller gets its answer only once the report is through.
    await reportPayment({peer: 'alipay', outcome, order: orderText});
    return RESULTS[outcome];
  },
};

export default Alipay;
