import { APP_SCREEN, navigate } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { strings } from '@/theme';
import { convertPhoneNumber } from '@/utils';
import { textCode } from '../CodeVerification/textCode';

/**
 * Texts a code to the user's own number before the account may be deleted: the deletion screen
 * opens once it is sent.
 */
export function requestDeletion(localPhone: string): void {
  const phoneNumber = convertPhoneNumber(localPhone);
  textCode(phoneNumber, {
    onSent: (verificationId) =>
      navigate(APP_SCREEN.DELETE_ACCOUNT, { phoneNumber, verificationId }),
    onFailure: () => showAlert(strings.error, strings.error_try),
  });
}
