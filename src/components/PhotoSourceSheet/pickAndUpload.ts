import { pictures } from '../../platform/pictures';
import type { Picture, PictureLimits, PictureSource } from '../../platform/pictures.types';
import { fileService, type FilePurpose } from '../../services/fileService';
import { loadingService } from '../overlays/loadingService';

/**
 * Opens the camera or the library; a picture that comes back is uploaded under the busy overlay.
 * `onPicked` sees the local picture as soon as it is there. Gives the new file id, or "" when the
 * user cancelled or the upload failed.
 */
export async function pickAndUpload(
  source: PictureSource,
  limits: PictureLimits,
  purpose: FilePurpose,
  onPicked?: (picture: Picture) => void,
): Promise<string> {
  const picture = await pictures.pick(source, limits);
  if (!picture) return '';
  loadingService.show();
  try {
    onPicked?.(picture);
    return await fileService.uploadFile({ fileType: 'image', type: purpose }, picture);
  } finally {
    loadingService.hide();
  }
}
