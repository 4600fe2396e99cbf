import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** No navigation header (screens draw their own) and the iOS card slide on every platform. */
export const navOptionHandler: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  // Screens scroll inside their card; in the browser the page itself never scrolls.
  cardStyle: { flex: 1 },
};
