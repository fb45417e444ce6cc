export type DeviceInfoApi = {
  /** the app's version text, for example "1.0.0"; "unknown" where there is none */
  getVersion(): string;
  /** the app's build number; "unknown" where there is none */
  getBuildNumber(): string;
  /** the system's version; "unknown" where there is none */
  getSystemVersion(): string;
};
