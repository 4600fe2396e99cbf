import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { EdgePadding, MapViewHandle } from '@/platform/MapView.types';
import type { LatLng } from '@/utils';

/** Room around the route inside the map's free area; pins stand above their point. */
const FIT_GAP = 16;
const PIN_ROOM = 40;
const SIDE_ROOM = 24;

/** The map's size and the edges of the panels over it, as last laid out. */
interface MapArea {
  width: number;
  height: number;
  /** Bottom edge of the address box. */
  boxBottom: number;
  sheetHeight: number;
}

export interface RouteFit {
  onMapLayout: (event: LayoutChangeEvent) => void;
  onBoxLayout: (event: LayoutChangeEvent) => void;
  onSheetLayout: (event: LayoutChangeEvent) => void;
  /** The map is held on a trip of two places or more. */
  fitted: () => boolean;
}

/**
 * Keeps `points` as large as they fit on the map between the address box and the price sheet,
 * fitting again whenever the points, the panels' heights or the map's size change.
 */
export function useRouteFit(
  map: RefObject<MapViewHandle | null>,
  points: LatLng[],
  sheetShown: boolean,
): RouteFit {
  const [area, setArea] = useState<MapArea>({ width: 0, height: 0, boxBottom: 0, sheetHeight: 0 });
  const edgePadding: EdgePadding = {
    top: area.boxBottom + FIT_GAP + PIN_ROOM,
    right: SIDE_ROOM,
    bottom: (sheetShown ? area.sheetHeight : 0) + FIT_GAP,
    left: SIDE_ROOM,
  };
  const request = useRef({ points, edgePadding });
  useLayoutEffect(() => {
    request.current = { points, edgePadding };
  });

  const key = JSON.stringify([points, edgePadding, area.width, area.height]);
  useEffect(() => {
    const { points: coordinates, edgePadding: padding } = request.current;
    if (coordinates.length > 1) {
      map.current?.fitToCoordinates(coordinates, { edgePadding: padding, animated: true });
    }
  }, [key, map]);

  return {
    onMapLayout: ({ nativeEvent: { layout } }) =>
      setArea((before) => ({ ...before, width: layout.width, height: layout.height })),
    onBoxLayout: ({ nativeEvent: { layout } }) =>
      setArea((before) => ({ ...before, boxBottom: layout.y + layout.height })),
    onSheetLayout: ({ nativeEvent: { layout } }) =>
      setArea((before) => ({ ...before, sheetHeight: layout.height })),
    fitted: () => request.current.points.length > 1,
  };
}
