/*
 * Moves a ride booking through its life by changing the stored object in place. A new booking is
 * assigning and is offered to one driver at a time; acceptance makes it assigned and records the
 * commission, and the trip then goes to finished, to paying, and back to finished with paid set.
 * Each step checks the caller or the status before it changes anything, so steps taken out of
 * order are refused. Steps that concern another party also send a notification, and money moves
 * through wallet transactions.
 */
import type { ServiceContext } from './context';
import { Refusal } from './http';
import { notify } from './notify';
import { commissionFor, pointsFor, quote } from './pricing';
import { isApprovedDriver, nextId, type Account, type StoredBooking } from './state';
import { texts } from './texts';
import { addTransaction, applyToBalance, transferInfo } from './wallet';
import type { BookingRequest, TransferInfo } from './wire';

/**
 * Notifications carry just the id, so a receiver has to look the booking up to learn its current
 * state.
 */
const bookingPayload = (booking: StoredBooking) => ({ _id: booking._id });

export function findBooking(ctx: ServiceContext, id: string): StoredBooking {
  const booking = ctx.state.bookings.get(id);
  // Callers can use the result without an undefined check. It is the stored object itself, so
  // their changes to it take effect in the state.
  if (booking === undefined) throw new Refusal(404, texts.refusals.bookingNotFound);
  return booking;
}

/** Whether the user takes part in the booking, as its customer, its driver or its candidate. */
export function concerns(booking: StoredBooking, phone: string): boolean {
  return booking.user === phone || booking.driver === phone || booking.offered_to === phone;
}

/** The booking as one user may see it: refusing drivers get 403, strangers 404. */
export function bookingFor(ctx: ServiceContext, id: string, viewer: Account): StoredBooking {
  const booking = findBooking(ctx, id);
  // Tested before the stranger check: a driver who refused is usually no longer the candidate and
  // would otherwise get 404. It applies to admins too.
  if (booking.refused_by.includes(viewer.phone_number)) {
    throw new Refusal(403, texts.refusals.refusedBooking);
  }
  if (viewer.type !== 'admin' && !concerns(booking, viewer.phone_number)) {
    throw new Refusal(404, texts.refusals.bookingNotFound);
  }
  return booking;
}

function expectStatus(booking: StoredBooking, ...statuses: string[]): void {
  if (!statuses.includes(booking.status)) throw new Refusal(400, texts.refusals.wrongStatus);
}

/** Proposes the booking to the first approved driver who has not refused it, if any. */
export function offer(ctx: ServiceContext, booking: StoredBooking, driver?: Account): void {
  // A driver passed in is taken as is, without the approval and refusal filters. Otherwise the
  // order of the users map decides: if the first approved driver has refused, the second is
  // chosen.
  const candidate =
    driver ??
    [...ctx.state.users.values()]
      .filter((u) => isApprovedDriver(u) && u.phone_number !== booking.user)
      .find((u) => !booking.refused_by.includes(u.phone_number));
  // With no candidate left this clears the previous one, and the booking keeps its status with
  // nobody offered.
  booking.offered_to = candidate?.phone_number;
  if (candidate !== undefined) {
    notify(
      ctx,
      candidate.phone_number,
      'new_booking',
      bookingPayload(booking),
      texts.newBooking(booking),
    );
  }
}

export function createBooking(
  ctx: ServiceContext,
  customer: Account,
  request: BookingRequest,
): StoredBooking {
  const { price } = quote(request);
  const { state } = ctx;
  // Drawn before the object is built because the stops derive their ids from it: booking X with
  // two arrivals gets X-1 and X-2.
  const id = nextId(state, 'booking');
  const booking: StoredBooking = {
    _id: id,
    status: 'assigning',
    type: request.type,
    createAt: new Date().toISOString(),
    pickup_time: request.pickup_time,
    departure: request.departure,
    arrivals: request.arrivals.map((a, i) => ({ _id: `${id}-${i + 1}`, ...a })),
    user: customer.phone_number,
    price,
    discount: 0,
    point: pointsFor(price),
    note: request.note ?? '',
    working_hours: request.working_hours ?? 0,
    platform_commission: commissionFor(price),
    refused_by: [],
    paid: false,
  };
  // Stored before the offer goes out, so a driver's app reacting to the push can already find it.
  state.bookings.set(booking._id, booking);
  offer(ctx, booking);
  return booking;
}

