import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../../platform/inert';

/** A tab's screen: the tabs behind the one shown keep their state but take no focus. */
export function TabScene({ children }: { children: ReactNode }) {
  const area = useRef<View>(null);
  useInert(area, !useIsFocused());
  return (
    <View ref={area} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
