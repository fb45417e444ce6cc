/// <reference lib="dom" />
import type {WeChatApi, WeChatResult} from './types';
import {notInstalledError, outcomeFor, peerRecord, reportPayment, type PeerOutcome} from './peerSheet.web';

const CODES: Record<PeerOutcome, WeChatResult> = {
  ok: {errCode: 0},
  cancelled: {errCode: -2, errStr: '用户取消'},
  failed: {errCode: -1, errStr: '失败'},
};

async function share(title: string): Promise<WeChatResult> {
  const record = await peerRecord('wechat');
  if (!record.installed) {
    throw notInstalledError('wechat');
  }
  const outcome = await outcomeFor(record.shareResult, title, [
    {outcome: 'ok', label: '分享成功'},
    {outcome: 'cancelled', label: '取消分享'},
    {outcome: 'failed', label: '分享失败'},
  ]);
  return CODES[outcome];
}

const WeChat: WeChatApi = {
  async registerApp() {
    return (await peerRecord('wechat')).installed === true;
  },
  async isWXAppInstalled() {
    return (await peerRecord('wechat')).installed === true;
  },
  shareToSession: () => share('分享到微信好友'),
  shareToTimeline: () => share('分享到微信朋友圈'),
  async pay(request) {
    const record = await peerRecord('wechat');
    if (!record.installed) {
      throw notInstalledError('wechat');
    }
    const outcome = await outcomeFor(record.payResult, '微信支付', [
      {outcome: 'ok', label: '支付成功'},
      {outcome: 'cancelled', label: '取消支付'},
      {outcome: 'failed', label: '支付失败'},
    ]);
    await reportPayment({peer: 'wechat', outcome, prepayId: request.prepayId});
    return CODES[outcome];
  },
};

export default WeChat;
