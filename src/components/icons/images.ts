import type { ImageSourcePropType } from 'react-native';

const sources = {
  empty: require('@/assets/images/empty.png'),
  user: require('@/assets/images/User.png'),
  black_friday: require('@/assets/images/black_friday.png'),
  sale: require('@/assets/images/sale.png'),
  onboarding1: require('@/assets/images/onboarding1.png'),
  onboarding2: require('@/assets/images/onboarding2.png'),
  onboarding3: require('@/assets/images/onboarding3.png'),
  looking_driver: require('@/assets/images/looking_driver.png'),
  driver_found: require('@/assets/images/driver_found.png'),
  bookingFinished: require('@/assets/images/booking_finished.png'),
  logo: require('@/assets/images/logo.png'),
  deposit_success: require('@/assets/images/deposit_success.png'),
  withdraw_success: require('@/assets/images/withdraw_success.png'),
  /**
   * The rating star as a sprite of two square cells on white, the filled star (`Warning4`) on
   * the left and the empty one (`Neutral4`) on the right: show it twice the star's width and
   * shift it left by one cell for the empty star.
   */
  starRate: require('@/assets/images/starRate.jpg'),
};

export type ImageName = keyof typeof sources;

/** The app's bitmap illustrations by name. */
export const images: Record<ImageName, ImageSourcePropType> = sources;
