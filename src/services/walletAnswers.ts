import { isPlainRecord } from './answerChecks';
import type { TransferBank, TransferInfo } from './records';

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The receiving account: every field a text, the account number not empty. */
function isTransferBank(value: unknown): value is TransferBank {
  return (
    isPlainRecord(value) &&
    isFilledText(value.account_number) &&
    typeof value.bin === 'string' &&
    typeof value.account_name === 'string' &&
    typeof value.bank === 'string' &&
    typeof value.logo === 'string'
  );
}

/**
 * The transfer to make, as a top-up or a trip's payment answers it: the receiving account, a
 * content that is not empty and an amount that is a whole, non-negative number of đồng.
 */
export function isTransferInfo(value: unknown): value is TransferInfo {
  return (
    isPlainRecord(value) &&
    isFilledText(value.description) &&
    Number.isSafeInteger(value.price) &&
    Number(value.price) >= 0 &&
    isTransferBank(value.bank)
  );
}
