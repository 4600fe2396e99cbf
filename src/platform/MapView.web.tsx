import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import type { MapViewComponent } from './MapView.types';

// The drawn map loads with the first screen that shows one, not with the app.
const MapViewCanvas = lazy(() =>
  import('./MapViewCanvas').then((module) => ({ default: module.MapViewCanvas })),
);

/** The browser's map: a blank ground until the drawing has loaded. */
export const MapView = function MapView(props) {
  return (
    <Suspense fallback={<View testID="map-view" style={[styles.ground, props.style]} />}>
      <MapViewCanvas {...props} />
    </Suspense>
  );
} satisfies MapViewComponent;

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: colors.Neutral2 } });
