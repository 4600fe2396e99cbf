import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** No navigation header (screens draw their own) and the iOS card slide on every platform. */
export const navOptionHandler: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};
