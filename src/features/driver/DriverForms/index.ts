export { DriverInfoForm } from './DriverInfoForm';
export { DriverLicenseInfoForm } from './DriverLicenseInfoForm';
export type { DriverFormProps } from './DriverRecordForm';
export { EMPTY_ID_CARD, EMPTY_LICENSE } from './driverFormSchemas';
