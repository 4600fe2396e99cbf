export { DriverLicenseInfo } from './DriverLicenseInfo';
