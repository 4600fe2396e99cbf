/*
 * Shows the map on a native build, choosing between the Google map and the drawn one by whether
 * the map key is there. Both take the same props and offer the same handle, so a screen need not
 * know which it got. The Google branch translates those props into the library's markers and
 * polyline, and forwards the handle's moves to the native view.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, Polyline } from 'react-native-maps';

import { mapKey } from './mapKey';
import type { MapViewComponent, MapViewProps } from './MapView.types';
import { MapViewCanvas } from './MapViewCanvas';

/**
 * Google Maps on both platforms. A build made without its map key gets the drawn map instead:
 * the Maps SDK would stop the app when the map opened.
 */
export const MapView = function MapView(props: MapViewProps) {
  return mapKey.missingSetting() === undefined ? (
    <GoogleMap {...props} />
  ) : (
    <MapViewCanvas {...props} />
  );
} satisfies MapViewComponent;

function GoogleMap({
  region,
  markers = [],
  polyline,
  onRegionChangeComplete,
  style,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The handle reads `map.current` at each call, so the empty dependency list is enough; a call
  // made while no native view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
      // Padding worked out from a layout may be fractional: a top of 12.4 goes over as 12, and
      // 12.5 as 13.
      fitToCoordinates: (coordinates, { edgePadding, animated }) =>
        map.current?.fitToCoordinates(coordinates, {
          // Android reads whole points.
          edgePadding: {
            top: Math.round(edgePadding.top),
            right: Math.round(edgePadding.right),
            bottom: Math.round(edgePadding.bottom),
            left: Math.round(edgePadding.left),
          },
          animated,
        }),
    }),
    [],
  );

  // The region callback is wrapped so that the owner receives the region and none of the library's
  // further arguments. A polyline needs two points, so a shorter one is left out.
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      region={region}
      onRegionChangeComplete={onRegionChangeComplete && ((next) => onRegionChangeComplete(next))}
    >
      {markers.map(({ id, coordinate, title, pinColor, content }) => (
        <Marker key={id} identifier={id} coordinate={coordinate} title={title} pinColor={pinColor}>
          {content}
        </Marker>
      ))}
      {polyline && polyline.coordinates.length > 1 ? (
        <Polyline
          coordinates={polyline.coordinates}
          strokeColor={polyline.color}
          strokeWidth={polyline.width}
        />
      ) : null}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
