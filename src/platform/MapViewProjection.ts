import type { LatLng, Region } from '../utils/region';
import type { EdgePadding } from './MapView.types';

export interface Size {
  width: number;
  height: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface GridLine {
  /** Which line of the ground's grid this is; neighbours differ by one. */
  index: number;
  /** Distance from the left (vertical lines) or the top (horizontal lines), in points. */
  offset: number;
  major: boolean;
}

const RADIANS = Math.PI / 180;
/** The narrowest ground a fit shows, in degrees, so that one place is not drawn at any zoom. */
const MIN_FIT_SPAN = 0.005;
/** The least room a fit keeps for its points when the padding takes nearly all the view. */
const MIN_FREE = 32;

// Mercator, as the phones' maps draw: one scale for both axes, so the ground is never stretched.
const mercatorX = (longitude: number) => longitude * RADIANS;
const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * RADIANS) / 2));
const longitudeOf = (x: number) => x / RADIANS;
const latitudeOf = (y: number) => (2 * Math.atan(Math.exp(y)) - Math.PI / 2) / RADIANS;

/** A flat region or view still has a scale. */
const atLeast = (value: number) => Math.max(value, 1e-9);

/** What a view shows: the ground at its centre and the ground per point, in Mercator units. */
interface Frame {
  centreX: number;
  centreY: number;
  perPoint: number;
}

/** The region whole in the view, its centre at the view's centre. */
function frameOf(region: Region, size: Size): Frame {
  const north = mercatorY(region.latitude + region.latitudeDelta / 2);
  const south = mercatorY(region.latitude - region.latitudeDelta / 2);
  return {
    centreX: mercatorX(region.longitude),
    centreY: mercatorY(region.latitude),
    perPoint: Math.max(
      atLeast(Math.abs(region.longitudeDelta) * RADIANS) / atLeast(size.width),
      atLeast(Math.abs(north - south)) / atLeast(size.height),
    ),
  };
}

/** The region a frame shows across the whole view. */
function regionOf({ centreX, centreY, perPoint }: Frame, size: Size): Region {
  return {
    latitude: latitudeOf(centreY),
    longitude: longitudeOf(centreX),
    latitudeDelta:
      latitudeOf(centreY + (size.height * perPoint) / 2) -
      latitudeOf(centreY - (size.height * perPoint) / 2),
    longitudeDelta: longitudeOf(size.width * perPoint),
  };
}

export interface Projection {
  toScreen(point: LatLng): ScreenPoint;
  /** The ground shown from edge to edge of the view, in degrees. */
  shown: { west: number; east: number; south: number; north: number };
}

/** Projects the ground of `region`, whole and centred, into a view of `size`. */
export function projection(region: Region, size: Size): Projection {
  const frame = frameOf(region, size);
  const half = { x: (size.width * frame.perPoint) / 2, y: (size.height * frame.perPoint) / 2 };
  return {
    toScreen: ({ latitude, longitude }) => ({
      x: size.width / 2 + (mercatorX(longitude) - frame.centreX) / frame.perPoint,
      y: size.height / 2 - (mercatorY(latitude) - frame.centreY) / frame.perPoint,
    }),
    shown: {
      west: longitudeOf(frame.centreX - half.x),
      east: longitudeOf(frame.centreX + half.x),
      south: latitudeOf(frame.centreY - half.y),
      north: latitudeOf(frame.centreY + half.y),
    },
  };
}

/**
 * The region of a view of `size` that shows every coordinate as large as it fits inside the view
 * less `padding`, centred in that free area.
 */
export function fitRegion(coordinates: LatLng[], padding: EdgePadding, size: Size): Region {
  const xs = coordinates.map((point) => mercatorX(point.longitude));
  const ys = coordinates.map((point) => mercatorY(point.latitude));
  const [west, east, south, north] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const minSpan = MIN_FIT_SPAN * RADIANS;
  const freeWidth = Math.max(size.width - padding.left - padding.right, MIN_FREE);
  const freeHeight = Math.max(size.height - padding.top - padding.bottom, MIN_FREE);
  const perPoint = Math.max(
    Math.max(east - west, minSpan) / freeWidth,
    Math.max(north - south, minSpan) / freeHeight,
  );
  // The middle of the points goes to the middle of the free area, off the view's centre.
  const freeX = (padding.left + size.width - padding.right) / 2;
  const freeY = (padding.top + size.height - padding.bottom) / 2;
  return regionOf(
    {
      centreX: (west + east) / 2 + (size.width / 2 - freeX) * perPoint,
      centreY: (south + north) / 2 - (size.height / 2 - freeY) * perPoint,
      perPoint,
    },
    size,
  );
}

const ease = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The region `progress` (0 to 1) of the way from `from` to `to`, eased in and out. */
export function interpolateRegion(from: Region, to: Region, progress: number): Region {
  const t = ease(Math.min(1, Math.max(0, progress)));
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

export function sameRegion(a: Region, b: Region): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/** The smallest of 1, 2, 2.5 or 5 times a power of ten that is at least `value`. */
function roundStep(value: number): number {
  const power = 10 ** Math.floor(Math.log10(value));
  return ([1, 2, 2.5, 5, 10].find((m) => m * power >= value) ?? 10) * power;
}

const STREET_SPACING = 36;
const MAJOR_EVERY = 5;

/** Lines of a street grid fixed to the ground, every `step` degrees from `from` to `to`. */
function lines(
  from: number,
  to: number,
  step: number,
  offsetOf: (degrees: number) => number,
): GridLine[] {
  const result: GridLine[] = [];
  for (let index = Math.ceil(from / step); index * step <= to; index += 1) {
    result.push({ index, offset: offsetOf(index * step), major: index % MAJOR_EVERY === 0 });
  }
  return result;
}

/** A street grid that moves with the region; one step both ways keeps its blocks about square. */
export function streetGrid(
  region: Region,
  size: Size,
): { vertical: GridLine[]; horizontal: GridLine[] } {
  const { toScreen, shown } = projection(region, size);
  const step = roundStep(((shown.east - shown.west) * STREET_SPACING) / atLeast(size.width));
  return {
    vertical: lines(
      shown.west,
      shown.east,
      step,
      (longitude) => toScreen({ latitude: region.latitude, longitude }).x,
    ),
    horizontal: lines(
      shown.south,
      shown.north,
      step,
      (latitude) => toScreen({ latitude, longitude: region.longitude }).y,
    ),
  };
}
