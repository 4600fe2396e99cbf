export { VerifyOtp } from './VerifyOtp';
export { phoneAuthMessage } from './phoneAuthMessage';
export type { VerifyOtpProps } from './VerifyOtp';
