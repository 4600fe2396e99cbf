/** The provider sent the user back after a bank payment: record it. */
export const isBankResult = (address: string) => address.includes('bankresult');

/** The provider's result page reporting a failed payment. */
export const isFailedResult = (address: string) =>
  address.includes('result?') && address.includes('returncode=0');
