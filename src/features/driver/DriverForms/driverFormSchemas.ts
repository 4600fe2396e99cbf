import { z } from 'zod';

import type { IdCardRecord, LicenseRecord } from '@/services/records';
import { MAX_NAME_LENGTH, strings } from '@/theme';
import { birthdayAt, parseDay, today } from './calendarDays';

/** Drivers are of age: the licence law's 18 years. */
const DRIVING_AGE = 18;

const required = (message: string) => z.string().min(1, message);

/** A filled date field whose day passes `problem` (empty: fine). */
const dateField = (emptyMessage: string, problem: (day: string | undefined) => string) =>
  required(emptyMessage).superRefine((value, ctx) => {
    const message = problem(parseDay(value));
    if (message) ctx.addIssue({ code: 'custom', message });
  });

export const idCardSchema = z.object({
  name: required('Họ và tên không được để trống').max(MAX_NAME_LENGTH, strings.name_too_long),
  date_of_birth: dateField('Ngày sinh không được để trống', (day) => {
    if (day === undefined || day > today()) return strings.date_of_birth_invalid;
    return birthdayAt(day, DRIVING_AGE) > today() ? strings.driver_under_age : '';
  }),
  address: required('Địa chỉ không được để trống'),
  gender: required('Giới tính không được để trống'),
  // CMND numbers have 9 digits, CCCD numbers 12.
  number: required('Số CMT/CCCD không được để trống').regex(
    /^(\d{9}|\d{12})$/,
    strings.id_number_invalid,
  ),
  front_image: required('Ảnh mặt trước CMT/CCCD không được để trống'),
  back_image: required('Ảnh mặt sau CMT/CCCD không được để trống'),
  face_image: required('Hình ảnh khuôn mặt không được để trống'),
}) satisfies z.ZodType<IdCardRecord>;

/**
 * The licence record; with the driver's date of birth (when known) a licence cannot be dated
 * before the 18th birthday.
 */
export function licenseSchemaFor(dateOfBirth = '') {
  const birth = parseDay(dateOfBirth);
  return z.object({
    number: required('Số GPLX không được để trống'),
    issue_date: dateField('Ngày cấp không được để trống', (day) => {
      const tooEarly =
        birth !== undefined && day !== undefined && day < birthdayAt(birth, DRIVING_AGE);
      return day === undefined || day > today() || tooEarly ? strings.issue_date_invalid : '';
    }),
    class: required('Hạng không được để trống'),
    front_image: required('Ảnh mặt trước GPLX không được để trống'),
    back_image: required('Ảnh mặt sau GPLX không được để trống'),
  }) satisfies z.ZodType<LicenseRecord>;
}

export const EMPTY_ID_CARD: IdCardRecord = {
  name: '',
  date_of_birth: '',
  address: '',
  gender: '',
  number: '',
  front_image: '',
  back_image: '',
  face_image: '',
};

export const EMPTY_LICENSE: LicenseRecord = {
  number: '',
  issue_date: '',
  class: '',
  front_image: '',
  back_image: '',
};
