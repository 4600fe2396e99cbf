/*
 * Names the build setting to fill in when the native map has no key. A flag for the running
 * platform is read from the Expo config; unless it is exactly `true`, the setting's name is looked
 * up by platform.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { MapKey } from './mapKey.types';

const SETTINGS: Record<string, string> = {
  android: 'GOOGLE_MAPS_ANDROID_API_KEY',
  ios: 'GOOGLE_MAPS_IOS_API_KEY',
};

/** The build records per platform whether a key was given (app.config.ts, `extra.mapsKey`). */
function keyGiven(): boolean {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null || !('mapsKey' in extra)) return false;
  const { mapsKey } = extra;
  return (
    typeof mapsKey === 'object' &&
    mapsKey !== null &&
    (mapsKey as Record<string, unknown>)[Platform.OS] === true
  );
}

export const mapKey = {
  missingSetting: () => (keyGiven() ? undefined : SETTINGS[Platform.OS]),
} satisfies MapKey;
