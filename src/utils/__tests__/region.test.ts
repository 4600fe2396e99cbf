/*
 * Checks the map region that frames two points: its centre lies midway between them, and each
 * delta is their distance along that axis plus the margin. For the Hanoi points the latitude is
 * (21.0 + 21.2) / 2 = 21.1 and its delta 0.2 + 0.05 = 0.25. For one point given twice the margin
 * alone is left.
 */
import { getRegion } from '../region';

describe('getRegion', () => {
  it.each([
    {
      name: 'two points in Hanoi',
      first: { latitude: 21.0, longitude: 105.8 },
      second: { latitude: 21.2, longitude: 105.9 },
      margin: 0.05,
      expected: { latitude: 21.1, longitude: 105.85, latitudeDelta: 0.25, longitudeDelta: 0.15 },
    },
    {
      name: 'the same point twice',
      first: { latitude: 21.03, longitude: 105.85 },
      second: { latitude: 21.03, longitude: 105.85 },
      margin: 0.01,
      expected: { latitude: 21.03, longitude: 105.85, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    },
    {
      // Deltas come from the absolute coordinates, so points on either side of the equator
      // measure from their distances to it.
      name: 'points on either side of the equator',
      first: { latitude: -1, longitude: -2 },
      second: { latitude: 3, longitude: 4 },
      margin: 0,
      expected: { latitude: 1, longitude: 1, latitudeDelta: 2, longitudeDelta: 2 },
    },
  ])('frames $name', ({ first, second, margin, expected }) => {
    const region = getRegion(first, second, margin);
    // Compared to ten decimals, since sums of such fractions are not exact in floating point.
    expect(region.latitude).toBeCloseTo(expected.latitude, 10);
    expect(region.longitude).toBeCloseTo(expected.longitude, 10);
    expect(region.latitudeDelta).toBeCloseTo(expected.latitudeDelta, 10);
    expect(region.longitudeDelta).toBeCloseTo(expected.longitudeDelta, 10);
  });
});
