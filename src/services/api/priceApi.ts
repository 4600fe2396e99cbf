import { z } from 'zod';

import type { BookingRequest, LatLng, PriceAnswer, RouteRecord } from '../records';
import { api } from './api';
import { bookingBody } from './bookingApi';

const position: z.ZodType<LatLng, unknown> = z.object({
  latitude: z.number(),
  longitude: z.number(),
});

const route: z.ZodType<RouteRecord, unknown> = z.object({
  bbox: z.tuple([z.number(), z.number(), z.number(), z.number()]),
  points: z.array(position),
  distance: z.number(),
});

/** An answer whose price or route is missing or malformed is no answer. */
export const priceAnswer: z.ZodType<PriceAnswer, unknown> = z.object({ price: z.number(), route });

/** A price answer with the request it prices, so that a screen shows them together. */
export interface PricedRequest extends PriceAnswer {
  record: BookingRequest;
}

export const priceApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** Keyed by the request: a new plan supersedes the one before. */
    getPrice: build.query<PricedRequest, BookingRequest>({
      query: (record) => ({ url: '/booking/price', method: 'POST', body: bookingBody(record) }),
      rawResponseSchema: priceAnswer,
      transformResponse: (quote: unknown, _meta, record) => ({
        ...(quote as PriceAnswer),
        record,
      }),
    }),
  }),
});
