/*
 * Turns booking requests over HTTP into calls on the booking functions, which hold the lifecycle
 * rules. Request bodies for pricing and creation go through one strict parser, so a quote and a
 * booking accept exactly the same input. Handlers for an existing booking first fetch it from the
 * id in the path, let a booking function change it in place, and answer with a view of that same
 * object. The pay request is the exception, as it returns what requestPayment gives. Checks made
 * here throw a Refusal before anything is changed.
 */
import type { FastifyInstance } from 'fastify';

import { signedInUser } from '../authCheck';
import {
  answerOffer,
  bookingFor,
  cancelBooking,
  concerns,
  createBooking,
  findBooking,
  finishBooking,
  offer,
  rateBooking,
  requestPayment,
  settlePayment,
} from '../bookings';
import type { ServiceContext } from '../context';
import {
  INVALID,
  isRecord,
  optionalParam,
  optionalText,
  parseBody,
  Refusal,
  requestOrigin,
  requireParam,
} from '../http';
import { quote } from '../pricing';
import { bookingView, isApprovedDriver } from '../state';
import { texts } from '../texts';
import type { BookingRequest, BookingType, PointRecord } from '../wire';

const BOOKING_TYPES: readonly BookingType[] = ['turn', 'hour', 'shift'];
/**
 * Upper bound on stops after the departure; with it, a priced route has two to four stops.
 */
const MAX_ARRIVALS = 3;

function isBookingType(value: unknown): value is BookingType {
  return BOOKING_TYPES.some((t) => t === value);
}

/**
 * Builds a new record from the three checked fields, so extra keys a client sends are not carried
 * into the booking. A throw here refuses the whole request, even when only one of several arrivals
 * is malformed.
 */
function parsePoint(value: unknown): PointRecord {
  if (!isRecord(value)) throw new Refusal(400, INVALID);
  const { lat, long, address } = value;
  if (typeof lat !== 'number' || typeof long !== 'number' || typeof address !== 'string') {
    throw new Refusal(400, INVALID);
  }
  return { lat, long, address };
}

/**
 * The three millisecond digits and the final Z are both required: 2025-03-01T08:00:00.000Z passes,
 * 2025-03-01T08:00:00Z does not. This matches what toISOString prints, which the round trip below
 * relies on.
 */
const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The pick-up time as the interface fixes it: an ISO 8601 UTC time with milliseconds. */
function parsePickupTime(body: Record<string, unknown>): string {
  const text = optionalText(body, 'pickup_time');
  // Missing or misshapen text becomes NaN. The NaN test must stay first in the condition that
  // follows, because toISOString throws a RangeError on an invalid date.
  const time = text !== undefined && UTC_TIME.test(text) ? Date.parse(text) : NaN;
  // A day or hour out of range (2025-02-30) reads as another time or none: refused too.
  if (Number.isNaN(time) || new Date(time).toISOString() !== text) throw new Refusal(400, INVALID);
  return text;
}

function parseBookingRequest(body: Record<string, unknown>): BookingRequest {
  const { arrivals, type, working_hours } = body;
  if (!Array.isArray(arrivals) || arrivals.length < 1 || arrivals.length > MAX_ARRIVALS) {
    throw new Refusal(400, INVALID);
  }
  if (!isBookingType(type)) throw new Refusal(400, INVALID);
  // Hours may be left out for every type. Pricing then counts them as 0, and the hourly tariff
  // raises that to its minimum of one hour.
  if (working_hours !== undefined && typeof working_hours !== 'number') {
    throw new Refusal(400, INVALID);
  }
  return {
    departure: parsePoint(body.departure),
    arrivals: arrivals.map(parsePoint),
    phone_number: optionalText(body, 'phone_number') ?? '',
    pickup_time: parsePickupTime(body),
    type,
    working_hours,
    note: optionalText(body, 'note'),
  };
}

const bookingIdParam = (params: unknown) => requireParam(params, 'id');

