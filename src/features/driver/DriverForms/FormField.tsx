import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { Box, FormDatePicker, FormDropdown, FormInput } from '@/components/ui';
import type { Option } from '@/theme';
import { FormCardPhoto } from '../CardPhoto';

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
  spec: FieldSpec<FieldPathByValue<T, string | undefined>>;
  disabled: boolean;
}

/** One field of a record form, bound to its value; messages show once a submit was tried. */
export function FormField<T extends FieldValues>({ control, spec, disabled }: FormFieldProps<T>) {
  const bound = { control, name: spec.name, placeholder: spec.placeholder, disabled };
  let field;
  switch (spec.kind) {
    case 'text':
      field = <FormInput {...bound} keyboardType={spec.keyboardType} />;
      break;
    case 'date':
      field = <FormDatePicker {...bound} mode="date" />;
      break;
    case 'dropdown':
      field = <FormDropdown {...bound} options={spec.options} />;
      break;
    case 'photo':
      field = <FormCardPhoto {...bound} />;
      break;
  }
  return (
    <Box mt={spec.mt} mb={spec.mb}>
      {field}
    </Box>
  );
}
