import { Controller, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '../Input';
import type { BoundField } from './boundField';
import { shownMessage, textValue } from './fieldMessage';

export type FormInputProps<T extends FieldValues> = BoundField<T> &
  Omit<InputProps, 'value' | 'onChangeText' | 'textError'> & {
    /** Rewrites what is typed before the field keeps it (e.g. the way a bank prints a name). */
    formatText?: (text: string) => string;
  };

/** An `Input` bound to one text field of a form. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  messageRule = 'afterSubmit',
  onBlur,
  formatText,
  ...rest
}: FormInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <Input
          {...rest}
          value={textValue(field.value)}
          onChangeText={(text) => field.onChange(formatText ? formatText(text) : text)}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          textError={shownMessage(fieldState, formState.isSubmitted, messageRule)}
        />
      )}
    />
  );
}