/** Bookings: price, creation, the lists, and every step of the lifecycle. */
export function bookingRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Stores nothing. A 'turn' falls to the default tariff: 10 km gives 40,000 + 120,000 = 160,000
  // đồng, while 3 km gives 76,000 and is lifted to the 80,000 minimum.
  app.post('/booking/price', async (request) => quote(parseBookingRequest(parseBody(request))));

  app.post('/booking', async (request) =>
    bookingView(createBooking(ctx, signedInUser(request), parseBookingRequest(parseBody(request)))),
  );

  app.get('/booking', async (request) => {
    const { phone_number } = signedInUser(request);
    const status = optionalParam(request.query, 'status');
    // Spreading the map's values makes a new array, so sorting leaves the stored order alone.
    // Comparing b with a puts the greatest createAt text first, and without a status in the query
    // the bookings of all statuses are listed.
    return [...ctx.state.bookings.values()]
      .filter((b) => concerns(b, phone_number) && (status === undefined || b.status === status))
      .sort((a, b) => b.createAt.localeCompare(a.createAt))
      .map(bookingView);
  });

  app.get('/booking/:id', async (request) =>
    bookingView(bookingFor(ctx, bookingIdParam(request.params), signedInUser(request))),
  );

  app.delete('/booking/:id', async (request) => {
    const booking = bookingFor(ctx, bookingIdParam(request.params), signedInUser(request));
    cancelBooking(ctx, booking, signedInUser(request));
    return bookingView(booking);
  });

  app.post('/booking/:id/assign', async (request) => {
    if (signedInUser(request).type !== 'admin') throw new Refusal(403, texts.refusals.adminOnly);
    const booking = findBooking(ctx, bookingIdParam(request.params));
    // The driver's number is looked up exactly as sent, so it must already have the form used as
    // key in the users map. A missing number and an account that is not an approved driver get the
    // same 400.
    const driver = ctx.state.users.get(optionalText(parseBody(request), 'driver') ?? '');
    if (driver === undefined || !isApprovedDriver(driver)) throw new Refusal(400, INVALID);
    if (booking.status !== 'assigning' && booking.status !== 'pending') {
      throw new Refusal(400, texts.refusals.wrongStatus);
    }
    offer(ctx, booking, driver);
    return bookingView(booking);
  });

  app.post('/booking/:id/accept', async (request) => {
    const driver = signedInUser(request);
    const accept = parseBody(request).accept;
    // Only a real JSON boolean counts, so the text "false" is refused instead of being taken as a
    // truthy yes.
    if (typeof accept !== 'boolean') throw new Refusal(400, INVALID);
    const booking = bookingFor(ctx, bookingIdParam(request.params), driver);
    answerOffer(ctx, booking, driver, accept);
    return bookingView(booking);
  });

  app.post('/booking/:id/finish', async (request) => {
    const booking = bookingFor(ctx, bookingIdParam(request.params), signedInUser(request));
    finishBooking(ctx, booking, signedInUser(request));
    return bookingView(booking);
  });

  app.post('/booking/:id/rate', async (request) => {
    const body = parseBody(request);
    const booking = bookingFor(ctx, bookingIdParam(request.params), signedInUser(request));
    // The star is passed on as sent, so rateBooking has to cope with any JSON value, or undefined
    // when the key is missing.
    rateBooking(ctx, booking, signedInUser(request), body.star, optionalText(body, 'note') ?? '');
    return bookingView(booking);
  });

  app.post('/booking/:id/pay', async (request) => {
    const booking = bookingFor(ctx, bookingIdParam(request.params), signedInUser(request));
    return requestPayment(requestOrigin(request), booking, signedInUser(request));
  });

  app.patch('/booking/:id/pay', async (request) => {
    const customer = signedInUser(request);
    const booking = bookingFor(ctx, bookingIdParam(request.params), customer);
    // Having access to the booking is not enough to settle it: the caller's number must be the one
    // stored as the booking's user.
    if (booking.user !== customer.phone_number) throw new Refusal(403, texts.refusals.notOffered);
    settlePayment(ctx, booking);
    return bookingView(booking);
  });
}
