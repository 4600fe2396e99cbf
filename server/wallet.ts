import { bankByBin } from './banks';
import type { ServiceContext } from './context';
import { Refusal } from './http';
import { notify, notifyAdmins } from './notify';
import { nextId, type Account, type State, type StoredTransaction } from './state';
import { texts } from './texts';
import type { TransferInfo } from './wire';

/** The service's own receiving account. */
export const SERVICE_ACCOUNT = {
  bin: '970436',
  account_number: '1026868686',
  account_name: 'CONG TY TNHH LUMO VIET NAM',
};

export function transferInfo(origin: string, price: number, description: string): TransferInfo {
  const bank = bankByBin(SERVICE_ACCOUNT.bin);
  return {
    bank: {
      ...SERVICE_ACCOUNT,
      bank: bank?.name ?? '',
      logo: bank ? `${origin}/vietqr/logos/${bank.code}.svg` : '',
    },
    price,
    description,
  };
}

export function addTransaction(
  state: State,
  fields: Omit<StoredTransaction, '_id' | 'updatedAt'>,
  at = new Date().toISOString(),
): StoredTransaction {
  const transaction: StoredTransaction = {
    _id: nextId(state, 'transaction'),
    ...fields,
    updatedAt: at,
  };
  state.transactions.push(transaction);
  return transaction;
}

/** Whole đồng, more than nothing. */
export function parseCash(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw new Refusal(400, texts.refusals.invalidAmount);
  }
  return value;
}

export function topUpDescription(transaction: StoredTransaction): string {
  return `LUMO NAP ${transaction._id}`;
}

export function requestTopUp(ctx: ServiceContext, user: Account, cash: number): StoredTransaction {
  const transaction = addTransaction(ctx.state, {
    owner: user.phone_number,
    type: 'top_up',
    status: 'pending',
    cash,
  });
  notifyAdmins(
    ctx,
    'new_top_up_request',
    { _id: transaction._id },
    texts.newTopUpRequest(user, transaction),
  );
  return transaction;
}

/**
 * A withdrawal holds its amount from the moment it is asked for: the balance the service answers
 * is always what can still be withdrawn, and a refused request gives the amount back.
 */
export function requestWithdraw(
  ctx: ServiceContext,
  user: Account,
  cash: number,
): StoredTransaction {
  if (cash > user.balance) throw new Refusal(400, texts.refusals.balanceTooLow);
  const transaction = addTransaction(ctx.state, {
    owner: user.phone_number,
    type: 'withdraw',
    status: 'pending',
    cash,
  });
  user.balance -= cash;
  notifyAdmins(
    ctx,
    'new_withdraw_request',
    { _id: transaction._id },
    texts.newWithdrawRequest(user, transaction),
  );
  return transaction;
}

const SIGN: Record<string, number> = { top_up: 1, transfer: 1, withdraw: -1, booking: -1 };

/** What a settled transaction does to its owner's balance. */
export function balanceEffect(transaction: StoredTransaction): number {
  if (transaction.status === 'pending' || transaction.status === 'failed') return 0;
  return (SIGN[transaction.type] ?? 0) * transaction.cash;
}

/** Moves the money of a settled transaction and tells the owner. */
export function applyToBalance(ctx: ServiceContext, transaction: StoredTransaction): void {
  const owner = ctx.state.users.get(transaction.owner);
  if (owner === undefined) return;
  owner.balance += balanceEffect(transaction);
  notify(
    ctx,
    owner.phone_number,
    'balance_changed',
    { _id: transaction._id },
    texts.balanceChanged(transaction),
  );
}

/** A decided withdrawal: its held amount is paid out, or returned when refused. */
function releaseHeld(ctx: ServiceContext, transaction: StoredTransaction): void {
  const owner = ctx.state.users.get(transaction.owner);
  if (owner === undefined) return;
  if (transaction.status === 'failed') owner.balance += transaction.cash;
  notify(
    ctx,
    owner.phone_number,
    'balance_changed',
    { _id: transaction._id },
    texts.balanceChanged(transaction),
  );
}

/** The administrator's decision on a pending top-up or withdrawal. */
export function settleTransaction(
  ctx: ServiceContext,
  transaction: StoredTransaction,
  approve: boolean,
): StoredTransaction {
  if (transaction.status !== 'pending') throw new Refusal(400, texts.refusals.notPending);
  transaction.status = approve ? 'success' : 'failed';
  transaction.updatedAt = new Date().toISOString();
  if (transaction.type === 'withdraw') releaseHeld(ctx, transaction);
  else applyToBalance(ctx, transaction);
  return transaction;
}
