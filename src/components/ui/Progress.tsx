import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { progressStyles as styles } from './progressStyles';
import { Typography } from './Typography';

/** Ten minutes, in seconds. */
const TOTAL_SECONDS = 600;
const TICK_MS = 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The ten-minute countdown shown while the service looks for a driver; it starts on each show. */
export function Progress() {
  const [remaining, setRemaining] = useState(TOTAL_SECONDS);
  const over = remaining === 0;

  useEffect(() => {
    if (over) return undefined;
    const timer = setInterval(() => setRemaining((seconds) => Math.max(seconds - 1, 0)), TICK_MS);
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
        accessibilityValue={{ min: 0, max: TOTAL_SECONDS, now: remaining, text: time }}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${(remaining / TOTAL_SECONDS) * 100}%` }]} />
      </View>
    </View>
  );
}
