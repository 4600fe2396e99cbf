import { log } from '../utils/log';
import type { ApiResult } from './instance';

/**
 * A 200 list answer checked record by record: what `read` cannot make a record of is left out
 * (and logged in development), the rest keep their order. A 200 whose body is not a list at all
 * is no answer; other statuses pass unchanged.
 */
export async function listed<T>(
  request: Promise<ApiResult<unknown>>,
  read: (entry: unknown) => T | undefined,
  what: string,
): Promise<ApiResult<T[]>> {
  const answer = await request;
  if (answer?.status !== 200) return answer as ApiResult<T[]>;
  if (!Array.isArray(answer.data)) return undefined;
  const records: T[] = [];
  const leftOut: unknown[] = [];
  for (const entry of answer.data as unknown[]) {
    const record = read(entry);
    if (record === undefined) leftOut.push(entry);
    else records.push(record);
  }
  if (leftOut.length > 0)
    log.warn(`[services] ${what}: left out records that cannot be shown`, leftOut);
  return { ...answer, data: records };
}
