import type { LatLng } from '../utils/region';

/** One reading of the device's position, or why there is none. */
export type CurrentPosition =
  { ok: true; coords: LatLng } | { ok: false; code: string; message: string };

/** The device's position, for naming the pick-up point of a trip. */
export interface Position {
  /** Asks for the fine-location permission; true only when it is granted (an error refuses). */
  requestPermission(): Promise<boolean>;
  /**
   * One high-accuracy position, given up after 15 s; a position remembered from the last 10 s
   * serves as well.
   */
  getCurrentPosition(): Promise<CurrentPosition>;
}

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAXIMUM_AGE_MS = 10000;
