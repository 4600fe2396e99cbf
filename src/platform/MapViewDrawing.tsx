/*
 * Draws a map's layers from geometry already worked out in screen points. The street layer starts
 * from a region and a view size, gets its lines from streetGrid and fills some of the gaps between
 * them; the route and the markers take points the caller has projected. The layers line up only
 * when all of them come from the same region and size. The grid and the route return bare SVG
 * elements, so they need an Svg around them, while a marker is a View with its own Svg. Nothing
 * here keeps state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import type { Region } from '../utils/region';
import type { MapMarker, MapPolyline } from './MapView.types';
import { streetGrid, type GridLine, type ScreenPoint, type Size } from './MapViewProjection';

const PIN_WIDTH = 28;
const PIN_HEIGHT = 38;
/**
 * The tip of the pin is at (14, 38), the bottom middle of a 28 by 38 box. The Svg has no viewBox,
 * so changing the width or height constants does not scale this path.
 */
const PIN_PATH = 'M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 38 14 38S28 24.3 28 13.9C28 6.2 21.7 0 14 0Z';

/** Some blocks between the streets are parks or water, always the same ones for a place. */
function blockColor(column: number, row: number): string | null {
  // The XOR works on 32-bit integers and can come out negative, hence the abs. Column 0, row 0
  // gives 0 and the first colour; column 1, row 0 gives 73856093 % 31 = 19 and no fill.
  const hash = Math.abs((column * 73856093) ^ (row * 19349663)) % 31;
  if (hash === 0) return colors.Secondary1;
  if (hash < 3) return colors.Primary1;
  return null;
}

function Blocks({ vertical, horizontal }: { vertical: GridLine[]; horizontal: GridLine[] }) {
  const blocks = [];
  // A block needs a line on both sides, so fewer than two lines either way draw none.
  for (let c = 0; c + 1 < vertical.length; c += 1) {
    for (let r = 0; r + 1 < horizontal.length; r += 1) {
      // The line's ground index, not its place in the array, picks the colour: array places shift
      // as lines enter or leave the view.
      const fill = blockColor(vertical[c].index, horizontal[r].index);
      if (!fill) continue;
      // Horizontal lines run from the top (north) down.
      const top = Math.min(horizontal[r].offset, horizontal[r + 1].offset);
      blocks.push(
        <Rect
          key={`${vertical[c].index}:${horizontal[r].index}`}
          x={vertical[c].offset + 4}
          y={top + 4}
          width={Math.max(0, vertical[c + 1].offset - vertical[c].offset - 8)}
          height={Math.max(0, Math.abs(horizontal[r + 1].offset - horizontal[r].offset) - 8)}
          rx={3}
          fill={fill}
        />,
      );
    }
  }
  return <>{blocks}</>;
}

/** A faint street grid with a main road every few streets. */
export function StreetGrid({ region, size }: { region: Region; size: Size }) {
  const { vertical, horizontal } = streetGrid(region, size);
  const street = (line: GridLine, direction: 'v' | 'h') => (
    <Line
      key={`${direction}${line.index}`}
      x1={direction === 'v' ? line.offset : 0}
      x2={direction === 'v' ? line.offset : size.width}
      y1={direction === 'h' ? line.offset : 0}
      y2={direction === 'h' ? line.offset : size.height}
      stroke={line.major ? colors.Warning1 : colors.White}
      strokeWidth={line.major ? 6 : 2}
    />
  );
  // SVG paints in order, so main roads come last and no side street cuts across them.
  return (
    <>
      <Blocks vertical={vertical} horizontal={horizontal} />
      {vertical.filter((line) => !line.major).map((line) => street(line, 'v'))}
      {horizontal.filter((line) => !line.major).map((line) => street(line, 'h'))}
      {vertical.filter((line) => line.major).map((line) => street(line, 'v'))}
      {horizontal.filter((line) => line.major).map((line) => street(line, 'h'))}
    </>
  );
}

/** The route, on a white casing so that it stands out from the streets. */
export function Route({ points, polyline }: { points: ScreenPoint[]; polyline: MapPolyline }) {
  // Both lines share this text, such as "0,10 150,300". A route of width 4 gets a casing of 8,
  // which shows 2 points of white on each side.
  const text = points.map(({ x, y }) => `${x},${y}`).join(' ');
  return (
    <>
      <Polyline
        points={text}
        fill="none"
        stroke={colors.White}
        strokeWidth={polyline.width + 4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Polyline
        testID="map-polyline"
        points={text}
        fill="none"
        stroke={polyline.color}
        strokeWidth={polyline.width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

/** A marker whose anchor is exactly on its point; the pin or content stands on the anchor. */
export function MarkerAt({ marker, point }: { marker: MapMarker; point: ScreenPoint }) {
  return (
    <View
      testID={`map-marker-${marker.id}`}
      accessibilityLabel={marker.title}
      pointerEvents="box-none"
      style={[styles.anchor, { left: point.x, top: point.y }]}
    >
      {marker.content ? (
        <View pointerEvents="box-none" style={styles.content}>
          {marker.content}
        </View>
      ) : (
        <Svg width={PIN_WIDTH} height={PIN_HEIGHT} style={styles.pin}>
          <Path d={PIN_PATH} fill={marker.pinColor ?? colors.Danger6} />
          <Circle cx={PIN_WIDTH / 2} cy={14} r={5} fill={colors.White} />
        </Svg>
      )}
    </View>
  );
}

/**
 * The anchor has no size, so its left and top are the point itself. For a point at (150, 300) the
 * pin's box starts at (136, 262), which puts its tip on the point; content grows upwards from the
 * same place.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', overflow: 'visible' },
  content: { position: 'absolute', bottom: 0 },
  pin: { position: 'absolute', left: -PIN_WIDTH / 2, top: -PIN_HEIGHT },
});
