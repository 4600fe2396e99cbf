import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TransactionRecord } from '../../services/records';
import { walletService, type TransactionQuery } from '../../services/walletService';
import { EventBus } from '../../utils';
import { loadingService } from '../overlays/loadingService';

/**
 * The transactions a wallet screen lists: loaded under the busy overlay on every focus and on
 * every balance change while the screen exists. Failed loads keep the list silently; when loads
 * overlap, only the newest one's answer is shown.
 */
export function useTransactions(query?: TransactionQuery): TransactionRecord[] {
  const [transactions, setTransactions] = useState<TransactionRecord[]>([]);
  const newest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++newest.current;
    loadingService.show();
    try {
      const answer = await walletService.getListTransactions(query);
      if (ticket === newest.current && answer?.status === 200) setTransactions(answer.data);
    } catch {
      // A failed load keeps what is shown.
    } finally {
      loadingService.hide();
    }
  }, [query]);

  useEffect(() => EventBus.on('balanceChanged', () => void load()), [load]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return transactions;
}
