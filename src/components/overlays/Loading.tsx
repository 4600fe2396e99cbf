import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { appStrings, colors } from '@/theme';
import type { LoadingHandle } from './loadingService';

const DIM = 'rgba(0,0,0,0.6)';
// There is one overlay: its spinner's name names its window too.
const BUSY_ID = 'busy-overlay';

const ignoreBack = () => undefined;

/** The busy overlay: a dimmed modal window with a spinner that blocks every touch beneath. */
export function Loading({ ref }: { ref?: Ref<LoadingHandle> }) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }),
    [],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      aria-labelledby={BUSY_ID}
    >
      {visible && <StatusBar barStyle="light-content" />}
      {/* It takes the focus as it opens, so a screen reader says it at once. */}
      <View
        style={styles.backdrop}
        accessible
        focusable
        accessibilityViewIsModal
        accessibilityRole="progressbar"
        accessibilityLabel={appStrings.loading}
        nativeID={BUSY_ID}
        aria-busy
      >
        <ActivityIndicator size="large" color={colors.Primary6} aria-hidden />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM,
  },
});
