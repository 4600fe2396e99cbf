/*
 * Holds the validation schemas and blank starting values for the identity-card and licence forms.
 * `satisfies` makes the compiler check each schema against its record type while keeping zod's
 * more precise type. The blank values fail their schema on every field, so an untouched form does
 * not validate.
 */
import { z } from 'zod';

import type { IdCardRecord, LicenseRecord } from '../../services/records';

/**
 * '' has length 0 and fails with `message`; 'A' passes. An undefined value fails zod's string
 * check first, with a different message.
 */
const required = (message: string) => z.string().min(1, message);

export const idCardSchema = z.object({
  name: required('Họ và tên không được để trống'),
  date_of_birth: required('Ngày sinh không được để trống'),
  address: required('Địa chỉ không được để trống'),
  gender: required('Giới tính không được để trống'),
  number: required('Số CMT/CCCD không được để trống'),
  front_image: required('Ảnh mặt trước CMT/CCCD không được để trống'),
  back_image: required('Ảnh mặt sau CMT/CCCD không được để trống'),
  face_image: required('Hình ảnh khuôn mặt không được để trống'),
}) satisfies z.ZodType<IdCardRecord>;

export const licenseSchema = z.object({
  number: required('Số GPLX không được để trống'),
  issue_date: required('Ngày cấp không được để trống'),
  class: required('Hạng không được để trống'),
  front_image: required('Ảnh mặt trước GPLX không được để trống'),
  back_image: required('Ảnh mặt sau GPLX không được để trống'),
}) satisfies z.ZodType<LicenseRecord>;

/**
 * Each key is present as '' rather than left out, so an untouched field gets the Vietnamese
 * message of its schema.
 */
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
