/*
 * Keeps a driver's registration on the user's own account record: submitting it, amending it,
 * reading it back, and a short report on trips. Submission and amendment share one parser, which
 * differs only in whether it has earlier values to fall back on. A submission leaves the account
 * as a pending driver, and approval happens elsewhere by changing the status.
 */
import type { FastifyInstance } from 'fastify';

import { signedInUser } from '../authCheck';
import type { ServiceContext } from '../context';
import { INVALID, isRecord, parseBody, Refusal } from '../http';
import { notifyAdmins } from '../notify';
import { isApprovedDriver } from '../state';
import { texts } from '../texts';
import type { BankRecord, DriverRequest, IdCardRecord, LicenseRecord } from '../wire';

/**
 * These lists decide which keys are read and stored; anything else in the body is dropped. The
 * const assertion keeps the names as literal types, so the compiler can check the result against
 * the record types.
 */
const ID_CARD_FIELDS = [
  'name',
  'date_of_birth',
  'gender',
  'number',
  'address',
  'front_image',
  'back_image',
  'face_image',
] as const;
const LICENSE_FIELDS = ['number', 'class', 'issue_date', 'front_image', 'back_image'] as const;
const BANK_FIELDS = ['bin', 'name', 'number'] as const;

/** A sub-record with every field a text; missing fields become "", other values are refused. */
function leaves<K extends string>(
  value: unknown,
  keys: readonly K[],
  previous?: Record<K, string>,
): Record<K, string> {
  let source: Record<string, unknown> = {};
  if (isRecord(value)) source = value;
  else if (value !== undefined) throw new Refusal(400, INVALID);
  const record = {} as Record<K, string>;
  for (const key of keys) {
    const leaf = source[key];
    if (leaf !== undefined && typeof leaf !== 'string') throw new Refusal(400, INVALID);
    // A sent text wins, then the earlier value, then "". With a stored bank number "12", sending
    // only the name keeps "12", while sending number "" clears it, since ?? passes over only null
    // and undefined.
    record[key] = leaf ?? previous?.[key] ?? '';
  }
  return record;
}

function parseDriverRequest(
  body: Record<string, unknown>,
  previous?: DriverRequest,
): DriverRequest {
  const id_card: IdCardRecord = leaves(body.id_card, ID_CARD_FIELDS, previous?.id_card);
  const license: LicenseRecord = leaves(body.license, LICENSE_FIELDS, previous?.license);
  const bank: BankRecord = leaves(body.bank, BANK_FIELDS, previous?.bank);
  return { id_card, license, bank };
}

/** Driver registration, the driver's own record and report. */
export function driverRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/user/driver', async (request) => {
    const user = signedInUser(request);
    if (isApprovedDriver(user)) throw new Refusal(400, texts.refusals.alreadyDriver);
    const body = parseBody(request);
    // The parser alone would accept an absent section and fill it with empty texts, so a first
    // registration has to check here that all three are present.
    if (!isRecord(body.id_card) || !isRecord(body.license) || !isRecord(body.bank)) {
      throw new Refusal(400, INVALID);
    }
    user.driver_request = parseDriverRequest(body);
    // The account's bank is the same object as the one in the registration. Parsing builds new
    // objects, so this link must be set again after each parse, as the amendment route also does.
    user.bank = user.driver_request.bank;
    user.type = 'driver';
    user.status = 'pending';
    notifyAdmins(ctx, 'new_driver_request', { _id: user._id }, texts.newDriverRequest(user));
    return user.driver_request;
  });

  // Merges over the stored registration, so one must exist. Type and status stay as they are, and
  // administrators are not notified.
  app.patch('/user/driver', async (request) => {
    const user = signedInUser(request);
    if (user.driver_request === undefined) throw new Refusal(400, texts.refusals.noDriverRequest);
    user.driver_request = parseDriverRequest(parseBody(request), user.driver_request);
    user.bank = user.driver_request.bank;
    return user.driver_request;
  });

  app.get('/user/driver', async (request) => {
    const user = signedInUser(request);
    if (user.driver_request === undefined) throw new Refusal(404, texts.refusals.noDriverRequest);
    return user.driver_request;
  });

  app.get('/user/driver/report', async (request) => {
    const user = signedInUser(request);
    // A trip counts from the moment it awaits payment, not only once it is finished.
    const trips = [...ctx.state.bookings.values()].filter(
      (b) => b.driver === user.phone_number && (b.status === 'finished' || b.status === 'paying'),
    );
    return { no_bookings: trips.length, balance: user.balance, star: user.star };
  });
}
