export type AppUpdateApi = {
  /**
   * The build number of the installed app when this build checks for updates,
   * or nothing when it does not (only Android builds look for a newer release).
   */
  installedBuild(): Promise<number | undefined>;
};

/** A build number as a whole number, or nothing for anything else. */
export function wholeBuild(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
