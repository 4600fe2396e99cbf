/*
 * Runs the map lookups through the endpoints of mapApi. Each one forces a refetch, so repeating
 * the same text, place id, position or points sends a new request instead of reading the cache.
 */
import { mapApi } from './api/mapApi';
import { run } from './api/run';
import type { LatLng } from './records';

export type { MapPlace, MapReverseResult, MapSearchResult } from './api/mapApi';

const { endpoints } = mapApi;

export const searchMap = (text: string) =>
  run(endpoints.searchMap.initiate(text, { forceRefetch: true }));

export const placeMap = (refId: string) =>
  run(endpoints.placeMap.initiate(refId, { forceRefetch: true }));

export const mapReverse = (position: LatLng) =>
  run(endpoints.mapReverse.initiate(position, { forceRefetch: true }));

export const route = (trip: { points: LatLng[] }) =>
  run(endpoints.route.initiate(trip, { forceRefetch: true }));
