/*
 * Shows one of two views, searching or driver found, and leaves for the booking's detail once the
 * search is over. Two sources feed that choice: the status and creation time from
 * useBookingProgress, and the bookingAssigned event, which sets local state. Withdrawing runs from
 * the cancel button through the confirmation dialog to the delete request, and only a successful
 * answer leaves the page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Box,
  Button,
  Picture,
  Progress,
  Typography,
  confirmModalService,
  screenHeading,
  sendOnce,
} from '@/components';
import { APP_SCREEN, navigate, replace, type AuthScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { BOOKING_STATUS, bookingService, type BookingStatus } from '@/services';
import { appStrings, colors, strings } from '@/theme';
import { EventBus } from '@/utils';
import { useBookingProgress } from './useBookingProgress';

const PICTURE = { width: 222, height: 194 };
/**
 * Assigned is left out because this page has its own view for it; listing it here would send the
 * customer away before they saw it.
 */
const PAST_SEARCH: readonly BookingStatus[] = [
  BOOKING_STATUS.finished,
  BOOKING_STATUS.paying,
  BOOKING_STATUS.canceled,
];

/**
 * Sends nothing to the service, so going home leaves the booking as it is.
 */
const goHome = () => navigate(APP_SCREEN.HOME_TAB);

/**
 * Waits for a driver, told of the assignment by push and by the booking's status when the page
 * opens or the app returns; or lets the customer withdraw the booking.
 */
export function LookingDriver({ route }: AuthScreenProps<'LOOKING_DRIVER'>) {
  const { bookingId } = route.params;
  // Goes from false to true and is not set back, so a status read that still says assigning cannot
  // undo an assignment already announced.
  const [assigned, setAssigned] = useState(false);
  const { status, createdAt } = useBookingProgress(bookingId);
  // Either source is enough: after the event, assigned is true while status may still be
  // assigning, and the found view shows.
  const found = assigned || status === BOOKING_STATUS.assigned;

  // A booking past its search (after a reload or a while away) is shown as it is now.
  useEffect(() => {
    // Status is undefined until it is known, and then nothing happens. Replace takes this page off
    // the stack, so going back from the detail does not return to a finished wait.
    if (status && PAST_SEARCH.includes(status)) replace(APP_SCREEN.BOOKING_DETAIL, { bookingId });
  }, [bookingId, status]);

  // The effect returns what EventBus.on gives back, which React calls as the cleanup on unmount or
  // when bookingId changes; without it, closed pages would keep listening.
  useEffect(
    () =>
      EventBus.on('bookingAssigned', (assignedBookingId) => {
        // The event reaches every listener whatever booking it concerns, so other ids, and an
        // undefined one, are ignored.
        if (assignedBookingId === bookingId) setAssigned(true);
      }),
    [bookingId],
  );

  const withdraw = async () => {
    // A refusal and a lost connection both come back with ok false, so one branch covers them and
    // the page stays open for another try.
    const withdrawn = await bookingService.deleteBooking({ bookingID: bookingId });
    // The customer confirmed a cancellation: a refusal must not read as success.
    if (withdrawn.ok) goHome();
    else showAlert(strings.error, strings.error_try);
  };

  const askWithdraw = () =>
    confirmModalService.show({
      title: appStrings.withdrawSearchTitle,
      content: appStrings.withdrawSearchContent,
      confirmText: strings.continue,
      onConfirm: () => void sendOnce(withdraw),
    });

  // Cancel is offered only while searching; the way home stays in both views.
  return (
    <SafeAreaView style={styles.page}>
      <Box flex={1} center middle>
        {found ? (
          <>
            <Picture name="driver_found" {...PICTURE} />
            <Typography {...screenHeading} variant="heading1" mt={24}>
              {appStrings.driverFound}
            </Typography>
            <Typography variant="subtitle2" mt={16} style={styles.centred}>
              {appStrings.driverOnTheWay}
            </Typography>
          </>
        ) : (
          <>
            <Picture name="looking_driver" {...PICTURE} />
            <Typography {...screenHeading} variant="heading3" mt={16} mb={32}>
              {appStrings.searchingDriver}
            </Typography>
            <Progress startedAt={createdAt} />
            <Typography variant="subtitle2" mt={16} style={styles.centred}>
              {appStrings.searchingDriverNow}
            </Typography>
            <Typography variant="subtitle2" style={styles.centred}>
              {appStrings.searchingDriverWait}
            </Typography>
          </>
        )}
      </Box>
      <Box row>
        {found ? null : (
          <Box flex={1} mr={16}>
            <Button variant="Secondary" title={strings.cancel} onPress={askWithdraw} />
          </Box>
        )}
        <Box flex={1}>
          <Button title={strings.back_home} onPress={goHome} />
        </Box>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White, paddingHorizontal: 16, paddingBottom: 20 },
  centred: { textAlign: 'center' },
});
