/*
 * Joins the code form to account deletion. The phone number and verification id come from the
 * route; a verified code yields an identity token, which is passed to the deletion only after the
 * user confirms. Cancelling sends nothing and leaves the form as it was.
 */
import { useCallback } from 'react';

import { confirmModalService, sendOnce } from '@/components';
import type { AuthScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { appStrings } from '@/theme';
import { VerifyOtp } from '../CodeVerification';
import { deleteAccount } from './deleteAccount';

/** Proves the phone number once more, then deletes the account after a last confirm. */
export function DeleteAccount({ route }: AuthScreenProps<'DELETE_ACCOUNT'>) {
  const { params } = route;
  const { phoneNumber, verificationId } = params;
  const dispatch = useAppDispatch();

  const onVerifySuccess = useCallback(
    (token: string) =>
      confirmModalService.show({
        title: appStrings.deleteAccountTitle,
        content: appStrings.deleteAccountContent,
        confirmText: appStrings.deleteAccountConfirm,
        confirmVariant: 'Destructive',
        onConfirm: () => void sendOnce(() => deleteAccount(token, dispatch)),
      }),
    [dispatch],
  );

  // The key remounts the form when the id changes, so its digits, countdown and stored id start
  // afresh.
  return (
    <VerifyOtp
      key={verificationId}
      phoneNumber={phoneNumber}
      verificationId={verificationId}
      onVerifySuccess={onVerifySuccess}
    />
  );
}
