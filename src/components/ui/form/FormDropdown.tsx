/*
 * Connects a select field to a form through `Controller`, which supplies the value and receives
 * the choice. The caller's other props are spread first, so they cannot replace the bound value,
 * handler or error text.
 */
import { Controller, type FieldValues } from 'react-hook-form';

import { Dropdown, type DropdownProps } from '../Dropdown';
import type { BoundField } from './boundField';
import { shownMessage, textValue } from './fieldMessage';

export type FormDropdownProps<T extends FieldValues> = BoundField<T> &
  Omit<DropdownProps, 'value' | 'onChange' | 'textError'>;

/** A `Dropdown` bound to one field of a form; a choice counts as leaving the field. */
export function FormDropdown<T extends FieldValues>({
  control,
  name,
  messageRule = 'afterSubmit',
  ...rest
}: FormDropdownProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <Dropdown
          {...rest}
          value={textValue(field.value)}
          onChange={(value) => {
            // Change first, then blur: in the other order, validation on blur would still judge
            // the old choice.
            field.onChange(value);
            field.onBlur();
          }}
          textError={shownMessage(fieldState, formState.isSubmitted, messageRule)}
        />
      )}
    />
  );
}
