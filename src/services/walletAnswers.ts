import { isPlainRecord } from './answerChecks';
import type { TransferInfo } from './records';

/** The transfer to make: its content and amount, and the receiving account when given. */
export function isTransferInfo(value: unknown): value is TransferInfo {
  return (
    isPlainRecord(value) &&
    typeof value.description === 'string' &&
    typeof value.price === 'number' &&
    (value.bank === undefined || isPlainRecord(value.bank))
  );
}
