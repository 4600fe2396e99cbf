import type { Files } from './files.types';

/** In the browser a picked file is a `blob:` or `data:` address, which `fetch` reads. */
export const files = {
  readFileBytes: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read ${uri}: ${response.status}`);
    return response.arrayBuffer();
  },
} satisfies Files;
