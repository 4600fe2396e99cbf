import { checked } from './answerChecks';
import type { CreateLimits } from './createWithin';
import { instance, segment, type ApiResult } from './instance';
import { listed } from './listAnswers';
import { readBooking } from './recordReaders';
import type {
  BookingRecord,
  BookingRequest,
  BookingStatus,
  PriceAnswer,
  TransferInfo,
} from './records';
import { isTransferInfo } from './walletAnswers';

/**
 * The pick-up time in the one form the service reads, UTC with milliseconds, whatever form the
 * screen holds it in (the date field gives local time with its offset). A text that is no time at
 * all travels as it is, for the service to refuse.
 */
function utcTime(text: string): string {
  const time = Date.parse(text);
  return Number.isNaN(time) ? text : new Date(time).toISOString();
}

/** The five fields always travel; `note` only when non-empty, `working_hours` only when non-zero. */
export function bookingBody(b: BookingRequest): BookingRequest {
  const body: BookingRequest = {
    arrivals: b.arrivals,
    departure: b.departure,
    phone_number: b.phone_number,
    pickup_time: utcTime(b.pickup_time),
    type: b.type,
  };
  if (b.note) body.note = b.note;
  if (b.working_hours) body.working_hours = b.working_hours;
  return body;
}

interface BookingRef {
  bookingID: string;
}

export const bookingService = {
  getBooking: (query: { status?: BookingStatus } = {}): Promise<ApiResult<BookingRecord[]>> =>
    listed(instance.get('/booking', { params: query }), readBooking, 'bookings'),
  /** 403: the driver refused this booking. */
  getBookingDetail: (bookingId: string): Promise<ApiResult<BookingRecord>> =>
    instance.get(`/booking/${segment(bookingId)}`),
  rateBooking: (
    bookingId: string,
    { star, note }: { star: number; note?: string },
  ): Promise<ApiResult<unknown>> =>
    instance.post(`/booking/${segment(bookingId)}/rate`, { star, note }),
  createBooking: (b: BookingRequest, limits?: CreateLimits): Promise<ApiResult<BookingRecord>> =>
    instance.post('/booking', bookingBody(b), limits),
  getPrice: (b: BookingRequest): Promise<ApiResult<PriceAnswer>> =>
    instance.post('/booking/price', bookingBody(b)),
  deleteBooking: (ref: BookingRef): Promise<ApiResult<unknown>> =>
    instance.delete(`/booking/${segment(ref.bookingID)}`, { data: ref }),
  assignBooking: ({
    bookingID,
    driver,
  }: BookingRef & { driver: string }): Promise<ApiResult<unknown>> =>
    instance.post(`/booking/${segment(bookingID)}/assign`, { driver }),
  acceptBooking: ({
    bookingID,
    accept,
  }: BookingRef & { accept: boolean }): Promise<ApiResult<unknown>> =>
    instance.post(`/booking/${segment(bookingID)}/accept`, { accept }),
  finishBooking: ({ bookingID }: BookingRef): Promise<ApiResult<unknown>> =>
    instance.post(`/booking/${segment(bookingID)}/finish`),
  /** A refusal (a booking already paid) carries the service's reason as text. */
  requestPay: ({ bookingID }: BookingRef): Promise<ApiResult<TransferInfo>> =>
    checked(instance.post(`/booking/${segment(bookingID)}/pay`), isTransferInfo),
  confirmPayment: ({ bookingID }: BookingRef): Promise<ApiResult<unknown>> =>
    instance.patch(`/booking/${segment(bookingID)}/pay`),
};
