import type { AxiosResponse } from 'axios';

import { config } from '../config';
import { lazyClient } from './lazyClient';
import type { LatLng } from './records';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** The map service's own client: no bearer token, and any non-2xx answer is a failure. */
const mapClient = lazyClient(({ create }) =>
  create({ baseURL: config.mapApiUrl, timeout: REQUEST_TIMEOUT_MS }),
);

const get = async <T>(url: string): Promise<AxiosResponse<T>> => (await mapClient()).get<T>(url);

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

function query(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

export const searchMap = (text: string): Promise<AxiosResponse<MapSearchResult[]>> =>
  get(
    `/search/v3?${query([
      ['apikey', config.mapApiKey],
      ['text', text],
    ])}`,
  );

export const placeMap = (refId: string): Promise<AxiosResponse<MapPlace>> =>
  get(
    `/place/v3?${query([
      ['apikey', config.mapApiKey],
      ['refId', refId],
    ])}`,
  );

export const mapReverse = ({
  latitude,
  longitude,
}: LatLng): Promise<AxiosResponse<MapReverseResult[]>> =>
  get(
    `/reverse/v3?${query([
      ['apikey', config.mapApiKey],
      ['lng', longitude],
      ['lat', latitude],
    ])}`,
  );

export const route = ({ points }: { points: LatLng[] }): Promise<AxiosResponse<unknown>> =>
  get(
    `/route?${query([
      ['api-version', 'v3'],
      ['apikey', config.mapApiKey],
      ['points_encoded', 'false'],
    ])}${points.map((p) => `&point=${p.latitude},${p.longitude}`).join('')}`,
  );
