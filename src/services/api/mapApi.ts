/*
 * Builds the map service's request addresses and reads its answers. Each endpoint returns a plain
 * string, which the map slice sends as a GET, so the API key and the arguments travel in the query
 * part. Search drops single unreadable results, while a place or a reverse lookup that does not
 * fit its schema fails as a whole and becomes no answer through the slice's answer rules.
 */
import { z } from 'zod';

import { config } from '@/config';
import type { LatLng } from '../records';
import { mapSlice } from './mapSlice';
import { readableList, textOr } from './schemaParts';

export interface MapSearchResult {
  ref_id: string;
  name: string;
  display: string;
}

export interface MapPlace {
  lat: number;
  lng: number;
}

export interface MapReverseResult {
  ref_id: string;
  name: string;
}

/**
 * Only values are encoded, so keys must be URL-safe literals: the text "a&b" travels as text=a%26b
 * and cannot start a new parameter.
 */
function query(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** A result without a reference id or a name cannot be chosen: it is left out. */
const searchResult: z.ZodType<MapSearchResult, unknown> = z.object({
  ref_id: z.string(),
  name: z.string(),
  display: textOr(),
});

const place: z.ZodType<MapPlace, unknown> = z.object({ lat: z.number(), lng: z.number() });

const reverseResult: z.ZodType<MapReverseResult, unknown> = z.object({
  ref_id: z.string(),
  name: z.string(),
});

/** The place at a position is the first of the answer's list; without one it is not named. */
const namedPosition: z.ZodType<MapReverseResult, unknown> = z
  .tuple([reverseResult], z.unknown())
  .transform(([first]) => first);

export const mapApi = mapSlice.injectEndpoints({
  endpoints: (build) => ({
    searchMap: build.query<MapSearchResult[], string>({
      query: (text) =>
        `/search/v3?${query([
          ['apikey', config.mapApiKey],
          ['text', text],
        ])}`,
      rawResponseSchema: readableList(searchResult, 'search results'),
    }),
    placeMap: build.query<MapPlace, string>({
      query: (refId) =>
        `/place/v3?${query([
          ['apikey', config.mapApiKey],
          ['refId', refId],
        ])}`,
      rawResponseSchema: place,
    }),
    mapReverse: build.query<MapReverseResult, LatLng>({
      // An empty list fails the tuple's required first entry, so a position without a result ends
      // as an error, not as undefined data.
      query: ({ latitude, longitude }) =>
        `/reverse/v3?${query([
          ['apikey', config.mapApiKey],
          ['lng', longitude],
          ['lat', latitude],
        ])}`,
      rawResponseSchema: namedPosition,
    }),
    route: build.query<unknown, { points: LatLng[] }>({
      // Points are appended outside the helper, which would encode their comma: latitude 10.5 and
      // longitude 106.7 give &point=10.5,106.7, in list order. Without a schema the body reaches
      // the caller unchecked, hence unknown.
      query: ({ points }) =>
        `/route?${query([
          ['api-version', 'v3'],
          ['apikey', config.mapApiKey],
          ['points_encoded', 'false'],
        ])}${points.map((p) => `&point=${p.latitude},${p.longitude}`).join('')}`,
    }),
  }),
});
