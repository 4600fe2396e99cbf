import { otpService } from '@/services/otpService';
import { EventBus } from '@/utils/EventBus';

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
  otpService.verifyPhoneNumber(phoneNumber, {
    onSent,
    onFailure,
    onCodeRead: (code) => EventBus.emit('codeAutoRead', code),
  });
}
