import { z } from 'zod';

import { segment } from '../instance';
import { api, answer } from './api';
import { textOr } from './schemaParts';

/** What a file is stored for. */
export type FilePurpose = 'avatar' | 'driver_request';

export interface UploadRequest {
  fileType: 'image';
  type: FilePurpose;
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

/** A place without an address to send to is none; an id that is not a text is "". */
export const uploadPlace: z.ZodType<UploadPlace, unknown> = z.object({
  url: z.string().min(1),
  id: textOr(),
});

/** A stored file's address, "" when the record names none. */
export const storedFile: z.ZodType<StoredFile, unknown> = z.object({ url: textOr() });

export const fileApi = api.injectEndpoints({
  endpoints: (build) => ({
    requestUpload: build.mutation<UploadPlace, UploadRequest>({
      query: (request) => ({ url: '/file', method: 'POST', body: request }),
      ...answer(uploadPlace),
    }),
    getFile: build.query<StoredFile, { fileID: string }>({
      query: ({ fileID }) => ({ url: `/file/${segment(fileID)}` }),
      ...answer(storedFile),
    }),
  }),
});
