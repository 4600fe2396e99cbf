import { z } from 'zod';

import { MAX_NAME_LENGTH, strings } from '@/theme';

export const newAccountSchema = z.object({
  name: z
    .string()
    .trim()
    .min(1, 'Tên không được để trống')
    .max(MAX_NAME_LENGTH, strings.name_too_long),
  /** File id of the uploaded avatar. */
  avatar: z.string().optional(),
  /** The referrer's phone number, as typed. */
  presenter: z.string().optional(),
});

export type NewAccountValues = z.infer<typeof newAccountSchema>;
