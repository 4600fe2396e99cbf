import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './safeAreaStart.types';

/** The phone tells the insets before the first render. */
export const startMetrics = (() => initialWindowMetrics) satisfies StartMetrics;
