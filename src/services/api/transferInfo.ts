import { z } from 'zod';

import type { TransferBank, TransferInfo } from '../records';

const filledText = z.string().refine((text) => text.trim() !== '');

/** The receiving account: every field a text, the account number not empty. */
const transferBank: z.ZodType<TransferBank, unknown> = z.object({
  bin: z.string(),
  account_number: filledText,
  account_name: z.string(),
  bank: z.string(),
  logo: z.string(),
});

/**
 * The transfer to make, as a top-up or a trip's payment answers it: the receiving account, a
 * content that is not empty and an amount that is a whole, non-negative number of đồng.
 */
export const transferInfo: z.ZodType<TransferInfo, unknown> = z.object({
  bank: transferBank,
  price: z.number().int().min(0),
  description: filledText,
});

/** A transfer handed over from elsewhere (a route's parameters), read by the same rules. */
export function readTransferInfo(value: unknown): TransferInfo | undefined {
  const read = transferInfo.safeParse(value);
  return read.success ? read.data : undefined;
}
