import { useRef, useState } from 'react';

import { loadingService } from '@/components';
import { showAlert } from '@/platform/alert';
import { placeMap } from '@/services';
import {
  saveSearchHistory,
  searchHistoriesSelector,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type TripPlan,
} from '@/store';
import { strings } from '@/theme';
import type { DestinationField, FieldTarget, KnownPlace, SearchPlace } from './types';

const MAX_DESTINATIONS = 3;

/** The place's position, from the place details when the place has none yet. */
async function withPoint(place: SearchPlace): Promise<KnownPlace | null> {
  if (place.point) return { ...place, point: place.point };
  const details = await loadingService.during(() => placeMap(place.id));
  if (!details?.ok) return null;
  return { ...place, point: { latitude: details.data.lat, longitude: details.data.lng } };
}

/**
 * The pick-up and destination fields, their chosen places, and which field a choice fills;
 * starting from a kept plan when there is one.
 */
export function useTripPlaces(plan: TripPlan | null) {
  const dispatch = useAppDispatch();
  const histories = useAppSelector(searchHistoriesSelector);
  const [pickupText, setPickupText] = useState(plan?.pickupText ?? '');
  const [pickup, setPickup] = useState<KnownPlace | undefined>(plan?.pickup);
  const [fields, setFields] = useState<DestinationField[]>(plan?.stops ?? [{ key: 0, text: '' }]);
  const [target, setTarget] = useState<FieldTarget | null>(null);
  const nextKey = useRef(Math.max(0, ...fields.map((field) => field.key)) + 1);

  const setFieldText = (key: number, text: string) =>
    setFields((all) => all.map((field) => (field.key === key ? { ...field, text } : field)));

  const addField = () =>
    setFields((all) =>
      all.length >= MAX_DESTINATIONS ? all : [...all, { key: nextKey.current++, text: '' }],
    );

  const removeField = (key: number) => setFields((all) => all.filter((f) => f.key !== key));

  /** Fills `into` with the place, fetching its position first when it has none. */
  const choose = async (place: SearchPlace, into: FieldTarget) => {
    const known = await withPoint(place);
    if (!known) {
      showAlert(strings.error, strings.error_try);
      return;
    }
    // Read at this moment: the same place may have been chosen twice while its details loaded.
    dispatch((save, getState: () => RootState) => {
      const { searchHistories } = getState().booking;
      if (!searchHistories.some((entry) => entry.id === known.id)) save(saveSearchHistory(known));
    });
    if (into === 'pickup') {
      setPickup(known);
      setPickupText(known.name);
    } else {
      setFields((all) =>
        all.map((f) => (f.key === into ? { ...f, place: known, text: known.name } : f)),
      );
    }
  };

  /** The device's own position, named by the map service. */
  const placeDevice = (place: KnownPlace) => {
    setPickup(place);
    setPickupText(place.name);
  };

  return {
    histories,
    pickupText,
    setPickupText,
    pickup,
    fields,
    setFieldText,
    addField,
    removeField,
    target,
    setTarget,
    choose,
    placeDevice,
  };
}
