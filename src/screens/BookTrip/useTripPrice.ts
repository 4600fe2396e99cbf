import { useEffect, useRef, useState } from 'react';

import { loadingService } from '../../components';
import { showAlert } from '../../platform/alert';
import {
  BOOKING_KIND,
  bookingService,
  readPriceAnswer,
  type BookingRequest,
  type LatLng,
  type PointRecord,
} from '../../services';
import { strings } from '../../theme';
import type { DestinationField, KnownPlace } from './types';

const CHECK_AFTER_MS = 300;
const RETRY_EVERY_MS = 5000;
const CHOOSE_EVERY_STOP = 'Vui lòng chọn đủ điểm đến';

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

type CheckOutcome = PricedTrip | 'incomplete' | 'failed' | 'superseded';

const pointOf = (place: KnownPlace): PointRecord => ({
  lat: place.point.latitude,
  long: place.point.longitude,
  address: place.name,
});

/** The chosen places and the phone number; an empty field is no stop yet. */
function tripKey(pickup: KnownPlace | undefined, fields: DestinationField[], phoneNumber: string) {
  const stops = fields.flatMap((field) => (field.place ? [field.place] : []));
  return JSON.stringify([pickup?.point, pickup?.name, stops, phoneNumber]);
}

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
    departure: pointOf(pickup),
    arrivals: arrivals.map(pointOf),
    phone_number: phoneNumber,
    pickup_time: new Date().toISOString(),
    type: BOOKING_KIND.turn,
  };
}

/**
 * Prices the trip 300 ms after each change of its places, of the number of destinations or of the
 * phone number, with the values of that moment. Only the answer to the newest request is applied,
 * so the trip held is always the one last priced. After a failure the trip is priced again
 * silently every few seconds until it has its price.
 */
export function useTripPrice(
  pickup: KnownPlace | undefined,
  fields: DestinationField[],
  phoneNumber: string,
): TripPrice {
  const [priced, setPriced] = useState<PricedTrip | null>(null);
  const [failed, setFailed] = useState(false);
  const current = useRef({ pickup, fields, phoneNumber });
  const newest = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    current.current = { pickup, fields, phoneNumber };
  });

  const placesKey = tripKey(pickup, fields, phoneNumber);
  // A plan restored with its places is priced as soon as it shows.
  const lastKey = useRef(tripKey(undefined, [], phoneNumber));
  const stale = priced !== null && priced.key !== placesKey;

  /** Prices the trip on screen now; answers its quote once applied. */
  const check = async (): Promise<CheckOutcome> => {
    const now = current.current;
    const record = tripRecord(now.pickup, now.fields, now.phoneNumber);
    if (!record) return 'incomplete';
    const key = tripKey(now.pickup, now.fields, now.phoneNumber);
    const request = ++newest.current;
    const answer = await bookingService.getPrice(record).catch(() => undefined);
    if (request !== newest.current) return 'superseded';
    const quote = answer?.status === 200 ? readPriceAnswer(answer.data) : null;
    if (!quote) {
      setFailed(true);
      return 'failed';
    }
    const trip = {
      record,
      price: quote.price,
      route: quote.route.points,
      distance: quote.route.distance,
      key,
    };
    setFailed(false);
    setPriced(trip);
    return trip;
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
        if (outcome === 'failed') showAlert(strings.error, strings.error_try);
      });
    }, CHECK_AFTER_MS);
    timers.current.add(timer);
  }, [placesKey]);

  const unpriced = failed && (priced === null || stale);
  useEffect(() => {
    if (!unpriced) return;
    const retry = setInterval(() => void checkRef.current(), RETRY_EVERY_MS);
    return () => clearInterval(retry);
  }, [unpriced]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const confirmed = async (): Promise<PricedTrip | null> => {
    if (priced && !stale) return priced;
    const fresh = (await loadingService.during(check)) ?? 'failed';
    if (fresh === 'incomplete') showAlert('', CHOOSE_EVERY_STOP);
    else if (fresh === 'failed') showAlert(strings.error, strings.error_try);
    else if (fresh !== 'superseded' && fresh.price === priced?.price) return fresh;
    return null;
  };

  return { trip: priced, stale, confirmed };
}
