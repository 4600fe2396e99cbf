import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Box, Header, loadingService } from '../../components';
import { APP_SCREEN, replace, type AuthStackParamList } from '../../navigation';
import { bookingService, type TransferInfo } from '../../services';
import { colors, strings } from '../../theme';
import { TransferDetails } from './TransferInfo';

/**
 * The transfer that pays a trip. Opened from the booking with the service's answer; rebuilt from
 * the service when the address is opened again. A booking that has no transfer to make (paid, or
 * not the viewer's) shows its detail instead.
 */
export function BookingTransfer() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'BOOKING_TRANSFER'>>();
  const { bookingId } = params;
  const [info, setInfo] = useState<TransferInfo | undefined>(params.transferInfo);

  useEffect(() => {
    if (info) return;
    let open = true;
    void loadingService
      .during(() => bookingService.requestPay({ bookingID: bookingId }))
      .then((answer) => {
        if (!open) return;
        if (answer?.status === 200) setInfo(answer.data);
        else replace(APP_SCREEN.BOOKING_DETAIL, { bookingId });
      });
    return () => {
      open = false;
    };
  }, [bookingId, info]);

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.transferInfo} />
      {info ? <TransferDetails info={info} /> : null}
    </Box>
  );
}
