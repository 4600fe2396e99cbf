import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import type { Region } from '../../utils/region';
import type { MapViewHandle, MapViewProps } from '../MapView.types';
import { MapViewCanvas as MapView } from '../MapViewCanvas';

const HANOI: Region = {
  latitude: 21.0278,
  longitude: 105.8342,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};
const NORTH_WEST = { latitude: 21.1278, longitude: 105.7342 };
const SOUTH_EAST = { latitude: 20.9278, longitude: 105.9342 };
const NORTH_WEST_REGION: Region = { ...NORTH_WEST, latitudeDelta: 0.05, longitudeDelta: 0.05 };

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
  const { left, top } = StyleSheet.flatten(screen.getByTestId(`map-marker-${id}`).props.style);
  return { x: left, y: top };
}

/** The points of the drawn route line, as [x, y] pairs. */
function routePoints(): number[][] {
  const numbers = String(screen.getByTestId('map-polyline').props.d)
    .replace(/^M/, '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return numbers.flatMap((value, i) => (i % 2 === 0 ? [[value, numbers[i + 1]]] : []));
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the drawn map', () => {
  it('projects markers and the route from the region into the view', async () => {
    await drawMap({
      markers: [
        { id: 'pickup', coordinate: HANOI, title: 'Điểm đón', pinColor: colors.Primary6 },
        { id: 'stop', coordinate: SOUTH_EAST },
      ],
      polyline: { coordinates: [NORTH_WEST, HANOI, SOUTH_EAST], color: colors.Primary6, width: 4 },
    });

    expect(anchorOf('pickup').x).toBeCloseTo(150);
    expect(anchorOf('pickup').y).toBeCloseTo(300);
    expect(anchorOf('stop').x).toBeCloseTo(300);
    expect(anchorOf('stop').y).toBeCloseTo(600);
    const expected = [
      [0, 0],
      [150, 300],
      [300, 600],
    ];
    const points = routePoints();
    expect(points).toHaveLength(expected.length);
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0]);
      expect(y).toBeCloseTo(expected[i][1]);
    });
    expect(screen.getByTestId('map-polyline').props.strokeWidth).toBe(4);
  });

  it('draws no route of fewer than two points', async () => {
    await drawMap({ polyline: { coordinates: [HANOI], color: colors.Primary6, width: 4 } });

    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });

  it('moves to a new region from its owner at once and reports it', async () => {
    const onRegionChangeComplete = jest.fn();
    const markers = [{ id: 'pickup', coordinate: HANOI }];
    const { rerender } = await drawMap({ markers, onRegionChangeComplete });
    const moved: Region = { ...HANOI, latitude: HANOI.latitude + 0.1 };

    await rerender(
      <MapView region={moved} markers={markers} onRegionChangeComplete={onRegionChangeComplete} />,
    );

    expect(anchorOf('pickup').y).toBeCloseTo(600);
    expect(onRegionChangeComplete.mock.calls).toEqual([[moved]]);
  });

  it('animates to a region over the given time, then reports it once', async () => {
    jest.useFakeTimers();
    const onRegionChangeComplete = jest.fn();
    const { handle } = await drawMap({
      markers: [{ id: 'pickup', coordinate: NORTH_WEST }],
      onRegionChangeComplete,
    });
    const target: Region = { ...NORTH_WEST, latitudeDelta: 0.05, longitudeDelta: 0.05 };

    await act(async () => handle.current?.animateToRegion(target, 500));
    await act(async () => jest.advanceTimersByTime(250));
    expect(anchorOf('pickup').x).toBeGreaterThan(0);
    expect(anchorOf('pickup').x).toBeLessThan(150);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(300));
    expect(anchorOf('pickup').x).toBeCloseTo(150);
    expect(anchorOf('pickup').y).toBeCloseTo(300);
    expect(onRegionChangeComplete.mock.calls).toEqual([[target]]);
  });

  it('closed mid-animation, leaves no frame due and reports nothing', async () => {
    jest.useFakeTimers();
    const due = new Set<number>();
    const request = global.requestAnimationFrame;
    const cancel = global.cancelAnimationFrame;
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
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
    expect(due.size).toBe(1);
    await unmount();

    expect(due.size).toBe(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});
