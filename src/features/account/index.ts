// The account: onboarding, sign-in, a new account, the profile and its deletion.
export { DeleteAccount } from './DeleteAccount';
export { EditBank } from './EditBank';
export { Login } from './Login';
export { NewAccount } from './NewAccount';
export { Onboarding } from './Onboarding';
export { PrivacyScreen } from './PrivacyScreen';
export { Profile } from './Profile';
export { ProfileDetail } from './ProfileDetail';
export { VerifyOtp } from './VerifyOtp';
