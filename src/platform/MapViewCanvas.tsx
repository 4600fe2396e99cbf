/*
 * Draws a map from a region and moves it by changing that region, either from the owner's prop or
 * through the handle. The region on screen is state, while refs mirror what animation frames and
 * the handle need to read between renders. Each move ends in `settle`, which tells the owner where
 * the map came to rest. Nothing is drawn until layout has given the view a size.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';

import { colors } from '../theme/colors';
import type { LatLng, Region } from '../utils/region';
import type { FitOptions, MapViewComponent, MapViewProps } from './MapView.types';
import { MarkerAt, Route, StreetGrid } from './MapViewDrawing';
import {
  fitRegion,
  interpolateRegion,
  projection,
  sameRegion,
  type Size,
} from './MapViewProjection';

const FIT_MS = 500;

/**
 * A drawn map for the browser: streets, route and markers projected from the region, at one scale
 * both ways; the region shows whole and centred, the longer side of the view showing more.
 */
export const MapViewCanvas = function MapViewCanvas({
  region,
  markers = [],
  polyline,
  onRegionChangeComplete,
  style,
  ref,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const sizeRef = useRef<Size | null>(null);
  // A fit asked before the view had its size waits for it.
  const waitingFit = useRef<{ coordinates: LatLng[]; options: FitOptions } | null>(null);
  const [shown, setShown] = useState(region);
  // The last region taken from the owner, kept apart from `shown` so that a move made through the
  // handle is not undone by the next render with an unchanged prop.
  const [owned, setOwned] = useState(region);
  const shownRef = useRef(region);
  // Starts at the first region, so mounting reports nothing.
  const reported = useRef(region);
  const frame = useRef<number | null>(null);
  const report = useRef(onRegionChangeComplete);

  // A new region from the owner is shown at once.
  if (!sameRegion(region, owned)) {
    // Set during render, so React renders again before showing the old region; storing `owned`
    // makes the comparison hold next time and ends the loop.
    setOwned(region);
    setShown(region);
  }

  // Runs after every commit, and stands before the effect that settles, so that one calls the
  // owner's newest callback.
  useLayoutEffect(() => {
    shownRef.current = shown;
    report.current = onRegionChangeComplete;
  });

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  // A region equal to the last one reported is skipped, which keeps an owner that stores the
  // reported region from being called again for it.
  const settle = (settled: Region) => {
    if (sameRegion(settled, reported.current)) return;
    reported.current = settled;
    report.current?.(settled);
  };

  // The owner's region wins over a running animation, whose next frame would otherwise move the
  // map away again.
  useLayoutEffect(() => {
    stop();
    settle(owned);
  }, [owned]);
  useEffect(() => stop, []);

  // The handle is built once and keeps the first render's `stop` and `settle`; that works because
  // both touch refs alone.
  useImperativeHandle(ref, () => {
    const animateTo = (target: Region, durationMs: number) => {
      stop();
      // Starting from what is on screen lets a move that interrupts another go on from the midway
      // region without a jump.
      const from = shownRef.current;
      const start = Date.now();
      const step = () => {
        // With 500 ms, a frame at 125 ms gives 0.25, a quarter of the way. A duration of 0 counts
        // as finished, so the target shows on the first frame and is never divided by zero.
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
    };
    return {
      animateToRegion: (target, durationMs) => {
        // A later move replaces a fit still waiting for the size, which would otherwise override
        // it at layout.
        waitingFit.current = null;
        animateTo(target, durationMs);
      },
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length === 0) return;
        const viewSize = sizeRef.current;
        waitingFit.current = viewSize ? null : { coordinates, options };
        if (!viewSize) return;
        const target = fitRegion(coordinates, options.edgePadding, viewSize);
        if (options.animated) {
          animateTo(target, FIT_MS);
        } else {
          stop();
          setShown(target);
          settle(target);
        }
      },
    };
  }, []);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const measured = { width: layout.width, height: layout.height };
    sizeRef.current = measured;
    setSize(measured);
    const waiting = waitingFit.current;
    waitingFit.current = null;
    // A waiting fit is applied here without animation, whatever its options ask. Later layouts
    // find none waiting and just store the new size, keeping the region.
    if (waiting) {
      const target = fitRegion(waiting.coordinates, waiting.options.edgePadding, measured);
      stop();
      setShown(target);
      settle(target);
    }
  };
  const toScreen = size && projection(shown, size).toScreen;

  return (
    <View testID="map-view" style={[styles.map, style]} onLayout={onLayout}>
      {size && toScreen ? (
        <>
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
            <StreetGrid region={shown} size={size} />
            {polyline && polyline.coordinates.length > 1 ? (
              <Route polyline={polyline} points={polyline.coordinates.map(toScreen)} />
            ) : null}
          </Svg>
          {markers.map((marker) => (
            <MarkerAt key={marker.id} marker={marker} point={toScreen(marker.coordinate)} />
          ))}
        </>
      ) : null}
    </View>
  );
} satisfies MapViewComponent;

/**
 * Markers are placed by projection and may fall outside the view; `overflow` clips them at its
 * edge.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: colors.Neutral2 },
});
