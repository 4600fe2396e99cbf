import { useEffect } from 'react';

import { position } from '@/platform/position';
import { mapReverse, type LatLng } from '@/services';
import { log } from '@/utils';
import type { KnownPlace } from './types';

const MOVE_MS = 500;
const NEAR_DELTA = 0.05;

/**
 * Once, at first show: asks for the location permission, reads the position, moves the map there
 * and names it as the pick-up. Every failure is only logged.
 */
export function useStartPosition(
  moveMap: (point: LatLng, delta: number, durationMs: number) => void,
  onPlace: (place: KnownPlace) => void,
) {
  useEffect(() => {
    let shown = true;
    const locate = async () => {
      const granted = await position.requestPermission();
      log.info(`[BookTrip] location permission ${granted ? 'granted' : 'refused'}`);
      if (!granted || !shown) return;
      const reading = await position.getCurrentPosition();
      if (!reading.ok) {
        log.warn('[BookTrip] position', reading.code, reading.message);
        return;
      }
      if (!shown) return;
      moveMap(reading.coords, NEAR_DELTA, MOVE_MS);
      const named = await mapReverse(reading.coords);
      if (!named.ok) log.warn('[BookTrip] reverse geocoding failed', named.reason);
      else if (shown) {
        const { ref_id, name } = named.data;
        onPlace({ id: ref_id, name, label: name, point: reading.coords });
      }
    };
    void locate();
    return () => {
      shown = false;
    };
    // At first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
