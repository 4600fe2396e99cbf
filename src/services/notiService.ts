import { instance, type ApiResult } from './instance';
import type { StoredNotification } from './records';

export const notiService = {
  getNoti: (): Promise<ApiResult<StoredNotification[]>> => instance.get('/user/notification'),
};
