import { z } from 'zod';

import { segment } from '../instance';
import { parseUserStatus, parseUserType } from '../recordKinds';
import type {
  BankRecord,
  DriverReport,
  DriverRequest,
  IdCardRecord,
  LicenseRecord,
  PublicUserInfo,
  UserInfo,
} from '../records';
import { api, answer, TAG } from './api';
import { optionalNumber, textOr } from './schemaParts';

export interface ProfileUpdate {
  name?: string;
  /** File id of the avatar. */
  avatar?: string;
  /** Phone number of the referrer. */
  presenter?: string;
}

/** Only the non-empty fields travel. */
function profileBody({ name, avatar, presenter }: ProfileUpdate): ProfileUpdate {
  const body: ProfileUpdate = {};
  if (name) body.name = name;
  if (avatar) body.avatar = avatar;
  if (presenter) body.presenter = presenter;
  return body;
}

/**
 * A user record holds at least its id, type and status as texts, the last two read into the
 * app's names; every other field comes as the service sent it.
 */
export const userInfo: z.ZodType<UserInfo, unknown> = z
  .looseObject({
    _id: z.string(),
    type: z.string().transform(parseUserType),
    status: z.string().transform(parseUserStatus),
  })
  .transform((record) => record as Partial<UserInfo> as UserInfo);

/** Any object is taken for another user's card; its screens read each field with care. */
export const publicUserInfo: z.ZodType<PublicUserInfo, unknown> = z
  .unknown()
  .refine((value) => typeof value === 'object' && value !== null)
  .transform((value) => value as PublicUserInfo);

const EMPTY_ID_CARD: IdCardRecord = {
  name: '',
  date_of_birth: '',
  gender: '',
  number: '',
  address: '',
  front_image: '',
  back_image: '',
  face_image: '',
};
const EMPTY_LICENSE: LicenseRecord = {
  number: '',
  class: '',
  issue_date: '',
  front_image: '',
  back_image: '',
};
const EMPTY_BANK: BankRecord = { bin: '', name: '', number: '' };

// Each section field by field, "" where a field is missing or not a text; all "" for a section
// that is not a record.
const idCard: z.ZodType<IdCardRecord, unknown> = z
  .object({
    name: textOr(),
    date_of_birth: textOr(),
    gender: textOr(),
    number: textOr(),
    address: textOr(),
    front_image: textOr(),
    back_image: textOr(),
    face_image: textOr(),
  })
  .catch(EMPTY_ID_CARD);
const license: z.ZodType<LicenseRecord, unknown> = z
  .object({
    number: textOr(),
    class: textOr(),
    issue_date: textOr(),
    front_image: textOr(),
    back_image: textOr(),
  })
  .catch(EMPTY_LICENSE);
const bank: z.ZodType<BankRecord, unknown> = z
  .object({ bin: textOr(), name: textOr(), number: textOr() })
  .catch(EMPTY_BANK);

/** The driver's own records, field by field; a body that is not a record is no answer. */
export const driverRequest: z.ZodType<DriverRequest, unknown> = z.object({
  id_card: idCard,
  license,
  bank,
});

/** Ratings count only with both figures. */
const star = z
  .object({ total: z.number().finite(), count: z.number().finite() })
  .optional()
  .catch(undefined);

/** The driver's figures, each kept only when it is a number (an absent one shows as 0). */
export const driverReport: z.ZodType<DriverReport, unknown> = z.object({
  no_bookings: optionalNumber,
  balance: optionalNumber,
  star,
});

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUser: build.query<UserInfo, void>({
      query: () => ({ url: '/user' }),
      ...answer(userInfo),
      providesTags: [TAG.User],
    }),
    updateProfile: build.mutation<unknown, ProfileUpdate>({
      query: (update) => ({ url: '/user/profile', method: 'POST', body: profileBody(update) }),
      ...answer(z.unknown()),
    }),
    getPublicUserInfo: build.query<PublicUserInfo, { phoneNumber: string }>({
      query: ({ phoneNumber }) => ({ url: `user/${segment(phoneNumber)}` }),
      ...answer(publicUserInfo),
    }),
    updateDriver: build.mutation<unknown, DriverRequest>({
      query: (body) => ({ url: '/user/driver', method: 'PATCH', body }),
      ...answer(z.unknown()),
    }),
    getSelfDriver: build.query<DriverRequest, void>({
      query: () => ({ url: '/user/driver' }),
      ...answer(driverRequest),
    }),
    /** "" stops pushes to this device. */
    updateFcmToken: build.mutation<unknown, { token: string }>({
      query: ({ token }) => ({ url: '/user/token', method: 'POST', body: { token } }),
      ...answer(z.unknown()),
    }),
    /** `token`: a fresh phone-verification identity token. */
    deleteUser: build.mutation<unknown, { token: string }>({
      query: ({ token }) => ({ url: '/user/delete', method: 'POST', body: { token } }),
      ...answer(z.unknown()),
    }),
    getDriverReport: build.query<DriverReport, void>({
      query: () => ({ url: 'user/driver/report' }),
      ...answer(driverReport),
      providesTags: [TAG.DriverReport],
    }),
    updateBank: build.mutation<unknown, BankRecord>({
      query: ({ bin, name, number }) => ({
        url: '/user/bank',
        method: 'POST',
        body: { bin, name, number },
      }),
      ...answer(z.unknown()),
    }),
    ping: build.query<unknown, void>({
      query: () => ({ url: '/ping' }),
      ...answer(z.unknown()),
    }),

    /** `timeout` 0: the caller's clock decides (see createWithin). */
    changeToDriver: build.mutation({
      query: ({ request, timeout }: { request: DriverRequest; timeout?: number }) => ({
        url: '/user/driver',
        method: 'POST',
        body: request,
        timeout,
      }),
      ...answer(z.unknown()),
    }),
  }),
});
