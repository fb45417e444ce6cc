export type HardwareBackApi = {
  /**
   * Calls `handler` on the system back key, newest subscriber first; a handler
   * that returns true consumes the key. Gives back the call that ends it.
   */
  onHardwareBack(handler: () => boolean): () => void;
};
