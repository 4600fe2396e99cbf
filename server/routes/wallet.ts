/*
 * Lists the caller's wallet transactions and takes top-up and withdrawal requests, leaving the
 * bookkeeping to the wallet functions. Both kinds of request start out pending; a withdrawal
 * lowers the balance at once, a top-up does not.
 */
import type { FastifyInstance } from 'fastify';

import { signedInUser } from '../authCheck';
import type { ServiceContext } from '../context';
import { INVALID, optionalParam, parseBody, Refusal, requestOrigin } from '../http';
import { transactionView } from '../state';
import {
  parseCash,
  requestTopUp,
  requestWithdraw,
  topUpDescription,
  transferInfo,
} from '../wallet';

/** A page number or size from the query: absent, or a whole number from 1. */
function pageParam(query: unknown, key: string): number | undefined {
  const text = optionalParam(query, key);
  if (text === undefined) return undefined;
  const value = Number(text);
  // Text that is no number becomes NaN and fails the integer test, as "1.5" does; "0" fails the
  // lower bound.
  if (!Number.isInteger(value) || value < 1) throw new Refusal(400, INVALID);
  return value;
}

/** The driver's deposit wallet: the transaction list, top-up and withdrawal requests. */
export function walletRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/user/transactions', async (request) => {
    const { phone_number } = signedInUser(request);
    // Sorts the copy made by filter, newest change first, without reordering the stored list.
    const mine = ctx.state.transactions
      .filter((t) => t.owner === phone_number)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    const size = pageParam(request.query, 'page_size');
    const page = pageParam(request.query, 'page') ?? 1;
    // Page 2 of size 10 is slice(10, 20), and a page past the end is empty. Without a size the
    // whole list is sent, whatever the page.
    const shown = size === undefined ? mine : mine.slice((page - 1) * size, page * size);
    return shown.map(transactionView);
  });

  app.post('/transaction/top-up', async (request) => {
    const transaction = requestTopUp(
      ctx,
      signedInUser(request),
      parseCash(parseBody(request).cash),
    );
    return transferInfo(requestOrigin(request), transaction.cash, topUpDescription(transaction));
  });

  app.post('/transaction/withdraw', async (request) =>
    transactionView(
      requestWithdraw(ctx, signedInUser(request), parseCash(parseBody(request).cash)),
    ),
  );
}
