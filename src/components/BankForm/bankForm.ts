import { z } from 'zod';

import type { BankRecord } from '../../services/records';

export const bankSchema = z.object({
  bin: z.string().min(1, 'Ngân hàng không được để trống'),
  number: z.string().min(1, 'Số tài khoản không được để trống'),
  name: z.string().min(1, 'Tên tài khoản không được để trống'),
}) satisfies z.ZodType<BankRecord>;

/** The form's starting values from a stored account; "" for whatever it lacks. */
export function bankValues(bank?: Partial<BankRecord>): BankRecord {
  return { bin: bank?.bin ?? '', number: bank?.number ?? '', name: bank?.name ?? '' };
}
