import { checked } from './answerChecks';
import type { CreateLimits } from './createWithin';
import { instance, type ApiResult } from './instance';
import { listed } from './listAnswers';
import { readTransaction } from './recordReaders';
import type { TransactionRecord, TransferInfo } from './records';
import { isTransferInfo } from './walletAnswers';

export interface TransactionQuery {
  page?: number;
  page_size?: number;
}

export const walletService = {
  getListTransactions: (query: TransactionQuery = {}): Promise<ApiResult<TransactionRecord[]>> =>
    listed(instance.get('/user/transactions', { params: query }), readTransaction, 'transactions'),
  topUp: ({ cash }: { cash: number }, limits?: CreateLimits): Promise<ApiResult<TransferInfo>> =>
    checked(instance.post('/transaction/top-up', { cash }, limits), isTransferInfo),
  /** On a refusal the service answers a text, shown to the user as it is. */
  withdraw: ({ cash }: { cash: number }, limits?: CreateLimits): Promise<ApiResult<unknown>> =>
    instance.post('/transaction/withdraw', { cash }, limits),
};
