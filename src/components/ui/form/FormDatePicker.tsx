/*
 * Connects a date picker to a form through `Controller`: the form's value goes down as text, and a
 * pick goes back up as a change followed by a blur. Error text passes through `shownMessage`,
 * which is given the message rule.
 */
import { Controller, type FieldValues } from 'react-hook-form';

import { DatePicker, type DatePickerProps } from '../DatePicker';
import type { BoundField } from './boundField';
import { shownMessage, textValue } from './fieldMessage';

export type FormDatePickerProps<T extends FieldValues> = BoundField<T> &
  Omit<DatePickerProps, 'value' | 'onChange' | 'textError'>;

/** A `DatePicker` bound to one field of a form; a pick counts as leaving the field. */
export function FormDatePicker<T extends FieldValues>({
  control,
  name,
  messageRule = 'afterSubmit',
  ...rest
}: FormDatePickerProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <DatePicker
          {...rest}
          value={textValue(field.value)}
          onChange={(value) => {
            // The value is stored before the blur, so validation that runs on leaving the field
            // sees the new date.
            field.onChange(value);
            field.onBlur();
          }}
          textError={shownMessage(fieldState, formState.isSubmitted, messageRule)}
        />
      )}
    />
  );
}
