/*
 * Draws the history tab from what `useBookingHistory` returns. Picking a status calls `setFilter`;
 * the hook then loads the list, narrows it and hands it back as `shown`, so no booking is filtered
 * here. Tapping a card passes on only the booking's id.
 */
import { StyleSheet } from 'react-native';

import { Box, Header } from '@/components';
import { Dropdown } from '@/components/ui/Dropdown';
import { APP_SCREEN, navigate } from '@/navigation';
import { RefreshableList } from '@/platform/RefreshableList';
import type { BookingRecord } from '@/services';
import { appStrings, colors, strings } from '@/theme';
import { BookingItem } from '../BookingItem';
import { EmptyTrip } from '../EmptyTrip';
import { statusFilters } from './statusFilters';
import { useBookingHistory } from './useBookingHistory';

const styles = StyleSheet.create({
  // The vertical room keeps the cards' shadows inside the list.
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  gap: { height: 8 },
});

/**
 * The list's helpers live at module level, so it gets the same functions on every render. A `Gap`
 * declared inside `Booking` would be a new component type each time, and its separators would
 * remount.
 */
const keyOf = (booking: BookingRecord) => booking._id;
const renderBooking = ({ item }: { item: BookingRecord }) => (
  <BookingItem
    booking={item}
    onPress={() => navigate(APP_SCREEN.BOOKING_DETAIL, { bookingId: item._id })}
  />
);
const Gap = () => <Box style={styles.gap} />;

/** The history tab: the user's bookings with a status filter. */
export function Booking() {
  // `refreshing` is true only during a pull; the loads at first show and after a filter change
  // show the busy overlay without the list's spinner.
  const { shown, filter, setFilter, refreshing, refresh } = useBookingHistory();
  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.booking} showRightIcon />
      <Box mx={16} mt={16} mb={4}>
        <Dropdown
          options={statusFilters}
          value={filter}
          placeholder={appStrings.statusFilter}
          onChange={setFilter}
        />
      </Box>
      <RefreshableList
        testID="booking-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderBooking}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyTrip mt={56} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={refresh}
        // A screenful of cards and one more on each side: a long history mounts a handful.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
      />
    </Box>
  );
}
