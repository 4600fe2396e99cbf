import { z } from 'zod';

import type { BankRecord } from '@/services/records';
import { MAX_NAME_LENGTH, appStrings } from '@/theme';

export const bankSchema = z.object({
  bin: z.string().min(1, appStrings.bankEmpty),
  number: z
    .string()
    .min(1, appStrings.accountNumberEmpty)
    .regex(/^\d{6,19}$/, appStrings.accountNumberInvalid),
  name: z
    .string()
    .trim()
    .min(1, appStrings.accountNameEmpty)
    .regex(/^[A-Z ]+$/, appStrings.accountNameInvalid)
    .max(MAX_NAME_LENGTH, appStrings.nameTooLong),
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
