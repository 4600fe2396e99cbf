/*
 * Reads the device position through the browser's geolocation and turns its callbacks into one
 * promise that answers success and failure alike as a value. requestPermission goes first: it is
 * the step that checks that geolocation exists.
 */
import { log } from '../utils/log';
import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  type CurrentPosition,
  type Position,
} from './position.types';

/**
 * A code outside this table goes out as its digits, so 4 would become '4'.
 */
const ERROR_CODES: Record<number, string> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

/** The browser asks for the permission itself when a position is first read. */
async function requestPermission(): Promise<boolean> {
  if (!('geolocation' in navigator)) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // 'prompt' counts as true: the user has not decided yet, and reading the position makes the
    // browser ask.
    return status.state !== 'denied';
  } catch (error) {
    // Without the Permissions API the browser's own prompt decides.
    log.info('[position] permission state unknown', error);
    return true;
  }
}

export const position = {
  requestPermission,
  getCurrentPosition: () =>
    new Promise<CurrentPosition>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ ok: true, coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) =>
          resolve({
            ok: false,
            code: ERROR_CODES[error.code] ?? String(error.code),
            message: error.message,
          }),
        {
          enableHighAccuracy: true,
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: POSITION_MAXIMUM_AGE_MS,
        },
      );
    }),
} satisfies Position;