export function answerOffer(
  ctx: ServiceContext,
  booking: StoredBooking,
  driver: Account,
  accept: boolean,
): void {
  expectStatus(booking, 'assigning', 'pending');
  // Only the current candidate may answer. Once an offer has moved on, a late answer from the
  // earlier driver gets 403.
  if (booking.offered_to !== driver.phone_number) throw new Refusal(403, texts.refusals.notOffered);
  if (!accept) {
    // Must be recorded before the new offer below, or the search would pick the same driver again.
    booking.refused_by.push(driver.phone_number);
    notify(
      ctx,
      booking.user,
      'rejected_booking',
      bookingPayload(booking),
      texts.rejectedBooking(booking),
    );
    offer(ctx, booking);
    return;
  }
  // Checked before any change, so a refused acceptance leaves the offer open. A balance equal to
  // the commission is enough: 20000 covers 20000, 19999 does not.
  if (driver.balance < booking.platform_commission) {
    throw new Refusal(400, texts.refusals.depositTooLow);
  }
  booking.status = 'assigned';
  booking.driver = driver.phone_number;
  booking.offered_to = undefined;
  notify(
    ctx,
    booking.user,
    'assigned_booking',
    bookingPayload(booking),
    texts.assignedBooking(booking, driver),
  );
  notify(
    ctx,
    driver.phone_number,
    'accepted_booking',
    bookingPayload(booking),
    texts.acceptedBooking(booking),
  );
  // The amount is passed without a direction; this call and the fare in settlePayment differ in
  // the transaction type, not in a sign.
  const fee = addTransaction(ctx.state, {
    owner: driver.phone_number,
    type: 'booking',
    status: 'success',
    cash: booking.platform_commission,
    booking: booking._id,
  });
  applyToBalance(ctx, fee);
}

export function cancelBooking(
  ctx: ServiceContext,
  booking: StoredBooking,
  customer: Account,
): void {
  if (booking.user !== customer.phone_number) throw new Refusal(403, texts.refusals.notOffered);
  // After a driver has accepted, the status is assigned and the customer can no longer cancel
  // here.
  expectStatus(booking, 'assigning', 'pending');
  booking.status = 'canceled';
  // The candidate keeps seeing the booking, now canceled, from the notification.
  const offeredTo = booking.offered_to;
  if (offeredTo !== undefined) {
    notify(
      ctx,
      offeredTo,
      'assign_canceled_booking',
      bookingPayload(booking),
      texts.assignCanceledBooking(booking),
    );
  }
}

export function finishBooking(ctx: ServiceContext, booking: StoredBooking, driver: Account): void {
  if (booking.driver !== driver.phone_number) throw new Refusal(403, texts.refusals.notOffered);
  expectStatus(booking, 'assigned');
  booking.status = 'finished';
  notify(
    ctx,
    booking.user,
    'finished_booking',
    bookingPayload(booking),
    texts.finishedBooking(booking),
  );
}

export function rateBooking(
  ctx: ServiceContext,
  booking: StoredBooking,
  customer: Account,
  star: unknown,
  note: string,
): void {
  if (booking.user !== customer.phone_number) throw new Refusal(403, texts.refusals.notOffered);
  // Paying is allowed as well, so the customer can rate before the fare has arrived.
  expectStatus(booking, 'finished', 'paying');
  if (booking.rate !== undefined) throw new Refusal(400, texts.refusals.alreadyRated);
  // Half steps from 0.5 to 5: 4.5 doubles to 9 and passes, 4.3 doubles to 8.6 and is refused. NaN
  // fails the integer test.
  if (typeof star !== 'number' || star < 0.5 || star > 5 || !Number.isInteger(star * 2)) {
    throw new Refusal(400, texts.refusals.invalidStar);
  }
  booking.rate = { star, note };
  const driver = booking.driver === undefined ? undefined : ctx.state.users.get(booking.driver);
  if (driver === undefined) return;
  // Sum and count are kept instead of an average: a total of 9 over 2 ratings plus a 4.5 becomes
  // 13.5 over 3.
  const { total, count } = driver.star ?? { total: 0, count: 0 };
  driver.star = { total: total + star, count: count + 1 };
  notify(
    ctx,
    driver.phone_number,
    'reviewed_booking',
    bookingPayload(booking),
    texts.reviewedBooking(booking, star),
  );
}

/** What the customer pays: the price less the discount, never below 0. */
export function amountDue(booking: StoredBooking): number {
  // A price of 50000 with a discount of 60000 gives 0, not -10000.
  return Math.max(0, booking.price - booking.discount);
}

export function paymentDescription(booking: StoredBooking): string {
  return `LUMO TT ${booking._id}`;
}

export function requestPayment(
  origin: string,
  booking: StoredBooking,
  customer: Account,
): TransferInfo {
  if (booking.user !== customer.phone_number) throw new Refusal(403, texts.refusals.notOffered);
  // Paying is accepted too, so the customer can ask for the transfer details again.
  expectStatus(booking, 'finished', 'paying');
  // A settled booking is finished again, so the status check alone would let it through.
  if (booking.paid) throw new Refusal(400, texts.refusals.alreadyPaid);
  booking.status = 'paying';
  return transferInfo(origin, amountDue(booking), paymentDescription(booking));
}

/** The fare has arrived: the trip is settled and the driver is paid. */
export function settlePayment(ctx: ServiceContext, booking: StoredBooking): void {
  // Settling leaves the status finished, so a second call stops here and the driver is not paid
  // twice.
  expectStatus(booking, 'paying');
  booking.paid = true;
  booking.status = 'finished';
  if (booking.driver === undefined) return;
  const fare = addTransaction(ctx.state, {
    owner: booking.driver,
    type: 'transfer',
    status: 'success',
    cash: booking.price,
    booking: booking._id,
  });
  applyToBalance(ctx, fare);
}
