import { useCallback } from 'react';

import { APP_SCREEN, navigate, type UnAuthScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { loginUser, useAppDispatch, type SignInOutcome } from '@/store';
import { appStrings, strings } from '@/theme';
import { VerifyOtp as VerifyOtpForm } from '../CodeVerification';

/** Where a sign-in goes on from the code screen; a signed-in user's branch shows by itself. */
const GO_ON: Record<SignInOutcome, () => void> = {
  signedIn: () => {},
  refused: () =>
    showAlert(strings.error, strings.invalid_account, [
      { text: appStrings.ok, onPress: () => navigate(APP_SCREEN.LOGIN) },
    ]),
  newAccount: () => navigate(APP_SCREEN.NEW_ACCOUNT),
};

/** The sign-in code screen: the code form, whose identity token finishes the sign-in. */
export function VerifyOtp({ route }: UnAuthScreenProps<'VERIFY_OTP'>) {
  const { params } = route;
  const { phoneNumber, verificationId } = params;
  const dispatch = useAppDispatch();

  const onVerifySuccess = useCallback(
    async (token: string) => {
      const action = await dispatch(loginUser({ phone_number: phoneNumber, token }));
      if (loginUser.fulfilled.match(action) && action.payload) GO_ON[action.payload]();
    },
    [dispatch, phoneNumber],
  );

  // A new code request for this screen opens a fresh form: new countdown, new verification id.
  return (
    <VerifyOtpForm
      key={verificationId}
      phoneNumber={phoneNumber}
      verificationId={verificationId}
      onVerifySuccess={onVerifySuccess}
    />
  );
}
