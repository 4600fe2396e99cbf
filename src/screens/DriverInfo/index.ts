export { DriverInfo } from './DriverInfo';
