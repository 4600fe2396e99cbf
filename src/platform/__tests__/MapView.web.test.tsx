/*
 * Tests the drawn map, MapViewCanvas, by where things land on screen. Each test renders it, sends
 * a layout event of 300 by 600 points, since the test renderer measures nothing, and then reads
 * marker anchors and route points back from the rendered props. Expected positions come from
 * separate arithmetic rather than from the projection code, so a mistake there cannot hide itself.
 * Movement is driven through the ref handle, with fake timers wherever a moment halfway through an
 * animation matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import type { Region } from '@/utils/region';
import type { MapViewHandle, MapViewProps } from '../MapView.types';
import { MapViewCanvas as MapView } from '../MapViewCanvas';

const HANOI: Region = {
  latitude: 21.0278,
  longitude: 105.8342,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};
/**
 * Half of each 0.2° delta away from the centre, so this and SOUTH_EAST are opposite corners of the
 * starting region.
 */
const NORTH_WEST = { latitude: 21.1278, longitude: 105.7342 };
const SOUTH_EAST = { latitude: 20.9278, longitude: 105.9342 };
const NORTH_WEST_REGION: Region = { ...NORTH_WEST, latitudeDelta: 0.05, longitudeDelta: 0.05 };
/**
 * Points drawn for 0.1° of latitude where 0.1° of longitude takes 150 (half the 300-point width):
 * on a map that keeps proportions, a degree of latitude is 1 / cos(latitude) times as long.
 */
const TENTH_NORTH = 150 / Math.cos((HANOI.latitude * Math.PI) / 180);

/**
 * At this size the width decides the scale: 0.2° of longitude fills 300 points, while 0.2° of
 * latitude takes about 321 of the 600. The layout event must come before any position is read.
 */
async function drawMap(props: Partial<MapViewProps> = {}) {
  const handle = createRef<MapViewHandle>();
  const view = await render(<MapView ref={handle} region={HANOI} {...props} />);
  await fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
  });
  return { handle, ...view };
}

/** Where a marker's anchor (the point it stands on) is drawn. */
function anchorOf(id: string) {
  // The style is an array of a fixed part and the position, so it is flattened first.
  const { left, top } = StyleSheet.flatten(screen.getByTestId(`map-marker-${id}`).props.style);
  return { x: left, y: top };
}

