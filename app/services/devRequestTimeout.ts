/** A request time-out set from outside the app; a device build has none. */
export function devRequestTimeoutMs(): number | undefined {
  return undefined;
}
