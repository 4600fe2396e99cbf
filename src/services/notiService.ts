import { instance, type ApiResult } from './instance';
import { listed } from './listAnswers';
import { readStoredNotification } from './recordReaders';
import type { StoredNotification } from './records';

export const notiService = {
  getNoti: (): Promise<ApiResult<StoredNotification[]>> =>
    listed(instance.get('/user/notification'), readStoredNotification, 'notifications'),
};
