import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import {
  bookingService,
  readPriceAnswer,
  type BookingRequest,
  type LatLng,
  type PointRecord,
} from '../../services';
import { strings } from '../../theme';
import { getRegion, type Region } from '../../utils';
import type { DestinationField, KnownPlace } from './types';

const CHECK_AFTER_MS = 300;
const REGION_MARGIN = 0.05;

/** The last priced trip: what was sent, its price and its route. */
export interface PricedTrip {
  record: BookingRequest;
  price: number;
  route: LatLng[];
  distance: number;
}

const pointOf = (place: KnownPlace): PointRecord => ({
  lat: place.point.latitude,
  long: place.point.longitude,
  address: place.name,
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
    departure: pointOf(pickup),
    arrivals: arrivals.map(pointOf),
    phone_number: phoneNumber,
    pickup_time: new Date().toISOString(),
    type: 'turn',
  };
}

/**
 * Prices the trip 300 ms after each change of its places, of the number of destinations or of the
 * phone number, with the values of that moment. Only the answer to the newest request is applied,
 * so the trip held is always the one last priced.
 */
export function useTripPrice(
  pickup: KnownPlace | undefined,
  fields: DestinationField[],
  phoneNumber: string,
  onRoute: (region: Region) => void,
): PricedTrip | null {
  const [priced, setPriced] = useState<PricedTrip | null>(null);
  const current = useRef({ pickup, fields, phoneNumber, onRoute });
  const newest = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    current.current = { pickup, fields, phoneNumber, onRoute };
  });

  const places = fields.map((field) => field.place);
  const placesKey = JSON.stringify([pickup?.point, pickup?.name, places, phoneNumber]);
  const lastKey = useRef(placesKey);

  useEffect(() => {
    // Only a change schedules a check; the first show has nothing to price.
    if (placesKey === lastKey.current) return;
    lastKey.current = placesKey;
    const check = async () => {
      const now = current.current;
      const record = tripRecord(now.pickup, now.fields, now.phoneNumber);
      if (!record) return;
      const request = ++newest.current;
      const answer = await bookingService.getPrice(record);
      if (request !== newest.current) return;
      const quote = answer?.status === 200 ? readPriceAnswer(answer.data) : null;
      if (!quote) {
        showAlert(strings.error, strings.error_try);
        return;
      }
      const [west, south, east, north] = quote.route.bbox;
      current.current.onRoute(
        getRegion(
          { longitude: west, latitude: south },
          { longitude: east, latitude: north },
          REGION_MARGIN,
        ),
      );
      setPriced({
        record,
        price: quote.price,
        route: quote.route.points,
        distance: quote.route.distance,
      });
    };
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void check();
    }, CHECK_AFTER_MS);
    timers.current.add(timer);
  }, [placesKey]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  return priced;
}
