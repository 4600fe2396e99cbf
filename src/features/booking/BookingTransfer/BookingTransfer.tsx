import { useEffect } from 'react';

import { Box, Header, loadingService } from '@/components';
import { TransferDetails } from '@/features/wallet';
import { APP_SCREEN, replace, type AuthScreenProps } from '@/navigation';
import { paymentApi, readTransferInfo, requestOutcome } from '@/services';
import { colors, strings } from '@/theme';

/**
 * The transfer that pays a trip. Opened from the booking with the service's answer; rebuilt from
 * the service when the address is opened again (or hands over anything but a transfer). A
 * booking that has no transfer to make (paid, or not the viewer's) shows its detail instead.
 */
export function BookingTransfer({ route }: AuthScreenProps<'BOOKING_TRANSFER'>) {
  const { params } = route;
  const { bookingId } = params;
  const given = readTransferInfo(params.transferInfo);
  const [requestPay, { data: asked }] = paymentApi.useRequestPayMutation();
  const info = given ?? asked;

  const needed = given === undefined;
  useEffect(() => {
    if (!needed) return;
    let shown = true;
    void loadingService
      .during(async () => requestOutcome(await requestPay({ bookingID: bookingId })))
      .then((answer) => {
        if (shown && !answer?.ok) replace(APP_SCREEN.BOOKING_DETAIL, { bookingId });
      });
    return () => {
      shown = false;
    };
  }, [bookingId, needed, requestPay]);

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.transferInfo} />
      {info ? <TransferDetails info={info} /> : null}
    </Box>
  );
}
