/*
 * Turns booking, price and payment actions into requests of the data layer and hands each to run,
 * whose result goes back to the caller unchanged. Reads force a refetch; the other actions are
 * started as plain mutations.
 */
import { bookingApi, type BookingRef } from './api/bookingApi';
import { paymentApi } from './api/paymentApi';
import { priceApi } from './api/priceApi';
import { run } from './api/run';
import type { CreateLimits } from './createWithin';
import type { BookingRequest, BookingStatus } from './records';

const { endpoints } = bookingApi;
/**
 * With this option a read goes to the service even when a cached answer exists, so a status
 * changed elsewhere is seen.
 */
const always = { forceRefetch: true };

export const bookingService = {
  getBooking: (query: { status?: BookingStatus } = {}) =>
    run(endpoints.getBooking.initiate(query, always)),
  /** 403: the driver refused this booking. */
  getBookingDetail: (bookingId: string) =>
    run(endpoints.getBookingDetail.initiate(bookingId, always)),
  rateBooking: (bookingId: string, { star, note }: { star: number; note?: string }) =>
    run(endpoints.rateBooking.initiate({ bookingId, star, note })),
  // The limits are used twice: their timeout travels in the request, and the whole object goes to
  // run with its abort signal. Under createWithin the timeout is 0, leaving its clock to decide.
  createBooking: (booking: BookingRequest, limits?: CreateLimits) =>
    run(bookingApi.endpoints.createBooking.initiate({ booking, timeout: limits?.timeout }), limits),
  getPrice: (b: BookingRequest) =>
    run(priceApi.endpoints.getPrice.initiate(b, { forceRefetch: true })),
  deleteBooking: (ref: BookingRef) => run(endpoints.deleteBooking.initiate(ref)),
  assignBooking: (ref: BookingRef & { driver: string }) =>
    run(endpoints.assignBooking.initiate(ref)),
  acceptBooking: (ref: BookingRef & { accept: boolean }) =>
    run(endpoints.acceptBooking.initiate(ref)),
  finishBooking: (ref: BookingRef) => run(endpoints.finishBooking.initiate(ref)),
  /** A refusal (a booking already paid) carries the service's reason as text. */
  requestPay: (ref: BookingRef) => run(paymentApi.endpoints.requestPay.initiate(ref)),
  confirmPayment: (ref: BookingRef) => run(paymentApi.endpoints.confirmPayment.initiate(ref)),
};
