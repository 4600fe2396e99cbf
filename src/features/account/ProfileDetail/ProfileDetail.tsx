import { useCallback, useEffect, useState } from 'react';

import { Box, Button, Header, Typography, loadingService, sendOnce } from '@/components';
import {
  DriverInfoForm,
  DriverLicenseInfoForm,
  EMPTY_ID_CARD,
  EMPTY_LICENSE,
} from '@/features/driver';
import { showAlert } from '@/platform/alert';
import {
  USER_STATUS,
  userApi,
  userService,
  type BankRecord,
  type DriverRequest,
  type IdCardRecord,
  type LicenseRecord,
} from '@/services';
import { useAppSelector, userInfoSelector } from '@/store';
import { appStrings, colors, strings } from '@/theme';
import { DetailTabs, type DetailTab } from './DetailTabs';

const EMPTY_BANK: BankRecord = { bin: '', name: '', number: '' };

/**
 * A driver's identity card and licence as the service holds them, on two tabs. Until the request
 * is approved either can be corrected and sent again; an approved driver can only look.
 */
export function ProfileDetail() {
  const user = useAppSelector(userInfoSelector);
  const [tab, setTab] = useState<DetailTab>('basicInfo');
  const [loadRecord, { currentData: loaded, isError: loadFailed }] =
    userApi.useLazyGetSelfDriverQuery();
  // What this screen saved last stands for the stored record from then on.
  const [saved, setSaved] = useState<DriverRequest>();
  const record = saved ?? loaded;
  const [editing, setEditing] = useState<Record<DetailTab, boolean>>({
    basicInfo: false,
    drivingLicense: false,
  });
  // Without the loaded record a save would send empty records in place of the stored ones.
  const disableEdit = user?.status === USER_STATUS.activated || record === undefined;

  const load = useCallback(() => {
    void loadingService.during(async () => loadRecord());
  }, [loadRecord]);
  useEffect(load, [load]);

  const setTabEditing = (which: DetailTab) => (isEdit: boolean) =>
    setEditing((flags) => ({ ...flags, [which]: isEdit }));

  /** Sends the tab's record with the other two as last saved, so a later save keeps this one. */
  const save = (which: DetailTab, body: DriverRequest) =>
    sendOnce(async () => {
      const answer = await loadingService.during(() => userService.updateDriver(body));
      if (!answer?.ok) {
        showAlert('', appStrings.profileSaveFailed);
        return;
      }
      setSaved(body);
      setTabEditing(which)(false);
      showAlert('', appStrings.profileSaved);
    });

  const idCard = record?.id_card ?? EMPTY_ID_CARD;
  const license = record?.license ?? EMPTY_LICENSE;
  const bank = record?.bank ?? EMPTY_BANK;

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.profileDetail} showRightIcon />
      <DetailTabs tab={tab} onChange={setTab} />
      {user?.status === USER_STATUS.activated ? (
        <Typography variant="label2" color={colors.Neutral6} mx={16} mt={8}>
          {appStrings.approvedProfileLocked}
        </Typography>
      ) : null}
      <Box flex={1}>
        {loadFailed && record === undefined ? (
          // Empty forms here would look like records the service lost.
          <Box center mt={40} mx={16}>
            <Typography variant="subtitle2" color={colors.Neutral6}>
              {appStrings.profileLoadFailed}
            </Typography>
            <Box fullWidth mt={16}>
              <Button title={appStrings.retry} onPress={load} />
            </Box>
          </Box>
        ) : tab === 'basicInfo' ? (
          <DriverInfoForm
            initValue={idCard}
            onHandleSubmit={(values: IdCardRecord) =>
              void save('basicInfo', { id_card: values, license, bank })
            }
            type="profileDetail"
            isEdit={editing.basicInfo}
            setIsEdit={setTabEditing('basicInfo')}
            disableEdit={disableEdit}
          />
        ) : (
          <DriverLicenseInfoForm
            initValue={license}
            dateOfBirth={idCard.date_of_birth}
            onHandleSubmit={(values: LicenseRecord) =>
              void save('drivingLicense', { id_card: idCard, license: values, bank })
            }
            type="profileDetail"
            isEdit={editing.drivingLicense}
            setIsEdit={setTabEditing('drivingLicense')}
            disableEdit={disableEdit}
          />
        )}
      </Box>
    </Box>
  );
}
