import * as library from 'axios';

export type HttpLibrary = typeof library;

/** The HTTP library; phones carry it in their one bundle (see httpLibrary.web.ts). */
export const loadHttpLibrary = (): Promise<HttpLibrary> => Promise.resolve(library);
