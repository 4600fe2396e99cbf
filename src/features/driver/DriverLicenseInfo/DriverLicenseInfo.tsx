/*
 * Shows the licence form on an empty record, checked against the birth date from the identity
 * step; a valid submit stores the draft and opens the bank account step.
 */
import { useCallback } from 'react';

import { Box, Header } from '@/components';
import { APP_SCREEN, navigate } from '@/navigation';
import type { LicenseRecord } from '@/services';
import { driverSelector, saveDrafLicense, useAppDispatch, useAppSelector } from '@/store';
import { colors, strings } from '@/theme';
import { DriverLicenseInfoForm, EMPTY_LICENSE } from '../DriverForms';

/** Second step of becoming a driver: the driving licence, kept as a draft. */
export function DriverLicenseInfo() {
  const dispatch = useAppDispatch();
  // Comes from the draft saved by the previous step. If it is empty, the issue date is checked
  // only for being a real day that is not in the future.
  const dateOfBirth = useAppSelector(driverSelector).id_card.date_of_birth;
  const next = useCallback(
    (values: LicenseRecord) => {
      dispatch(saveDrafLicense(values));
      navigate(APP_SCREEN.BANK_ACCOUNT);
    },
    [dispatch],
  );
  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.driver_license_info} />
      <DriverLicenseInfoForm
        initValue={EMPTY_LICENSE}
        dateOfBirth={dateOfBirth}
        isEdit
        onHandleSubmit={next}
      />
    </Box>
  );
}
