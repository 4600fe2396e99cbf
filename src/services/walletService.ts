import { run } from './api/run';
import { walletApi, type TransactionQuery } from './api/walletApi';
import type { CreateLimits } from './createWithin';

export type { TransactionQuery };

export const walletService = {
  getListTransactions: (query: TransactionQuery = {}) =>
    run(walletApi.endpoints.getListTransactions.initiate(query, { forceRefetch: true })),
  topUp: ({ cash }: { cash: number }, limits?: CreateLimits) =>
    run(walletApi.endpoints.topUp.initiate({ cash, timeout: limits?.timeout }), limits),
  /** On a refusal the service answers a text, shown to the user as it is. */
  withdraw: ({ cash }: { cash: number }, limits?: CreateLimits) =>
    run(walletApi.endpoints.withdraw.initiate({ cash, timeout: limits?.timeout }), limits),
};
