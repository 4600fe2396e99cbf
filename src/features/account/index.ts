// The account: onboarding, sign-in, a new account, the profile and its deletion.
import { DeleteAccount } from './DeleteAccount';
import { EditBank } from './EditBank';
import { Login } from './Login';
import { NewAccount } from './NewAccount';
import { Onboarding } from './Onboarding';
import { PrivacyScreen } from './PrivacyScreen';
import { Profile } from './Profile';
import { ProfileDetail } from './ProfileDetail';
import { VerifyOtp } from './VerifyOtp';

/** The screens of this feature, by the names the route registries give them. */
export const accountScreens = {
  DeleteAccount,
  EditBank,
  Login,
  NewAccount,
  Onboarding,
  PrivacyScreen,
  Profile,
  ProfileDetail,
  VerifyOtp,
};
