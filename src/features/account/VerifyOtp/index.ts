export { VerifyOtp } from './VerifyOtp';
