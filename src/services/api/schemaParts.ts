import { z } from 'zod';

import { log } from '@/utils/log';

/** A text field; anything else (missing, a number, null) reads as "". */
export const textOr = (fallback = '') => z.string().catch(fallback);

/** A finite number, or absent when it is missing or anything else. */
export const optionalNumber = z.number().finite().optional().catch(undefined);

/** A text, or absent when it is missing or anything else. */
export const optionalText = z.string().optional().catch(undefined);

/**
 * A list read record by record: what `record` cannot read is left out (and logged in
 * development), the rest keep their order. A body that is not a list at all is no answer.
 */
export function readableList<T>(record: z.ZodType<T>, what: string): z.ZodType<T[], unknown> {
  return z.array(z.unknown()).transform((entries) => {
    const records: T[] = [];
    const leftOut: unknown[] = [];
    for (const entry of entries) {
      const read = record.safeParse(entry);
      if (read.success) records.push(read.data);
      else leftOut.push(entry);
    }
    if (leftOut.length > 0)
      log.warn(`[services] ${what}: left out records that cannot be shown`, leftOut);
    return records;
  });
}
