/*
 * Reads the stored notifications of the session's user. A malformed notification or data part is
 * dropped while its record stays, and data needs a text type to be kept. The list carries the
 * Notifications tag, so marking that tag stale fetches it again for the screens showing it.
 */
import { z } from 'zod';

import type { StoredNotification } from '../records';
import { api, answer, TAG } from './api';
import { readableList, textOr } from './schemaParts';

/** Any record is a notification; its texts are kept only where they are texts. */
export const storedNotification: z.ZodType<StoredNotification, unknown> = z.object({
  _id: textOr(),
  notification: z.object({ title: textOr(), body: textOr() }).optional().catch(undefined),
  data: z.object({ type: z.string(), data: textOr() }).optional().catch(undefined),
});

export const notificationApi = api.injectEndpoints({
  endpoints: (build) => ({
    getNotifications: build.query<StoredNotification[], void>({
      query: () => ({ url: '/user/notification' }),
      ...answer(readableList(storedNotification, 'notifications')),
      providesTags: [TAG.Notifications],
    }),
  }),
});
