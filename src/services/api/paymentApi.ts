/*
 * Asks for the transfer that pays a booking and then confirms the payment, both on the same path
 * and told apart by method. A 200 to the first whose body is not a valid transfer counts as no
 * answer.
 */
import { z } from 'zod';

import { segment } from '../instance';
import type { TransferInfo } from '../records';
import { api, answer } from './api';
import type { BookingRef } from './bookingApi';
import { transferInfo } from './transferInfo';

export const paymentApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** A refusal (a booking already paid) carries the service's reason as text. */
    requestPay: build.mutation<TransferInfo, BookingRef>({
      query: ({ bookingID }) => ({ url: `/booking/${segment(bookingID)}/pay`, method: 'POST' }),
      ...answer(transferInfo),
    }),
    confirmPayment: build.mutation<unknown, BookingRef>({
      // The body is not read: a 200 alone means the confirmation was accepted.
      query: ({ bookingID }) => ({ url: `/booking/${segment(bookingID)}/pay`, method: 'PATCH' }),
      ...answer(z.unknown()),
    }),
  }),
});
