import { useEffect } from 'react';

import { position } from '../../platform/position';
import { mapReverse, type LatLng } from '../../services';
import { log } from '../../utils';
import type { KnownPlace } from './types';

const MOVE_MS = 500;
const NEAR_DELTA = 0.05;

/** The first element of a reverse-geocoding answer as the pick-up at the device's position. */
function placeAt(body: unknown, point: LatLng): KnownPlace | null {
  if (!Array.isArray(body) || body.length === 0) return null;
  const first: unknown = body[0];
  if (typeof first !== 'object' || first === null) return null;
  const { ref_id, name } = first as Record<string, unknown>;
  if (typeof ref_id !== 'string' || typeof name !== 'string') return null;
  return { id: ref_id, name, label: name, point };
}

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
      try {
        const answer = await mapReverse(reading.coords);
        const place = answer.status === 200 ? placeAt(answer.data, reading.coords) : null;
        if (place && shown) onPlace(place);
      } catch (error) {
        log.warn('[BookTrip] reverse geocoding failed', error);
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
