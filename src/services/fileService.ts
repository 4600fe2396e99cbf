import { files } from '../platform/files';
import { log } from '../utils/log';
import { instance, segment, type ApiResult } from './instance';

/** What a file is stored for. */
export type FilePurpose = 'avatar' | 'driver_request';

export interface UploadRequest {
  fileType: 'image';
  type: FilePurpose;
}

/** A local image as the picker describes it: its path is in `path`, or else in `filePath`. */
export interface PickedFile {
  path?: string;
  filePath?: string;
}

/** Where to send the bytes of a new file, and the id it will have. */
export interface UploadPlace {
  url: string;
  id: string;
}

export interface StoredFile {
  /** The address the image is shown from. */
  url: string;
}

/** The new file's id, or "" when any step failed; it never rejects. */
async function uploadFile(request: UploadRequest, picked: PickedFile): Promise<string> {
  try {
    const place: ApiResult<UploadPlace> = await instance.post('/file', request);
    if (place?.status !== 200 || !place.data?.url) return '';
    const uri = picked.path || picked.filePath;
    if (!uri) return '';
    const bytes = await files.readFileBytes(uri);
    // The picker hands over JPEG-compressed images only.
    const sent = await instance.put(place.data.url, bytes, {
      headers: { 'Content-Type': 'image/jpg' },
    });
    return sent?.status === 200 ? place.data.id : '';
  } catch (error) {
    log.warn('[fileService] upload failed:', error instanceof Error ? error.message : error);
    return '';
  }
}

export const fileService = {
  uploadFile,
  getFile: ({ fileID }: { fileID: string }): Promise<ApiResult<StoredFile>> =>
    instance.get(`/file/${segment(fileID)}`),
};
