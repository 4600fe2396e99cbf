import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box, Typography } from '@/components';
import { colors, shifts } from '@/theme';

const GAP = 18;
const SIZE = 10;
/** The gaps give way down to this before the text gets smaller. */
const LEAST_GAP = 6;

interface LegendFit {
  gap: number;
  size: number;
}

/**
 * The gap and the text size that keep the legend on one row of `room` points, given the texts'
 * widths at the full size: the gaps narrow first, then the text shrinks.
 */
function legendFit(room: number, widths: readonly number[]): LegendFit {
  const gaps = widths.length - 1;
  const texts = widths.reduce((sum, width) => sum + width, 0);
  if (gaps < 1 || texts + gaps * GAP <= room) return { gap: GAP, size: SIZE };
  const gap = (room - texts) / gaps;
  if (gap >= LEAST_GAP) return { gap, size: SIZE };
  return { gap: LEAST_GAP, size: (SIZE * (room - gaps * LEAST_GAP)) / texts };
}

/** The shifts of the day in capitals, on one row whatever the screen's width. */
export function ShiftLegend() {
  const [room, setRoom] = useState(0);
  // Each text's width at the full size, from its width as last drawn.
  const [widths, setWidths] = useState<number[]>(() => shifts.map(() => 0));
  const fit = room > 0 && widths.every(Boolean) ? legendFit(room, widths) : undefined;
  const size = fit?.size ?? SIZE;

  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const full = (event.nativeEvent.layout.width * SIZE) / size;
    setWidths((current) =>
      Math.abs(current[index] - full) < 0.5
        ? current
        : current.map((width, at) => (at === index ? full : width)),
    );
  };

  return (
    <Box
      row
      mt={4}
      style={[styles.row, { columnGap: fit?.gap ?? GAP }]}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
    >
      {shifts.map((shift, index) => (
        <Typography
          key={shift}
          color={colors.Primary6}
          onLayout={measured(index)}
          style={[styles.shift, { fontSize: size, lineHeight: size * 1.4 }]}
        >
          {shift.toUpperCase()}
        </Typography>
      ))}
    </Box>
  );
}

// Until measured, the row may run past its end; it is not drawn beyond it.
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  shift: { flexShrink: 0 },
});
