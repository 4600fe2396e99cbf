/*
 * Runs `pictures.pick` against a mocked picker and a mocked image manipulator. A test queues the
 * picker's answer, calls `pick`, then reads back from the mocks which file was manipulated, which
 * resizes were asked for and how the result was saved. The outcomes covered are a picture with its
 * path and size, null when nothing was obtained, and 'unreadable' when the chosen file cannot be
 * decoded. Queued answers serve one call, so a test that queues none gets the mock's default.
 */
import * as ImagePicker from 'expo-image-picker';

import { ImageManipulator } from '@test/mocks/imageManipulator';
import { pictures } from '../pictures';
import type { PictureLimits, PictureSource } from '../pictures.types';

const picker = jest.mocked(ImagePicker);

const CARD: PictureLimits = { maxWidth: 1200, maxHeight: 900, quality: 0.5 };
const AVATAR: PictureLimits = { maxWidth: 600, maxHeight: 600, quality: 0.5 };

function picked(width: number, height: number): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: 'file:///picker/photo.jpg', width, height, type: 'image' }],
  };
}

const launcher = (source: PictureSource) =>
  source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;

/** What the one manipulation was asked to do. */
function manipulation() {
  // Checked first, because `results[0]` below is the manipulation meant only if there was exactly
  // one.
  expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
  const context = ImageManipulator.manipulate.mock.results[0].value;
  // The recorded result is a promise, so callers await `image` before looking at its `saveAsync`.
  const image = context.renderAsync.mock.results[0].value;
  return { source: context.source, resize: context.resize.mock.calls, image };
}

beforeEach(() => {
  // Drops the calls recorded by earlier tests, on which the call counts and `results[0]` depend;
  // mock implementations stay.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('picking a picture', () => {
  // The tighter side sets the scale: 3000×4000 in CARD gives min(1200/3000, 900/4000) = 0.225,
  // hence 675×900. For 1080×1920 in AVATAR it is 600/1920 = 0.3125, and the width of 337.5 is
  // expected as the whole pixel 338.
  it.each<[PictureSource, number, number, PictureLimits, { width: number; height: number }]>([
    ['camera', 4000, 3000, CARD, { width: 1200, height: 900 }],
    ['library', 3000, 4000, CARD, { width: 675, height: 900 }],
    ['library', 4000, 1000, CARD, { width: 1200, height: 300 }],
    ['camera', 1080, 1920, AVATAR, { width: 338, height: 600 }],
  ])(
    'from the %s, %p×%p fits inside the limits as a JPEG at their quality',
    async (source, width, height, limits, fitted) => {
      launcher(source).mockResolvedValueOnce(picked(width, height));

      const picture = await pictures.pick(source, limits);

      expect(launcher(source)).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: false, mediaTypes: ['images'] }),
      );
      const { source: uri, resize, image } = manipulation();
      expect(uri).toBe('file:///picker/photo.jpg');
      // The outer array holds the calls and the inner one a call's arguments, so this also proves
      // a single resize.
      expect(resize).toEqual([[fitted]]);
      const saveOptions = (await image).saveAsync.mock.calls;
      expect(saveOptions).toEqual([[{ compress: limits.quality, format: 'jpeg' }]]);
      expect(picture).toEqual({ path: 'file:///picker/photo.jpg', ...fitted });
    },
  );

  it('keeps the size of a picture that already fits, and still compresses it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(800, 600));

    const picture = await pictures.pick('library', CARD);

    const { resize, image } = manipulation();
    // No resize call at all: 800×600 is already inside 1200×900 and must not be enlarged.
    expect(resize).toEqual([]);
    expect((await image).saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    expect(picture).toMatchObject({ width: 800, height: 600 });
  });

  it.each<PictureSource>(['camera', 'library'])(
    'cancelled in the %s gives nothing',
    async (source) => {
      // No picker answer is queued here, so the mock's default answer plays the cancel.
      await expect(pictures.pick(source, CARD)).resolves.toBeNull();
      expect(launcher(source)).toHaveBeenCalledTimes(1);
      expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    },
  );

  it('gives nothing, without opening the camera, when the camera is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      status: ImagePicker.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });

    await expect(pictures.pick('camera', CARD)).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives nothing when the picker fails', async () => {
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('No photo library'));

    await expect(pictures.pick('library', CARD)).resolves.toBeNull();
  });

  it('says a chosen file that cannot be read as a picture is unreadable', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(800, 600));
    // Throws from `manipulate` itself, after a successful pick, which is what separates
    // 'unreadable' from the null of a failed picker.
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('Could not decode the image');
    });

    await expect(pictures.pick('library', CARD)).resolves.toBe('unreadable');
  });
});
