/** A position of the device. */
export type GpsPosition = {latitude: number; longitude: number};

export type GpsApi = {
  /**
   * The device's position, asked for once. Gives nothing when the user refuses
   * the permission, the position cannot be had or no fix comes in time.
   */
  getPosition(): Promise<GpsPosition | undefined>;
};

/** How long the geolocation service may take for a fix. */
export const GPS_TIMEOUT_MS = 25000;

export function toPosition(latitude: unknown, longitude: unknown): GpsPosition | undefined {
  const lat = typeof latitude === 'number' || typeof latitude === 'string' ? Number(latitude) : NaN;
  const lng = typeof longitude === 'number' || typeof longitude === 'string' ? Number(longitude) : NaN;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  return {latitude: lat, longitude: lng};
}
