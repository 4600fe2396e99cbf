/*
 * Lets a customer plan a trip on the map and book it or carry it on to the options screen. Places
 * chosen through the search feed the pricing hook, whose trip supplies the route line and the
 * bottom sheet. The focused field, held as the target, decides whether the search covers the map.
 * Each change is written to the stored plan, which is read back once on mount and dropped on
 * unmount. Booking and options both go through the price confirmation first.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Box, Header, sendOnce } from '@/components';
import { APP_SCREEN, navigate, push } from '@/navigation';
import { KeyboardScroll, useKeyboardHeight } from '@/platform/keyboard';
import { MapView } from '@/platform/MapView';
import type { MapMarker, MapViewHandle } from '@/platform/MapView.types';
import {
  dropTripPlan,
  newPlanId,
  readTripPlan,
  saveTripPlan,
  useAppSelector,
  userInfoSelector,
} from '@/store';
import { colors, strings } from '@/theme';
import type { Region } from '@/utils';
import { sendBooking } from '../bookingSend';
import { AddressBox } from './AddressBox';
import { leavePlanFor } from './leavePlan';
import { PriceSheet } from './PriceSheet';
import { SearchPanel } from './SearchPanel';
import type { SearchPlace } from './types';
import { usePlaceSearch } from './usePlaceSearch';
import { useRouteFit } from './useRouteFit';
import { useStartPosition } from './useStartPosition';
import { useTripPlaces } from './useTripPlaces';
import { useTripPrice } from './useTripPrice';

/**
 * Where the map stands until a device position or a fit to the trip moves it.
 */
const HANOI: Region = {
  latitude: 21.0278,
  longitude: 105.8342,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};
const ROUTE_WIDTH = 4;

