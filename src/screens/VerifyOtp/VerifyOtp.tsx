import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { VerifyOtp as VerifyOtpForm } from '../../components/VerifyOtp';
import type { UnAuthStackParamList } from '../../navigation';
import { loginUser, useAppDispatch } from '../../store';

/** The sign-in code screen: the code form, whose identity token finishes the sign-in. */
export function VerifyOtp() {
  const { params } = useRoute<RouteProp<UnAuthStackParamList, 'VERIFY_OTP'>>();
  const { phoneNumber, verificationId } = params;
  const dispatch = useAppDispatch();

  const onVerifySuccess = useCallback(
    (token: string) => {
      void dispatch(loginUser({ phone_number: phoneNumber, token }));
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
