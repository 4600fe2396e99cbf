/*
 * Answers place and route queries from local data, in the shapes a map client expects. Search,
 * details and reverse lookups go to the gazetteer and share one summary shape, while routes come
 * from the same straight-line function that pricing uses. All parameters arrive as query text and
 * are converted and checked here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { nearestPlace, placeByRef, searchPlaces, type Place } from '../gazetteer';
import { INVALID, isRecord, NOT_FOUND, optionalParam, Refusal } from '../http';
import { routeThrough } from '../pricing';

/** A place as the map service's search and reverse answers describe it. */
function summary(place: Place) {
  return { ref_id: place.ref_id, name: place.name, display: place.display, address: place.display };
}

function requireKey(request: FastifyRequest): void {
  const key = optionalParam(request.query, 'apikey');
  if (key === undefined || key === '') throw new Refusal(401, 'Thiếu apikey');
}

function coordinate(query: unknown, key: string): number {
  // A missing parameter becomes NaN and is refused below, so it is not mistaken for the coordinate
  // 0.
  const value = Number(optionalParam(query, key) ?? NaN);
  if (!Number.isFinite(value)) throw new Refusal(400, INVALID);
  return value;
}

/** "lat,lng" positions of the `point` query keys, in order. */
function routePoints(query: unknown): { latitude: number; longitude: number }[] {
  const raw = isRecord(query) ? query.point : undefined;
  // A key given once arrives as a single value and a repeated key as an array, so both are brought
  // to one list; no key gives an empty list.
  const values: unknown[] = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return values.map((value) => {
    // "21.03,105.85" gives latitude 21.03 and longitude 105.85. With "21.03" alone the longitude
    // is undefined, which fails the finite check.
    const [latitude, longitude] = String(value).split(',').map(Number);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Refusal(400, INVALID);
    return { latitude, longitude };
  });
}

/** Place search, details, reverse geocoding and routes over a small gazetteer of Hanoi. */
export function mapRoutes(app: FastifyInstance): void {
  // The hook runs before the handlers registered on this instance, so a request without a key gets
  // 401 before its other parameters are looked at.
  app.addHook('onRequest', async (request) => requireKey(request));

  app.get('/search/v3', async (request) =>
    searchPlaces(optionalParam(request.query, 'text') ?? '').map(summary),
  );

  app.get('/place/v3', async (request) => {
    const place = placeByRef(optionalParam(request.query, 'refId') ?? '');
    if (place === undefined) throw new Refusal(404, NOT_FOUND);
    return { ...summary(place), city: 'Hà Nội', lat: place.lat, lng: place.lng };
  });

  app.get('/reverse/v3', async (request) => {
    const lat = coordinate(request.query, 'lat');
    const lng = coordinate(request.query, 'lng');
    const place = nearestPlace(lat, lng);
    return [{ ...summary(place), lat: place.lat, lng: place.lng }];
  });

  app.get('/route', async (request) => {
    const stops = routePoints(request.query);
    // One stop has no leg, and an empty list would give a bounding box of infinities.
    if (stops.length < 2) throw new Refusal(400, INVALID);
    const route = routeThrough(stops);
    // The route's distance is in km, already rounded to a tenth, so the metres come in steps of
    // 100: 1.2 becomes 1200. Coordinates are turned round to longitude first, as GeoJSON orders
    // them, matching the order in bbox.
    return {
      code: 'OK',
      paths: [
        {
          distance: Math.round(route.distance * 1000),
          bbox: route.bbox,
          points: {
            type: 'LineString',
            coordinates: route.points.map((p) => [p.longitude, p.latitude]),
          },
        },
      ],
    };
  });
}
