import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * No navigation header (screens draw their own) and the iOS card slide on every platform: the
 * stack turns its animation off in the browser unless one is named.
 */
export const navOptionHandler: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
  // Screens scroll inside their card; in the browser the page itself never scrolls.
  cardStyle: { flex: 1 },
};

const stillOptions: StackNavigationOptions = { ...navOptionHandler, animation: 'none' };

/** The stack options, without the slide while the user asks for reduced motion. */
export function useNavOptions(): StackNavigationOptions {
  const [reduceMotion, setReduceMotion] = useState(false);

  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
      if (live) setReduceMotion(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      live = false;
      // The browser build answers no subscription where matchMedia is missing.
      subscription?.remove();
    };
  }, []);

  return reduceMotion ? stillOptions : navOptionHandler;
}
