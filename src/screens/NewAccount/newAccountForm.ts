import { z } from 'zod';

export const newAccountSchema = z.object({
  name: z.string().trim().min(1, 'Tên không được để trống'),
  /** File id of the uploaded avatar. */
  avatar: z.string().optional(),
  /** The referrer's phone number, as typed. */
  presenter: z.string().optional(),
});

export type NewAccountValues = z.infer<typeof newAccountSchema>;
