export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A map region centred between two points and spanning both, plus `margin` degrees. */
export function getRegion(first: LatLng, second: LatLng, margin: number): Region {
  return {
    latitude: (first.latitude + second.latitude) / 2,
    longitude: (first.longitude + second.longitude) / 2,
    latitudeDelta: Math.abs(Math.abs(first.latitude) - Math.abs(second.latitude)) + margin,
    longitudeDelta: Math.abs(Math.abs(first.longitude) - Math.abs(second.longitude)) + margin,
  };
}
