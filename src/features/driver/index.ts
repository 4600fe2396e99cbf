// Becoming a driver: the registration steps and the driver's records.
import { BankAccount } from './BankAccount';
import { DriverInfo } from './DriverInfo';
import { DriverLicenseInfo } from './DriverLicenseInfo';
import { Policy } from './Policy';

/** The screens of this feature, by the names the route registries give them. */
export const driverScreens = { BankAccount, DriverInfo, DriverLicenseInfo, Policy };

export * from './CardPhoto';
export * from './DriverForms';
export * from './PhotoSourceSheet';
