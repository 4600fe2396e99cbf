import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';

import { colors } from '../theme/colors';
import type { Region } from '../utils/region';
import type { MapViewComponent, MapViewProps } from './MapView.types';
import { MarkerAt, Route, StreetGrid } from './MapViewDrawing';
import { interpolateRegion, project, sameRegion, type Size } from './MapViewProjection';

/** A drawn map for the browser: streets, route and markers projected from the region. */
export const MapViewCanvas = function MapViewCanvas({
  region,
  markers = [],
  polyline,
  onRegionChangeComplete,
  style,
  ref,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [shown, setShown] = useState(region);
  const [owned, setOwned] = useState(region);
  const shownRef = useRef(region);
  const reported = useRef(region);
  const frame = useRef<number | null>(null);
  const report = useRef(onRegionChangeComplete);

  // A new region from the owner is shown at once.
  if (!sameRegion(region, owned)) {
    setOwned(region);
    setShown(region);
  }

  useLayoutEffect(() => {
    shownRef.current = shown;
    report.current = onRegionChangeComplete;
  });

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  const settle = (settled: Region) => {
    if (sameRegion(settled, reported.current)) return;
    reported.current = settled;
    report.current?.(settled);
  };

  useLayoutEffect(() => {
    stop();
    settle(owned);
  }, [owned]);
  useEffect(() => stop, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => {
        stop();
        const from = shownRef.current;
        const start = Date.now();
        const step = () => {
          const progress = durationMs > 0 ? (Date.now() - start) / durationMs : 1;
          if (progress >= 1) {
            frame.current = null;
            setShown(target);
            settle(target);
            return;
          }
          setShown(interpolateRegion(from, target, progress));
          frame.current = requestAnimationFrame(step);
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  return (
    <View testID="map-view" style={[styles.map, style]} onLayout={onLayout}>
      {size ? (
        <>
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
            <StreetGrid region={shown} size={size} />
            {polyline && polyline.coordinates.length > 1 ? (
              <Route
                polyline={polyline}
                points={polyline.coordinates.map((point) => project(point, shown, size))}
              />
            ) : null}
          </Svg>
          {markers.map((marker) => (
            <MarkerAt
              key={marker.id}
              marker={marker}
              point={project(marker.coordinate, shown, size)}
            />
          ))}
        </>
      ) : null}
    </View>
  );
} satisfies MapViewComponent;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: colors.Neutral2 },
});
