import { z } from 'zod';

import { MAX_NAME_LENGTH, appStrings } from '@/theme';

export const newAccountSchema = z.object({
  name: z.string().trim().min(1, appStrings.nameEmpty).max(MAX_NAME_LENGTH, appStrings.nameTooLong),
  /** File id of the uploaded avatar. */
  avatar: z.string().optional(),
  /** The referrer's phone number, as typed. */
  presenter: z.string().optional(),
});

export type NewAccountValues = z.infer<typeof newAccountSchema>;
