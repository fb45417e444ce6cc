/** Called by the push service once it has taken (or refused) an alias. */
export type AliasCallback = (resultCode: number, alias: string, sequence: number) => void;

/** The push service of the native part. */
export type PushApi = {
  /** Ties this device's push registration to the signed-in user. */
  setJpushAlias(alias: string, callback: AliasCallback): void;
  /** Unties the device from the user who logged out, so their pushes stop. */
  clearAlias(): void;
};
