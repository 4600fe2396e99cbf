import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/chrome';
import { IconVerify } from '@/components/icons';
import { Box, Button, Typography, screenHeading } from '@/components/ui';
import { otpService } from '@/services/otpService';
import { appStrings, colors, strings } from '@/theme';
import { EventBus } from '@/utils/EventBus';
import { CodeCells } from './CodeCells';
import { useCodeSignIn } from './useCodeSignIn';
import { useCountdown } from './useCountdown';

export interface VerifyOtpProps {
  /** The number the code was sent to, in the "+84" form. */
  phoneNumber: string;
  /** Issued when the code was sent; a resend replaces it. */
  verificationId: string;
  /** Receives the identity token once Firebase has signed the user in. */
  onVerifySuccess: (token: string) => void;
}

/**
 * The SMS-code form: six cells, a three-minute resend countdown, and codes the device read by
 * itself (the `codeAutoRead` event), all signed in with Firebase.
 */
export function VerifyOtp({ phoneNumber, verificationId, onVerifySuccess }: VerifyOtpProps) {
  const [code, setCode] = useState('');
  const currentVerificationId = useRef(verificationId);
  const { remaining, expired, restart } = useCountdown();
  const signIn = useCodeSignIn(onVerifySuccess);

  const checkCode = useCallback(
    (entered: string) => {
      if (entered) void signIn(entered, currentVerificationId.current);
    },
    [signIn],
  );

  // A code read for the request that opened the form: a resend does not change its id.
  useEffect(
    () =>
      EventBus.on('codeAutoRead', (received) => {
        setCode(received);
        void signIn(received, verificationId);
      }),
    [signIn, verificationId],
  );

  const resend = () => {
    if (!expired) return;
    // The resend's failures and self-read codes are not the form's to act on.
    otpService.verifyPhoneNumber(phoneNumber, {
      onSent: (issued) => {
        currentVerificationId.current = issued;
      },
    });
    restart();
  };

  return (
    <Box flex={1} color={colors.White}>
      <Header
        backgroundColor={colors.White}
        barStyle="dark-content"
        iconBackColor={colors.Neutral9}
      />
      <Box center mt={36} px={16}>
        <IconVerify />
        <Typography {...screenHeading} variant="heading1" mt={24}>
          {strings.verify_otp}
        </Typography>
        <Box mt={8}>
          <Typography variant="subtitle1" style={styles.centred}>
            {appStrings.codeSentTo}
          </Typography>
          <Typography variant="subtitle1" style={styles.centred}>
            {`${appStrings.codeSentToPhone} `}
            {phoneNumber}
          </Typography>
        </Box>
      </Box>
      <Box mt={32}>
        <CodeCells value={code} onChange={setCode} onSubmit={() => checkCode(code)} />
      </Box>
      <Box row space="between" mt={16} mx={20}>
        <Typography variant="subtitle2">{remaining}</Typography>
        <Typography
          variant="subtitle2"
          color={expired ? colors.Primary6 : colors.Placeholder}
          accessibilityRole="button"
          onPress={resend}
          style={styles.resendTarget}
        >
          {strings.resend_otp}
        </Typography>
      </Box>
      <Box mt={24} px={16}>
        <Button title={strings.verify} onPress={() => checkCode(code)} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // A 44-point-high touch area around the one-line link, without moving it.
  resendTarget: { paddingVertical: 11, marginVertical: -11 },
});
