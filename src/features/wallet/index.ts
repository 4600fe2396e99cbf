// The driver's deposit wallet: balance, transactions, top-ups and withdrawals, the bank account.
export { TransactionHistory } from './TransactionHistory';
export { TransferDetails } from './TransferInfo/TransferInfo';
export { TransferInfo } from './TransferInfo';
export { Wallet } from './Wallet';
export { WithdrawAndDeposit } from './WithdrawAndDeposit';
export { WithdrawAndDepositResult } from './WithdrawAndDepositResult';
export * from './BankForm';
