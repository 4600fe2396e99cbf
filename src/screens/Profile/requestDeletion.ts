import { APP_SCREEN, navigate } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { phoneAuth } from '../../platform/phoneAuth';
import type { PhoneVerificationReport } from '../../platform/phoneAuth.types';
import { strings } from '../../theme';
import { EVENT_NAMES, EventBus, convertPhoneNumber, log } from '../../utils';

const showFailure = () => showAlert(strings.error, strings.error_try);

/**
 * Texts a code to the user's own number before the account may be deleted: the deletion screen
 * opens once it is sent, and a code the device reads by itself goes to its code form.
 */
export function requestDeletion(localPhone: string): void {
  const phoneNumber = convertPhoneNumber(localPhone);
  const onReport = (report: PhoneVerificationReport) => {
    switch (report.state) {
      case 'codeSent':
        if (report.verificationId) {
          navigate(APP_SCREEN.DELETE_ACCOUNT, {
            phoneNumber,
            verificationId: report.verificationId,
          });
        }
        return;
      case 'error':
        showFailure();
        return;
      case 'autoVerifyTimeout':
        log.info('auto verify timed out');
        return;
      case 'autoVerified':
        if (report.code) EventBus.fireEvent(EVENT_NAMES.AUTO_VERIFIED, report.code);
        return;
    }
  };
  try {
    phoneAuth.startVerification(phoneNumber, onReport);
  } catch {
    showFailure();
  }
}
