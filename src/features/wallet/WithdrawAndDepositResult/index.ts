export { WithdrawAndDepositResult } from './WithdrawAndDepositResult';
