// Becoming a driver: the registration steps and the driver's records.
export { BankAccount } from './BankAccount';
export { DriverInfo } from './DriverInfo';
export { DriverLicenseInfo } from './DriverLicenseInfo';
export { Policy } from './Policy';
export * from './CardPhoto';
export * from './DriverForms';
export * from './PhotoSourceSheet';
