/*
 * Requests the notifications afresh on every call, past any cached answer.
 */
import { notificationApi } from './api/notificationApi';
import { run } from './api/run';

export const notiService = {
  getNoti: () =>
    run(notificationApi.endpoints.getNotifications.initiate(undefined, { forceRefetch: true })),
};
