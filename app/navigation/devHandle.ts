// Device builds expose nothing.
export function exposeNavigationForDevTools(_service: object | null): void {}
