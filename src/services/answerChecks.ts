import type { ApiResult } from './instance';
import { userStatusOf, userTypeOf } from './recordKinds';
import type { UserInfo } from './records';

/** A JSON object: not null, not a list, not a text. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The least a user record must hold to be taken for one. */
export function isUserInfo(
  value: unknown,
): value is Record<string, unknown> & { _id: string; type: string; status: string } {
  return (
    isPlainRecord(value) &&
    typeof value._id === 'string' &&
    typeof value.type === 'string' &&
    typeof value.status === 'string'
  );
}

/** A user record with its type and status read into the app's names. */
export function readUserInfo(value: unknown): UserInfo | undefined {
  if (!isUserInfo(value)) return undefined;
  return { ...value, type: userTypeOf(value.type), status: userStatusOf(value.status) } as UserInfo;
}

/** A 200 whose body `read` cannot make a record of counts as no answer; the record replaces it. */
export async function readAnswer<T>(
  request: Promise<ApiResult<unknown>>,
  read: (data: unknown) => T | undefined,
): Promise<ApiResult<T>> {
  const answer = await request;
  if (answer?.status !== 200) return answer as ApiResult<T>;
  const data = read(answer.data);
  return data === undefined ? undefined : { ...answer, data };
}

/** A 200 whose body fails `check` (an HTML page, a missing field) counts as no answer. */
export function checked<T>(
  request: Promise<ApiResult<unknown>>,
  check: (data: unknown) => data is T,
): Promise<ApiResult<T>> {
  return readAnswer(request, (data) => (check(data) ? data : undefined));
}

/** A login answer carries the service's bearer token as a non-empty text. */
export function isLoginAnswer(value: unknown): value is { token: string } {
  return isPlainRecord(value) && typeof value.token === 'string' && value.token !== '';
}

/** The service's own reason for a refusal, when it sent one as text (not an error page). */
export function refusalReason(answer: ApiResult<unknown>): string | undefined {
  if (!answer || answer.status === 200) return undefined;
  const { data } = answer;
  if (typeof data !== 'string' || data.trim() === '') return undefined;
  const page = String(answer.headers['content-type'] ?? '').includes('html') || /^\s*</.test(data);
  return page ? undefined : data;
}
