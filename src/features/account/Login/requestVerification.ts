import { APP_SCREEN, navigate } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { strings } from '@/theme';
import { phoneAuthMessage } from '../CodeVerification/phoneAuthMessage';
import { textCode } from '../CodeVerification/textCode';

/** Texts a sign-in code to a "+84" number; the code screen opens once it is sent. */
export function requestVerification(phoneNumber: string): void {
  textCode(phoneNumber, {
    onSent: (verificationId) => navigate(APP_SCREEN.VERIFY_OTP, { phoneNumber, verificationId }),
    onFailure: (error) => showAlert(strings.error, phoneAuthMessage(error)),
  });
}
