import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { searchMap } from '../../services';
import { log } from '../../utils';
import type { FieldTarget, SearchPlace } from './types';

const SETTLE_MS = 500;

const isText = (value: unknown): value is string => typeof value === 'string';

/** Search results as places; elements without a reference id or a name are left out. */
function placesOf(body: unknown): SearchPlace[] | null {
  if (!Array.isArray(body)) return null;
  return body.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { ref_id, name, display } = item as Record<string, unknown>;
    if (!isText(ref_id) || !isText(name)) return [];
    return [{ id: ref_id, name, label: isText(display) ? display : '' }];
  });
}

/**
 * Searches each followed text once it has rested for half a second, for the field it was typed
 * in: the pick-up text only while the pick-up field has focus, the focused destination's text.
 * Results show only while their field has focus; only the answer to the newest search is
 * applied; failures are logged and keep the list.
 */
export function usePlaceSearch(
  target: FieldTarget | null,
  pickupText: string,
  focusedDestinationText: string,
) {
  const [found, setFound] = useState<{ field: FieldTarget; places: SearchPlace[] } | null>(null);
  const [pickup] = useDebounce(pickupText, SETTLE_MS);
  const [destination] = useDebounce(focusedDestinationText, SETTLE_MS);
  const newest = useRef(0);
  const focused = useRef(target);
  useEffect(() => {
    focused.current = target;
  }, [target]);

  const search = useCallback((text: string, field: FieldTarget | null) => {
    if (!text || field === null) return;
    const request = ++newest.current;
    searchMap(text).then(
      (answer) => {
        const places = placesOf(answer.data);
        if (request !== newest.current) return;
        if (places) setFound({ field, places });
        else log.warn('[BookTrip] search answer is not a list');
      },
      (error: unknown) => log.warn('[BookTrip] search failed', error),
    );
  }, []);

  useEffect(() => {
    if (focused.current === 'pickup') search(pickup, 'pickup');
  }, [pickup, search]);
  useEffect(() => {
    if (typeof focused.current === 'number') search(destination, focused.current);
  }, [destination, search]);

  const clearResults = useCallback(() => {
    // An answer still on its way belongs to the text before the focus moved.
    newest.current += 1;
    setFound(null);
  }, []);

  const results = found && found.field === target ? found.places : [];
  return { results, searched: found !== null && found.field === target, clearResults };
}
