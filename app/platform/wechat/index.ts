/*
 * Gives out the WeChat layer with its types, and turns a server's payment parameters into the
 * request that its pay call takes.
 */
import WeChat from './wechat';
import type {WeChatPayParams, WeChatPayRequest} from './types';

export type {WeChatApi, WeChatPayParams, WeChatPayRequest, WeChatResult, WeChatShareMessage} from './types';

/** The SDK's payment request built from a server's payment parameters. */
export function wechatPayRequestFrom(params: WeChatPayParams): WeChatPayRequest {
  // Values go over unchanged; only `package` is a constant.
  return {
    partnerId: params.partner_id,
    prepayId: params.prepay_id,
    nonceStr: params.nonce_str,
    timeStamp: params.time_stamp,
    package: 'Sign=WXPay',
    sign: params.pay_sign,
  };
}

export default WeChat;