/** A customer's trip: pick-up and destinations on the map, the route, the price and the booking. */
export function BookTrip() {
  const userInfo = useAppSelector(userInfoSelector);
  const map = useRef<MapViewHandle>(null);
  const [region, setRegion] = useState(HANOI);
  // Read once, on mount. Later saves do not change this value, so the effects and initial states
  // below keep seeing the plan as it was restored.
  const [plan] = useState(readTripPlan);
  // Fixed for the life of the screen: a restored plan keeps its id, and a fresh one gets an id
  // that is the same in each save.
  const [planId] = useState(() => plan?.id ?? newPlanId());
  const [note, setNote] = useState(plan?.note ?? '');
  const [noteFocused, setNoteFocused] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  const places = useTripPlaces(plan);
  const { target, setTarget } = places;
  // A touch on a search row takes the focus from the field before the row's press completes.
  const choosing = useRef(false);

  // Text of the focused destination, or '' when the pick-up or nothing has focus; the pick-up text
  // is passed to the search separately.
  const focusedText =
    typeof target === 'number' ? (places.fields.find((f) => f.key === target)?.text ?? '') : '';
  const { results, searched, clearResults } = usePlaceSearch(
    target,
    places.pickupText,
    focusedText,
  );
  const { trip, stale, confirmed } = useTripPrice(
    places.pickup,
    places.fields,
    userInfo?.phone_number ?? '',
  );
  // Only places with a known position get a marker; a field with just typed text adds none. Ids
  // use the field key, so removing a stop does not rename the others.
  const markers: MapMarker[] = [
    ...(places.pickup ? [{ id: 'pickup', coordinate: places.pickup.point }] : []),
    ...places.fields.flatMap((field) =>
      field.place ? [{ id: `destination-${field.key}`, coordinate: field.place.point }] : [],
    ),
  ].map((marker) => ({ ...marker, pinColor: colors.Primary6 }));
  // A stale trip gives no line, since its route belongs to the places as they were before the
  // change.
  const route = trip && !stale && trip.route.length > 0 ? trip.route : null;
  // Fits the markers together with the route points, or the markers alone while there is no
  // current route.
  const fit = useRouteFit(
    map,
    [...markers.map((marker) => marker.coordinate), ...(route ?? [])],
    trip !== null,
  );

  useStartPosition(
    (point, delta, durationMs) => {
      // A plan already on the map stays in view.
      if (fit.fitted()) return;
      map.current?.animateToRegion(
        { ...point, latitudeDelta: delta, longitudeDelta: delta },
        durationMs,
      );
    },
    (place) => {
      // A restored plan keeps the pick-up the customer chose.
      if (!plan?.pickup) places.placeDevice(place);
    },
  );

  // Left by back, "Hủy" or the booking, the plan is over; a reload does not unmount.
  useEffect(() => dropTripPlan, []);
  // Taken out one by one so the saving effect depends on the values themselves and not on the
  // whole places object.
  const { pickupText, pickup, fields } = places;
  useEffect(() => {
    saveTripPlan({ id: planId, pickupText, pickup, stops: fields, note });
  }, [planId, pickupText, pickup, fields, note]);
  // The options screen was open when the page was reloaded.
  useEffect(() => {
    if (plan?.options) {
      push(APP_SCREEN.BOOK_OPTION, {
        bookingInfo: plan.options.record,
        price: plan.options.price,
        planId: plan.id,
      });
    }
  }, [plan]);

  // Focus moving from a field to its marks or its search rows (by Tab) keeps the search open;
  // it closes once the focus has left them all.
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  const keepSearch = () => clearTimeout(closing.current);
  // Moving from one input to another blurs the first, which schedules a close; that close is
  // cancelled before the new target is set. Old results are cleared so the new field does not show
  // them.
  const onFocusField = (field: typeof target) => {
    keepSearch();
    clearResults();
    setTarget(field);
  };
  const onBlurField = () => {
    // The blur caused by touching a search row is ignored, otherwise the panel could disappear
    // before the press arrives.
    if (choosing.current) return;
    clearTimeout(closing.current);
    // A zero delay puts the close after the focus event of the next element, which gets the chance
    // to cancel it.
    closing.current = setTimeout(() => setTarget(null), 0);
  };
  const choose = (place: SearchPlace) => {
    choosing.current = false;
    keepSearch();
    // Remembers which field the row was chosen for, because the target is cleared before the
    // choice is carried out.
    const into = target;
    Keyboard.dismiss();
    setTarget(null);
    if (into !== null) void places.choose(place, into);
  };

  // Goes on only when confirmed() hands back a trip, and books that trip's record rather than the
  // one from this render. An empty note is left out of the request altogether.
  const send = async () => {
    const ready = await confirmed();
    if (ready) {
      await sendBooking({ ...ready.record, ...(note ? { note } : {}) }, (bookingId) =>
        leavePlanFor(planId, bookingId),
      );
    }
  };

  // Unlike send, passes the note even when empty. The plan id goes along so that the options can
  // be tied to this plan.
  const openOptions = async () => {
    const ready = await confirmed();
    if (ready) {
      push(APP_SCREEN.BOOK_OPTION, {
        bookingInfo: { ...ready.record, note },
        price: ready.price,
        planId,
      });
    }
  };

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.booking} iconBackColor={colors.White} showRightIcon />
      <Box flex={1} onLayout={fit.onMapLayout}>
        <MapView
          ref={map}
          region={region}
          onRegionChangeComplete={setRegion}
          markers={markers}
          polyline={
            route ? { coordinates: route, color: colors.Primary6, width: ROUTE_WIDTH } : undefined
          }
          style={StyleSheet.absoluteFill}
        />
        {/* While a field has focus the search covers the map and the sheet. */}
        {trip ? (
          <PriceSheet
            trip={trip}
            stale={stale}
            note={note}
            onNote={setNote}
            onNoteFocus={setNoteFocused}
            raise={noteFocused ? keyboardHeight : 0}
            onOptions={() => void openOptions()}
            onCancel={() => navigate(APP_SCREEN.HOME_TAB)}
            onSend={() => void sendOnce(send)}
            onLayout={fit.onSheetLayout}
          />
        ) : null}
        {target !== null ? <Box color={colors.White} style={StyleSheet.absoluteFill} /> : null}
        <KeyboardScroll keyboardShouldPersistTaps="always" style={styles.content}>
          <AddressBox
            pickupText={places.pickupText}
            onPickupText={places.setPickupText}
            fields={places.fields}
            onFieldText={places.setFieldText}
            onFocusField={onFocusField}
            onBlurField={onBlurField}
            onFocusMark={keepSearch}
            onAdd={places.addField}
            onRemove={places.removeField}
            onLayout={fit.onBoxLayout}
          />
          {target !== null ? (
            <SearchPanel
              results={results}
              searched={searched}
              histories={places.histories}
              onPressIn={() => {
                choosing.current = true;
              }}
              onChoose={choose}
              onFocusRow={keepSearch}
              onBlurRow={onBlurField}
            />
          ) : null}
        </KeyboardScroll>
      </Box>
    </Box>
  );
}

/**
 * Stops the scroll area from stretching over the map beneath it.
 */
const styles = StyleSheet.create({ content: { flexGrow: 0 } });
