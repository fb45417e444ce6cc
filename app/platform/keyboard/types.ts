/** Stops a subscription. */
export type Unsubscribe = () => void;

/** The on-screen keyboard: whether it came up or went away, whatever moved it. */
export type KeyboardApi = {
  /** Calls `listener` each time the keyboard has come up. */
  onShow(listener: () => void): Unsubscribe;
  /** Calls `listener` each time the keyboard has gone away (the enter key, the back key, a lost focus...). */
  onHide(listener: () => void): Unsubscribe;
  /** Puts the keyboard away. */
  dismiss(): void;
};
