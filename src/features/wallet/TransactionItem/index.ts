export { TransactionItem } from './TransactionItem';
export { TransactionList } from './TransactionList';
export type { TransactionListProps } from './TransactionList';
export { useTransactions } from './useTransactions';
