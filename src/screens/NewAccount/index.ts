export { NewAccount } from './NewAccount';
