import { File } from 'expo-file-system';

import type { Files } from './files.types';

/** Picker results are `file://` URIs, but a bare absolute path names the same file. */
function fileUri(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

function decodeBase64(base64: string): ArrayBuffer {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

export const files = {
  readFileBytes: async (uri) => decodeBase64(await new File(fileUri(uri)).base64()),
} satisfies Files;
