import { useCallback } from 'react';

import { useLoadOnFocus } from '@/components/overlays/useLoadOnFocus';
import { walletApi, type TransactionQuery } from '@/services/api/walletApi';
import type { TransactionRecord } from '@/services/records';

const NONE: TransactionRecord[] = [];
const ALL: TransactionQuery = {};

/**
 * The transactions a wallet screen lists: loaded under the busy overlay on every focus, and
 * asked again whenever the service says the balance changed. A failed load keeps the list.
 */
export function useTransactions(query: TransactionQuery = ALL): TransactionRecord[] {
  const [load, { currentData = NONE }] = walletApi.useLazyGetListTransactionsQuery();
  useLoadOnFocus(
    useCallback(() => load(query), [load, query]),
    { overlay: true },
  );
  return currentData;
}
