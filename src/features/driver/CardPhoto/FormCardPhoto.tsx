/*
 * Connects the photo card to react-hook-form. The field's value goes down as the file id to show,
 * a newly uploaded id comes back up as the new value, and the field's message is drawn below when
 * the rule lets it show.
 */
import { Controller, type FieldValues } from 'react-hook-form';

import { Typography, shownMessage, textValue, type BoundField } from '@/components/ui';
import { appStyles } from '@/theme';
import { CardPhoto, type CardPhotoProps } from './CardPhoto';

export type FormCardPhotoProps<T extends FieldValues> = BoundField<T> &
  Omit<CardPhotoProps, 'image' | 'onChange'>;

/** A `CardPhoto` bound to the file id field of a form, its message under the card. */
export function FormCardPhoto<T extends FieldValues>({
  control,
  name,
  messageRule = 'afterSubmit',
  ...rest
}: FormCardPhotoProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => {
        const message = shownMessage(fieldState, formState.isSubmitted, messageRule);
        return (
          <>
            <CardPhoto
              {...rest}
              image={textValue(field.value)}
              onChange={(fileId) => {
                field.onChange(fileId);
                // Picking a photo has no blur of its own, so the field is marked as touched here.
                // It comes after the change, so that a check made on blur sees the new id.
                field.onBlur();
              }}
            />
            {message ? <Typography style={appStyles.textError}>{message}</Typography> : null}
          </>
        );
      }}
    />
  );
}
