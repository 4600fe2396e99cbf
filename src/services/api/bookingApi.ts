import { z } from 'zod';

import { segment } from '../instance';
import { parseBookingKind, parseBookingStatus, type BookingStatus } from '../recordKinds';
import type { ArrivalRecord, BookingRecord, BookingRequest, PointRecord } from '../records';
import { api, answer, TAG } from './api';
import { optionalNumber, optionalText, readableList, textOr } from './schemaParts';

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

/** A created booking is known by its id; an answer without one made nothing the app can show. */
export const createdBooking = z.object({ _id: z.string().min(1) });

const coordinate = z.number().catch(0);

/** A place of a listed booking: its address is what a card cannot do without. */
const point = z.object({ lat: coordinate, long: coordinate, address: z.string() });
const arrival = point.extend({ _id: textOr() });

/** A place of the detail: whatever is missing or of another kind reads as empty. */
const loosePoint = z.object({ lat: coordinate, long: coordinate, address: textOr() });
const NO_PLACE: PointRecord = { lat: 0, long: 0, address: '' };

/** The detail's destinations: each record kept, anything else left out; a non-list is none. */
const looseArrivals = z
  .array(z.unknown())
  .transform((entries) =>
    entries.flatMap((entry): ArrivalRecord[] => {
      const read = loosePoint.extend({ _id: textOr() }).safeParse(entry);
      return read.success ? [read.data] : [];
    }),
  )
  .catch([]);

/** The fields both readings share: kinds read into the app's names, the rest kept when typed. */
const common = {
  type: textOr().transform(parseBookingKind),
  createAt: textOr(),
  pickup_time: textOr(),
  user: textOr(),
  driver: optionalText,
  note: optionalText,
  price: optionalNumber,
  discount: optionalNumber,
  point: optionalNumber,
  working_hours: optionalNumber,
  platform_commission: optionalNumber,
  rate: z.object({ star: z.number(), note: textOr() }).optional().catch(undefined),
  paid: z.literal(true).optional().catch(undefined),
};

/** A booking of a list: its id and its places are what a card cannot do without. */
export const listedBooking: z.ZodType<BookingRecord, unknown> = z.object({
  ...common,
  _id: z.string().min(1),
  status: textOr().transform(parseBookingStatus),
  departure: point,
  arrivals: z.array(arrival),
});

/** A booking shown on its own: an id and a status make one; missing places read as empty. */
export const bookingDetail: z.ZodType<BookingRecord, unknown> = z.object({
  ...common,
  _id: z.string(),
  status: z.string().transform(parseBookingStatus),
  departure: loosePoint.catch(NO_PLACE),
  arrivals: looseArrivals,
});

/** What the booking actions answer is not read: a 200 is the action done. */
const done = answer(z.unknown());

export interface BookingRef {
  bookingID: string;
}

const bookingPath = (bookingId: string) => `/booking/${segment(bookingId)}`;

export const bookingApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** `timeout` 0: the caller's clock decides (see createWithin). */
    createBooking: build.mutation({
      query: ({ booking, timeout }: { booking: BookingRequest; timeout?: number }) => ({
        url: '/booking',
        method: 'POST',
        body: bookingBody(booking),
        timeout,
      }),
      ...answer(createdBooking),
    }),
    getBooking: build.query<BookingRecord[], { status?: BookingStatus }>({
      query: (query) => ({ url: '/booking', params: query }),
      ...answer(readableList(listedBooking, 'bookings')),
      providesTags: (bookings = []) => [
        TAG.BookingList,
        ...bookings.map(({ _id }) => ({ type: TAG.Booking, id: _id })),
      ],
    }),
    /** 403: the driver refused this booking. */
    getBookingDetail: build.query<BookingRecord, string>({
      query: (bookingId) => ({ url: bookingPath(bookingId) }),
      ...answer(bookingDetail),
      providesTags: (_booking, _refusal, bookingId) => [{ type: TAG.Booking, id: bookingId }],
    }),
    rateBooking: build.mutation({
      query: ({ bookingId, star, note }: { bookingId: string; star: number; note?: string }) => ({
        url: `${bookingPath(bookingId)}/rate`,
        method: 'POST',
        body: { star, note },
      }),
      ...done,
    }),
    deleteBooking: build.mutation({
      query: (ref: BookingRef) => ({
        url: bookingPath(ref.bookingID),
        method: 'DELETE',
        body: ref,
      }),
      ...done,
    }),
    assignBooking: build.mutation({
      query: ({ bookingID, driver }: BookingRef & { driver: string }) => ({
        url: `${bookingPath(bookingID)}/assign`,
        method: 'POST',
        body: { driver },
      }),
      ...done,
    }),
    acceptBooking: build.mutation({
      query: ({ bookingID, accept }: BookingRef & { accept: boolean }) => ({
        url: `${bookingPath(bookingID)}/accept`,
        method: 'POST',
        body: { accept },
      }),
      ...done,
    }),
    finishBooking: build.mutation({
      query: ({ bookingID }: BookingRef) => ({
        url: `${bookingPath(bookingID)}/finish`,
        method: 'POST',
      }),
      ...done,
    }),
  }),
});
