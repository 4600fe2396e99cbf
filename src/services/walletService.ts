import { instance, type ApiResult } from './instance';
import type { TransactionRecord, TransferInfo } from './records';

export const walletService = {
  getListTransactions: (
    query: { page?: number; page_size?: number } = {},
  ): Promise<ApiResult<TransactionRecord[]>> =>
    instance.get('/user/transactions', { params: query }),
  topUp: ({ cash }: { cash: number }): Promise<ApiResult<TransferInfo>> =>
    instance.post('/transaction/top-up', { cash }),
  /** On a refusal the service answers a text, shown to the user as it is. */
  withdraw: ({ cash }: { cash: number }): Promise<ApiResult<unknown>> =>
    instance.post('/transaction/withdraw', { cash }),
};
