/*
 * Renders the money part of a booking: price, discount and total as caption and value rows, built
 * with the `Row` that TripSection exports. The parent passes in the viewer and the record, and
 * nothing is stored or changed here. The total comes from `bookingTotal`, not from the two
 * formatted values above it, and the driver's extra blocks follow below.
 */
import { Box, Input, Typography } from '@/components';
import type { BookingRecord } from '@/services';
import { strings } from '@/theme';
import { formatCurrency } from '@/utils';
import { bookingTotal, commissionText, type Viewer } from './bookingView';
import { Row } from './TripSection';

/** The price, its discount and the total; for the driver also the note and the fee taken. */
export function PaymentSection({ viewer, booking }: { viewer: Viewer; booking: BookingRecord }) {
  // The minus sign is a fixed prefix, so a missing discount reads as minus zero. The commission
  // goes through `commissionText`, whose output has no thousands separator: 15000 shows as
  // "15000vnđ".
  return (
    <Box mt={16}>
      <Typography variant="label1">{strings.payment}</Typography>
      <Row caption={strings.bookingPrice} value={formatCurrency(booking.price ?? 0)} />
      <Row caption={strings.bookingDiscount} value={`-${formatCurrency(booking.discount ?? 0)}`} />
      <Row caption={strings.bookingTotalPrice} value={formatCurrency(bookingTotal(booking))} />
      {viewer === 'driver' && booking.note ? (
        <Box mt={16}>
          <Typography variant="label1" mb={8}>
            {strings.bookingMessage}
          </Typography>
          <Input accessibilityLabel={strings.bookingMessage} value={booking.note} disabled />
        </Box>
      ) : null}
      {viewer === 'driver' ? (
        <Box row center space="between" mt={16}>
          <Typography variant="label1">
            {strings.bookingDeductDeposit}{' '}
            <Typography variant="label2">{strings.bookingPickUpFee}</Typography>
          </Typography>
          <Typography variant="heading3">{commissionText(booking.platform_commission)}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}
