import type { LatLng, PriceAnswer, RouteRecord } from './records';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isLatLng = (value: unknown): value is LatLng =>
  isObject(value) && isNumber(value.latitude) && isNumber(value.longitude);

function readRoute(value: unknown): RouteRecord | null {
  if (!isObject(value)) return null;
  const { bbox, points, distance } = value;
  if (!Array.isArray(bbox) || bbox.length !== 4 || !bbox.every(isNumber)) return null;
  if (!Array.isArray(points) || !points.every(isLatLng) || !isNumber(distance)) return null;
  return { bbox: [bbox[0], bbox[1], bbox[2], bbox[3]], points, distance };
}

/** The price alone of a price answer, or null when the body holds no price. */
export function readPrice(body: unknown): number | null {
  return isObject(body) && isNumber(body.price) ? body.price : null;
}

/** A whole price answer, route included, or null when any part of it is missing or malformed. */
export function readPriceAnswer(body: unknown): PriceAnswer | null {
  const price = readPrice(body);
  const route = isObject(body) ? readRoute(body.route) : null;
  return price === null || route === null ? null : { price, route };
}

/** The id of a created booking, or null when the body carries none. */
export function readBookingId(body: unknown): string | null {
  return isObject(body) && typeof body._id === 'string' && body._id !== '' ? body._id : null;
}
