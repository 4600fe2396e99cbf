export { WithdrawAndDeposit } from './WithdrawAndDeposit';
