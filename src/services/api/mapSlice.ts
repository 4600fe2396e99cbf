import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { config } from '@/config';
import { lazyClient } from '../lazyClient';
import { NO_ANSWER, type Refusal } from '../outcome';
import { REQUEST_TIMEOUT_MS } from '../requestTimeout';
import { answerRules } from './answerRules';

/**
 * The map service's own client: no bearer token, no interceptors, no sign-out. Every status is
 * handed to the query below, which takes only a 2xx for an answer.
 */
const mapClient = lazyClient(({ create }) =>
  create({ baseURL: config.mapApiUrl, timeout: REQUEST_TIMEOUT_MS, validateStatus: () => true }),
);

const mapQuery: BaseQueryFn<string, unknown, Refusal> = async (url, { signal }) => {
  try {
    const answer = await (await mapClient()).get<unknown>(url, { signal });
    if (answer.status >= 200 && answer.status < 300) return { data: answer.data };
    return { error: { kind: 'refused', status: answer.status } };
  } catch {
    return { error: NO_ANSWER };
  }
};

/**
 * The map service as a data layer of its own, beside the app's service: its own client and
 * answers. Its endpoints are added beside their schemas (mapApi.ts).
 */
export const mapSlice = createApi({
  reducerPath: 'map',
  baseQuery: mapQuery,
  ...answerRules('map'),
  endpoints: () => ({}),
});
