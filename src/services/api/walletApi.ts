import { z } from 'zod';

import { parseTransactionStatus, parseTransactionType } from '../recordKinds';
import type { TransactionRecord } from '../records';
import { api, answer, TAG } from './api';
import { optionalNumber, readableList } from './schemaParts';
import { transferInfo } from './transferInfo';

export interface TransactionQuery {
  page?: number;
  page_size?: number;
}

const dateText = z.string().refine((text) => !Number.isNaN(Date.parse(text)));

/** A transaction: without its kind, state or a date to show it cannot be a row; `cash` may be left out. */
export const transaction: z.ZodType<TransactionRecord, unknown> = z.object({
  _id: z.string(),
  type: z.string().transform(parseTransactionType),
  status: z.string().transform(parseTransactionStatus),
  cash: optionalNumber,
  updatedAt: dateText,
});

export const walletApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The wallet asks for a page; the history for what the service gives by default. */
    getListTransactions: build.query<TransactionRecord[], TransactionQuery>({
      query: (params) => ({ url: '/user/transactions', params: { ...params } }),
      ...answer(readableList(transaction, 'transactions')),
      providesTags: [TAG.Transactions],
    }),
    /** `timeout` 0: the caller's clock decides (see createWithin). */
    topUp: build.mutation({
      query: ({ cash, timeout }: { cash: number; timeout?: number }) => ({
        url: '/transaction/top-up',
        method: 'POST',
        body: { cash },
        timeout,
      }),
      ...answer(transferInfo),
    }),
    /** On a refusal the service answers a text, shown to the user as it is. */
    withdraw: build.mutation({
      query: ({ cash, timeout }: { cash: number; timeout?: number }) => ({
        url: '/transaction/withdraw',
        method: 'POST',
        body: { cash },
        timeout,
      }),
      ...answer(z.unknown()),
    }),
  }),
});
