import { loadingService } from '@/components/overlays/loadingService';
import { showAlert } from '@/platform/alert';
import { pictures } from '@/platform/pictures';
import type { Picture, PictureLimits, PictureSource } from '@/platform/pictures.types';
import { fileService, type FilePurpose } from '@/services/fileService';
import { appStrings, strings } from '@/theme/strings';

/**
 * Opens the camera or the library; a picture that comes back is uploaded under the busy overlay.
 * `onPicked` sees the local picture as soon as it is there. Gives the new file id, or "" when the
 * user cancelled, chose something that is not a picture (told) or the upload failed.
 */
export async function pickAndUpload(
  source: PictureSource,
  limits: PictureLimits,
  purpose: FilePurpose,
  onPicked?: (picture: Picture) => void,
): Promise<string> {
  const picture = await pictures.pick(source, limits);
  if (picture === 'unreadable') showAlert(strings.error, appStrings.pictureUnreadable);
  if (!picture || picture === 'unreadable') return '';
  const uploaded = await loadingService.during(async () => {
    onPicked?.(picture);
    return fileService.uploadFile({ fileType: 'image', type: purpose }, picture);
  });
  return uploaded ?? '';
}
