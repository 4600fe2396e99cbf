import { z } from 'zod';

import { config } from '../config';
import { readableList } from './api/schemaParts';
import { loadHttpLibrary } from './httpLibrary';
import type { BankDirectoryEntry } from './records';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** An entry without a text id or name cannot be an option; it is left out. */
const bankEntry: z.ZodType<BankDirectoryEntry, unknown> = z.object({
  bin: z.string(),
  shortName: z.string(),
});

const directory = z.object({ data: readableList(bankEntry, 'banks') });

/** The public list of Vietnamese banks; an empty list on any failure. */
export async function getListBanks(): Promise<BankDirectoryEntry[]> {
  try {
    // Taken as text and parsed once here, so that no body is read twice as JSON.
    const { default: http } = await loadHttpLibrary();
    const answer = await http.get<string>(`${config.bankApiUrl}/v2/banks`, {
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'text',
    });
    const read = directory.safeParse(JSON.parse(answer.data));
    return read.success ? read.data.data : [];
  } catch {
    return [];
  }
}
