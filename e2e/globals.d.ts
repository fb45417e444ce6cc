// What the app's browser build leaves on the page for these tests.
interface Window {
  /** The navigation service of the development build (app/navigation/devHandle.web.ts). */
  __nav: {
    currentRoutes(): Array<{name: string; key: string; params?: Record<string, unknown>}>;
    navigate(name: string, params?: object): void;
    backTo(target: string | number): void;
    navigateUnderKey(name: string, key: string, params?: object): void;
    goBack(): void;
  };
  /** The native-events bridge of the development build (app/platform/nativeEvents/nativeEvents.web.ts). */
  __nativeEvents: {raise(name: string, payload?: unknown): boolean};
  /** Set once the browser's launch screen is gone (app/platform/splash/splash.web.ts). */
  __splashHidden?: boolean;
  /** What first-frame.e2e.js saw of the page's own frame and the app's. */
  __frameSteps?: {blank: number; both: number; pageFrame: boolean};
  /** How often an order detail opened by the browser tests called its `callback` (e2e/pages/orderDetail.js). */
  __detailCallback?: number;
}
