/* expo-location: nothing granted and no position until a test says otherwise. */
import type * as Location from 'expo-location';

const actual = jest.requireActual<typeof Location>('expo-location');

export const Accuracy = actual.Accuracy;
export const PermissionStatus = actual.PermissionStatus;

/**
 * Still askable: `canAskAgain` stays true, so code that treats a final refusal differently needs a
 * test to answer with false.
 */
const denied: Location.LocationPermissionResponse = {
  status: actual.PermissionStatus.DENIED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

export const requestForegroundPermissionsAsync = jest.fn(
  async (): Promise<Location.LocationPermissionResponse> => denied,
);

/**
 * Having no last position is a normal answer, null, whereas `getCurrentPositionAsync` rejects.
 */
export const getLastKnownPositionAsync = jest.fn(
  async (_options?: Location.LocationLastKnownOptions): Promise<Location.LocationObject | null> =>
    null,
);

export const getCurrentPositionAsync = jest.fn(
  async (_options?: Location.LocationOptions): Promise<Location.LocationObject> => {
    // Thrown inside an async function, this reaches the caller as a rejected promise, with `code`
    // set on the Error itself.
    throw Object.assign(new Error('Current location is unavailable'), {
      code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
    });
  },
);
