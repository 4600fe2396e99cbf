// The driver's deposit wallet: balance, transactions, top-ups and withdrawals, the bank account.
import { TransactionHistory } from './TransactionHistory';
import { TransferInfo } from './TransferInfo';
import { Wallet } from './Wallet';
import { WithdrawAndDeposit } from './WithdrawAndDeposit';
import { WithdrawAndDepositResult } from './WithdrawAndDepositResult';

/** The screens of this feature, by the names the route registries give them. */
export const walletScreens = {
  TransactionHistory,
  TransferInfo,
  Wallet,
  WithdrawAndDeposit,
  WithdrawAndDepositResult,
};

export { TransferDetails } from './TransferInfo/TransferInfo';
export * from './BankForm';
