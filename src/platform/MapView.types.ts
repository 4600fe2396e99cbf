import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng, Region } from '../utils/region';

export interface MapMarker {
  /** Unique among the map's markers. */
  id: string;
  coordinate: LatLng;
  title?: string;
  /** Colour of the standard pin. */
  pinColor?: string;
  /** Drawn in place of the pin, its bottom centre on the coordinate. */
  content?: ReactNode;
}

export interface MapPolyline {
  coordinates: LatLng[];
  color: string;
  width: number;
}

/** Room kept clear at each edge of the map, in points. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

export interface MapViewHandle {
  /** Moves the map to `region` with an animation lasting `durationMs`. */
  animateToRegion(region: Region, durationMs: number): void;
  /**
   * Moves the map so that every coordinate shows, as large as fits, in the view less the padding.
   */
  fitToCoordinates(coordinates: LatLng[], options: FitOptions): void;
}

export interface MapViewProps {
  /** The region shown; a new value moves the map there at once. */
  region: Region;
  markers?: MapMarker[];
  polyline?: MapPolyline;
  /** Reports the region once the map has come to rest after a move. */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
}

export type MapViewComponent = (props: MapViewProps) => ReactNode;
