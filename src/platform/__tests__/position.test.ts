/*
 * Covers the two halves of `position`: asking for the fine-location permission and reading the
 * current coordinates. The permission goes through `PermissionsAndroid.request` on Android and
 * through expo-location on iOS, and comes back as a plain boolean. A reading first tries the last
 * known position and then a fresh one, and the answer resolves to either `ok: true` with
 * coordinates or `ok: false` with a code, so failures and the timeout are checked as values, not
 * rejections.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { position } from '../position';

const location = jest.mocked(Location);

/**
 * Fills in the other coordinate fields on purpose: the tests expect latitude and longitude alone,
 * so a null `altitude` passed through would fail their `toEqual`.
 */
function reading(latitude: number, longitude: number): Location.LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The timeout test installs fake timers, which would otherwise stay in place for whatever runs
  // next.
  jest.useRealTimers();
});

describe('the fine-location permission', () => {
  describe('on Android, through the system dialog with its rationale', () => {
    beforeEach(() => {
      // `restoreAllMocks` puts the replaced value back after each test, so the iOS cases outside
      // this block do not run as Android.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it.each([
      [PermissionsAndroid.RESULTS.GRANTED, true],
      [PermissionsAndroid.RESULTS.DENIED, false],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ])('answered %p is granted: %p', async (answer, granted) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

      await expect(position.requestPermission()).resolves.toBe(granted);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        title: 'Geolocation Permission',
        message: 'Can we access your location?',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });

    it('counts a failing request as a refusal', async () => {
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));

      await expect(position.requestPermission()).resolves.toBe(false);
    });
  });

  it.each([
    [Location.PermissionStatus.GRANTED, true],
    [Location.PermissionStatus.DENIED, false],
  ])('on iOS answered %p is granted: %p', async (status, granted) => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status,
      granted,
      canAskAgain: true,
      expires: 'never',
    });

    await expect(position.requestPermission()).resolves.toBe(granted);
  });
});

describe('the current position', () => {
  it('takes a position remembered within the last 10 s without a new reading', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(reading(21.03, 105.85));

    await expect(position.getCurrentPosition()).resolves.toEqual({
      ok: true,
      coords: { latitude: 21.03, longitude: 105.85 },
    });
    expect(location.getLastKnownPositionAsync).toHaveBeenLastCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise reads one with high accuracy', async () => {
    // No last known position is queued, so the mock's default answer leads on to this fresh
    // reading.
    location.getCurrentPositionAsync.mockResolvedValueOnce(reading(10.77, 106.7));

    await expect(position.getCurrentPosition()).resolves.toEqual({
      ok: true,
      coords: { latitude: 10.77, longitude: 106.7 },
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  it('answers the code and message of a failed reading', async () => {
    // The `Error` constructor takes no code, so it is attached afterwards, as native module errors
    // carry one.
    location.getCurrentPositionAsync.mockRejectedValueOnce(
      Object.assign(new Error('Location services are disabled'), {
        code: 'ERR_LOCATION_SERVICES_DISABLED',
      }),
    );

    await expect(position.getCurrentPosition()).resolves.toEqual({
      ok: false,
      code: 'ERR_LOCATION_SERVICES_DISABLED',
      message: 'Location services are disabled',
    });
  });

  it('gives up after 15 s', async () => {
    // Must come before the call, so that the timer started inside `getCurrentPosition` is a fake
    // one.
    jest.useFakeTimers();
    // Never settles, which leaves the timeout as the only way to an answer.
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));

    const answer = position.getCurrentPosition();
    // One millisecond short of the limit; the single millisecond advanced further down completes
    // 15000.
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void answer.then(() => {
      settled = true;
    });
    // `then` callbacks run as microtasks, so this gives an answer that had already settled the
    // chance to set the flag before it is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(answer).resolves.toMatchObject({ ok: false, code: 'TIMEOUT' });
  });
});
