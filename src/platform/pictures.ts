/*
 * Takes or chooses a picture on the phone, scales it to the given limits and saves it as a JPEG.
 * Picking runs in two stages with separate error handling: trouble opening the source counts as no
 * picture, while trouble processing the chosen asset answers 'unreadable'.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { log } from '../utils/log';
import type { Picture, PictureLimits, PictureSource, Pictures } from './pictures.types';
import { fitWithin } from './picturesFit';

// Full quality from the picker: the picture is compressed once, after it is scaled.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
};

async function launch(source: PictureSource): Promise<ImagePicker.ImagePickerAsset | null> {
  // Only the camera asks for permission here; a refusal gives null, the same answer as cancelling.
  if (source === 'camera') {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  // An empty asset list also counts as nothing chosen.
  return result.canceled ? null : (result.assets[0] ?? null);
}

async function fitAndCompress(
  asset: ImagePicker.ImagePickerAsset,
  limits: PictureLimits,
): Promise<Picture> {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const size = fitWithin(asset.width, asset.height, limits);
    // A picture already within the limits skips the resize but is still rendered and saved again
    // as a JPEG.
    if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: limits.quality, format: SaveFormat.JPEG });
      return { path: saved.uri, ...size };
    } finally {
      // The rendered image and the context are native objects; the nested `finally` blocks free
      // both even when rendering or saving throws.
      image.release();
    }
  } finally {
    context.release();
  }
}

export const pictures = {
  pick: async (source, limits) => {
    let asset: ImagePicker.ImagePickerAsset | null;
    try {
      asset = await launch(source);
    } catch (error) {
      log.warn(`[pictures] ${source} failed`, error);
      return null;
    }
    if (!asset) return null;
    try {
      return await fitAndCompress(asset, limits);
    } catch (error) {
      log.warn(`[pictures] ${source} failed`, error);
      return 'unreadable';
    }
  },
} satisfies Pictures;
