/** The native launch screen. */
export type SplashApi = {
  hide(): void;
  show(): void;
};
