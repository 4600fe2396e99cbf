import { phoneAuthMessage } from '@/components/VerifyOtp/phoneAuthMessage';
import { textCode } from '@/components/VerifyOtp/textCode';
import { APP_SCREEN, navigate } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { strings } from '@/theme';

/** Texts a sign-in code to a "+84" number; the code screen opens once it is sent. */
export function requestVerification(phoneNumber: string): void {
  textCode(phoneNumber, {
    onSent: (verificationId) => navigate(APP_SCREEN.VERIFY_OTP, { phoneNumber, verificationId }),
    onFailure: (error) => showAlert(strings.error, phoneAuthMessage(error)),
  });
}
