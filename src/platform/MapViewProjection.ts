import type { LatLng, Region } from '../utils/region';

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

/** Degrees of the region per point of the view; a flat region still has a scale. */
function span(delta: number): number {
  return Math.max(Math.abs(delta), 1e-9);
}

/** Linear projection: the region's west–east and north–south spans cover the view's size. */
export function project(point: LatLng, region: Region, size: Size): ScreenPoint {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / span(region.longitudeDelta)) * size.width,
    y: ((north - point.latitude) / span(region.latitudeDelta)) * size.height,
  };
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

/** Lines of a street grid fixed to the ground, so that they move with the region. */
function lines(first: number, delta: number, length: number, flip: boolean): GridLine[] {
  const step = roundStep((span(delta) * STREET_SPACING) / Math.max(length, 1));
  const result: GridLine[] = [];
  for (let index = Math.ceil(first / step); index * step <= first + span(delta); index += 1) {
    const fraction = (index * step - first) / span(delta);
    result.push({
      index,
      offset: (flip ? 1 - fraction : fraction) * length,
      major: index % MAJOR_EVERY === 0,
    });
  }
  return result;
}

export function streetGrid(
  region: Region,
  size: Size,
): { vertical: GridLine[]; horizontal: GridLine[] } {
  return {
    vertical: lines(
      region.longitude - region.longitudeDelta / 2,
      region.longitudeDelta,
      size.width,
      false,
    ),
    horizontal: lines(
      region.latitude - region.latitudeDelta / 2,
      region.latitudeDelta,
      size.height,
      true,
    ),
  };
}
