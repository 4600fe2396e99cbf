import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { screenTransitionService } from '@/components/overlays/screenTransitionService';
import { useInert } from '@/platform/inert';

export interface SceneProps {
  children: ReactNode;
  /** The screen's main region; false for a navigator whose own screens carry it. */
  main?: boolean;
}

/**
 * A screen of a navigator. The screens behind the one shown keep their state but take no touch
 * or focus and say nothing to assistive tools, even a screen left that is still drawn during
 * its slide; the one shown is the page's one main region.
 */
export function Scene({ children, main = true }: SceneProps) {
  const area = useRef<HostInstance>(null);
  const focused = useIsFocused();
  const { key } = useRoute();
  useInert(area, !focused);
  // A screen removed mid-slide never reports the slide's end.
  useEffect(() => () => screenTransitionService.ended(key), [key]);
  return (
    <View
      ref={area}
      role={main ? 'main' : undefined}
      style={[styles.scene, !focused && styles.untouchable]}
    >
      {children}
    </View>
  );
}

/** Navigator layouts: a screen as the main region, and a navigator host that only hides. */
export const mainScene = ({ children }: { children: ReactNode }) => <Scene>{children}</Scene>;
export const hostScene = ({ children }: { children: ReactNode }) => (
  <Scene main={false}>{children}</Scene>
);

const styles = StyleSheet.create({ scene: { flex: 1 }, untouchable: { pointerEvents: 'none' } });
