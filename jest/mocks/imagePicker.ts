/* expo-image-picker: the camera may be used, and every picker is cancelled until a test picks. */
import type * as ImagePicker from 'expo-image-picker';

/**
 * `requireActual` bypasses the mock, so the enum exported below is the library's own and
 * comparisons against it hold.
 */
const actual = jest.requireActual<typeof ImagePicker>('expo-image-picker');

export const PermissionStatus = actual.PermissionStatus;

/**
 * Both launchers resolve to this one object, so a test should replace a launcher's answer, not
 * change this object.
 */
const cancelled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

export const requestCameraPermissionsAsync = jest.fn(
  async (): Promise<ImagePicker.CameraPermissionResponse> => ({
    status: actual.PermissionStatus.GRANTED,
    granted: true,
    canAskAgain: true,
    expires: 'never',
  }),
);

/**
 * A `mockResolvedValueOnce` pick lasts one call; the next is cancelled again.
 */
export const launchCameraAsync = jest.fn(
  async (_options?: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult> =>
    cancelled,
);

export const launchImageLibraryAsync = jest.fn(
  async (_options?: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult> =>
    cancelled,
);
