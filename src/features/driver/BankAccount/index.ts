export { BankAccount } from './BankAccount';
