/*
 * Sets up the driving-licence form in the same way as the identity card, except that its schema
 * depends on the driver's date of birth. A change of that date gives a new schema, which the form
 * uses from then on, while the rows and the mode props go to the shared record form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import type { LicenseRecord } from '@/services/records';
import { classes, strings } from '@/theme';
import { licenseSchemaFor } from './driverFormSchemas';
import { DriverRecordForm, type DriverFormProps } from './DriverRecordForm';
import type { FieldSpec } from './FormField';

const LICENSE_FIELDS: readonly FieldSpec<keyof LicenseRecord>[] = [
  { name: 'number', kind: 'text', placeholder: strings.driver_license_number, mt: 24 },
  { name: 'issue_date', kind: 'date', placeholder: strings.issue_date, mt: 16 },
  { name: 'class', kind: 'dropdown', options: classes, placeholder: strings.class, mt: 16 },
  { name: 'front_image', kind: 'photo', placeholder: strings.front_photo_license, mt: 16 },
  { name: 'back_image', kind: 'photo', placeholder: strings.back_photo_license, mt: 16, mb: 18 },
];

/** The driving-licence record: registration step and the profile's second tab. */
export function DriverLicenseInfoForm({
  initValue,
  onHandleSubmit,
  dateOfBirth,
  ...mode
}: DriverFormProps<LicenseRecord> & {
  /** The driver's date of birth, where known: no licence is issued before the 18th birthday. */
  dateOfBirth?: string;
}) {
  // Built again only when the date changes, not on each keystroke or redraw.
  const schema = useMemo(() => licenseSchemaFor(dateOfBirth), [dateOfBirth]);
  const { control, handleSubmit } = useForm<LicenseRecord>({
    resolver: zodResolver(schema),
    defaultValues: initValue,
    values: initValue,
  });
  // The date of birth was taken out above, so the spread carries only the props that choose the
  // button and disable the fields.
  return (
    <DriverRecordForm
      control={control}
      fields={LICENSE_FIELDS}
      submit={handleSubmit(onHandleSubmit)}
      {...mode}
    />
  );
}
