export { TransferInfo } from './TransferInfo';
