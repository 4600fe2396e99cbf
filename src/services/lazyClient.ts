import type { AxiosInstance } from 'axios';

import { loadHttpLibrary, type HttpLibrary } from './httpLibrary';

/**
 * A client made once, the first time a request needs it. A library that could not be fetched is
 * fetched again by the next request.
 */
export function lazyClient(make: (library: HttpLibrary) => AxiosInstance) {
  let client: Promise<AxiosInstance> | undefined;
  return (): Promise<AxiosInstance> => {
    client ??= loadHttpLibrary().then(make, (error: unknown) => {
      client = undefined;
      throw error;
    });
    return client;
  };
}