/** The points of the drawn route line, as [x, y] pairs. */
function routePoints(): number[][] {
  // The route's host element carries path data rather than a points list. "M0,139 150,300" loses
  // its M and splits into 0, 139, 150, 300.
  const numbers = String(screen.getByTestId('map-polyline').props.d)
    .replace(/^M/, '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // Each even place starts a pair with the number after it, giving [0, 139] and [150, 300]; odd
  // places add nothing.
  return numbers.flatMap((value, i) => (i % 2 === 0 ? [[value, numbers[i + 1]]] : []));
}

// Runs even when a test fails halfway, so its spies and fake clock do not reach the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the drawn map', () => {
  it('projects markers and the route at one scale both ways, the region whole and centred', async () => {
    await drawMap({
      markers: [
        { id: 'pickup', coordinate: HANOI, title: 'Điểm đón', pinColor: colors.Primary6 },
        { id: 'stop', coordinate: SOUTH_EAST },
      ],
      polyline: { coordinates: [NORTH_WEST, HANOI, SOUTH_EAST], color: colors.Primary6, width: 4 },
    });

    // The view is taller than the region: its longitudes fill the width, more latitude shows.
    expect(anchorOf('pickup').x).toBeCloseTo(150);
    expect(anchorOf('pickup').y).toBeCloseTo(300);
    expect(anchorOf('stop').x).toBeCloseTo(300);
    // Zero digits allows an error just under half a point. It is needed because TENTH_NORTH uses
    // the scale at the centre, while Mercator's scale changes slightly over the 0.1° on either
    // side.
    expect(anchorOf('stop').y).toBeCloseTo(300 + TENTH_NORTH, 0);
    const expected = [
      [0, 300 - TENTH_NORTH],
      [150, 300],
      [300, 300 + TENTH_NORTH],
    ];
    const points = routePoints();
    // Checked first, since the loop below would pass on an empty route.
    expect(points).toHaveLength(expected.length);
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0]);
      expect(y).toBeCloseTo(expected[i][1], 0);
    });
    expect(screen.getByTestId('map-polyline').props.strokeWidth).toBe(4);
  });

  it('draws no route of fewer than two points', async () => {
    await drawMap({ polyline: { coordinates: [HANOI], color: colors.Primary6, width: 4 } });

    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });

  it('moves to a new region from its owner at once and reports it', async () => {
    const onRegionChangeComplete = jest.fn();
    const markers = [{ id: 'pickup', coordinate: HANOI }];
    const { rerender } = await drawMap({ markers, onRegionChangeComplete });
    // The centre moves 0.1° north, so the marker left at the old centre drops by TENTH_NORTH, to
    // about y 461.
    const moved: Region = { ...HANOI, latitude: HANOI.latitude + 0.1 };

    await rerender(
      <MapView region={moved} markers={markers} onRegionChangeComplete={onRegionChangeComplete} />,
    );

    expect(anchorOf('pickup').y).toBeCloseTo(300 + TENTH_NORTH, 0);
    // A single entry also shows that the first layout was not reported as a move.
    expect(onRegionChangeComplete.mock.calls).toEqual([[moved]]);
  });

  it('animates to a region over the given time, then reports it once', async () => {
    // Switched on before the map is drawn, so that the animation's frames and clock are the ones
    // the test advances.
    jest.useFakeTimers();
    const onRegionChangeComplete = jest.fn();
    const { handle } = await drawMap({
      markers: [{ id: 'pickup', coordinate: NORTH_WEST }],
      onRegionChangeComplete,
    });
    const target: Region = { ...NORTH_WEST, latitudeDelta: 0.05, longitudeDelta: 0.05 };

    await act(async () => handle.current?.animateToRegion(target, 500));
    await act(async () => jest.advanceTimersByTime(250));
    // The marker starts on the left edge, x 0, and ends at the centre, x 150. Halfway through the
    // time it must be strictly between: neither still waiting nor already there.
    expect(anchorOf('pickup').x).toBeGreaterThan(0);
    expect(anchorOf('pickup').x).toBeLessThan(150);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    // 250 + 300 = 550 ms, past the 500 asked for, which leaves room for the last frame.
    await act(async () => jest.advanceTimersByTime(300));
    expect(anchorOf('pickup').x).toBeCloseTo(150);
    expect(anchorOf('pickup').y).toBeCloseTo(300);
    expect(onRegionChangeComplete.mock.calls).toEqual([[target]]);
  });

  it('closed mid-animation, leaves no frame due and reports nothing', async () => {
    jest.useFakeTimers();
    // Ids of frames requested but neither run nor cancelled yet.
    const due = new Set<number>();
    // Taken after the fake timers are on and before the spies, so the spies pass calls to the fake
    // clock and not to themselves.
    const request = global.requestAnimationFrame;
    const cancel = global.cancelAnimationFrame;
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
      // A frame that runs is no longer due, so its id goes before the callback, which may ask for
      // the next frame.
      const id = request((time) => {
        due.delete(id);
        run(time);
      });
      due.add(id);
      return id;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id != null) due.delete(id);
      cancel(id);
    });
    const onRegionChangeComplete = jest.fn();
    const { handle, unmount } = await drawMap({ onRegionChangeComplete });

    await act(async () => handle.current?.animateToRegion(NORTH_WEST_REGION, 500));
    await act(async () => jest.advanceTimersByTime(100));
    // Proves that the animation is really under way; without it the zero after unmounting would
    // mean nothing.
    expect(due.size).toBe(1);
    await unmount();

    expect(due.size).toBe(0);
    // Goes well past the animation's 500 ms, so a late report would show up here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});

