import type { LatLng, PlaceEntry } from '@/services';

/** A place as found, chosen or remembered; search results have no point until their details. */
export type SearchPlace = Omit<PlaceEntry, 'point'> & { point?: LatLng };

/** A place whose position is known. */
export type KnownPlace = PlaceEntry;

/** One destination field: its text and the place chosen for it, kept apart. */
export interface DestinationField {
  /** Stable for the field's life, so removing one keeps the others' places. */
  key: number;
  text: string;
  place?: KnownPlace;
}

/** Which field the next chosen place goes to. */
export type FieldTarget = 'pickup' | number;
