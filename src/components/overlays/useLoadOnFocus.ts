import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { loadingService } from './loadingService';

export interface FocusLoadOptions {
  /** The busy overlay stays up until this load is answered (or fails). */
  overlay?: boolean;
}

/**
 * Loads each time the screen comes into view, the first time included. A failure is silent: the
 * screen keeps what it showed.
 */
export function useLoadOnFocus(
  load: () => PromiseLike<unknown>,
  { overlay = false }: FocusLoadOptions = {},
): void {
  useFocusEffect(
    useCallback(() => {
      if (overlay) void loadingService.during(async () => load());
      else void Promise.resolve(load()).catch(() => undefined);
    }, [load, overlay]),
  );
}
