import { isPlainRecord } from './answerChecks';
import type { TransactionRecord, TransferInfo } from './records';

function isTransaction(value: unknown): value is TransactionRecord {
  return (
    isPlainRecord(value) &&
    typeof value._id === 'string' &&
    typeof value.type === 'string' &&
    typeof value.status === 'string' &&
    typeof value.updatedAt === 'string' &&
    (value.cash === undefined || typeof value.cash === 'number')
  );
}

/** A transaction list: a list whose every entry is a transaction record. */
export function isTransactionList(value: unknown): value is TransactionRecord[] {
  return Array.isArray(value) && value.every(isTransaction);
}

/** The transfer to make: its content and amount, and the receiving account when given. */
export function isTransferInfo(value: unknown): value is TransferInfo {
  return (
    isPlainRecord(value) &&
    typeof value.description === 'string' &&
    typeof value.price === 'number' &&
    (value.bank === undefined || isPlainRecord(value.bank))
  );
}
