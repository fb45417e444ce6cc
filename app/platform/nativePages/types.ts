/** The native part's page opener; it takes a `NativePageRequest` as JSON text and answers nothing. */
export type NativePagesApi = {
  pushViewControllerWithcontrollerType(requestText: string): void;
};
