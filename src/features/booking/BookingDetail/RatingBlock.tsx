/*
 * Shows the stars and the note of a trip's rating, either open for input or read-only. The choice
 * in progress belongs to the parent, which passes `stars` and `note` down and hears of changes
 * through the callbacks. Once the booking carries a `rate`, both inputs are locked.
 */
import { Box, IconEdit, Input, StarRating, Typography } from '@/components';
import type { BookingRecord } from '@/services';
import { appStrings, strings } from '@/theme';
import type { Viewer } from './bookingView';

export interface RatingBlockProps {
  viewer: Viewer;
  booking: BookingRecord;
  stars: number;
  note: string;
  onStars: (stars: number) => void;
  onNote: (note: string) => void;
}

/** The customer's rating of a finished trip: chosen here once, then shown as stored. */
export function RatingBlock({ viewer, booking, stars, note, onStars, onNote }: RatingBlockProps) {
  const { rate } = booking;
  // Only the customer rates, and only once.
  const editable = viewer === 'customer' && !rate;
  // Stored stars win over chosen ones, but the note works the other way round: typed text stays
  // visible after sending, and the stored note appears only when nothing was typed.
  return (
    <Box center mt={16}>
      <StarRating
        accessibilityLabel={appStrings.rating}
        value={rate?.star ?? stars}
        onChange={onStars}
        readOnly={!editable}
      />
      {editable ? (
        <Typography variant="heading2" mt={12}>
          {strings.bookingFeedback}
        </Typography>
      ) : null}
      <Box fullWidth mt={12}>
        <Input
          accessibilityLabel={appStrings.ratingText}
          value={note || rate?.note || ''}
          onChangeText={onNote}
          disabled={!editable}
          leftIcon={viewer === 'customer' ? <IconEdit /> : undefined}
          placeholder={viewer === 'customer' ? strings.bookingWriteFeedback : undefined}
        />
      </Box>
    </Box>
  );
}
