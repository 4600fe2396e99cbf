import { config } from '../config';
import { loadHttpLibrary } from './httpLibrary';
import type { BankDirectoryEntry } from './records';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** The public list of Vietnamese banks; an empty list on any failure. */
export async function getListBanks(): Promise<BankDirectoryEntry[]> {
  try {
    // Taken as text and parsed once here, so that no body is read twice as JSON.
    const { default: http } = await loadHttpLibrary();
    const answer = await http.get<string>(`${config.bankApiUrl}/v2/banks`, {
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'text',
    });
    const body: unknown = JSON.parse(answer.data);
    const data =
      typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
    return Array.isArray(data) ? data : [];
  } catch {
    return [];
  }
}
