/*
 * Asks for location permission and reads the device's current position. A recent remembered
 * position is preferred; otherwise a fresh high-accuracy reading races a time limit. Neither
 * operation rejects on a failure of the location calls: a failed permission request answers false,
 * and a failed reading becomes a result with a code and a message.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { appStrings } from '../theme';
import { log } from '../utils/log';
import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  type CurrentPosition,
  type Position,
} from './position.types';

const RATIONALE = {
  title: appStrings.locationRationaleTitle,
  message: appStrings.locationRationaleMessage,
  buttonNeutral: appStrings.locationRationaleLater,
  buttonNegative: appStrings.locationRationaleCancel,
  buttonPositive: appStrings.locationRationaleOk,
};

async function requestPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        RATIONALE,
      );
      // Any answer but GRANTED, a permanent refusal included, counts as no permission.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch (error) {
    log.warn('[position] permission request failed', error);
    return false;
  }
}

/**
 * The promise can only reject, never resolve, so in a race it can end the wait but not supply a
 * position. Its error carries the code 'TIMEOUT', which `failure` passes on.
 */
function timeout(ms: number): { promise: Promise<never>; clear: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(Object.assign(new Error(`No position within ${ms} ms`), { code: 'TIMEOUT' })),
      ms,
    );
  });
  return { promise, clear: () => clearTimeout(timer) };
}

async function readPosition(): Promise<Location.LocationObject> {
  // Answers null when no remembered position is young enough, and the fresh reading follows.
  const remembered = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS });
  if (remembered) return remembered;
  // The library has no time limit of its own.
  const limit = timeout(POSITION_TIMEOUT_MS);
  try {
    // Losing the race does not cancel the location request; its late result is simply ignored.
    return await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      limit.promise,
    ]);
  } finally {
    // Stops the timer once the reading has settled, whether it succeeded or failed.
    limit.clear();
  }
}

function failure(error: unknown): CurrentPosition {
  // The time limit's error gives code 'TIMEOUT'; a thrown string has no code and gives 'UNKNOWN'
  // with the string as message. Numeric codes become text.
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'UNKNOWN';
  const message = error instanceof Error ? error.message : String(error);
  return { ok: false, code, message };
}

/** Android asks through the system dialog with its rationale; iOS through the library. */
export const position = {
  requestPermission,
  getCurrentPosition: async () => {
    try {
      const { coords } = await readPosition();
      return { ok: true, coords: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      return failure(error);
    }
  },
} satisfies Position;
