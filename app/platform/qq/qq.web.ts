/// <reference lib="dom" />
import type {QQApi, QQResult} from './types';
import {askOutcome, notInstalledError, outcomeFor, peerRecord, type PeerOutcome} from '../wechat/peerSheet.web';
import {safeQQChatUrl} from '../../utils/links';

/**
 * Gives the sheet's outcomes the codes of `QQResult`, so a cancelled share reads as errCode -2.
 */
const CODES: Record<PeerOutcome, QQResult> = {
  ok: {errCode: 0},
  cancelled: {errCode: -2, errStr: '用户取消'},
  failed: {errCode: -1, errStr: '失败'},
};

const QQ: QQApi = {
  async isQQInstalled() {
    // Compared with true, so a record without the field counts as not installed.
    return (await peerRecord('qq')).installed === true;
  },
  async shareToQQ() {
    const record = await peerRecord('qq');
    // Checked before asking for an outcome: without the app the share rejects and no result is
    // returned.
    if (!record.installed) {
      throw notInstalledError('qq');
    }
    const outcome = await outcomeFor(record.shareResult, '分享到QQ', [
      {outcome: 'ok', label: '分享成功'},
      {outcome: 'cancelled', label: '取消分享'},
      {outcome: 'failed', label: '分享失败'},
    ]);
    return CODES[outcome];
  },
  // the browser has no QQ app: the stand-in's switch says whether one is there
  async canOpenChat(qq) {
    // The number is checked first, so one without a link answers false and the record is not read.
    return safeQQChatUrl(qq) !== undefined && (await peerRecord('qq')).installed === true;
  },
  async openChat(qq) {
    if (safeQQChatUrl(qq) !== undefined) {
      // Resolves once the sheet is answered; the outcome is not used, as closing is the sole
      // choice.
      await askOutcome(`与QQ ${qq.trim()} 聊天`, [{outcome: 'ok', label: '关闭'}]);
    }
  },
};

export default QQ;
