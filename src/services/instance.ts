import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { config } from '../config';
import { lazyClient } from './lazyClient';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { currentSession } from './session';

/** A service answer: the HTTP answer whatever its status, or nothing when no answer came. */
export type ApiResult<T> = AxiosResponse<T> | undefined;

/** Where and how long every request goes, unless the request says otherwise. */
const defaults = { baseURL: config.apiUrl, timeout: REQUEST_TIMEOUT_MS };

const client = lazyClient(({ create, AxiosError }) => {
  const http = create({
    // Bodies are decoded by the answer step below, which must tell JSON from any other text.
    responseType: 'text',
  });

  http.interceptors.request.use(
    (request) => {
      // Refused before sending; the caller sees no answer.
      if (hasUnsafeSegment(request.url)) {
        throw new Error('A path segment is empty or a dot segment');
      }
      return request;
    },
    undefined,
    { synchronous: true },
  );

  // A success whose body is some other text (a captive portal's page, a proxy's notice) is not
  // this service speaking: it is dropped here and reaches the caller as no answer.
  http.interceptors.response.use((response) => {
    const body = decodeBody(response.data);
    if (!body.json && body.text !== '') throw new Error('A success answer whose body is not JSON');
    return { ...response, data: body.json ? body.value : '' };
  });

  http.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      const response = error instanceof AxiosError ? error.response : undefined;
      if (response === undefined) return undefined;
      if (response.status === 401) currentSession().onUnauthorized();
      const body = decodeBody(response.data);
      // Error bodies may be a plain-text message, which callers show as it is.
      return { ...response, data: body.json ? body.value : body.text };
    },
  );
  return http;
});

type Options = Omit<AxiosRequestConfig, 'url' | 'method'>;

async function send<T>(request: AxiosRequestConfig): Promise<ApiResult<T>> {
  // Read as the request is made, so it carries the token of that moment: a sign-in's token for
  // the requests that follow it, and a dropped token for the sign-out sent just before dropping
  // it.
  const authorization = `Bearer ${currentSession().token()}`;
  let http;
  try {
    http = await client();
  } catch {
    return undefined;
  }
  return http.request<T, ApiResult<T>>({
    ...defaults,
    ...request,
    headers: { ...request.headers, Authorization: authorization },
  });
}

/** The one client of the app's own service. */
export const instance = {
  defaults,
  request: <T>(request: AxiosRequestConfig) => send<T>(request),
  get: <T>(url: string, options?: Options) => send<T>({ ...options, url, method: 'GET' }),
  delete: <T>(url: string, options?: Options) => send<T>({ ...options, url, method: 'DELETE' }),
  post: <T>(url: string, data?: unknown, options?: Options) =>
    send<T>({ ...options, url, data, method: 'POST' }),
  put: <T>(url: string, data?: unknown, options?: Options) =>
    send<T>({ ...options, url, data, method: 'PUT' }),
  patch: <T>(url: string, data?: unknown, options?: Options) =>
    send<T>({ ...options, url, data, method: 'PATCH' }),
};

type DecodedBody = { json: true; value: unknown } | { json: false; text: string };

/** The parsed JSON of an answer's body, or its text when the body is not JSON. */
function decodeBody(raw: unknown): DecodedBody {
  // Already decoded (an adapter that ignores the response type).
  if (typeof raw !== 'string') return { json: true, value: raw };
  if (raw.trim() === '') return { json: false, text: '' };
  try {
    return { json: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { json: false, text: raw };
  }
}

/** A path parameter as exactly one path segment, whatever the text holds. */
export function segment(value: string): string {
  return encodeURIComponent(value);
}

/**
 * "/booking/", "/booking//rate", "/booking/..": an empty, "." or ".." parameter would name
 * another resource. Encoding does not help with the dots: URL parsers (browsers, OkHttp) read
 * "%2E" and "%2E%2E" as dot segments too.
 */
function hasUnsafeSegment(url: string | undefined): boolean {
  const path = (url ?? '').replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return path
    .replace(/^\//, '')
    .split('/')
    .some((part) => part === '' || part === '.' || part === '..');
}
