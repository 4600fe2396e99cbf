export { BankFields } from './BankFields';
export { bankSchema, bankValues } from './bankForm';
export { useBankOptions } from './useBankOptions';
