import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { appStrings } from '@/theme';
import { progressStyles as styles } from './progressStyles';
import { Typography } from './Typography';

/** Ten minutes, in seconds. */
const TOTAL_SECONDS = 600;
const TICK_MS = 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whole seconds left of the ten minutes counted from `start`, within 0 and the ten minutes. */
const remainingAt = (now: number, start: number) =>
  Math.min(TOTAL_SECONDS, Math.max(0, TOTAL_SECONDS - Math.floor((now - start) / 1000)));

/**
 * The ten-minute countdown shown while the service looks for a driver: from `startedAt` (ms) when
 * given, else from the first show.
 */
export function Progress({ startedAt }: { startedAt?: number }) {
  const [shownAt] = useState(() => Date.now());
  const [now, setNow] = useState(shownAt);
  const remaining = remainingAt(now, startedAt ?? shownAt);
  const over = remaining === 0;

  useEffect(() => {
    if (over) return undefined;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [over]);

  const time = `${twoDigits(Math.floor(remaining / 60))}:${twoDigits(remaining % 60)}`;
  return (
    <View style={styles.root}>
      <Typography variant="label2" style={styles.time}>
        {time}
      </Typography>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={appStrings.timeLeft}
        aria-valuemin={0}
        aria-valuemax={TOTAL_SECONDS}
        aria-valuenow={remaining}
        aria-valuetext={time}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${(remaining / TOTAL_SECONDS) * 100}%` }]} />
      </View>
    </View>
  );
}
