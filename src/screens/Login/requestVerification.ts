import { phoneAuthMessage } from '../../components/VerifyOtp/phoneAuthMessage';
import { APP_SCREEN, navigate } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { phoneAuth } from '../../platform/phoneAuth';
import type { PhoneVerificationReport } from '../../platform/phoneAuth.types';
import { strings } from '../../theme';
import { EVENT_NAMES, EventBus } from '../../utils/EventBus';
import { log } from '../../utils/log';

function showFailure(error: unknown) {
  showAlert(strings.error, phoneAuthMessage(error));
}

/**
 * Asks Firebase to text a code to a "+84" number: the code screen opens once it is sent, and a
 * code the device reads by itself goes to the code form already on screen by then.
 */
export function requestVerification(phoneNumber: string): void {
  const onReport = (report: PhoneVerificationReport) => {
    switch (report.state) {
      case 'codeSent':
        if (report.verificationId) {
          navigate(APP_SCREEN.VERIFY_OTP, { phoneNumber, verificationId: report.verificationId });
        }
        return;
      case 'error':
        showFailure(report.error);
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
  } catch (error) {
    showFailure(error);
  }
}
