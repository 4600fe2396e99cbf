import type { BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { instance, type ApiResult } from '../instance';
import { NO_ANSWER, type Refusal } from '../outcome';

/** One request of the app's service, as an endpoint describes it. */
export interface ServiceRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
  params?: Record<string, unknown>;
  /** 0: no limit of the client's own; the caller's clock decides (a create request). */
  timeout?: number;
}

/** The service's own reason for a refusal, when it sent one as text (not an error page). */
function refusalReason(answer: NonNullable<ApiResult<unknown>>): string | undefined {
  const { data } = answer;
  if (typeof data !== 'string' || data.trim() === '') return undefined;
  const page = String(answer.headers['content-type'] ?? '').includes('html') || /^\s*</.test(data);
  return page ? undefined : data;
}

/**
 * Every request of the data layer goes through the service client (its session's token, its
 * checks of what goes out and comes back): a 200 is the answer's body, any other status the
 * service's refusal, and no answer at all is told as such.
 */
export const serviceQuery: BaseQueryFn<ServiceRequest, unknown, Refusal> = async (
  { url, method = 'GET', body, params, timeout },
  { signal },
) => {
  let answer: ApiResult<unknown>;
  try {
    answer = await instance.request<unknown>({
      url,
      method,
      data: body,
      params,
      signal,
      ...(timeout === undefined ? {} : { timeout }),
    });
  } catch {
    // Refused before it went out (an unsafe path).
    return { error: NO_ANSWER };
  }
  if (answer === undefined) return { error: NO_ANSWER };
  if (answer.status === 200) return { data: answer.data };
  const message = refusalReason(answer);
  return {
    error: {
      kind: 'refused',
      status: answer.status,
      ...(message === undefined ? {} : { message }),
    },
  };
};
