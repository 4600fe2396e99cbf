import { phoneAuth } from '../../platform/phoneAuth';
import type { PhoneVerificationReport } from '../../platform/phoneAuth.types';
import { EVENT_NAMES, EventBus } from '../../utils/EventBus';
import { log } from '../../utils/log';

export interface TextCodeHandlers {
  /** The code is on its way: the screen with the code form opens. */
  onSent(verificationId: string): void;
  onFailure(error: unknown): void;
}

/**
 * Asks Firebase to text a code to a "+84" number. A code the device reads by itself goes to the
 * code form already on screen by then.
 */
export function textCode(phoneNumber: string, { onSent, onFailure }: TextCodeHandlers): void {
  const onReport = (report: PhoneVerificationReport) => {
    switch (report.state) {
      case 'codeSent':
        if (report.verificationId) onSent(report.verificationId);
        return;
      case 'error':
        onFailure(report.error);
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
    onFailure(error);
  }
}
