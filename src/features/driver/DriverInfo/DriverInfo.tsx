/*
 * Shows the identity-card form on an empty record; a valid submit stores the values as the draft
 * and opens the licence step.
 */
import { useCallback } from 'react';

import { Box, Header } from '@/components';
import { APP_SCREEN, navigate } from '@/navigation';
import type { IdCardRecord } from '@/services';
import { saveDrafIdCard, useAppDispatch } from '@/store';
import { colors, strings } from '@/theme';
import { DriverInfoForm, EMPTY_ID_CARD } from '../DriverForms';

/** First step of becoming a driver: the identity card, kept as a draft. */
export function DriverInfo() {
  const dispatch = useAppDispatch();
  const next = useCallback(
    (values: IdCardRecord) => {
      // Stored before navigating, because the licence screen reads the date of birth from this
      // draft.
      dispatch(saveDrafIdCard(values));
      navigate(APP_SCREEN.DRIVER_LICENSE_INFO);
    },
    [dispatch],
  );
  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.driver_info} />
      <DriverInfoForm initValue={EMPTY_ID_CARD} isEdit onHandleSubmit={next} />
    </Box>
  );
}
