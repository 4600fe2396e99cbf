import { phoneAuth } from '@/platform/phoneAuth';
import { strings } from '@/theme';

/** The app's words for a failed verification step; the provider's own codes never show. */
export function phoneAuthMessage(error: unknown): string {
  return phoneAuth.failureKind(error) === 'wrongCode' ? strings.otp_incorrect : strings.error_try;
}
