/** A link card shared to a QQ chat. */
export type QQShareMessage = {
  title: string;
  description: string;
  thumbImage: string;
  webpageUrl: string;
  type: string;
};

/** QQ's answer: `errCode` 0 is shared, -2 the user cancelled, anything else failed. */
export type QQResult = {errCode: number; errStr?: string};

export type QQApi = {
  isQQInstalled(): Promise<boolean>;
  shareToQQ(msg: QQShareMessage): Promise<QQResult>;
  /**
   * Whether a chat with that QQ number can be opened (false for a number
   * that is not digits only); rejects when the check itself fails.
   */
  canOpenChat(qq: string): Promise<boolean>;
  /** Opens the QQ app's chat with that number. */
  openChat(qq: string): Promise<void>;
};
