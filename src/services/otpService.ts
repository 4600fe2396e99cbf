import { APP_SCREEN, navigate } from '../navigation';
import { phoneAuth } from '../platform/phoneAuth';
import type { PhoneVerificationReport } from '../platform/phoneAuth.types';
import { channel } from '../utils/channel';
import { log } from '../utils/log';

const codes = channel<string>();

function handleReport(
  report: PhoneVerificationReport,
  phoneNumber: string,
  navigateToVerify: boolean,
  onVerificationId?: (verificationId: string) => void,
  onCodeSent?: (phoneNumber: string, verificationId: string) => void,
): void {
  switch (report.state) {
    case 'codeSent': {
      const { verificationId } = report;
      if (!verificationId) return;
      log.info('code sent');
      onCodeSent?.(phoneNumber, verificationId);
      if (navigateToVerify) navigate(APP_SCREEN.VERIFY_OTP, { phoneNumber, verificationId });
      else onVerificationId?.(verificationId);
      return;
    }
    case 'error':
      log.info('error', report);
      return;
    case 'autoVerifyTimeout':
      log.info('auto verify timed out');
      return;
    case 'autoVerified':
      log.info('auto verified');
      if (report.code && navigateToVerify) otpService.sendOtp(report.code);
      return;
  }
}

/** Starts phone verifications and carries the codes that the device read by itself. */
export const otpService = {
  /** Codes published from now on; earlier ones are not replayed. */
  onOtp: () => codes.listenable,
  sendOtp: (code: string): void => codes.publish(code),
  /**
   * Sends a code to a "+84" number. Once it is sent, either opens the code screen
   * (`navigateToVerify`) or hands the verification id to `onVerificationId`; `onCodeSent` hears of
   * it first in both cases. Errors and time-outs are only logged.
   */
  verifyPhoneNumber: (
    phoneNumber: string,
    navigateToVerify = false,
    onVerificationId?: (verificationId: string) => void,
    onCodeSent?: (phoneNumber: string, verificationId: string) => void,
  ): void => {
    phoneAuth.startVerification(phoneNumber, (report) => {
      try {
        handleReport(report, phoneNumber, navigateToVerify, onVerificationId, onCodeSent);
      } catch (error) {
        log.info('otp error', error);
      }
    });
  },
};
