/*
 * Lets a caller without a session do what would otherwise take an administrator or an outside
 * service: reset the state, approve a driver, confirm a transfer, or send and inspect push
 * messages. The handlers work on the same context as the normal routes and call the same offer,
 * settlement and notify functions, so their effects are those of ordinary operation. Accounts are
 * named by phone number in the body, converted to local form before the lookup.
 */
import type { FastifyInstance } from 'fastify';

import { offer, settlePayment } from '../bookings';
import { resetContext, type ServiceContext } from '../context';
import {
  INVALID,
  isRecord,
  NOT_FOUND,
  optionalParam,
  optionalText,
  parseBody,
  Refusal,
  requireText,
} from '../http';
import { notify } from '../notify';
import { toLocalPhone } from '../phone';
import { seedAccounts } from '../seed';
import { bookingView, transactionView, type Account, type StoredBooking } from '../state';
import { texts } from '../texts';
import { settleTransaction } from '../wallet';

function requireAccount(ctx: ServiceContext, body: Record<string, unknown>): Account {
  const user = ctx.state.users.get(toLocalPhone(requireText(body, 'phone_number')));
  if (user === undefined) throw new Refusal(404, NOT_FOUND);
  return user;
}

/**
 * Needs a stored registration and a status other than 'activated', so approving the same driver
 * twice is refused and sends no second notice. Type and status are set first, so the account
 * already counts as an active driver when the notice goes out and the offers are made.
 */
function approveDriver(ctx: ServiceContext, driver: Account): void {
  if (driver.driver_request === undefined || driver.status === 'activated') {
    throw new Refusal(400, texts.refusals.noDriverRequest);
  }
  driver.type = 'driver';
  driver.status = 'activated';
  notify(
    ctx,
    driver.phone_number,
    'reviewed_driver_request',
    { _id: driver._id },
    texts.reviewedDriverRequest(),
  );
  // Bookings that found nobody so far get their new candidate.
  const phone = driver.phone_number;
  // The filter yields a separate array, so offers made in the loop cannot disturb the selection.
  // Left out are bookings already on offer to someone, the driver's own bookings as a customer,
  // and those this driver has refused.
  const waiting = [...ctx.state.bookings.values()].filter(
    (b) =>
      b.status === 'assigning' &&
      b.offered_to === undefined &&
      b.user !== phone &&
      !b.refused_by.includes(phone),
  );
  for (const booking of waiting) offer(ctx, booking, driver);
}

/** What a transfer confirmation names: a transaction, a booking payment, or a user's latest. */
function confirmTransfer(ctx: ServiceContext, body: Record<string, unknown>, approve: boolean) {
  // The most specific name wins: transaction_id, then booking_id, and phone_number is read only
  // when both are absent. An id that matches nothing ends in 404 and does not fall through to the
  // next choice.
  const { state } = ctx;
  const transactionId = optionalText(body, 'transaction_id');
  const bookingId = optionalText(body, 'booking_id');
  const payBooking = (booking: StoredBooking) => {
    settlePayment(ctx, booking);
    return { booking: bookingView(booking) };
  };
  if (transactionId !== undefined) {
    const transaction = state.transactions.find((t) => t._id === transactionId);
    if (transaction === undefined) throw new Refusal(404, NOT_FOUND);
    return { transaction: transactionView(settleTransaction(ctx, transaction, approve)) };
  }
  if (bookingId !== undefined) {
    const booking = state.bookings.get(bookingId);
    if (booking === undefined) throw new Refusal(404, NOT_FOUND);
    return payBooking(booking);
  }
  const { phone_number } = requireAccount(ctx, body);
  // Searching from the end takes the pending transaction nearest the end of the list. It goes
  // ahead of any booking payment, so a user with both needs a second call to settle the booking.
  const transaction = state.transactions.findLast(
    (t) => t.owner === phone_number && t.status === 'pending',
  );
  if (transaction)
    return { transaction: transactionView(settleTransaction(ctx, transaction, approve)) };
  // A Map iterates in insertion order, so this finds the 'paying' booking whose id was added last.
  const booking = [...state.bookings.values()].findLast(
    (b) => b.user === phone_number && b.status === 'paying',
  );
  if (booking) return payBooking(booking);
  throw new Refusal(404, NOT_FOUND);
}

/** Development endpoints: tests and the demo act as the service's administrators here. */
export function devRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/dev/reset', async () => {
    resetContext(ctx);
    return {};
  });

  app.get('/dev/accounts', async () => seedAccounts);

  app.post('/dev/approve-driver', async (request) => {
    const driver = requireAccount(ctx, parseBody(request));
    approveDriver(ctx, driver);
    return { phone_number: driver.phone_number, type: driver.type, status: driver.status };
  });

  app.post('/dev/confirm-transfer', async (request) => {
    const body = parseBody(request);
    // Approval is the default: only the boolean false rejects, so an empty body approves.
    return confirmTransfer(ctx, body, body.approve !== false);
  });

  app.post('/dev/push', async (request) => {
    const body = parseBody(request);
    const user = requireAccount(ctx, body);
    const { notification, data } = body;
    if (!isRecord(notification) || !isRecord(data)) throw new Refusal(400, INVALID);
    // A record is passed to notify as an object, and text is passed as it is; a missing payload
    // becomes an empty text.
    const payload = isRecord(data.data) ? data.data : (optionalText(data, 'data') ?? '');
    return notify(ctx, user.phone_number, requireText(data, 'type'), payload, {
      title: optionalText(notification, 'title') ?? '',
      body: optionalText(notification, 'body') ?? '',
    });
  });

  app.get('/dev/pushes', async (request) => {
    const phone = optionalParam(request.query, 'phone_number');
    // The log holds at most the 200 newest deliveries, so older ones cannot be found here even
    // when filtering by number.
    const log = ctx.push.log();
    return phone === undefined ? log : log.filter((p) => p.to === toLocalPhone(phone));
  });
}
