import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { mapApi, type MapSearchResult } from '@/services';
import { log } from '@/utils';
import type { FieldTarget, SearchPlace } from './types';

const SETTLE_MS = 500;
const NONE: MapSearchResult[] = [];

const toSearchPlace = ({ ref_id, name, display }: MapSearchResult): SearchPlace => ({
  id: ref_id,
  name,
  label: display,
});

/**
 * Searches each followed text once it has rested for half a second, for the field it was typed
 * in: the pick-up text only while the pick-up field has focus, the focused destination's text.
 * Results show only while their field has focus; the results shown answer the newest search (the
 * query follows it; an older answer is dropped); failures are logged and keep the list.
 */
export function usePlaceSearch(
  target: FieldTarget | null,
  pickupText: string,
  focusedDestinationText: string,
) {
  const [search, found] = mapApi.useLazySearchMapQuery();
  const { reset } = found;
  // The field the newest search was typed in.
  const [searchedField, setSearchedField] = useState<FieldTarget | null>(null);
  const [pickup] = useDebounce(pickupText, SETTLE_MS);
  const [destination] = useDebounce(focusedDestinationText, SETTLE_MS);
  const focused = useRef(target);
  useEffect(() => {
    focused.current = target;
  }, [target]);

  const searchFor = useCallback(
    (text: string, field: FieldTarget | null) => {
      if (!text || field === null) return;
      setSearchedField(field);
      void search(text).then((answer) => {
        if (answer.isError) log.warn('[BookTrip] search failed', answer.error);
      });
    },
    [search],
  );

  useEffect(() => {
    if (focused.current === 'pickup') searchFor(pickup, 'pickup');
  }, [pickup, searchFor]);
  useEffect(() => {
    if (typeof focused.current === 'number') searchFor(destination, focused.current);
  }, [destination, searchFor]);

  const clearResults = useCallback(() => {
    // An answer still on its way belongs to the text before the focus moved.
    reset();
    setSearchedField(null);
  }, [reset]);

  const ownField = searchedField !== null && searchedField === target;
  const places = found.data ?? NONE;
  const results = useMemo(() => (ownField ? places.map(toSearchPlace) : []), [ownField, places]);
  return { results, searched: ownField && found.data !== undefined, clearResults };
}
