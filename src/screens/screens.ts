import { accountScreens } from '@/features/account';
import { bookingScreens } from '@/features/booking';
import { driverScreens } from '@/features/driver';
import { homeScreens } from '@/features/home';
import { notificationScreens } from '@/features/notifications';
import { walletScreens } from '@/features/wallet';

/** Every screen of the app by its name, as the features offer them. */
export const screens = {
  ...accountScreens,
  ...bookingScreens,
  ...driverScreens,
  ...homeScreens,
  ...notificationScreens,
  ...walletScreens,
};
