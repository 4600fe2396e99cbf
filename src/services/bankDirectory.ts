import axios from 'axios';

import { config } from '../config';
import type { BankDirectoryEntry } from './records';
import { REQUEST_TIMEOUT_MS } from './instance';

/** The public list of Vietnamese banks; an empty list on any failure. */
export async function getListBanks(): Promise<BankDirectoryEntry[]> {
  try {
    const answer = await axios.get<unknown>(`${config.bankApiUrl}/v2/banks`, {
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'json',
    });
    const body = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
    const data: unknown = typeof body === "object" && body !== null ? (body as { data?: unknown }).data : undefined;
    return Array.isArray(data) ? (data as BankDirectoryEntry[]) : [];
  } catch {
    return [];
  }
}
