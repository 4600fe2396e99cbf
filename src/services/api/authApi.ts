import { z } from 'zod';

import { segment } from '../instance';
import { api, answer } from './api';
import { textOr } from './schemaParts';

export interface LoginBody {
  /** The verified number in the "+84" form. */
  phone_number: string;
  /** The phone-verification identity token, "" when there is none. */
  token: string;
}

/** The service's bearer token; "" when a 200 carried none the app can use. */
export interface LoginAnswer {
  token: string;
}

export const loginAnswer: z.ZodType<LoginAnswer, unknown> = z
  .object({ token: textOr() })
  .catch({ token: '' });

export const authApi = api.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<LoginAnswer, LoginBody>({
      query: (body) => ({ url: '/login', method: 'POST', body }),
      ...answer(loginAnswer),
    }),
    /** 200: a registered number; 404: not registered. */
    checkExist: build.query<unknown, { phoneNumber: string }>({
      query: ({ phoneNumber }) => ({ url: `/exist/${segment(phoneNumber)}` }),
      ...answer(z.unknown()),
    }),
    logout: build.mutation<unknown, void>({
      query: () => ({ url: '/user/logout', method: 'POST' }),
      ...answer(z.unknown()),
    }),
  }),
});
