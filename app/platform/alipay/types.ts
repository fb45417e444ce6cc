/** Alipay's answer: `resultStatus` "9000" means paid ("6001" cancelled, others failed). */
export type AlipayResult = {resultStatus: string; memo?: string; result?: string};

export type AlipayApi = {
  pay(orderText: string): Promise<AlipayResult>;
};
