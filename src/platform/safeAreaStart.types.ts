import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as known at start, or null when only a render can tell. */
export type StartMetrics = () => Metrics | null;
