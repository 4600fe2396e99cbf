/*
 * react-native-maps ships no Jest mock. The map and its children become host elements carrying
 * their props, so tests can read what is drawn and fire `regionChangeComplete`.
 * `animateToRegion` is recorded and, as on a device, the map reports the region it came to;
 * `fitToCoordinates` is recorded.
 */
import { createElement, useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { Details, EdgePadding, LatLng, Region } from 'react-native-maps';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export const mockAnimateToRegion = jest.fn<void, [Region, number | undefined]>();

interface FitToOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export const mockFitToCoordinates = jest.fn<void, [LatLng[], FitToOptions | undefined]>();

interface MapHandle {
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitToOptions): void;
}

interface MapProps {
  region?: Region;
  provider?: string;
  onRegionChangeComplete?: (region: Region, details: Details) => void;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
}

function MapView({ ref, children, ...props }: MapProps) {
  const { onRegionChangeComplete } = props;
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => {
      mockAnimateToRegion(region, duration);
      onRegionChangeComplete?.(region, { isGesture: false });
    },
    fitToCoordinates: (coordinates, options) => mockFitToCoordinates(coordinates, options),
  }));
  return createElement('MapView', { testID: 'map-view', ...props }, children);
}

interface MarkerProps {
  identifier?: string;
  coordinate: LatLng;
  title?: string;
  pinColor?: string;
  children?: ReactNode;
}

export function Marker({ children, ...props }: MarkerProps) {
  return createElement('Marker', { testID: 'map-marker', ...props }, children);
}

interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

export function Polyline(props: PolylineProps) {
  return createElement('Polyline', { testID: 'map-polyline', ...props });
}

export default MapView;
