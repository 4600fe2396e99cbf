/*
 * Turns one stored record into a row by asking the kind helpers for an icon and a booking id. The
 * id decides whether the row can be pressed at all.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Pressable, Typography } from '@/components';
import { APP_SCREEN, navigate } from '@/navigation';
import type { StoredNotification } from '@/services';
import { colors } from '@/theme';
import { kindIcon, parseNotificationBookingId } from './notificationKind';

/** One stored notification: its kind's icon in a circle and its text; a booking row opens it. */
export const NotificationRow = memo(function NotificationRow({
  record,
}: {
  record: StoredNotification;
}) {
  const Icon = kindIcon(record.data?.type);
  // Undefined for kinds that are not bookings and for payloads without an id; it disables the row
  // and also guards the `navigate` call, which needs a string.
  const bookingId = parseNotificationBookingId(record);
  const body = record.notification?.body ?? '';
  return (
    <Pressable
      accessibilityLabel={body}
      disabled={!bookingId}
      onPress={() => bookingId && navigate(APP_SCREEN.BOOKING_DETAIL, { bookingId })}
    >
      <Box row center py={8}>
        <Box center middle color={colors.Primary6} style={styles.circle}>
          {Icon ? <Icon /> : null}
        </Box>
        <Box flex={1} ml={8}>
          <Typography variant="label2">{body}</Typography>
        </Box>
      </Box>
    </Pressable>
  );
});

/**
 * The radius of 24 is half the side of 48, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24 },
});
