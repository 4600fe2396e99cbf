import { tabStorage } from '../platform/tabStorage';
import type { BookingRequest, PlaceEntry } from '../services';
import { isPlainRecord } from '../utils/isPlainRecord';

/** One destination field of a plan: its text and the place chosen for it. */
export interface PlannedStop {
  key: number;
  text: string;
  place?: PlaceEntry;
}

/** A trip being planned, kept for the session so that a reload finds it again. */
export interface TripPlan {
  /** Names the plan for its life, so that a plan once booked is never offered again. */
  id: string;
  pickupText: string;
  pickup?: PlaceEntry;
  stops: PlannedStop[];
  note: string;
  /** The options screen's record and price, while that screen is open. */
  options?: { record: BookingRequest; price: number };
}

const KEY = 'lumo.tripPlan';
const MAX_STOPS = 3;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isPlace(value: unknown): value is PlaceEntry {
  return (
    isPlainRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.label === 'string' &&
    isPlainRecord(value.point) &&
    isNumber(value.point.latitude) &&
    isNumber(value.point.longitude)
  );
}

const isStop = (value: unknown): value is PlannedStop =>
  isPlainRecord(value) &&
  isNumber(value.key) &&
  typeof value.text === 'string' &&
  (value.place === undefined || isPlace(value.place));

function isOptions(value: unknown): value is TripPlan['options'] {
  if (value === undefined) return true;
  if (!isPlainRecord(value) || !isNumber(value.price) || !isPlainRecord(value.record)) return false;
  const { departure, arrivals, type, pickup_time } = value.record;
  return (
    isPlainRecord(departure) &&
    Array.isArray(arrivals) &&
    typeof type === 'string' &&
    typeof pickup_time === 'string'
  );
}

function isPlan(value: unknown): value is TripPlan {
  return (
    isPlainRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.pickupText === 'string' &&
    (value.pickup === undefined || isPlace(value.pickup)) &&
    Array.isArray(value.stops) &&
    value.stops.length >= 1 &&
    value.stops.length <= MAX_STOPS &&
    value.stops.every(isStop) &&
    typeof value.note === 'string' &&
    isOptions(value.options)
  );
}

/** The plan kept for this session, or null when there is none (or it cannot be read). */
export function readTripPlan(): TripPlan | null {
  const text = tabStorage.read(KEY);
  if (text === null) return null;
  try {
    const plan: unknown = JSON.parse(text);
    return isPlan(plan) ? plan : null;
  } catch {
    return null;
  }
}

/** Keeps the planning screen's part of the plan, leaving the options as they are. */
export function saveTripPlan(plan: Omit<TripPlan, 'options'>): void {
  const options = readTripPlan()?.options;
  tabStorage.write(KEY, JSON.stringify({ ...plan, ...(options ? { options } : {}) }));
}

/** Keeps, or with undefined drops, the options screen's part of the plan. */
export function saveTripOptions(options: TripPlan['options']): void {
  const plan = readTripPlan();
  if (!plan) return;
  const { options: _old, ...rest } = plan;
  tabStorage.write(KEY, JSON.stringify(options ? { ...rest, options } : rest));
}

/** Forgets the plan: it was booked, cancelled or left. */
export function dropTripPlan(): void {
  tabStorage.remove(KEY);
}

// Plans booked in this run of the app; a screen of one (brought back by the browser's history)
// leaves for the home tab.
const booked = new Set<string>();

/** A new plan's id. */
export const newPlanId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** The plan was booked: it is forgotten, and its screens are not offered again. */
export function tripPlanBooked(id: string | undefined): void {
  if (id !== undefined) booked.add(id);
  dropTripPlan();
}

export const isTripPlanBooked = (id: string | undefined) => id !== undefined && booked.has(id);
