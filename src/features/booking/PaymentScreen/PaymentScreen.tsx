import { Box, Header, loadingService } from '@/components';
import { APP_SCREEN, navigate, type AuthScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { WebPage } from '@/platform/WebPage';
import { bookingService } from '@/services';
import { colors, strings } from '@/theme';
import { isBankResult, isFailedResult } from './paymentAddress';

/** A payment provider's page for one booking; its result addresses lead back to the booking. */
export function PaymentScreen({ route }: AuthScreenProps<'PAYMENT_SCREEN'>) {
  const { params } = route;
  const url = params?.url ?? '';
  const bookingId = params?.bookingId ?? '';

  const openBooking = () => navigate(APP_SCREEN.BOOKING_DETAIL, { bookingId });

  // The two tests are independent: one address may match both.
  const onAddressChange = (address: string) => {
    if (isBankResult(address)) {
      // Whatever the service says, the booking's page shows what it now holds.
      void loadingService
        .during(() => bookingService.confirmPayment({ bookingID: bookingId }))
        .then(openBooking);
    }
    if (isFailedResult(address)) {
      openBooking();
      showAlert(strings.error, strings.error_try);
    }
  };

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.payment} />
      <WebPage url={url} title={strings.payment} onAddressChange={onAddressChange} />
    </Box>
  );
}
