import { useEffect, useMemo, useRef } from 'react';

import { loadingService } from '@/components';
import { showAlert } from '@/platform/alert';
import {
  BOOKING_KIND,
  priceApi,
  type BookingRequest,
  type LatLng,
  type PointRecord,
  type PricedRequest,
} from '@/services';
import { appStrings, strings } from '@/theme';
import type { DestinationField, KnownPlace } from './types';

const CHECK_AFTER_MS = 300;
const RETRY_EVERY_MS = 5000;

/** The last priced trip: what was sent, its price and its route. */
export interface PricedTrip {
  record: BookingRequest;
  price: number;
  route: LatLng[];
  distance: number;
  /** The places it was priced for (`tripKey`). */
  key: string;
}

export interface TripPrice {
  /** The last priced trip, shown on the sheet. */
  trip: PricedTrip | null;
  /** The places on screen are no longer the ones priced. */
  stale: boolean;
  /**
   * The priced trip when it is the one on screen. Otherwise the trip on screen is priced now
   * under the busy overlay: its quote is answered when the price stayed as shown, else it is
   * only shown (null), so nothing is booked at a price the customer has not seen.
   */
  confirmed: () => Promise<PricedTrip | null>;
}

/** A failed request, by its id: checks that met in one request share it. */
interface Failure {
  failedRequest: string;
}

type CheckOutcome = PricedTrip | Failure | 'incomplete' | 'superseded';

const isFailure = (outcome: CheckOutcome): outcome is Failure =>
  typeof outcome === 'object' && 'failedRequest' in outcome;

const FAILED: Failure = { failedRequest: '' };

const toPointRecord = (place: KnownPlace): PointRecord => ({
  lat: place.point.latitude,
  long: place.point.longitude,
  address: place.name,
});

/** The chosen places and the phone number; an empty field is no stop yet. */
function tripKey(pickup: KnownPlace | undefined, fields: DestinationField[], phoneNumber: string) {
  const stops = fields.flatMap((field) => (field.place ? [toPointRecord(field.place)] : []));
  return JSON.stringify([pickup && toPointRecord(pickup), stops, phoneNumber]);
}

/** The places a request was priced for, in the terms of `tripKey`. */
const pricedKey = ({ departure, arrivals, phone_number }: BookingRequest) =>
  JSON.stringify([departure, arrivals, phone_number]);

const toPricedTrip = (priced: PricedRequest): PricedTrip => ({
  record: priced.record,
  price: priced.price,
  route: priced.route.points,
  distance: priced.route.distance,
  key: pricedKey(priced.record),
});

/** The booking request for the trip on screen, or null while a place is missing. */
function tripRecord(
  pickup: KnownPlace | undefined,
  fields: DestinationField[],
  phoneNumber: string,
): BookingRequest | null {
  const arrivals = fields.map((field) => field.place);
  if (!pickup || arrivals.length === 0) return null;
  if (!arrivals.every((place): place is KnownPlace => place !== undefined)) return null;
  return {
    departure: toPointRecord(pickup),
    arrivals: arrivals.map(toPointRecord),
    phone_number: phoneNumber,
    pickup_time: new Date().toISOString(),
    type: BOOKING_KIND.turn,
  };
}

/**
 * Prices the trip 300 ms after each change of its places, of the number of destinations or of the
 * phone number, with the values of that moment. The trip held is the answer to the newest request
 * (the query follows it; an older answer is dropped), or the one before while it is asked or after
 * it failed. After a failure the trip is priced again silently every few seconds until it has its
 * price.
 */
export function useTripPrice(
  pickup: KnownPlace | undefined,
  fields: DestinationField[],
  phoneNumber: string,
): TripPrice {
  const [ask, newest] = priceApi.useLazyGetPriceQuery();
  const current = useRef({ pickup, fields, phoneNumber });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const told = useRef<string | undefined>(undefined);

  useEffect(() => {
    current.current = { pickup, fields, phoneNumber };
  });

  const { data: lastPriced } = newest;
  const priced = useMemo(() => (lastPriced ? toPricedTrip(lastPriced) : null), [lastPriced]);
  const placesKey = tripKey(pickup, fields, phoneNumber);
  // A plan restored with its places is priced as soon as it shows.
  const lastKey = useRef(tripKey(undefined, [], phoneNumber));
  const stale = priced !== null && priced.key !== placesKey;

  /** Prices the trip on screen now; answers its quote, unless a newer request took its place. */
  const check = async (): Promise<CheckOutcome> => {
    const now = current.current;
    const record = tripRecord(now.pickup, now.fields, now.phoneNumber);
    if (!record) return 'incomplete';
    const asked = await ask(record);
    if (asked.isSuccess) return toPricedTrip(asked.data);
    return asked.isError ? { failedRequest: asked.requestId ?? '' } : 'superseded';
  };
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });

  useEffect(() => {
    // Only a change schedules a check; the first show has nothing to price.
    if (placesKey === lastKey.current) return;
    lastKey.current = placesKey;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void checkRef.current().then((outcome) => {
        // Checks that met in one request tell its failure once.
        if (!isFailure(outcome) || outcome.failedRequest === told.current) return;
        told.current = outcome.failedRequest;
        showAlert(strings.error, strings.error_try);
      });
    }, CHECK_AFTER_MS);
    timers.current.add(timer);
  }, [placesKey]);

  // Each failed answer to the newest request, while the trip on screen has no price of its own.
  const unpriced = newest.isError && (priced === null || stale);
  const failedRequest = unpriced ? newest.requestId : undefined;
  useEffect(() => {
    if (failedRequest === undefined) return;
    const retry = setTimeout(() => void checkRef.current(), RETRY_EVERY_MS);
    return () => clearTimeout(retry);
  }, [failedRequest]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const confirmed = async (): Promise<PricedTrip | null> => {
    if (priced && !stale) return priced;
    const fresh = (await loadingService.during(check)) ?? FAILED;
    if (fresh === 'incomplete') showAlert('', appStrings.chooseEveryStop);
    else if (isFailure(fresh)) showAlert(strings.error, strings.error_try);
    else if (fresh !== 'superseded' && fresh.price === priced?.price) return fresh;
    return null;
  };

  return { trip: priced, stale, confirmed };
}
