/*
 * Draws the inputs of a bank-account form and binds them to the caller's react-hook-form instance.
 * The component keeps no state: a value comes out of `control` into the input, and an edit goes
 * back through `field.onChange`. Messages arrive with `fieldState`, so the validation rules and
 * the submit belong to whoever created `control`.
 */
import { Controller, type Control } from 'react-hook-form';

import type { BankRecord } from '../../services/records';
import { strings, type Option } from '../../theme';
import { Box, Dropdown, Input } from '../ui';

interface BankFieldsProps {
  control: Control<BankRecord>;
  /**
   * The banks to choose from; what the dropdown reports for a choice is stored as `bin`.
   */
  options: readonly Option[];
}

/** The bank, the account number and the holder's name; messages once a save was tried. */
export function BankFields({ control, options }: BankFieldsProps) {
  // The dropdown gets no `onBlur`, so unlike the two text inputs it does not mark its field as
  // touched.
  return (
    <>
      <Box mt={24}>
        <Controller
          control={control}
          name="bin"
          render={({ field, fieldState }) => (
            <Dropdown
              options={options}
              placeholder={strings.select_bank}
              value={field.value}
              onChange={field.onChange}
              textError={fieldState.error?.message}
            />
          )}
        />
      </Box>
      <Box mt={16}>
        <Controller
          control={control}
          name="number"
          render={({ field, fieldState }) => (
            <Input
              placeholder={strings.enter_account_number}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              textError={fieldState.error?.message}
            />
          )}
        />
      </Box>
      <Box mt={16}>
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <Input
              placeholder={strings.account_name}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              textError={fieldState.error?.message}
            />
          )}
        />
      </Box>
    </>
  );
}
