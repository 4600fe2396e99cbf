import { z } from 'zod';

import type { BankRecord } from '@/services/records';
import { MAX_NAME_LENGTH, strings } from '@/theme';

export const bankSchema = z.object({
  bin: z.string().min(1, 'Ngân hàng không được để trống'),
  number: z
    .string()
    .min(1, 'Số tài khoản không được để trống')
    .regex(/^\d{6,19}$/, strings.account_number_invalid),
  name: z
    .string()
    .trim()
    .min(1, 'Tên tài khoản không được để trống')
    .regex(/^[A-Z ]+$/, strings.account_name_invalid)
    .max(MAX_NAME_LENGTH, strings.name_too_long),
}) satisfies z.ZodType<BankRecord>;

/** An account number as typed, without the spaces people group it with. */
export const formatAccountNumber = (text: string) => text.replace(/\s/g, '');

/** A holder's name the way banks print it: upper case, without diacritics ("đ" is "D"). */
export function formatHolderName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'D')
    .toUpperCase();
}

/** The form's starting values from a stored account; "" for whatever it lacks. */
export function bankValues(bank?: Partial<BankRecord>): BankRecord {
  return { bin: bank?.bin ?? '', number: bank?.number ?? '', name: bank?.name ?? '' };
}
