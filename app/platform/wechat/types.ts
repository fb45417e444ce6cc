/** A link card shared to a WeChat chat or to the timeline. */
export type WeChatShareMessage = {
  title: string;
  description: string;
  thumbImage: string;
  webpageUrl: string;
  type: string;
};

/** What the servers return for a WeChat payment. */
export type WeChatPayParams = {
  partner_id: string;
  prepay_id: string;
  nonce_str: string;
  time_stamp: string;
  pay_sign: string;
};

/** The payment request the WeChat SDK takes. */
export type WeChatPayRequest = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};

/** WeChat's answer: `errCode` 0 is success, -2 the user cancelled, anything else failed. */
export type WeChatResult = {errCode: number; errStr?: string};

export type WeChatApi = {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareToSession(msg: WeChatShareMessage): Promise<WeChatResult>;
  shareToTimeline(msg: WeChatShareMessage): Promise<WeChatResult>;
  pay(request: WeChatPayRequest): Promise<WeChatResult>;
};
