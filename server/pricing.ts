import type { BookingRequest, LatLng, PriceAnswer, RouteRecord } from './wire';

const EARTH_RADIUS_KM = 6371;
/** Positions drawn between two stops, so a leg shows as a line rather than a jump. */
const STEPS_PER_LEG = 4;

export function haversineKm(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A straight polyline through the stops, with a few positions interpolated on each leg. */
export function routeThrough(stops: LatLng[]): RouteRecord {
  const points: LatLng[] = stops.length > 0 ? [stops[0]] : [];
  let distance = 0;
  for (let i = 1; i < stops.length; i += 1) {
    const from = stops[i - 1];
    const to = stops[i];
    distance += haversineKm(from, to);
    for (let step = 1; step <= STEPS_PER_LEG; step += 1) {
      const f = step / STEPS_PER_LEG;
      points.push({
        latitude: from.latitude + (to.latitude - from.latitude) * f,
        longitude: from.longitude + (to.longitude - from.longitude) * f,
      });
    }
  }
  const lats = stops.map((p) => p.latitude);
  const lngs = stops.map((p) => p.longitude);
  return {
    bbox: [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)],
    points,
    distance: Math.round(distance * 10) / 10,
  };
}

const roundThousand = (value: number) => Math.round(value / 1000) * 1000;

/** Tariff in đồng: per trip by distance; by the hour; or a fixed shift, plus a little per km. */
export function priceFor(type: string, distanceKm: number, workingHours: number): number {
  switch (type) {
    case 'hour':
      return roundThousand(Math.max(1, workingHours) * 120_000 + distanceKm * 5_000);
    case 'shift':
      return roundThousand(450_000 + distanceKm * 5_000);
    default:
      return Math.max(80_000, roundThousand(40_000 + distanceKm * 12_000));
  }
}

/** The service keeps a tenth of the fare from the driver's deposit. */
export const commissionFor = (price: number) => roundThousand(price / 10);

/** Loyalty points: one per 10 000 đồng. */
export const pointsFor = (price: number) => Math.floor(price / 10_000);

export function quote(request: BookingRequest): PriceAnswer {
  const stops = [request.departure, ...request.arrivals].map((p) => ({
    latitude: p.lat,
    longitude: p.long,
  }));
  const route = routeThrough(stops);
  return { price: priceFor(request.type, route.distance, request.working_hours ?? 0), route };
}
