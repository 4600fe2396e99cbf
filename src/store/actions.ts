import { authSlice } from './slices/authSlice';
import { bookingSlice } from './slices/bookingSlice';
import { configSlice } from './slices/configSlice';
import { userSlice } from './slices/userSlice';

export const { saveToken, setLoggedIn, hideOnboarding, saveFcmToken, setNotificationsOn } =
  configSlice.actions;
export const { saveUserInfo } = userSlice.actions;
export const { saveDrafBank, saveDrafIdCard, saveDrafLicense } = authSlice.actions;
export const { saveSearchHistory } = bookingSlice.actions;
