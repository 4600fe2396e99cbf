/*
 * Shows the booking whose id came with the route, for a customer or a driver. The viewer's role
 * comes from the store and the booking from `useBookingDetail`; both go down to the sections,
 * which decide what to show. The stars and note live here because `RatingBlock` edits them while
 * `ActionBar` sends them. Until there is a booking, only the header shows.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Header, Typography } from '@/components';
import type { AuthScreenProps } from '@/navigation';
import { KeyboardScroll } from '@/platform/keyboard';
import { BOOKING_STATUS } from '@/services';
import { isDriverSelector, useAppSelector, userInfoSelector } from '@/store';
import { appStrings, colors, strings } from '@/theme';
import { BookingStatus } from '../BookingStatus';
import { ActionBar } from './ActionBar';
import { viewerRole } from './bookingView';
import { PaymentSection } from './PaymentSection';
import { PersonRow } from './PersonRow';
import { RatingBlock } from './RatingBlock';
import { dayAndTime, TripSection } from './TripSection';
import { useBookingDetail } from './useBookingDetail';

/** One booking, with what its status lets the customer or the driver do. */
export function BookingDetail({ route }: AuthScreenProps<'BOOKING_DETAIL'>) {
  const { bookingId } = route.params;
  const userType = useAppSelector(userInfoSelector)?.type;
  // Both selectors run on every render, as hooks must, even while there is no user info and
  // `userType` is undefined.
  const viewer = viewerRole(userType, useAppSelector(isDriverSelector));
  const { booking, customer, driver, reload } = useBookingDetail(bookingId);
  // Held above the check for a booking, so the draft outlives a remount of the sections below it.
  const [stars, setStars] = useState(0);
  const [note, setNote] = useState('');

  // The action bar stands outside the scroll view and so stays in place under the content. With
  // "handled", a tap on a control inside the scroll view works at once while the keyboard is open,
  // instead of only closing it. The rating block needs a finished booking, and its heading a
  // driver as well: a customer with a finished booking sees the block without that heading.
  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.bookingDetail} showRightIcon />
      {booking ? (
        <>
          <KeyboardScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <Box row center space="between" style={styles.titleRow}>
              <Typography variant="heading3" style={styles.title}>
                {`${appStrings.tripCode} ${booking._id}`}
              </Typography>
              <BookingStatus status={booking.status} />
            </Box>
            <Typography variant="label2" mt={8}>
              {dayAndTime(booking.createAt)}
            </Typography>
            {viewer === 'driver' ? (
              <Typography variant="label1" mt={16}>
                {strings.bookingInfo}
              </Typography>
            ) : null}
            <PersonRow viewer={viewer} booking={booking} customer={customer} driver={driver} />
            {viewer === 'driver' && booking.status === BOOKING_STATUS.finished ? (
              <Typography variant="label1" mt={24}>
                {strings.customerEvaluation}
              </Typography>
            ) : null}
            {booking.status === BOOKING_STATUS.finished ? (
              <RatingBlock
                viewer={viewer}
                booking={booking}
                stars={stars}
                note={note}
                onStars={setStars}
                onNote={setNote}
              />
            ) : null}
            <TripSection booking={booking} />
            <PaymentSection viewer={viewer} booking={booking} />
          </KeyboardScroll>
          <ActionBar
            viewer={viewer}
            bookingId={bookingId}
            booking={booking}
            stars={stars}
            note={note}
            reload={reload}
          />
        </>
      ) : null}
    </Box>
  );
}

/**
 * `title` takes the width the status leaves, so a long trip code does not push the status out of
 * the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  titleRow: {
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Neutral5,
  },
  title: { flex: 1 },
});
