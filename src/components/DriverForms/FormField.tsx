/*
 * Turns a declarative field description into a bound form control. A form lists its rows as
 * `FieldSpec` objects; `FormField` subscribes to the named value through `Controller`, picks the
 * control by `kind`, and sends edits back through `field.onChange`. Values are handled as strings
 * whatever the control, photos and dates included.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { appStyles, type Option } from '../../theme';
import { CardPhoto } from '../CardPhoto';
import { Box, DatePicker, Dropdown, Input, Typography } from '../ui';

/**
 * Discriminated by `kind`, so the compiler demands `options` for a dropdown and accepts
 * `keyboardType` just for text.
 */
type FieldControl =
  | { kind: 'text'; keyboardType?: KeyboardTypeOptions }
  | { kind: 'date' }
  | { kind: 'dropdown'; options: readonly Option[] }
  | { kind: 'photo' };

/** One row of a record form: which field, which control, and the space around it. */
export type FieldSpec<Name extends string> = FieldControl & {
  name: Name;
  placeholder: string;
  /** Space above. */
  mt: number;
  /** Space below. */
  mb?: number;
};

interface FormFieldProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Narrowing the name to `Path<T>` makes a spec that names a field absent from the form's values
   * a compile error.
   */
  spec: FieldSpec<Path<T>>;
  disabled: boolean;
}

/** One field of a record form, bound to its value; errors exist only once a submit was tried. */
export function FormField<T extends FieldValues>({ control, spec, disabled }: FormFieldProps<T>) {
  return (
    <Box mt={spec.mt} mb={spec.mb}>
      <Controller
        control={control}
        name={spec.name}
        render={({ field, fieldState }) => {
          // A form path may lead to something other than a string. Undefined, null or a number
          // such as 5 is shown as '', while the stored form value stays as it is.
          const value: string = typeof field.value === 'string' ? field.value : '';
          const textError = fieldState.error?.message ?? '';
          // Each case narrows `spec`, which is what makes `spec.options` readable under
          // 'dropdown'. There is no default, so a kind added to the union needs its own case here.
          switch (spec.kind) {
            case 'text':
              return (
                <Input
                  placeholder={spec.placeholder}
                  keyboardType={spec.keyboardType}
                  value={value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  disabled={disabled}
                  textError={textError}
                />
              );
            case 'date':
              return (
                <DatePicker
                  mode="date"
                  placeholder={spec.placeholder}
                  value={value}
                  onChange={field.onChange}
                  disabled={disabled}
                  textError={textError}
                />
              );
            case 'dropdown':
              return (
                <Dropdown
                  options={spec.options}
                  placeholder={spec.placeholder}
                  value={value}
                  onChange={field.onChange}
                  disabled={disabled}
                  textError={textError}
                />
              );
            // `CardPhoto` is given no error text, so the message is drawn beneath it; the check
            // keeps an empty text line from being added while there is no error.
            case 'photo':
              return (
                <>
                  <CardPhoto
                    placeholder={spec.placeholder}
                    image={value}
                    onChange={field.onChange}
                    disabled={disabled}
                  />
                  {textError ? (
                    <Typography style={appStyles.textError}>{textError}</Typography>
                  ) : null}
                </>
              );
          }
        }}
      />
    </Box>
  );
}
