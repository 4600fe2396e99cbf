/*
 * Holds the zod rules that the identity card and the licence must pass, and the empty records a
 * new form starts from. Date fields are reduced to their calendar day, and a function for each
 * field picks the message, so the time and offset in the text play no part. The card's rules are a
 * constant, while the licence's are built per birth date, since the earliest issue day depends on
 * it.
 */
import { z } from 'zod';

import type { IdCardRecord, LicenseRecord } from '@/services/records';
import { MAX_NAME_LENGTH, appStrings } from '@/theme';
import { birthdayAt, parseDay, today } from './calendarDays';

/** Drivers are of age: the licence law's 18 years. */
const DRIVING_AGE = 18;

/**
 * An unfilled field is held as '' rather than left out, so a minimum length of 1 is what makes it
 * mandatory.
 */
const required = (message: string) => z.string().min(1, message);

/** A filled date field whose day passes `problem` (empty: fine). */
const dateField = (emptyMessage: string, problem: (day: string | undefined) => string) =>
  required(emptyMessage).superRefine((value, ctx) => {
    const message = problem(parseDay(value));
    if (message) ctx.addIssue({ code: 'custom', message });
  });

export const idCardSchema = z.object({
  name: required(appStrings.fullNameEmpty).max(MAX_NAME_LENGTH, appStrings.nameTooLong),
  date_of_birth: dateField(appStrings.birthdateEmpty, (day) => {
    // Comes first because `birthdayAt` needs a real day. Days compare correctly as texts since
    // they are zero-padded, year first.
    if (day === undefined || day > today()) return appStrings.birthdateInvalid;
    return birthdayAt(day, DRIVING_AGE) > today() ? appStrings.driverUnderAge : '';
  }),
  address: required(appStrings.addressEmpty),
  gender: required(appStrings.genderEmpty),
  // CMND numbers have 9 digits, CCCD numbers 12.
  number: required(appStrings.idNumberEmpty).regex(/^(\d{9}|\d{12})$/, appStrings.idNumberInvalid),
  front_image: required(appStrings.idFrontEmpty),
  back_image: required(appStrings.idBackEmpty),
  face_image: required(appStrings.faceEmpty),
}) satisfies z.ZodType<IdCardRecord>;

/**
 * The licence record; with the driver's date of birth (when known) a licence cannot be dated
 * before the 18th birthday.
 */
export function licenseSchemaFor(dateOfBirth = '') {
  // An empty or unreadable birth date gives `undefined`, which switches off the 18-year rule
  // below.
  const birth = parseDay(dateOfBirth);
  return z.object({
    number: required(appStrings.licenseNumberEmpty),
    issue_date: dateField(appStrings.issueDateEmpty, (day) => {
      // Strictly before: born 1990-05-17, a licence of 2008-05-16 is too early and one of
      // 2008-05-17 is not.
      const tooEarly =
        birth !== undefined && day !== undefined && day < birthdayAt(birth, DRIVING_AGE);
      return day === undefined || day > today() || tooEarly ? appStrings.issueDateInvalid : '';
    }),
    class: required(appStrings.licenseClassEmpty),
    front_image: required(appStrings.licenseFrontEmpty),
    back_image: required(appStrings.licenseBackEmpty),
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
