import { files } from '../platform/files';
import { log } from '../utils/log';
import { fileApi, type UploadRequest } from './api/fileApi';
import { run } from './api/run';
import { instance } from './instance';

export type { FilePurpose, StoredFile, UploadPlace, UploadRequest } from './api/fileApi';

/** A local image as the picker describes it: its path is in `path`, or else in `filePath`. */
export interface PickedFile {
  path?: string;
  filePath?: string;
}

/**
 * The new file's id, or "" when any step failed; it never rejects. The bytes go straight through
 * the service client: a request of the data layer carries only records.
 */
async function uploadFile(request: UploadRequest, picked: PickedFile): Promise<string> {
  try {
    const place = await run(fileApi.endpoints.requestUpload.initiate(request));
    if (!place.ok) return '';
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
  getFile: ({ fileID }: { fileID: string }) =>
    run(fileApi.endpoints.getFile.initiate({ fileID }, { forceRefetch: true })),
};
