import type { HttpLibrary } from './httpLibrary';

/**
 * The browser fetches the HTTP library in a chunk of its own: nothing before the first screen is
 * drawn talks to a service, and the first request after it (the ping) brings it.
 */
export const loadHttpLibrary = (): Promise<HttpLibrary> => import('axios');
