/*
 * Lays out the three inputs of a bank account and binds them to the form control that the caller
 * owns. The component holds no state or validation of its own.
 */
import type { Control } from 'react-hook-form';

import { Box, FormDropdown, FormInput } from '@/components/ui';
import type { BankRecord } from '@/services/records';
import { strings, type Option } from '@/theme';
import { formatAccountNumber, formatHolderName } from './bankForm';

interface BankFieldsProps {
  /**
   * The field names `bin`, `number` and `name` are keys of BankRecord, the same ones `bankSchema`
   * validates.
   */
  control: Control<BankRecord>;
  options: readonly Option[];
}

/** The bank, the account number and the holder's name; messages once a save was tried. */
export function BankFields({ control, options }: BankFieldsProps) {
  // The formatters bring text towards what the schema accepts: "1234 5678" becomes "12345678", and
  // "Đỗ Ân" becomes "DO AN".
  return (
    <>
      <Box mt={24}>
        <FormDropdown
          control={control}
          name="bin"
          options={options}
          placeholder={strings.select_bank}
        />
      </Box>
      <Box mt={16}>
        <FormInput
          control={control}
          name="number"
          placeholder={strings.enter_account_number}
          formatText={formatAccountNumber}
        />
      </Box>
      <Box mt={16}>
        <FormInput
          control={control}
          name="name"
          placeholder={strings.account_name}
          formatText={formatHolderName}
          autoCapitalize="characters"
        />
      </Box>
    </>
  );
}