describe('the drawn map fitted to coordinates', () => {
  // In the 300 × 600 view the free area runs from x 20 to 280 and from y 200 to 450.
  const edgePadding = { top: 200, right: 20, bottom: 150, left: 20 };
  // The far edges are the view's size less the padding: 300 - 20 = 280 and 600 - 150 = 450.
  const free = { left: 20, right: 280, top: 200, bottom: 450 };
  const cos = (latitude: number) => Math.cos((latitude * Math.PI) / 180);

  // Ids follow the array order, m0, m1 and so on; drawnBox looks them up by count, so the count
  // must match the markers drawn.
  const markersAt = (points: { latitude: number; longitude: number }[]) =>
    points.map((coordinate, i) => ({ id: `m${i}`, coordinate }));
  function drawnBox(count: number) {
    const anchors = Array.from({ length: count }, (_, i) => anchorOf(`m${i}`));
    const xs = anchors.map((a) => a.x);
    const ys = anchors.map((a) => a.y);
    return {
      left: Math.min(...xs),
      right: Math.max(...xs),
      top: Math.min(...ys),
      bottom: Math.max(...ys),
    };
  }

  // The side that needs more ground per point decides the scale. In the first trip 0.05° of
  // longitude over 260 points outweighs 0.02° of latitude, about 0.021° once stretched, over 250.
  // In the second, 0.1° of latitude, about 0.107° stretched, outweighs 0.03° of longitude.
  it.each([
    {
      trip: 'two stops running east–west',
      points: [
        { latitude: 21.0, longitude: 105.8 },
        { latitude: 21.02, longitude: 105.85 },
        { latitude: 21.01, longitude: 105.83 },
      ],
      fills: 'width',
    },
    {
      trip: 'three stops running north–south',
      points: [
        { latitude: 21.0, longitude: 105.8 },
        { latitude: 21.1, longitude: 105.81 },
        { latitude: 21.05, longitude: 105.79 },
        { latitude: 21.07, longitude: 105.82 },
      ],
      fills: 'height',
    },
  ])(
    'shows $trip between the panels at one scale, centred in the free area',
    async ({ points, fills }) => {
      const onRegionChangeComplete = jest.fn();
      const { handle } = await drawMap({ markers: markersAt(points), onRegionChangeComplete });

      await act(async () =>
        handle.current?.fitToCoordinates(points, { edgePadding, animated: false }),
      );

      // The handle's call has settled and nothing is animated, so the anchors are already in their
      // final places.
      const drawn = drawnBox(points.length);
      if (fills === 'width') {
        expect(drawn.left).toBeCloseTo(free.left);
        expect(drawn.right).toBeCloseTo(free.right);
        // The side that does not fill is centred in the free area, at y 325, not at the view's own
        // middle of 300.
        expect((drawn.top + drawn.bottom) / 2).toBeCloseTo((free.top + free.bottom) / 2);
        expect(drawn.top).toBeGreaterThan(free.top);
        expect(drawn.bottom).toBeLessThan(free.bottom);
      } else {
        expect(drawn.top).toBeCloseTo(free.top);
        expect(drawn.bottom).toBeCloseTo(free.bottom);
        expect((drawn.left + drawn.right) / 2).toBeCloseTo((free.left + free.right) / 2);
        expect(drawn.left).toBeGreaterThan(free.left);
        expect(drawn.right).toBeLessThan(free.right);
      }
      // Ground north–south over ground east–west, as drawn.
      const latitudes = points.map((p) => p.latitude);
      const longitudes = points.map((p) => p.longitude);
      // The stretch depends on latitude, so the middle of the points stands for the whole trip.
      const middle = (Math.max(...latitudes) + Math.min(...latitudes)) / 2;
      const ground =
        (Math.max(...latitudes) - Math.min(...latitudes)) /
        cos(middle) /
        (Math.max(...longitudes) - Math.min(...longitudes));
      // Equal ratios mean one scale for both axes. The first trip gives 0.02 / cos(21.01°) / 0.05,
      // about 0.428.
      expect((drawn.bottom - drawn.top) / (drawn.right - drawn.left)).toBeCloseTo(ground, 3);
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('asked before the map has its size, fits once it has', async () => {
    const handle = createRef<MapViewHandle>();
    const points = [
      { latitude: 21.0, longitude: 105.8 },
      { latitude: 21.02, longitude: 105.85 },
    ];
    await render(<MapView ref={handle} region={HANOI} markers={markersAt(points)} />);

    // No layout event has been sent yet, so the request has to be kept until the size arrives.
    await act(async () =>
      handle.current?.fitToCoordinates(points, { edgePadding, animated: true }),
    );
    await fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });

    // No clock is advanced here: although the fit asked for animation, the points must be in place
    // right after the layout.
    expect(drawnBox(2).left).toBeCloseTo(free.left);
    expect(drawnBox(2).right).toBeCloseTo(free.right);
  });

  it('animated, moves there over half a second', async () => {
    jest.useFakeTimers();
    const points = [
      { latitude: 21.0, longitude: 105.8 },
      { latitude: 21.02, longitude: 105.85 },
    ];
    const onRegionChangeComplete = jest.fn();
    const { handle } = await drawMap({ markers: markersAt(points), onRegionChangeComplete });

    await act(async () =>
      handle.current?.fitToCoordinates(points, { edgePadding, animated: true }),
    );
    await act(async () => jest.advanceTimersByTime(250));
    // The 0.05° between the stops starts as 75 points and ends as 260. Staying under 259 shows
    // that the move has not finished.
    expect(drawnBox(2).right - drawnBox(2).left).toBeLessThan(free.right - free.left - 1);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(300));
    expect(drawnBox(2).left).toBeCloseTo(free.left);
    expect(drawnBox(2).right).toBeCloseTo(free.right);
    // One report for the whole move, not one for each frame.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });
});
