/*
 * Sets up the identity-card form: the list of its rows, the schema that checks it and the form
 * state. The drawing and the choice of button are left to the shared record form, which receives
 * the control, the rows and a submit that calls the caller's handler only when the schema passes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import type { IdCardRecord } from '@/services/records';
import { genders, strings } from '@/theme';
import { idCardSchema } from './driverFormSchemas';
import { DriverRecordForm, type DriverFormProps } from './DriverRecordForm';
import type { FieldSpec } from './FormField';

/**
 * Rows are drawn in this order, and each name must be a key of the record.
 */
const ID_CARD_FIELDS: readonly FieldSpec<keyof IdCardRecord>[] = [
  { name: 'name', kind: 'text', placeholder: strings.fullnameByID, mt: 24 },
  { name: 'date_of_birth', kind: 'date', placeholder: strings.birthdateByID, mt: 16 },
  { name: 'address', kind: 'text', placeholder: strings.addressProfile, mt: 24 },
  { name: 'gender', kind: 'dropdown', options: genders, placeholder: strings.gender, mt: 16 },
  { name: 'number', kind: 'text', keyboardType: 'numeric', placeholder: strings.IDno, mt: 16 },
  { name: 'front_image', kind: 'photo', placeholder: strings.front_photo_ID, mt: 16 },
  { name: 'back_image', kind: 'photo', placeholder: strings.back_photo_ID, mt: 16 },
  { name: 'face_image', kind: 'photo', placeholder: strings.face_image, mt: 16, mb: 24 },
];

/** The identity-card record: registration step and the profile's first tab. */
export function DriverInfoForm({
  initValue,
  onHandleSubmit,
  ...mode
}: DriverFormProps<IdCardRecord>) {
  // Passing the same record as "values" lets one that arrives after the first draw fill the form;
  // new content also replaces unsaved typing.
  const { control, handleSubmit } = useForm<IdCardRecord>({
    resolver: zodResolver(idCardSchema),
    defaultValues: initValue,
    values: initValue,
  });
  return (
    <DriverRecordForm
      control={control}
      fields={ID_CARD_FIELDS}
      submit={handleSubmit(onHandleSubmit)}
      {...mode}
    />
  );
}
