import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { searchMap } from '../../services';
import { log } from '../../utils';
import type { SearchPlace } from './types';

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
 * Searches each followed text once it has rested for half a second. Only the answer to the
 * newest search is applied; failures are logged and keep the list.
 */
export function usePlaceSearch(pickupText: string, focusedDestinationText: string) {
  const [results, setResults] = useState<SearchPlace[]>([]);
  const [pickup] = useDebounce(pickupText, SETTLE_MS);
  const [destination] = useDebounce(focusedDestinationText, SETTLE_MS);
  const newest = useRef(0);

  const search = useCallback((text: string) => {
    if (!text) return;
    const request = ++newest.current;
    searchMap(text).then(
      (answer) => {
        const places = placesOf(answer.data);
        if (request !== newest.current) return;
        if (places) setResults(places);
        else log.warn('[BookTrip] search answer is not a list');
      },
      (error: unknown) => log.warn('[BookTrip] search failed', error),
    );
  }, []);

  useEffect(() => search(pickup), [pickup, search]);
  useEffect(() => search(destination), [destination, search]);

  const clearResults = useCallback(() => {
    // An answer still on its way belongs to the text before the focus moved.
    newest.current += 1;
    setResults([]);
  }, []);

  return { results, clearResults };
}
