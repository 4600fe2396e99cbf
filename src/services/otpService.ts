import { phoneAuth } from '../platform/phoneAuth';
import type { PhoneVerificationReport } from '../platform/phoneAuth.types';
import { log } from '../utils/log';

export interface VerificationHandlers {
  /** The code is on its way; its verification id signs in with it. */
  onSent(verificationId: string): void;
  /** The code could not be sent; without it the failure is only logged. */
  onFailure?(error: unknown): void;
  /** The device read the code by itself; without it such a code is only logged. */
  onCodeRead?(code: string): void;
}

function handleReport(report: PhoneVerificationReport, handlers: VerificationHandlers): void {
  switch (report.state) {
    case 'codeSent':
      if (!report.verificationId) return;
      log.info('code sent');
      handlers.onSent(report.verificationId);
      return;
    case 'error':
      log.info('error', report);
      handlers.onFailure?.(report.error);
      return;
    case 'autoVerifyTimeout':
      log.info('auto verify timed out');
      return;
    case 'autoVerified':
      log.info('auto verified');
      if (report.code) handlers.onCodeRead?.(report.code);
      return;
  }
}

/** Starts phone verifications and tells each state of one to its handlers. */
export const otpService = {
  /** Asks Firebase to text a code to a "+84" number. */
  verifyPhoneNumber: (phoneNumber: string, handlers: VerificationHandlers): void => {
    try {
      phoneAuth.startVerification(phoneNumber, (report) => {
        try {
          handleReport(report, handlers);
        } catch (error) {
          log.info('otp error', error);
        }
      });
    } catch (error) {
      if (handlers.onFailure) handlers.onFailure(error);
      else log.info('otp error', error);
    }
  },
};
