import { checked } from './answerChecks';
import { instance, type ApiResult } from './instance';
import type { TransactionRecord, TransferInfo } from './records';
import { isTransactionList, isTransferInfo } from './walletAnswers';

export interface TransactionQuery {
  page?: number;
  page_size?: number;
}

export const walletService = {
  getListTransactions: (query: TransactionQuery = {}): Promise<ApiResult<TransactionRecord[]>> =>
    checked(instance.get('/user/transactions', { params: query }), isTransactionList),
  topUp: ({ cash }: { cash: number }): Promise<ApiResult<TransferInfo>> =>
    checked(instance.post('/transaction/top-up', { cash }), isTransferInfo),
  /** On a refusal the service answers a text, shown to the user as it is. */
  withdraw: ({ cash }: { cash: number }): Promise<ApiResult<unknown>> =>
    instance.post('/transaction/withdraw', { cash }),
};
